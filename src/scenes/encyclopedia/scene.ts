import type { GameEvent } from '../../engine/events';
import type { Instance } from '../../engine/instance';
import { BIN_CARD_TAPS, binCardShown, openBinCard, stepBinCard } from '../../frame/bin-guide';
import { shownFrame, shownTrashList } from '../../frame/bin-look';
import { cardInk, white } from '../../frame/colours';
import { addCurtain, curtainOf, FADE_OUT, leave, revealScene } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import { ITEM_DETAIL_TAPS, itemDetailShown, openItemDetail, stepItemDetail } from '../../frame/item-detail';
import { sceneLayers } from '../../frame/layers';
import { startSceneMusic } from '../../frame/music';
import { bookNow } from '../../frame/review-book';
import { addSideBars } from '../../frame/side-bars';
import { perVisit } from '../../frame/visit';
import { 垃圾列表, 垃圾类型列表 } from '../../state/catalogue';
import { CARD_PREFIX, FIRST_ROW_BOTTOM, lockSheet, revealCard, scrollCards, showCards } from './grid';
import { encyclopediaLabels } from './labels';
import {
  BACK,
  BIN_CARD_BUTTON,
  buildEncyclopediaObjects,
  EMPTY_NOTE,
  MISTAKES_TAB,
  PRACTICE_BUTTON,
  SEARCH_BOX,
  SEARCH_FRAME_TOP,
  SEARCH_PLACEHOLDER,
  SHEET,
  TAB_FRAMES,
  TABS,
} from './objects';
import { matchesQuery, normaliseQuery } from './search';
import {
  buildPickButtons,
  hearLinkShared,
  isPicking,
  markPicked,
  PICK_BUTTON,
  PICK_CANCEL,
  pressPick,
  stepPickNote,
  stopPicking,
  togglePick,
} from './teacher-pick';

const SCENE = '垃圾百科场景';

const NO_MISTAKES_TEXT = '还没有错题，继续加油~';
/** The book is empty, but items answered before will come back on their day. */
const NOTHING_DUE_TEXT = '今天没有要复习的，过几天再来~';
const NOTHING_FOUND_TEXT = '没有找到这件垃圾~';

/** A press that moves the sheet further than this is a drag, not a tap on the card under it. */
const TAP_SLOP = 8;

interface Browsing {
  tab: (typeof TABS)[number];
  query: string;
  /** The card pressed, and where the sheet stood then; it opens when the press ends without a drag. */
  pressed: { item: string; sheetY: number } | undefined;
}

const browsing = perVisit<Browsing>(() => ({ tab: TABS[0], query: '', pressed: undefined }));

/** Something is typed that a search can use (not only spaces, quotes or emoji): the grid shows its matches. */
const searching = (visit: Browsing): boolean => normaliseQuery(visit.query) !== '';

/** What the grid shows: the search's matches over every bin while something is typed, else the tab. */
function listed(context: Ctx): string[] {
  const visit = browsing(context.scene);
  const { tab, query } = visit;
  if (searching(visit))
    return 垃圾列表.map((trash) => trash.name).filter((name) => matchesQuery(name, query));
  if (tab === MISTAKES_TAB) return bookNow(context);
  const category = 垃圾类型列表[TABS.indexOf(tab)];
  return shownTrashList(context.game)
    .filter((trash) => trash.垃圾类型 === category)
    .map((trash) => trash.name);
}

function emptyNote(context: Ctx): string {
  if (searching(browsing(context.scene))) return NOTHING_FOUND_TEXT;
  return context.game.state.复习计划.schedule.entries().length > 0 ? NOTHING_DUE_TEXT : NO_MISTAKES_TEXT;
}

/** A selected tab is lit in its bin's colour with a white label; the others are pale, labelled dark. */
function showTab(context: Ctx, tab: Instance, selected: boolean): void {
  const frame = selected ? 1 : 0;
  tab.frame = tab.name === MISTAKES_TAB ? frame : shownFrame(context.game, frame, TAB_FRAMES);
  tab.style = { ...tab.style, colour: selected ? white : cardInk };
}

/** Shows the list afresh: the selected tab lit (none while searching), the note, the practice button. */
function refresh(context: Ctx): void {
  const { scene } = context;
  const visit = browsing(scene);
  const filtering = searching(visit);
  const names = listed(context);
  const inMistakes = !filtering && visit.tab === MISTAKES_TAB;
  const record = context.game.state.垃圾记录;
  showCards(context, names, inMistakes ? (name) => record.of(name).wrong : undefined);
  for (const name of TABS) showTab(context, scene.get(name), !filtering && name === visit.tab);
  scene.get(EMPTY_NOTE).text = names.length === 0 ? emptyNote(context) : '';
  const practice = inMistakes && names.length > 0 && !isPicking(context);
  scene.get(PRACTICE_BUTTON).visible = practice;
  // The bin card's button yields its corner to the practice button and to the picking's "取消".
  scene.get(BIN_CARD_BUTTON).visible = !practice && !isPicking(context);
  markPicked(context);
}

function selectTab(context: Ctx, tab: Instance): void {
  const visit = browsing(context.scene);
  visit.tab = tab.name as Browsing['tab'];
  if (visit.query !== '') {
    visit.query = '';
    context.runtime.textField.clear();
  }
  refresh(context);
}

function pressCard(context: Ctx, card: Instance): void {
  const sheet = context.scene.get(SHEET);
  browsing(context.scene).pressed = { item: String(card.vars.item), sheetY: sheet.y };
}

/** A press on a card opens it when it ends where it began; one that dragged the sheet only scrolled. */
function releaseCard(context: Ctx): void {
  const visit = browsing(context.scene);
  const pressed = visit.pressed;
  visit.pressed = undefined;
  if (!pressed || popupShown(context)) return;
  if (Math.abs(context.scene.get(SHEET).y - pressed.sheetY) > TAP_SLOP) return;
  if (isPicking(context)) {
    togglePick(context, pressed.item);
    return;
  }
  context.runtime.textField.hide();
  lockSheet(context, true);
  openItemDetail(context, pressed.item);
}

/** The item's page or the bin card is up over the cards. */
function popupShown(context: Ctx): boolean {
  return itemDetailShown(context) || binCardShown(context);
}

/** The bin card opens over the cards, with the field out of its way until it closes. */
function showBinCard(context: Ctx): void {
  if (popupShown(context)) return;
  context.runtime.textField.hide();
  lockSheet(context, true);
  openBinCard(context);
}

/** While the player types, the field and the first row of what it finds stay above the keyboard. */
function showSearchField(context: Ctx): void {
  const keepInSight = { top: SEARCH_FRAME_TOP, bottom: FIRST_ROW_BOTTOM };
  context.runtime.textField.show({ ...SEARCH_BOX, keepInSight }, SEARCH_PLACEHOLDER);
}

function hearEvent(context: Ctx, event: GameEvent): void {
  if (event.kind === 'text') {
    browsing(context.scene).query = event.text;
    refresh(context);
  } else if (event.kind === 'pointer' && event.phase === 'up') {
    releaseCard(context);
  } else if (event.kind === 'focus') {
    revealCard(context, event.uid);
  }
  hearLinkShared(context, event);
}

/** Leaving takes the field off the screen at once, so it never floats over the curtain. */
function leaveFor(context: Ctx, token: string): void {
  context.runtime.textField.hide();
  leave(context, token);
}

const cardTaps = Object.fromEntries(垃圾列表.map((trash) => [`${CARD_PREFIX}${trash.name}`, pressCard]));
const tabTaps = Object.fromEntries(TABS.map((tab) => [tab, selectTab]));

export const 垃圾百科场景: GameScene = {
  name: SCENE,
  layers: sceneLayers(SCENE),
  build(context) {
    addSideBars(context.scene, SCENE);
    buildEncyclopediaObjects(context.scene, context.game);
    buildPickButtons(context.scene);
    addCurtain(context.scene);
    // Any tab or search may show any item's card: every one of them is ready behind the curtain.
    context.scene.pictures.expect(['百科卡片', ...垃圾列表.map((trash) => trash.picture)]);
  },
  start(context) {
    revealScene(context.scene);
    // Back from a practice game, the player lands on the mistake book they practised.
    const fromPractice = context.game.state.vars.点击的按钮名称 !== '垃圾百科';
    if (fromPractice) browsing(context.scene).tab = MISTAKES_TAB;
    context.runtime.textField.clear();
    refresh(context);
    startSceneMusic(context);
  },
  tick(context) {
    // The page's field would float over the curtain, so it comes once the curtain has gone; an item
    // tapped through the fading curtain opens first, and the field then waits for it to close.
    if (curtainOf(context.scene)?.fadeOutFinished(FADE_OUT) && !popupShown(context)) showSearchField(context);
    scrollCards(context);
    stepPickNote(context);
    const closed = [stepItemDetail(context), stepBinCard(context)].includes('closed');
    if (!closed) return;
    lockSheet(context, false);
    showSearchField(context);
  },
  event: hearEvent,
  labels: encyclopediaLabels,
  taps: {
    ...cardTaps,
    ...tabTaps,
    [BACK]: (context) => leaveFor(context, BACK),
    [PRACTICE_BUTTON]: (context) => leaveFor(context, '错题练习'),
    [BIN_CARD_BUTTON]: showBinCard,
    [PICK_BUTTON]: (context) => {
      pressPick(context);
      refresh(context);
    },
    [PICK_CANCEL]: (context) => {
      stopPicking(context);
      refresh(context);
    },
    ...ITEM_DETAIL_TAPS,
    ...BIN_CARD_TAPS,
  },
  end(context) {
    context.runtime.textField.hide();
  },
};
