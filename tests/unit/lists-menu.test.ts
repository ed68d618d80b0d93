/*
 * Pins down the category menu that filtrerbac builds and, at the end, the texts of all built
 * lists. Each test hands a builder from an edition table and a series value to entriesFor, then
 * compares the entries it returns. The badge test fixes which entries a series gets and in what
 * order, the next one what each entry does when chosen, and the third the wording. The same cases
 * run for both editions against one set of expected badges and actions.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { entriesFor } from '../../src/explorer/lists';
import { series, seriesKeys, type SeriesKey } from '../fixtures/series-values';

const sciences = ['Univ', 'FRN', 'E+CP', 'FSM', 'ENS', 'ISTA', 'MCIL', 'Autre'];
/**
 * Typed by SeriesKey, so a new key fails to compile until its badges are listed here. A value that
 * belongs to no series must give an empty menu, not the full one.
 */
const badges: Record<SeriesKey, string[]> = {
  all: sciences,
  '01': sciences,
  '02': sciences,
  '03': sciences,
  '04': ['Univ', 'FRN', 'E+CP', 'ENS', 'ISTA', 'Autre'],
  '05': ['Univ', 'FRN', 'ENS', 'MCIL', 'Autre'],
  '06': ['Univ', 'FRN', 'ENS', 'MCIL', 'Autre'],
  unknown: [],
};

// Both editions name the same categories, so their badges are the same: "MCIL" in Arabic too.
describe.each([
  ['fr', fr],
  ['ar', ar],
] as const)('%s category menu', (edition, table) => {
  it.each(seriesKeys)('series %s gives its badges in order', (key) => {
    const entries = entriesFor(table.builders.filtrerbac, series[edition][key]);
    expect(entries.map((entry) => entry.tag)).toEqual(badges[key]);
  });

  it('FSM, ENS and Autre only switch screens; the others show their screen, then build its list', () => {
    // Keying by tag drops the order, which the badge test already covers. Two entries with the
    // same tag would collapse into the last one.
    const steps = Object.fromEntries(
      entriesFor(table.builders.filtrerbac, series[edition].all).map((entry) => [entry.tag, entry.action]),
    );
    expect(steps).toEqual({
      Univ: [{ show: 'Univ' }, { build: 'filtrerbac3' }],
      FRN: [{ show: 'FRN' }, { build: 'filtrerformation' }],
      'E+CP': [{ show: 'Ecole' }, { build: 'filtrerbac5' }],
      FSM: [{ show: 'FSM' }],
      ENS: [{ show: 'ENS' }],
      ISTA: [{ show: 'ISTA' }, { build: 'filtrerformation2' }],
      MCIL: [{ show: 'master' }, { build: 'filtrerbac6' }],
      Autre: [{ show: 'HKORVA' }],
    });
  });
});

it('labels and subtitles of the menu entries, as the two editions word them, no two titles alike', () => {
  const rows = (table: typeof fr) =>
    entriesFor(table.builders.filtrerbac, table.series.all).map((e) => [e.label, e.subtitle]);
  expect(rows(fr)[0]).toEqual(['Universités', 'Domaines ou Filières Universitaires']);
  expect(rows(fr)[1]).toEqual([
    'Universités – Recrutement national',
    'Domaines ou Filières à Recrutement National',
  ]);
  expect(rows(ar)[0]).toEqual(['جامعات', 'ميادين و شعب جامعية']);
  expect(rows(ar)[1]).toEqual(['جامعات – تسجيل وطني', 'ميادين و شعب ذات تسجيل وطني']);
  // Positions follow the all-series order: 5 is ISTA, 7 is Autre.
  expect(rows(fr)[5]).toEqual([
    'Instituts des Sciences et Techniques Appliquées',
    'Instituts des Sciences et Techniques Appliquées (Licences professionnelles)',
  ]);
  expect(rows(ar)[7]).toEqual(['مؤسسات خارج KORVA', 'مؤسسات التكوين العالي التابعة لدوائر وزارية أخرى']);
  expect(rows(ar)[2]).toEqual(['مدارس عليا و أقسام تحضيرية', 'مدارس عليا و أقسام تحضيرية']);
  for (const table of [fr, ar]) {
    const titles = rows(table).map(([label]) => label);
    // A Set drops repeats, so the sizes agree only when no label occurs twice.
    expect(new Set(titles).size).toBe(titles.length);
  }
});

// A built list is kept between showings, drawn before the entity decoder may have loaded: its texts must
// need none.
describe.each([
  ['fr', fr],
  ['ar', ar],
] as const)('%s built lists', (edition, table) => {
  it.each(seriesKeys)('series %s: no row text holds an entity', (key) => {
    const texts = Object.values(table.builders).flatMap((builder) =>
      entriesFor(builder, series[edition][key]).flatMap((entry) => [
        entry.label,
        entry.subtitle ?? '',
        entry.tag ?? '',
        entry.hint ?? '',
      ]),
    );
    // Without this an empty result would pass the next check with nothing tested. It holds for the
    // unknown value too, because filtrerbac7 still gives rows for it.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => text.includes('&'))).toEqual([]);
  });
});
