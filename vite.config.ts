import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { jsPdfModules } from './scripts/vite-jspdf-modules.mjs';

export default defineConfig({
  base: './',
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  plugins: [
    jsPdfModules(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: null,
      includeManifestIcons: false,
      manifest: {
        name: 'ZEVA Ondrel',
        short_name: 'Ondrel',
        description: 'Staging and management of gynaecological cancers',
        theme_color: '#531d5b',
        background_color: '#ffffff',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,ttf}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        // The first visit's page comes under the worker as soon as it is active, so that the code its
        // screens load later comes from the cache: offline, and after a deploy has replaced the file names.
        // A later version still waits for the next start (no skipWaiting), so a page never mixes versions.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // Only Vite's hashed bundles may skip revisioning; the fixed asset paths need it.
        dontCacheBustURLsMatching: /-[A-Za-z0-9_-]{8}\.(js|css)$/,
      },
    }),
  ],
});
