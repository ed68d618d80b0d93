/*
 * Covers both directions of a mark: readMarkEntry turns typed text into a mark, an empty entry or
 * a refusal, and formatMark writes a number back.
 */
import { describe, expect, it } from 'vitest';
import { formatMark, readMarkEntry } from '../../src/shell/marks/mark-entry';

describe('a typed mark', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['20', 20],
    ['20.00', 20],
    ['12,75', 12.75],
    ['  9.5 ', 9.5],
    ['٠٩٫٥', 9.5],
    ['۱۴', 14],
    ['١٢،٥', 12.5],
    ['12،75', 12.75],
  ])('%j reads as %d', (text, value) => expect(readMarkEntry(text)).toEqual({ kind: 'mark', value }));

  it.each(['', '   '])('%j is no mark', (text) => expect(readMarkEntry(text)).toEqual({ kind: 'empty' }));

  // Marks run from 0 to 20, so 20.01 is refused while 20.00 is read. Three decimals, or a decimal
  // mark without digits on both sides, are refused rather than rounded or completed.
  it.each([
    '20.01',
    '21',
    '-1',
    '12.345',
    '1e1',
    '12.',
    '.5',
    '12,5,0',
    '12،5،0',
    '١٢،',
    'abc',
    '100',
    '0x10',
    '١٢abc',
    'Infinity',
  ])('%j is refused', (text) => expect(readMarkEntry(text)).toEqual({ kind: 'invalid' }));
});

describe('a mark written back', () => {
  it('uses the decimal mark of the edition and no trailing zeros', () => {
    expect(formatMark(12.5, ',')).toBe('12,5');
    expect(formatMark(14, ',')).toBe('14');
    expect(formatMark(9.05, '.')).toBe('9.05');
  });
});
