import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { PHYSICS_CHUNK, physicsInItsOwnChunk } from './physics-chunk';

/** A one-module entry that uses the physics engine, under the chunk name given. */
function entryUsingPlanck(): Plugin {
  return {
    name: 'entry-using-planck',
    resolveId: (id) => (id === 'entry' ? id : null),
    load: (id) =>
      id === 'entry' ? "import { Vec2 } from 'planck'; export const gravity = new Vec2(0, 10);" : null,
  };
}

const buildAs = (chunk: string) =>
  build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entryUsingPlanck(), physicsInItsOwnChunk()],
    build: { write: false, rollupOptions: { input: { [chunk]: 'entry' } } },
  });

describe('the build keeps the physics engine in its own chunk', () => {
  it('fails a build that puts the engine in another chunk', async () => {
    await expect(buildAs('start')).rejects.toThrow(/physics engine is in the start chunk/);
  });

  it('builds the engine in its chunk', async () => {
    await expect(buildAs(PHYSICS_CHUNK)).resolves.toBeDefined();
  });
});
