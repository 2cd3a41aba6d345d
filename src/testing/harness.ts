import { MemoryStore } from '../engine/memory-store';
import type { Value } from '../engine/values';
import { createKelvanto, type Kelvanto, type KelvantoOptions } from '../kelvanto';
import type { SceneName } from '../state/game-state';
import type { ObjectName } from '../state/names';
import { type Driver, driver } from './driver';
import {
  FakeAnnouncer,
  FakeAudio,
  FakeClock,
  FakeDevice,
  FakeReleases,
  FakeSaves,
  FakeTextField,
  ScriptedAds,
  SlowStore,
} from './fakes';

export { FakeAudio, FakeClock, FakeDevice, ScriptedAds, SlowStore };

export interface Harness extends Kelvanto, Driver {
  store: MemoryStore;
  audio: FakeAudio;
  ads: ScriptedAds;
  textField: FakeTextField;
  device: FakeDevice;
  announcer: FakeAnnouncer;
  release: FakeReleases;
  clock: FakeClock;
  saves: FakeSaves;
  /** Taps the middle of the visible instance of an object. */
  tapObject(name: ObjectName): void;
  /** Steps until `done` holds (at most `limit` ticks); the tick it held on, counted from 1. */
  stepUntil(done: () => boolean, limit?: number): Promise<number>;
  /** Steps until the scene is the one named (at most `limit` ticks). */
  stepUntilScene(name: SceneName, limit?: number): Promise<number>;
}

/** In tests a rule that asks for a change of game phase it may not make fails at once. */
function throwIt(error: Error): never {
  throw error;
}

/**
 * What a player's device holds once they have picked their city's bins and read the bin card that
 * follows, so neither opens by itself.
 */
export const CITY_CHOSEN = { 垃圾桶规则: '上海', 看过垃圾桶说明: 1 } as const;

/**
 * Boots the real game in Node with an in-memory store holding what a player's device would hold,
 * a city's bins chosen unless the test stores otherwise (or with a store of the test's own, such
 * as a slow one, or an empty one for a first launch).
 */
export function bootGame(
  stored: Record<string, Value> | MemoryStore = {},
  seed = 1,
  options: Pick<KelvantoOptions, 'hideRightBin' | 'launch'> & { clock?: FakeClock } = {},
): Harness {
  const store = stored instanceof MemoryStore ? stored : new MemoryStore({ ...CITY_CHOSEN, ...stored });
  const audio = new FakeAudio();
  const ads = new ScriptedAds();
  const device = new FakeDevice();
  const textField = new FakeTextField();
  const announcer = new FakeAnnouncer();
  const release = new FakeReleases();
  const { clock = new FakeClock(), ...gameOptions } = options;
  const saves = new FakeSaves();
  const kelvanto = createKelvanto(
    { store, audio, ads, device, textField, announcer, release, saves, clock },
    seed,
    {
      ...gameOptions,
      onIllegalPhaseChange: throwIt,
    },
  );
  const { runtime } = kelvanto;
  const drive = driver(runtime);
  // Every scene's code is in before the first tick, so that a test's ticks are a player's ticks.
  const loaded = runtime.prefetchScenes();
  const harness: Harness = {
    ...kelvanto,
    store,
    audio,
    ads,
    textField,
    device,
    announcer,
    release,
    clock,
    saves,
    ...drive,
    async step(ticks) {
      await loaded;
      await drive.step(ticks);
    },
    tapObject(name) {
      const target = runtime.scene.find(name).find((instance) => instance.visible);
      if (!target) throw new Error(`no visible ${name} in ${runtime.scene.name}`);
      const [cx, cy] = target.centre();
      harness.tap(cx, cy);
    },
    async stepUntil(done, limit = 20000) {
      for (let tick = 1; tick <= limit; tick++) {
        await harness.step();
        if (done()) return tick;
      }
      throw new Error(`not done after ${limit} ticks`);
    },
    stepUntilScene: (name, limit = 600) =>
      harness
        .stepUntil(() => runtime.scene.name === name, limit)
        .catch(() => {
          throw new Error(`still in ${runtime.scene.name} after ${limit} ticks`);
        }),
  };
  return harness;
}

/** Boots the game and steps on until the start scene's curtain has faded out. */
export async function bootToMenu(
  stored: Record<string, Value> | MemoryStore = {},
  seed = 1,
  clock?: FakeClock,
): Promise<Harness> {
  const harness = bootGame(stored, seed, { clock });
  await harness.stepUntilScene('开始场景');
  await harness.step(11);
  return harness;
}
