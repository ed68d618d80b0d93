/*
 * Proves that the entity decoder is loaded only when a text needs it, and that displayText then
 * agrees with the library. The mock of entities/decode counts loads while handing over the real
 * module, and a stubbed fetch feeds readCatalogue a made-up file. The cases depend on their order,
 * since a module once loaded stays loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { readCatalogue } from '../../src/catalogue/reader';
import { displayText } from '../../src/catalogue/text';
import type { EditionTable } from '../../src/editions/types';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';

/**
 * vi.mock is lifted above the imports, so its factory could run before an ordinary constant was
 * set; the counter is hoisted with it.
 */
const decoderLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('entities/decode', async (importOriginal) => {
  decoderLoads.count += 1;
  return importOriginal();
});

function serving(text: string): void {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(new TextEncoder().encode(text))));
}

/**
 * Starts with a byte order mark and keeps entities in its Prio line, so the file holds an "&"
 * whatever names are passed.
 */
const file = (institution: string, programme: string) =>
  `\uFEFF[{"Etablissement":"Univ","code":"101","formation":${JSON.stringify(programme)},` +
  `"Etab":[{"Etablissement":${JSON.stringify(institution)},"Wilaya":"16"}],` +
  `"Bac":[{"Prio":"Priorit&eacute 01: Math&eacutematique"}],"Condition":[{"cond":"Moyenne"}],"Observation":""}]`;

// In file order: the decoder must still be unloaded when the first case runs.
describe('the entity decoder, loaded only for a text that holds an entity', () => {
  it('is never loaded for a file, a table or a text without an "&"', async () => {
    // The names passed are plain, but the Prio line is not: both its entities must go before the
    // file is free of "&".
    serving(
      file('Université d’Alger 1', 'Mathématiques').replace(
        /Priorit&eacute 01: Math&eacute/,
        'Priorité 01: Mathé',
      ),
    );
    const {
      records: [record],
    } = await readCatalogue('fr', 'MI2.json', 'http://guide.test/fr.html');
    expect(displayText(record!.Etab[0]!.Etablissement)).toBe('Université d’Alger 1');
    expect(displayText(record!.Bac[0]!.Prio)).toBe('Priorité 01: Mathématique');
    expect(decoderLoads.count).toBe(0);
  });

  // Rows, captions and static lists are drawn at once, with no file to wait for.
  it.each([
    ['fr', fr],
    ['ar', ar],
  ] as const)('%s edition tables hold no entity', (_, table: EditionTable) => {
    const withEntity: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value === 'string') {
        if (value.includes('&')) withEntity.push(value);
      } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(table);
    expect(withEntity).toEqual([]);
  });

  it('is loaded before a file with an "&" resolves, and decodes as the HTML rules do', async () => {
    serving(file('Universit&eacute d&#39;Alger 1', 'Sup&eacuterieure &amp; Co'));
    const {
      records: [record],
    } = await readCatalogue('fr', 'MI2.json', 'http://guide.test/fr.html');
    expect(decoderLoads.count).toBe(1);
    // importActual goes round the mock, so the reference decoder is fetched without raising the
    // count.
    const { decodeHTML } = await vi.importActual<typeof import('entities/decode')>('entities/decode');
    for (const raw of [
      record!.Etab[0]!.Etablissement,
      record!.formation!,
      record!.Bac[0]!.Prio,
      'Terre et de l&acute;Univers',
      '&lt;b&gt; &unknown; & &#x41;',
    ]) {
      expect(displayText(raw), raw).toBe(decodeHTML(raw));
    }
    expect(displayText(record!.formation!)).toBe('Supérieure & Co');
  });
});
