import type { Instance } from '../engine/instance';
import { MemoryStore } from '../engine/memory-store';
import type { StorePort } from '../engine/ports';
import { type Context, type RuleSet, Runtime, type SceneDefinition } from '../engine/runtime';
import type { SceneChunk } from '../engine/scene-chunks';
import { type Driver, driver } from './driver';
import { FakeAudio, ScriptedAds } from './fakes';

export interface Fixture<G> extends Driver {
  runtime: Runtime<G>;
  audio: FakeAudio;
  ads: ScriptedAds;
}

/** A runtime of stand-in scenes, to try the engine and the frame apart from the game's own scenes. */
export function runFixture<G>(options: {
  game: G;
  scenes: readonly SceneDefinition<G>[];
  shared?: readonly RuleSet<G>[];
  store?: StorePort;
  onPress?: (context: Context<G>, button: Instance) => void;
  later?: readonly SceneChunk<SceneDefinition<G>>[];
}): Fixture<G> {
  const audio = new FakeAudio();
  const ads = new ScriptedAds();
  const runtime = new Runtime<G>({ store: options.store ?? new MemoryStore(), audio, ads }, 1);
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
    ...driver(runtime),
  };
}
