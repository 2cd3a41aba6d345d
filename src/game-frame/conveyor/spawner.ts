import type { Instance } from '../../engine/instance';
import { shownTrashList } from '../../frame/bin-look';
import type { Ctx } from '../../frame/game';
import { perVisit } from '../../frame/visit';
import { type TrashItem, 垃圾类型列表 } from '../../state/catalogue';
import type { GameVariables } from '../../state/game-state';
import { BELT, ZONE } from './objects';

export const TRASH_FAMILY = '垃圾族';
export const SHADOW = '垃圾影子';
/** Items and shadows fade out under this name once handled or missed, and are then gone. */
export const FADE_AWAY = '渐隐';
const TRASH_PREFIX = '垃圾_';

/** Items of each category spawned so far in this game, in category order. */
const spawnedPerCategory = perVisit(() => [0, 0, 0, 0]);

/** The item's display name, the key of every dictionary. */
export function trashName(item: Instance): string {
  return item.name.slice(TRASH_PREFIX.length);
}

/** The level's four quotas, in category order. */
function quotas(vars: GameVariables): readonly number[] {
  return vars.当前游戏分类类型和数量;
}

/**
 * Belt speed: an item crosses the 300 px lit zone in T ÷ (1.5 N) seconds, so 450 N ÷ T px/s
 * (90 px/s on level 01, 112.5 px/s on level 08).
 */
export function beltSpeed(vars: GameVariables): number {
  return 300 / (vars.当前关卡时限 / (1.5 * vars.当前关卡垃圾数量));
}

function fits(context: Ctx, trash: TrashItem, counts: readonly number[], quota: readonly number[]): boolean {
  const category = 垃圾类型列表.indexOf(trash.垃圾类型);
  return !context.game.state.dicts.已生成垃圾.has(trash.name) && counts[category] < quota[category];
}

function createItem(context: Ctx, trash: TrashItem, speed: number): Instance {
  const item = context.scene.create('垃圾', {
    name: trash.picture,
    x: BELT.startX,
    y: BELT.y,
    width: trash.width,
    height: trash.height,
    anchor: 'bottom-center',
    vars: { 垃圾类型: trash.垃圾类型 },
    families: [TRASH_FAMILY],
  });
  item.bullet = { speed, angle: 0, enabled: true };
  item.addFade(FADE_AWAY, { fadeIn: 0, wait: 0, fadeOut: trash.fadeOut.seconds, destroy: true });
  return item;
}

/** The shadow follows the item, drawn directly beneath it. */
function addShadow(context: Ctx, item: Instance): void {
  const { scene } = context;
  const shadow = scene.create('垃圾', { name: SHADOW, x: BELT.startX, y: ZONE.y, width: 80, height: 25 });
  shadow.pin = { targetUid: item.uid, offsetX: 0, offsetY: ZONE.y - BELT.y };
  shadow.addFade(FADE_AWAY, { fadeIn: 0, wait: 0, fadeOut: 0.5, destroy: true });
  scene.moveBelow(shadow, item);
}

/** Puts an item of the given kind at the start of the belt, riding right at `speed` px/s, with its shadow. */
export function putOnBelt(context: Ctx, trash: TrashItem, speed: number): void {
  addShadow(context, createItem(context, trash, speed));
}

/** The items of the game on screen, on the belt or in the box. */
export function trashItems(context: Ctx): Instance[] {
  return context.scene.family(TRASH_FAMILY);
}

/** A uniform draw over every kind of item, in the bin the player's city gives it. */
export function drawTrash(context: Ctx): TrashItem {
  const items = shownTrashList(context.game);
  return items[context.runtime.random.int(items.length)];
}

/**
 * Uniform draws repeated until one is wanted; none when no kind is, so a game asking for more than
 * the catalogue holds stops instead of drawing forever.
 */
export function drawWanted(context: Ctx, wanted: (trash: TrashItem) => boolean): TrashItem | undefined {
  if (!shownTrashList(context.game).some(wanted)) return undefined;
  let trash = drawTrash(context);
  while (!wanted(trash)) trash = drawTrash(context);
  return trash;
}

/**
 * `生成垃圾`: one item that its category's quota still wants and that has not come yet in this
 * game. Draws are uniform over every kind and repeated until one fits; near the end of a level
 * few fit, so there is no limit on the draws, only the check that some item still fits at all.
 */
export function 生成垃圾(context: Ctx): void {
  const counts = spawnedPerCategory(context.scene);
  const quota = quotas(context.game.state.vars);
  const trash = drawWanted(context, (candidate) => fits(context, candidate, counts, quota));
  if (!trash) return;
  putOnBelt(context, trash, beltSpeed(context.game.state.vars));
  context.game.state.vars.当前游戏垃圾生成数量++;
  counts[垃圾类型列表.indexOf(trash.垃圾类型)]++;
  context.game.state.dicts.已生成垃圾.set(trash.name, 1);
}
