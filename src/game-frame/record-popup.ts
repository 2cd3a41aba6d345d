// The endless games open on their records, shown in the result popup, and start at "挑战".
import type { Instance } from '../engine/instance';
import { lightOrange } from '../frame/colours';
import type { Ctx, Scene } from '../frame/game';
import { closePopup } from '../frame/popup';
import { textInit } from '../frame/texts';
import type { ObjectName } from '../state/names';
import { MASK, RESULT_CONFIRM, RESULT_HEADLINE, RESULT_POPUP, RESULT_RETRY, yellow } from './objects';
import { leaveByResultButton, POPUP_CONTENT_FAMILY, setShown, 隐藏界面内对象 } from './popups';

/** The second result button's label on the record popup: it starts the first game. */
const CHALLENGE_LABEL = '挑战';

/** The best score on the record popup; an endless game may show its own score there on the result. */
export const BEST_RECORD = '结算记录文本';
/** The record popup's second line: the last score, or the most rounds. */
export const SECOND_RECORD = '结算上次分数文本';

/** The record popup's title and its two lines. */
export interface RecordLines {
  readonly title: string;
  readonly best: string;
  readonly second: string;
}

/** The two record lines of the result popup, above its background; they hide with its content. */
export function buildRecordLines(scene: Scene): void {
  const popupText = { families: [POPUP_CONTENT_FAMILY] } as const;
  scene.create('交互', { ...textInit(BEST_RECORD, 480, 234, 270, 42, '', 30, yellow), ...popupText });
  scene.create('交互', {
    ...textInit(SECOND_RECORD, 480, 293, 270, 30, '', 22, lightOrange),
    ...popupText,
  });
}

/** The scene opens on the result popup, fully open behind the mask, with the records: "退出" or "挑战". */
export function showRecords(context: Ctx, lines: RecordLines): void {
  const { scene } = context;
  scene.get(MASK).visible = true;
  scene.get(RESULT_POPUP).visible = true;
  const texts: [ObjectName, string][] = [
    ['结算标题', lines.title],
    [RESULT_HEADLINE, '最高分数'],
    [BEST_RECORD, lines.best],
    [SECOND_RECORD, lines.second],
    [RESULT_CONFIRM, '退出'],
    [RESULT_RETRY, CHALLENGE_LABEL],
  ];
  setShown(context, ['结算标题背景', ...texts.map(([name]) => name)], true);
  for (const [name, text] of texts) scene.get(name).text = text;
}

/** "挑战" closes the record popup and lets the mode start its first game. */
function acceptChallenge(context: Ctx, startFirstGame: (context: Ctx) => void): void {
  closePopup(context.scene.get(RESULT_POPUP));
  隐藏界面内对象(context);
  startFirstGame(context);
}

/** The second result button starts the first game as "挑战" and plays the scene again as "再挑战". */
export function retryOrChallenge(startFirstGame: (context: Ctx) => void) {
  return (context: Ctx, button: Instance): void => {
    if (button.text === CHALLENGE_LABEL) acceptChallenge(context, startFirstGame);
    else leaveByResultButton(context, button);
  };
}

/** After a game the result buttons read as in every game: "确认" and "再挑战". */
export function labelResultButtons(context: Ctx): void {
  context.scene.get(RESULT_CONFIRM).text = '确认';
  context.scene.get(RESULT_RETRY).text = '再挑战';
}
