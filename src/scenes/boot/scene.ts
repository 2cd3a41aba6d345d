import { addCurtain } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { addSideBars } from '../../frame/side-bars';
import { 垃圾列表, 成就列表 } from '../../state/catalogue';
import {
  buildCounts,
  buildLevelTable,
  buildThresholds,
  FLAG_VARIABLES,
  flagValue,
  restoreCounts,
  restoreLevelTable,
} from '../../state/save-data';
import { TrashRecord, 垃圾记录键 } from '../../state/trash-record';

const SCENE = '实例仓库（垃圾堆）';

function isFlagKey(key: string): key is keyof typeof FLAG_VARIABLES {
  return key in FLAG_VARIABLES;
}

/** The boot is done once the counts hold one key per item and the thresholds one per achievement. */
function bootComplete(context: Ctx): boolean {
  const { 垃圾处理次数, 成就所需值 } = context.game.state.dicts;
  return 垃圾处理次数.size === 垃圾列表.length && 成就所需值.size === 成就列表.length;
}

/**
 * The first scene: behind the opaque curtain it reads the saved progress, builds what is not
 * stored yet, and moves on to the menu once every read has answered. Damaged stored data is
 * repaired on loading, so the boot always reaches the menu.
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
    const { store } = context.runtime;
    store.exists('关卡信息');
    store.exists('垃圾处理次数');
    for (const key of Object.keys(FLAG_VARIABLES)) store.read(key);
    store.read(垃圾记录键);
    const thresholds = context.game.state.dicts.成就所需值;
    for (const [item, threshold] of buildThresholds().entries()) thresholds.set(item, threshold);
  },
  event(context, event) {
    const { state } = context.game;
    const { runtime } = context;
    if (event.kind === 'exists') {
      if (event.exists) runtime.store.read(event.key);
      else if (event.key === '关卡信息') state.关卡信息 = buildLevelTable();
      else if (event.key === '垃圾处理次数') replaceCounts(context, buildCounts());
    } else if (event.kind === 'read') {
      if (event.key === '关卡信息') state.关卡信息 = restoreLevelTable(event.value);
      else if (event.key === '垃圾处理次数') replaceCounts(context, restoreCounts(event.value));
      else if (event.key === 垃圾记录键) state.垃圾记录.replaceWith(TrashRecord.restore(event.value));
      else if (isFlagKey(event.key)) state.vars[FLAG_VARIABLES[event.key]] = flagValue(event.value);
    } else if (event.kind === 'all-reads-answered' && bootComplete(context)) {
      runtime.goTo('开始场景');
    }
  },
};

function replaceCounts(context: Ctx, counts: ReturnType<typeof buildCounts>): void {
  const target = context.game.state.dicts.垃圾处理次数;
  target.clear();
  for (const [item, value] of counts.entries()) target.set(item, value);
}
