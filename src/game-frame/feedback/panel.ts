import type { VerticalDrag } from '../../engine/behaviours/motion';
import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { closePopup, openPopup, popupOpen, stepPopup } from '../../frame/popup';
import type { FeedbackPanel } from '../mode';
import { MASK, PLAY_BUTTON } from '../objects';
import { setShown } from '../popups';
import {
  DRAG_HINT,
  FEEDBACK_CONTENT,
  FEEDBACK_PANEL,
  FEEDBACK_PANEL_SIZE,
  FEEDBACK_TEXT,
  TEXT_TOP,
  TEXT_WINDOW,
} from './objects';
import { feedbackHeight, feedbackLines, feedbackText } from './text';

/** A text this tall no longer fits the window and can be dragged. */
const DRAGGABLE_HEIGHT = 335;
/** How far the text may be pulled past either end before it snaps back. */
const OVERSCROLL = 100;
/** The snap-back slide, in pixels per second. */
const SNAP_SPEED = 2000;

const SHOWN_ON_OPEN = FEEDBACK_CONTENT.filter((name) => name !== DRAG_HINT);

function panelText(context: Ctx): Instance {
  return context.scene.get(FEEDBACK_TEXT);
}

function dragOf(text: Instance): VerticalDrag {
  if (!text.drag) throw new Error('the feedback text is built draggable');
  return text.drag;
}

/** The top at which the text's last line sits at the bottom of the window. */
function lowestTop(text: Instance): number {
  return TEXT_WINDOW.bottom - text.height;
}

/**
 * The panel of a game of classifying ("分类", its counts in "数量") or of sorting ("分拣", in
 * "次数"), with the variable that counts the game's wrong items.
 */
export function feedbackPanelFor(
  handling: '分类' | '分拣',
  unit: '数量' | '次数',
  wrongCount: FeedbackPanel['wrongCount'],
): FeedbackPanel {
  const words = {
    total: `垃圾总${handling}${unit}：`,
    wrong: `垃圾${handling}错误${unit}：`,
    rate: `垃圾${handling}成功率：`,
    mistakes: `垃圾${handling}错误反馈：`,
  };
  return { title: `${handling}反馈`, words, wrongCount };
}

export function openFeedback(context: Ctx): void {
  const { scene } = context;
  const panel = scene.get(FEEDBACK_PANEL);
  if (panel.visible) return;
  scene.moveBelow(scene.get(MASK), panel);
  openPopup(panel);
  context.game.state.vars.点击的按钮名称 = '反馈';
}

/** The handled and wrong counts, then every item handled wrongly with its right category. */
function modeFeedbackLines(context: Ctx, panel: FeedbackPanel): string[] {
  const { vars, dicts } = context.game.state;
  return feedbackLines(
    panel.words,
    vars.当前游戏已处理个数,
    vars[panel.wrongCount],
    dicts.垃圾处理错误反馈.entries(),
  );
}

function fillText(context: Ctx, panel: FeedbackPanel): void {
  const text = panelText(context);
  text.text = feedbackText(modeFeedbackLines(context, panel));
  text.height = feedbackHeight(text.text);
  const drag = dragOf(text);
  drag.enabled = text.height >= DRAGGABLE_HEIGHT;
  drag.minY = lowestTop(text) - OVERSCROLL;
  drag.maxY = TEXT_TOP + OVERSCROLL;
  context.scene.get(DRAG_HINT).visible = drag.enabled;
}

/** Let go above the window's top or short of its bottom, the text slides back flush with that edge. */
function snapBack(text: Instance): void {
  const slideTo = (y: number) => {
    text.slide = { speed: SNAP_SPEED, to: { x: text.x, y }, arrived: false };
  };
  if (text.y >= TEXT_TOP) slideTo(TEXT_TOP);
  else if (text.y + text.height <= TEXT_WINDOW.bottom) slideTo(lowestTop(text));
}

/** While the text can be dragged the hint shows until its last line is in the window. */
function followDrag(context: Ctx): void {
  const text = panelText(context);
  const drag = dragOf(text);
  if (!drag.enabled) return;
  if (drag.dragging) text.slide = undefined;
  if (drag.dropped) snapBack(text);
  context.scene.get(DRAG_HINT).visible = text.y > lowestTop(text);
}

/**
 * A tap anywhere while the panel is fully open closes it, unless the press took hold of the
 * text to drag it.
 */
export function closeFeedbackOnMaskTap(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  const panel = scene.first(FEEDBACK_PANEL);
  if (!panel || !popupOpen(context, panel, FEEDBACK_PANEL_SIZE) || vars.点击的按钮名称 !== '反馈') return;
  const text = panelText(context);
  const drag = dragOf(text);
  if (drag.dragging) return;
  vars.点击的按钮名称 = '';
  drag.enabled = false;
  text.slide = undefined;
  text.y = TEXT_TOP;
  setShown(context, FEEDBACK_CONTENT, false);
  closePopup(panel);
}

export function stepFeedbackPanel(context: Ctx, panel: FeedbackPanel): void {
  const { scene } = context;
  const step = stepPopup(context, scene.get(FEEDBACK_PANEL), FEEDBACK_PANEL_SIZE);
  if (step === 'opened') {
    setShown(context, SHOWN_ON_OPEN, true);
    fillText(context, panel);
  }
  if (step === 'closed') scene.moveBelow(scene.get(MASK), scene.get(PLAY_BUTTON));
  followDrag(context);
}
