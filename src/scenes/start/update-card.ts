// The card that tells the player a newer release of the game is ready. It shows on the menu only,
// once the scene has faded in and nothing else is open, so a game in play is never interrupted;
// the page may have found the release at any time before. A page that must reload to play on
// (its code failed to load) reloads at that same moment.
import { popupConfirmInit } from '../../frame/buttons';
import { yellow } from '../../frame/colours';
import { curtainAtRest } from '../../frame/curtain';
import type { Ctx, Scene } from '../../frame/game';
import { closePopup, EXPANDED, openPopup } from '../../frame/popup';
import { POPUP_TITLE_COLOUR, textInit } from '../../frame/texts';
import { MASK } from './objects';
import { showPopupContent, stepMenuPopup } from './popups';

export const UPDATE_CARD = '更新提示弹窗背景';
export const UPDATE_CARD_SIZE = { width: 504, height: 260 };
export const UPDATE_CARD_CONTENT = [
  '更新提示标题背景',
  '更新提示标题',
  '更新提示文本',
  '立即重启按钮',
  '稍后按钮',
] as const;

export const UPDATE_TITLE = '游戏已更新';
export const UPDATE_TEXT = '新版本已准备好，游戏进度都会保留。选“稍后”则在下次打开时更新。';

/** The card, closed, above the mask: the lock notice's look, with two buttons side by side. */
export function buildUpdateCard(scene: Scene): void {
  scene.create('交互', {
    name: UPDATE_CARD,
    picture: '解锁提示弹窗背景',
    x: 480,
    y: 270,
    ...UPDATE_CARD_SIZE,
    visible: false,
    vars: { [EXPANDED]: 0 },
  });
  scene.create('交互', {
    name: '更新提示标题背景',
    picture: '解锁提示标题背景',
    x: 480,
    y: 158,
    width: 159,
    height: 50,
  });
  scene.create('交互', textInit('更新提示标题', 480, 158, 150, 35, UPDATE_TITLE, 25, POPUP_TITLE_COLOUR));
  scene.create(
    '交互',
    textInit('更新提示文本', 480, 232, 420, 90, UPDATE_TEXT, 24, yellow, {
      verticalAlign: 'center',
      wrap: true,
    }),
  );
  for (const [name, x, text] of [
    ['立即重启按钮', 270, '立即重启'],
    ['稍后按钮', 495, '稍后'],
  ] as const)
    scene.create('交互', popupConfirmInit(name, 293, 28, { x, text, picture: '解锁提示确认按钮' }));
  showPopupContent(scene, UPDATE_CARD_CONTENT, false);
}

/**
 * Once the menu is at rest (faded in, nothing open): opens the card when a newer release waits, or
 * reloads a page whose code failed to load and will load only so; grows and shrinks the card.
 */
export function stepUpdateCard(context: Ctx): void {
  const { scene, runtime } = context;
  const card = scene.get(UPDATE_CARD);
  const mask = scene.get(MASK);
  const closed = !card.visible && card.vars[EXPANDED] === 0;
  const atRest = closed && !mask.visible && curtainAtRest(scene);
  if (atRest && runtime.release.toTell) openPopup(card, mask);
  else if (atRest && runtime.release.reloadWanted && scene.once.fire('reload', true))
    runtime.release.restart();
  stepMenuPopup(context, UPDATE_CARD, UPDATE_CARD_SIZE, UPDATE_CARD_CONTENT);
}

export const updateCardTaps = {
  立即重启按钮: (context: Ctx) => context.runtime.release.restart(),
  稍后按钮: (context: Ctx) => {
    context.runtime.release.later();
    showPopupContent(context.scene, UPDATE_CARD_CONTENT, false);
    closePopup(context.scene.get(UPDATE_CARD));
  },
};
