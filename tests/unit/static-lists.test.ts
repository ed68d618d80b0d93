/*
 * Checks the fixed programme lists of the French and Arabic editions against the catalogue files
 * they point to. For each screen, the by-name requests are gathered from the edition table and
 * matched with the parsed records on kind and exact name. The match must work both ways: a row
 * finds one record, and no record is left without a row. A last test compares the order of one
 * list between the editions.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseCatalogue } from '../../src/catalogue/parse';
import type { CatalogueFile } from '../../src/catalogue/types';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import type { EditionTable } from '../../src/editions/types';
import type { DetailRequest, StaticList } from '../../src/editions/rows';

/**
 * The path is resolved from this module, so the working directory does not matter.
 */
const read = (edition: string, base: string): CatalogueFile =>
  parseCatalogue(readFileSync(new URL(`../../catalogue/${edition}/${base}`, import.meta.url)));

/** Every by-name request that the fixed lists of an edition make. */
function requests(table: EditionTable, containers: readonly string[]): DetailRequest[] {
  const lists = table.staticLists.filter((list: StaticList) => containers.includes(list.container));
  // A list may hold its entries directly, in sections, or both, and either field may be absent.
  const entries = lists.flatMap((list) => [
    ...(list.entries ?? []),
    ...(list.sections ?? []).flatMap((s) => s.entries),
  ]);
  // An action is a list of steps. Those without detailByName add nothing to the result.
  return entries.flatMap((entry) =>
    entry.action.flatMap((step) => ('detailByName' in step ? [step.detailByName] : [])),
  );
}

const screens: [string, string, string][] = [
  ['stuliste', 'STU.json', 'STU'],
  ['dspliste', 'DSP.json', 'DSP'],
  ['lleliste', 'LLE.json', 'LLE'],
  ['shsliste', 'SHS.json', 'SHSUNIV'],
  ['architliste', 'ARCHIT.json', 'ARCHIT'],
  ['fsmliste', 'SMD.json', 'FSM'],
  ['searchlist12', 'HKORVA.json', 'HKORVA'],
];

describe.each([
  ['fr', fr],
  ['ar', ar],
] as const)('%s fixed programme lists', (edition, table) => {
  it.each(screens)(
    '%s reaches every programme of %s, each by its exact name and kind',
    (container, base, page) => {
      const made = requests(table, [container]);
      // HKORVA.json is taken whole, while the other files count only their 'Univ' records, so
      // records of another kind there need no row.
      const records = read(edition, base).filter(
        (record) => base === 'HKORVA.json' || record.Etablissement === 'Univ',
      );
      expect(made.every((request) => request.base === base && request.page === page)).toBe(true);
      // Each row selects exactly one record, and together the rows select them all.
      const selected = made.map((request) =>
        records.filter(
          (record) => record.Etablissement === request.offre && record.formation === request.formation,
        ),
      );
      // A name that matches nothing gives 0 and one that matches twice gives 2, and either breaks
      // the row of ones.
      expect(selected.map((found) => found.length)).toEqual(made.map(() => 1));
      expect(new Set(selected.flat())).toEqual(new Set(records));
    },
  );
});

it('the medical programmes read in the same order in both editions, whatever the Arabic file order', () => {
  const codes = (table: EditionTable) =>
    table.staticLists.find((list) => list.container === 'fsmliste')!.entries!.map((entry) => entry.tag);
  expect(codes(ar)).toEqual(codes(fr));
});
