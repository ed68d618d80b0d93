/**
 * Draws the app's images into img/: marks and icons as PNG, the image page's slides as GIF. Chromium
 * rasterises the SVG and HTML; the pixels are then encoded here, so the same drawing gives the same bytes.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import gifenc from 'gifenc';
import { chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { appIcon, deleteBin, emptyStar, favouriteAdd, fullStar, maskableIcon } from './icons';
import { SLIDES, SLIDE_SIZE, slideHtml } from './slides';

const { GIFEncoder, applyPalette, quantize } = gifenc;
const IMG_DIR = new URL('../../img/', import.meta.url);
const SLIDE_DIR = new URL('img%20Fr/', IMG_DIR);

/** Marks are shown at 24 CSS px; 72 px stays sharp on a 3x screen. */
const MARK_SIZE = 72;
/** Enough colours for anti-aliased text on flat slides, few enough to keep each GIF small. */
const SLIDE_COLOURS = 64;

const PNG_IMAGES: readonly { file: string; size: number; svg: (size: number) => string }[] = [
  { file: 'full-star.png', size: MARK_SIZE, svg: fullStar },
  { file: 'empty-star.png', size: MARK_SIZE, svg: emptyStar },
  { file: 'favorite-add-icon.png', size: MARK_SIZE, svg: favouriteAdd },
  { file: 'Delete.png', size: MARK_SIZE, svg: deleteBin },
  { file: 'icon-192.png', size: 192, svg: appIcon },
  { file: 'icon-512.png', size: 512, svg: appIcon },
  { file: 'icon-maskable-512.png', size: 512, svg: maskableIcon },
];

interface Pixels {
  width: number;
  height: number;
  rgba: Uint8Array;
}

async function rasterise(page: Page, html: string, width: number, height: number): Promise<Pixels> {
  await page.setViewportSize({ width, height });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
  const png = PNG.sync.read(shot);
  return { width: png.width, height: png.height, rgba: new Uint8Array(png.data) };
}

function svgPage(svg: string): string {
  return (
    '<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style>' +
    `</head><body>${svg}</body></html>`
  );
}

function encodePng({ width, height, rgba }: Pixels): Buffer {
  const png = new PNG({ width, height });
  png.data = Buffer.from(rgba);
  return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
}

function encodeGif({ width, height, rgba }: Pixels): Uint8Array {
  const palette = quantize(rgba, SLIDE_COLOURS);
  const gif = GIFEncoder();
  gif.writeFrame(applyPalette(rgba, palette), width, height, { palette, repeat: -1 });
  gif.finish();
  return gif.bytes();
}

async function main(): Promise<void> {
  await mkdir(SLIDE_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, size, svg } of PNG_IMAGES) {
      const bytes = encodePng(await rasterise(page, svgPage(svg(size)), size, size));
      await writeFile(new URL(file, IMG_DIR), bytes);
      console.log(`img/${file}: ${bytes.length} bytes`);
    }
    for (const [index, slide] of SLIDES.entries()) {
      const pixels = await rasterise(page, slideHtml(slide, index), SLIDE_SIZE.width, SLIDE_SIZE.height);
      const bytes = encodeGif(pixels);
      await writeFile(new URL(`${index + 1}.gif`, SLIDE_DIR), bytes);
      console.log(`img/img Fr/${index + 1}.gif: ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

await main();
