import { describe, expect, it } from 'vitest';
import { barValue, lastBarOf, standingAgainst } from '../../src/catalogue/last-bar';
import type { InstitutionEntry } from '../../src/catalogue/types';

const entry = (DernierAdmis: unknown): InstitutionEntry =>
  ({ Etablissement: 'Université', Wilaya: '16', DernierAdmis }) as InstitutionEntry;
const bar = (note: number, sur: number) => lastBarOf(entry({ note, sur, annee: 2016, source: 'ESI' }))!;

describe('last year’s bar', () => {
  it('reads a figure on its scale, and nothing from one that does not hold', () => {
    expect(lastBarOf(entry({ note: 15.55, sur: 20, annee: 2016, source: 'ESI' }))).toEqual({
      hundredths: 1555,
      scale: 2000,
      year: 2016,
      source: 'ESI',
    });
    for (const wrong of [
      undefined,
      null,
      '15.55',
      { note: '15.55', sur: 20, annee: 2016, source: 'ESI' },
      { note: 21, sur: 20, annee: 2016, source: 'ESI' },
      { note: -1, sur: 20, annee: 2016, source: 'ESI' },
      { note: 0, sur: 0, annee: 2016, source: 'ESI' },
      { note: 15, sur: 20, annee: 2016.5, source: 'ESI' },
      { note: 15, sur: 20, annee: 2016 },
      { note: Number.NaN, sur: 20, annee: 2016, source: 'ESI' },
    ])
      expect(lastBarOf(entry(wrong)), JSON.stringify(wrong)).toBeUndefined();
  });

  it('writes the bar with two decimals', () => {
    expect([barValue(bar(15.55, 20)), barValue(bar(12, 20)), barValue(bar(9.5, 20))]).toEqual([
      '15.55',
      '12.00',
      '9.50',
    ]);
  });

  // [score, its scale, bar, its scale, where the score stands], worked out by hand.
  const cases: [number, number, number, number, string][] = [
    [15.55, 20, 15.55, 20, 'above'],
    [18, 20, 15.55, 20, 'above'],
    [14.55, 20, 15.55, 20, 'near'],
    [15.54, 20, 15.55, 20, 'near'],
    [14.54, 20, 15.55, 20, 'below'],
    [0, 20, 15.55, 20, 'below'],
    // A sum out of 40 against a bar out of 20 counts as half of itself: 31,10 / 40 is 15,55 / 20.
    [31.1, 40, 15.55, 20, 'above'],
    [29.1, 40, 15.55, 20, 'near'],
    [29.08, 40, 15.55, 20, 'below'],
    // And an average out of 20 against a bar out of 40 as twice itself; one point is one of the bar's 40.
    [14.5, 20, 30, 40, 'near'],
    [14.49, 20, 30, 40, 'below'],
  ];
  it.each(cases)('%s / %s against %s / %s: %s', (score, scale, note, sur, expected) => {
    const hundredths = Math.round(score * 100);
    expect(standingAgainst({ hundredths, scale: scale * 100 }, bar(note, sur))).toBe(expected);
  });
});
