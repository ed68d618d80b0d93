/*
 * Checks the three lists of teacher training programmes, filtrerbac7 to filtrerbac9, one per
 * school level. The names of a level are written once per edition, and the expected rows of a
 * series are given as positions in that list, so one table of positions serves both editions.
 * programme turns a name into the full expected entry, which is compared with the result of
 * entriesFor. The last tests cover names whose stored spelling differs from the text shown.
 */
import { describe, expect, it } from 'vitest';
import { displayText } from '../../src/catalogue/text';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { entriesFor } from '../../src/explorer/lists';
import type { ListEntry } from '../../src/editions/rows';
import { bySeries, series, seriesKeys } from '../fixtures/series-values';

const tables = { fr, ar };

/** Programme names as ENS.json holds them; the double blanks are part of the names. */
const names = {
  primary: {
    fr: ['Arabe (P.E.P)', 'Français (P.E.P)', 'Langue Amazighe'],
    ar: [
      'لغة عربية أستاذ المدرسة الابتدائية',
      'لغة فرنسية أستاذ المدرسة الابتدائية',
      'لغة أمازيغية أستاذ المدرسة الابتدائية',
    ],
  },
  middle: {
    fr: [
      'Langue et Littérature Arabes (P.E.M)',
      'Langue Française (P.E.M)',
      'Langue Anglaise (P.E.M)',
      'Histoire-Géographie (P.E.M)',
      'Musique (P.E.M)',
      'Sciences Naturelles (P.E.M)',
      'Sciences  Exactes  (P.E.M)',
    ],
    ar: [
      'لغة وأدب عربي أستاذ التعليم المتوسط',
      'لغة فرنسية أستاذ التعليم المتوسط',
      'لغة إنجليزية أستاذ التعليم المتوسط',
      'تاريخ وجغرافيا أستاذ التعليم المتوسط',
      'موسيقى أستاذ التعليم المتوسط',
      'علوم طبيعية أستاذ التعليم المتوسط',
      'علوم دقيقة أستاذ التعليم المتوسط',
    ],
  },
  secondary: {
    fr: [
      'Langue et Littérature Arabes (P.E.S)',
      'Langue Française (P.E.S)',
      'Langue Anglaise (P.E.S)',
      'Histoire-Géographie (P.E.S)',
      'Philosophie(P.E.S)',
      'Musique (P.E.S)',
      'Sciences Naturelles (P.E.S)',
      'Sciences  Exactes  (P.E.S)',
    ],
    ar: [
      'لغة وأدب عربي أستاذ التعليم الثانوي',
      'لغة فرنسية أستاذ التعليم الثانوي',
      'لغة إنجليزية أستاذ التعليم الثانوي',
      // The file's name lacks a letter: the row reads "التعليم" and asks for the name as stored.
      ['تاريخ وجغرافيا  أستاذ اتعليم الثانوي', 'تاريخ وجغرافيا أستاذ التعليم الثانوي'],
      'فلسفة أستاذ التعليم الثانوي',
      'موسيقى أستاذ التعليم الثانوي',
      'علوم طبيعية أستاذ التعليم الثانوي',
      'علوم دقيقة أستاذ التعليم الثانوي',
    ],
  },
} as const;

/** Positions (1-based) in the level's name list, per series group; both editions alike. */
const levels = {
  filtrerbac7: {
    container: 'prime',
    page: 'ENS2',
    names: names.primary,
    // Everything but 04 falls into the catch-all, the unknown value included.
    positions: bySeries({ sciences: [1, 2, 3], economics: [3], letters: [1, 2, 3], unknown: [1, 2, 3] }),
  },
  filtrerbac8: {
    container: 'moy',
    page: 'ENS3',
    names: names.middle,
    positions: bySeries({
      sciences: [1, 2, 3, 4, 5, 6, 7],
      techMaths: [1, 2, 3, 4, 5, 7],
      economics: [5],
      letters: [1, 2, 3, 4, 5],
    }),
  },
  filtrerbac9: {
    container: 'sup',
    page: 'ENS4',
    names: names.secondary,
    positions: bySeries({
      sciences: [1, 2, 3, 4, 5, 6, 7, 8],
      techMaths: [1, 2, 3, 4, 5, 6, 8],
      economics: [6],
      letters: [1, 2, 3, 4, 5, 6],
    }),
  },
} as const;

/**
 * A plain string is both the text of the row and the name requested. A pair separates them: the
 * first item goes into the request as stored, the second becomes the label.
 */
const programme = (
  name: string | readonly [stored: string, shown: string],
  page: 'ENS2' | 'ENS3' | 'ENS4',
): ListEntry => {
  const [formation, label] = typeof name === 'string' ? [name, name] : name;
  return {
    label,
    action: [{ show: 'Detaille2' }, { detailByName: { offre: 'Univ', base: 'ENS.json', page, formation } }],
  };
};

describe.each(['filtrerbac7', 'filtrerbac8', 'filtrerbac9'] as const)('%s', (list) => {
  const level = levels[list];
  for (const edition of ['fr', 'ar'] as const) {
    const builder = tables[edition].builders[list];
    it.each(seriesKeys)(`${edition}, series %s: entries in order`, (key) => {
      // Positions start at 1, hence n - 1. For filtrerbac8 and series 03 the positions 1 2 3 4 5 7
      // skip the sixth name, Sciences Naturelles; for series 04 the single 5 gives Musique. A
      // position past the end of the list would make programme throw on undefined.
      const wanted = level.positions[key].map((n) => programme(level.names[edition][n - 1]!, level.page));
      expect(entriesFor(builder, series[edition][key])).toEqual(wanted);
    });

    it(`${edition}: fills ${level.container} in the first-matching mode`, () => {
      // In this mode only the first group holding the value counts, so a catch-all group has to
      // stand after the more specific ones.
      expect(builder).toMatchObject({ container: level.container, mode: 'first' });
    });
  }
});

describe('programme names with repeated blanks', () => {
  it.each([
    ['fr', 'filtrerbac8', 'Sciences  Exactes  (P.E.M)', 'Sciences Exactes (P.E.M)'],
    ['fr', 'filtrerbac9', 'Sciences  Exactes  (P.E.S)', 'Sciences Exactes (P.E.S)'],
    // Mended too: the file's "اتعليم" lacks a letter.
    ['ar', 'filtrerbac9', 'تاريخ وجغرافيا  أستاذ اتعليم الثانوي', 'تاريخ وجغرافيا أستاذ التعليم الثانوي'],
  ] as const)('%s %s: the request keeps "%s" while the row shows "%s"', (edition, list, stored, shown) => {
    // The row is looked up by the name it requests, not by its label, as the label is what
    // differs. Series 02 belongs to the sciences group, whose lists hold all the names of a level.
    // The tests on action[1] narrow its type before formation is read.
    const row = entriesFor(tables[edition].builders[list], series[edition]['02']).find(
      (e) => e.action[1] && 'detailByName' in e.action[1] && e.action[1].detailByName.formation === stored,
    );
    // If no row was found this fails on undefined, so the assertion on row in the next line is
    // reached only with a real row.
    expect(row?.action[1]).toMatchObject({ detailByName: { formation: stored } });
    // The French labels still hold the double blanks and displayText reduces them; the Arabic
    // label is already stored in its mended form.
    expect(displayText(row!.label)).toBe(shown);
  });
});
