/**
 * What changed between two catalogues (each a folder holding fr/ and ar/), edition by edition:
 *
 *   npm run catalogue:diff -- OLD_DIR NEW_DIR [--html FILE]
 *
 * Exit status 0 when they read the same, 1 when they differ, 2 on a usage or read error. Texts are
 * compared as the student reads them, entities decoded.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readConditionLine } from '../../../src/catalogue/condition-lines';
import { decodeEntities, loadDecoder } from '../../../src/catalogue/text';
import type { CatalogueFile, Edition, InstitutionEntry, OfferRecord } from '../../../src/catalogue/types';
import { fail, parseArguments, UsageError } from './cli';
import { editions, FolderError, readFolder, type FolderRead } from './folder';
import { pairEditions } from './pairing';

/** One change: what it is, where, and the lines before and after. */
export interface Change {
  /**
   * An edition is compared only with the same edition of the other catalogue, so a change made in
   * both languages gives two entries.
   */
  edition: Edition;
  file: string;
  code: string;
  programme: string;
  /**
   * Set when the change concerns one institution of the programme, left undefined when it concerns
   * the programme itself; heading relies on that to decide whether to write the "at" part.
   */
  institution?: string;
  what: string;
  /**
   * Additions carry only `after` and removals only `before`. A modified value carries both, and
   * one of them may be an empty list, as when a remark appears where there was none.
   */
  before?: string[];
  after?: string[];
}

/**
 * The exit status depends on `changes` and `unpaired`; `unread` is reported but does not make two
 * catalogues differ.
 */
export interface CatalogueDiff {
  changes: Change[];
  /** Offers whose two editions paired in the old catalogue and no longer do in the new one. */
  unpaired: string[];
  /** Files neither side could read, left out. */
  unread: string[];
}

/**
 * What is compared for one institution of a programme, with texts already decoded. `bar` holds one
 * formatted line or none, so that it can go through the same list comparison as the specialties.
 */
interface Place {
  wilaya: string;
  specialties: string[];
  bar: string[];
}

interface Programme {
  file: string;
  /**
   * Part of the key that matches programmes, so a changed kind shows as one programme removed and
   * another added, not as a modification.
   */
  kind: string;
  code: string;
  name: string;
  series: string[];
  basis: string[];
  conditions: string[];
  remark: string;
  /**
   * Keyed by decoded institution name, with a suffix from uniqueKey for repeats. A renamed
   * institution is therefore reported as removed and added.
   */
  institutions: Map<string, Place>;
}

const text = (raw: string): string => decodeEntities(raw);

/** A key made unique by counting the ones before it. */
function uniqueKey(seen: Map<string, number>, key: string): string {
  // The first use keeps the plain key and later ones are numbered: 'A', 'A', 'A' gives 'A', 'A#2',
  // 'A#3'. Repeats are thus matched by position between the two catalogues; removing the first of
  // two makes the old first compare with the new only one, and 'A#2' appears as removed.
  const count = (seen.get(key) ?? 0) + 1;
  seen.set(key, count);
  return count === 1 ? key : `${key}#${count}`;
}

function placeOf(entry: InstitutionEntry): Place {
  // Score, scale, year and source are folded into one string, for instance "12 / 20 (2023,
  // source)", so a change in any of the four shows as one change of the bar.
  const bar = entry.DernierAdmis;
  return {
    wilaya: text(entry.Wilaya),
    specialties: (entry.Filiere ?? []).map((line) => text(line.Fil)),
    bar: bar ? [`${bar.note} / ${bar.sur} (${bar.annee}, ${text(bar.source)})`] : [],
  };
}

/** The programmes of a file: a record, or each school of a group of schools, with its institutions. */
function programmesOf(file: string, records: CatalogueFile, into: Map<string, Programme>): void {
  // Counts start afresh for each file, which is enough because the file name is part of the key.
  const seen = new Map<string, number>();
  const add = (record: OfferRecord, code: string, name: string, entries: InstitutionEntry[]): void => {
    const lines = record.Condition.map((line) => text(line.cond));
    // An unreadable line still counts as a basis when the reader flags it as one, so a badly
    // worded ranking basis is compared with the bases and not with the conditions.
    const isBasis = (line: string): boolean => {
      const reading = readConditionLine(line);
      return reading.kind === 'basis' || (reading.kind === 'unreadable' && reading.basis);
    };
    const institutions = new Map<string, Place>();
    const names = new Map<string, number>();
    for (const entry of entries)
      institutions.set(uniqueKey(names, text(entry.Etablissement)), placeOf(entry));
    // The name enters the key only when there is no code. With a code, a renamed programme still
    // matches and is reported as a name change; without one, it becomes a removal plus an
    // addition. The NUL separators keep neighbouring parts from running together into the same
    // key.
    const key = uniqueKey(
      seen,
      `${file}\u0000${record.Etablissement}\u0000${code}\u0000${code === '' ? name : ''}`,
    );
    into.set(key, {
      file,
      kind: record.Etablissement,
      code,
      name,
      series: record.Bac.map((line) => text(line.Prio)),
      basis: lines.filter(isBasis),
      conditions: lines.filter((line) => !isBasis(line)),
      remark: text(record.Observation),
      institutions,
    });
  };
  for (const record of records) {
    if (record.Etablissement === 'Ecole') {
      // Each school of the group becomes a programme of its own with a single institution, taking
      // code and name from its entry but series, conditions and remark from the shared record. One
      // edit to the shared part is therefore reported once per school.
      for (const entry of record.Etab) add(record, entry.code ?? '', text(entry.formation ?? ''), [entry]);
    } else add(record, record.code ?? '', text(record.formation ?? ''), record.Etab);
  }
}

function programmes(read: FolderRead, edition: Edition): Map<string, Programme> {
  const all = new Map<string, Programme>();
  for (const [file, records] of read.files[edition]) programmesOf(file, records, all);
  return all;
}

/**
 * Order counts: the same lines in another order are a difference, which matters for series
 * priorities.
 */
const same = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((line, i) => line === b[i]);

function compareProgrammes(edition: Edition, old: Programme, now: Programme, changes: Change[]): void {
  // Changes are labelled with the new name, so after a rename the later entries for this programme
  // carry the name it has now.
  const at = { edition, file: now.file, code: now.code, programme: now.name };
  if (old.name !== now.name)
    changes.push({ ...at, what: 'programme name', before: [old.name], after: [now.name] });
  // An empty remark becomes an empty list rather than a list holding '', so an added remark shows
  // as "now:" alone, without a blank "was:" line.
  const parts: [string, string[], string[]][] = [
    ['series priorities', old.series, now.series],
    ['ranking basis', old.basis, now.basis],
    ['conditions', old.conditions, now.conditions],
    ['remark', old.remark === '' ? [] : [old.remark], now.remark === '' ? [] : [now.remark]],
  ];
  for (const [what, before, after] of parts)
    if (!same(before, after)) changes.push({ ...at, what, before, after });
  for (const [name, place] of now.institutions) {
    const was = old.institutions.get(name);
    // A new institution is reported with its wilaya and skipped; its specialties and bar have
    // nothing to be compared with.
    if (!was) {
      changes.push({ ...at, institution: name, what: 'institution added', after: [place.wilaya] });
      continue;
    }
    const placeParts: [string, string[], string[]][] = [
      ['wilaya area', [was.wilaya], [place.wilaya]],
      ['specialties', was.specialties, place.specialties],
      ["last year's bar", was.bar, place.bar],
    ];
    for (const [what, before, after] of placeParts) {
      if (!same(before, after)) changes.push({ ...at, institution: name, what, before, after });
    }
  }
  // The loop above goes through the new institutions, so those that disappeared need this second
  // pass over the old ones. A mere change of order among institutions is not reported.
  for (const [name, place] of old.institutions) {
    if (!now.institutions.has(name)) {
      changes.push({ ...at, institution: name, what: 'institution removed', before: [place.wilaya] });
    }
  }
}

/** Every offer of either file whose two editions do not pair, said as a sentence. */
function pairingFaults(read: FolderRead): Set<string> {
  const faults = new Set<string>();
  // Names come from both editions, so a file held by one alone is found whichever side it is on.
  const names = new Set([...read.files.fr.keys(), ...read.files.ar.keys()]);
  for (const name of names) {
    const fr = read.files.fr.get(name);
    const ar = read.files.ar.get(name);
    if (!fr || !ar) {
      faults.add(`${name}: only the ${fr ? 'French' : 'Arabic'} edition has the file`);
      continue;
    }
    // Differing codes count as faults here as much as offers without a counterpart; the file name
    // in front keeps equal sentences from two files apart in the set.
    const pairing = pairEditions(fr, ar);
    for (const fault of [...pairing.faults, ...pairing.codes]) faults.add(`${name}: ${fault}`);
  }
  return faults;
}

export function diffCatalogues(old: FolderRead, now: FolderRead): CatalogueDiff {
  const changes: Change[] = [];
  for (const edition of editions) {
    const before = programmes(old, edition);
    const after = programmes(now, edition);
    // Added and modified programmes come in the order of the new catalogue, followed by the
    // removed ones in the order of the old.
    for (const [key, programme] of after) {
      const was = before.get(key);
      const at = { edition, file: programme.file, code: programme.code, programme: programme.name };
      if (was) compareProgrammes(edition, was, programme, changes);
      else changes.push({ ...at, what: 'programme added', after: [...programme.institutions.keys()] });
    }
    for (const [key, programme] of before) {
      if (after.has(key)) continue;
      const at = { edition, file: programme.file, code: programme.code, programme: programme.name };
      changes.push({ ...at, what: 'programme removed', before: [...programme.institutions.keys()] });
    }
  }
  const oldFaults = pairingFaults(old);
  // Faults are matched by their full sentence, so one that was already in the old catalogue stays
  // silent, while the same fault worded differently counts as new.
  const unpaired = [...pairingFaults(now)].filter((fault) => !oldFaults.has(fault));
  return {
    changes,
    unpaired,
    unread: [...old.unread.map((u) => `old ${u}`), ...now.unread.map((u) => `new ${u}`)],
  };
}

const EDITION_NAMES: Record<Edition, string> = { fr: 'French edition (fr/)', ar: 'Arabic edition (ar/)' };

/**
 * Gives, for example, `law.json D01 "Droit" at "Université d'Alger 3": specialties`, or "(no
 * code)" in place of an empty code.
 */
const heading = (change: Change): string =>
  `${change.file} ${change.code || '(no code)'} "${change.programme}"${
    change.institution === undefined ? '' : ` at "${change.institution}"`
  }: ${change.what}`;

export function diffText(diff: CatalogueDiff): string[] {
  const out: string[] = [];
  for (const edition of editions) {
    const changes = diff.changes.filter((change) => change.edition === edition);
    out.push(
      `${EDITION_NAMES[edition]}: ${changes.length === 0 ? 'no change' : `${changes.length} change(s)`}`,
    );
    for (const change of changes) {
      out.push(`  ${heading(change)}`);
      const lines = (label: string, list: string[] | undefined): void => {
        // The label stands before the first line only; the following ones are indented by its
        // length, so that the values line up. An undefined or empty list prints nothing.
        list?.forEach((line, i) => out.push(`      ${i === 0 ? label : ' '.repeat(label.length)} ${line}`));
      };
      lines('was:', change.before);
      lines('now:', change.after);
    }
  }
  if (diff.unpaired.length > 0) {
    out.push('Offers whose two editions no longer pair:');
    for (const fault of diff.unpaired) out.push(`  ${fault}`);
  }
  return out;
}

/**
 * One pass with a lookup, so the & of an entity just inserted isn't escaped again, as it would be
 * with successive replacements.
 */
const escape = (raw: string): string =>
  raw.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function diffHtml(diff: CatalogueDiff, oldDir: string, newDir: string): string {
  const body: string[] = [`<h1>${escape(oldDir)} → ${escape(newDir)}</h1>`];
  // Returns an empty string when there is nothing to show, which lets the caller join both sides
  // without testing whether the change is an addition or a removal.
  const list = (label: string, lines: string[] | undefined, tag: 'del' | 'ins'): string =>
    lines === undefined || lines.length === 0
      ? ''
      : `<div>${label} ${lines.map((line) => `<${tag}>${escape(line)}</${tag}>`).join('<br>')}</div>`;
  for (const edition of editions) {
    const changes = diff.changes.filter((change) => change.edition === edition);
    // The Arabic section runs right to left; its heading and "No change." line are set back to ltr
    // because they are in English.
    const dir = edition === 'ar' ? ' dir="rtl"' : '';
    body.push(`<section lang="${edition}"${dir}><h2 dir="ltr">${escape(EDITION_NAMES[edition])}</h2>`);
    if (changes.length === 0) body.push('<p dir="ltr">No change.</p>');
    else {
      body.push('<ul>');
      for (const change of changes) {
        body.push(
          `<li><b>${escape(heading(change))}</b>${list('was:', change.before, 'del')}${list('now:', change.after, 'ins')}</li>`,
        );
      }
      body.push('</ul>');
    }
    body.push('</section>');
  }
  if (diff.unpaired.length > 0) {
    body.push('<h2>Offers whose two editions no longer pair</h2><ul>');
    for (const fault of diff.unpaired) body.push(`<li>${escape(fault)}</li>`);
    body.push('</ul>');
  }
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8"><title>Catalogue changes</title>',
    '<style>body{font-family:sans-serif;max-width:60rem;margin:auto;padding:1rem}li{margin:.5rem 0}',
    'del{background:#fdd}ins{background:#dfd;text-decoration:none}</style></head><body>',
    ...body,
    '</body></html>',
    '',
  ].join('\n');
}

/** Exit status: 0 the same, 1 different, 2 a usage or read error. */
export async function runDiff(
  oldDir: string,
  newDir: string,
  html: string | undefined,
  print: (line: string) => void = console.log,
): Promise<number> {
  // Awaited first because the comparison below decodes texts synchronously and has no point at
  // which it could wait for the decoder.
  await loadDecoder();
  let old: FolderRead;
  let now: FolderRead;
  try {
    old = readFolder(oldDir);
    now = readFolder(newDir);
  } catch (error) {
    // Only a folder that can't be read becomes status 2; any other error is passed on, so a
    // programming mistake keeps its stack trace.
    if (!(error instanceof FolderError)) throw error;
    print(error.message);
    return 2;
  }
  const diff = diffCatalogues(old, now);
  // Sent to the error output, apart from the report given to `print`.
  for (const line of diff.unread) console.error(`${line}: left out`);
  for (const line of diffText(diff)) print(line);
  // Written even when nothing changed, so the requested page exists after each completed
  // comparison.
  if (html !== undefined) writeFileSync(html, diffHtml(diff, oldDir, newDir));
  return diff.changes.length > 0 || diff.unpaired.length > 0 ? 1 : 0;
}

async function main(): Promise<void> {
  let args;
  try {
    args = parseArguments(process.argv.slice(2), ['--html']);
  } catch (error) {
    if (error instanceof UsageError) return fail(error.message);
    throw error;
  }
  const [oldDir, newDir] = args.positional;
  // An empty string counts as a missing folder; otherwise resolve would turn it into the current
  // directory.
  if (!oldDir || !newDir || args.positional.length > 2) {
    return fail('usage: npm run catalogue:diff -- OLD_DIR NEW_DIR [--html FILE]');
  }
  const html = args.options.get('--html');
  process.exitCode = await runDiff(
    resolve(oldDir),
    resolve(newDir),
    html === undefined ? undefined : resolve(html),
  );
}

// Runs the command only when this module is the script being started, so importing diffCatalogues
// or runDiff elsewhere has no side effect. argv[1] can be absent, hence the first test.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
