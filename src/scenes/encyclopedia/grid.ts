import type { Instance } from '../../engine/instance';
import type { Scene } from '../../engine/scene';
import { shownFrame, shownTrash } from '../../frame/bin-look';
import { cardInk } from '../../frame/colours';
import { dragOf, fitScroll, followScroll, lowestTop } from '../../frame/drag-scroll';
import type { Ctx } from '../../frame/game';
import { fitPicture } from '../../frame/item-picture';
import { textInit } from '../../frame/texts';
import { binsAcrossCities, type TrashItem, 垃圾类型列表 } from '../../state/catalogue';
import { GRID_CLIP, GRID_WINDOW, PANEL_INSIDE, SHEET } from './objects';

export const CARD_FAMILY = '百科卡片族';
export const CARD_PREFIX = '百科卡片_';
export const CITIES_DIFFER_MARK = '各地不同角标';
/** Seven columns fill the hall's paper panel (x 126 to 874) with room to spare on both sides. */
const COLUMNS = 7;
const COLUMN_PITCH = 104;
/** The panel stands a little right of the scene's centre. */
const GRID_CENTRE_X = (PANEL_INSIDE.left + PANEL_INSIDE.right) / 2;
const ROW_PITCH = 130;
const CARD = { width: 96, height: 120 };
/** Room above the first row and below the last one. */
const MARGIN = 8;
/** The item's picture fits in this square on its card. */
const PICTURE_BOX = 66;
/** Where the first row of cards ends while the sheet is at rest at the top. */
export const FIRST_ROW_BOTTOM = GRID_WINDOW.top + MARGIN + CARD.height;
/** The sheet can be dragged only when its cards are taller than the window. */
const DRAGGABLE_HEIGHT = GRID_WINDOW.bottom - GRID_WINDOW.top + 1;

/** The card's place on the sheet: its centre, relative to the sheet's top. */
function cardCentre(index: number): { x: number; y: number } {
  const column = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  return { x: GRID_CENTRE_X + (column - 3) * COLUMN_PITCH, y: MARGIN + CARD.height / 2 + row * ROW_PITCH };
}

function sheetHeight(cards: number): number {
  const rows = Math.ceil(cards / COLUMNS);
  return rows === 0 ? 0 : 2 * MARGIN + CARD.height + (rows - 1) * ROW_PITCH;
}

/** Every part of a card rides on the sheet at its offset, and shows only through the window. */
function onSheet(
  scene: Scene,
  sheet: Instance,
  init: Parameters<Scene['create']>[1],
  offsetY: number,
): Instance {
  return scene.create('成就', {
    ...init,
    y: sheet.y + offsetY,
    clip: GRID_CLIP,
    families: [CARD_FAMILY],
    vars: { ...init.vars, 卡片偏移: offsetY },
  });
}

/** A card: its bin-coloured face, the item's picture and name, and in the mistake book the wrong count. */
function addCard(context: Ctx, sheet: Instance, trash: TrashItem, index: number, wrongCount?: number): void {
  const { scene, game } = context;
  const { x, y } = cardCentre(index);
  const face = {
    name: `${CARD_PREFIX}${trash.name}`,
    picture: '百科卡片',
    frame: shownFrame(game, 垃圾类型列表.indexOf(trash.垃圾类型), 垃圾类型列表.length),
    x,
    y,
    ...CARD,
    tappable: true,
    vars: { item: trash.name },
  };
  onSheet(scene, sheet, face, y);
  onSheet(
    scene,
    sheet,
    { name: '百科卡片图片', picture: trash.picture, x, y, ...fitPicture(trash, PICTURE_BOX) },
    y - 14,
  );
  onSheet(scene, sheet, textInit('百科卡片名称', x, y, CARD.width - 4, 22, trash.name, 18, cardInk), y + 42);
  // An item the cities sort differently carries a pin in its top corner, below the wrong count if it has one.
  if (binsAcrossCities(trash.name).length > 1) {
    const markY = wrongCount === undefined ? y - 48 : y - 16;
    onSheet(scene, sheet, { name: CITIES_DIFFER_MARK, x: x + 36, y, width: 28, height: 28 }, markY);
  }
  if (wrongCount === undefined) return;
  onSheet(scene, sheet, { name: '错题角标', x: x + 36, y, width: 32, height: 32 }, y - 48);
  const count = textInit('错题次数', x + 36, y, 32, 24, String(wrongCount), 18, [255, 255, 255], {
    bold: true,
  });
  onSheet(scene, sheet, count, y - 49);
}

/** The cards now laid out, one face each. */
export function cardFaces(context: Ctx): Instance[] {
  return context.scene.family(CARD_FAMILY).filter((part) => part.name.startsWith(CARD_PREFIX));
}

/** Lays out the given items afresh, scrolled back to the top; the wrong counts mark mistake-book cards. */
export function showCards(
  context: Ctx,
  names: readonly string[],
  wrongCounts?: (name: string) => number,
): void {
  const { scene } = context;
  for (const part of scene.family(CARD_FAMILY)) scene.destroy(part);
  const sheet = scene.get(SHEET);
  sheet.slide = undefined;
  sheet.y = GRID_WINDOW.top;
  sheet.height = sheetHeight(names.length);
  fitScroll(sheet, GRID_WINDOW, DRAGGABLE_HEIGHT);
  const items = names.map((name) => shownTrash(context.game, name)).filter((trash) => trash !== undefined);
  for (const [index, trash] of items.entries())
    addCard(context, sheet, trash, index, wrongCounts?.(trash.name));
}

/** Every tick: the sheet follows the drag and snaps back, and the cards ride along with it. */
export function scrollCards(context: Ctx): void {
  const sheet = context.scene.get(SHEET);
  followScroll(sheet, GRID_WINDOW);
  for (const part of context.scene.family(CARD_FAMILY)) part.y = sheet.y + Number(part.vars.卡片偏移);
}

/** While the detail popup is up its mask takes the taps, and the sheet beneath must not scroll either. */
export function lockSheet(context: Ctx, locked: boolean): void {
  const sheet = context.scene.get(SHEET);
  if (locked) dragOf(sheet).enabled = false;
  else fitScroll(sheet, GRID_WINDOW, DRAGGABLE_HEIGHT);
}

/**
 * The keyboard or a screen reader moved to a card: the sheet scrolls just far enough to show it
 * whole, as a player's drag would, while the sheet may be dragged at all.
 */
export function revealCard(context: Ctx, uid: number): void {
  const { scene } = context;
  const card = scene.byUid(uid);
  const sheet = scene.get(SHEET);
  if (!card?.name.startsWith(CARD_PREFIX) || !dragOf(sheet).enabled) return;
  const [, top, , bottom] = card.rectangle();
  const below = bottom + MARGIN - GRID_WINDOW.bottom;
  const above = GRID_WINDOW.top - (top - MARGIN);
  const shift = below > 0 ? -below : Math.max(above, 0);
  if (shift === 0) return;
  sheet.slide = undefined;
  sheet.y = Math.min(GRID_WINDOW.top, Math.max(lowestTop(sheet, GRID_WINDOW), sheet.y + shift));
  scrollCards(context);
}
