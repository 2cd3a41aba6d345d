import type { Ctx } from '../../../frame/game';
import { RESULT_HEADLINE } from '../../../game-frame/objects';
import { labelResultButtons } from '../../../game-frame/record-popup';
import { playEndJingle } from '../../../game-frame/result';
import { recordEndlessClassification } from '../../../state/save-data/endless';
import { RESULT_COUNT_TEXT } from './objects';

/** The result's score line, which the frame keeps up to date every tick. */
export function scoreLine(context: Ctx): string {
  return `本次分数：${context.game.state.vars.当前游戏分数}`;
}

/**
 * The result rule, once the result popup is fully open: the game's score and count, the end
 * jingle whatever the score, and the records, which are saved. The lifetime counts stay as they are.
 */
export function 结算(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  scene.get(RESULT_HEADLINE).text = '游戏结束';
  const count = scene.get(RESULT_COUNT_TEXT);
  count.text = `本次分类个数：${vars.当前游戏已处理个数}`;
  count.visible = true;
  labelResultButtons(context);
  playEndJingle(context, true);
  recordEndlessClassification(context, vars.当前游戏分数);
}
