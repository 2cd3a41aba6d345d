import { shownBinName } from '../../../frame/bin-look';
import type { Ctx } from '../../../frame/game';
import { PAUSE_BUTTON } from '../../../game-frame/objects';
import { TARGET_COUNT, TARGET_NAME, TARGETS_LEFT } from '../../../game-frame/pile/names';
import { ROUND_TEXT } from './objects';

/** The sorting panel's four texts: the prompt, the round's target and count, and the targets left. */
const TARGET_TEXTS = ['分拣目标文本', TARGET_NAME, TARGET_COUNT, TARGETS_LEFT] as const;

function showTargetTexts(context: Ctx, shown: boolean): void {
  for (const name of TARGET_TEXTS) context.scene.get(name).visible = shown;
}

export function 显示目标内容(context: Ctx): void {
  showTargetTexts(context, true);
}

export function 隐藏目标内容(context: Ctx): void {
  showTargetTexts(context, false);
}

/** In play the round's target shows, and the pause button with it from round 1's play on. */
export function showPlayControls(context: Ctx): void {
  context.scene.get(PAUSE_BUTTON).visible = true;
  显示目标内容(context);
}

/** Every tick: the round number, and the round's target with what is left of it. */
export function showRoundHud(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  scene.get(ROUND_TEXT).text = `第　${vars.当前游戏分拣轮数}　轮`;
  scene.get(TARGET_NAME).text = shownBinName(context.game, vars.当前游戏分拣目标类型);
  scene.get(TARGET_COUNT).text = String(vars.当前游戏分拣目标数量);
  scene.get(TARGETS_LEFT).text = `剩余指定垃圾数：${vars.当前游戏分拣目标数量 - vars.当前游戏已分拣个数}`;
}
