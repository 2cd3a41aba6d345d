import type { Instance } from '../engine/instance';
import type { Point } from '../engine/values';
import { shownReason, shownTrash } from '../frame/bin-look';
import type { Ctx, ObjectInit, Scene } from '../frame/game';
import { perVisit } from '../frame/visit';
import type { PictureName } from '../state/names';
import { FLOAT_FAMILY } from './effects';
import { itemRowParts, type RowLook } from './feedback/rows';
import { MASK, PAUSE_POPUP, PAUSE_POPUP_SIZE } from './objects';
import { phaseOf } from './phase';

/**
 * The card that teaches at the moment of a mistake: the item's picture and name, "→" and the bin
 * it belongs in, in that bin's colour, and why. It takes no taps, so play goes on through it.
 */
export const MISTAKE_CARD = '错题卡片';
/** The card's parts, and what lights up with it: they come, stand in a pause and go together. */
export const MISTAKE_CARD_FAMILY = '错题卡片族';
const CARD = { width: 360, height: 108 } as const;
const CARD_LOOK: RowLook = {
  names: {
    plate: MISTAKE_CARD,
    picture: '错题卡片图片',
    name: '错题卡片名称',
    bin: '错题卡片分类',
    reason: '错题卡片理由',
  },
  pictureBox: 72,
  padding: 12,
  name: { size: 20, line: 26 },
  small: { size: 18, line: 22 },
  minHeight: CARD.height,
};

/** A child reads a reason of up to 20 characters, with the name line, in 2.5 s; each further character adds 0.15 s. */
const READING = { seconds: 2.5, characters: 20, perCharacter: 0.15 } as const;
const CARD_FADE_SECONDS = 0.15;
const FADE = '渐隐渐现';

export function readingSeconds(reason: string): number {
  const beyond = Math.max(0, [...reason].length - READING.characters);
  return READING.seconds + beyond * READING.perCharacter;
}

/** Over the belt the card stays below the speed switch, unless the belt's items leave no room there. */
const UNDER_SPEED_SWITCH = 178;
/** In the sorting box: clear of the time label under the clock, over the sorting panel. */
const IN_BOX = { top: 124, bottom: 425 } as const;
const EDGE = 10;
/** The card stands this far from the point of a pick, and from a score label it makes way for. */
const PICK_GAP = 30;
const LABEL_GAP = 4;
/** In a pause the card stands this far under the pause popup, above the mask. */
const UNDER_PAUSE_POPUP = 6;

/**
 * Where the card stands: above the bin the item belongs in (its bottom at `above`, over whatever
 * rides between them), or by the point where an item was
 * picked, above or below it, or at the top of the box, wherever it covers fewest of the items left.
 * Either way it keeps clear of the score labels shown where it can.
 */
export type CardPlace =
  | { readonly overBin: Instance; readonly above: number }
  | { readonly byPick: Point; readonly among: readonly Instance[] };

interface CardVisit {
  /** In practice there is no clock: the card stays until the next tap, and play waits for it. */
  untilTap: boolean;
  /** What says, while such a card shows, that a tap goes on. */
  tapHint: ObjectInit | undefined;
  /** The tick the card came, so the tap that made it does not also take it away. */
  shownAt: number;
  /** How long the card and what lights up with it stand, in seconds of real time. */
  seconds: number;
  /** The card's own parts, plate first; empty while no card shows. */
  card: Instance[];
  /** What lights up with the card, such as the right bin's ring. */
  lit: Instance[];
  /** Ends the card before its time, as when the next item reaches the lit zone. */
  endsEarly: ((context: Ctx) => boolean) | undefined;
  /** How far a pause has lifted the card; undefined while it stands in its place. */
  lifted: number | undefined;
}

const visits = perVisit<CardVisit>(() => ({
  untilTap: false,
  tapHint: undefined,
  shownAt: -1,
  seconds: 0,
  card: [],
  lit: [],
  endsEarly: undefined,
  lifted: undefined,
}));

/** The card of this visit stays until the next tap, not for its reading time, with `tapHint` saying so. */
export function keepMistakeCardsUntilTap(context: Ctx, tapHint: ObjectInit): void {
  Object.assign(visits(context.scene), { untilTap: true, tapHint });
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

type Box = readonly [left: number, top: number, right: number, bottom: number];

function boxOf(instance: Instance): Box {
  const [x, y] = instance.centre();
  return [x - instance.width / 2, y - instance.height / 2, x + instance.width / 2, y + instance.height / 2];
}

function meet(a: Box, b: Box): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

const cardBox = ({ x, y }: Point): Box => [x, y, x + CARD.width, y + CARD.height];
const clampLeft = (left: number) => clamp(left, EDGE, 960 - EDGE - CARD.width);

/** The candidate with the lowest cost, the first of equals. */
function cheapest<T>(candidates: readonly T[], cost: (candidate: T) => number): T {
  return candidates.reduce((best, candidate) => (cost(candidate) < cost(best) ? candidate : best));
}

/**
 * Above the bin: centred on it where that covers no score label, else shifted beside the labels
 * while still over the bin, else as far from them as the screen allows.
 */
function overBinCorner(bin: Instance, above: number, labels: readonly Box[]): Point {
  const y = Math.min(UNDER_SPEED_SWITCH, above - CARD.height);
  const [binX] = bin.centre();
  const centred = clampLeft(binX - CARD.width / 2);
  const lefts = [
    centred,
    ...labels.flatMap(([left, , right]) => [right + LABEL_GAP, left - LABEL_GAP - CARD.width]),
    EDGE,
    960 - EDGE - CARD.width,
  ].map(clampLeft);
  const cost = (x: number) => {
    const covered = labels.filter((label) => meet(label, cardBox({ x, y }))).length;
    const overBin = x <= binX && binX <= x + CARD.width;
    return covered * 10_000 + (overBin ? 0 : 1000) + Math.abs(x - centred);
  };
  return { x: cheapest(lefts, cost), y };
}

/** By the pick: above or below the point, or at the top of the box, covering fewest labels, then fewest items. */
function byPickCorner(point: Point, among: readonly Instance[], labels: readonly Box[]): Point {
  const x = clampLeft(point.x - CARD.width / 2);
  const tops = [point.y - PICK_GAP - CARD.height, point.y + PICK_GAP, IN_BOX.top]
    .filter((top) => top >= IN_BOX.top && top + CARD.height <= IN_BOX.bottom)
    .filter((top) => point.y < top || point.y > top + CARD.height);
  if (tops.length === 0) return { x, y: clamp(point.y + PICK_GAP, IN_BOX.top, IN_BOX.bottom - CARD.height) };
  const cost = (y: number) => {
    const box = cardBox({ x, y });
    const labelsCovered = labels.filter((label) => meet(label, box)).length;
    return labelsCovered * 1000 + among.filter((item) => meet(item.bbox(), box)).length;
  };
  return { x, y: cheapest(tops, cost) };
}

function labelBoxes(scene: Scene): Box[] {
  return scene.family(FLOAT_FAMILY).map(boxOf);
}

function cardCorner(scene: Scene, place: CardPlace): Point {
  const labels = labelBoxes(scene);
  return 'overBin' in place
    ? overBinCorner(place.overBin, place.above, labels)
    : byPickCorner(place.byPick, place.among, labels);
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

function removeCard(context: Ctx): void {
  const visit = visits(context.scene);
  for (const part of [...visit.card, ...visit.lit]) context.scene.destroy(part);
  Object.assign(visit, { card: [], lit: [], endsEarly: undefined, lifted: undefined });
}

/**
 * After a wrong bin, a wrong pick or a missed item: the card, replacing any earlier one, drawn
 * under the dimming mask so the result dims it like the rest of the game. It stands for its
 * reading time in real time, whatever the speed switch says, unless `endsEarly` ends it first.
 * Says whether it shows.
 */
export function showMistakeCard(
  context: Ctx,
  itemName: string,
  place: CardPlace,
  endsEarly?: (context: Ctx) => boolean,
): boolean {
  const trash = shownTrash(context.game, itemName);
  if (!trash || context.game.hideRightBin) return false;
  const { scene } = context;
  removeCard(context);
  const visit = visits(scene);
  visit.shownAt = context.runtime.ticks;
  visit.seconds = readingSeconds(shownReason(context.game, trash));
  visit.endsEarly = endsEarly;
  const corner = cardCorner(scene, place);
  const mask = scene.get(MASK);
  const row = itemRowParts(context, {
    trash,
    box: { left: 0, width: CARD.width, tappable: false },
    look: CARD_LOOK,
  });
  for (const init of row.parts) {
    const part = scene.create(mask.layer, {
      ...init,
      x: corner.x + init.x,
      y: corner.y + init.y,
      families: [MISTAKE_CARD_FAMILY],
    });
    scene.moveBelow(part, mask);
    visit.card.push(part);
    fadeWithCard(visit, part, CARD_FADE_SECONDS);
  }
  if (visit.tapHint) {
    const hint = scene.create(mask.layer, { ...visit.tapHint, families: [MISTAKE_CARD_FAMILY] });
    scene.moveBelow(hint, mask);
    visit.lit.push(hint);
  }
  if (visit.untilTap && phaseOf(context).inPlay) phaseOf(context).change('hold');
  return true;
}

/** A part of the card comes in over `fadeIn` s and goes over the card's last moments, with it. */
function fadeWithCard(visit: CardVisit, part: Instance, fadeIn: number): void {
  part.timeScale = 1;
  if (visit.untilTap) return;
  const wait = visit.seconds - fadeIn - CARD_FADE_SECONDS;
  part.addFade(FADE, { fadeIn, wait, fadeOut: CARD_FADE_SECONDS, destroy: true });
  part.startFade(FADE);
}

/** Something that lights up as long as the card shows, at once, and dims away with it; made in `MISTAKE_CARD_FAMILY`. */
export function lightWithCard(context: Ctx, part: Instance): void {
  const visit = visits(context.scene);
  visit.lit.push(part);
  fadeWithCard(visit, part, 0);
}

/** In a pause the card rises above the mask, under the pause popup, so it can be read there; it goes back on resume. */
function liftInPause(context: Ctx, visit: CardVisit, paused: boolean): void {
  if (paused === (visit.lifted !== undefined)) return;
  const { scene } = context;
  const popup = scene.get(PAUSE_POPUP);
  const plate = visit.card[0];
  const liftedTop = popup.y + PAUSE_POPUP_SIZE.height / 2 + UNDER_PAUSE_POPUP;
  const shift = paused ? liftedTop - boxOf(plate)[1] : -(visit.lifted ?? 0);
  const under = paused ? popup : scene.get(MASK);
  for (const part of visit.card) {
    part.y += shift;
    scene.moveBelow(part, under);
  }
  visit.lifted = paused ? shift : undefined;
}

/**
 * A score label that comes while the card shows, where the card stands, moves just above or
 * below it (whichever is nearer and on screen); labels that come together move together.
 */
function makeRoomForLabels(context: Ctx, visit: CardVisit): void {
  const card = boxOf(visit.card[0]);
  const covered = context.scene
    .family(FLOAT_FAMILY)
    .filter((label) => label.vars.让开 === undefined && meet(boxOf(label), card));
  if (covered.length === 0) return;
  const boxes = covered.map(boxOf);
  const top = Math.min(...boxes.map((box) => box[1]));
  const bottom = Math.max(...boxes.map((box) => box[3]));
  const up = card[1] - LABEL_GAP - bottom;
  const down = card[3] + LABEL_GAP - top;
  const upFits = top + up >= 0;
  const downFits = bottom + down <= 540;
  const shift = upFits && (!downFits || -up <= down) ? up : down;
  for (const label of covered) {
    label.y += shift;
    label.vars.让开 = 1;
  }
}

/**
 * Every tick while a card shows (and at no cost while none does): a pause holds it where its
 * fade stands and lifts it to be read; it ends early when its end comes; score labels make way.
 */
export function stepMistakeCard(context: Ctx): void {
  const visit = visits(context.scene);
  if (visit.card.length === 0) return;
  if (visit.card.some((part) => part.destroyed)) {
    removeCard(context);
    return;
  }
  const paused = phaseOf(context).is('paused');
  for (const part of [...visit.card, ...visit.lit]) part.timeScale = paused ? 0 : 1;
  liftInPause(context, visit, paused);
  if (paused) return;
  if (visit.endsEarly?.(context)) {
    removeCard(context);
    return;
  }
  makeRoomForLabels(context, visit);
}

/** The next tap (or key) takes away a card that stays until then, and play goes on. */
export function dismissMistakeCard(context: Ctx): void {
  const visit = visits(context.scene);
  if (!visit.untilTap || visit.card.length === 0 || visit.shownAt === context.runtime.ticks) return;
  removeCard(context);
  const phase = phaseOf(context);
  if (phase.is('held')) phase.change('play');
}
