import { cpSync, existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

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
    writeBundle() {
      for (const folder of dataFolders) {
        if (existsSync(folder)) cpSync(folder, resolve(outDir, folder), { recursive: true });
      }
    },
  };
}

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(version) },
  publicDir: false,
  build: {
    outDir: process.env['OUT_DIR'] ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: Object.fromEntries(pages.map((page) => [page, resolve(import.meta.dirname, `${page}.html`)])),
    },
  },
  plugins: [shipDataFolders()],
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
});
