import type { Timer } from '../engine/behaviours/timer';
import { TIME_EPSILON } from '../engine/values';
import type { Ctx } from '../frame/game';
import type { LayerName } from '../frame/layers';
import { timePenaltyLabel } from './effects';
import { CLOCK, PAUSE_BUTTON, TIME_LIMIT } from './objects';

function timeLimit(context: Ctx): Timer | undefined {
  return context.scene.get(CLOCK).timers.get(TIME_LIMIT);
}

export function startTimeLimit(context: Ctx, seconds: number): void {
  context.scene.get(CLOCK).startTimer(TIME_LIMIT, seconds);
}

/**
 * The time limit has run out. It is read as a state, not as the tick it fired on, so an expiry
 * that falls on a tick out of play still ends the game once play goes on.
 */
export function timeLimitExpired(context: Ctx): boolean {
  const timer = timeLimit(context);
  return timer !== undefined && !timer.running;
}

/** The whole seconds left, never below 0; the epsilon keeps float drift from losing a second. */
export function showSecondsLeft(context: Ctx): void {
  const timer = timeLimit(context);
  if (!timer) return;
  context.scene.get(CLOCK).text = String(Math.floor(timer.remaining + TIME_EPSILON));
}

/** The two clocks of the frame: the time limit's (and the mid-zone stop's) and the spawn timer's. */
export function runClocks(context: Ctx, rate: number): void {
  context.scene.get(CLOCK).timeScale = rate;
  context.scene.get(PAUSE_BUTTON).timeScale = rate;
}

/**
 * Takes `当前关卡处理错误计时` seconds off the time limit. A limit pushed to 0 or below runs out on
 * the next tick, and the clock then shows 0.
 */
export function applyTimePenalty(context: Ctx, labelLayer: LayerName): void {
  const { vars } = context.game.state;
  const penalty = vars.当前关卡处理错误计时;
  const timer = timeLimit(context);
  if (penalty <= 0 || !timer) return;
  timePenaltyLabel(context.scene, labelLayer, `-${penalty}s`);
  vars.当前关卡剩余时间 = timer.duration - timer.elapsed;
  timer.restart(vars.当前关卡剩余时间 - penalty, false);
}
