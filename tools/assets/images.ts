/**
 * Draws the app's marks and icons into img/ as PNG. Chromium rasterises the SVG; the pixels are then
 * encoded here, so the same drawing gives the same bytes. The image page's slides are captured from the
 * app itself by slides.ts.
 */
import { writeFile } from 'node:fs/promises';
import { chromium, type Page } from 'playwright-core';
import { appIcon, deleteBin, emptyStar, favouriteAdd, fullStar, maskableIcon } from './icons';
import { decodePng, encodePng, type Pixels } from './pixels';

const IMG_DIR = new URL('../../img/', import.meta.url);

/** Marks are shown at 24 CSS px; 72 px stays sharp on a 3x screen. */
const MARK_SIZE = 72;

const PNG_IMAGES: readonly { file: string; size: number; svg: (size: number) => string }[] = [
  { file: 'full-star.png', size: MARK_SIZE, svg: fullStar },
  { file: 'empty-star.png', size: MARK_SIZE, svg: emptyStar },
  { file: 'favorite-add-icon.png', size: MARK_SIZE, svg: favouriteAdd },
  { file: 'Delete.png', size: MARK_SIZE, svg: deleteBin },
  { file: 'icon-192.png', size: 192, svg: appIcon },
  { file: 'icon-512.png', size: 512, svg: appIcon },
  { file: 'icon-maskable-512.png', size: 512, svg: maskableIcon },
];

async function rasterise(page: Page, html: string, width: number, height: number): Promise<Pixels> {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  return decodePng(await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
}

function svgPage(svg: string): string {
  return (
    '<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style>' +
    `</head><body>${svg}</body></html>`
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, svg } of PNG_IMAGES) {
      const bytes = encodePng(await rasterise(page, svgPage(svg(size)), size, size));
      await writeFile(new URL(file, IMG_DIR), bytes);
      console.log(`img/${file}: ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

await main();
