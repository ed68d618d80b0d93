/*
 * Checks that three list builders give the expected domain rows, in order, for each series key in
 * both editions. Expected rows are assembled from tables written out here: one for labels and
 * tags, one per builder for where a row leads, and one for which codes a series shows. The tests
 * run the real builder through entriesFor and compare whole entries, so a changed label, action or
 * position fails. A last group pins the container and mode of each builder.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { entriesFor } from '../../src/explorer/lists';
import type { ListEntry } from '../../src/editions/rows';
import type { ScreenId } from '../../src/base/screens';
import { bySeries, series, seriesKeys, type EditionId, type SeriesKey } from '../fixtures/series-values';

/**
 * A template literal type that expands to 'D01' through 'D14'. A Record over it must therefore
 * cover the fourteen domains, while the Partial tables below may leave some out.
 */
type Code =
  `D${'01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12' | '13' | '14'}`;
/**
 * Labels and tags are compared character for character, including spacing, accents and
 * apostrophes, so tidying a string here breaks the match with the edition tables. French tags
 * carry an abbreviation after the code; Arabic tags are the code alone.
 */
const domains: Record<EditionId, Record<Code, { label: string; tag: string }>> = {
  fr: {
    D01: { label: 'Sciences et Technologies', tag: 'D01 - ST' },
    D02: { label: 'Sciences de la Matière', tag: 'D02 - SM' },
    D03: { label: 'Mathématiques et Informatique', tag: 'D03 - MI' },
    D04: { label: 'Sciences de la Nature et de la Vie', tag: 'D04 - SNV' },
    D05: { label: 'Sciences de la Terre et de l´Univers', tag: 'D05 - STU' },
    D06: { label: 'Sciences Economiques, de Gestion et Commerciales', tag: 'D06 - SEGC' },
    D07: { label: 'Droit et Sciences Politiques', tag: 'D07 - DSP' },
    D08: { label: 'Lettres et Langues Etrangères', tag: 'D08- LLE' },
    D09: { label: 'Sciences Humaines et Sociales', tag: 'D09 - SHS' },
    D10: { label: 'Sciences et Techniques des Activités Physiques et Sportives', tag: 'D10 - STAPS' },
    D11: { label: 'Arts', tag: 'D11 - ARTS' },
    D12: { label: 'Langue et Littérature Arabes', tag: 'D12 - LLA' },
    D13: { label: 'Langue et Culture Amazighes', tag: 'D13 - LCA' },
    D14: { label: 'Architecture Urbanisme et Métiers de la ville', tag: 'D14 - AUMV' },
  },
  ar: {
    D01: { label: 'علوم و تكنولوجيا', tag: 'D01' },
    D02: { label: 'علوم المادة', tag: 'D02' },
    D03: { label: 'رياضيات و اعلام آلي', tag: 'D03' },
    D04: { label: 'علوم الطبيعة والحياة', tag: 'D04' },
    D05: { label: 'علوم الارض و الكون', tag: 'D05' },
    D06: { label: 'علوم اقتصادية والتسيير وعلوم تجارية', tag: 'D06' },
    D07: { label: 'حقوق و علوم سياسية', tag: 'D07' },
    D08: { label: 'آداب و لغات أجنبية', tag: 'D08' },
    D09: { label: 'علوم إنسانية واجتماعية', tag: 'D09' },
    D10: { label: 'علوم وتقنيات النشاطات البدنية والرياضية', tag: 'D10' },
    D11: { label: 'فنون', tag: 'D11' },
    D12: { label: 'لغة و أدب عربي', tag: 'D12' },
    D13: { label: 'لغة و ثقافة أمازيغية', tag: 'D13' },
    D14: { label: 'هندسة معمارية، عمران ومهن المدن', tag: 'D14' },
  },
};

/** base, then French and Arabic `formation`; a ScreenId alone for the rows that only switch screens. */
type Target = readonly [string, string, string] | ScreenId;

/**
 * Five domains, D05, D07, D08, D09 and D14, hold a bare screen id: their rows open a further
 * screen and no detail.
 */
const university: Record<Code, Target> = {
  D01: ['ST2.json', 'Sciences et Technologies', 'علوم و تكنولوجيا'],
  D02: ['SM.json', 'Sciences de la Matière', 'علوم المادة'],
  D03: ['MI2.json', 'Mathématiques et Informatique', 'رياضيات و اعلام آلي'],
  D04: ['SNV.json', 'Sciences de la Nature et de la Vie', 'علوم الطبيعة والحياة'],
  D05: 'STU',
  D06: [
    'SEGC.json',
    'Sciences Economiques, de Gestion et Commerciales',
    'علوم اقتصادية، والتسيير وعلوم تجارية',
  ],
  D07: 'DSP',
  D08: 'LLE',
  D09: 'SHSUNIV',
  D10: [
    'STAPS.json',
    'Sciences et Techniques des Activités Physiques et Sportives',
    'علوم وتقنيات النشاطات البدنية والرياضية',
  ],
  D11: ['Arts.json', 'Arts', 'فنون'],
  D12: ['LLA.json', 'Langue et Littérature Arabes', 'لغة و أدب عربي'],
  D13: ['LCA.json', 'Langue et Culture Amazighes', 'لغة و ثقافة أمازيغية'],
  D14: 'ARCHIT',
};

/**
 * D07, D08, D11, D12 and D13 have no target here, so they must not appear in this builder's code
 * lists. The formation may differ from the row's label: D05 opens 'Géologie' under the label for
 * earth sciences.
 */
const national: Partial<Record<Code, Target>> = {
  D01: ['STFNR.json', 'Sciences et Technologies', 'علوم و تكنولوجيا'],
  D02: ['SM.json', 'Sciences de la Matière', 'علوم المادة'],
  D03: ['MI2.json', 'Mathématiques et Informatique', 'رياضيات و اعلام آلي'],
  D04: ['SNV.json', 'Sciences de la Nature et de la Vie', 'علوم الطبيعة والحياة'],
  D05: ['STU.json', 'Géologie', 'جيولوجيا'],
  D06: ['SEGC.json', 'Sciences financières et comptabilité', 'علوم اقتصادية، والتسيير وعلوم تجارية'],
  D09: ['SHS.json', 'Sciences Humaines et Sociales', 'علوم إنسانية واجتماعية'],
  D10: [
    'STAPS.json',
    'Sciences et Techniques des Activités Physiques et Sportives',
    'علوم وتقنيات النشاطات البدنية والرياضية',
  ],
  D14: ['ARCHIT.json', 'Architecture Urbanisme et Métiers de la ville', 'هندسة معمارية، عمران ومهن المدن'],
};

/**
 * Just five domains have a target. D04 leads to the agronomy formation although its label names
 * the life sciences.
 */
const ista: Partial<Record<Code, Target>> = {
  D01: ['ST2.json', 'Sciences et Technologies', 'علوم و تكنولوجيا'],
  D02: ['SM.json', 'Sciences de la Matière', 'علوم المادة'],
  D04: ['SNV.json', 'Sciences Agronomiques', 'علوم فلاحية'],
  D06: [
    'SEGC.json',
    'Sciences Economiques, de Gestion et Commerciales',
    'علوم اقتصادية والتسيير وعلوم تجارية',
  ],
  D14: ['ARCHIT.json', 'Architecture Urbanisme et Métiers de la ville', 'هندسة معمارية، عمران ومهن المدن'],
};

/**
 * offre and page are kept apart because they are not interchangeable: filtrerformation expects
 * 'FNR' in one and 'FRN' in the other.
 */
const lists = {
  filtrerbac3: { offre: 'Univ', page: 'Univ', targets: university },
  filtrerformation: { offre: 'FNR', page: 'FRN', targets: national },
  filtrerformation2: { offre: 'ISTA', page: 'ISTA', targets: ista },
} as const;
type ListName = keyof typeof lists;

/**
 * Builds the row a builder should return for one code. For 'fr', 'filtrerformation' and 'D05' it
 * gives the label and tag from domains, then shows DetailleFormation, then a detail with offre
 * 'FNR', base 'STU.json', page 'FRN' and formation 'Géologie'.
 */
function expectedEntry(edition: EditionId, list: ListName, code: Code): ListEntry {
  const { offre, page, targets } = lists[list];
  // The assertion holds as long as cases lists only codes that the builder's target table has. A
  // code without a target would stay undefined and throw at the destructuring below.
  const target = targets[code]!;
  // One row departs from the shared table: the French ISTA list writes 'Science' in the singular
  // for D04.
  const text =
    edition === 'fr' && list === 'filtrerformation2' && code === 'D04'
      ? { label: 'Science de la Nature et de la Vie', tag: 'D04 - SNV' }
      : domains[edition][code];
  // A string target means a single action, the switch of screen.
  if (typeof target === 'string') return { ...text, action: [{ show: target }] };
  const [base, frTitle, arTitle] = target;
  const formation = edition === 'fr' ? frTitle : arTitle;
  // The two actions are an ordered array, so the screen has to be shown before the detail is
  // given.
  return { ...text, action: [{ show: 'DetailleFormation' }, { detail: { offre, base, page, formation } }] };
}

/**
 * Splits on single spaces, and the cast checks nothing: a mistyped code compiles and shows up only
 * when the tests run.
 */
const codes = (text: string) => text.split(' ') as Code[];
const allDomains = codes('D01 D02 D03 D04 D05 D06 D07 D08 D09 D10 D11 D12 D13 D14');
const nationalSciences = codes('D01 D02 D03 D04 D05 D06 D09 D10 D14');

/** The codes listed for each series value, per builder and edition. */
const cases: Record<ListName, Record<EditionId, Record<SeriesKey, Code[]>>> = (() => {
  // The order is that of the rows on screen, which does not follow the code numbers.
  const humanities = codes('D11 D07 D13 D12 D08 D10 D09');
  const universityCodes = bySeries({
    sciences: allDomains,
    economics: codes('D06 D11 D07 D13 D12 D08 D10 D09'),
    letters: humanities,
  });
  // Takes the codes for an unknown series value as a parameter because that is the one place where
  // the two editions differ for this builder.
  const nationalCodes = (unknown: Code[]) =>
    bySeries({
      sciences: nationalSciences,
      economics: codes('D06 D09 D10'),
      letters: codes('D09 D10'),
      unknown,
    });
  // Here the sciences, letters and unknown values share one list, and economics is cut down to
  // D06. The argument exists because the editions order the same five codes differently: Arabic
  // puts D04 before D02.
  const istaCodes = (others: Code[]) =>
    bySeries({ sciences: others, economics: codes('D06'), letters: others, unknown: others });
  return {
    filtrerbac3: { fr: universityCodes, ar: universityCodes },
    // Only the French list has a catch-all; the Arabic one leaves an unknown value empty.
    filtrerformation: { fr: nationalCodes(nationalSciences), ar: nationalCodes([]) },
    filtrerformation2: {
      fr: istaCodes(codes('D01 D02 D04 D06 D14')),
      ar: istaCodes(codes('D01 D04 D02 D06 D14')),
    },
  };
})();

const tables = { fr, ar };

// The inner loop runs while tests are being collected, so each edition and series key becomes a
// test of its own under the builder's name.
describe.each(['filtrerbac3', 'filtrerformation', 'filtrerformation2'] as const)('%s', (list) => {
  for (const edition of ['fr', 'ar'] as const) {
    const builder = tables[edition].builders[list];
    // The title shows the series key; the builder receives the edition's own value for that key,
    // looked up in the fixtures.
    it.each(seriesKeys)(`${edition}, series %s: entries in order`, (key) => {
      const expected = cases[list][edition][key].map((code) => expectedEntry(edition, list, code));
      // Array equality covers count and order, so an extra, missing or moved row fails as well as
      // a wrong one.
      expect(entriesFor(builder, series[edition][key])).toEqual(expected);
    });
  }
});

describe('domain lists', () => {
  it.each([
    ['fr', 'filtrerbac3', 'univliste', 'every'],
    ['ar', 'filtrerbac3', 'univliste', 'every'],
    ['fr', 'filtrerformation', 'searchlist2', 'first'],
    ['ar', 'filtrerformation', 'searchlist2', 'every'],
    ['fr', 'filtrerformation2', 'ISTA1', 'first'],
    ['ar', 'filtrerformation2', 'ISTA1', 'first'],
  ] as const)('%s %s fills %s in the mode %s', (edition, list, container, mode) => {
    // Only these two fields are compared, as the entries are covered above. The mode is not shared
    // between editions: filtrerformation is 'first' in French and 'every' in Arabic.
    expect(tables[edition].builders[list]).toMatchObject({ container, mode });
  });
});
