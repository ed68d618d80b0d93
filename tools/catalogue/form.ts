/*
 * Checks the form of one parsed catalogue file for one edition and tells each fault to a report
 * callback, with the place where it stands. checkFileForm goes down from the file to its records
 * and from each record to its institution entries, and every level adds its index or key to the
 * place. A fault ends just the part that cannot be read further, so one run can report many. The
 * totals by kind and by entry come last, counted over the records that are objects. The code
 * forms, the wilaya pattern and the kind test are exported as well.
 */
import { isPlainObject } from '../../src/base/plain';
import { lastAdmittedFault } from '../../src/catalogue/records';
import type { Edition } from '../../src/catalogue/types';
import type { CatalogueExpectations, FileExpectation } from './expectations';
import type { Problem } from './problem';

type Place = Omit<Problem, 'file' | 'message'>;
type Report = (place: Place, message: string) => void;
type Json = Record<string, unknown>;

const RECORD_KEYS = ['Etablissement', 'Etab', 'Bac', 'Condition', 'Observation'];
/**
 * Where these two stand depends on the kind: in each entry of an "Ecole" record, and on the record
 * itself for other kinds.
 */
const PROGRAMME_KEYS = ['formation', 'code'];
const ENTRY_KEYS = ['Etablissement', 'Wilaya', 'Filiere', 'DernierAdmis'];
export const STANDARD_KINDS: readonly string[] = ['Univ', 'FNR', 'ISTA', 'Ecole'];

/** A supervising ministry's kind: any kind but the four of the ministry of higher education. */
export const isMinistryKind = (kind: string): boolean => !STANDARD_KINDS.includes(kind);

const UNIV_CODE = /^(?:\d{3}|[A-Z]\d{2})$/;
const OTHER_CODE = /^[A-Z]\d{2}$/;
const SCHOOL_CODE = /^(?:[A-Z]\d{2}|[A-Z]{2}\d)$/;
/**
 * The "<" must be followed directly by a letter or "!", with an optional slash between, and a ">"
 * must come later. So "<b>", "</p>" and "<!-- x -->" match, while a comparison such as "x < 10"
 * does not.
 */
const MARKUP = /<\/?[A-Za-z!][^>]*>/;

/** The forms a programme code takes, and how to say them. */
export const CODE_FORMS = {
  univ: { pattern: UNIV_CODE, words: 'three digits or a capital and two digits (301, M12)' },
  other: { pattern: OTHER_CODE, words: 'a capital and two digits (M12)' },
  school: {
    pattern: SCHOOL_CODE,
    words: 'a school code, a capital and two digits or two capitals and a digit (E01, AB1)',
  },
} as const;

export const isObject: (value: unknown) => value is Json = isPlainObject;

/** Wilaya code lists: two-digit codes 01-48 and the separators the files use. */
export function wilayaListPattern(
  edition: Edition,
  file: Pick<FileExpectation, 'oneDigitWilayas' | 'looseWilayaLists'>,
): RegExp {
  // The range stops at 48, so "00" and "49" fail. With one-digit codes allowed, "49" still fails:
  // "4" could match alone, but "9" would then need a separator before it.
  const code = file.oneDigitWilayas ? '(?:0[1-9]|[1-3]\\d|4[0-8]|[1-9])' : '(?:0[1-9]|[1-3]\\d|4[0-8])';
  // Between two codes may stand one or two commas with an optional space before and up to two
  // after, or a lone full stop, or a lone space. "01, 16,,31.44" is therefore a valid list.
  const separators = [' ?,{1,2} {0,2}', '\\.', ' '];
  // The Arabic comma needs one or two spaces after it.
  if (edition === 'ar') separators.push('، {1,2}');
  const sep = `(?:${separators.join('|')})`;
  const list = `${code}(?:${sep}${code})*`;
  // The anchors make the whole text count, and at least one code is required, so an empty text
  // fails in both forms. "16, 31, " passes just in the loose form, which takes a trailing
  // separator and outer spaces.
  return new RegExp(file.looseWilayaLists ? `^ *${list}${sep}? *$` : `^${list}$`);
}

/**
 * Finds extra keys alone; a missing key is left to the check of that key's value.
 */
function checkKeys(value: Json, allowed: readonly string[], place: Place, report: Report): void {
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) report({ ...place, key }, 'unexpected key');
  }
}

/**
 * True means that value[key] is a string, which lets callers cast it and test its form without a
 * second report for a missing text. An empty text passes unless nonEmpty is set, and then one of
 * spaces alone counts as empty too.
 */
function checkText(value: Json, key: string, place: Place, report: Report, nonEmpty = false): value is Json {
  const text = value[key];
  if (text === undefined) report({ ...place, key }, 'missing');
  else if (typeof text !== 'string') report({ ...place, key }, 'is not a text');
  else if (nonEmpty && text.trim() === '') report({ ...place, key }, 'is empty');
  else return true;
  return false;
}

/** An array of objects that each hold exactly one text under `key`. */
function checkLines(
  value: unknown,
  key: string,
  bounds: [number, number] | null,
  place: Place,
  report: Report,
): void {
  if (value === undefined) return report(place, 'missing');
  if (!Array.isArray(value)) return report(place, 'is not an array');
  // Both bounds are inclusive, and null accepts any length, even zero. A wrong length does not
  // stop the check of the elements.
  if (bounds && (value.length < bounds[0] || value.length > bounds[1])) {
    report(place, `holds ${value.length} elements, expected ${bounds[0]} to ${bounds[1]}`);
  }
  value.forEach((line: unknown, i) => {
    // The path is built on place.key, so callers must set it. The second element of Bac gives
    // "Bac[1]", and its text "Bac[1].Prio".
    const at = `${place.key}[${i}]`;
    if (!isObject(line)) return report({ ...place, key: at }, 'is not an object');
    for (const other of Object.keys(line)) {
      if (other !== key) report({ ...place, key: `${at}.${other}` }, 'unexpected key');
    }
    if (typeof line[key] !== 'string') {
      report({ ...place, key: `${at}.${key}` }, line[key] === undefined ? 'missing' : 'is not a text');
    }
  });
}

function checkEntry(
  entry: unknown,
  kind: string,
  place: Place,
  file: FileExpectation,
  wilayas: { pattern: RegExp; markers: string[] },
  report: Report,
): void {
  if (!isObject(entry)) return report(place, 'the entry is not an object');
  const school = kind === 'Ecole';
  checkKeys(entry, school ? [...ENTRY_KEYS, ...PROGRAMME_KEYS] : ENTRY_KEYS, place, report);
  checkText(entry, 'Etablissement', place, report, true);
  if (checkText(entry, 'Wilaya', place, report)) {
    const text = entry['Wilaya'] as string;
    // A marker must match exactly, without trimming; any other text has to be a full list of
    // codes.
    if (!wilayas.markers.includes(text) && !wilayas.pattern.test(text)) {
      report({ ...place, key: 'Wilaya' }, `"${text}" is neither a marker nor a list of wilaya codes`);
    }
  }
  if (school) {
    checkText(entry, 'formation', place, report, true);
    // The form is tested after checkText succeeds, so a missing code is reported once and not also
    // as a wrong school code.
    if (checkText(entry, 'code', place, report) && !SCHOOL_CODE.test(entry['code'] as string)) {
      report({ ...place, key: 'code' }, `"${String(entry['code'])}" is not a school code (A01 or AB1)`);
    }
  }
  if (entry['DernierAdmis'] !== undefined) {
    const fault = lastAdmittedFault(entry['DernierAdmis']);
    if (fault !== undefined) report({ ...place, key: 'DernierAdmis' }, fault);
  }
  const filiere = entry['Filiere'];
  if (filiere === undefined) {
    // Where the stand-in has specialties; the rules leave them optional.
    const described = file.kinds !== undefined;
    // With kinds given, "Univ" entries need Filiere just where univFiliere is 'every', "Ecole"
    // entries never do, and entries of other kinds always do. In SHS.json, set to 'none', a "Univ"
    // entry without it passes and an "FNR" entry without it is reported. Without kinds, nothing is
    // required.
    const required = described && (kind === 'Univ' ? file.univFiliere === 'every' : kind !== 'Ecole');
    if (required)
      report({ ...place, key: 'Filiere' }, `missing (every "${kind}" entry of this file has one)`);
  } else {
    if (kind === 'Univ' && file.univFiliere === 'none') {
      report({ ...place, key: 'Filiere' }, 'present, but no "Univ" entry of this file has one');
    }
    // A lone object is one of the file quirks; where it may stand is checked over the whole edition.
    checkLines(isObject(filiere) ? [filiere] : filiere, 'Fil', null, { ...place, key: 'Filiere' }, report);
  }
}

function checkRecord(
  record: unknown,
  index: number,
  file: FileExpectation,
  wilayas: { pattern: RegExp; markers: string[] },
  report: Report,
): void {
  const place = { record: index };
  if (!isObject(record)) return report(place, 'the record is not an object');
  // The kind decides which keys and codes are allowed, so without a usable one the rest of the
  // record cannot be judged.
  if (!checkText(record, 'Etablissement', place, report, true)) return;
  const kind = record['Etablissement'] as string;
  const school = kind === 'Ecole';
  // checkKeys knows nothing of kinds, so this wrapper swaps its general message for a clearer one
  // when formation or code stands on a school record.
  checkKeys(record, school ? RECORD_KEYS : [...RECORD_KEYS, ...PROGRAMME_KEYS], place, (p, m) =>
    report(p, school && PROGRAMME_KEYS.includes(p.key ?? '') ? 'must not stand in an "Ecole" record' : m),
  );
  if (!school) {
    checkText(record, 'formation', place, report, true);
    if (checkText(record, 'code', place, report)) {
      // The cases run from special to general: a file with emptyCodes accepts nothing but the
      // empty text, then a ministry kind may leave its code empty, and any other code must fit its
      // kind. "301" is valid for "Univ" but is reported for "FNR", which needs a form like "M12".
      const code = record['code'] as string;
      if (file.emptyCodes) {
        if (code !== '') report({ ...place, key: 'code' }, `"${code}" should be empty in this file`);
      } else if (code === '' && isMinistryKind(kind)) {
        // A school of another ministry may have no code of the ministry of higher education.
      } else if (!(kind === 'Univ' ? UNIV_CODE : OTHER_CODE).test(code)) {
        const form =
          kind === 'Univ' ? 'three digits or a capital and two digits' : 'a capital and two digits';
        report({ ...place, key: 'code' }, `"${code}" is not ${form}`);
      }
    }
  }
  // Observation must be present, but it may be empty.
  checkText(record, 'Observation', place, report);
  checkLines(record['Bac'], 'Prio', [1, 3], { ...place, key: 'Bac' }, report);
  checkLines(record['Condition'], 'cond', [1, 7], { ...place, key: 'Condition' }, report);
  const etab = record['Etab'];
  // Without an array there are no entries to visit. An empty one is reported below and then simply
  // gives the loop nothing to do.
  if (!Array.isArray(etab))
    return report({ ...place, key: 'Etab' }, etab === undefined ? 'missing' : 'is not an array');
  if (etab.length === 0) report({ ...place, key: 'Etab' }, 'holds no institution');
  etab.forEach((entry: unknown, i) =>
    checkEntry(entry, kind, { record: index, entry: i }, file, wilayas, report),
  );
}

/**
 * Walks arrays and objects down to their texts and builds the path on the way, such as
 * "Etab[0].Filiere[2].Fil". A text is reported once however many tags it holds; key names, numbers
 * and null are passed over.
 */
function findMarkup(value: unknown, path: string, found: (path: string) => void): void {
  if (typeof value === 'string') {
    if (MARKUP.test(value)) found(path);
  } else if (Array.isArray(value)) value.forEach((item, i) => findMarkup(item, `${path}[${i}]`, found));
  else if (isObject(value)) {
    for (const [key, item] of Object.entries(value)) findMarkup(item, path ? `${path}.${key}` : key, found);
  }
}

/** The form of every record and entry, the counts by kind and the entry total of one file. */
export function checkFileForm(
  records: unknown,
  file: FileExpectation,
  edition: Edition,
  expectations: CatalogueExpectations,
  report: Report,
): void {
  if (!Array.isArray(records)) return report({}, 'the top level is not an array');
  // Built once per file, since the pattern and the markers depend on the edition and the file but
  // not on the record.
  const wilayas = {
    pattern: wilayaListPattern(edition, file),
    markers: [expectations.nationalMarker[edition], expectations.allWilayasMarker[edition]],
  };
  records.forEach((record: unknown, i) => {
    checkRecord(record, i, file, wilayas, report);
    // Runs apart from checkRecord, so markup is found even in a record whose form check stopped
    // early.
    findMarkup(record, '', (key) => report({ record: i, key }, 'holds markup; texts are plain text'));
  });

  const objects = records.filter(isObject);
  // A record whose Etab is not an array adds nothing to the sum, which keeps the total computable
  // for a damaged file.
  const entries = objects.reduce((sum, r) => sum + (Array.isArray(r['Etab']) ? r['Etab'].length : 0), 0);
  if (file.entries !== undefined && entries !== file.entries)
    report({}, `holds ${entries} institution entries, expected ${file.entries}`);
  // Without counts by kind there is nothing to compare: the rules leave kinds out, and
  // 'ministries' is a word and not a table of numbers.
  if (file.kinds === undefined || file.kinds === 'ministries') return;
  const kinds = file.kinds;
  const counts = new Map<string, number>();
  for (const r of objects) {
    const kind = String(r['Etablissement']);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  // Taking the kinds of both sides catches absent ones as well as unexpected ones. If { Univ: 4,
  // FNR: 1 } is expected and the file has four "Univ" and one "ISTA", "FNR" is reported as 0
  // instead of 1 and "ISTA" as 1 instead of 0.
  for (const kind of new Set([...Object.keys(kinds), ...counts.keys()])) {
    const actual = counts.get(kind) ?? 0;
    const expected = kinds[kind] ?? 0;
    if (actual !== expected) report({}, `holds ${actual} "${kind}" records, expected ${expected}`);
  }
}
