import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { withoutPackedPictures } from './tools/packed-pictures.ts';
import { pagePolicy } from './tools/page-policy.ts';
import { precisionFromGameContext } from './tools/pixi-precision.ts';
import { servingHeadersPlugin } from './tools/serving-headers.ts';

const manifestFile = 'public/assets/manifest.json';
const assets = JSON.parse(readFileSync(manifestFile, 'utf8'));

/** Music streams in when a scene first plays it, so it is cached then rather than up front. */
const musicFiles = Object.entries(assets.sounds as Record<string, { music: boolean }>)
  .filter(([, sound]) => sound.music)
  .map(([name]) => name);
export default defineConfig({
  base: './',
  // PixiJS is imported part by part (src/web/pixi.ts), from modules its package does not export.
  resolve: {
    alias: [
      {
        find: /^pixi\.js\/lib\/(.*)$/,
        replacement: `${fileURLToPath(new URL('./node_modules/pixi.js/lib/', import.meta.url))}$1`,
      },
    ],
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      output: {
        // Chromium compiles the physics chunk whole on a background thread as it arrives, so the
        // map's rehearsal of the pour and the pour itself do not stop to compile the solver.
        postBanner: (chunk) => (chunk.name === 'physics-scenes' ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  // Read by the offline worker, which caches these when first played.
  define: { KELVANTO_MUSIC_FILES: JSON.stringify(musicFiles.map((name) => `assets/media/${name}.mp3`)) },
  plugins: [
    precisionFromGameContext(),
    pagePolicy(),
    servingHeadersPlugin(),
    withoutPackedPictures(manifestFile),
    VitePWA({
      // Our own worker (src/web/sw.ts) with the list of this release's files and their
      // revisions injected; registered by the start-up once the game has loaded (src/web/offline-worker.ts).
      strategies: 'injectManifest',
      srcDir: 'src/web',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: {
        name: 'Kelvanto 垃圾分类',
        short_name: 'Kelvanto',
        lang: 'zh-CN',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#000000',
        theme_color: '#4aa8e8',
        icons: [{ src: 'assets/images/kelvanto_logo-001.png', sizes: '220x220', type: 'image/png' }],
      },
      injectManifest: {
        // Music is listed with its revision like every other file; the worker caches it when
        // first played rather than up front.
        globPatterns: ['**/*.{js,css,html,png,webp,mp3,woff2,json,webmanifest}'],
        // Only the bundler's hashed files may skip revisions; pictures, sounds and the asset
        // manifest keep their names from one release to the next.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(js|css)$/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The worker is registered as a classic script, so it is built as one.
        rollupFormat: 'iife',
      },
    }),
  ],
});
