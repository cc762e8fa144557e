import { fileURLToPath } from 'node:url';
import { createServer, defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildVersion } from './scripts/vite-build-version.mjs';
import { gzipTwins } from './scripts/vite-gzip-twins.mjs';
import { jsPdfModules } from './scripts/vite-jspdf-modules.mjs';

const SEARCH_DATA = 'virtual:search-data-';

/**
 * The search index of each language, one module per language. They are made once per build
 * (or start of the development server) from the app's own tables (src/search/app-search-data.ts), read
 * through a server of this project that runs the modules as the server side would, so the app loads
 * only the index, not every site's code, to search.
 */
function searchData(): Plugin {
  let data: Promise<Record<string, unknown>> | undefined;
  const make = async (): Promise<Record<string, unknown>> => {
    const server = await createServer({
      root: fileURLToPath(new URL('.', import.meta.url)),
      configFile: false,
      logLevel: 'warn',
      appType: 'custom',
      server: { middlewareMode: true, hmr: false, ws: false },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      const { APP_SEARCH_DATA } = await server.ssrLoadModule('/src/search/app-search-data.ts');
      return APP_SEARCH_DATA as Record<string, unknown>;
    } finally {
      await server.close();
    }
  };
  return {
    name: 'search-data',
    // Resolved to a name of its own, which also names the file the build writes.
    resolveId: (id) =>
      id.startsWith(SEARCH_DATA) ? `\0search-data-${id.slice(SEARCH_DATA.length)}` : undefined,
    async load(id) {
      const language = /^\0search-data-(\w+)$/.exec(id)?.[1];
      if (!language) return undefined;
      data ??= make();
      // A JSON text parses faster than the same data written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify((await data)[language]))});`;
    },
  };
}

/**
 * Marks the chunks whose code runs on the taps of every screen (the app's shell and the site screens'
 * own) to be compiled whole. Chromium then compiles all their functions while it streams the file in,
 * off the main thread, instead of each on the main thread the first time it runs: a screen's first
 * taps did that, in the middle of their frame. Other engines read the mark as a comment. Written into
 * the finished files, as the minifier drops comments, and at their very top, where the mark is read.
 */
function compileWhole(): Plugin {
  return {
    name: 'compile-whole',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the top of a chunk.
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const whole = chunks.filter((chunk) => chunk.isEntry || chunk.name === 'site-screens');
        // A renamed module would leave its chunk unmarked, and slow, without a word.
        if (whole.length < 2) this.error('compile-whole: no site-screens chunk to mark');
        for (const chunk of whole) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig({
  base: './',
  build: { target: 'es2022', assetsInlineLimit: 0, chunkSizeWarningLimit: 1200 },
  plugins: [
    jsPdfModules(),
    searchData(),
    compileWhole(),
    buildVersion(),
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
    gzipTwins(),
  ],
});
