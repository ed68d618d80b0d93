// @vitest-environment jsdom
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrCode } from '../../src/wishes/qr.later';

/** The code's dark runs painted back into pixels, four a module, and read by an independent decoder. */
function read(svg: SVGSVGElement): string | undefined {
  // The third viewBox number is the code's width in modules; at four pixels each, 21 modules would
  // give an 84-pixel square.
  const size = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const scale = 4;
  const width = size * scale;
  // Four bytes a pixel, all 255: opaque white, so only dark modules need painting.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  const d = svg.querySelector('path')?.getAttribute('d') ?? '';
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    for (let dy = 0; dy < scale; dy += 1)
      for (let dx = 0; dx < Number(w) * scale; dx += 1) {
        // For "M2 1h3" in an 84-pixel image, the first pixel is row 4, column 8: (4 × 84 + 8) × 4
        // = byte 1376.
        const at = ((Number(y) * scale + dy) * width + Number(x) * scale + dx) * 4;
        // Clears red, green and blue but leaves alpha at 255.
        pixels.fill(0, at, at + 3);
      }
  }
  const found = jsQR(pixels, width, width);
  // The raw bytes are decoded as UTF-8 here, so the Arabic and accented text is compared without
  // relying on jsQR's own string.
  return found ? new TextDecoder().decode(new Uint8Array(found.binaryData)) : undefined;
}

describe('the QR code of a shared form', () => {
  it.each([
    [
      'French and Arabic words',
      'Série : Mathématiques · الولاية: 16 - الجزائر\n1re fiche — 13,67\u00a0/\u00a020',
    ],
    // Beyond what medium correction holds (2,331 bytes), within what low holds (2,953).
    ['a text that needs the lower correction', 'a'.repeat(2500)],
  ])('reads back as the text itself: %s', (_, text) => {
    const svg = qrCode(text, 'Code QR');
    expect(svg?.getAttribute('aria-label')).toBe('Code QR');
    expect(read(svg!)).toBe(text);
  });

  it('gives none for a text no QR code holds', () => {
    expect(qrCode('a'.repeat(3000), 'Code QR')).toBeUndefined();
  });
});
