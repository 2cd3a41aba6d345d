import type { Plugin } from 'vite';

/** The chunk the physics engine comes in, with every scene past the menus (src/later-scenes.ts). */
export const PHYSICS_CHUNK = 'later-scenes';

const PLANCK = /\/node_modules\/planck\//;

/**
 * Fails the build when any of the physics engine lands outside its chunk: one static import of the
 * sorting table's side from the rest of the game (a name, a constant) would put the whole engine
 * in the script every first screen waits for.
 */
export function physicsInItsOwnChunk(): Plugin {
  return {
    name: 'kelvanto-physics-in-its-own-chunk',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.name === PHYSICS_CHUNK) continue;
        const engine = Object.keys(chunk.modules).filter((id) => PLANCK.test(id));
        if (engine.length > 0)
          this.error(
            `the physics engine is in the ${chunk.name} chunk (${engine.length} modules); it comes with the ${PHYSICS_CHUNK} chunk only`,
          );
      }
    },
  };
}
