import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const pages = ['index', 'fr', 'ar', 'text', 'text2'];
/** Served and shipped as plain files, names unchanged (spaces included). */
const dataFolders = ['catalogue', 'documents', 'img'];

function shipDataFolders(): Plugin {
  let outDir = 'dist';
  return {
    name: 'ship-data-folders',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // Every writeBundle ends before any closeBundle, where the worker plugin globs the output for its
    // precache list: the copied folders are in it.
    writeBundle() {
      for (const folder of dataFolders) {
        if (existsSync(folder)) cpSync(folder, resolve(outDir, folder), { recursive: true });
      }
    },
  };
}

const { version: packageVersion } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
// A build may stand for another version (the update tests build a second copy that way).
const version = process.env['APP_VERSION'] ?? packageVersion;

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(version) },
  publicDir: false,
  // A module worker, so that it too loads the entity decoder only when a file needs it.
  worker: { format: 'es' },
  build: {
    outDir: process.env['OUT_DIR'] ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // A browser that does not know modulepreload still loads every module, only without the head start.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: Object.fromEntries(pages.map((page) => [page, resolve(import.meta.dirname, `${page}.html`)])),
      // `.later` marks in the tree what loads on first use; the chunks keep the bare name, so that the
      // start code, which names every chunk it may load, does not carry the suffix.
      output: { chunkFileNames: ({ name }) => `assets/${name.replace(/\.later$/, '')}-[hash].js` },
    },
  },
  plugins: [
    shipDataFolders(),
    VitePWA({
      registerType: 'prompt',
      // The pages' CSP forbids inline script: src/shell/offline/offline.ts registers the worker.
      injectRegister: false,
      // The icons are under img/, which the glob below already takes.
      includeManifestIcons: false,
      manifest: {
        name: 'Orientation Bac 2017 · توجيه البكالوريا 2017',
        short_name: 'Bac 2017',
        description: 'Guide hors ligne des bacheliers 2017 · دليل حاملي شهادة البكالوريا 2017 بدون اتصال',
        // Like the landing page: French first; `dir` is left at its default, auto, since the names mix both
        // scripts and each string then takes the direction of its own first letters.
        lang: 'fr',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        theme_color: '#0b6e4f',
        background_color: '#f4f6f5',
        categories: ['education'],
        icons: [
          { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The manifest itself is added by the plugin, with its own revision.
        globPatterns: [
          '*.html',
          'assets/**/*.{js,css}',
          'catalogue/**/*.json',
          'documents/*.pdf',
          'img/**/*.{png,gif}',
        ],
        // One cache per version, so that activating a new one drops the whole old cache.
        cacheId: `orientation-bac-2017-${version}`,
        cleanupOutdatedCaches: true,
        // Each page is its own precached document; a bare folder URL means the landing page.
        navigateFallback: null,
        directoryIndex: 'index.html',
        ignoreURLParametersMatching: [/.*/],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // A new version waits until the student chooses to reload.
        skipWaiting: false,
        // The first install controls the open page at once, so that it works offline without a reload.
        clientsClaim: true,
        disableDevLogs: true,
      },
    }),
  ],
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
