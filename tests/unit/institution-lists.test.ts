/*
 * Checks the institution lists, wilaya tables, calendars and links of the French and Arabic
 * editions against one another and against the catalogue files on disk. The French register
 * supplies the list ids and the reference order, and the Arabic data is compared with it position
 * by position. Rows built for the menus are then held to their registers, to the wilaya names and
 * to the script and sort order of their language. The last institution checks build a real index
 * and search it with each label, as a tap on a row would. The decoder is awaited at the top of the
 * module, so it is ready before a test body runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseCatalogueFile } from '../../src/catalogue/parse';
import { loadDecoder } from '../../src/catalogue/text';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { buildIndex } from '../../src/shell/catalogue-index/catalogue-index';
import { search } from '../../src/shell/finder/results';
import { catalogueSources, reachFor } from '../../src/shell/catalogue-index/sources';
import type { ListEntry } from '../../src/editions/rows';
import {
  institutionLists as frLists,
  institutionRegister as frRegister,
} from '../../src/editions/fr/institutions.later';
import {
  institutionLists as arLists,
  institutionRegister as arRegister,
} from '../../src/editions/ar/institutions.later';
import type { InstitutionListId } from '../../src/editions/institutions-register';
import type { Edition } from '../../src/catalogue/types';
import { wilayaCodes, type WilayaCode } from '../../src/editions/wilayas';
import { listOf, screensUnder } from '../../src/base/screens';
import { calendar as frCalendar } from '../../src/editions/fr/calendar.later';
import { calendar as arCalendar } from '../../src/editions/ar/calendar.later';
import { links as frLinks } from '../../src/editions/fr/links.later';
import { links as arLinks } from '../../src/editions/ar/links.later';

// The catalogue's texts are matched decoded, as the pages do once a file holds an entity.
await loadDecoder();

/**
 * Object.keys is typed as string[], hence the cast. The ids come from the French register alone;
 * the test of the menu screens below compares them with the keys of both editions' lists.
 */
const listIds = Object.keys(frRegister) as InstitutionListId[];
const editions = [
  { language: 'fr', lists: frLists },
  { language: 'ar', lists: arLists },
] as const satisfies readonly { language: Edition; lists: unknown }[];

/**
 * Neither pattern has the g flag, so test() keeps no position between calls and both can be shared
 * by the tests.
 */
const arabicLetter = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-zÀ-ÿ]/;

/**
 * A list without entries reads as empty, and a loop over it would pass without checking a row. The
 * comparison of row count with register length is what rules that out.
 */
function entriesOf(language: Edition, id: InstitutionListId): readonly ListEntry[] {
  const list = (language === 'fr' ? frLists : arLists)[id];
  return list.entries ?? [];
}

describe('wilaya tables', () => {
  it('hold the 48 codes of 2017 in order, each named once per edition', () => {
    // Index 0 gives '01' and index 47 gives '48'. The codes stay two-character strings, so they
    // sort as text in number order.
    expect(wilayaCodes).toEqual(Array.from({ length: 48 }, (_, i) => String(i + 1).padStart(2, '0')));
    for (const { wilayaNames } of [fr, ar]) {
      // The sort is needed whatever order the table is written in: JavaScript enumerates
      // integer-like keys such as '10' first, and keys with a leading zero such as '01' after
      // them.
      expect(Object.keys(wilayaNames).sort()).toEqual([...wilayaCodes]);
      // Two codes sharing a name would collapse in the set and leave fewer than 48.
      expect(new Set(Object.values(wilayaNames)).size).toBe(48);
    }
    const arabic = Object.values(ar.wilayaNames);
    expect(arabic.every((name) => arabicLetter.test(name) && !latinLetter.test(name))).toBe(true);
  });
});

describe('institution lists', () => {
  it.each(listIds)('%s holds the same institutions in both editions, with the same wilaya', (id) => {
    const french: readonly { name: string; wilaya: string }[] = frRegister[id];
    const arabic: readonly { name: string; wilaya: string }[] = arRegister[id];
    expect(french.length).toBeGreaterThan(0);
    // Equal wilayas at equal positions tie the two registers together. The catalogue test further
    // down relies on this when it finds the Arabic name by the French index.
    expect(arabic.map((institution) => institution.wilaya)).toEqual(french.map((i) => i.wilaya));
    for (const [language, register] of [
      ['fr', french],
      ['ar', arabic],
    ] as const) {
      // Rows are keyed by label, so two rows with one label would merge and the size would fall
      // short of the register.
      const rows = new Map(entriesOf(language, id).map((entry) => [entry.label, entry.tag]));
      expect(rows.size).toBe(register.length);
      for (const institution of register) {
        // The first two characters of a tag are the wilaya code. A name without a row gives
        // undefined, which fails with the institution's name as the message.
        expect(rows.get(institution.name)?.slice(0, 2), institution.name).toBe(institution.wilaya);
      }
    }
  });

  it('fills the list of each screen of the institutions menu, with rows that look their institution up', () => {
    // listIds is copied before sorting because sort() works in place and the other tests share the
    // array.
    expect([...listIds].sort()).toEqual(screensUnder('etalissement').sort());
    for (const { lists } of editions) {
      expect(Object.keys(lists).sort()).toEqual([...listIds].sort());
      for (const id of listIds) {
        expect(lists[id].container).toBe(listOf(id));
        // The search text has to equal the visible label exactly, since the row finds its
        // institution by that text alone.
        for (const entry of lists[id].entries ?? []) expect(entry.action).toEqual([{ find: entry.label }]);
      }
    }
  });

  it.each(editions.map((edition) => edition.language))(
    '%s tags name the wilaya of their code',
    (language) => {
      for (const id of listIds) {
        for (const entry of entriesOf(language, id)) {
          // A tag is two digits, a spaced hyphen and a name. A missing tag becomes an empty
          // string, so it fails the match and is reported with its label.
          const match = /^(\d{2}) - (.+)$/.exec(entry.tag ?? '');
          expect(match, `${entry.label}: ${entry.tag}`).not.toBeNull();
          // The cast is sound here because the expectation above throws on null.
          const [, code, name] = match as RegExpExecArray;
          expect(Number(code)).toBeGreaterThanOrEqual(1);
          expect(Number(code)).toBeLessThanOrEqual(48);
          expect(name, entry.label).toBe((language === 'fr' ? fr : ar).wilayaNames[code as WilayaCode]);
        }
      }
    },
  );

  it.each(editions.map((edition) => edition.language))(
    '%s labels are trimmed, unique across the four lists and in the script of the edition',
    (language) => {
      // Labels of the lists are pooled before the uniqueness check, so one name appearing in two
      // different lists fails too.
      const labels = listIds.flatMap((id) => entriesOf(language, id).map((entry) => entry.label));
      for (const label of labels) {
        expect(label, JSON.stringify(label)).toBe(label.trim());
        expect(label, JSON.stringify(label)).not.toMatch(/\s{2}/);
      }
      expect(new Set(labels).size).toBe(labels.length);
      // An Arabic label with Latin letters is a transliteration left in by mistake, and the reverse.
      const ownScript = language === 'ar' ? arabicLetter : latinLetter;
      const otherScript = language === 'ar' ? latinLetter : arabicLetter;
      // Filtering down to the offending labels makes a failure print each of them, where a plain
      // true or false would not.
      expect(labels.filter((label) => !ownScript.test(label) || otherScript.test(label))).toEqual([]);
    },
  );

  it.each(editions.map((edition) => edition.language))('%s rows are in alphabetical order', (language) => {
    // With numeric on, a run of digits compares as a number, so 2 comes before 10.
    const collator = new Intl.Collator(language, { numeric: true });
    for (const id of listIds) {
      const labels = entriesOf(language, id).map((entry) => entry.label);
      // The copy keeps the original order to compare with; sorting labels itself would make both
      // sides the same array.
      expect(labels).toEqual([...labels].sort(collator.compare));
    }
    // Numbered universities follow their numbers, not the character order of the digits.
    const french = entriesOf('fr', 'listetabs').map((entry) => entry.label);
    expect(french.indexOf("Université d'Alger 1 Benyoucef Benkhedda")).toBeLessThan(
      french.indexOf("Université d'Alger 2 Abou El Kacem Saâdallah"),
    );
  });
});

/** Institutions of the lists that hold no programme of the shipped catalogue, by French name, and why. */
const holdingNone: Record<string, string> = {
  "Annexe universitaire d'Aflou": 'the catalogue offers the places of an annex under its university',
  'Annexe universitaire de Barika': 'the catalogue offers the places of an annex under its university',
  'Annexe universitaire de Maghnia': 'the catalogue offers the places of an annex under its university',
  'Université de la Formation Continue': 'it admits through its own entrance, not through the orientation',
  "École supérieure d'économie d'Oran": 'the shipped catalogue gives it no programme',
};

describe.each([
  ['fr', fr],
  ['ar', ar],
] as const)('the %s institution lists and the catalogue', (edition, table) => {
  it('every institution finds at least one programme, or is known to hold none', async () => {
    // Stands in for fetching: the same parser gets the file's bytes from disk, wrapped in a
    // promise because the read itself is synchronous.
    const read = (folder: string, base: string) =>
      Promise.resolve(
        parseCatalogueFile(readFileSync(new URL(`../../catalogue/${folder}/${base}`, import.meta.url))),
      );
    const { offers, unreadable } = await buildIndex(
      edition,
      catalogueSources(table),
      'http://localhost/',
      read,
    );
    // Checked before the searches, since a file that failed to load would make its institutions
    // look as if they had no programme.
    expect(unreadable).toEqual([]);
    const { wilaya } = table.texts;
    // A tap on the row searches its label; some series must reach what it finds.
    const finds = (label: string): boolean =>
      Object.values(table.series).some(
        (series) =>
          search(offers, label, { reach: reachFor(table, series), wilaya: wilaya.all, rule: wilaya }).length >
          0,
      );
    // The French register drives both editions because holdingNone is keyed by French name; the
    // Arabic label is taken from the same index.
    const wrong = listIds.flatMap((id) =>
      frRegister[id].flatMap((french, index) => {
        const label = (edition === 'fr' ? french : arRegister[id][index]!).name;
        const found = finds(label);
        const knownNone = french.name in holdingNone;
        // A row is right when exactly one of the two holds. Found and not listed compares true
        // with true and passes; found yet listed compares true with false and is reported.
        if (found === !knownNone) return [];
        return [`${label}: ${found ? 'finds programmes, yet is listed as holding none' : 'finds nothing'}`];
      }),
    );
    expect(wrong).toEqual([]);
  });
});

describe('calendar and links', () => {
  it('give both editions the same rows', () => {
    expect(arCalendar.rows.length).toBe(frCalendar.rows.length);
    expect(frCalendar.note).toMatch(/circulaire/);
    // Compared as ordered arrays, so the same links in a different order fail. This also lets the
    // next test read the French links alone.
    expect(arLinks.map((link) => link.url)).toEqual(frLinks.map((link) => link.url));
  });

  it('point only to https sites, each once', () => {
    const urls = frLinks.map((link) => link.url);
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) expect(new URL(url).protocol).toBe('https:');
  });
});
