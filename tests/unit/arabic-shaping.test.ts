/*
 * Pins how Arabic text becomes presentation forms ready to be drawn. One function swaps each
 * letter for its joined form and keeps reading order; the other two return the line in drawing
 * order, left to right, either as one string or as runs flagged by direction. Expected values are
 * escapes, compared through a hex helper, because the forms are hard to tell apart by eye.
 */
import { describe, expect, it } from 'vitest';
import { arabicForms, shapeArabic, shapeArabicRuns } from '../../tools/assets/arabic-shaping';

/** Writes code points as U+XXXX so that a failure shows which form went wrong. */
function hex(text: string): string[] {
  // Array.from splits by code point, so codePointAt(0) has a value for each piece. A space gives
  // "20", padded to "0020".
  return Array.from(text, (c) => c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'));
}

describe('arabicForms', () => {
  it.each([
    ['initial, medial and final forms', 'بيت', '\uFE91\uFEF4\uFE96'],
    ['a word whose middle is a lam-alef', 'السلام', '\uFE8D\uFEDF\uFEB4\uFEFC\uFEE1'],
    ['a lam-alef standing alone', 'لا', '\uFEFB'],
    ['lam-alef with hamza and madda', 'لأ لإ لآ', '\uFEF7 \uFEF9 \uFEF5'],
    ['a dal joins before but breaks the join after it', 'بدر', '\uFE91\uFEAA\uFEAD'],
    ['a hamza joins on neither side', 'بءب', '\uFE8F\uFE80\uFE8F'],
    ['letters around a space are word ends', 'من عند', '\uFEE3\uFEE6 \uFECB\uFEE8\uFEAA'],
    ['a mark does not break the join', 'بَيت', '\uFE91\u064E\uFEF4\uFE96'],
    ['a tatweel joins on both sides', 'بـب', '\uFE91\u0640\uFE90'],
  ])('%s', (_case, input, expected) => {
    expect(hex(arabicForms(input))).toEqual(hex(expected));
  });

  it('leaves Latin text, digits and punctuation untouched', () => {
    expect(arabicForms('Bac 2017 : www.mesrs.dz')).toBe('Bac 2017 : www.mesrs.dz');
  });
});

describe('shapeArabic', () => {
  it.each([
    ['a word is drawn from its last letter', 'بيت', '\uFE96\uFEF4\uFE91'],
    ['a lam-alef ligature in a word', 'السلام', '\uFEE1\uFEFC\uFEB4\uFEDF\uFE8D'],
    ['words come in reverse order', 'من عند', '\uFEAA\uFEE8\uFECB \uFEE6\uFEE3'],
    ['digits keep their order left of the word before them', 'سنة 2017', '2017 \uFE94\uFEE8\uFEB3'],
    ['a mark stays after its letter', 'بَيت', '\uFE96\uFEF4\uFE91\u064E'],
    ['brackets are mirrored around a number', 'سنة (2017)', '(2017) \uFE94\uFEE8\uFEB3'],
  ])('%s', (_case, input, expected) => {
    expect(hex(shapeArabic(input))).toEqual(hex(expected));
  });

  it('keeps a Latin phrase with its spaces in order and puts the final full stop at the far left', () => {
    // Runs are listed from left to right, so the sentence's last word comes first. The spaces
    // around the address belong to the Arabic runs.
    expect(shapeArabicRuns('موقع www.mesrs.dz للوزارة.')).toEqual([
      { text: '.\uFE93\uFEAD\uFE8D\uFEAF\uFEEE\uFEE0\uFEDF ', rtl: true },
      { text: 'www.mesrs.dz', rtl: false },
      { text: ' \uFECA\uFED7\uFEEE\uFEE3', rtl: true },
    ]);
    // The line is laid out from the right even when it opens with Latin: "Bac 2017" stays one run
    // and ends up last.
    expect(shapeArabicRuns('Bac 2017 سنة')).toEqual([
      { text: '\uFE94\uFEE8\uFEB3 ', rtl: true },
      { text: 'Bac 2017', rtl: false },
    ]);
  });

  it('returns nothing for an empty line', () => {
    expect(shapeArabicRuns('')).toEqual([]);
    expect(shapeArabic('')).toBe('');
  });
});
