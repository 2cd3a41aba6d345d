import type { Instance } from '../engine/instance';
import { MemoryStore } from '../engine/memory-store';
import type { Names } from '../engine/names';
import type { StorePort } from '../engine/ports';
import { type Context, type RuleSet, Runtime, type SceneDefinition } from '../engine/runtime';
import type { SceneChunk } from '../engine/scene-chunks';
import { type Driver, driver } from './driver';
import { FakeAudio, FakeDevice, FakeReleases, ScriptedAds } from './fakes';

export interface Fixture<G, N extends Names = Names> extends Driver {
  runtime: Runtime<G, N>;
  audio: FakeAudio;
  ads: ScriptedAds;
  device: FakeDevice;
  release: FakeReleases;
}

/** A runtime of stand-in scenes, to try the engine and the frame apart from the game's own scenes. */
export function runFixture<G, N extends Names = Names>(options: {
  game: G;
  scenes: readonly SceneDefinition<G, N>[];
  shared?: readonly RuleSet<G, N>[];
  store?: StorePort;
  onPress?: (context: Context<G, N>, button: Instance) => void;
  later?: readonly SceneChunk<SceneDefinition<G, N>, N['scene']>[];
}): Fixture<G, N> {
  const audio = new FakeAudio();
  const ads = new ScriptedAds();
  const device = new FakeDevice();
  const release = new FakeReleases();
  const store = options.store ?? new MemoryStore();
  const runtime = new Runtime<G, N>({ store, audio, ads, device, release }, 1);
  runtime.start({
    game: options.game,
    scenes: options.scenes,
    shared: options.shared ?? [],
    first: options.scenes[0].name,
    onPress: options.onPress,
    later: options.later,
  });
  return {
    runtime,
    audio,
    ads,
    device,
    release,
    ...driver(runtime),
  };
}
