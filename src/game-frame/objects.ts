import { buttonInit } from '../frame/buttons';
import { lightOrange, white, yellow } from '../frame/colours';
import type { ObjectInit, Scene } from '../frame/game';
import type { LayerName } from '../frame/layers';
import { popupTitleInits, textInit } from '../frame/texts';
import type { ObjectName } from '../state/names';
import type { GameMode, HudParts } from './mode';

// The feedback panel and the watch-ad popup take these two from here.
export { white, yellow } from '../frame/colours';

export const MASK = '游戏遮罩';
export const CLOCK = '倒计时数值';
/** The one-shot time limit, a timer of `倒计时数值`. */
export const TIME_LIMIT = '游戏时限';
export const PAUSE_BUTTON = '暂停按钮';
export const PLAY_BUTTON = '播放按钮';
export const SPEED_SWITCH = '加速开关';
export const COUNTDOWN = '开局倒计时';
export const COUNTDOWN_FADE_IN = '渐现';
export const COUNTDOWN_FADE_OUT = '渐隐';
export const SCORE_TEXT = '分数文本';
export const TOP_STARS = '游戏顶部星级';
export const RESULT_STARS = '结算星级';
export const RESULT_HEADLINE = '结算完成文本';
export const RESULT_SECOND_LINE = '结算未完成文本';
export const RESULT_SCORE = '结算本次分数文本';
export const FEEDBACK_BUTTON = '反馈按钮';
/** The result's buttons; each leaves by its label. */
export const RESULT_CONFIRM = '结算确认按钮';
export const RESULT_RETRY = '再挑战按钮';
export const AD_BUTTON = '广告按钮';
export const SHARE_BUTTON = '分享按钮';

export const PAUSE_POPUP = '暂停弹窗背景';
export const PAUSE_POPUP_SIZE = { width: 504, height: 260 };
export const PAUSE_CONTENT = ['暂停标题背景', '暂停标题', '暂停提示文本', '放弃按钮', '继续按钮'] as const;

export const RESULT_POPUP = '结算弹窗背景';
export const RESULT_POPUP_SIZE = { width: 500, height: 325 };
/** Shown when the result popup is fully open, before the mode's result rule runs. */
export const RESULT_SHOWN = [
  '结算标题背景',
  '结算标题',
  RESULT_HEADLINE,
  RESULT_SCORE,
  RESULT_STARS,
  RESULT_CONFIRM,
  RESULT_RETRY,
  FEEDBACK_BUTTON,
  AD_BUTTON,
  SHARE_BUTTON,
] as const;
/** Hidden with the result popup; the mode's result rule decides which of them stay shown. */
export const RESULT_CONTENT = [...RESULT_SHOWN, RESULT_SECOND_LINE] as const;

/** A popup's title plate with its title text over it. */
export function titlePlate(
  scene: Scene,
  layer: LayerName,
  plate: ObjectName,
  title: ObjectName,
  y: number,
  text = '',
): void {
  for (const init of popupTitleInits(plate, title, y, text)) scene.create(layer, init);
}

/** The popups' text buttons: 195 × 76, their label written over the plate. */
export function labelledButton(name: ObjectName, x: number, y: number, label: string): ObjectInit {
  const init = buttonInit({ name, x, y, width: 195, height: 76, text: label, pressSound: 'button' });
  return { ...init, style: { size: 28, colour: white } };
}

/** The icon buttons tick rather than click. */
export function iconButton(name: ObjectName, x: number, y: number, size = 80): ObjectInit {
  return buttonInit({ name, x, y, width: size, height: size, pressSound: 'handle' });
}

/** The heads-up display on `背景`: top bar, score, clock, stars and speed switch. */
export function buildHud(scene: Scene, elements: HudParts): void {
  scene.create('背景', { name: '游戏界面顶部栏', x: 480, y: 45, width: 440, height: 90 });
  if (elements.score) {
    scene.create('背景', textInit(SCORE_TEXT, 341, 31, 132, 31, '分数：0', 22, yellow, { align: 'left' }));
  }
  scene.create('背景', textInit('倒计时标签', 480, 13, 76, 23, '倒计时/s', 18, white, { bold: true }));
  scene.create('背景', textInit(CLOCK, 480, 48, 60, 45, '', 32, white));
  if (elements.stars) scene.create('背景', { name: TOP_STARS, x: 618, y: 31, width: 125, height: 35 });
  if (elements.speedSwitch) {
    scene.create('背景', { name: SPEED_SWITCH, x: 878, y: 140, width: 124, height: 72, tappable: true });
  }
}

function buildCountdown(scene: Scene): void {
  const countdown = scene.create('交互', {
    ...textInit(COUNTDOWN, 480, 200, 200, 200, '', 100, white, { bold: true }),
    vars: { 倒计时文本: '3,2,1,GO' },
  });
  countdown.addFade(COUNTDOWN_FADE_IN, { fadeIn: 0.5, wait: 0, fadeOut: 0, destroy: false });
  countdown.addFade(COUNTDOWN_FADE_OUT, { fadeIn: 0, wait: 0, fadeOut: 0.5, destroy: false });
}

function buildPausePopup(scene: Scene): void {
  scene.create('交互', { name: PAUSE_POPUP, x: 480, y: 270, ...PAUSE_POPUP_SIZE, vars: { 是否展开: 0 } });
  titlePlate(scene, '交互', '暂停标题背景', '暂停标题', 158);
  scene.create('交互', textInit('暂停提示文本', 480, 240, 120, 42, '暂停挑战', 30, yellow));
  scene.create('交互', labelledButton('放弃按钮', 272, 293, '放弃'));
  scene.create('交互', labelledButton('继续按钮', 484, 293, '继续'));
}

function buildResultPopup(scene: Scene, mode: GameMode): void {
  scene.create('交互', { name: RESULT_POPUP, x: 480, y: 270, ...RESULT_POPUP_SIZE, vars: { 是否展开: 0 } });
  titlePlate(scene, '交互', '结算标题背景', '结算标题', 120);
  scene.create('交互', textInit(RESULT_HEADLINE, 480, 177, 180, 42, '垃圾清理完毕', 30, yellow));
  scene.create('交互', textInit(RESULT_SECOND_LINE, 480, 234, 160, 42, '分类未完成', 30, white));
  scene.create('交互', textInit(RESULT_SCORE, 480, 293, 270, 31, '', 22, lightOrange));
  if (mode.hud.stars) scene.create('交互', { name: RESULT_STARS, x: 480, y: 234, width: 165, height: 47 });
  scene.create('交互', labelledButton(RESULT_CONFIRM, 275, 320, '确认'));
  scene.create('交互', labelledButton(RESULT_RETRY, 490, 320, '再挑战'));
  // Both sit higher than a bare icon would, so each keeps room for its label beneath it.
  if (mode.watchAd) scene.create('交互', iconButton(AD_BUTTON, 605, 218));
  if (mode.feedbackPanel) scene.create('交互', iconButton(FEEDBACK_BUTTON, 605, 116));
  // Across from the feedback button, clear of the headline.
  scene.create('交互', iconButton(SHARE_BUTTON, 275, 116));
}

/**
 * The frame's objects on `交互`, above the mode's controls: the mask, pause and resume, the
 * count-in, and the pause and result popups with the result's two icon buttons.
 */
export function buildFrameControls(scene: Scene, mode: GameMode): void {
  scene.create('交互', { name: MASK, x: 480, y: 270, width: 1220, height: 540, tappable: true });
  scene.create('交互', iconButton(PLAY_BUTTON, 20, 20));
  scene.create('交互', iconButton(PAUSE_BUTTON, 20, 20));
  if (mode.play.begins.kind === 'count-in') buildCountdown(scene);
  buildPausePopup(scene);
  buildResultPopup(scene, mode);
}
