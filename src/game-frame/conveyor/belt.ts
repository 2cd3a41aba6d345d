import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { CLOCK, PAUSE_BUTTON } from '../objects';
import {
  ITEM_NAME,
  LIT_ZONE,
  LIT_ZONE_FADE,
  PROMPT,
  SPOTLIGHT,
  SPOTLIGHT_FADE,
  STOP_STRETCH,
  ZONE,
} from './objects';
import { FADE_AWAY, trashItems, trashName } from './spawner';

export const CURSOR = '选中光标';
const CURSOR_SIZE = { width: 30, height: 45 };
/** The one-second halt at mid-zone, a timer of `倒计时数值`. */
export const STOP_TIMER = '垃圾停留时间';
const STOP_SECONDS = 1;
/** The spawn timer, a repeating timer of `暂停按钮`. */
export const SPAWN_TIMER = '垃圾生成间隔';

/** Every item of the game came and none is left on the belt. */
export function levelCleared(context: Ctx): boolean {
  const { vars } = context.game.state;
  return vars.当前游戏垃圾生成数量 >= vars.当前关卡垃圾数量 && trashItems(context).length === 0;
}

/** An item is untouched until it is handled or missed, that is until its fade-out starts. */
export function untouched(item: Instance): boolean {
  return !item.fades.get(FADE_AWAY)?.running;
}

export function nearestToZoneEnd(items: Instance[]): Instance | undefined {
  const distance = (item: Instance) => Math.hypot(item.x - ZONE.right, item.y - ZONE.y);
  return items.reduce<Instance | undefined>(
    (best, item) => (best === undefined || distance(item) < distance(best) ? item : best),
    undefined,
  );
}

/** Centre y of an effect stacked `above` px plus half its own height plus 30 px over the item's top. */
export function overItem(item: Instance, height: number, above = 0): number {
  return item.y - item.height - above - height / 2 - 30;
}

function setPromptShown(context: Ctx, shown: boolean): void {
  context.scene.get(PROMPT).visible = shown;
  context.scene.get(ITEM_NAME).visible = shown;
}

function setBeltMoving(context: Ctx, moving: boolean): void {
  for (const item of trashItems(context)) if (item.bullet) item.bullet.enabled = moving;
}

/** The spawn timer runs with the game's speed, except while the belt halts at mid-zone. */
export function runSpawnClock(context: Ctx): void {
  context.scene.get(PAUSE_BUTTON).timeScale = context.game.state.vars.当前游戏分类速度倍数;
}

/** The spotlight and the lit zone stay dark until play starts. */
export function darkenZone(context: Ctx): void {
  for (const name of [SPOTLIGHT, LIT_ZONE] as const) context.scene.get(name).visible = false;
}

/** At "GO" the spotlight and the lit zone fade in. */
export function lightUpZone(context: Ctx): void {
  for (const [name, fade] of [
    [SPOTLIGHT, SPOTLIGHT_FADE],
    [LIT_ZONE, LIT_ZONE_FADE],
  ] as const) {
    context.scene.get(name).visible = true;
    context.scene.get(name).startFade(fade);
  }
}

/** In play the prompt shows while there is a current item, and the belt runs unless it halts at mid-zone. */
export function runBelt(context: Ctx): void {
  setPromptShown(context, context.scene.first(CURSOR) !== undefined);
  if (context.game.state.vars.是否临时暂停垃圾 !== 0) return;
  runSpawnClock(context);
  setBeltMoving(context, true);
}

/** In play with a counted number of items: the next one comes at each spawn, then the belt runs. */
export function spawnAndRunBelt(context: Ctx, spawn: (context: Ctx) => void): void {
  const { vars } = context.game.state;
  const spawnDue = context.scene.get(PAUSE_BUTTON).timerFired(SPAWN_TIMER);
  if (spawnDue && vars.当前游戏垃圾生成数量 < vars.当前关卡垃圾数量) spawn(context);
  runBelt(context);
}

/** Out of play the prompt is hidden and every item stands still. */
export function stopBelt(context: Ctx): void {
  setPromptShown(context, false);
  setBeltMoving(context, false);
}

function addCursor(context: Ctx, item: Instance): void {
  const y = overItem(item, CURSOR_SIZE.height);
  const cursor = context.scene.create('垃圾', { name: CURSOR, x: item.x, y, ...CURSOR_SIZE });
  cursor.pin = { targetUid: item.uid, offsetX: 0, offsetY: y - item.y, horizontalOnly: true };
  cursor.sine = { magnitude: 2, period: 1, phase: 0, baseY: y, enabled: true };
}

/**
 * The leading untouched item that is wholly on screen and short of the zone's right edge becomes
 * the current item; it stays current until it is handled or missed.
 */
export function chooseCurrentItem(context: Ctx): void {
  if (context.scene.first(CURSOR)) return;
  const candidates = trashItems(context).filter(
    (item) => untouched(item) && item.x >= item.width / 2 && item.x < ZONE.right,
  );
  const item = nearestToZoneEnd(candidates);
  if (!item) {
    setPromptShown(context, false);
    return;
  }
  const { vars } = context.game.state;
  vars.当前被分类的垃圾ID = item.uid;
  addCursor(context, item);
  setPromptShown(context, vars.是否处于游戏状态 === 1);
  context.scene.get(ITEM_NAME).text = trashName(item);
}

/** The belt halts one second when an item reaches mid-zone (levels 01 to 07, and every endless item); the spawn timer waits too. */
export function haltAtMidZone(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  const arriving = trashItems(context).some(
    (item) => untouched(item) && item.x >= STOP_STRETCH.from && item.x <= STOP_STRETCH.to,
  );
  if (scene.once.fire('mid-zone', arriving)) {
    for (const item of trashItems(context))
      if (item.bullet && item.x <= STOP_STRETCH.to) item.bullet.enabled = false;
    vars.是否临时暂停垃圾 = 1;
    scene.get(PAUSE_BUTTON).timeScale = 0;
    scene.get(CLOCK).startTimer(STOP_TIMER, STOP_SECONDS);
  }
  if (scene.get(CLOCK).timerFired(STOP_TIMER)) endHalt(context);
}

/** Out of play the belt and the spawn timer stay put: they start again with play. */
function endHalt(context: Ctx): void {
  context.game.state.vars.是否临时暂停垃圾 = 0;
  if (context.game.state.vars.是否处于游戏状态 !== 1) return;
  runSpawnClock(context);
  setBeltMoving(context, true);
}
