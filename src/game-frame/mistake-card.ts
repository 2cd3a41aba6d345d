import type { Instance } from '../engine/instance';
import { textWidth, wrapText } from '../engine/line-break';
import type { Point } from '../engine/values';
import { binLook, shownReason, shownTrash } from '../frame/bin-look';
import type { Ctx, ObjectInit, Scene } from '../frame/game';
import { fitPicture } from '../frame/item-picture';
import { textInit } from '../frame/texts';
import { perVisit } from '../frame/visit';
import type { TrashItem } from '../state/catalogue';
import type { PictureName } from '../state/names';
import { MASK } from './objects';
import { phaseOf } from './phase';

/**
 * The card that teaches at the moment of a mistake: the item's picture and name, "→" and the bin
 * it belongs in, in that bin's colour, and why. It takes no taps, so play goes on through it.
 */
export const MISTAKE_CARD = '错题卡片';
/** The card's parts, and what lights up with it: they come, stand in a pause and go together. */
export const MISTAKE_CARD_FAMILY = '错题卡片族';
const CARD = { width: 360, height: 108 } as const;
const PADDING = 12;
/** The plate's face ends this far above its bottom edge, where its shadow lies. */
const PLATE_SHADOW = 8;
const FACE_HEIGHT = CARD.height - PLATE_SHADOW;
const PICTURE_BOX = 72;
const TEXT_LEFT = PADDING + PICTURE_BOX + 10;
const TEXT_WIDTH = CARD.width - TEXT_LEFT - PADDING;
const NAME_SIZE = 20;
const NAME_LINE = 26;
const REASON_SIZE = 18;
const REASON_LINE = 22;
/** About 1.5 s of game time in all: a quick fade in, a hold, a quick fade out. */
export const CARD_FADE = { fadeIn: 0.15, wait: 1.2, fadeOut: 0.15 } as const;
const FADE = '渐隐渐现';

/** Over the belt the card stays below the speed switch, unless the belt's items leave no room there. */
const UNDER_SPEED_SWITCH = 178;
/** In the sorting box: under the heads-up display, over the sorting panel. */
const IN_BOX = { top: 90, bottom: 425 } as const;
const EDGE = 10;
/** The card stands this far from the point of a pick. */
const PICK_GAP = 30;

const nameColour = [43, 58, 74] as const;
const reasonColour = [92, 64, 40] as const;

/**
 * Where the card stands: above the bin the item belongs in (its bottom at `above`, over whatever
 * rides between them), or by the point where an item was
 * picked, above or below it, or at the top of the box, wherever it covers fewest of the items left.
 */
export type CardPlace =
  | { readonly overBin: Instance; readonly above: number }
  | { readonly byPick: Point; readonly among: readonly Instance[] };

interface CardVisit {
  /** In practice there is no clock: the card stays until the next tap. */
  untilTap: boolean;
  /** The tick the card came, so the tap that made it does not also take it away. */
  shownAt: number;
}

const visits = perVisit<CardVisit>(() => ({ untilTap: false, shownAt: -1 }));

/** The card of this visit stays until the next tap, not for its 1.5 s. */
export function keepMistakeCardsUntilTap(context: Ctx): void {
  visits(context.scene).untilTap = true;
}

export function mistakeCardLasts(context: Ctx): 'until-tap' | 'timed' {
  return visits(context.scene).untilTap ? 'until-tap' : 'timed';
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The card's top-left corner. */
function cardCorner(place: CardPlace): Point {
  const halfWidth = CARD.width / 2;
  if ('overBin' in place) {
    const [x] = place.overBin.centre();
    return {
      x: clamp(x, EDGE + halfWidth, 960 - EDGE - halfWidth) - halfWidth,
      y: Math.min(UNDER_SPEED_SWITCH, place.above - CARD.height),
    };
  }
  const { x, y } = place.byPick;
  const left = clamp(x, EDGE + halfWidth, 960 - EDGE - halfWidth) - halfWidth;
  const tops = [y - PICK_GAP - CARD.height, y + PICK_GAP, IN_BOX.top]
    .filter((top) => top >= IN_BOX.top && top + CARD.height <= IN_BOX.bottom)
    .filter((top) => y < top || y > top + CARD.height);
  const covered = (top: number) => place.among.filter((item) => overlaps(item, left, top)).length;
  const best = tops.reduce<number | undefined>(
    (chosen, top) => (chosen === undefined || covered(top) < covered(chosen) ? top : chosen),
    undefined,
  );
  return { x: left, y: best ?? clamp(y + PICK_GAP, IN_BOX.top, IN_BOX.bottom - CARD.height) };
}

/** Whether an item's box reaches under a card with this top-left corner. */
function overlaps(item: Instance, left: number, top: number): boolean {
  const [itemLeft, itemTop, itemRight, itemBottom] = item.bbox();
  return itemLeft < left + CARD.width && left < itemRight && itemTop < top + CARD.height && top < itemBottom;
}

const PRELOAD = '错题图片';

/**
 * The pictures a mistake brings, held by hidden objects from the scene's start, so they are ready
 * on the screen before the first mistake and the page never waits for them in play.
 */
export function preloadMistakePictures(scene: Scene, pictures: readonly PictureName[]): void {
  for (const picture of pictures) {
    scene.create('交互', { name: PRELOAD, picture, x: 0, y: 0, width: 1, height: 1, visible: false });
  }
}

/** The parts of a card, relative to its top-left corner. */
function cardParts(context: Ctx, trash: TrashItem): ObjectInit[] {
  const look = binLook(context.game, trash.垃圾类型);
  const reason = wrapText(shownReason(context.game, trash), TEXT_WIDTH, REASON_SIZE);
  const reasonLines = reason === '' ? 0 : reason.split('\n').length;
  const blockHeight = NAME_LINE + reasonLines * REASON_LINE;
  const nameY = (FACE_HEIGHT - blockHeight) / 2 + NAME_LINE / 2;
  const named = `${trash.name} → `;
  const binLeft = TEXT_LEFT + textWidth(named, NAME_SIZE);
  const left = { align: 'left', bold: true } as const;
  return [
    { name: MISTAKE_CARD, x: CARD.width / 2, y: CARD.height / 2, ...CARD },
    {
      name: '错题卡片图片',
      picture: trash.picture,
      x: PADDING + PICTURE_BOX / 2,
      y: FACE_HEIGHT / 2,
      ...fitPicture(trash, PICTURE_BOX),
    },
    textInit(
      '错题卡片名称',
      TEXT_LEFT + TEXT_WIDTH / 2,
      nameY,
      TEXT_WIDTH,
      NAME_LINE,
      named,
      NAME_SIZE,
      nameColour,
      left,
    ),
    textInit(
      '错题卡片分类',
      binLeft + (TEXT_LEFT + TEXT_WIDTH - binLeft) / 2,
      nameY,
      TEXT_LEFT + TEXT_WIDTH - binLeft,
      NAME_LINE,
      look.name,
      NAME_SIZE,
      look.colour,
      left,
    ),
    textInit(
      '错题卡片理由',
      TEXT_LEFT + TEXT_WIDTH / 2,
      nameY + NAME_LINE / 2 + (reasonLines * REASON_LINE) / 2,
      TEXT_WIDTH,
      reasonLines * REASON_LINE,
      reason,
      REASON_SIZE,
      reasonColour,
      { align: 'left', lineSpacing: REASON_LINE - REASON_SIZE * 1.2 },
    ),
  ];
}

export function mistakeCardParts(context: Ctx): Instance[] {
  return context.scene.family(MISTAKE_CARD_FAMILY);
}

function removeCard(context: Ctx): void {
  for (const part of mistakeCardParts(context)) context.scene.destroy(part);
}

/**
 * After a wrong bin, a wrong pick or a missed item: the card, replacing any earlier one, drawn
 * under the dimming mask so a pause or the result dims it like the rest of the game.
 */
export function showMistakeCard(context: Ctx, itemName: string, place: CardPlace): void {
  const trash = shownTrash(context.game, itemName);
  if (!trash || context.game.hideRightBin) return;
  const { scene } = context;
  removeCard(context);
  const visit = visits(scene);
  visit.shownAt = context.runtime.ticks;
  const corner = cardCorner(place);
  const mask = scene.get(MASK);
  for (const init of cardParts(context, trash)) {
    const part = scene.create(mask.layer, {
      ...init,
      x: corner.x + init.x,
      y: corner.y + init.y,
      families: [MISTAKE_CARD_FAMILY],
    });
    scene.moveBelow(part, mask);
    if (visit.untilTap) continue;
    part.addFade(FADE, { ...CARD_FADE, destroy: true });
    part.startFade(FADE);
  }
}

/** Every tick: a pause holds the card, and what lights up with it, where its fade stands. */
export function holdMistakeCardInPause(context: Ctx): void {
  const timeScale = phaseOf(context).is('paused') ? 0 : null;
  for (const part of mistakeCardParts(context)) part.timeScale = timeScale;
}

/** The next tap (or key) takes away a card that stays until then. */
export function dismissMistakeCard(context: Ctx): void {
  const visit = visits(context.scene);
  if (!visit.untilTap || visit.shownAt === context.runtime.ticks) return;
  removeCard(context);
}
