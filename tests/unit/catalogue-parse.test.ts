import { describe, expect, it } from 'vitest';
import { CatalogueError, parseCatalogue, parseJsonBytes } from '../../src/catalogue/parse';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
const BOM = [0xef, 0xbb, 0xbf];
const withBom = (text: string): Uint8Array => new Uint8Array([...BOM, ...utf8(text)]);

const RECORD =
  '[{"Etablissement":"Univ","code":"101","formation":"Math&eacutematiques","Etab":[' +
  '{"Etablissement":"Universit&eacute d\'Alger 1","Wilaya":"16, 09","Filiere":[{"Fil":"Analyse"},{"Fil":""}]}],' +
  '"Bac":[{"Prio":"Priorit&eacute 01: Math&eacutematiques"}],"Condition":[{"cond":"Moyenne"}],"Observation":""}]';

describe('parseCatalogue', () => {
  it('reads a file with a byte-order mark as the same file without one', () => {
    const plain = parseCatalogue(utf8(RECORD));
    expect(parseCatalogue(withBom(RECORD))).toEqual(plain);
    expect(plain[0]?.Etab[0]?.Filiere).toEqual([{ Fil: 'Analyse' }, { Fil: '' }]);
    // Texts stay as stored: entities are decoded where they are shown, not here.
    expect(plain[0]?.formation).toBe('Math&eacutematiques');
  });

  it('accepts an ArrayBuffer as well as bytes', () => {
    expect(parseCatalogue(withBom(RECORD).slice().buffer)).toEqual(parseCatalogue(utf8(RECORD)));
  });

  it('reads an empty top-level array as no records', () => {
    expect(parseCatalogue(utf8('[]'))).toEqual([]);
    expect(parseCatalogue(withBom(' [ ]\r\n'))).toEqual([]);
  });

  it('turns a lone Filiere object into an array of one', () => {
    const records = parseCatalogue(
      utf8('[{"Etab":[{"Etablissement":"E","Wilaya":"16","Filiere":{"Fil":"Agronomie"}}]}]'),
    );
    expect(records[0]?.Etab[0]?.Filiere).toEqual([{ Fil: 'Agronomie' }]);
  });

  it('keeps the later value of a repeated key', () => {
    const records = parseCatalogue(utf8('[{"Etab":[],"Condition":[{"cond":"first","cond":"second"}]}]'));
    expect(records[0]?.Condition).toEqual([{ cond: 'second' }]);
  });

  it.each([
    ['a Western single-byte accent', new Uint8Array([...utf8('["Math'), 0xe9, ...utf8('matiques"]')])],
    ['a truncated sequence', new Uint8Array([...utf8('["'), 0xc3, ...utf8('"]')])],
    ['an encoded surrogate', new Uint8Array([...utf8('["'), 0xed, 0xa0, 0x80, ...utf8('"]')])],
    ['an overlong encoding', new Uint8Array([...utf8('["'), 0xc0, 0xaf, ...utf8('"]')])],
  ])('rejects invalid UTF-8: %s', (_, bytes) => {
    expect(() => parseJsonBytes(bytes)).toThrow(new CatalogueError('not valid UTF-8'));
  });

  it.each([
    ['a comma before a closing brace', '[{"Etab":[],}]'],
    ['a missing comma', '[{"Etab":[] "Bac":[]}]'],
    ['a list element closed by a square bracket', '[{"Etab":[{"Wilaya":"16"]}]'],
    ['a non-breaking space before a colon', '[{"Etab"\u00a0:[]}]'],
    ['two byte-order marks', '\ufeff[]'],
    ['nothing but a byte-order mark', ''],
  ])('rejects invalid JSON: %s', (_, text) => {
    expect(() => parseJsonBytes(withBom(text))).toThrow(CatalogueError);
  });

  it.each([
    ['a top level that is not an array', '{"Etab":[]}'],
    ['a record without an Etab array', '[{"Etablissement":"Univ"}]'],
    ['an entry that is not an object', '[{"Etab":["Universite"]}]'],
  ])('rejects %s', (_, text) => {
    expect(() => parseCatalogue(utf8(text))).toThrow(CatalogueError);
  });
});
