import { defineConfig } from 'vite';

/** The empty Phaser game, built on its own into bench/phaser/dist; never part of the game's build. */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'error',
  build: { target: 'es2022', outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
