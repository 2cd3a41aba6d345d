import { MemoryStore } from '../engine/memory-store';
import type { AdReport, AdsPort, AudioPort } from '../engine/ports';
import type { Value } from '../engine/values';
import { createKelvanto, type Kelvanto } from '../kelvanto';

/** A sound device that only remembers what it was asked. */
export class FakeAudio implements AudioPort {
  readonly calls: string[] = [];
  private endedListener: (handle: number) => void = () => undefined;

  play(handle: number, name: string, loop: boolean, volumeDb: number): void {
    this.calls.push(`play ${handle} ${name} ${loop ? 'loop' : 'once'} ${volumeDb}`);
  }
  setVolume(handle: number, volumeDb: number): void {
    this.calls.push(`volume ${handle} ${volumeDb}`);
  }
  stop(handle: number): void {
    this.calls.push(`stop ${handle}`);
  }
  setMuted(muted: boolean): void {
    this.calls.push(`muted ${muted}`);
  }
  onEnded(listener: (handle: number) => void): void {
    this.endedListener = listener;
  }
  end(handle: number): void {
    this.endedListener(handle);
  }
}

/** An ad service whose reports the test sends. */
export class ScriptedAds implements AdsPort {
  shown = 0;
  private listener: (report: AdReport) => void = () => undefined;

  start(listener: (report: AdReport) => void): void {
    this.listener = listener;
  }
  showRewardedVideo(): void {
    this.shown++;
  }
  report(report: AdReport): void {
    this.listener(report);
  }
}

export interface Harness extends Kelvanto {
  store: MemoryStore;
  audio: FakeAudio;
  ads: ScriptedAds;
  /** Runs ticks of 1/60 s, letting storage answers arrive before each. */
  step(ticks?: number): Promise<void>;
  /** A tap at scene coordinates, handled before the next tick. */
  tap(x: number, y: number): void;
  /** Taps the middle of the visible instance of an object. */
  tapObject(name: string): void;
  /** Steps until the scene is the one named (at most `limit` ticks). */
  stepUntilScene(name: string, limit?: number): Promise<number>;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Boots the real game in Node with an in-memory store holding what a player's device would hold. */
export function bootGame(stored: Record<string, Value> = {}, seed = 1): Harness {
  const store = new MemoryStore(stored);
  const audio = new FakeAudio();
  const ads = new ScriptedAds();
  const kelvanto = createKelvanto({ store, audio, ads }, seed);
  const { runtime } = kelvanto;
  const harness: Harness = {
    ...kelvanto,
    store,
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
    tapObject(name) {
      const target = runtime.scene.find(name).find((instance) => instance.visible);
      if (!target) throw new Error(`no visible ${name} in ${runtime.scene.name}`);
      const [cx, cy] = target.centre();
      harness.tap(cx, cy);
    },
    async stepUntilScene(name, limit = 600) {
      for (let tick = 1; tick <= limit; tick++) {
        await harness.step();
        if (runtime.scene.name === name) return tick;
      }
      throw new Error(`still in ${runtime.scene.name} after ${limit} ticks`);
    },
  };
  return harness;
}
