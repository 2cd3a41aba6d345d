import type { Instance } from '../../../engine/instance';
import { shownTrash } from '../../../frame/bin-look';
import type { Ctx } from '../../../frame/game';
import { openItemDetail } from '../../../frame/item-detail';
import { textInit } from '../../../frame/texts';
import { FEEDBACK_LOOK, type RowLook } from '../../../game-frame/feedback/rows';
import {
  AD_BUTTON,
  RESULT_CONFIRM,
  RESULT_HEADLINE,
  RESULT_RETRY,
  RESULT_SCORE,
  white,
} from '../../../game-frame/objects';
import { POPUP_CONTENT_FAMILY, setShown } from '../../../game-frame/popups';
import {
  BEST_RECORD,
  labelResultButtons,
  SECOND_RECORD,
  showRecords,
} from '../../../game-frame/record-popup';
import { playEndJingle } from '../../../game-frame/result';
import { type LinePlaces, type ResultRow, showResultRows } from '../../../game-frame/result-rows';
import type { TrashItem } from '../../../state/catalogue';
import type { ObjectName } from '../../../state/names';
import { endlessRecord } from '../../../state/save-data/endless';
import { wrongPicksOf } from './picks';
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

/** The wrong picks stand as chips of three across, in two rows under the rounds line. */
const CHIP: RowLook = {
  ...FEEDBACK_LOOK,
  pictureBox: 34,
  padding: 4,
  name: { size: 18, line: 20 },
  minHeight: 0,
  stacked: true,
};
const CHIPS = { top: 234, width: 146, height: 56, gap: 3, across: 3, rows: 2 } as const;
/** Where the popup's lines and buttons move to make room for the chips. */
const WITH_CHIPS: LinePlaces = [
  [RESULT_HEADLINE, 157],
  [BEST_RECORD, 189],
  [RESULT_SCORE, 216],
  [AD_BUTTON, 116],
  [RESULT_CONFIRM, 353],
  [RESULT_RETRY, 353],
];
const MORE_PICKS = '结算错题更多文本';

/** The chip in place `slot` of `count`, each row centred across the popup. */
function chipAt(trash: TrashItem, slot: number, count: number): ResultRow {
  const row = Math.floor(slot / CHIPS.across);
  const inRow = Math.min(CHIPS.across, count - row * CHIPS.across);
  const rowWidth = inRow * CHIPS.width + (inRow - 1) * CHIPS.gap;
  const left = 480 - rowWidth / 2 + (slot % CHIPS.across) * (CHIPS.width + CHIPS.gap);
  const top = CHIPS.top + row * (CHIPS.height + CHIPS.gap);
  return { trash, box: { left, width: CHIPS.width, tappable: true }, top, look: CHIP };
}

/**
 * Each item picked wrongly, with its bin, a tap away from its page; when there are more than the
 * chips hold, the last place says how many more.
 */
function showWrongPicks(context: Ctx): void {
  const { scene } = context;
  for (const more of scene.find(MORE_PICKS)) scene.destroy(more);
  const picked = wrongPicksOf(context).flatMap((name) => shownTrash(context.game, name) ?? []);
  const places = CHIPS.across * CHIPS.rows;
  const shown = picked.length > places ? picked.slice(0, places - 1) : picked;
  showResultRows(
    context,
    shown.map((trash, slot) => chipAt(trash, slot, picked.length > places ? places : shown.length)),
    WITH_CHIPS,
  );
  if (shown.length === picked.length) return;
  const last = chipAt(picked[0], places - 1, places);
  const text = `还有 ${picked.length - shown.length} 件`;
  const x = last.box.left + CHIPS.width / 2;
  const init = textInit(
    MORE_PICKS,
    x,
    last.top + CHIPS.height / 2,
    CHIPS.width,
    CHIPS.height,
    text,
    18,
    white,
  );
  scene.create('交互', { ...init, families: [POPUP_CONTENT_FAMILY] });
}

/** A wrong pick's chip opens the item's page from the encyclopedia, over the result. */
export function openPickedItem(context: Ctx, chip: Instance): void {
  openItemDetail(context, String(chip.vars.item));
}

/**
 * The result rule, once the result popup is fully open: the score and the rounds completed, the
 * items picked wrongly, the end jingle however the game went, and the records, which are saved.
 * The lifetime counts stay as they are.
 */
export function 结算(context: Ctx): void {
  setText(context, RESULT_HEADLINE, '游戏结束');
  // The best-score line shows this game's score, labelled as such; the most rounds make way for the rounds line.
  setText(context, BEST_RECORD, `本局得分：${context.game.state.vars.当前游戏分数}`);
  setShown(context, [BEST_RECORD], true);
  setShown(context, [SECOND_RECORD], false);
  showWrongPicks(context);
  labelResultButtons(context);
  playEndJingle(context, true);
  saveRecords(context);
}
