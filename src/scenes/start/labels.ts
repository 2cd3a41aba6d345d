import { CLOSE_LABEL } from '../../frame/buttons';
import type { GameLabels } from '../../frame/game';
import { ENCYCLOPEDIA_BUTTON, ENDLESS_BUTTON, MASK } from './objects';
import { DUE_COUNT } from './review-badge';

/** A locked mode says so; its button still opens the notice that tells how to unlock it. */
function mode(name: string, unlocked: number): string {
  return unlocked === 0 ? `${name}（未解锁）` : name;
}

/** The menu's picture buttons, and the mask while it closes the mode popup. */
export const startLabels: GameLabels = {
  单人模式按钮: () => '单人模式',
  分拣模式按钮: (context) => mode('分拣模式', context.game.state.vars.是否解锁分拣模式),
  [ENDLESS_BUTTON]: (context) => mode('无限模式', context.game.state.vars.是否解锁无限模式),
  [ENCYCLOPEDIA_BUTTON]: (context) => {
    const due = context.scene.get(DUE_COUNT);
    return due.visible ? `垃圾百科，${due.text} 件要复习` : '垃圾百科';
  },
  [MASK]: (context) => (context.scene.get('无限分类按钮').visible ? CLOSE_LABEL : undefined),
};
