/*
 * Damages one record of the ST2.json catalogue file and checks that its two readers, the detail
 * view and the search, give the same verdict. Each test serves the altered file in place of the
 * real one, opens the edition, chooses a series and all wilayas, then reads the two views in turn.
 * A record that stays well formed must appear in both. Otherwise both must leave it out, report
 * one unreadable offer and still show the others.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { damages, type Damage } from '../fixtures/damaged-records';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

type Json = Record<string, unknown> & { Etablissement?: unknown; Etab?: unknown[]; code?: unknown };

const editions = {
  fr: {
    serie: '02 Mathématiques',
    all: 'Toutes',
    detailNotice: 'Offres de cette liste qui n’ont pas pu être lues : 1. Les autres sont affichées.',
    searchNotice: 'Offres illisibles dans ST2.json : 1 ; les autres sont consultables.',
    other: 'Génie Electrique (103)',
    drawn: /\d|Aucune formation/,
  },
  ar: {
    serie: '02 Mathématiques',
    all: 'كل الولايات',
    detailNotice: 'عروض من هذه القائمة تعذرت قراءتها: 1. الباقي معروض.',
    searchNotice: 'عروض تعذرت قراءتها في ST2.json: 1؛ الباقي متاح.',
    other: 'هندسة كهربائية (103)',
    drawn: /\d|لا يوجد تكوين/,
  },
} as const;

/** ST2.json as shipped; its record H02 (two institutions) takes the damage. */
function shipped(edition: EditionId): { records: Json[]; position: number; name: string; univ: number } {
  // JSON.parse rejects a leading byte-order mark, so it is cut off before parsing.
  const text = readFileSync(`catalogue/${edition}/ST2.json`, 'utf8').replace(/^\uFEFF/, '');
  const records = JSON.parse(text) as Json[];
  // findIndex gives -1 if no record has this code. Reading the name below then throws, so a
  // catalogue without H02 stops the test here and not at a later count.
  const position = records.findIndex((record) => record.code === 'H02');
  // Counts institutions, not records, because each entry of Etab becomes a section of its own: two
  // Univ records with 3 and 2 entries give 5.
  const univ = records
    .filter((record) => record.Etablissement === 'Univ')
    .reduce((sum, record) => sum + (record.Etab?.length ?? 0), 0);
  return { records, position, name: String(records[position]!['formation']), univ };
}

const headings = (page: Page) => page.locator('#finder-results .list-heading').allTextContents();

/** Types a query and waits for its results to be drawn (the status then counts them or finds none). */
async function find(page: Page, edition: EditionId, query: string): Promise<void> {
  await page.locator('#finder-query').fill(query);
  await expect(page.locator('#finder-status')).toHaveText(editions[edition].drawn);
}

/** The same verdict from the detail view and the search index, and the rest of the file still served. */
async function checkBoth(page: Page, edition: EditionId, { damage, wellFormed }: Damage): Promise<void> {
  const texts = editions[edition];
  const file = shipped(edition);
  const damaged = file.records.map((record, i) => (i === file.position ? damage(record) : record));
  await serveCatalogue(page, edition, 'ST2.json', JSON.stringify(damaged));
  await openEdition(page, edition);
  await choose(page, { serie: texts.serie, wilaya: texts.all });

  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'ST2');
  const sections = page.locator('#contact .accordion-section');
  // Losing H02 costs two sections, one for each of its institutions: a file with 50 Univ entries
  // would show 48.
  await expect(sections).toHaveCount(wellFormed ? file.univ : file.univ - 2);
  await expect(sections.filter({ hasText: file.name })).toHaveCount(wellFormed ? 2 : 0);
  const detailNotice = page.locator('#contact .notice');
  if (wellFormed) await expect(detailNotice).toHaveCount(0);
  else await expect(detailNotice).toHaveText(texts.detailNotice);

  await call(page, 'showdiv', 'recherche2');
  await find(page, edition, file.name);
  const found = await headings(page);
  if (wellFormed) expect(found).toContain(`${file.name} (H02)`);
  else expect(found.filter((heading) => heading.includes('(H02)'))).toEqual([]);
  const searchNotice = page.locator('#recherche2 .notice');
  if (wellFormed) await expect(searchNotice).toBeHidden();
  else await expect(searchNotice).toHaveText(texts.searchNotice);
  // The code is cut from the heading, so the query is "Génie Electrique" without "(103)". It asks
  // for an undamaged neighbour of H02.
  await find(page, edition, texts.other.replace(/ \(.*/, ''));
  // Polled because the status may still show the count of the previous query, which lets find
  // return before the new headings are drawn.
  await expect.poll(() => headings(page)).toContain(texts.other);
}

test.describe('a damaged record in a catalogue file', () => {
  for (const damage of damages) {
    test(`fr: ${damage.name}: ${damage.wellFormed ? 'shown by both' : 'left out and reported by both'}`, async ({
      page,
    }) => {
      await checkBoth(page, 'fr', damage);
    });
  }

  // These must equal names in damages to the letter: without a match, find yields undefined and
  // checkBoth throws while unpacking it.
  for (const name of ['a number where the code belongs', '[null] as the specialties']) {
    test(`ar: ${name}: left out and reported by both, in Arabic`, async ({ page }) => {
      await checkBoth(
        page,
        'ar',
        damages.find((damage) => damage.name === name)!,
      );
    });
  }
});
