import { enterLevel } from '../src/scenes/levels/classification-fixture';
import { BINS, ZONE } from '../src/scenes/levels/classification-objects';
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
