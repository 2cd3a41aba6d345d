import { textWidth } from '../engine/line-break';
import type { Scene } from '../engine/scene';
import { type TrashItem, 垃圾列表 } from '../state/catalogue';
import { binGuideLines, binLook, otherCitiesAnswers, shownReason, shownTrash } from './bin-look';
import { CLOSE_LABEL, popupConfirmInit } from './buttons';
import { lightOrange, yellow } from './colours';
import type { Ctx, Game, GameLabels } from './game';
import { fitPicture } from './item-picture';
import type { LayerName } from './layers';
import { closeMaskedPopup, type MaskedPopup, openPopup, stepMaskedPopup } from './popup';
import { popupTitleInits, textInit } from './texts';
import { wrapWords } from './word-wrap';

/**
 * The encyclopedia's page of one item: its picture, name, bin, reason and how its bin's waste is
 * put out, and the player's own record with it. The encyclopedia opens it from a card; a game's feedback list from a row.
 */
export const DETAIL_MASK = '百科详情遮罩';
const DETAIL_POPUP = '百科详情弹窗';
const DETAIL_POPUP_SIZE = { width: 480, height: 390 };
const DETAIL_POPUP_Y = 270;
const DETAIL_PICTURE = '百科详情图片';
const DETAIL_NAME = '百科详情名称';
const DETAIL_BIN = '百科详情分类';
const DETAIL_REASON = '百科详情理由';
const DETAIL_PUT_OUT = '百科详情投放';
const DETAIL_RECORD = '百科详情战绩';
/** Beside the bin of an item the cities sort differently, and under its picture where the others put it. */
const DETAIL_DIFFER = '百科详情各地不同';
const DETAIL_CITIES = '百科详情各地';
export const CITIES_DIFFER_TEXT = '各地不同';
export const DETAIL_CONFIRM = '百科详情确认按钮';

/** What the detail popup shows once it has grown. */
const POPUP_CONTENT = [
  '百科详情标题背景',
  '百科详情标题',
  DETAIL_PICTURE,
  DETAIL_NAME,
  DETAIL_BIN,
  DETAIL_REASON,
  DETAIL_PUT_OUT,
  DETAIL_RECORD,
  DETAIL_DIFFER,
  DETAIL_CITIES,
  DETAIL_CONFIRM,
] as const;

/** Every object of the popup. */
export const ITEM_DETAIL_OBJECTS = [DETAIL_MASK, DETAIL_POPUP, ...POPUP_CONTENT] as const;

const DETAIL_PICTURE_BOX = 130;
const REASON = { width: 250, size: 20 } as const;
const PUT_OUT = { width: 250, size: 18 } as const;
const BIN_NAME = { left: 445, size: 26 } as const;
/** The other cities' answers fill the width of the picture's well, in the room between it and the button. */
const CITIES = { width: 172, size: 18 } as const;

/** The dimming mask takes every tap on it, so nothing beneath reacts while an item is shown. */
export function buildItemDetail(scene: Scene, layer: LayerName): void {
  const hidden = { visible: false };
  scene.create(layer, {
    name: DETAIL_MASK,
    x: 480,
    y: 270,
    width: 1220,
    height: 540,
    tappable: true,
    ...hidden,
  });
  scene.create(layer, {
    name: DETAIL_POPUP,
    x: 480,
    y: DETAIL_POPUP_Y,
    ...DETAIL_POPUP_SIZE,
    vars: { 是否展开: 0 },
    ...hidden,
  });
  for (const init of popupTitleInits('百科详情标题背景', '百科详情标题', 93, '垃圾百科', 92)) {
    scene.create(layer, { ...init, ...hidden });
  }
  // Shows the picture of the item opened; until then the catalogue's first.
  const picture = 垃圾列表[0].picture;
  scene.create(layer, { name: DETAIL_PICTURE, picture, x: 345, y: 218, width: 130, height: 130, ...hidden });
  const left = { align: 'left', verticalAlign: 'center' } as const;
  const texts = [
    textInit(DETAIL_NAME, 570, 152, 250, 40, '', 30, yellow, left),
    textInit(DETAIL_BIN, 570, 190, 250, 34, '', 26, yellow, { ...left, bold: true }),
    textInit(DETAIL_REASON, 570, 244, REASON.width, 70, '', REASON.size, lightOrange, {
      ...left,
      lineSpacing: 2,
    }),
    textInit(DETAIL_PUT_OUT, 570, 304, PUT_OUT.width, 46, '', PUT_OUT.size, [255, 255, 255], {
      ...left,
      lineSpacing: 2,
    }),
    textInit(DETAIL_RECORD, 570, 344, 250, 28, '', 20, [255, 255, 255], left),
    textInit(DETAIL_DIFFER, 0, 191, 80, 26, CITIES_DIFFER_TEXT, 18, [255, 255, 255], { ...left, bold: true }),
    textInit(DETAIL_CITIES, 346, 328, CITIES.width, 42, '', CITIES.size, lightOrange, { lineSpacing: 2 }),
  ];
  for (const text of texts) scene.create(layer, { ...text, ...hidden });
  scene.create(layer, popupConfirmInit(DETAIL_CONFIRM, 374, 26, hidden));
}

function detailPopup(context: Ctx): MaskedPopup {
  const { scene } = context;
  const content = POPUP_CONTENT.map((name) => scene.get(name));
  return {
    background: scene.get(DETAIL_POPUP),
    size: DETAIL_POPUP_SIZE,
    mask: scene.get(DETAIL_MASK),
    content,
  };
}

/** The player's own line: how often they put the item in the right bin and in a wrong one. */
function recordLine(right: number, wrong: number): string {
  return `分对 ${right} 次 · 分错 ${wrong} 次`;
}

/** A view keeps the picture it was made with, so the item's picture is a new instance in the old one's place. */
function showPicture(context: Ctx, trash: TrashItem): void {
  const { scene } = context;
  const old = scene.get(DETAIL_PICTURE);
  const picture = scene.create(old.layer, {
    name: DETAIL_PICTURE,
    picture: trash.picture,
    x: old.x,
    y: old.y,
    ...fitPicture(trash, DETAIL_PICTURE_BOX),
    visible: false,
  });
  scene.moveBelow(picture, old);
  scene.destroy(old);
}

/** The reason in the player's city's words, laid out in lines between words, none of them beginning with a comma or a full stop. */
export function detailReasonText(game: Game, trash: TrashItem): string {
  return wrapWords(shownReason(game, trash), REASON.width, REASON.size);
}

/** How the item's bin takes its waste, laid out the same way. */
export function detailPutOutText(game: Game, trash: TrashItem): string {
  return wrapWords(binGuideLines(game, trash.垃圾类型).detail, PUT_OUT.width, PUT_OUT.size);
}

/**
 * For an item the cities sort differently: "各地不同" just right of its bin's name, and under
 * its picture the bins the other cities give it. Both stay blank for an item every city agrees on.
 */
function showOtherCities(context: Ctx, trash: TrashItem, binNameWidth: number): void {
  const { scene } = context;
  const answers = otherCitiesAnswers(context.game, trash.name);
  const tag = scene.get(DETAIL_DIFFER);
  tag.text = answers.length > 0 ? CITIES_DIFFER_TEXT : '';
  tag.x = BIN_NAME.left + binNameWidth + 12 + tag.width / 2;
  scene.get(DETAIL_CITIES).text = wrapWords(answers.join('\n'), CITIES.width, CITIES.size);
}

/** Fills the popup for an item and lets it grow; its content shows once it is open. */
export function openItemDetail(context: Ctx, name: string): void {
  const trash = shownTrash(context.game, name);
  if (!trash) return;
  const { scene } = context;
  showPicture(context, trash);
  scene.get(DETAIL_NAME).text = trash.name;
  const bin = scene.get(DETAIL_BIN);
  const look = binLook(context.game, trash.垃圾类型);
  bin.text = look.name;
  bin.style = { ...bin.style, colour: look.lightColour };
  scene.get(DETAIL_REASON).text = detailReasonText(context.game, trash);
  scene.get(DETAIL_PUT_OUT).text = detailPutOutText(context.game, trash);
  showOtherCities(context, trash, textWidth(look.name, BIN_NAME.size));
  const record = context.game.state.垃圾记录.of(trash.name);
  scene.get(DETAIL_RECORD).text = recordLine(record.right, record.wrong);
  openPopup(scene.get(DETAIL_POPUP), scene.get(DETAIL_MASK));
  context.runtime.audio.play('click', { volume: 0 });
}

export function itemDetailShown(context: Ctx): boolean {
  return context.scene.first(DETAIL_POPUP)?.visible ?? false;
}

/** "确认", or a tap on the mask once the popup is fully open, closes it. */
export function closeItemDetail(context: Ctx): void {
  closeMaskedPopup(context, detailPopup(context));
}

/** Returns "closed" on the tick the popup has shrunk away and its mask is gone. */
export function stepItemDetail(context: Ctx): 'closed' | undefined {
  return stepMaskedPopup(context, detailPopup(context));
}

/** The popup's mask closes it once its button shows: a screen reader names it so. */
export const ITEM_DETAIL_LABELS: GameLabels = {
  [DETAIL_MASK]: (context) => (context.scene.get(DETAIL_CONFIRM).visible ? CLOSE_LABEL : undefined),
};

/** The taps of the popup, for a scene that has it. */
export const ITEM_DETAIL_TAPS = {
  [DETAIL_CONFIRM]: closeItemDetail,
  [DETAIL_MASK]: closeItemDetail,
} as const;
