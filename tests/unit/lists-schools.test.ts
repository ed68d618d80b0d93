/*
 * Checks the lists behind the schools and masters entries of the menu: filtrerbac5, filtrerbac4
 * and filtrerbac6. The expected entries are written out per edition, spread over the series keys
 * by bySeries, and compared whole with what entriesFor returns. A second part runs entriesFor on
 * small made-up groups to fix how the "every" and "first" modes differ. The last test walks the
 * shipped builders to show where that difference matters.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { entriesFor } from '../../src/explorer/lists';
import type { ListEntry } from '../../src/editions/rows';
import type { ScreenId } from '../../src/base/screens';
import { bySeries, series, seriesKeys, type EditionId } from '../fixtures/series-values';

const tables = { fr, ar };

/**
 * Builds the expected entry of a row that opens a detail. The order of the two actions counts, as
 * toEqual compares arrays position by position: the screen is shown first, then the detail is
 * requested. The page is the screen the row sits on, such as CP for a filtrerbac4 row.
 */
const detail = (
  text: { label: string; tag?: string },
  offre: string,
  base: string,
  page: ScreenId,
  formation: string,
): ListEntry => ({
  ...text,
  action: [{ show: 'DetailleFormation' }, { detail: { offre, base, page, formation } }],
});

/**
 * Here the list is built before its screen is shown, the reverse of the category menu, where show
 * comes first. Swapping the two steps would fail the comparison.
 */
const buildsFirst = [{ build: 'filtrerbac4' }, { show: 'CP' }] as const;

const schools: Record<EditionId, { preparatory: ListEntry; economics: ListEntry; schools: ListEntry }> = {
  fr: {
    preparatory: { label: 'Classes préparatoires', action: buildsFirst },
    economics: { label: 'Classes préparatoires', tag: 'CPSEGC', action: buildsFirst },
    schools: detail(
      { label: 'Ecoles Nationales Supérieures et Instituts' },
      'Ecole',
      'EI.json',
      'Ecole',
      'Ecoles Nationales Supérieures et Instituts',
    ),
  },
  ar: {
    preparatory: { label: 'أقسام تحضيرية', action: buildsFirst },
    // No tag on the economics row of this edition.
    economics: { label: 'أقسام تحضيرية', action: buildsFirst },
    schools: detail(
      { label: 'المدارس الوطنية العليا والمعاهد' },
      'Ecole',
      'EI.json',
      'Ecole',
      'المدارس الوطنية العليا والمعاهد',
    ),
  },
};

type Target = 'ST' | 'SNV' | 'Inf' | 'SEGC' | 'SP';
const bases: Record<Target, string> = {
  ST: 'ST2.json',
  SNV: 'SNV.json',
  Inf: 'MI2.json',
  SEGC: 'SEGC.json',
  SP: 'CPS.json',
};
/**
 * The label, the tag and the formation are three separate texts and need not match: in French, Inf
 * is labelled "Classes Préparatoires en Informatique" but requests "Mathématiques et
 * Informatique".
 */
const preparatory: Record<EditionId, Record<Target, [label: string, tag: string, formation: string]>> = {
  fr: {
    ST: ['Classes Préparatoires en Sciences et Technologies', 'CP-ST', 'Sciences et Technologies'],
    SNV: [
      'Classes Préparatoires en Sciences de la Nature et de la Vie',
      'CP-SNV',
      'Sciences de la Nature et de la Vie',
    ],
    Inf: ['Classes Préparatoires en Informatique', 'CP-Inf', 'Mathématiques et Informatique'],
    SEGC: [
      'Classes Préparatoires en Sciences Economiques, de Gestion et Commerciales',
      'CP-SEGC',
      'Sciences Economiques, de Gestion et Commerciales',
    ],
    SP: ['Classes Préparatoires Spécifiques', 'CP-SP', 'Classes Préparatoire spécifiques'],
  },
  ar: {
    ST: ['أقسام تحضيرية في علوم وتكنولوجيا', 'ق. ت. ع. ت', 'علوم و تكنولوجيا'],
    SNV: ['أقسام تحضيرية في علوم الطبيعة والحياة', 'ق. ت. ع.ط.ح', 'علوم الطبيعة والحياة'],
    Inf: ['أقسام تحضيرية في الإعلام الآلي', 'ق. ت. إ. آ', 'رياضيات و اعلام آلي'],
    SEGC: [
      'أقسام تحضيرية في العلوم الاقتصادية والتجارية وعلوم التسيير',
      'ق. ت.ع.ا.ت.ع.ت',
      'علوم اقتصادية والتسيير وعلوم تجارية',
    ],
    SP: ['أقسام تحضيرية خاصة', 'ق.ت.خ', 'أقسام تحضيرية خاصة'],
  },
};
/**
 * A tag passed in replaces the usual one and leaves the label, base and formation as they are. For
 * fr and SEGC, "CPSEGC" wins over "CP-SEGC"; with no tag given, "CP-SEGC" stays.
 */
const preparatoryEntry = (edition: EditionId, target: Target, tag?: string): ListEntry => {
  const [label, usualTag, formation] = preparatory[edition][target];
  return detail({ label, tag: tag ?? usualTag }, 'Ecole', bases[target], 'CP', formation);
};

const masters: Record<EditionId, { sciences: ListEntry; letters: ListEntry }> = {
  fr: {
    sciences: detail(
      { label: 'Sciences Technologies', tag: 'D01 - ST' },
      'FNR',
      'master.json',
      'master',
      'Sciences et Technologie',
    ),
    letters: detail(
      { label: 'Lettres et Langues Etrangères', tag: 'D08- LLE' },
      'FNR',
      'masterLLE.json',
      'master',
      'Lettres et Langues Etrangères',
    ),
  },
  ar: {
    sciences: detail(
      { label: 'علوم و تكنولوجيا', tag: 'D01' },
      'FNR',
      'master.json',
      'master',
      'علوم و تكنولوجيا',
    ),
    letters: detail(
      { label: 'آداب و لغات أجنبية', tag: 'D08' },
      'FNR',
      'masterLLE.json',
      'master',
      'آداب و لغات أجنبية',
    ),
  },
};

/**
 * Each member is a function of the edition because texts, tags and even row order differ between
 * the two. The result is a record by series key, so a test picks its rows with
 * expected[list](edition)[key].
 */
const expected = {
  filtrerbac5: (edition: EditionId) => {
    const s = schools[edition];
    // The sciences rows also serve the all-series value and series 01 to 03, economics is 04,
    // letters are 05 and 06, and the unknown value gets no rows.
    return bySeries({ sciences: [s.preparatory, s.schools], economics: [s.economics], letters: [] });
  },
  filtrerbac4: (edition: EditionId) => {
    // The same five targets appear in both editions but not in the same order, so neither
    // edition's order can stand in for the other's.
    const order: Target[] =
      edition === 'fr' ? ['ST', 'SNV', 'Inf', 'SEGC', 'SP'] : ['Inf', 'SEGC', 'SNV', 'ST', 'SP'];
    // Under series 04 the French row carries the tag "CPSEGC", while under the sciences series the
    // same row carries "CP-SEGC". Passing undefined for Arabic falls back to its usual tag.
    const economics = preparatoryEntry(edition, 'SEGC', edition === 'fr' ? 'CPSEGC' : undefined);
    return bySeries({
      sciences: order.map((target) => preparatoryEntry(edition, target)),
      economics: [economics],
      letters: [],
    });
  },
  filtrerbac6: (edition: EditionId) => {
    const m = masters[edition];
    // Both groups hold the all-series value, so it lists both entries.
    return bySeries({
      all: [m.sciences, m.letters],
      sciences: [m.sciences],
      economics: [],
      letters: [m.letters],
    });
  },
};

describe.each(['filtrerbac5', 'filtrerbac4', 'filtrerbac6'] as const)('%s', (list) => {
  for (const edition of ['fr', 'ar'] as const) {
    it.each(seriesKeys)(`${edition}, series %s: entries in order`, (key) => {
      expect(entriesFor(tables[edition].builders[list], series[edition][key])).toEqual(
        expected[list](edition)[key],
      );
    });
  }

  it.each(['fr', 'ar'] as const)('%s fills its container in the every-matching mode', (edition) => {
    const containers = { filtrerbac5: 'cp', filtrerbac4: 'univliste2', filtrerbac6: 'Dmaster' };
    // toMatchObject looks at these two properties only, so the groups of the builder may change
    // without failing here.
    expect(tables[edition].builders[list]).toMatchObject({ container: containers[list], mode: 'every' });
  });
});

describe('the mechanism appends an entry once per contributing group', () => {
  const row: ListEntry = { label: 'x', action: [{ show: 'CP' }] };
  const other: ListEntry = { label: 'y', action: [{ show: 'CP' }] };
  // The value "a" is held by both groups and "b" only by the first, which is enough to tell the
  // two modes apart.
  const groups = [
    { series: ['a', 'b'], entries: [row] },
    { series: ['a'], entries: [other, row] },
  ];

  it('in every-matching mode, twice when two groups hold the value', () => {
    // For "a" the first group gives row and the second gives other and row, so row comes out
    // twice: nothing removes duplicates. For "b" only the first group contributes.
    expect(entriesFor({ container: 'c', mode: 'every', groups }, 'a')).toEqual([row, other, row]);
    expect(entriesFor({ container: 'c', mode: 'every', groups }, 'b')).toEqual([row]);
  });

  it('in first-matching mode, only from the first group', () => {
    expect(entriesFor({ container: 'c', mode: 'first', groups }, 'a')).toEqual([row]);
  });

  it('in the shipped every-matching lists, only the all-series value of the masters list meets two groups', () => {
    const meetings: string[] = [];
    for (const edition of ['fr', 'ar'] as const) {
      for (const [name, builder] of Object.entries(tables[edition].builders)) {
        if (builder.mode !== 'every') continue;
        for (const value of Object.values(series[edition])) {
          // A group marked "any" holds every value; otherwise the value must be in the group's
          // array exactly as spelled. The fixture's unknown value is tried as well.
          const holding = builder.groups.filter((g) => g.series === 'any' || g.series.includes(value));
          // Two holding groups mean their entries are joined, and a row present in both would be
          // listed twice. A new overlap in an "every" list adds a line here and fails the test, so
          // it has to be accepted on purpose.
          if (holding.length > 1) meetings.push(`${edition} ${name} ${value}`);
        }
      }
    }
    expect(meetings).toEqual([
      'fr filtrerbac6 -- Toutes les séries --',
      'ar filtrerbac6 -- Tous les Bacs --',
    ]);
  });
});
