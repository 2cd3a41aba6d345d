import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { pagePolicy } from './tools/page-policy';
import { precisionFromGameContext } from './tools/pixi-precision';
import { servingHeadersPlugin } from './tools/serving-headers';

const assets = JSON.parse(readFileSync('public/assets/manifest.json', 'utf8'));
const release: string = JSON.parse(readFileSync('package.json', 'utf8')).version;

/** Music streams in when a scene first plays it, so it is cached then rather than up front. */
const musicFiles = Object.entries(assets.sounds as Record<string, { music: boolean }>)
  .filter(([, sound]) => sound.music)
  .map(([name]) => name);
/** Pictures the page loads by their own address: the cover, the loading screen, the icon. */
const pagePictures = new Set(['kelvanto_cover_logo', 'kelvanto_logo', 'loading_icons_1', 'loading_icons_2']);

/** The files of the pictures packed into the atlases, which the game never fetches on their own. */
const packedPictureFiles = Object.entries(assets.images as Record<string, { atlas?: unknown }>)
  .filter(([name, image]) => image.atlas && !pagePictures.has(name))
  .map(([name]) => `assets/images/${name}-*.png`);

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
  // The music files are read by the offline worker, which caches them when first played; the
  // release is named in a save's backup file.
  define: {
    KELVANTO_MUSIC_FILES: JSON.stringify(musicFiles.map((name) => `assets/media/${name}.mp3`)),
    KELVANTO_RELEASE: JSON.stringify(release),
  },
  plugins: [
    precisionFromGameContext(),
    pagePolicy(),
    servingHeadersPlugin(),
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
        globIgnores: packedPictureFiles,
        // Only the bundler's hashed files may skip revisions; pictures, sounds and the asset
        // manifest keep their names from one release to the next.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(js|css)$/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
});
