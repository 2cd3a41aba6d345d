import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { type EndlessSortingRun, enterEndlessSorting } from '../../../testing/endless-sorting';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Collects twice, a task apart: a weak reference lets go only after the task that read it. */
async function collected(reference: WeakRef<object>): Promise<boolean> {
  for (let pass = 0; pass < 2; pass++) {
    collectGarbage();
    await new Promise((resolve) => setImmediate(resolve));
  }
  return reference.deref() === undefined;
}

/** A game with two rounds finished and a wrong pick, given up, and its result open. */
async function playedAndGivenUp(run: EndlessSortingRun): Promise<void> {
  await run.finishRound();
  await run.finishRound();
  await run.pick(run.others);
  run.harness.tapObject('暂停按钮');
  await run.harness.step(8);
  run.harness.tapObject('放弃按钮');
  await run.stepUntil(run.resultOpen);
}

describe('endless sorting, once left', () => {
  it.each([
    ['再挑战', '再挑战按钮', '无限分拣模式游戏场景'],
    ['确认', '结算确认按钮', '开始场景'],
  ] as const)(
    'by "%s" keeps nothing of the game: its scene, physics world and items go',
    async (_, button, next) => {
      const run = await enterEndlessSorting();
      await playedAndGivenUp(run);
      const { runtime } = run.harness;
      const scene = new WeakRef(runtime.scene);
      const world = new WeakRef(runtime.scene.physics);
      const item = new WeakRef(run.items()[0]);
      run.harness.tapObject(button);
      await run.harness.stepUntil(() => runtime.scene.name === next && runtime.scene !== scene.deref(), 60);
      await run.harness.step(30);
      expect([await collected(scene), await collected(world), await collected(item)]).toEqual([
        true,
        true,
        true,
      ]);
    },
  );
});
