import type { Instance } from '../engine/instance';
import { MemoryStore } from '../engine/memory-store';
import type { StorePort } from '../engine/ports';
import { type Context, type RuleSet, Runtime, type SceneDefinition } from '../engine/runtime';
import { FakeAudio, ScriptedAds } from './fakes';

export interface Fixture<G> {
  runtime: Runtime<G>;
  audio: FakeAudio;
  ads: ScriptedAds;
  /** Runs ticks of 1/60 s, letting storage answers arrive before each. */
  step(ticks?: number): Promise<void>;
  /** A tap at scene coordinates, handled before the next tick. */
  tap(x: number, y: number): void;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A runtime of stand-in scenes, to try the engine and the frame apart from the game's own scenes. */
export function runFixture<G>(options: {
  game: G;
  scenes: readonly SceneDefinition<G>[];
  shared?: readonly RuleSet<G>[];
  store?: StorePort;
  onPress?: (context: Context<G>, button: Instance) => void;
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
  });
  return {
    runtime,
    audio,
    ads,
    async step(ticks = 1) {
      for (let tick = 0; tick < ticks; tick++) {
        await settle();
        runtime.tick();
      }
    },
    tap(x, y) {
      runtime.enqueue({ kind: 'pointer', phase: 'down', x, y });
      runtime.enqueue({ kind: 'pointer', phase: 'up', x, y });
    },
  };
}
