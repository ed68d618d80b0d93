/*
 * Checks how catalogue bytes become records, in two stages. Bytes are first decoded as strict
 * UTF-8 and parsed as strict JSON, and a failure there throws a CatalogueError. The parsed array
 * is then judged record by record: the lenient reader leaves a faulty record out and reports it,
 * while parseCatalogue refuses the whole file. The cases share one JSON text and the object parsed
 * from it, which they spread into altered copies, so nothing may write to that object.
 */
import { describe, expect, it } from 'vitest';
import {
  CatalogueError,
  parseCatalogue,
  parseCatalogueFile,
  parseJsonBytes,
} from '../../src/catalogue/parse';
import { mayBelong, readRecords, recordFault } from '../../src/catalogue/records';
import { damages } from '../fixtures/damaged-records';

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
const BOM = [0xef, 0xbb, 0xbf];
const withBom = (text: string): Uint8Array => new Uint8Array([...BOM, ...utf8(text)]);

/**
 * The entities lack their closing semicolon and the second specialty is blank; both must come
 * through reading unchanged. The institution has no code or programme of its own, so those of the
 * record apply.
 */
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
    // slice() gives the bytes a buffer of their own, exactly as long as they are, so the parser
    // sees no stray bytes around the text.
    expect(parseCatalogue(withBom(RECORD).slice().buffer)).toEqual(parseCatalogue(utf8(RECORD)));
  });

  it('reads an empty top-level array as no records', () => {
    expect(parseCatalogue(utf8('[]'))).toEqual([]);
    expect(parseCatalogue(withBom(' [ ]\r\n'))).toEqual([]);
  });

  it('keeps the later value of a repeated key', () => {
    // The repeated key has to be written as text: an object passed through JSON.stringify could
    // hold "cond" only once.
    const records = parseCatalogue(
      utf8(RECORD.replace('{"cond":"Moyenne"}', '{"cond":"first","cond":"second"}')),
    );
    expect(records[0]?.Condition).toEqual([{ cond: 'second' }]);
  });

  // 0xe9 announces a three-byte sequence but a plain "m" follows; 0xc3 needs one more byte and
  // meets the quote; ed a0 80 would stand for U+D800; c0 af spells "/" in two bytes instead of
  // one. A lenient decoder would put replacement characters into the texts instead of failing.
  it.each([
    ['a Western single-byte accent', new Uint8Array([...utf8('["Math'), 0xe9, ...utf8('matiques"]')])],
    ['a truncated sequence', new Uint8Array([...utf8('["'), 0xc3, ...utf8('"]')])],
    ['an encoded surrogate', new Uint8Array([...utf8('["'), 0xed, 0xa0, 0x80, ...utf8('"]')])],
    ['an overlong encoding', new Uint8Array([...utf8('["'), 0xc0, 0xaf, ...utf8('"]')])],
  ])('rejects invalid UTF-8: %s', (_, bytes) => {
    expect(() => parseJsonBytes(bytes)).toThrow(new CatalogueError('not valid UTF-8'));
  });

  // JSON allows only space, tab, line feed and carriage return between tokens, so U+00A0 fails.
  // One mark is dropped at the start; a second one is an illegal character, and a lone one leaves
  // an empty text, which is no JSON value.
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

  it('rejects a top level that is not an array, whatever reads it', () => {
    expect(() => parseCatalogueFile(utf8('{"Etab":[]}'))).toThrow(CatalogueError);
    expect(() => parseCatalogue(utf8('{"Etab":[]}'))).toThrow(CatalogueError);
  });
});

const base = (JSON.parse(RECORD) as Record<string, unknown>[])[0]!;
/**
 * The other shape of record: it has no code or formation itself, so its institution must carry
 * both.
 */
const school = {
  Etablissement: 'Ecole',
  Etab: [{ Etablissement: 'ENP', Wilaya: '16', code: 'E01', formation: 'Génie' }],
  Bac: [{ Prio: 'Mathématiques' }],
  Condition: [{ cond: 'Moyenne' }],
  Observation: '',
};

describe('what a well-formed record is', () => {
  it.each(damages.map((d) => [d.name, d] as const))('%s', (_, { damage, wellFormed }) => {
    const damaged = damage(base);
    expect(recordFault(damaged) === undefined).toBe(wellFormed);
    // Left out alone: the records around it are read as they are.
    const read = readRecords([base, damaged, school]);
    // The damaged record stands between two good ones, so a reader that stopped at the fault would
    // lose E01. Positions count from zero in the input, hence 1.
    expect(read.records).toHaveLength(wellFormed ? 3 : 2);
    expect(read.records.at(-1)?.Etab[0]?.code).toBe('E01');
    expect(read.skipped.map((skipped) => skipped.position)).toEqual(wellFormed ? [] : [1]);
  });

  it('takes a lone specialties object as an array of one, and a missing remark as none', () => {
    const [record] = readRecords([{ ...base, Observation: undefined }]).records;
    expect(record?.Observation).toBe('');
    const lone = readRecords([damages.find((d) => d.name === 'a lone specialties object')!.damage(base)]);
    expect(lone.records[0]?.Etab[0]?.Filiere).toEqual([{ Fil: 'Chimie' }]);
  });

  // Code and programme must be found on the record or on its institutions. Clearing the code of
  // base fails because its institution has none to offer, whereas an empty Etab leaves nothing to
  // fault.
  it.each([
    [
      'a school without its code',
      { ...school, Etab: [{ Etablissement: 'ENP', Wilaya: '16', formation: 'G' }] },
      false,
    ],
    [
      'a school whose programme is a number',
      { ...school, Etab: [{ ...school.Etab[0], formation: 3 }] },
      false,
    ],
    ['a group of schools without a programme of its own', school, true],
    ['a programme without a code', { ...base, code: undefined }, false],
    ['a programme without institutions', { ...base, Etab: [] }, true],
  ])('%s', (_, record, wellFormed) => {
    expect(recordFault(record) === undefined).toBe(wellFormed);
  });

  // The limits differ: note may be 0, but sur must be above 0, and 31 passes because the scale is
  // 40, not 20.
  it.each([
    ['a bar on a scale of 40', { note: 31, sur: 40, annee: 2016, source: 'ESI' }, true],
    ['a bar of zero', { note: 0, sur: 20, annee: 2016, source: 'ESI' }, true],
    ['a bar below zero', { note: -1, sur: 20, annee: 2016, source: 'ESI' }, false],
    ['a bar on no scale', { note: 0, sur: 0, annee: 2016, source: 'ESI' }, false],
    ['a bar in no whole year', { note: 12, sur: 20, annee: 2016.5, source: 'ESI' }, false],
    ['a bar whose year is a text', { note: 12, sur: 20, annee: '2016', source: 'ESI' }, false],
    ['a bar without its source', { note: 12, sur: 20, annee: 2016 }, false],
    ['a bar with a blank source', { note: 12, sur: 20, annee: 2016, source: ' ' }, false],
    ['a bar that is a number', 15.5, false],
  ])("last year's bar: %s", (_, bar, wellFormed) => {
    const record = { ...base, Etab: [{ ...(base['Etab'] as object[])[0], DernierAdmis: bar }] };
    expect(recordFault(record) === undefined).toBe(wellFormed);
  });

  it('names the first fault, and the strict reader refuses the file with it', () => {
    const bad = JSON.stringify([base, { ...base, Bac: 'Mathématiques' }]);
    // The message counts records from one, while the position reported below counts from zero: the
    // same record is 2 here and 1 there.
    expect(() => parseCatalogue(utf8(bad))).toThrow(new CatalogueError('record 2: Bac is not an array'));
    expect(parseCatalogueFile(utf8(bad)).skipped).toEqual([
      { position: 1, kind: 'Univ', formation: 'Math&eacutematiques', fault: 'Bac is not an array' },
    ]);
  });

  // What the damaged record does not tell counts as a possible match, so only a known kind or
  // programme that differs rules it out.
  it.each([
    [{ kind: 'Univ', formation: 'Droit' }, 'Univ', undefined, true],
    [{ kind: 'FNR' }, 'Univ', undefined, false],
    [{}, 'Univ', 'Droit', true],
    [{ kind: 'Univ', formation: 'Droit' }, 'Univ', 'Médecine', false],
    [{ kind: 'Univ' }, 'Univ', 'Médecine', true],
  ])('a record left out as %j may belong to %s %s: %s', (known, offre, formation, expected) => {
    expect(mayBelong({ position: 0, fault: 'x', ...known }, offre, formation)).toBe(expected);
  });
});
