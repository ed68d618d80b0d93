/*
 * Reads documents, icons, slides and README pictures from the repository and checks what their
 * bytes decode to. The slide list is built once from the step table and serves both the size test
 * and the search for duplicates. The last block tests the GIF decoder those slide tests depend on,
 * with half a slide and with a PNG.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { slideFile, slideSize, slideSteps } from '../../src/editions/slides';
import { decodeGif } from '../../tools/assets/gif-decode';

/**
 * The trailing slash matters: without it, resolving a path against this URL would replace the last
 * folder instead of descending into it.
 */
const root = new URL('../../', import.meta.url);
const read = (path: string): Buffer => readFileSync(new URL(path, root));

const DOCUMENTS = ['TextFR.pdf', 'TextAR.pdf', 'Circulaire 2017Fr.pdf', 'Circulaire 2017Ar.pdf', 'Guide.pdf'];

describe('committed documents', () => {
  it.each(DOCUMENTS)('%s is a small A4 PDF with a title', async (file) => {
    const bytes = read(`documents/${file}`);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.length).toBeLessThan(100_000);
    // Without this option pdf-lib writes its own producer and modification date into the loaded
    // document.
    const doc = await PDFDocument.load(bytes, { updateMetadata: false });
    expect(doc.getTitle()).toMatch(/2017/);
    expect(doc.getPageCount()).toBeGreaterThanOrEqual(1);
    expect(doc.getPageCount()).toBeLessThanOrEqual(2);
    const { width, height } = doc.getPage(0).getSize();
    // A4 measures 595.28 by 841.89 points, hence the rounding. Only the first page is measured.
    expect([Math.round(width), Math.round(height)]).toEqual([595, 842]);
  });
});

describe('committed images', () => {
  it.each([
    ['full-star.png', 72],
    ['empty-star.png', 72],
    ['favorite-add-icon.png', 72],
    ['Delete.png', 72],
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
  ])('img/%s decodes at %i px square', (file, size) => {
    const png = PNG.sync.read(read(`img/${file}`));
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it('marks have a transparent background and the maskable icon has none', () => {
    const alphaAt = (file: string, x: number, y: number): number => {
      const png = PNG.sync.read(read(`img/${file}`));
      // Pixels are four bytes each, row by row, with alpha last. At (511, 511) in a 512 px image
      // the index is 262143 * 4 + 3 = 1048575, the final byte.
      return png.data[(y * png.width + x) * 4 + 3]!;
    };
    for (const file of [
      'full-star.png',
      'empty-star.png',
      'favorite-add-icon.png',
      'Delete.png',
      'icon-512.png',
    ]) {
      expect(alphaAt(file, 0, 0), file).toBe(0);
    }
    expect(alphaAt('icon-maskable-512.png', 0, 0)).toBe(255);
    expect(alphaAt('icon-maskable-512.png', 511, 511)).toBe(255);
  });
});

describe('slides of the image page', () => {
  const slides = (['fr', 'ar'] as const).flatMap((edition) =>
    slideSteps.map((step, index) => ({ edition, step, file: slideFile(edition, index + 1) })),
  );

  it.each(slides)('$file ($step) is a small GIF of a phone screen', ({ file }) => {
    const bytes = read(file);
    expect(bytes.length).toBeLessThan(40_000);
    const gif = decodeGif(bytes);
    expect([gif.width, gif.height]).toEqual([slideSize.width, slideSize.height]);
    // Portrait, between a 16:9 and a 20:9 phone.
    expect(gif.height / gif.width).toBeGreaterThanOrEqual(16 / 9);
    expect(gif.height / gif.width).toBeLessThanOrEqual(20 / 9);
  });

  it('no slide repeats another, in either edition', () => {
    // Maps a digest of the decoded pixels to the file that had them first, so one picture
    // compressed in two ways still counts as a repeat, and a failure shows the earlier file.
    const seen = new Map<string, string>();
    for (const { file } of slides) {
      const pixels = createHash('sha256')
        .update(decodeGif(read(file)).rgba)
        .digest('hex');
      expect(seen.get(pixels), `${file} repeats`).toBeUndefined();
      seen.set(pixels, file);
    }
  });

  it('every picture the README shows is there, once, as a phone screen', () => {
    const pictures = [
      ...read('README.md')
        .toString()
        .matchAll(/<img src="([^"]+)"/g),
    ].map((m) => m[1]!);
    // With no match the loop below would check nothing and the test would pass.
    expect(pictures.length).toBeGreaterThan(0);
    expect(new Set(pictures).size).toBe(pictures.length);
    for (const picture of pictures) {
      const png = PNG.sync.read(read(picture));
      expect([png.width, png.height], picture).toEqual([slideSize.width, slideSize.height]);
    }
  });
});

describe('decodeGif', () => {
  it('rejects a file cut short and a file that is not a GIF', () => {
    const slide = read('img/img Fr/1.gif');
    // Which message appears depends on where the cut falls, so either is accepted.
    expect(() => decodeGif(slide.subarray(0, slide.length / 2))).toThrow(/ends too early|pixels/);
    expect(() => decodeGif(read('img/full-star.png'))).toThrow('not a GIF');
  });
});
