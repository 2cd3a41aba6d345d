import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { untouched } from '../src/game-frame/conveyor/belt';
import { ZONE } from '../src/game-frame/conveyor/objects';
import { binFor } from '../src/testing/conveyor';
import { enterEndless } from '../src/testing/endless-classification';

const MINUTE = 60 * 60;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

/**
 * Endless classification played right for 30 minutes of game time (the item limit raised so the
 * game never runs out): the heap after 30 minutes against the heap after 1 minute.
 */
export async function endlessHeapGrowth(): Promise<string> {
  const game = await enterEndless({ tune: { 无限分类模式垃圾数量: 1_000_000 } });
  const { audio, runtime } = game.harness;
  let lastSorted = 0;
  let sorted = 0;
  let ticks = 0;
  // The stand-in sound device never finishes a sound by itself, and keeps a log for tests:
  // here effects end as a real device's would, and the log is dropped.
  const finishEffects = () => {
    for (const sound of runtime.audio.sounds()) if (!sound.loop) audio.end(sound.handle);
    audio.calls.length = 0;
  };
  const playUntil = async (until: number) => {
    for (; ticks < until; ticks++) {
      const item = game.current();
      if (item && untouched(item) && item.uid !== lastSorted && item.x >= ZONE.left && item.x <= ZONE.right) {
        lastSorted = item.uid;
        sorted++;
        game.harness.tapObject(binFor(item.vars.垃圾类型, 'right'));
      }
      if (ticks % 60 === 0) finishEffects();
      await game.harness.step();
    }
  };
  await playUntil(MINUTE);
  const afterOne = heapAfterCollection();
  await playUntil(30 * MINUTE);
  const afterThirty = heapAfterCollection();
  const growth = ((afterThirty - afterOne) / afterOne) * 100;
  const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  return `${'heap, endless play 1 → 30 min'.padEnd(36)} ${megabytes(afterOne)} MB → ${megabytes(afterThirty)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %, ${sorted} items sorted, game on: ${game.vars.是否处于游戏状态 === 1})`;
}
