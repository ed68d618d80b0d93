/**
 * Captures the image page's slides and the README's pictures from the built app:
 *   npm run assets:slides
 * Builds the site when a source is newer than dist/, serves it on a free loopback port and walks the
 * student's road in each edition on a phone's screen, one capture per step. Every step waits on the state
 * it leads to (a screen shown, rows drawn, a file read), never on a delay, so that a run gives the same
 * pictures as long as the screens stay the same.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Edition } from '../../src/catalogue/types';
import { slideFile, slideSize, slideSteps, type SlideStep } from '../../src/editions/slides';
import { chromiumArgs, findChromium } from '../chromium';
import { serve } from '../serve';
import { decodeGif } from './gif-decode';
import { decodePng, encodeGif, encodePalettePng } from './pixels';
import { road, roadOrder } from './road';

const root = new URL('../../', import.meta.url).pathname;
/** Few enough colours to keep a screen under 40 kB, enough for anti-aliased text on flat colours. */
const SLIDE_COLOURS = 32;
/** What a slide may weigh: eleven of them load on a phone's data plan. */
const MAX_BYTES = 40_000;
/** The README's pictures are looked at larger, on a computer: a few more colours. */
const PICTURE_COLOURS = 64;
/** The README shows these steps of each edition. */
const readmeSteps: readonly SlideStep[] = ['categories', 'section', 'finder'];
const pictureDir = 'docs/pictures/';

/** What the built site is made from; img/ is left out, since this script writes into it. */
const sources = [
  'src',
  'catalogue',
  'documents',
  'index.html',
  'fr.html',
  'ar.html',
  'text.html',
  'text2.html',
];

function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return Math.max(stat.mtimeMs, ...readdirSync(path).map((name) => newest(join(path, name))));
}

function buildIfStale(): void {
  const built = existsSync('dist/fr.html') ? statSync('dist/fr.html').mtimeMs : 0;
  if (sources.every((path) => newest(path) <= built)) return;
  const result = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the build failed');
}

async function captureEdition(browser: Browser, base: string, edition: Edition): Promise<void> {
  const context = await browser.newContext({
    viewport: slideSize,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    // The worker would cache the site between runs; the slides show the pages as served.
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    for (const step of roadOrder) {
      await road[step](page, { base, edition });
      await settle(page);
      if (errors.length > 0) throw new Error(`${edition}, ${step}: the page raised ${errors.join('; ')}`);
      const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      const number = slideSteps.indexOf(step) + 1;
      const pixels = decodePng(shot);
      const file = slideFile(edition, number);
      const gif = encodeGif(pixels, SLIDE_COLOURS);
      const written = await writeIfChanged(file, gif, (bytes) => decodeGif(bytes).rgba);
      report(`${file} (${step})`, gif, written, MAX_BYTES);
      if (readmeSteps.includes(step)) {
        const picture = `${pictureDir}${edition}-${step}.png`;
        const png = encodePalettePng(pixels, PICTURE_COLOURS);
        report(picture, png, await writeIfChanged(picture, png, (bytes) => decodePng(bytes).rgba));
      }
    }
  } finally {
    await context.close();
  }
}

/**
 * Chromium may draw a pixel or two of anti-aliasing differently from one run to the next, which moves the
 * palette and every byte; a file whose decoded picture is unchanged is left as it is.
 */
async function writeIfChanged(
  path: string,
  bytes: Uint8Array,
  decode: (bytes: Buffer) => Uint8Array,
): Promise<boolean> {
  if (existsSync(path)) {
    try {
      if (Buffer.from(decode(await readFile(path))).equals(Buffer.from(decode(Buffer.from(bytes)))))
        return false;
    } catch {
      // An unreadable old file is replaced.
    }
  }
  await writeFile(path, bytes);
  return true;
}

function report(name: string, bytes: Uint8Array, written: boolean, limit = Infinity): void {
  const over = bytes.length >= limit ? `, over the ${limit} it may take` : '';
  console.log(`${name}: ${written ? 'written' : 'unchanged'}, ${bytes.length} bytes${over}`);
}

/**
 * A phone shows a tapped control's highlight for a moment only, but the emulated one lingers until the next
 * tap: a tap on the header, where nothing reacts, clears it.
 */
async function clearTapHighlight(page: Page): Promise<void> {
  const bar = page.locator('header.app-header');
  const header = (await bar.count()) > 0 ? await bar.boundingBox() : null;
  if (header) await page.touchscreen.tap(header.x + header.width / 2, header.y + header.height / 2);
  // Two such taps in a row count as a double tap, which selects the word under them.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
}

/** Fonts loaded, images decoded, no transition running, and two frames drawn. */
async function settle(page: Page): Promise<void> {
  await clearTapHighlight(page);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete ? undefined : image.decode().catch(() => undefined),
      ),
    );
    await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

async function main(): Promise<void> {
  process.chdir(root);
  buildIfStale();
  for (const edition of ['fr', 'ar'] as const) {
    await mkdir(slideFile(edition, 1).replace(/[^/]+$/, ''), { recursive: true });
  }
  await mkdir(pictureDir, { recursive: true });
  const server = await serve('dist', 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    for (const edition of ['fr', 'ar'] as const) await captureEdition(browser, base, edition);
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
