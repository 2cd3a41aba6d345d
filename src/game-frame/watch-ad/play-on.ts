// The endless games' reward: a video watched to the end lets the game that ended go on.
import type { Ctx } from '../../frame/game';
import { closePopup, EXPANDED, openPopup } from '../../frame/popup';
import { MASK, PAUSE_POPUP, PLAY_BUTTON, RESULT_POPUP } from '../objects';
import { playOn, 隐藏界面内对象 } from '../popups';
import { closeWatchAd, watched } from './popup';

/** The result popup makes way for the game that goes on. */
function closeResult(context: Ctx): void {
  const popup = context.scene.get(RESULT_POPUP);
  if (!popup.visible || popup.vars[EXPANDED] === 2) return;
  closePopup(popup);
  隐藏界面内对象(context);
}

/** Closing the ad popup after a watched video closes the result with it. */
export function closeAdPopup(context: Ctx): void {
  closeWatchAd(context);
  if (watched(context)) closeResult(context);
}

/**
 * The reward, once the ad popup has closed: the same game waits in the pause popup, to go on with
 * "继续" or the resume button as it stood. The result also closes here, for a video reported watched only after the
 * close button was pressed. The ad button stays hidden, so this happens once a visit.
 */
export function continueGame(context: Ctx): void {
  closeResult(context);
  playOn(context);
  context.scene.get(PLAY_BUTTON).visible = true;
  openPopup(context.scene.get(PAUSE_POPUP), context.scene.get(MASK));
}
