import type { Browser } from '@playwright/test';
import { median } from './stats';

// The page exposes showdiv just before it shows its first screen; the next frame draws it. A string, so
// that tsx's helpers stay out of the page.
const startWatch = `
  let value;
  Object.defineProperty(window, 'showdiv', {
    configurable: true,
    get: () => value,
    set(next) {
      value = next;
      requestAnimationFrame(() => { window.__started = performance.now(); });
    },
  });
`;

/**
 * A first visit on a slow phone network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), nothing
 * cached: from the navigation to the frame after the first screen is shown. Median of `runs` visits.
 */
export async function benchStart(browser: Browser, url: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    // The page exposes showdiv just before it shows its first screen; the next frame draws it.
    await page.addInitScript(startWatch);
    await page.goto(url);
    const started = await page.waitForFunction(
      () => (window as unknown as { __started?: number }).__started,
      undefined,
      { timeout: 20_000 },
    );
    times.push((await started.jsonValue()) as number);
    await context.close();
  }
  return median(times);
}
