import type { Instance } from '../../../engine/instance';
import type { Ctx } from '../../../frame/game';
import { closePopup } from '../../../frame/popup';
import { MASK, RESULT_HEADLINE, RESULT_POPUP } from '../../../game-frame/objects';
import { leaveByResultButton, setShown, 隐藏界面内对象 } from '../../../game-frame/popups';
import { perVisit } from '../../../game-frame/visit';
import { endlessRecord, markPlayed } from '../../../state/save-data/endless';
import { CONFIRM_BUTTON, LAST_SCORE_TEXT, RECORD_TEXT, RETRY_BUTTON, TITLE } from './objects';

const CHALLENGE_LABEL = '挑战';

const RECORD_POPUP_CONTENT = [
  '结算标题背景',
  '结算标题',
  RESULT_HEADLINE,
  RECORD_TEXT,
  LAST_SCORE_TEXT,
  CONFIRM_BUTTON,
  RETRY_BUTTON,
] as const;

const challenge = perVisit(() => ({ accepted: false }));

/** The count-in waits for "挑战" on the record popup. */
export function challengeAccepted(context: Ctx): boolean {
  return challenge(context.scene).accepted;
}

/** The scene opens on the result popup, fully open, showing the mode's records: "退出" or "挑战". */
export function showRecordPopup(context: Ctx): void {
  const { scene } = context;
  const record = endlessRecord(context);
  const played = record.是否挑战过无限分类模式 === 1;
  scene.get(MASK).visible = true;
  scene.get(RESULT_POPUP).visible = true;
  setShown(context, RECORD_POPUP_CONTENT, true);
  scene.get('结算标题').text = TITLE;
  scene.get(RESULT_HEADLINE).text = '最高分数';
  scene.get(RECORD_TEXT).text = played ? String(record.无限分类模式最高分数) : '暂无最高分数';
  scene.get(LAST_SCORE_TEXT).text = played ? `上次分数：${record.无限分类模式上次分数}` : '未进行本模式挑战';
  scene.get(CONFIRM_BUTTON).text = '退出';
  scene.get(RETRY_BUTTON).text = CHALLENGE_LABEL;
}

/** "挑战": the mode counts as tried, the record popup closes and the count-in begins. */
function acceptChallenge(context: Ctx): void {
  markPlayed(context, '无限分类模式');
  closePopup(context.scene.get(RESULT_POPUP));
  隐藏界面内对象(context);
  challenge(context.scene).accepted = true;
}

/** The second result button starts the first game as "挑战" and plays the scene again as "再挑战". */
export function pressRetry(context: Ctx, button: Instance): void {
  if (button.text === CHALLENGE_LABEL) acceptChallenge(context);
  else leaveByResultButton(context, button);
}
