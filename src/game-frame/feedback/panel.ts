import type { Instance } from '../../engine/instance';
import { shownBinName } from '../../frame/bin-look';
import { dragOf, fitScroll, followScroll, lowestTop } from '../../frame/drag-scroll';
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

const SCROLL_WINDOW = { top: TEXT_TOP, bottom: TEXT_WINDOW.bottom };

const SHOWN_ON_OPEN = FEEDBACK_CONTENT.filter((name) => name !== DRAG_HINT);

function panelText(context: Ctx): Instance {
  return context.scene.get(FEEDBACK_TEXT);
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
    dicts.垃圾处理错误反馈
      .entries()
      .map(([name, category]) => [name, shownBinName(context.game, String(category))]),
  );
}

function fillText(context: Ctx, panel: FeedbackPanel): void {
  const text = panelText(context);
  text.text = feedbackText(modeFeedbackLines(context, panel));
  text.height = feedbackHeight(text.text);
  fitScroll(text, SCROLL_WINDOW, DRAGGABLE_HEIGHT);
  context.scene.get(DRAG_HINT).visible = dragOf(text).enabled;
}

/** While the text can be dragged the hint shows until its last line is in the window. */
function followDrag(context: Ctx): void {
  const text = panelText(context);
  if (!dragOf(text).enabled) return;
  followScroll(text, SCROLL_WINDOW);
  context.scene.get(DRAG_HINT).visible = text.y > lowestTop(text, SCROLL_WINDOW);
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
