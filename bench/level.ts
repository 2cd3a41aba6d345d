import { ZONE } from '../src/game-frame/conveyor/objects';
import { binFor, enterLevel } from '../src/testing/conveyor';
import { openSortingLevel } from '../src/testing/pile';
import { sampleTicks, summarise, type TickTimes, timeTicks } from './timing';

/** Level 15 in play from "GO": every item that reaches the lit zone is sorted into its bin by a tap. */
export async function level15Ticks(): Promise<TickTimes> {
  const game = await enterLevel(15);
  const { runtime } = game.harness;
  const sorted = new Set<number>();
  const tick = () => {
    const item = runtime.scene.byUid(game.vars.当前被分类的垃圾ID);
    if (item && !sorted.has(item.uid) && item.x >= ZONE.left && item.x <= ZONE.right) {
      sorted.add(item.uid);
      const bin = runtime.scene.get(binFor(item.vars.垃圾类型, 'right'));
      const [x, y] = bin.centre();
      runtime.enqueue({ kind: 'pointer', phase: 'down', x, y });
      runtime.enqueue({ kind: 'pointer', phase: 'up', x, y });
    }
    runtime.tick();
  };
  return timeTicks(tick, 3000, 300);
}

/** The first 20 s of sorting level 15 from its start: the pour of the whole pile, then the pile at rest. */
async function sortingPourTicks(seed: number): Promise<number[]> {
  const run = await openSortingLevel(15, { seed });
  return sampleTicks(() => run.harness.runtime.tick(), 1200, 0);
}

/** The first pour of a page, before the JavaScript engine has compiled the physics code. */
export async function firstSortingPourTicks(): Promise<TickTimes> {
  return summarise(await sortingPourTicks(1));
}

/**
 * Five more pours of other piles, pooled, as a player a few games in would find them: one pour's
 * p99 rests on its 12 slowest ticks and swings with where the boxes happen to land.
 */
export async function laterSortingPourTicks(): Promise<TickTimes> {
  const times: number[] = [];
  for (let seed = 2; seed <= 6; seed++) times.push(...(await sortingPourTicks(seed)));
  return summarise(times);
}

/**
 * The first pour's pile again once the later pours have run: the same boxes and the same solver
 * work as the first pour, with the JavaScript engine's compiling done, so the gap between the two
 * is the cost of code running for the first time.
 */
export async function firstPileWarmTicks(): Promise<TickTimes> {
  return summarise(await sortingPourTicks(1));
}
