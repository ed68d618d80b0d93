/*
 * Runs the catalogue export, import and comparison tools on real files and checks what they write,
 * print and return. Most results go into one temporary folder that is removed at the end. The
 * blocks cover a full round trip, rows with planted faults, the figures of last year's bar, and
 * the differences between two catalogues. Order matters in one place: the CSV comparison reads the
 * folder that the workbook case before it has written.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ExcelJS from 'exceljs';
import { decodeHTML } from 'entities';
import { afterAll, describe, expect, it } from 'vitest';
import { runDiff } from '../../tools/catalogue/kit/diff';
import { exportCatalogue } from '../../tools/catalogue/kit/export';
import { importWorkbook, readWorkbook } from '../../tools/catalogue/kit/import';
import { formatWorkbookError } from '../../tools/catalogue/kit/read-workbook';

const REPO_CATALOGUE = join(import.meta.dirname, '../../catalogue');
const FIXTURES = join(import.meta.dirname, '../fixtures/catalogue-kit');
/**
 * The random suffix gives each run its own folder, so output left by an interrupted run cannot be
 * mistaken for a new result.
 */
const scratch = mkdtempSync(join(tmpdir(), 'catalogue-kit-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const quiet = (): void => undefined;
type Json = Record<string, unknown>;

/** A file as the student reads it: entities decoded, a lone object taken as a list of one. */
function readAsShown(path: string): Json[] {
  let text = readFileSync(path, 'utf8');
  // JSON.parse rejects a leading byte order mark, so it is cut off first.
  if (text.startsWith('\ufeff')) text = text.slice(1);
  // Walks the value recursively and decodes strings at any depth; keys stay as they are, and
  // numbers, booleans and null pass through unchanged. Two files that spell an accent differently,
  // as a letter or as an entity, therefore compare equal.
  const decode = (value: unknown): unknown => {
    if (typeof value === 'string') return decodeHTML(value);
    if (Array.isArray(value)) return value.map(decode);
    // The first test keeps null out, since its typeof is also 'object' and Object.entries would
    // throw on it.
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          key === 'Filiere' && !Array.isArray(item) ? [decode(item)] : decode(item),
        ]),
      );
    }
    return value;
  };
  return decode(JSON.parse(text)) as Json[];
}

describe('export then import', () => {
  it('gives back the whole stand-in, record for record and line for line, in both editions', async () => {
    const workbook = join(scratch, 'round.xlsx');
    const out = join(scratch, 'round');
    expect(await exportCatalogue(REPO_CATALOGUE, workbook, quiet)).toBe(true);
    // The check reports the stand-in's one deliberate collision of two sections (Arabic SHS.json).
    const printed: string[] = [];
    await importWorkbook(workbook, out, (line) => printed.push(line));
    // Findings about a catalogue file begin with the edition folder, which separates them from the
    // other printed lines. Exactly one is expected.
    expect(printed.filter((line) => /^(fr|ar)\//.test(line))).toEqual([
      expect.stringMatching(/^ar\/SHS\.json\[13\]\[0\]: a second section/),
    ]);

    // What the import leaves out: the reader's faulty samples, the Arabic-only earlier copy, the
    // favourites sample.
    const shipped = readdirSync(join(REPO_CATALOGUE, 'fr'));
    // These names are taken off the French listing only; the Arabic output is then required to
    // hold the same names as the French output.
    const left = ['MI.json', 'ST.json', 'SEGC2.json', 'segctest.json', 'favoris.json'];
    expect(readdirSync(join(out, 'fr')).sort()).toEqual(shipped.filter((n) => !left.includes(n)).sort());
    expect(readdirSync(join(out, 'ar')).sort()).toEqual(readdirSync(join(out, 'fr')).sort());

    for (const name of readdirSync(join(out, 'fr'))) {
      const fr = readAsShown(join(REPO_CATALOGUE, 'fr', name));
      expect(readAsShown(join(out, 'fr', name)), `fr/${name}`).toEqual(fr);
      let ar = readAsShown(join(REPO_CATALOGUE, 'ar', name));
      // The workbook pairs the editions row by row: the Arabic copy follows the French order of
      // records and takes the French codes.
      if (name === 'SEGC.json') {
        const fnr = ar.findIndex((record) => record['Etablissement'] === 'FNR');
        // Moves the FNR record two places down: FNR, A, B, C becomes A, B, FNR, C. The comparison
        // is by position, so the order has to match before it.
        ar = [...ar.slice(0, fnr), ...ar.slice(fnr + 1, fnr + 3), ar[fnr]!, ...ar.slice(fnr + 3)];
      }
      if (name === 'SMD.json') ar = ar.map((record, i) => ({ ...record, code: fr[i]?.['code'] }));
      expect(readAsShown(join(out, 'ar', name)), `ar/${name}`).toEqual(ar);
    }
  }, 30_000);
});

/** Headers in an order of the test's own: the import finds columns by their headers. */
const HEADERS = [
  'Fichier',
  'Type',
  'Code',
  'Formation (fr)',
  'Formation (ar)',
  'Etablissement (fr)',
  'Wilayas (fr)',
  'Wilayas (ar)',
  'Séries (fr)',
  'Séries (ar)',
  'Conditions (fr)',
  'Conditions (ar)',
  'Spécialités (fr)',
  'Spécialités (ar)',
  'Dernier admis',
  'Année',
  'Source (fr)',
  'Source (ar)',
];
/**
 * Builds the column name used in error messages from the header's position: 'Séries (fr)' is at
 * index 8, so 65 + 8 gives "I (Séries (fr))". One letter is enough up to 26 columns, and there are
 * 18.
 */
const column = (header: string): string => `${String.fromCharCode(65 + HEADERS.indexOf(header))} (${header})`;

/**
 * Cells follow the order of HEADERS and stop after the specialties, so the four columns for the
 * bar, its year and its sources stay empty. Specialties are one per line within the cell, and both
 * languages have the same number of lines.
 */
const SOUND = [
  'MI2.json',
  'Univ',
  '301',
  'Mathématiques',
  'رياضيات',
  'Université A',
  '16,35',
  '16، 35',
  'Priorité 01: Mathématiques',
  'الأولوية 01 : رياضيات',
  'Base de classement: (2 MG + Math) / 3',
  'أساس الترتيب: (2 × المعدل العام + الرياضيات) / 3',
  'Algèbre\nAnalyse',
  'جبر\nتحليل',
];

/** A sound row of another programme, changed in one cell. */
const faulty = (code: string, header: string, value: string | number): (string | number)[] => {
  // Works on a copy, because SOUND is shared by the other rows.
  const row: (string | number)[] = [...SOUND];
  // A code of its own makes the row a separate programme rather than a further row of offer 301.
  // It is set before the faulty cell, so a fault in the Code column replaces it, as with the
  // number 7.
  row[2] = code;
  row[HEADERS.indexOf(header)] = value;
  return row;
};

/**
 * Each entry holds a label, the row, and the header of the column where the error must be
 * reported. The last two write their own code again, which changes nothing, then append the four
 * bar cells: 21 exceeds a scale of 20, and 14 comes with an empty year.
 */
const FAULTS: [string, (string | number)[], string][] = [
  ['an unknown series', faulty('302', 'Séries (fr)', 'Priorité 01: Astrologie'), 'Séries (fr)'],
  [
    'a ranking basis that cannot be computed',
    faulty('303', 'Conditions (ar)', 'أساس الترتيب: (الفيزياء + الفلك) / 2'),
    'Conditions (ar)',
  ],
  [
    'an institution missing from the register',
    faulty('304', 'Etablissement (fr)', 'Université Z'),
    'Etablissement (fr)',
  ],
  ['an Arabic text missing', faulty('305', 'Formation (ar)', ''), 'Formation (ar)'],
  ['a wilaya list the rule cannot read', faulty('306', 'Wilayas (fr)', '16;35'), 'Wilayas (fr)'],
  ['a code that lost its form', faulty('307', 'Code', 7), 'Code'],
  ['specialties without their Arabic lines', faulty('308', 'Spécialités (ar)', 'جبر'), 'Spécialités (ar)'],
  ['a kind in the wrong case', faulty('311', 'Type', 'univ'), 'Type'],
  ['a bar above its scale', [...faulty('309', 'Code', '309'), 21, 2016, 'ESI', 'المدرسة'], 'Dernier admis'],
  ['a bar without its year', [...faulty('310', 'Code', '310'), 14, '', 'ESI', 'المدرسة'], 'Année'],
];

/**
 * Headers take row 1, so the first data row is row 2. The register holds a single institution,
 * which is why 'Université Z' counts as missing from it.
 */
async function workbookWith(path: string, rows: (string | number)[][]): Promise<void> {
  const workbook = new ExcelJS.Workbook();
  const offers = workbook.addWorksheet('Offres');
  offers.addRow(HEADERS);
  for (const row of rows) offers.addRow(row);
  const register = workbook.addWorksheet('Etablissements');
  register.addRow(['Etablissement (fr)', 'Etablissement (ar)']);
  register.addRow(['Université A', 'جامعة أ']);
  await workbook.xlsx.writeFile(path);
}

describe('a workbook with faulty rows', () => {
  it('names each error by sheet, row and column, and writes nothing', async () => {
    const path = join(scratch, 'faulty.xlsx');
    // A later row of an offer repeating its series differently is a fault of its own.
    const repeated = [...SOUND];
    // Index 8 is 'Séries (fr)'. The code stays 301, so this row belongs to the same offer as the
    // first one and contradicts its series.
    repeated[8] = 'Priorité 01: Sciences Expérimentales';
    await workbookWith(path, [SOUND, ...FAULTS.map(([, row]) => row), repeated]);
    const out = join(scratch, 'faulty-out');
    const printed: string[] = [];
    expect(await importWorkbook(path, out, (line) => printed.push(line))).toBe(1);
    // The output folder must not even be created when the workbook has errors.
    expect(existsSync(out)).toBe(false);

    const read = await readWorkbook(path);
    expect(read.ok).toBe(false);
    const places = read.ok ? [] : read.errors.map((e) => [e.sheet, e.row, e.column]);
    // The sound row is row 2, so fault i sits on row i + 3. The repeated row follows the ten
    // faults, on row 13.
    expect(places).toEqual([
      ...FAULTS.map(([, , header], i) => ['Offres', i + 3, column(header)]),
      ['Offres', FAULTS.length + 3, column('Séries (fr)')],
    ]);
    // Each says what it found and what was expected.
    const lines = read.ok ? [] : read.errors.map(formatWorkbookError);
    // The indexes follow FAULTS: 0 is the unknown series, 2 the institution, 5 the code.
    expect(lines[0]).toMatch(/found the series line "Priorité 01: Astrologie"; expected series/);
    expect(lines[2]).toMatch(/found "Université Z"; expected an institution of the register/);
    expect(lines[5]).toMatch(/found "7"; expected three digits.*format the column as text/);
    // Ten planted faults and the contradicting repeat make 11.
    expect(printed.at(-1)).toMatch(/Nothing written: 11 error\(s\)/);
  });

  it('keeps the folders it would replace when the workbook has an error', async () => {
    const path = join(scratch, 'one-fault.xlsx');
    await workbookWith(path, [SOUND, FAULTS[0]![1]]);
    const out = join(scratch, 'kept');
    expect(await importWorkbook(join(FIXTURES, 'last-bar'), out, quiet)).toBe(1); // written; partial catalogue
    // Both imports return 1, the first after writing and the second without, so the status cannot
    // tell them apart. Comparing the bytes before and after does.
    const before = readFileSync(join(out, 'fr', 'MI2.json'));
    expect(await importWorkbook(path, out, quiet)).toBe(1);
    expect(readFileSync(join(out, 'fr', 'MI2.json'))).toEqual(before);
  });
});

describe("last year's bar", () => {
  const bar = (source: string, note: number) => ({ note, sur: 20, annee: 2016, source });
  const frSource = 'Liste des derniers admis 2016, ESI';
  const arSource = 'قائمة آخر المقبولين 2016، المدرسة الوطنية العليا للإعلام الآلي';

  it.each([
    ['a folder of CSV files', join(FIXTURES, 'last-bar')],
    ['a workbook', join(FIXTURES, 'last-bar.xlsx')],
  ])('is carried from %s into each entry that has a figure', async (_, path) => {
    // The two cases write to bar-csv and bar-xlsx; the CSV export test further down reads
    // bar-xlsx.
    const out = join(scratch, `bar-${path.endsWith('.xlsx') ? 'xlsx' : 'csv'}`);
    await importWorkbook(path, out, quiet);
    const fr = JSON.parse(readFileSync(join(out, 'fr', 'MI2.json'), 'utf8')) as Json[];
    const ar = JSON.parse(readFileSync(join(out, 'ar', 'MI2.json'), 'utf8')) as Json[];
    // Collects the bar of every institution in the first record, with undefined for an entry that
    // has none.
    const bars = (records: Json[]) => (records[0]?.['Etab'] as Json[]).map((entry) => entry['DernierAdmis']);
    expect(bars(fr)).toEqual([bar(frSource, 15.55), bar(frSource, 12.5), undefined]);
    // The figures are the same in both editions; only the source text changes with the language.
    expect(bars(ar)).toEqual([bar(arSource, 15.55), bar(arSource, 12.5), undefined]);
    // The rows after the first take the offer's series and conditions; the Arabic names come from
    // the register.
    expect(fr).toHaveLength(1);
    expect(fr[0]?.['Bac']).toEqual([
      { Prio: 'Priorité 01: Mathématiques, Techniques Mathématiques' },
      { Prio: 'Priorité 02: Sciences Expérimentales' },
    ]);
    expect((ar[0]?.['Etab'] as Json[]).map((entry) => entry['Etablissement'])).toEqual([
      'جامعة هواري بومدين للعلوم والتكنولوجيا',
      'جامعة البليدة 1 سعد دحلب',
      'جامعة امحمد بوقرة بومرداس',
    ]);
  });

  // Takes the import of the workbook case as its source, so it fails when run alone.
  it('reads back the same from a CSV export as from the workbook', async () => {
    const csv = join(scratch, 'bar-export');
    // A target without the .xlsx ending gives a folder with one CSV file per sheet.
    expect(await exportCatalogue(join(scratch, 'bar-xlsx'), csv, quiet)).toBe(true);
    expect(readdirSync(csv).sort()).toEqual(['Etablissements.csv', 'Lisez-moi.csv', 'Offres.csv']);
    await importWorkbook(csv, join(scratch, 'bar-again'), quiet);
    for (const edition of ['fr', 'ar']) {
      // Compares raw text, so key order and spacing must agree as well as the values.
      expect(readFileSync(join(scratch, 'bar-again', edition, 'MI2.json'), 'utf8')).toBe(
        readFileSync(join(scratch, 'bar-xlsx', edition, 'MI2.json'), 'utf8'),
      );
    }
  });
});

describe('the changes between two catalogues', () => {
  const OLD = join(FIXTURES, 'diff-old');
  const NEW = join(FIXTURES, 'diff-new');

  it('lists each change with its code, per edition, and nothing else', async () => {
    const printed: string[] = [];
    const html = join(scratch, 'diff.html');
    // The status is 1 when differences are found; the cases at the end expect 0 for identical
    // catalogues and 2 for a folder that lacks its editions.
    expect(await runDiff(OLD, NEW, html, (line) => printed.push(line))).toBe(1);
    // Detail lines are indented by six spaces and headings by two at most, so this keeps the
    // headings.
    const headings = printed.filter((line) => !line.startsWith('      '));
    // The French programme name differs only by its entity spelling: it reads the same.
    expect(headings).toEqual([
      'French edition (fr/): 10 change(s)',
      '  T.json 301 "Mathématiques": series priorities',
      '  T.json 301 "Mathématiques": ranking basis',
      '  T.json 301 "Mathématiques": conditions',
      '  T.json 301 "Mathématiques": remark',
      '  T.json 301 "Mathématiques" at "Université A": wilaya area',
      '  T.json 301 "Mathématiques" at "Université A": specialties',
      '  T.json 301 "Mathématiques" at "Université C": institution added',
      '  T.json 301 "Mathématiques" at "Université B": institution removed',
      '  T.json 303 "Chimie": programme added',
      '  T.json 302 "Physique": programme removed',
      'Arabic edition (ar/): 4 change(s)',
      '  T.json 301 "رياضيات" at "جامعة أ": wilaya area',
      '  T.json 301 "رياضيات" at "جامعة ب": institution removed',
      '  T.json 303 "كيمياء": programme added',
      '  T.json 302 "فيزياء": programme removed',
      'Offers whose two editions no longer pair:',
      '  T.json: 301 "Univ" "Mathématiques": 2 institutions in French, 1 in Arabic',
    ]);
    // The old and new values are printed on the two lines directly under their heading.
    const wilaya = printed.indexOf('  T.json 301 "Mathématiques" at "Université A": wilaya area');
    expect(printed.slice(wilaya + 1, wilaya + 3)).toEqual(['      was: 16,35', '      now: 16,35,42']);

    const page = readFileSync(html, 'utf8');
    // Catalogue text must reach the page escaped: the remark contains a literal <b> tag, which has
    // to show as characters and not act as markup.
    expect(page).toContain('<ins>Places &lt; 30 &amp; &lt;b&gt;rares&lt;/b&gt;</ins>');
    expect(page).not.toContain('<b>rares');
    expect(page).toContain('<section lang="ar" dir="rtl">');
  });

  it.each([
    ['the same catalogue', OLD, OLD, 0],
    ['a folder without its editions', join(FIXTURES, 'none'), NEW, 2],
  ])('exits as it should for %s', async (_, before, after, status) => {
    // No path is given for the page, so only the status is checked here.
    expect(await runDiff(before, after, undefined, quiet)).toBe(status);
  });
});
