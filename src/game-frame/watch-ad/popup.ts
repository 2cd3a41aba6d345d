import type { AdReport } from '../../engine/ports';
import type { Ctx } from '../../frame/game';
import { closePopup, openPopup, stepPopup } from '../../frame/popup';
import { FEEDBACK_PANEL } from '../feedback/objects';
import type { WatchAd } from '../mode';
import { AD_BUTTON, MASK, PLAY_BUTTON } from '../objects';
import { setShown } from '../popups';
import { AD_CONTENT, AD_MESSAGE, AD_POPUP, AD_POPUP_SIZE, CONFIRM_WATCH } from './objects';

export const NOT_STARTED_MESSAGE = '广告初始化失败~';
export const LOAD_FAILED_MESSAGE = '广告加载失败~';
export const NOT_FINISHED_MESSAGE = '广告未完成观看，无法获得奖励~';
export const REWARDED_MESSAGE = '广告观看完毕，已获得奖励~';

/** A video was watched to the end in this visit. */
export function watched(context: Ctx): boolean {
  return context.game.state.vars.是否观看过广告 === 1;
}

function showMessage(context: Ctx, text: string): void {
  context.scene.get(AD_MESSAGE).text = text;
}

export function openWatchAd(context: Ctx): void {
  const { scene } = context;
  if (scene.first(FEEDBACK_PANEL)?.visible) return;
  const popup = scene.get(AD_POPUP);
  scene.moveBelow(scene.get(MASK), popup);
  openPopup(popup);
  context.game.state.vars.点击的按钮名称 = '广告';
}

/** One request per opening: the button hides itself. */
export function confirmWatch(context: Ctx): void {
  context.scene.get(CONFIRM_WATCH).visible = false;
  if (context.game.state.vars.是否成功初始化广告 === 1) context.runtime.showRewardedVideo();
  else showMessage(context, NOT_STARTED_MESSAGE);
}

export function closeWatchAd(context: Ctx): void {
  context.game.state.vars.点击的按钮名称 = '';
  setShown(context, AD_CONTENT, false);
  closePopup(context.scene.get(AD_POPUP));
}

/**
 * What the ad service says about the video; its start-up reports belong to `广告加载`. Some services
 * report "completed" only after "dismissed" (or after "failed"): the video still counts, and the
 * message that said otherwise is put right. Once a video counts, no later report takes it back.
 */
export function hearAdReport(context: Ctx, report: AdReport): void {
  if (report === 'completed') {
    const wasTold = context.scene.get(AD_MESSAGE).text;
    context.game.state.vars.是否观看过广告 = 1;
    if (wasTold === NOT_FINISHED_MESSAGE || wasTold === LOAD_FAILED_MESSAGE)
      showMessage(context, REWARDED_MESSAGE);
  }
  if (report === 'dismissed')
    showMessage(context, watched(context) ? REWARDED_MESSAGE : NOT_FINISHED_MESSAGE);
  if (report === 'failed') showMessage(context, watched(context) ? REWARDED_MESSAGE : LOAD_FAILED_MESSAGE);
}

/** A watched video hides the ad button, so a visit earns at most one reward, granted when the popup has closed. */
export function stepWatchAd(context: Ctx, watchAd: WatchAd): void {
  const { scene } = context;
  if (watched(context)) scene.get(AD_BUTTON).visible = false;
  const step = stepPopup(context, scene.get(AD_POPUP), AD_POPUP_SIZE);
  if (step === 'opened') {
    setShown(context, AD_CONTENT, true);
    showMessage(context, watchAd.message);
  }
  if (step === 'closed') {
    scene.moveBelow(scene.get(MASK), scene.get(PLAY_BUTTON));
    if (watched(context)) watchAd.reward(context);
  }
}
