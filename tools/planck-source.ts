import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * planck's published module is one file of ES5 classes that no bundler can prune, so the page would
 * carry every joint, shape and the serializer it never uses (twice the physics the sorting games
 * need). The package ships its TypeScript sources too; built from those, only what the game reaches
 * stays.
 */
const PLANCK_SOURCE = fileURLToPath(new URL('../node_modules/planck/src/index.ts', import.meta.url));

/**
 * The module that teaches the contact solver how two polygons collide, by registering itself when
 * it loads: the game's bodies are all boxes (src/engine/behaviours/physics.ts makes nothing else).
 * The package says its files have no side effects, so a bundler would drop it and boxes would fall
 * through the floor; the other pairs (circles, edges, chains) are left out with their shapes. A
 * world that gains another shape registers its module here.
 */
const REGISTERS_CONTACTS = /\/planck\/src\/collision\/shape\/CollidePolygon\.ts$/;

/** Builds planck from its sources, with the contacts of boxes registered as the published build has them. */
export function planckFromSource(): Plugin {
  return {
    name: 'kelvanto-planck-from-source',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (source === 'planck') return PLANCK_SOURCE;
      if (!importer?.includes('/planck/src/')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && REGISTERS_CONTACTS.test(resolved.id)
        ? { id: resolved.id, moduleSideEffects: true }
        : null;
    },
  };
}
