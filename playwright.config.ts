import { defineConfig, devices } from '@playwright/test';
import { resolve } from 'node:path';
import { chromiumArgs, findChromium } from './tools/chromium';

// One port per run, chosen in the main process and inherited by the workers, so that runs side by side
// do not collide.
process.env['TEST_PORT'] ??= String(20000 + (process.pid % 20000));
const port = Number(process.env['TEST_PORT']);

export default defineConfig({
  testDir: 'tests/browser',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // Only DejaVu and Liberation, as on a bare machine: what passes here does not hang on local fonts.
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
      env: { ...process.env, FONTCONFIG_FILE: resolve(import.meta.dirname, 'tests/browser/fonts.conf') },
    },
    serviceWorkers: 'block',
    trace: 'off',
  },
  webServer: {
    command: `npx tsx tools/serve.ts dist ${port} / --strict-port`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
