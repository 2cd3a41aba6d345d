import type { Ctx } from '../../../frame/game';
import { RESULT_HEADLINE } from '../../../game-frame/objects';
import { setShown } from '../../../game-frame/popups';
import { labelResultButtons, showRecords } from '../../../game-frame/record-popup';
import { playEndJingle } from '../../../game-frame/result';
import { endlessRecord } from '../record';
import { RECORD_ROUNDS_TEXT, RECORD_TEXT } from './objects';
import { recordLines, roundsCompleted, saveRecords } from './records';

/** The title of the pause, record and result popups. */
export const TITLE = '无限分拣';

function setText(context: Ctx, name: string, text: string): void {
  context.scene.get(name).text = text;
}

/** The scene opens on the record popup: the best score and the most rounds, or that none were played. */
export function showRecordPopup(context: Ctx): void {
  const lines = recordLines(endlessRecord(context));
  showRecords(context, {
    title: TITLE,
    best: [RECORD_TEXT, lines.best],
    second: [RECORD_ROUNDS_TEXT, lines.rounds],
  });
}

/** The result's rounds line, which the frame keeps every tick where the other games show their score. */
export function roundsLine(context: Ctx): string {
  return `完成轮数：${roundsCompleted(context)}`;
}

/**
 * The result rule, once the result popup is fully open: the score and the rounds completed, the
 * end jingle however the game went, and the records, which are saved. The lifetime counts stay as they are.
 */
export function 结算(context: Ctx): void {
  setText(context, RESULT_HEADLINE, '游戏结束');
  setText(context, RECORD_TEXT, String(context.game.state.vars.当前游戏分数));
  setShown(context, [RECORD_TEXT], true);
  setShown(context, [RECORD_ROUNDS_TEXT], false);
  labelResultButtons(context);
  playEndJingle(context, true);
  saveRecords(context);
}
