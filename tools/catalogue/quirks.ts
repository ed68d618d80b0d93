/*
 * Checks that loaded catalogue files keep the irregularities the expectations allow: a permitted
 * one is accepted in its expected place and reported elsewhere, and its absence is reported too.
 * Findings go to the `add` callback, so checking continues after a problem. `checkEditionQuirks`
 * runs the per-file and whole-edition checks but does not filter by edition, so it must be given
 * the files of the edition it is passed. `checkMinistryPairs` compares two copies across editions
 * and is called separately.
 */
import type { Edition } from '../../src/catalogue/types';
import type { CatalogueExpectations } from './expectations';
import { isObject } from './form';
import { placeOf, type Problem } from './problem';
import type { RepeatedKey } from './scan';

/** A valid file as read: its parsed value and what the text scan found. */
export interface LoadedFile {
  edition: Edition;
  /**
   * Compared with the file names in the expectations, whereas `label` is what problems show.
   */
  name: string;
  label: string;
  records: Record<string, unknown>[];
  repeatedKeys: RepeatedKey[];
}

type Add = (problem: Problem) => void;
type Place = { file: LoadedFile; record: number; entry: number };

/**
 * A record whose `Etab` is not an array counts as having no entries. Callers number entries by
 * position in this filtered list, which matches `Etab` as long as it holds only objects.
 */
function entriesOf(record: Record<string, unknown>): Record<string, unknown>[] {
  return Array.isArray(record['Etab']) ? record['Etab'].filter(isObject) : [];
}

function findEntries(files: LoadedFile[], test: (entry: Record<string, unknown>) => boolean): Place[] {
  const places: Place[] = [];
  for (const file of files) {
    file.records.forEach((record, r) =>
      entriesOf(record).forEach((entry, e) => {
        if (test(entry)) places.push({ file, record: r, entry: e });
      }),
    );
  }
  return places;
}

/**
 * Something that occurs exactly once per edition, in one given file: every other occurrence is a
 * problem, and so is its absence while that file was read.
 */
function exactlyOnce(
  places: Place[],
  files: LoadedFile[],
  home: string | undefined,
  what: string,
  add: Add,
): Place | undefined {
  // Places arrive in file, record and entry order, so the first one in the home file is the one
  // kept. With two places at home and one elsewhere, two problems are added. An undefined `home`
  // matches no file, so every place is reported.
  const inHome = places.filter((p) => p.file.name === home);
  for (const p of places) {
    if (p.file.name !== home || p !== inHome[0]) {
      add({
        file: p.file.label,
        record: p.record,
        entry: p.entry,
        message: `${what}: ${home ? `only one entry, in ${home}, may have it` : 'no entry may have it'}`,
      });
    }
  }
  // Absence counts only when the home file is among those loaded, so checking a subset of files
  // raises no false alarm.
  const homeFile = files.find((f) => f.name === home);
  if (homeFile && inHome.length === 0) add({ file: homeFile.label, message: `no entry has ${what}` });
  return inHome[0];
}

export function checkEditionQuirks(
  files: LoadedFile[],
  edition: Edition,
  exp: CatalogueExpectations,
  add: Add,
): {
  singleFiliere?: Place;
} {
  // Where the stand-in puts its lone Filiere object and its all-wilayas marker; the rules allow both.
  const single = findEntries(files, (entry) => isObject(entry['Filiere']));
  // Under `anyFiles` no place is singled out, so the result carries no `singleFiliere` even if an
  // entry has a lone object.
  const singleFiliere = exp.anyFiles
    ? undefined
    : exactlyOnce(single, files, exp.singleFiliereFile, 'a lone Filiere object instead of an array', add);
  const marker = exp.allWilayasMarker[edition];
  const all = findEntries(files, (entry) => entry['Wilaya'] === marker);
  if (!exp.anyFiles) exactlyOnce(all, files, exp.allWilayasFile, `the all-wilayas marker "${marker}"`, add);
  for (const file of files) {
    checkRepeatedKeys(file, exp, add);
    checkSharedSections(file, exp, add);
  }
  checkProgrammeNames(files, edition, exp, add);
  checkMinistryKinds(files, edition, exp, add);
  return singleFiliere ? { singleFiliere } : {};
}

function checkRepeatedKeys(file: LoadedFile, exp: CatalogueExpectations, add: Add): void {
  const allowed = exp.repeatedCondition;
  const home = allowed && allowed.edition === file.edition && allowed.file === file.name;
  let expectedSeen = false;
  for (const { path, key } of file.repeatedKeys) {
    // Matches a path of record, `Condition`, index: [4, "Condition", 0] is the first condition of
    // record 4. Only the first such repeat in the home file is excused; a second one is reported
    // like any other.
    const isCondition = path.length === 3 && path[1] === 'Condition' && key === allowed?.key;
    if (home && isCondition && !expectedSeen) {
      expectedSeen = true;
      continue;
    }
    add({
      file: file.label,
      ...placeOf(path, key),
      message: 'repeated in its object; the reader keeps only the later value',
    });
  }
  if (home && !expectedSeen)
    add({ file: file.label, message: `no condition object repeats its key "${allowed.key}"` });
}

/** A programme and an institution make one favourite: two sections with the same pair collide. */
function checkSharedSections(file: LoadedFile, exp: CatalogueExpectations, add: Add): void {
  const sections = new Map<string, { record: number; entry: number }[]>();
  file.records.forEach((record, r) =>
    entriesOf(record).forEach((entry, e) => {
      // For an `Ecole` record the programme name is read from each entry; for other kinds it is
      // read from the record and shared by its entries.
      const programme = record['Etablissement'] === 'Ecole' ? entry['formation'] : record['formation'];
      const pair = `${String(programme)} | ${String(entry['Etablissement'])}`;
      sections.set(pair, [...(sections.get(pair) ?? []), { record: r, entry: e }]);
    }),
  );
  const allowed = exp.sharedSection;
  const home = allowed && allowed.edition === file.edition && allowed.file === file.name;
  let allowedSeen = false;
  for (const [pair, places] of sections) {
    if (places.length < 2) continue;
    const [a, b] = places.map((p) => file.records[p.record] ?? {});
    // The excused collision is exactly two sections, in different records of the allowed kind with
    // different codes, and only once per file. A third section with the same pair fails the length
    // test, so the second and third are both reported.
    const fits =
      home &&
      !allowedSeen &&
      places.length === 2 &&
      places[0]?.record !== places[1]?.record &&
      a?.['Etablissement'] === allowed.kind &&
      b?.['Etablissement'] === allowed.kind &&
      a['code'] !== b['code'];
    if (fits) {
      allowedSeen = true;
      continue;
    }
    // The first section is the reference: a pair found in records 2, 5 and 9 gives problems at 5
    // and 9, both pointing to record 2.
    for (const p of places.slice(1)) {
      add({
        file: file.label,
        ...p,
        message: `a second section "${pair}" (first at record ${places[0]?.record})`,
      });
    }
  }
  if (home && !allowedSeen) {
    add({
      file: file.label,
      message: `no two "${allowed.kind}" records share a programme name and an institution`,
    });
  }
}

function checkProgrammeNames(
  files: LoadedFile[],
  edition: Edition,
  exp: CatalogueExpectations,
  add: Add,
): void {
  const spec = exp.programmeNames;
  const file = files.find((f) => f.name === spec?.file);
  // Without a specification, or when its file was not loaded, nothing is checked or reported.
  if (!spec || !file) return;
  const names = spec.names[edition];
  const seen = new Map<string, number>();
  file.records.forEach((record, r) => {
    const name = String(record['formation']);
    if (!names.includes(name)) {
      add({
        file: file.label,
        record: r,
        key: 'formation',
        message: `"${name}" is not one of the listed programmes`,
      });
    } else if (seen.has(name)) {
      // The map keeps the first record for a name, so a third occurrence still cites the first.
      add({
        file: file.label,
        record: r,
        key: 'formation',
        message: `"${name}" again (first at record ${seen.get(name)})`,
      });
    } else seen.set(name, r);
  });
  for (const name of names) {
    if (!seen.has(name)) add({ file: file.label, message: `no record carries the programme "${name}"` });
  }
}

function checkMinistryKinds(
  files: LoadedFile[],
  edition: Edition,
  exp: CatalogueExpectations,
  add: Add,
): void {
  const spec = exp.ministries;
  const file = files.find((f) => f.name === spec?.file);
  if (!spec || !file) return;
  const kinds = new Set(spec.pairs.map((pair) => pair[edition]));
  const counts = new Map<string, number>();
  file.records.forEach((record, r) => {
    const kind = String(record['Etablissement']);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
    if (!kinds.has(kind)) {
      add({
        file: file.label,
        record: r,
        key: 'Etablissement',
        message: `"${kind}" is not a ministry kind of this edition`,
      });
    }
  });
  if (file.records.length !== spec.records) {
    add({ file: file.label, message: `holds ${file.records.length} records, expected ${spec.records}` });
  }
  for (const kind of kinds) {
    // Fixed counts apply to the `fr` edition alone. They are tested first: with 3 expected and
    // none found, the count mismatch is reported and not the missing kind.
    const fixed = edition === 'fr' ? spec.frenchCounts[kind] : undefined;
    const actual = counts.get(kind) ?? 0;
    if (fixed !== undefined && actual !== fixed) {
      add({ file: file.label, message: `holds ${actual} "${kind}" records, expected ${fixed}` });
    } else if (actual === 0) add({ file: file.label, message: `no record of the ministry kind "${kind}"` });
  }
}

/** The two copies of the ministry file pair their kinds record by record. */
export function checkMinistryPairs(
  fr: LoadedFile,
  ar: LoadedFile,
  exp: CatalogueExpectations,
  add: Add,
): void {
  const pairs = exp.ministries?.pairs ?? [];
  ar.records.forEach((record, r) => {
    const arKind = record['Etablissement'];
    // Records are matched by index, so both copies must keep the same order. An `ar` record with
    // no counterpart at its index is skipped. Both kinds must come from the same pair: two listed
    // kinds taken from different pairs still give a problem.
    const frKind = fr.records[r]?.['Etablissement'];
    if (frKind !== undefined && !pairs.some((p) => p.ar === arKind && p.fr === frKind)) {
      add({
        file: ar.label,
        record: r,
        key: 'Etablissement',
        message: `"${String(arKind)}" does not name the ministry of the French record, "${String(frKind)}"`,
      });
    }
  });
}
