import { describe, expect, it } from 'vitest';
import type { ListEntry } from '../../src/explorer/types';
import { institutionLists as frLists } from '../../src/explorer/editions/fr/institutions';
import { institutionLists as arLists } from '../../src/explorer/editions/ar/institutions';
import {
  type InstitutionListId,
  institutionContainers,
  institutionRegister,
} from '../../src/explorer/editions/institutions-register';
import type { Edition } from '../../src/catalogue/types';
import { wilayas } from '../../src/explorer/editions/wilayas';
import { calendar as frCalendar } from '../../src/explorer/editions/fr/calendar';
import { calendar as arCalendar } from '../../src/explorer/editions/ar/calendar';
import { links as frLinks } from '../../src/explorer/editions/fr/links';
import { links as arLinks } from '../../src/explorer/editions/ar/links';

const listIds = Object.keys(institutionContainers) as InstitutionListId[];
const editions = [
  { language: 'fr', lists: frLists },
  { language: 'ar', lists: arLists },
] as const satisfies readonly { language: Edition; lists: unknown }[];

const arabicLetter = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-zÀ-ÿ]/;

function entriesOf(language: Edition, id: InstitutionListId): readonly ListEntry[] {
  const list = (language === 'fr' ? frLists : arLists)[id];
  return list.entries ?? [];
}

describe('wilaya table', () => {
  it('holds the 48 codes of 2017 in order, each named once per language', () => {
    expect(wilayas.map((w) => w.code)).toEqual(
      Array.from({ length: 48 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    for (const language of ['fr', 'ar'] as const) {
      expect(new Set(wilayas.map((w) => w[language])).size).toBe(48);
    }
    expect(wilayas.every((w) => arabicLetter.test(w.ar) && !latinLetter.test(w.ar))).toBe(true);
  });
});

describe('institution lists', () => {
  it.each(listIds)('%s holds the same institutions in both editions, with the same wilaya', (id) => {
    const register = institutionRegister[id];
    expect(register.length).toBeGreaterThan(0);
    const fr = new Map(entriesOf('fr', id).map((entry) => [entry.label, entry.tag]));
    const ar = new Map(entriesOf('ar', id).map((entry) => [entry.label, entry.tag]));
    expect(fr.size).toBe(register.length);
    expect(ar.size).toBe(register.length);
    for (const institution of register) {
      expect(fr.get(institution.fr)?.slice(0, 2), institution.fr).toBe(institution.wilaya);
      expect(ar.get(institution.ar)?.slice(0, 2), institution.ar).toBe(institution.wilaya);
    }
  });

  it('uses the agreed container in both editions and rows that look their institution up', () => {
    for (const { lists } of editions) {
      expect(Object.keys(lists).sort()).toEqual([...listIds].sort());
      for (const id of listIds) {
        expect(lists[id].container).toBe(institutionContainers[id]);
        for (const entry of lists[id].entries ?? []) expect(entry.action).toEqual([{ find: entry.label }]);
      }
    }
    expect(institutionContainers).toEqual({
      listecenter: 'searchlist5',
      listannexes: 'searchlist6',
      listetabs: 'searchlist10',
      listecoles: 'searchlist11',
    });
  });

  it.each(editions.map((edition) => edition.language))(
    '%s tags name the wilaya of their code',
    (language) => {
      for (const id of listIds) {
        for (const entry of entriesOf(language, id)) {
          const match = /^(\d{2}) - (.+)$/.exec(entry.tag ?? '');
          expect(match, `${entry.label}: ${entry.tag}`).not.toBeNull();
          const [, code, name] = match as RegExpExecArray;
          expect(Number(code)).toBeGreaterThanOrEqual(1);
          expect(Number(code)).toBeLessThanOrEqual(48);
          expect(name, entry.label).toBe(wilayas[Number(code) - 1]?.[language]);
        }
      }
    },
  );

  it.each(editions.map((edition) => edition.language))(
    '%s labels are trimmed, unique across the four lists and in the script of the edition',
    (language) => {
      const labels = listIds.flatMap((id) => entriesOf(language, id).map((entry) => entry.label));
      for (const label of labels) {
        expect(label, JSON.stringify(label)).toBe(label.trim());
        expect(label, JSON.stringify(label)).not.toMatch(/\s{2}/);
      }
      expect(new Set(labels).size).toBe(labels.length);
      // An Arabic label with Latin letters is a transliteration left in by mistake, and the reverse.
      const ownScript = language === 'ar' ? arabicLetter : latinLetter;
      const otherScript = language === 'ar' ? latinLetter : arabicLetter;
      expect(labels.filter((label) => !ownScript.test(label) || otherScript.test(label))).toEqual([]);
    },
  );

  it.each(editions.map((edition) => edition.language))('%s rows are in alphabetical order', (language) => {
    const collator = new Intl.Collator(language, { numeric: true });
    for (const id of listIds) {
      const labels = entriesOf(language, id).map((entry) => entry.label);
      expect(labels).toEqual([...labels].sort(collator.compare));
    }
    // Numbered universities follow their numbers, not the character order of the digits.
    const french = entriesOf('fr', 'listetabs').map((entry) => entry.label);
    expect(french.indexOf("Université d'Alger 1 Benyoucef Benkhedda")).toBeLessThan(
      french.indexOf("Université d'Alger 2 Abou El Kacem Saâdallah"),
    );
  });
});

describe('calendar and links', () => {
  it('give both editions the same rows', () => {
    expect(arCalendar.rows.length).toBe(frCalendar.rows.length);
    expect(frCalendar.note).toMatch(/circulaire/);
    expect(arLinks.map((link) => link.url)).toEqual(frLinks.map((link) => link.url));
  });

  it('point only to https sites, each once', () => {
    const urls = frLinks.map((link) => link.url);
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) expect(new URL(url).protocol).toBe('https:');
  });
});
