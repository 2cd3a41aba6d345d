import type { Ctx } from '../../../frame/game';
import { RESULT_HEADLINE } from '../../../game-frame/objects';
import { setShown } from '../../../game-frame/popups';
import {
  BEST_RECORD,
  labelResultButtons,
  SECOND_RECORD,
  showRecords,
} from '../../../game-frame/record-popup';
import { playEndJingle } from '../../../game-frame/result';
import type { ObjectName } from '../../../state/names';
import { endlessRecord } from '../../../state/save-data/endless';
import { recordLines, roundsCompleted, saveRecords } from './records';

/** The title of the pause, record and result popups. */
export const TITLE = '无限分拣';

function setText(context: Ctx, name: ObjectName, text: string): void {
  context.scene.get(name).text = text;
}

/** The scene opens on the record popup: the best score and the most rounds, or that none were played. */
export function showRecordPopup(context: Ctx): void {
  const lines = recordLines(endlessRecord(context));
  showRecords(context, {
    title: TITLE,
    best: lines.best,
    second: lines.rounds,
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
  // The best-score line shows this game's score, labelled as such; the most rounds make way for the rounds line.
  setText(context, BEST_RECORD, `本局得分：${context.game.state.vars.当前游戏分数}`);
  setShown(context, [BEST_RECORD], true);
  setShown(context, [SECOND_RECORD], false);
  labelResultButtons(context);
  playEndJingle(context, true);
  saveRecords(context);
}
