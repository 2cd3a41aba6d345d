import type { Instance } from '../engine/instance';
import { leave } from '../frame/curtain';
import type { Ctx } from '../frame/game';
import { closePopup, EXPANDED, openPopup, stepPopup } from '../frame/popup';
import type { ObjectName } from '../state/names';
import { saveTrashRecord } from './answers';
import { runClocks } from './clock';
import { FEEDBACK_CONTENT, FEEDBACK_PANEL } from './feedback/objects';
import type { EndReason, GameMode } from './mode';
import {
  CLOCK,
  MASK,
  PAUSE_BUTTON,
  PAUSE_CONTENT,
  PAUSE_POPUP,
  PAUSE_POPUP_SIZE,
  PLAY_BUTTON,
  RESULT_CONTENT,
  RESULT_POPUP,
  RESULT_POPUP_SIZE,
  RESULT_SHOWN,
  SPEED_SWITCH,
} from './objects';
import { phaseOf } from './phase';
import { wakeResultPictures } from './pictures';
import { AD_CONTENT } from './watch-ad/objects';

const POPUP_CONTENT = [...PAUSE_CONTENT, ...RESULT_CONTENT, ...FEEDBACK_CONTENT, ...AD_CONTENT];

/** A mode's own objects inside the frame's popups carry this family, so they hide with the rest. */
export const POPUP_CONTENT_FAMILY = '弹窗内容族';

export function setShown(context: Ctx, names: readonly ObjectName[], shown: boolean): void {
  for (const name of names) for (const instance of context.scene.find(name)) instance.visible = shown;
}

/** Hides the content of every popup of the scene; backgrounds and the mask stay as they are. */
export function 隐藏界面内对象(context: Ctx): void {
  setShown(context, POPUP_CONTENT, false);
  for (const instance of context.scene.family(POPUP_CONTENT_FAMILY)) instance.visible = false;
}

/** Ends the game on screen: the play controls go and the result popup opens. */
export function 游戏结束(context: Ctx): void {
  setShown(context, [PAUSE_BUTTON, PLAY_BUTTON, SPEED_SWITCH], false);
  openPopup(context.scene.get(RESULT_POPUP));
}

/**
 * The one way a game ends. It acts on the first end only: an item that finishes fading after
 * the end cannot end the game a second time and have its result counted and saved again.
 */
export function endGame(context: Ctx, reason: EndReason): void {
  if (!phaseOf(context).change('end', reason)) return;
  wakeResultPictures(context.scene);
  context.scene.get(MASK).visible = true;
  if (reason === 'time-up') context.scene.get(CLOCK).text = '0';
  游戏结束(context);
}

/** A rewarded video lets an endless game go on after its end, so it can end, and show its result, once more. */
export function playOn(context: Ctx): boolean {
  return phaseOf(context).change('playOn');
}

/** The clocks stop at the press itself, so the time cannot run out in the tick after a pause. */
export function pause(context: Ctx): void {
  const { scene } = context;
  if (!phaseOf(context).change('pause')) return;
  runClocks(context, 0);
  setShown(context, [PAUSE_BUTTON, SPEED_SWITCH], false);
  scene.get(PLAY_BUTTON).visible = true;
  openPopup(scene.get(PAUSE_POPUP), scene.get(MASK));
}

export function resume(context: Ctx): void {
  closePopup(context.scene.get(PAUSE_POPUP));
  隐藏界面内对象(context);
}

/** Giving up skips the pause popup's closing; the mask stays over the scene. */
export function giveUp(context: Ctx): void {
  const popup = context.scene.get(PAUSE_POPUP);
  popup.visible = false;
  popup.vars[EXPANDED] = 0;
  隐藏界面内对象(context);
  endGame(context, 'gave-up');
}

/** "确认" and "再挑战" leave by their label, but not while the feedback panel is in front. */
export function leaveByResultButton(context: Ctx, button: Instance): void {
  if (context.scene.first(FEEDBACK_PANEL)?.visible) return;
  closePopup(context.scene.get(RESULT_POPUP));
  隐藏界面内对象(context);
  leave(context, button.text ?? '');
}

function backToPlay(context: Ctx): void {
  phaseOf(context).change('resume');
  setShown(context, [MASK, PLAY_BUTTON], false);
  setShown(context, [PAUSE_BUTTON, SPEED_SWITCH], true);
}

export function stepPausePopup(context: Ctx): void {
  const step = stepPopup(context, context.scene.get(PAUSE_POPUP), PAUSE_POPUP_SIZE);
  if (step === 'opened') setShown(context, PAUSE_CONTENT, true);
  if (step === 'closed') backToPlay(context);
}

/** The result rule runs once, when the result popup is fully open. */
export function stepResultPopup(context: Ctx, mode: GameMode): void {
  const step = stepPopup(context, context.scene.get(RESULT_POPUP), RESULT_POPUP_SIZE);
  const phase = phaseOf(context);
  const reason = phase.endReason;
  if (step !== 'opened' || !reason || !phase.change('showResult')) return;
  setShown(context, RESULT_SHOWN, true);
  mode.result.fill(context, reason);
  saveTrashRecord(context);
}
