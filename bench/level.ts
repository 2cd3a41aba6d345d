import { enterLevel } from '../src/scenes/levels/classification-fixture';
import { BINS, ZONE } from '../src/scenes/levels/classification-objects';
import { openSortingLevel } from '../src/scenes/sorting/sorting-fixture';
import { type TickTimes, timeTicks } from './timing';

/** Level 15 in play from "GO": every item that reaches the lit zone is sorted into its bin by a tap. */
export async function level15Ticks(): Promise<TickTimes> {
  const game = await enterLevel(15);
  const { runtime } = game.harness;
  const sorted = new Set<number>();
  const tick = () => {
    const item = runtime.scene.byUid(game.vars.当前被分类的垃圾ID);
    if (item && !sorted.has(item.uid) && item.x >= ZONE.left && item.x <= ZONE.right) {
      sorted.add(item.uid);
      const bin = runtime.scene.get(BINS.find((entry) => entry.收纳类型 === item.vars.垃圾类型)?.name ?? '');
      const [x, y] = bin.centre();
      runtime.enqueue({ kind: 'pointer', phase: 'down', x, y });
      runtime.enqueue({ kind: 'pointer', phase: 'up', x, y });
    }
    runtime.tick();
  };
  return timeTicks(tick, 3000, 300);
}

/**
 * Sorting level 15 from its start: the pour of the whole pile into the box, then the pile at rest.
 * A first pour warms the physics code up, as a player's second game would find it.
 */
export async function sortingLevel15Ticks(): Promise<TickTimes> {
  const warmUp = await openSortingLevel(15, { seed: 2 });
  timeTicks(() => warmUp.harness.runtime.tick(), 600, 0);
  const run = await openSortingLevel(15);
  return timeTicks(() => run.harness.runtime.tick(), 1200, 0);
}
