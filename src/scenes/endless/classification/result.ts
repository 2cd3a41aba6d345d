import { shownTrash } from '../../../frame/bin-look';
import type { Ctx } from '../../../frame/game';
import type { RowBox } from '../../../game-frame/feedback/rows';
import type { EndReason } from '../../../game-frame/mode';
import { RESULT_CONFIRM, RESULT_HEADLINE, RESULT_RETRY, RESULT_SCORE } from '../../../game-frame/objects';
import { labelResultButtons } from '../../../game-frame/record-popup';
import { playEndJingle } from '../../../game-frame/result';
import { type LinePlaces, showResultRows } from '../../../game-frame/result-rows';
import { recordEndlessClassification } from '../../../state/save-data/endless';
import { endingItem } from './handling';
import { RESULT_COUNT_TEXT } from './objects';

/** The result's score line, which the frame keeps up to date every tick. */
export function scoreLine(context: Ctx): string {
  return `本次分数：${context.game.state.vars.当前游戏分数}`;
}

/** The row naming the item that ended the game stands across the popup, under the count. */
const ENDING_ROW: RowBox = { left: 270, width: 420, tappable: false };
const ENDING_ROW_TOP = 246;

/** Where the popup's lines move to make room for the row. */
const WITH_ROW: LinePlaces = [
  [RESULT_HEADLINE, 161],
  [RESULT_SCORE, 198],
  [RESULT_COUNT_TEXT, 228],
  [RESULT_CONFIRM, 344],
  [RESULT_RETRY, 344],
];

/** The item whose mistake ended the game, with its right bin and why; none when the game was given up. */
function showEndingItem(context: Ctx, reason: EndReason): void {
  const name = endingItem(context);
  const trash = reason === 'mistake' && name !== undefined ? shownTrash(context.game, name) : undefined;
  const rows = trash ? [{ trash, box: ENDING_ROW, top: ENDING_ROW_TOP }] : [];
  showResultRows(context, rows, WITH_ROW);
}

/**
 * The result rule, once the result popup is fully open: the game's score and count, the item that
 * ended it, the end jingle whatever the score, and the records, which are saved. The lifetime
 * counts stay as they are.
 */
export function 结算(context: Ctx, reason: EndReason): void {
  const { scene } = context;
  const { vars } = context.game.state;
  scene.get(RESULT_HEADLINE).text = '游戏结束';
  const count = scene.get(RESULT_COUNT_TEXT);
  count.text = `本次分类个数：${vars.当前游戏已处理个数}`;
  count.visible = true;
  showEndingItem(context, reason);
  labelResultButtons(context);
  playEndJingle(context, true);
  recordEndlessClassification(context, vars.当前游戏分数);
}
