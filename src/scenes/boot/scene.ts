import { addCurtain } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { takeMissedSaves } from '../../frame/missed-save';
import { addSideBars } from '../../frame/side-bars';
import { 垃圾列表, 成就列表 } from '../../state/catalogue';
import { buildThresholds } from '../../state/save-data/forms';
import { takeInLearning } from '../../state/save-data/learning';
import { askForProgress, saveProgress, takeProgressAnswer } from '../../state/save-data/progress';

const SCENE = '实例仓库（垃圾堆）';

/** The boot is done once the counts hold one key per item and the thresholds one per achievement. */
function bootComplete(context: Ctx): boolean {
  const { 垃圾处理次数, 成就所需值 } = context.game.state.dicts;
  return 垃圾处理次数.size === 垃圾列表.length && 成就所需值.size === 成就列表.length;
}

/**
 * The first scene: behind the opaque curtain it reads the saved progress, builds what is not
 * stored yet, and moves on to the menu once every read has answered. Damaged stored data is
 * repaired on loading, and a read the device never answers counts as missing, so the boot
 * always reaches the menu. What the device reported beside its answers, played on a visit that
 * did not see them, is taken in with them before the menu opens.
 */
export const 实例仓库: GameScene = {
  name: SCENE,
  layers: sceneLayers(SCENE),
  withoutSharedRules: true,
  build(context) {
    addSideBars(context.scene, SCENE);
    context.scene.create('垃圾', { name: '分拣模式游戏背景', x: 480, y: 270, width: 960, height: 540 });
    addCurtain(context.scene);
  },
  start(context) {
    askForProgress(context);
    const thresholds = context.game.state.dicts.成就所需值;
    for (const [item, threshold] of buildThresholds().entries()) thresholds.set(item, threshold);
  },
  event(context, event) {
    takeProgressAnswer(context, event);
    if (event.kind !== 'all-reads-answered') return;
    takeMissedSaves(context);
    if (takeInLearning(context.game.state, context.runtime.clock.now().at)) saveProgress(context, '复习计划');
    if (bootComplete(context)) context.runtime.goTo('开始场景');
  },
};
