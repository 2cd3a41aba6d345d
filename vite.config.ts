import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ICON_SIZES, SCREENSHOT_SIZE } from './tools/app/sizes.ts';
import { withoutPackedPictures } from './tools/packed-pictures.ts';
import { pagePolicy } from './tools/page-policy.ts';
import { PHYSICS_CHUNK, physicsInItsOwnChunk } from './tools/physics-chunk.ts';
import { precisionFromGameContext } from './tools/pixi-precision.ts';
import { planckFromSource } from './tools/planck-source.ts';
import { servingHeadersPlugin } from './tools/serving-headers.ts';

const manifestFile = 'public/assets/manifest.json';
const assets = JSON.parse(readFileSync(manifestFile, 'utf8'));
const release: string = JSON.parse(readFileSync('package.json', 'utf8')).version;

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
      // Howler's core alone: the package's main file adds the spatial plugin (stereo panning,
      // 3D positions), which the game never uses.
      {
        find: /^howler$/,
        replacement: fileURLToPath(new URL('./node_modules/howler/src/howler.core.js', import.meta.url)),
      },
    ],
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1200,
    rollupOptions: {
      output: {
        // Chromium compiles the chunk of the later scenes, the physics engine's, whole on a
        // background thread as it arrives, so the map's rehearsal of the pour and the pour itself do
        // not stop to compile the solver.
        postBanner: (chunk) => (chunk.name === PHYSICS_CHUNK ? '//# allFunctionsCalledOnLoad' : ''),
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
    planckFromSource(),
    physicsInItsOwnChunk(),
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
      includeManifestIcons: false,
      manifest: {
        name: 'Kelvanto 垃圾分类',
        short_name: 'Kelvanto',
        description: '把垃圾分进可回收物、干垃圾、湿垃圾和有害垃圾的小游戏',
        lang: 'zh-CN',
        // The game's own address with nothing after it: an install made from a link with a query
        // or a hash (a debug run, a shortcut) opens the plain game.
        id: './',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#000000',
        theme_color: '#4aa8e8',
        icons: ICON_SIZES.flatMap((size) => [
          { src: `app/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' },
          {
            src: `app/icon-maskable-${size}.png`,
            sizes: `${size}x${size}`,
            type: 'image/png',
            purpose: 'maskable',
          },
        ]),
        screenshots: [
          ['app/screenshot-start.webp', '开始场景'],
          ['app/screenshot-play.webp', '单人模式'],
        ].map(([src, label]) => ({
          src,
          label,
          sizes: `${SCREENSHOT_SIZE.width}x${SCREENSHOT_SIZE.height}`,
          type: 'image/webp',
        })),
        shortcuts: ['垃圾百科', '错题练习', '学习报告'].map((target) => ({
          name: target,
          url: `./#打开=${target}`,
          icons: [{ src: 'app/icon-192.png', sizes: '192x192', type: 'image/png' }],
        })),
      },
      injectManifest: {
        // Music is listed with its revision like every other file; the worker caches it when
        // first played rather than up front.
        globPatterns: ['**/*.{js,css,html,png,webp,mp3,woff2,json,webmanifest}'],
        // The app's icons and screenshots are the browser's to fetch at install, not the game's.
        globIgnores: ['app/**'],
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
