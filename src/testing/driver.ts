import type { Names } from '../engine/names';
import type { Runtime } from '../engine/runtime';

/** How a test drives a runtime: whole ticks, with storage answers let in before each, and taps. */
export interface Driver {
  /** Runs ticks of 1/60 s, letting storage answers arrive before each. */
  step(ticks?: number): Promise<void>;
  /** A tap at scene coordinates, handled before the next tick. */
  tap(x: number, y: number): void;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

export function driver<G, N extends Names>(runtime: Runtime<G, N>): Driver {
  return {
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
