import type { Ctx } from '../../../frame/game';
import { GAME_END_JINGLE } from '../../../frame/music';
import { MASK, RESULT_HEADLINE, RESULT_POPUP } from '../../../game-frame/objects';
import { setShown } from '../../../game-frame/popups';
import { endlessRecord } from '../../../state/save-data/endless';
import { CONFIRM_BUTTON, RECORD_ROUNDS_TEXT, RECORD_TEXT, RETRY_BUTTON } from './objects';
import { recordLines, roundsCompleted, saveRecords } from './records';

/** The title of the pause, record and result popups. */
export const TITLE = '无限分拣';
/** The second result button's label on the record popup: it starts the first game. */
export const CHALLENGE_LABEL = '挑战';

const RECORD_POPUP_CONTENT = [
  '结算标题背景',
  '结算标题',
  RESULT_HEADLINE,
  RECORD_TEXT,
  RECORD_ROUNDS_TEXT,
  CONFIRM_BUTTON,
  RETRY_BUTTON,
] as const;

function setText(context: Ctx, name: string, text: string): void {
  context.scene.get(name).text = text;
}

/** The scene opens on the result popup, fully open behind the mask, with the records: "退出" or "挑战". */
export function showRecordPopup(context: Ctx): void {
  const { scene } = context;
  const lines = recordLines(endlessRecord(context));
  scene.get(MASK).visible = true;
  scene.get(RESULT_POPUP).visible = true;
  setShown(context, RECORD_POPUP_CONTENT, true);
  setText(context, '结算标题', TITLE);
  setText(context, RESULT_HEADLINE, '最高分数');
  setText(context, RECORD_TEXT, lines.best);
  setText(context, RECORD_ROUNDS_TEXT, lines.rounds);
  setText(context, CONFIRM_BUTTON, '退出');
  setText(context, RETRY_BUTTON, CHALLENGE_LABEL);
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
  setText(context, CONFIRM_BUTTON, '确认');
  setText(context, RETRY_BUTTON, '再挑战');
  context.runtime.audio.play('game_win', { volume: -5, tag: GAME_END_JINGLE });
  saveRecords(context);
}
