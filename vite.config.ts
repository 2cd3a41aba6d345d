import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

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
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  plugins: [
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['assets/**/*'],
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
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,mp3,woff2,json}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
});
