import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** PixiJS's probe of the fragment precision, which makes a WebGL context of its own to ask. */
const PROBE = /pixi\.js\/lib\/rendering\/renderers\/gl\/shader\/program\/getMaxFragmentPrecision\.mjs$/;
const ANSWER = fileURLToPath(new URL('../src/web/gpu-context.ts', import.meta.url));

/** Builds the game with the precision answered from its own WebGL context (src/web/gpu-context.ts). */
export function precisionFromGameContext(): Plugin {
  return {
    name: 'kelvanto-precision-from-game-context',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.includes('getMaxFragmentPrecision')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && PROBE.test(resolved.id) ? ANSWER : null;
    },
  };
}
