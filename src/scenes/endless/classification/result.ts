import type { Ctx } from '../../../frame/game';
import { RESULT_HEADLINE } from '../../../game-frame/objects';
import { labelResultButtons } from '../../../game-frame/record-popup';
import { playEndJingle } from '../../../game-frame/result';
import { endlessRecord, saveRecord } from '../record';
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
  const record = endlessRecord(context);
  scene.get(RESULT_HEADLINE).text = '游戏结束';
  const count = scene.get(RESULT_COUNT_TEXT);
  count.text = `本次分类个数：${vars.当前游戏已处理个数}`;
  count.visible = true;
  labelResultButtons(context);
  record.无限分类模式上次分数 = vars.当前游戏分数;
  playEndJingle(context, true);
  if (vars.当前游戏分数 > record.无限分类模式最高分数) record.无限分类模式最高分数 = vars.当前游戏分数;
  saveRecord(context, '无限分类模式最高分数');
  saveRecord(context, '无限分类模式上次分数');
}
