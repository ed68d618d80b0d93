/*
 * Tests the catalogue checker by damage: a small catalogue that passes is copied to a temporary
 * folder, one edit is made, and the reported problems are compared with the expected ones. Edits
 * go through parsed records or raw text, depending on whether the fault would survive parsing.
 * Later tests cover lines the screens cannot read and disagreements between the selection lists
 * and the records. The last test runs the checker on the real catalogue.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkCatalogue, type Problem } from '../../tools/catalogue/check';
import type { ListsByEdition } from '../../tools/catalogue/coherence';
import { catalogueExpectations, type CatalogueExpectations } from '../../tools/catalogue/expectations';
import { formatProblem } from '../../tools/catalogue/problem';

/**
 * A tiny catalogue that passes: DOM.json ("Univ", "FNR" and "Ecole", with byte-order marks),
 * PLAIN.json (no mark in French), the faulty BAD.json and favoris.json. Each case breaks one thing
 * in a copy of it.
 */
const BASE = join(import.meta.dirname, '../fixtures/catalogue-checker/base');
const REPO_CATALOGUE = join(import.meta.dirname, '../../catalogue');

/**
 * What the checker is told to expect of the small catalogue. DOM.json has three records but four
 * entries, as its first record holds two. These numbers must change together with the fixture
 * files, or the base case fails.
 */
const tiny: CatalogueExpectations = {
  files: [
    {
      name: 'DOM.json',
      kinds: { Univ: 1, FNR: 1, Ecole: 1 },
      entries: 4,
      byteOrderMark: { fr: true, ar: true },
      univFiliere: 'none',
    },
    {
      name: 'PLAIN.json',
      kinds: { Univ: 1 },
      entries: 1,
      byteOrderMark: { fr: false, ar: true },
      univFiliere: 'every',
    },
  ],
  faultyFiles: ['BAD.json'],
  favourites: { name: 'favoris.json', keys: ['nom', 'pre'] },
  maxBytes: 40_000,
  nationalMarker: catalogueExpectations.nationalMarker,
  allWilayasMarker: catalogueExpectations.allWilayasMarker,
};

const BOM = '\ufeff';
/**
 * Leaves every key open for a case to set or delete, while Etab stays typed as a list so that
 * entries can be pushed.
 */
type Json = Record<string, unknown> & { Etab: Record<string, unknown>[] };
let root: string | undefined;

/**
 * Remembers the folder in the shared variable for the clean-up below. Call it once per test: a
 * second call would replace the path, and the first folder would stay behind.
 */
function copyOfBase(): string {
  root = mkdtempSync(join(tmpdir(), 'catalogue-checker-'));
  cpSync(BASE, root, { recursive: true });
  return root;
}

// Runs after failing tests too. The reset keeps a later test that makes no copy from removing a
// folder again.
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

function editText(dir: string, file: string, edit: (text: string) => string): void {
  const path = join(dir, file);
  writeFileSync(path, edit(readFileSync(path, 'utf8')));
}

/**
 * Edits parsed records and writes the whole file anew, so spacing is not preserved. Faults in the
 * text itself, such as a repeated key or a stray tab, need editText.
 */
function editRecords(dir: string, file: string, edit: (records: Json[]) => void): void {
  editText(dir, file, (text) => {
    // JSON.parse rejects a leading byte-order mark, so it is cut off first and put back
    // afterwards; losing it would add a second fault to the case.
    const bom = text.startsWith(BOM) ? BOM : '';
    const records = JSON.parse(text.slice(bom.length)) as Json[];
    edit(records);
    return bom + JSON.stringify(records, null, 2);
  });
}

describe('checkCatalogue', () => {
  // The other cases rest on this one: since the untouched copy gives no problem, whatever they
  // report comes from their edit.
  it('passes the tiny base catalogue', () => {
    expect(checkCatalogue(copyOfBase(), tiny).map(formatProblem)).toEqual([]);
  });

  const cases: { name: string; breakIt: (dir: string) => void; expected: Partial<Problem> }[] = [
    {
      name: 'a wrong count of records of a kind',
      // Changes both editions, so that their records still agree on the kind and the count is what
      // is wrong.
      breakIt: (dir) =>
        ['fr', 'ar'].forEach((ed) =>
          editRecords(dir, `${ed}/DOM.json`, (r) => void (r[1]!['Etablissement'] = 'ISTA')),
        ),
      expected: { file: 'fr/DOM.json', message: 'holds 0 "FNR" records, expected 1' },
    },
    {
      name: 'a wrong total of institution entries',
      // The first record goes from two entries to three, taking the file's total from 4 to 5.
      breakIt: (dir) => editRecords(dir, 'fr/DOM.json', (r) => void r[0]!.Etab.push({ ...r[0]!.Etab[0] })),
      expected: { file: 'fr/DOM.json', message: 'holds 5 institution entries, expected 4' },
    },
    {
      name: 'a missing key',
      breakIt: (dir) => editRecords(dir, 'fr/DOM.json', (r) => void delete r[1]!['Condition']),
      expected: { file: 'fr/DOM.json', record: 1, key: 'Condition', message: 'missing' },
    },
    {
      name: 'a programme code in an "Ecole" record',
      breakIt: (dir) => editRecords(dir, 'ar/DOM.json', (r) => void (r[2]!['code'] = 'E01')),
      expected: { file: 'ar/DOM.json', record: 2, key: 'code' },
    },
    {
      name: 'a byte that is not UTF-8',
      // Works on bytes because writing a string would encode it as UTF-8 again. "é" takes two
      // bytes, hence at + 2. The byte 0xE9 announces two continuation bytes, and the character
      // that follows cannot begin with one, so the result is invalid.
      breakIt: (dir) => {
        // "é" as the single byte of a Western code page
        const path = join(dir, 'fr/PLAIN.json');
        const bytes = readFileSync(path);
        const at = bytes.indexOf(Buffer.from('é'));
        writeFileSync(
          path,
          Buffer.concat([bytes.subarray(0, at), Buffer.from([0xe9]), bytes.subarray(at + 2)]),
        );
      },
      expected: { file: 'fr/PLAIN.json', message: 'the reader rejects it: not valid UTF-8' },
    },
    {
      name: 'a missing byte-order mark',
      // Read as UTF-8 text, the mark is a single character, so slice(1) removes exactly it.
      breakIt: (dir) => editText(dir, 'ar/PLAIN.json', (text) => text.slice(1)),
      expected: { file: 'ar/PLAIN.json', message: 'has no byte-order mark' },
    },
    {
      name: 'editions whose records do not line up',
      // Reversing keeps the counts per kind right and breaks the order alone. Of the three
      // records, the middle one stays in place.
      breakIt: (dir) => editRecords(dir, 'ar/DOM.json', (r) => void r.reverse()),
      expected: {
        file: 'ar/DOM.json',
        record: 0,
        key: 'Etablissement',
        message: '"Ecole", the French record 0 is "Univ"',
      },
    },
    {
      name: 'editions whose records hold different numbers of entries',
      // Adds the entry in Arabic only, with another name so that it is not an exact repeat.
      breakIt: (dir) =>
        editRecords(
          dir,
          'ar/DOM.json',
          (r) => void r[1]!.Etab.push({ ...r[1]!.Etab[0], Etablissement: 'x' }),
        ),
      expected: {
        file: 'ar/DOM.json',
        record: 1,
        key: 'Etab',
        message: '2 entries, the French record 1 has 1',
      },
    },
    {
      name: 'a faulty file that the reader accepts',
      // BAD.json is listed as faulty, so text that parses is itself the problem.
      breakIt: (dir) => writeFileSync(join(dir, 'ar/BAD.json'), '[]'),
      expected: { file: 'ar/BAD.json' },
    },
    {
      name: 'a key repeated within one object',
      // JSON.parse keeps just the last of two equal keys, so this fault has to be put into the
      // text.
      breakIt: (dir) =>
        editText(dir, 'fr/DOM.json', (text) =>
          text.replace('"cond": "Moyenne', '"cond": "", "cond": "Moyenne'),
        ),
      expected: { file: 'fr/DOM.json', record: 0, key: 'Condition[0].cond' },
    },
    {
      name: 'a lone Filiere object where no entry may have one',
      // Drops the brackets around a list holding one flat object: [{"Fil": …}] becomes {"Fil": …}.
      breakIt: (dir) =>
        editText(dir, 'ar/PLAIN.json', (text) => text.replace(/\[\s*(\{\s*"Fil"[^}]*\})\s*\]/, '$1')),
      expected: {
        file: 'ar/PLAIN.json',
        record: 0,
        entry: 0,
        message: expect.stringContaining('lone Filiere'),
      },
    },
    {
      name: 'a tab between tokens',
      // The French PLAIN.json has no byte-order mark, so the bracket is at offset 0 and the tab at
      // 1.
      breakIt: (dir) => editText(dir, 'fr/PLAIN.json', (text) => text.replace('[\n', '[\t\n')),
      expected: {
        file: 'fr/PLAIN.json',
        message: 'whitespace other than spaces and line breaks at offset 1',
      },
    },
    {
      name: 'a wilaya text of no allowed form',
      breakIt: (dir) => editText(dir, 'fr/DOM.json', (text) => text.replace('"09.10 42"', '"09.10 49"')),
      expected: { file: 'fr/DOM.json', record: 0, entry: 1, key: 'Wilaya' },
    },
    {
      name: 'specialties in a file whose "Univ" entries have none',
      breakIt: (dir) =>
        editRecords(dir, 'ar/DOM.json', (r) => void (r[0]!.Etab[0]!['Filiere'] = [{ Fil: 'x' }])),
      expected: { file: 'ar/DOM.json', record: 0, entry: 0, key: 'Filiere' },
    },
    {
      name: 'a favourites file that differs between the folders',
      // Keeps the two expected keys, so the file's shape is right and its content differs from the
      // French copy.
      breakIt: (dir) => writeFileSync(join(dir, 'ar/favoris.json'), '[{"nom":"x","pre":"y"}]'),
      expected: { file: 'ar/favoris.json', message: 'differs from the French copy' },
    },
  ];

  it.each(cases)('reports $name', ({ breakIt, expected }) => {
    const dir = copyOfBase();
    breakIt(dir);
    // Other problems may stand beside the expected one, since one edit can break several rules: an
    // entry added in French alone also makes the editions differ.
    expect(checkCatalogue(dir, tiny)).toContainEqual(expect.objectContaining(expected));
  });

  it('reports a missing file and an unexpected one', () => {
    const dir = copyOfBase();
    rmSync(join(dir, 'ar/PLAIN.json'));
    writeFileSync(join(dir, 'fr/EXTRA.json'), '[]');
    const problems = checkCatalogue(dir, tiny);
    expect(problems).toContainEqual({ file: 'ar/PLAIN.json', message: 'missing' });
    expect(problems).toContainEqual(expect.objectContaining({ file: 'fr/EXTRA.json' }));
  });
});

describe('what the screens cannot read, and what the lists and the records disagree on', () => {
  it('reports a series line and a computation it cannot read, and a condition for series not admitted', () => {
    const dir = copyOfBase();
    // Of these five lines, two pass: the interview, which is no computation, and the mathematics
    // condition, whose series the record admits.
    editRecords(dir, 'ar/DOM.json', (r) => {
      r[0]!['Bac'] = [{ Prio: 'الأولوية 01 : رياضيات، كيمياء' }];
      // The record admits mathematics only.
      r[1]!['Condition'] = [
        { cond: 'مقابلة شفوية' },
        { cond: 'علامة اللاتينية >= 12' },
        { cond: 'بكالوريا رياضيات: علامة الرياضيات >= 12' },
        { cond: 'بكالوريا آداب: علامة الرياضيات >= 10' },
      ];
    });
    expect(checkCatalogue(dir, tiny).map(formatProblem)).toEqual([
      'ar/DOM.json[0].Bac[0].Prio: series line not read: "الأولوية 01 : رياضيات، كيمياء"',
      'ar/DOM.json[1].Condition[1].cond: reads like a computation but cannot be computed: "علامة اللاتينية >= 12"',
      'ar/DOM.json[1].Condition[3].cond: a condition for series 05, 06, which the record does not admit: "بكالوريا آداب: علامة الرياضيات >= 10"',
    ]);
  });

  /**
   * Tiny lists: mathematics reaches the university and national programmes of DOM.json, sciences
   * the university one by its name only; no list opens its schools.
   */
  const listsLeading = (sciences: string) => ({
    sources: [
      { base: 'DOM.json', offre: 'Univ' },
      { base: 'DOM.json', offre: 'FNR' },
    ],
    // Series 02 reaches both programmes whatever the formation. Series 01 reaches "Univ" when the
    // formation equals the given name character for character. Any other series, and any "Ecole"
    // record, gives false.
    reaches: (series: string, base: string, offre: string, formation: string | undefined): boolean =>
      base === 'DOM.json' &&
      ((series === '02' && (offre === 'Univ' || offre === 'FNR')) ||
        (series === '01' && offre === 'Univ' && formation === sciences)),
  });
  // The name is spelled per edition, in French with its entity left undecoded.
  const lists: ListsByEdition = { fr: listsLeading('Math&eacutematiques'), ar: listsLeading('رياضيات') };

  it('passes when every record the lists lead a series to admits it, and no other does', () => {
    expect(checkCatalogue(copyOfBase(), tiny, lists).map(formatProblem)).toEqual([]);
  });

  it('reports, per edition, a series led to a record that does not admit it, and one admitted but never led', () => {
    const dir = copyOfBase();
    editRecords(dir, 'fr/DOM.json', (r) => {
      r[0]!['Bac'] = [{ Prio: 'Priorit&eacute 01: Math&eacutematiques' }];
      r[1]!['Bac'] = [{ Prio: 'Toutes les séries du baccalauréat' }];
      // Schools no list opens may admit whom they like.
      r[2]!['Bac'] = [{ Prio: 'Lettres et Philosophie' }];
    });
    // The first record now admits 02 alone while the lists also lead 01 there. The second admits
    // all six while they lead just 02, which leaves five. The Arabic file is untouched and adds
    // nothing.
    expect(checkCatalogue(dir, tiny, lists).map(formatProblem)).toEqual([
      'fr/DOM.json[0].Bac: the lists lead series 01 here, but the record does not admit it',
      'fr/DOM.json[1].Bac: admits series 01, 03, 04, 05, 06, but the lists never lead it here',
    ]);
  });
});

describe('the shipped catalogue', () => {
  // Evaluated while tests are collected, since both the skip and the title depend on it. One
  // file's presence decides for the whole catalogue.
  const ready = existsSync(join(REPO_CATALOGUE, 'fr/MI2.json'));
  it.skipIf(!ready)(
    `passes the checker${ready ? '' : ' (skipped: catalogue/fr/MI2.json does not exist yet)'}`,
    () => {
      // No expectations are passed, so the checker's defaults apply instead of the small set
      // above.
      expect(checkCatalogue(REPO_CATALOGUE).map(formatProblem)).toEqual([]);
    },
  );
});
