import type { Instance } from '../../engine/instance';
import type { Point } from '../../engine/values';
import { dragOf, fitScroll, followScroll, lowestTop } from '../../frame/drag-scroll';
import type { Ctx } from '../../frame/game';
import { itemDetailShown, openItemDetail, stepItemDetail } from '../../frame/item-detail';
import { closePopup, openPopup, popupOpen, stepPopup } from '../../frame/popup';
import { perVisit } from '../../frame/visit';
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
import { buildRows, choiceOf, followText, removeRows, type WrongItem } from './rows';
import { drawnHeight, feedbackLines, feedbackText } from './text';

/** A text this tall no longer fits the window and can be dragged. */
const DRAGGABLE_HEIGHT = 335;
const SCROLL_WINDOW = { top: TEXT_TOP, bottom: TEXT_WINDOW.bottom };
const SHOWN_ON_OPEN = FEEDBACK_CONTENT.filter((name) => name !== DRAG_HINT);
/** The rows begin this far under the last line of the text. */
const ROWS_GAP = 6;
/** A press that moves the list further than this is a drag, not a tap on the row under it. */
const TAP_SLOP = 8;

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
  unfound?: FeedbackPanel['unfound'],
): FeedbackPanel {
  const words = {
    total: `垃圾总${handling}${unit}：`,
    wrong: `垃圾${handling}错误${unit}：`,
    rate: `垃圾${handling}成功率：`,
    mistakes: `垃圾${handling}错误反馈：`,
  };
  return { title: `${handling}反馈`, words, wrongCount, unfound };
}

export function openFeedback(context: Ctx): void {
  const { scene } = context;
  const panel = scene.get(FEEDBACK_PANEL);
  if (panel.visible) return;
  scene.moveBelow(scene.get(MASK), panel);
  openPopup(panel);
  context.game.state.vars.点击的按钮名称 = '反馈';
}

/** Every item handled wrongly, in the order of the mistakes, then those never found. */
function wrongItems(context: Ctx, panel: FeedbackPanel): WrongItem[] {
  const wrong = context.game.state.dicts.垃圾处理错误反馈
    .keys()
    .map((name) => ({ name, choice: choiceOf(context, name) }));
  const unfound = (panel.unfound?.(context) ?? []).map((name) => ({ name, choice: '未拣出' as const }));
  return [...wrong, ...unfound];
}

/** The counts and the list's heading as text, the rows of the list beneath it; together they scroll. */
function fillList(context: Ctx, panel: FeedbackPanel): void {
  const { vars } = context.game.state;
  const items = wrongItems(context, panel);
  const text = panelText(context);
  text.text = feedbackText(
    feedbackLines(panel.words, vars.当前游戏已处理个数, vars[panel.wrongCount], items.length),
  );
  const rowsTop = drawnHeight(text.text) + ROWS_GAP;
  text.height = rowsTop + buildRows(context, text, rowsTop, items);
  fitScroll(text, SCROLL_WINDOW, DRAGGABLE_HEIGHT);
  context.scene.get(DRAG_HINT).visible = dragOf(text).enabled;
}

/** While the text can be dragged the hint shows until its last line is in the window. */
function followDrag(context: Ctx): void {
  const text = panelText(context);
  followText(context, text);
  if (!dragOf(text).enabled) return;
  followScroll(text, SCROLL_WINDOW);
  context.scene.get(DRAG_HINT).visible = text.y > lowestTop(text, SCROLL_WINDOW);
}

/**
 * A tap anywhere while the panel is fully open closes it, unless the press took hold of the
 * text to drag it, or an item's page is open over it.
 */
export function closeFeedbackOnMaskTap(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  const panel = scene.first(FEEDBACK_PANEL);
  if (!panel || !popupOpen(context, panel, FEEDBACK_PANEL_SIZE) || vars.点击的按钮名称 !== '反馈') return;
  if (itemDetailShown(context)) return;
  const text = panelText(context);
  const drag = dragOf(text);
  if (drag.dragging) return;
  vars.点击的按钮名称 = '';
  drag.enabled = false;
  text.slide = undefined;
  text.y = TEXT_TOP;
  setShown(context, FEEDBACK_CONTENT, false);
  removeRows(context);
  closePopup(panel);
}

const rowPress = perVisit<{ pressed: { item: string; textY: number } | undefined }>(() => ({
  pressed: undefined,
}));

/** A press on a row in the window marks it; outside the window the row is cut off, and the tap is the mask's. */
export function pressRow(context: Ctx, row: Instance, point: Point): void {
  if (point.y < TEXT_WINDOW.top || point.y > TEXT_WINDOW.bottom) {
    closeFeedbackOnMaskTap(context);
    return;
  }
  rowPress(context.scene).pressed = { item: String(row.vars.item), textY: panelText(context).y };
}

/** A press on a row that ends where it began opens the item's page; one that dragged the list only scrolled. */
export function releaseRow(context: Ctx): void {
  const visit = rowPress(context.scene);
  const pressed = visit.pressed;
  visit.pressed = undefined;
  const text = panelText(context);
  if (!pressed || itemDetailShown(context) || Math.abs(text.y - pressed.textY) > TAP_SLOP) return;
  dragOf(text).enabled = false;
  text.slide = undefined;
  text.y = pressed.textY;
  openItemDetail(context, pressed.item);
}

export function stepFeedbackPanel(context: Ctx, panel: FeedbackPanel): void {
  const { scene } = context;
  const step = stepPopup(context, scene.get(FEEDBACK_PANEL), FEEDBACK_PANEL_SIZE);
  if (step === 'opened') {
    setShown(context, SHOWN_ON_OPEN, true);
    fillList(context, panel);
  }
  if (step === 'closed') scene.moveBelow(scene.get(MASK), scene.get(PLAY_BUTTON));
  // Back from an item's page the list scrolls again.
  if (stepItemDetail(context) === 'closed') fitScroll(panelText(context), SCROLL_WINDOW, DRAGGABLE_HEIGHT);
  followDrag(context);
}
