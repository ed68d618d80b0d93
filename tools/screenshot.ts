/**
 * Screenshots of the built app for a human to look at:
 *   npx tsx tools/screenshot.ts <url> <out.png> [click-selector ...]
 * Each selector is clicked in turn (a "select:#id=value" step selects an option) before the shot.
 */
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

const [url, out, ...steps] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: tsx tools/screenshot.ts <url> <out.png> [steps...]');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 2 });
page.on('pageerror', (error) => console.error('page error:', error.message));
await page.goto(url);
for (const step of steps) {
  if (step.startsWith('select:')) {
    const [selector, value] = step.slice(7).split('=');
    await page.selectOption(selector ?? '', value ?? '');
  } else if (step.startsWith('wait:')) {
    await page.waitForTimeout(Number(step.slice(5)));
  } else {
    await page.click(step);
  }
}
await page.waitForTimeout(300);
await page.screenshot({ path: out, fullPage: false });
await browser.close();
