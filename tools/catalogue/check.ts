/*
 * Checks a catalogue folder with its fr and ar copies, and returns or prints the problems found.
 * checkWith drives the run: it compares the names in each folder with the expected ones, loads the
 * files of each edition, then runs the checks over a single edition and last those that pair the
 * two. Problems go through one add callback into one array, while the loaded maps carry parsed
 * records from step to step. A file that cannot be parsed stays out of those maps, so later checks
 * pass over it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseCatalogue, parseJsonBytes, toCatalogue } from '../../src/catalogue/parse';
import { loadDecoder } from '../../src/catalogue/text';
import type { Edition } from '../../src/catalogue/types';
import { checkEditionsAlign } from './align';
import { checkCoherence, checkLines, type ListsByEdition } from './coherence';
import { expectationsFor, type CatalogueExpectations, type FileExpectation } from './expectations';
import { checkFileForm, isObject } from './form';
import { shippedLists } from './lists';
import { formatProblem, type Problem } from './problem';
import { checkEditionQuirks, checkMinistryPairs, type LoadedFile } from './quirks';
import { scanJsonText } from './scan';

// The lines are read with their entities decoded, as the pages read them once a file holds one.
await loadDecoder();

export type { Problem } from './problem';

const EDITIONS: readonly Edition[] = ['fr', 'ar'];
/**
 * fatal makes decode throw on malformed UTF-8 instead of putting replacement characters into the
 * text. A leading byte-order mark is dropped by decode, which is why the mark is looked for in the
 * raw bytes.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * A file shorter than three bytes reads undefined here and so counts as having no mark.
 */
function hasByteOrderMark(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function expectedNames(edition: Edition, exp: CatalogueExpectations): string[] {
  // An Arabic-only name is left out of the French list, so a French copy of it is reported as not
  // belonging to the catalogue.
  const valid = exp.files.filter((f) => edition === 'ar' || !f.arabicOnly).map((f) => f.name);
  return [...valid, ...exp.faultyFiles, ...(exp.favourites ? [exp.favourites.name] : [])];
}

/**
 * Returns undefined when there is no array of records to work on; otherwise the file is returned
 * even if problems were reported, so the later checks still cover it. The caller must know that
 * the file exists, since the read is not guarded.
 */
function loadValidFile(
  rootDir: string,
  edition: Edition,
  file: FileExpectation,
  exp: CatalogueExpectations,
  add: (problem: Problem) => void,
): LoadedFile | undefined {
  const label = `${edition}/${file.name}`;
  const bytes = readFileSync(join(rootDir, edition, file.name));
  const report = (place: Omit<Problem, 'file' | 'message'>, message: string): void =>
    add({ file: label, ...place, message });
  // The limit itself is already too much: with maxBytes at 40,000, a file of 39,999 bytes passes
  // and one of 40,000 is reported.
  if (exp.maxBytes !== undefined && bytes.length >= exp.maxBytes)
    report({}, `${bytes.length} bytes, expected under ${exp.maxBytes}`);
  const marked = hasByteOrderMark(bytes);
  // Expectations without byteOrderMark accept either form. Where it is { fr: false, ar: true }, a
  // French copy with a mark gets the first message and an Arabic copy without one gets the second.
  if (file.byteOrderMark && marked !== file.byteOrderMark[edition]) {
    report({}, marked ? 'begins with a byte-order mark; this copy has none' : 'has no byte-order mark');
  }
  let value: unknown;
  try {
    value = parseJsonBytes(bytes);
    toCatalogue(value);
  } catch (error) {
    report({}, `the reader rejects it: ${(error as Error).message}`);
    // value is still undefined if parsing itself failed, and nothing more can be checked. If
    // toCatalogue threw, value is already set, and the form check below can go on to name the
    // record and key at fault.
    if (value === undefined) return undefined;
  }
  const scan = scanJsonText(decoder.decode(bytes));
  for (const offset of scan.strayWhitespace)
    report({}, `whitespace other than spaces and line breaks at offset ${offset}`);
  checkFileForm(value, file, edition, exp, report);
  // checkFileForm has already reported a top level that is not an array.
  if (!Array.isArray(value)) return undefined;
  // Elements that are not objects were reported by the form check and are dropped, so later checks
  // can read keys from each record directly.
  return {
    edition,
    name: file.name,
    label,
    records: value.filter(isObject),
    repeatedKeys: scan.repeatedKeys,
  };
}

function checkFaultyFile(
  rootDir: string,
  edition: Edition,
  name: string,
  add: (problem: Problem) => void,
): void {
  // The test is turned round: an exception from the reader is the expected result, and reaching
  // the code after the try is the problem.
  try {
    parseCatalogue(readFileSync(join(rootDir, edition, name)));
  } catch {
    return;
  }
  add({
    file: `${edition}/${name}`,
    message: 'the reader accepts it; this faulty file must stay unreadable',
  });
}

function checkFavourites(rootDir: string, exp: CatalogueExpectations, add: (problem: Problem) => void): void {
  if (!exp.favourites) return;
  const { name, keys } = exp.favourites;
  const copies = EDITIONS.map((edition) => join(rootDir, edition, name)).filter((path) => existsSync(path));
  for (const edition of EDITIONS) {
    const path = join(rootDir, edition, name);
    // A missing copy is no concern here, because checkWith has already reported it by name.
    if (!existsSync(path)) continue;
    const file = `${edition}/${name}`;
    let value: unknown;
    try {
      value = parseJsonBytes(readFileSync(path));
    } catch (error) {
      add({ file, message: `the reader rejects it: ${(error as Error).message}` });
      continue;
    }
    const item: unknown = Array.isArray(value) && value.length === 1 ? value[0] : undefined;
    if (!isObject(item)) {
      add({ file, message: 'expected an array of one object' });
      continue;
    }
    const actual = Object.keys(item);
    // Equal counts together with every expected key holding a text leave no room for an extra key.
    // With nom and pre expected, an object holding nom and x has the right count but fails on pre.
    if (actual.length !== keys.length || !keys.every((key) => typeof item[key] === 'string')) {
      add({
        file,
        message: `expected exactly the text keys ${keys.join(', ')}, found ${actual.join(', ') || 'none'}`,
      });
    }
  }
  // copies holds existing paths in fr, ar order. If just one copy exists, the second variable is
  // undefined and the comparison is skipped, whichever edition is there.
  const [fr, ar] = copies.map((path) => readFileSync(path));
  if (fr && ar && !fr.equals(ar)) add({ file: `ar/${name}`, message: 'differs from the French copy' });
}

/** Every file the lists of either edition open. */
const listedFiles = (lists: ListsByEdition | null): string[] =>
  lists ? [...new Set([...lists.fr.sources, ...lists.ar.sources].map((source) => source.base))] : [];

/**
 * Every problem of the catalogue under rootDir. `lists` are the tables the coherence of admissions
 * is checked against: the shipped lists by default, none for a catalogue that they do not name. The
 * expectations are the stand-in's for the stand-in, the rules for any other catalogue.
 */
export function checkCatalogue(
  rootDir: string,
  exp?: CatalogueExpectations,
  lists: ListsByEdition | null = shippedLists(),
): Problem[] {
  return checkWith(rootDir, exp ?? expectationsFor(rootDir, listedFiles(lists)), lists);
}

function checkWith(rootDir: string, exp: CatalogueExpectations, lists: ListsByEdition | null): Problem[] {
  const problems: Problem[] = [];
  const add = (problem: Problem): void => void problems.push(problem);
  const loaded: Record<Edition, Map<string, LoadedFile>> = { fr: new Map(), ar: new Map() };
  const present: Record<Edition, Set<string>> = { fr: new Set(), ar: new Set() };

  for (const edition of EDITIONS) {
    const folder = join(rootDir, edition);
    // Names starting with a dot are ignored, so hidden system files are not reported as strangers.
    const names = existsSync(folder) ? readdirSync(folder).filter((n) => !n.startsWith('.')) : [];
    if (!existsSync(folder)) add({ file: `${edition}/`, message: 'the folder is missing' });
    const expected = expectedNames(edition, exp);
    for (const name of names) {
      if (!expected.includes(name))
        add({ file: `${edition}/${name}`, message: 'not a file of the catalogue' });
    }
    for (const name of expected) {
      // When the folder itself is missing, its single problem stands for all the files in it, and
      // no name is reported one by one.
      if (names.includes(name)) present[edition].add(name);
      else if (existsSync(folder)) {
        const message = exp.anyFiles
          ? 'missing: a list of the guide opens it, or the other edition has it'
          : 'missing';
        add({ file: `${edition}/${name}`, message });
      }
    }
    for (const file of exp.files) {
      // present holds expected names alone, so the unguarded read in loadValidFile is reached just
      // for names seen in the folder.
      if (!present[edition].has(file.name)) continue;
      const result = loadValidFile(rootDir, edition, file, exp, add);
      if (result) loaded[edition].set(file.name, result);
    }
    for (const name of exp.faultyFiles)
      if (present[edition].has(name)) checkFaultyFile(rootDir, edition, name, add);
  }
  checkFavourites(rootDir, exp, add);
  for (const edition of EDITIONS) {
    const files = [...loaded[edition].values()];
    checkLines(files, add);
    if (lists) checkCoherence(files, lists[edition], add);
  }

  // Both editions are examined before the comparison below, which needs the place of the lone
  // Filiere object from each.
  const quirks = EDITIONS.map((edition) =>
    checkEditionQuirks([...loaded[edition].values()], edition, exp, add),
  );
  const [frSingle, arSingle] = quirks.map((q) => q.singleFiliere);
  if (frSingle && arSingle && (frSingle.record !== arSingle.record || frSingle.entry !== arSingle.entry)) {
    add({
      file: arSingle.file.label,
      record: arSingle.record,
      entry: arSingle.entry,
      message: `the lone Filiere object should stand where the French copy has it, [${frSingle.record}][${frSingle.entry}]`,
    });
  }

  for (const file of exp.files) {
    const fr = loaded.fr.get(file.name);
    const ar = loaded.ar.get(file.name);
    // Pairing needs both copies. An Arabic-only file, or one that failed to load in either
    // edition, stops here.
    if (!fr || !ar) continue;
    checkEditionsAlign(file, fr.records, ar.records, (place, message) =>
      add({ file: ar.label, ...place, message }),
    );
    if (file.kinds === 'ministries') checkMinistryPairs(fr, ar, exp, add);
  }
  return problems;
}

function main(): void {
  const here = dirname(fileURLToPath(import.meta.url));
  const rootDir = resolve(process.argv[2] ?? join(here, '..', '..', 'catalogue'));
  // Setting exitCode rather than calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = reportCheck(rootDir) ? 0 : 1;
}

/** Prints the checker's report on the catalogue under rootDir; true when it conforms. */
export function reportCheck(rootDir: string, print: (line: string) => void = console.log): boolean {
  // The expectations are worked out here rather than through checkCatalogue because the closing
  // line also has to say which set was used.
  const lists = shippedLists();
  const exp = expectationsFor(rootDir, listedFiles(lists));
  const problems = checkWith(rootDir, exp, lists);
  for (const problem of problems) print(formatProblem(problem));
  const held = exp.faultyFiles.length > 0 ? 'as the shipped stand-in' : 'by the rules of every catalogue';
  if (problems.length > 0) {
    // Labels include the edition: two problems in fr/SM.json and one in ar/SM.json print as 3
    // problems in 2 files.
    const files = new Set(problems.map((p) => p.file)).size;
    print(`\n${problems.length} problem(s) in ${files} file(s) of ${rootDir} (checked ${held})`);
    return false;
  }
  print(`Catalogue ${rootDir}: fr/ and ar/ conform (checked ${held}).`);
  return true;
}

// Runs main when the module is the script being executed; importing it starts no check. argv[1]
// can be absent, and pathToFileURL needs a string.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
