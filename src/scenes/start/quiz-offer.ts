// At a first launch, once the player has told their city's bins, the menu offers a first quiz,
// so that the report can later show how far they came. Offered once, and never over another popup
// (the bin card that follows the city question included).
import { binCardShown } from '../../frame/bin-guide';
import { popupConfirmInit } from '../../frame/buttons';
import { yellow } from '../../frame/colours';
import { curtainAtRest, leave } from '../../frame/curtain';
import type { Ctx, Scene } from '../../frame/game';
import { closePopup, EXPANDED, openPopup, stepPopup } from '../../frame/popup';
import { POPUP_TITLE_COLOUR, textInit } from '../../frame/texts';
import { perVisit } from '../../frame/visit';
import { FROM_START_TOKEN } from '../../state/learning/report';
import { MASK } from './objects';

export const QUIZ_OFFER = '测验邀请弹窗背景';
const SIZE = { width: 504, height: 260 };
const CONTENT = [
  '测验邀请标题背景',
  '测验邀请标题',
  '测验邀请文本',
  '测验邀请开始按钮',
  '测验邀请跳过按钮',
] as const;
export const OFFER_TEXT = '先测一测？看看你已经会分哪些垃圾。';

/** The offer comes a beat after the city question has closed: half a second of the menu at rest. */
const REST_TICKS = 30;

/** Whether this visit began with no city chosen, how long the menu has been at rest, and whether the offer was made. */
const offer = perVisit(() => ({ firstLaunch: false, restTicks: 0, made: false }));

/** The offer, closed, above the mask: the lock notice's look, with two buttons side by side. */
export function buildQuizOffer(scene: Scene): void {
  scene.create('交互', {
    name: QUIZ_OFFER,
    picture: '解锁提示弹窗背景',
    x: 480,
    y: 270,
    ...SIZE,
    visible: false,
    vars: { [EXPANDED]: 0 },
  });
  scene.create('交互', {
    name: '测验邀请标题背景',
    picture: '解锁提示标题背景',
    x: 480,
    y: 158,
    width: 159,
    height: 50,
  });
  scene.create('交互', textInit('测验邀请标题', 480, 158, 150, 35, '小测验', 25, POPUP_TITLE_COLOUR));
  scene.create('交互', textInit('测验邀请文本', 480, 232, 420, 90, OFFER_TEXT, 26, yellow, { wrap: true }));
  for (const [name, x, text] of [
    ['测验邀请开始按钮', 270, '开始'],
    ['测验邀请跳过按钮', 495, '跳过'],
  ] as const)
    scene.create('交互', popupConfirmInit(name, 293, 28, { x, text, picture: '解锁提示确认按钮' }));
  showContent(scene, false);
}

function showContent(scene: Scene, shown: boolean): void {
  for (const name of CONTENT) scene.get(name).visible = shown;
}

/** At the scene's start: a first launch is one where no city has been chosen yet. */
export function noteFirstLaunch(context: Ctx): void {
  offer(context.scene).firstLaunch = !context.game.state.垃圾桶规则.chosen;
}

/** Once the city is chosen and the menu at rest, on a first launch with no quiz played: the offer opens. */
export function stepQuizOffer(context: Ctx): void {
  const { scene, game } = context;
  const visit = offer(scene);
  const popup = scene.get(QUIZ_OFFER);
  const mask = scene.get(MASK);
  const atRest = !mask.visible && curtainAtRest(scene) && !popup.visible && !binCardShown(context);
  visit.restTicks = atRest ? visit.restTicks + 1 : 0;
  const wanted =
    visit.firstLaunch && game.state.垃圾桶规则.chosen && game.state.复习计划.quizzes.length === 0;
  if (visit.restTicks >= REST_TICKS && wanted && !visit.made) {
    visit.made = true;
    openPopup(popup, mask);
  }
  const step = stepPopup(context, popup, SIZE);
  if (step === 'opened') showContent(scene, true);
  if (step === 'closed') mask.visible = false;
}

export const quizOfferTaps = {
  测验邀请开始按钮: (context: Ctx) => leave(context, FROM_START_TOKEN),
  测验邀请跳过按钮: (context: Ctx) => {
    showContent(context.scene, false);
    closePopup(context.scene.get(QUIZ_OFFER));
  },
};
