import type { Instance } from '../../engine/instance';
import type { Point } from '../../engine/values';
import { SCENE_HEIGHT, SCENE_WIDTH } from '../../engine/values';
import { CURTAIN, FADE_OUT } from '../../frame/curtain';
import type { Ctx, Scene } from '../../frame/game';
import { textInit } from '../../frame/texts';
import { perVisit } from '../../frame/visit';
import { type SortingTarget, type TrashItem, 垃圾列表 } from '../../state/catalogue';
import type { GameVariables } from '../../state/game-state';
import { drawWanted, TRASH_FAMILY, trashItems } from '../conveyor/spawner';
import { materialOf } from './objects';

export const POUR_PROMPT = '垃圾倒入提示';
const PROMPT_PULSE = '渐隐渐现';
const crimson = [205, 44, 87] as const;
/** Items start with their bottom this far above the screen, anywhere across the box. */
const POUR = { y: -200, fromX: 100, toX: 860 } as const;

/** The category to find and how many of it are poured in. */
export function sortingTarget(vars: GameVariables): SortingTarget {
  return vars.当前游戏分拣类型和数量;
}

/** The K targets are poured first, then only items of other categories; no kind comes twice. */
function wanted(context: Ctx, trash: TrashItem, target: SortingTarget): boolean {
  const { vars, dicts } = context.game.state;
  if (dicts.已生成垃圾.has(trash.name)) return false;
  const isTarget = trash.垃圾类型 === target.category;
  return vars.当前指定分拣垃圾生成数量 < target.count ? isTarget : !isTarget;
}

/** An item with its body, its bottom at `y`, turned by `angle` degrees, on `垃圾` of any scene with a box. */
export function dropItem(scene: Scene, trash: TrashItem, x: number, y: number, angle: number): Instance {
  const { width, height } = trash;
  const item = scene.create('垃圾', {
    name: trash.picture,
    x,
    y,
    width,
    height,
    anchor: 'bottom-center',
    angle,
    tappable: true,
    vars: { 垃圾类型: trash.垃圾类型 },
    families: [TRASH_FAMILY],
  });
  const [centreX, centreY] = item.centre();
  const material = materialOf(trash.physics);
  item.physics = {
    body: scene.physics.addBox({ x: centreX, y: centreY, width, height, angle, immovable: false, material }),
    material,
  };
  return item;
}

/** Above the screen, anywhere across the box, at any angle (the angle is drawn first). */
function drop(context: Ctx, trash: TrashItem): void {
  const { random } = context.runtime;
  const angle = random.range(0, 360);
  dropItem(context.scene, trash, random.range(POUR.fromX, POUR.toX), POUR.y, angle);
}

/**
 * `生成垃圾`: pours in one item. Draws are uniform over every kind and repeated until one is
 * wanted; a level asking for more than the catalogue holds stops pouring instead of drawing forever.
 */
export function 生成垃圾(context: Ctx, target = sortingTarget(context.game.state.vars)): void {
  const { vars, dicts } = context.game.state;
  const trash = drawWanted(context, (candidate) => wanted(context, candidate, target));
  if (!trash) return;
  if (trash.垃圾类型 === target.category) vars.当前指定分拣垃圾生成数量++;
  dicts.已生成垃圾.set(trash.name, 1);
  drop(context, trash);
}

/**
 * Items whose bodies one tick creates. The pour comes down together: from 200 px above the
 * screen, an item poured a tick after another is still out of sight, a few pixels higher. A
 * body's creation and its first contacts are the costly part of a pour, so no tick makes many.
 */
export const POURED_PER_TICK = 4;

interface Pour {
  left: number;
  target: SortingTarget | undefined;
}

const pourOfVisit = perVisit((): Pour => ({ left: 0, target: undefined }));

/** Starts pouring `count` items, with one sound; `stepPour` pours them, a few each tick. */
export function startPour(context: Ctx, count: number, target?: SortingTarget): void {
  context.runtime.audio.play('creat_trash', { volume: -5 });
  Object.assign(pourOfVisit(context.scene), { left: count, target });
}

/** Every tick: the next few items of a pour still coming. */
export function stepPour(context: Ctx): void {
  const pour = pourOfVisit(context.scene);
  const now = Math.min(pour.left, POURED_PER_TICK);
  pour.left -= now;
  for (let poured = 0; poured < now; poured++) 生成垃圾(context, pour.target);
}

/** Every item of the level is poured in, with one sound. */
export function pourIn(context: Ctx): void {
  startPour(context, context.game.state.vars.当前关卡垃圾数量);
}

type Pick = (context: Ctx, item: Instance, point: Point) => void;

/** The taps of a sorting game: every kind of item is picked by the same rule. */
export function itemTaps(pick: Pick): Record<string, Pick> {
  return Object.fromEntries(垃圾列表.map((trash) => [trash.picture, pick]));
}

export function inView(item: Instance): boolean {
  const [left, top, right, bottom] = item.bbox();
  return right > 0 && left < SCENE_WIDTH && bottom > 0 && top < SCENE_HEIGHT;
}

/** Whether all of the `poured` items have come into view. */
export function allInView(context: Ctx, poured: number): boolean {
  return trashItems(context).filter(inView).length === poured;
}

/** Play may start once every poured item of the level has come into view. */
export function everyItemInView(context: Ctx): boolean {
  return allInView(context, context.game.state.vars.当前关卡垃圾数量);
}

const pourInVisit = perVisit(() => ({ over: false }));

/** "垃圾倒入中..." pulses from the moment the curtain has cleared until play starts. */
export function stepPourPrompt(context: Ctx): void {
  const { scene } = context;
  if (pourInVisit(scene).over) return;
  if (scene.get(CURTAIN).fadeOutFinished(FADE_OUT)) addPourPrompt(scene);
  pulsePourPrompt(scene);
}

/** "垃圾倒入中..." on the top layer, starting its first pulse. */
export function addPourPrompt(scene: Scene): void {
  const prompt = scene.create(
    '转场效果',
    textInit(POUR_PROMPT, 480, 210, 300, 60, '垃圾倒入中...', 40, crimson),
  );
  prompt.addFade(PROMPT_PULSE, { fadeIn: 0.2, wait: 0.5, fadeOut: 0.2, destroy: false });
  prompt.startFade(PROMPT_PULSE);
}

/** Each time a prompt has faded out, it fades in again. */
export function pulsePourPrompt(scene: Scene): void {
  for (const prompt of scene.find(POUR_PROMPT)) {
    if (prompt.fadeOutFinished(PROMPT_PULSE)) prompt.startFade(PROMPT_PULSE);
  }
}

/** Play has started: the prompt goes for good. */
export function endPourIn(context: Ctx): void {
  pourInVisit(context.scene).over = true;
  for (const prompt of context.scene.find(POUR_PROMPT)) context.scene.destroy(prompt);
}
