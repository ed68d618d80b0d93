/**
 * The workbook's sheets read into the two editions of a catalogue, or every mistake found in them,
 * each named by its sheet, row and column. Lines are judged by the app's own readers (series lines,
 * ranking bases and conditions) and the checker's forms (wilaya lists, codes), so that what the
 * import accepts is what the screens can show.
 */
import { readSeriesLine } from '../../../src/catalogue/admission';
import { readConditionLine } from '../../../src/catalogue/condition-lines';
import { isPlainFileName } from '../../../src/catalogue/reader';
import { lastAdmittedFault } from '../../../src/catalogue/records';
import type {
  CatalogueFile,
  Edition,
  InstitutionEntry,
  LastAdmitted,
  OfferRecord,
} from '../../../src/catalogue/types';
import { catalogueExpectations } from '../expectations';
import { CODE_FORMS, isMinistryKind, STANDARD_KINDS, wilayaListPattern } from '../form';
import {
  OFFERS,
  REGISTER,
  columnLetter,
  offerColumns,
  registerColumns,
  type Column,
  type OfferColumn,
} from './layout';
import { sheetNamed, type Cell, type Sheet, type SheetRow } from './sheets';

/**
 * One mistake, located as closely as it can be: a missing sheet has neither row nor column, a
 * missing column has a row only, and a cell has both. `found` is left out where there is nothing
 * to quote, as for a sheet with no rows.
 */
export interface WorkbookError {
  sheet: string;
  row?: number;
  /** The column's letter and header. */
  column?: string;
  found?: string;
  expected: string;
}

/**
 * Joins the parts that are present, for example `Offres, row 5, column E (Code): found "x";
 * expected …`. With neither row nor column the place is the sheet name alone.
 */
export function formatWorkbookError(error: WorkbookError): string {
  const place = [error.sheet];
  if (error.row !== undefined) place.push(`row ${error.row}`);
  if (error.column !== undefined) place.push(`column ${error.column}`);
  const found = error.found === undefined ? '' : `found ${error.found}; `;
  return `${place.join(', ')}: ${found}expected ${error.expected}`;
}

/**
 * Files exist only on the `ok` side, so a caller has to test `ok` before it can reach anything to
 * write.
 */
export type WorkbookRead =
  { ok: true; files: Record<Edition, Map<string, CatalogueFile>> } | { ok: false; errors: WorkbookError[] };

/**
 * JSON quoting turns a line break inside a cell into `\n`, which keeps each message on one line. A
 * text of 80 characters is shown whole; one of 81 is cut to its first 77 and an ellipsis.
 */
const quoted = (text: string): string => JSON.stringify(text.length > 80 ? `${text.slice(0, 77)}…` : text);
const shown = (cell: Cell): string => (cell === undefined ? 'an empty cell' : quoted(String(cell)));
/**
 * `\r\n` comes first in the pattern so that it counts as one break, not two. An empty text gives
 * one empty line, not zero lines, and a trailing break adds an empty last line; both matter where
 * lines are counted.
 */
const splitLines = (text: string): string[] => text.split(/\r\n|\r|\n/);
/**
 * A cell of spaces counts as blank, but the number 0 does not, so a score of 0 is still a score.
 */
const isBlank = (cell: Cell): boolean => cell === undefined || String(cell).trim() === '';

/**
 * A sheet whose header row has been understood. Cells are looked up through `at`, which is what
 * lets the columns stand in any order.
 */
interface Headed<Key extends string> {
  sheet: Sheet;
  /** Column index of each key found. */
  at: Map<Key, number>;
  /**
   * The rows below the header; each keeps its own sheet row number for the messages.
   */
  rows: SheetRow[];
}

/** The sheet's first row names its columns; every header must be one of the layout's. */
function readHeaders<Key extends string>(
  sheet: Sheet,
  columns: readonly Column<Key>[],
  required: readonly Key[],
  add: (error: WorkbookError) => void,
): Headed<Key> | undefined {
  const [head, ...rows] = sheet.rows;
  if (!head) {
    add({
      sheet: sheet.name,
      expected: `a first row of headers (${columns.map((c) => c.header).join(', ')})`,
    });
    return undefined;
  }
  const at = new Map<Key, number>();
  head.cells.forEach((cell, index) => {
    if (isBlank(cell)) return;
    // An accented letter can be stored as one character or as a letter plus a combining accent.
    // Normalising both sides makes the two forms of "Séries (fr)" match; case and inner spaces
    // still count.
    const header = String(cell).trim().normalize('NFC');
    const column = columns.find((c) => c.header.normalize('NFC') === header);
    const letter = columnLetter(index);
    if (!column) {
      add({
        sheet: sheet.name,
        row: head.number,
        column: letter,
        found: `the header ${quoted(header)}`,
        expected: `one of ${columns.map((c) => `"${c.header}"`).join(', ')}`,
      });
    } else if (at.has(column.key)) {
      // The first column with a header keeps its place; the repeated one is reported and not read.
      add({
        sheet: sheet.name,
        row: head.number,
        column: letter,
        found: `"${header}" again`,
        expected: 'each header once',
      });
    } else at.set(column.key, index);
  });
  // Optional columns may be absent without an error: their cells then read as empty.
  const missing = required.filter((key) => !at.has(key));
  for (const key of missing) {
    const header = columns.find((c) => c.key === key)?.header ?? key;
    add({
      sheet: sheet.name,
      row: head.number,
      found: `no column "${header}"`,
      expected: `a column headed "${header}"`,
    });
  }
  // Only a missing required column stops the reading here. An unknown or repeated header is
  // already an error, but the rows are still read so that their mistakes come out in the same run.
  return missing.length > 0 ? undefined : { sheet, at, rows };
}

/** The register: each French name with the Arabic names it may take. */
function readRegister(
  sheets: readonly Sheet[],
  add: (error: WorkbookError) => void,
): Map<string, string[]> | undefined {
  const sheet = sheetNamed(sheets, REGISTER);
  if (!sheet) {
    add({
      sheet: REGISTER,
      found: 'no such sheet',
      expected: 'the register of institutions, their French and Arabic names',
    });
    return undefined;
  }
  const headed = readHeaders(sheet, registerColumns, ['name', 'nameAr'], add);
  if (!headed) return undefined;
  const register = new Map<string, string[]>();
  for (const row of headed.rows) {
    // Both columns were required above, so the `-1` fallback only satisfies the type checker; it
    // would read as an empty cell.
    const names = registerColumns.map((column) => row.cells[headed.at.get(column.key) ?? -1]);
    const [fr, ar] = names;
    // Both cells are examined before the row is dropped, so a row lacking both names gives two
    // errors.
    let complete = true;
    registerColumns.forEach((column, i) => {
      if (isBlank(names[i])) {
        complete = false;
        add({
          sheet: sheet.name,
          row: row.number,
          column: `${columnLetter(headed.at.get(column.key) ?? 0)} (${column.header})`,
          found: 'an empty cell',
          expected: column.arabic
            ? 'the Arabic name of the institution'
            : 'the French name of the institution',
        });
      }
    });
    if (!complete) continue;
    // A French name may appear on several rows with different Arabic names, which gather in one
    // list; an identical row adds nothing. Names are kept exactly as typed, and the offers must
    // match them character for character.
    const arabic = register.get(String(fr)) ?? [];
    if (!arabic.includes(String(ar))) arabic.push(String(ar));
    register.set(String(fr), arabic);
  }
  return register;
}

/**
 * Taken from the layout's `perOffer` flags, so a column flagged there is gathered by `offerCell`
 * with no change here. `finish` must still be taught to write it into the record.
 */
const PER_OFFER = offerColumns.filter((c) => c.perOffer).map((c) => c.key);
/**
 * The offer-wide cells an offer cannot do without. The others, `kindAr` and the two remarks, have
 * a fallback in `finish`.
 */
const REQUIRED_PER_OFFER: readonly OfferColumn[] = ['series', 'seriesAr', 'conditions', 'conditionsAr'];

/**
 * An offer being gathered from its rows, in both languages at once; `finish` splits it into a
 * French and an Arabic record.
 */
interface Pending {
  file: string;
  /**
   * Where `finish` places an error about a cell that no row of the offer gave.
   */
  firstRow: number;
  kind: string;
  school: boolean;
  /**
   * For a group of schools, this and the two programme names are merely those of its first row and
   * do not reach the record: each school's entry carries its own.
   */
  code: string;
  programme: string;
  programmeAr: string;
  /** The offer-wide cells, with the row that gave each. */
  given: Map<OfferColumn, { text: string; row: number }>;
  /**
   * The two editions of an entry are added together, so that place n in French and place n in
   * Arabic are the same institution.
   */
  entries: { fr: InstitutionEntry; ar: InstitutionEntry }[];
}

/**
 * A wilaya cell must equal one of these texts exactly to be taken as a marker.
 */
const MARKERS: Record<Edition, string[]> = {
  fr: [catalogueExpectations.nationalMarker.fr, catalogueExpectations.allWilayasMarker.fr],
  ar: [catalogueExpectations.nationalMarker.ar, catalogueExpectations.allWilayasMarker.ar],
};

/** A decimal as a maintainer types it: 15,55 or 15.55, or a spreadsheet number. */
function decimalOf(cell: Cell): number | undefined {
  // A number cell may still be negative here; the callers check the range.
  if (typeof cell === 'number') return Number.isFinite(cell) ? cell : undefined;
  // Only the first comma becomes a point, so "15,55" gives 15.55 while "1,234,5" becomes "1.234,5"
  // and fails the pattern. Signs, exponents and a bare ",5" fail too.
  const text = String(cell).trim().replace(',', '.');
  return /^\d+(?:\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/**
 * Gathers rows into offers. `readRow` must have seen each row before `finish` is called once,
 * because an offer's rows need not be adjacent and its shared cells may come from different rows.
 * Mistakes go to `add` and reading carries on; nothing is thrown for them.
 */
class OfferSheet {
  /**
   * Offers by the key built in `readRow`. A Map iterates in insertion order, and that order
   * becomes the order of the records in their file.
   */
  readonly pending = new Map<string, Pending>();

  constructor(
    private readonly headed: Headed<OfferColumn>,
    private readonly register: Map<string, string[]>,
    private readonly add: (error: WorkbookError) => void,
  ) {}

  private columnName(key: OfferColumn): string {
    // The letter is that of the column in this workbook, not in the layout. An optional column the
    // sheet lacks has no letter: an "Ecole" row without a Groupe column is reported at `?
    // (Groupe)`.
    const column = offerColumns.find((c) => c.key === key);
    const index = this.headed.at.get(key);
    return `${index === undefined ? '?' : columnLetter(index)} (${column?.header ?? key})`;
  }

  /**
   * Takes a bare row number as well, since `finish` has kept only the numbers of the rows.
   */
  private fail(row: SheetRow | number, key: OfferColumn, found: string, expected: string): void {
    const number = typeof row === 'number' ? row : row.number;
    this.add({ sheet: this.headed.sheet.name, row: number, column: this.columnName(key), found, expected });
  }

  /**
   * An absent column and an empty cell both give undefined, so the methods below need no separate
   * case for optional columns.
   */
  private cell(row: SheetRow, key: OfferColumn): Cell {
    const index = this.headed.at.get(key);
    return index === undefined ? undefined : row.cells[index];
  }

  /** A text the row must give; undefined (and an error) when blank. */
  private required(row: SheetRow, key: OfferColumn, expected: string): string | undefined {
    const cell = this.cell(row, key);
    if (isBlank(cell)) {
      this.fail(row, key, shown(cell), expected);
      return undefined;
    }
    // Returned as typed, without trimming: the text goes into the catalogue or is compared as it
    // stands.
    return String(cell);
  }

  private text(row: SheetRow, key: OfferColumn): string | undefined {
    const cell = this.cell(row, key);
    return cell === undefined ? undefined : String(cell);
  }

  /**
   * Checks the cells of one row, then adds its institution to the offer it belongs to. The checks
   * all run before the row can be dropped, so one import reports as many of its mistakes as
   * possible.
   */
  readRow(row: SheetRow): void {
    const file = this.required(row, 'file', 'the catalogue file the offer belongs to, e.g. MI2.json');
    // The pattern refuses a leading dot, and thus ".json" itself. A bad name does not stop the
    // row: the error alone prevents writing, and the other cells are still worth checking.
    if (file !== undefined && !(isPlainFileName(file) && /^[^.].*\.json$/.test(file))) {
      this.fail(row, 'file', quoted(file), 'a plain file name ending in .json, e.g. MI2.json');
    }
    const kind = this.kind(row);
    const school = kind === 'Ecole';
    const code = this.code(row, kind);
    const programme = this.required(row, 'programme', 'the programme name in French');
    const programmeAr = this.required(row, 'programmeAr', 'the programme name in Arabic');
    const group = this.text(row, 'group');
    if (school && isBlank(group)) {
      this.fail(
        row,
        'group',
        shown(group),
        'the number of the group of schools this school belongs to (1, 2, …)',
      );
    } else if (!school && !isBlank(group)) {
      this.fail(row, 'group', shown(group), 'an empty cell: only "Ecole" rows belong to a group of schools');
    }
    const entry = this.entry(row);
    // Each undefined here has already been reported by the method that returned it, so the row is
    // dropped without a further message.
    if (!file || kind === undefined || code === undefined || !programme || !programmeAr || !entry) return;

    // Schools join by file and group number, whatever their codes and names. Other offers join by
    // file, kind, code and French name, so two ministry offers with blank codes stay apart by
    // name. The NUL separator keeps the parts distinct: "M1" with "2x" and "M12" with "x" give
    // different keys.
    const key = school
      ? [file, kind, String(group).trim()].join('\u0000')
      : [file, kind, code, programme].join('\u0000');
    let offer = this.pending.get(key);
    if (!offer) {
      offer = {
        file,
        firstRow: row.number,
        kind,
        school,
        code,
        programme,
        programmeAr,
        given: new Map(),
        entries: [],
      };
      this.pending.set(key, offer);
    } else if (!school && programmeAr !== offer.programmeAr) {
      // The Arabic name is not part of the key, so a differing one lands in the same offer and is
      // reported here instead of silently making a second offer.
      this.fail(
        row,
        'programmeAr',
        quoted(programmeAr),
        `"${offer.programmeAr}", as row ${offer.firstRow} of this offer names it`,
      );
    }
    if (school) {
      // In a group of schools, code and programme belong to each entry; in other offers `finish`
      // puts them on the record.
      entry.fr.code = code;
      entry.ar.code = code;
      entry.fr.formation = programme;
      entry.ar.formation = programmeAr;
    }
    for (const column of PER_OFFER) this.offerCell(row, column, offer);
    offer.entries.push(entry);
  }

  /** The four kinds of the ministry of higher education are the same texts in both editions. */
  private kind(row: SheetRow): string | undefined {
    const kind = this.required(row, 'kind', 'the offer kind: Univ, FNR, ISTA, Ecole or a ministry');
    if (kind === undefined) return undefined;
    // Compared without case or outer spaces only to recognise a near miss: "univ" is refused with
    // "Univ" as the expected text, not corrected. A text resembling no standard kind passes as it
    // is.
    const meant = STANDARD_KINDS.find((standard) => standard.toLowerCase() === kind.trim().toLowerCase());
    if (meant !== undefined && meant !== kind) {
      this.fail(row, 'kind', quoted(kind), `"${meant}", written so: the lists ask for it by that text`);
      return undefined;
    }
    const kindAr = this.text(row, 'kindAr');
    if (meant !== undefined && kindAr !== undefined && kindAr !== kind) {
      this.fail(
        row,
        'kindAr',
        quoted(kindAr),
        `an empty cell: a "${kind}" offer has that kind in both editions`,
      );
    }
    return kind;
  }

  private code(row: SheetRow, kind: string | undefined): string | undefined {
    const cell = this.cell(row, 'code');
    const code = cell === undefined ? '' : String(cell).trim();
    // Without a kind the right form cannot be chosen. The kind's error is already reported, so the
    // code is let through unchecked.
    if (kind === undefined) return code;
    const form = kind === 'Ecole' ? CODE_FORMS.school : kind === 'Univ' ? CODE_FORMS.univ : CODE_FORMS.other;
    if (code === '' && isMinistryKind(kind)) return code;
    if (!form.pattern.test(code)) {
      // A spreadsheet turns a typed 09 into the number 9, and the lost zero cannot be told from
      // the cell, hence the hint.
      const hint =
        typeof cell === 'number'
          ? ' (the cell holds a number: format the column as text to keep a leading 0)'
          : '';
      this.fail(row, 'code', shown(cell), `${form.words} for a "${kind}" offer${hint}`);
      return undefined;
    }
    return code;
  }

  /**
   * Reads the institution's part of a row. The readers all run before the first return, so a bad
   * wilaya does not hide a bad score. From `pairedLines` and `bar`, undefined means nothing was
   * given and null means a reported fault.
   */
  private entry(row: SheetRow): { fr: InstitutionEntry; ar: InstitutionEntry } | undefined {
    const name = this.required(row, 'institution', 'the institution’s French name, as in the register');
    const wilaya = this.wilaya(row, 'wilaya', 'fr');
    const wilayaAr = this.wilaya(row, 'wilayaAr', 'ar');
    const nameAr = name === undefined ? undefined : this.arabicName(row, name);
    const specialties = this.pairedLines(row, 'specialties', 'specialtiesAr', false);
    const bar = this.bar(row);
    if (name === undefined || nameAr === undefined || wilaya === undefined || wilayaAr === undefined)
      return undefined;
    if (specialties === null || bar === null) return undefined;
    const fr: InstitutionEntry = { Etablissement: name, Wilaya: wilaya };
    const ar: InstitutionEntry = { Etablissement: nameAr, Wilaya: wilayaAr };
    // The optional fields are set only when given, so an entry without specialties has no
    // `Filiere` at all rather than an empty one.
    if (specialties) {
      fr.Filiere = specialties.fr.map((Fil) => ({ Fil }));
      ar.Filiere = specialties.ar.map((Fil) => ({ Fil }));
    }
    if (bar) {
      fr.DernierAdmis = bar.fr;
      ar.DernierAdmis = bar.ar;
    }
    return { fr, ar };
  }

  private arabicName(row: SheetRow, name: string): string | undefined {
    const known = this.register.get(name);
    if (!known) {
      this.fail(
        row,
        'institution',
        quoted(name),
        `an institution of the register (sheet ${REGISTER}); add it there, with its Arabic name`,
      );
      return undefined;
    }
    const given = this.cell(row, 'institutionAr');
    if (isBlank(given)) {
      // A single registered name fills the blank. With two or more the row must say which one it
      // means.
      if (known.length === 1) return known[0];
      this.fail(
        row,
        'institutionAr',
        'an empty cell',
        `one of the Arabic names the register gives it: ${known.map(quoted).join(', ')}`,
      );
      return undefined;
    }
    if (!known.includes(String(given))) {
      this.fail(
        row,
        'institutionAr',
        shown(given),
        `the Arabic name the register gives it: ${known.map(quoted).join(' or ')}`,
      );
      return undefined;
    }
    return String(given);
  }

  private wilaya(row: SheetRow, key: OfferColumn, edition: Edition): string | undefined {
    const cell = this.cell(row, key);
    // A cell holding the number 16 is read as the text "16". The text is tested and kept as typed,
    // so spaces around a marker make it fail.
    const text = cell === undefined ? '' : String(cell);
    if (MARKERS[edition].includes(text) || wilayaListPattern(edition, { looseWilayaLists: true }).test(text))
      return text;
    const markers = MARKERS[edition].map(quoted).join(' or ');
    this.fail(
      row,
      key,
      shown(cell),
      `wilaya codes from 01 to 48 separated by commas (16,35,42), or ${markers}`,
    );
    return undefined;
  }

  /**
   * Lines in French and Arabic, as many in each: undefined when both cells are blank, null when
   * they do not pair.
   */
  private pairedLines(
    row: SheetRow,
    key: OfferColumn,
    keyAr: OfferColumn,
    required: boolean,
  ): { fr: string[]; ar: string[] } | undefined | null {
    const fr = this.text(row, key);
    const ar = this.text(row, keyAr);
    if (fr === undefined && ar === undefined && !required) return undefined;
    if (fr === undefined || ar === undefined) {
      // The error is placed on the empty cell and names the language of the filled one.
      const [missing, other] = fr === undefined ? [key, 'Arabic'] : [keyAr, 'French'];
      this.fail(
        row,
        missing,
        'an empty cell',
        `the same lines as the ${other} cell, in this edition’s language`,
      );
      return null;
    }
    const lines = { fr: splitLines(fr), ar: splitLines(ar) };
    // Line n of one cell translates line n of the other, so three French lines against two Arabic
    // ones cannot be paired. Only the counts can be compared, not the meaning.
    if (lines.fr.length !== lines.ar.length) {
      this.fail(row, keyAr, `${lines.ar.length} line(s)`, `${lines.fr.length}, as many as the French cell`);
      return null;
    }
    return lines;
  }

  private bar(row: SheetRow): { fr: LastAdmitted; ar: LastAdmitted } | undefined | null {
    const score = this.cell(row, 'barScore');
    const others: OfferColumn[] = ['barScale', 'barYear', 'barSource', 'barSourceAr'];
    if (isBlank(score)) {
      // A scale, year or source without a score suggests a forgotten score, so it is an error and
      // not an offer without a bar. The first such column is named in the message.
      const stray = others.find((key) => !isBlank(this.cell(row, key)));
      if (stray === undefined) return undefined;
      this.fail(
        row,
        'barScore',
        'an empty cell',
        `the last admitted score that ${this.columnName(stray)} goes with`,
      );
      return null;
    }
    const scaleCell = this.cell(row, 'barScale');
    const sur = isBlank(scaleCell) ? 20 : decimalOf(scaleCell);
    const note = decimalOf(score);
    const yearCell = this.cell(row, 'barYear');
    // A text that is no number becomes NaN, which the integer test below refuses along with
    // 2016.5.
    const annee = isBlank(yearCell) ? undefined : Number(String(yearCell).trim());
    const source = this.text(row, 'barSource');
    const sourceAr = this.text(row, 'barSourceAr');
    // Faults are noted and not returned at once, so that a bad scale and a missing source are
    // reported together.
    let sound = true;
    if (sur === undefined || sur <= 0) {
      this.fail(
        row,
        'barScale',
        shown(scaleCell),
        'the scale of the score, a number above 0 (20, 40), or blank for 20',
      );
      sound = false;
    }
    // With a blank scale, 25 is refused as above 20; with a scale of 40 it passes. When the scale
    // itself is unreadable the upper limit is not tested.
    if (note === undefined || note < 0 || (sur !== undefined && note > sur)) {
      this.fail(row, 'barScore', shown(score), `a score from 0 to ${sur ?? 20}, e.g. 15,55`);
      sound = false;
    }
    if (annee === undefined || !Number.isInteger(annee) || annee < 1962 || annee > 2100) {
      this.fail(row, 'barYear', shown(yearCell), 'the year of that score, e.g. 2016');
      sound = false;
    }
    if (isBlank(source)) {
      this.fail(row, 'barSource', shown(source), 'where the score was published, in French');
      sound = false;
    }
    if (isBlank(sourceAr)) {
      this.fail(row, 'barSourceAr', shown(sourceAr), 'where the score was published, in Arabic');
      sound = false;
    }
    if (!sound || note === undefined || sur === undefined || annee === undefined || !source || !sourceAr)
      return null;
    // The figures are shared by both editions; only the source is translated.
    const fr = { note, sur, annee, source };
    const ar = { note, sur, annee, source: sourceAr };
    // The reader's own judge has the last word, so that the import never writes what it would leave out.
    const fault = lastAdmittedFault(fr) ?? lastAdmittedFault(ar);
    if (fault !== undefined) {
      this.fail(row, 'barScore', shown(score), `a bar the reader accepts (${fault})`);
      return null;
    }
    return { fr, ar };
  }

  /** An offer-wide cell: given once, on any of its rows; a later row leaves it blank or repeats it. */
  private offerCell(row: SheetRow, key: OfferColumn, offer: Pending): void {
    const text = this.text(row, key);
    if (text === undefined) return;
    const before = offer.given.get(key);
    if (!before) {
      // Recorded even if its lines turn out to be faulty, so that `finish` does not also report
      // the cell as missing. The lines are checked only on this first giving: the same text
      // repeated on ten rows yields its errors once.
      offer.given.set(key, { text, row: row.number });
      this.checkLines(row, key, text);
    } else if (before.text !== text) {
      this.fail(
        row,
        key,
        quoted(text),
        `a blank cell or ${quoted(before.text)}, as row ${before.row} gives it for this offer`,
      );
    }
  }

  /**
   * Kinds and remarks go through unchecked; only series and condition lines have a form to
   * respect. Each faulty line gets its own error.
   */
  private checkLines(row: SheetRow, key: OfferColumn, text: string): void {
    if (key === 'series' || key === 'seriesAr') {
      for (const line of splitLines(text)) {
        if (!readSeriesLine(line)) {
          this.fail(
            row,
            key,
            `the series line ${quoted(line)}`,
            'series the guide knows, e.g. "Priorité 01: Mathématiques, Sciences expérimentales"',
          );
        }
      }
    }
    if (key === 'conditions' || key === 'conditionsAr') {
      for (const line of splitLines(text)) {
        const reading = readConditionLine(line);
        // Only a line reported as unreadable is refused; other readings, such as a plain sentence,
        // pass.
        if (reading.kind === 'unreadable') {
          const what = reading.basis ? 'a ranking basis' : 'a condition';
          this.fail(
            row,
            key,
            `${what} the guide cannot compute: ${quoted(line)}`,
            'subjects the guide knows joined by + - × / and coefficients, e.g. "(Mathématiques×2 + Moyenne générale du bac)/3", or a line without signs',
          );
        }
      }
    }
  }

  /** The offers gathered, in the order of their first rows, with the checks only a whole offer allows. */
  finish(): Record<Edition, Map<string, CatalogueFile>> {
    // Files are built even when errors were found, since the caller discards them in that case.
    const files: Record<Edition, Map<string, CatalogueFile>> = { fr: new Map(), ar: new Map() };
    for (const offer of this.pending.values()) {
      for (const key of REQUIRED_PER_OFFER) {
        if (!offer.given.get(key))
          this.fail(
            offer.firstRow,
            key,
            'an empty cell on every row of this offer',
            'its lines, on its first row',
          );
      }
      // The empty fallback serves an absent remark. For a required cell it stands in only after
      // the error above, so the single empty line it yields is never written.
      const given = (key: OfferColumn): string => offer.given.get(key)?.text ?? '';
      for (const [key, keyAr] of [
        ['series', 'seriesAr'],
        ['conditions', 'conditionsAr'],
      ] as const) {
        const fr = splitLines(given(key));
        const ar = splitLines(given(keyAr));
        // The French and Arabic cells may stand on different rows, which is why their counts are
        // compared only now. The error goes to the row that gave the Arabic cell.
        const at = offer.given.get(keyAr);
        // Both cells must be present: a missing one is already reported and would otherwise count
        // as one line.
        if (at && offer.given.get(key) && fr.length !== ar.length) {
          this.fail(at.row, keyAr, `${ar.length} line(s)`, `${fr.length}, as many as the French cell`);
        }
      }
      const kindAr = offer.given.get('kindAr')?.text ?? offer.kind;
      for (const edition of ['fr', 'ar'] as const) {
        // Completes the column key, so `series` becomes `seriesAr`. The casts below hide these
        // names from the type checker: renaming a key in the layout would raise no error here and
        // would read as an empty text.
        const suffix = edition === 'ar' ? 'Ar' : '';
        const record: OfferRecord = {
          Etablissement: edition === 'ar' ? kindAr : offer.kind,
          Etab: [],
          Bac: [],
          Condition: [],
          Observation: '',
        };
        if (!offer.school) {
          record.formation = edition === 'ar' ? offer.programmeAr : offer.programme;
          record.code = offer.code;
        }
        // The same order in both editions, which is what lets the entries be matched place for
        // place afterwards.
        record.Etab = offer.entries.map((entry) => entry[edition]);
        record.Bac = splitLines(given(`series${suffix}` as OfferColumn)).map((Prio) => ({ Prio }));
        record.Condition = splitLines(given(`conditions${suffix}` as OfferColumn)).map((cond) => ({ cond }));
        record.Observation = given(`remark${suffix}` as OfferColumn);
        // Each pass adds one record to the same file name in both editions, so the two folders get
        // the same files with the same number of records.
        const list = files[edition].get(offer.file) ?? [];
        list.push(record);
        files[edition].set(offer.file, list);
      }
    }
    return files;
  }
}

/**
 * The columns whose absence stops the import. The Arabic kind, group, Arabic institution name,
 * remarks, specialties and last admitted score may be missing as whole columns.
 */
const REQUIRED_OFFER_COLUMNS: readonly OfferColumn[] = [
  'file',
  'kind',
  'code',
  'programme',
  'programmeAr',
  'institution',
  'wilaya',
  'wilayaAr',
  'series',
  'seriesAr',
  'conditions',
  'conditionsAr',
];

/** The catalogue the sheets hold, or every error found (none is written then). */
export function readWorkbookSheets(sheets: readonly Sheet[]): WorkbookRead {
  const errors: WorkbookError[] = [];
  const add = (error: WorkbookError): void => void errors.push(error);
  // The register comes first because the offers are checked against it. Both sheets are opened
  // before giving up, so faults in the headers of each are reported in one run.
  const register = readRegister(sheets, add);
  const sheet = sheetNamed(sheets, OFFERS);
  if (!sheet)
    add({
      sheet: OFFERS,
      found: 'no such sheet',
      expected: 'the sheet of offers, one row per offer at an institution',
    });
  const headed = sheet && readHeaders(sheet, offerColumns, REQUIRED_OFFER_COLUMNS, add);
  if (!headed || !register) return { ok: false, errors };
  const offers = new OfferSheet(headed, register, add);
  for (const row of headed.rows) offers.readRow(row);
  if (headed.rows.length === 0)
    add({ sheet: headed.sheet.name, found: 'no offer', expected: 'one row per offer at an institution' });
  // Must run before `errors` is tested, since it adds the errors that only a whole offer can show.
  const files = offers.finish();
  return errors.length > 0 ? { ok: false, errors } : { ok: true, files };
}
