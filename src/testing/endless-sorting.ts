import type { Instance } from '../engine/instance';
import type { Value } from '../engine/values';
import { trashItems } from '../game-frame/conveyor/spawner';
import type { EndlessRecord } from '../state/endless-record';
import type { GameState } from '../state/game-state';
import { bootToMenu, type Harness } from './harness';
import { sortingOn } from './pile';

export const SCENE = '无限分拣模式游戏场景';

/** A save that has the endless modes open. */
export const UNLOCKED: Record<string, Value> = { 解锁无限模式: 1 };

/** An endless sorting game played in Node. */
export interface EndlessSortingRun {
  harness: Harness;
  vars: GameState['vars'];
  /** The endless record `无限模式按钮`. */
  record: EndlessRecord;
  get(name: string): Instance;
  items(): Instance[];
  targets(): Instance[];
  others(): Instance[];
  /** Seconds left on the clock. */
  secondsLeft(): number;
  stepUntil(done: () => boolean, limit?: number): Promise<number>;
  /** Presses "挑战" on the record popup once the curtain has cleared, and steps until round 1's play. */
  challenge(): Promise<void>;
  /** Steps until a round's play has begun. */
  untilPlay(): Promise<number>;
  /** Taps the first of the items that shows anywhere, stepping until one does, and steps the tick it counts in. */
  pick(items: () => Instance[]): Promise<{ item: Instance; x: number; y: number }>;
  /** Picks every target left, a tick apart, then steps until the next round's play. */
  finishRound(): Promise<void>;
  resultOpen(): boolean;
}

export function endlessSortingOn(harness: Harness): EndlessSortingRun {
  const { runtime, game } = harness;
  const sorting = sortingOn(harness);
  const items = () => trashItems({ game, scene: runtime.scene, runtime });
  const isTarget = (item: Instance) => item.vars.垃圾类型 === game.state.vars.当前游戏分拣目标类型;
  const run: EndlessSortingRun = {
    harness,
    vars: game.state.vars,
    record: runtime.persistentInstance('无限模式按钮')?.vars as unknown as EndlessRecord,
    get: sorting.get,
    items,
    targets: () => items().filter(isTarget),
    others: () => items().filter((item) => !isTarget(item)),
    secondsLeft: () => sorting.get('倒计时数值').timers.get('游戏时限')?.remaining ?? Number.NaN,
    stepUntil: sorting.stepUntil,
    async challenge() {
      await run.stepUntil(() => sorting.get('黑幕').opacity === 0);
      harness.tapObject('再挑战按钮');
      await run.untilPlay();
    },
    untilPlay: () => run.stepUntil(() => game.state.vars.是否处于游戏状态 === 1),
    async pick(candidates) {
      const shown = () => candidates().find((item) => sorting.reachablePoint(item));
      if (!shown()) await run.stepUntil(() => shown() !== undefined, 600);
      const item = shown() as Instance;
      const [x, y] = sorting.pick(item);
      await harness.step();
      return { item, x, y };
    },
    async finishRound() {
      while (run.targets().length > 0) await run.pick(run.targets);
      await run.untilPlay();
    },
    resultOpen: () => sorting.resultOpen(),
  };
  return run;
}

/**
 * Boots a device with the endless modes open and enters the game the way a player does: the
 * endless button, then "无限分拣" in the mode popup. Stops before the scene's first tick.
 */
export async function openEndlessSorting(
  options: { stored?: Record<string, Value>; seed?: number } = {},
): Promise<EndlessSortingRun> {
  const harness = await bootToMenu({ ...UNLOCKED, ...options.stored }, options.seed);
  harness.tapObject('无限模式按钮');
  await harness.step(8);
  harness.tapObject('无限分拣按钮');
  await harness.stepUntilScene(SCENE);
  return endlessSortingOn(harness);
}

/** As `openEndlessSorting`, then "挑战" and on to round 1's play. */
export async function enterEndlessSorting(
  options: { stored?: Record<string, Value>; seed?: number } = {},
): Promise<EndlessSortingRun> {
  const run = await openEndlessSorting(options);
  await run.challenge();
  return run;
}
