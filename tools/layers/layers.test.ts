import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerViolations } from './check';

describe('layering rules', () => {
  it('hold for the game', async () => {
    expect(await layerViolations()).toEqual([]);
  });

  it('catch every kind of forbidden import in a small tree that breaks them', async () => {
    const found = await layerViolations(join(import.meta.dirname, 'fixture'));
    const breaks = found.map(
      ({ rule, from, to }) => `${rule}: ${from} → ${to.replace(/^.*node_modules\//, '')}`,
    );
    expect(breaks.sort()).toEqual(
      [
        'engine-imports-nothing-of-the-game: src/engine/clock.ts → src/state/flags.ts',
        'content-imports-nothing-of-the-game: src/content/items.ts → src/state/flags.ts',
        'no-cycles: src/frame/left.ts → src/frame/right.ts', // a cycle is told once
        'the-game-never-imports-its-tests: src/web/debug.ts → src/testing/fake.ts',
        'only-web-and-shell-touch-the-browser: src/game-frame/sprites.ts → pixi.js/lib/index.mjs',
        'scenes-stand-on-the-frames: src/scenes/start/scene.ts → src/web/viewport.ts',
        'the-core-never-imports-the-browser-side: src/scenes/start/scene.ts → src/web/viewport.ts',
        'no-scene-imports-another: src/scenes/start/scene.ts → src/scenes/boot/scene.ts',
        'no-scene-imports-another: src/scenes/endless/sorting/scene.ts → src/scenes/endless/classification/scene.ts',
      ].sort(),
    );
  });
});
