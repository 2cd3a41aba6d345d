import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import type { PhysicsWorld } from '../src/engine/behaviours/physics';
import { planckFromSource } from './planck-source';

const physicsModule = join(import.meta.dirname, '..', 'src', 'engine', 'behaviours', 'physics.ts');

/** The physics world as the page's bundler makes it, minified, with or without planck's sources. */
async function bundledPhysics(plugins: Plugin[]): Promise<typeof PhysicsWorld> {
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: physicsModule, formats: ['es'], fileName: 'physics' },
    },
  })) as Rolldown.RolldownOutput[];
  const code = output[0].output[0].code;
  const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
  return module.PhysicsWorld;
}

const material = { density: 1, friction: 0.5, elasticity: 0.2, linearDamping: 0.1, angularDamping: 0.2 };

/**
 * A pile like the sorting games': tilted items of mixed sizes and materials dropped into the open
 * box, played five seconds at 1/60 s. Every item's pose after each second.
 */
function pour(World: typeof PhysicsWorld): { x: number; y: number; angle: number }[][] {
  const world = new World(500);
  for (const [x, y, width, height] of [
    [480, 474, 960, 132],
    [20, 40, 40, 1000],
    [940, 40, 40, 1000],
  ])
    world.addBox({ x, y, width, height, angle: 0, immovable: true, material });
  const items = Array.from({ length: 24 }, (_, index) =>
    world.addBox({
      x: 100 + (index % 8) * 100,
      y: -100 - Math.floor(index / 8) * 100,
      width: 30 + (index % 3) * 25,
      height: 40 + (index % 4) * 10,
      angle: index * 40,
      immovable: false,
      material: { ...material, density: 1 + (index % 5), friction: 0.3 + (index % 2) * 0.4 },
    }),
  );
  const poses = [];
  for (let tick = 1; tick <= 300; tick++) {
    world.step(1 / 60);
    if (tick % 60 === 0) poses.push(items.map((item) => world.pose(item)));
  }
  return poses;
}

describe('the physics the page is built with', () => {
  it('pours exactly as with the published build of planck, and the items land on the floor', async () => {
    const [fromSource, published] = await Promise.all([
      bundledPhysics([planckFromSource()]),
      bundledPhysics([]),
    ]);
    const poured = pour(fromSource);
    expect(poured).toEqual(pour(published));
    // The floor's top is at y 408: every item rests on it or on others, none fell through.
    const restingYs = poured.at(-1)!.map((pose) => pose.y);
    expect(Math.max(...restingYs)).toBeLessThan(408);
    expect(Math.min(...restingYs)).toBeGreaterThan(200);
  });
});
