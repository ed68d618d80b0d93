/**
 * Writes a catalogue as the maintainer's workbook, next year's template:
 *
 *   npm run catalogue:export -- FILE.xlsx [--from DIR]     (or a folder name: one CSV file per sheet)
 *
 * Texts are written as the student reads them, entities decoded. Files that do not read as a
 * catalogue, or that only one edition holds, are left out and named.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { decodeEntities, loadDecoder } from '../../../src/catalogue/text';
import type { InstitutionEntry, OfferRecord } from '../../../src/catalogue/types';
import { readFolder, type FolderRead } from './folder';
import {
  GUIDE,
  OFFERS,
  REGISTER,
  offerColumns,
  registerColumns,
  type Column,
  type OfferColumn,
  type RegisterColumn,
} from './layout';
import { pairEditions } from './pairing';
import { writeSheets, type SheetOut } from './sheets';
import { defaultCatalogue, fail, parseArguments, UsageError } from './cli';

/**
 * One line of the offers sheet. Keys are optional because cells given once per offer, or not
 * needed, are simply not set.
 */
type Row = Partial<Record<OfferColumn, string | number>>;

export interface WorkbookOut {
  sheets: SheetOut<string>[];
  /** What was left out or changed, one sentence each. */
  notes: string[];
  /** Files whose two editions do not pair: nothing can be written then. */
  faults: string[];
}

const text = (raw: string): string => decodeEntities(raw);
/**
 * Several lines share one cell, separated by line breaks: ['a', 'b'] gives 'a\nb'. An empty list
 * gives undefined and not '', which lets callers choose between leaving the cell unset and writing
 * an empty one.
 */
const joined = (lines: readonly string[]): string | undefined =>
  lines.length === 0 ? undefined : lines.map(text).join('\n');

/**
 * Besides building the cells, this records the Arabic name under the French one in `register`,
 * which the caller shares across the whole export.
 */
function entryCells(fr: InstitutionEntry, ar: InstitutionEntry, register: Map<string, Set<string>>): Row {
  const name = text(fr.Etablissement);
  const nameAr = text(ar.Etablissement);
  const arabicNames = register.get(name) ?? new Set<string>();
  // A set, so a name met again in the same spelling adds nothing, while a second spelling makes
  // the size 2 and stops blankKnownNames from clearing it.
  arabicNames.add(nameAr);
  register.set(name, arabicNames);
  const row: Row = {
    institution: name,
    institutionAr: nameAr,
    wilaya: text(fr.Wilaya),
    wilayaAr: text(ar.Wilaya),
  };
  const specialties = joined((fr.Filiere ?? []).map((line) => line.Fil));
  const specialtiesAr = joined((ar.Filiere ?? []).map((line) => line.Fil));
  if (specialties !== undefined) row.specialties = specialties;
  if (specialtiesAr !== undefined) row.specialtiesAr = specialtiesAr;
  const bar = fr.DernierAdmis;
  if (bar) {
    row.barScore = bar.note;
    row.barScale = bar.sur;
    row.barYear = bar.annee;
    row.barSource = bar.source;
    // Gives an empty cell if the French entry has a bar and the Arabic one does not. The figures
    // are taken from the French entry.
    row.barSourceAr = ar.DernierAdmis?.source ?? '';
  }
  return row;
}

function recordRows(
  file: string,
  fr: OfferRecord,
  ar: OfferRecord,
  group: number | undefined,
  register: Map<string, Set<string>>,
): Row[] {
  // In a group of schools each entry has its own code and programme name; otherwise they belong to
  // the record and are repeated on each of its rows.
  const school = fr.Etablissement === 'Ecole';
  return fr.Etab.map((entry, index) => {
    // Entries are matched by position, so both lists must have the same length and order; the cast
    // hides a missing one from the compiler.
    const arEntry = ar.Etab[index] as InstitutionEntry;
    const row: Row = { file, kind: fr.Etablissement };
    // The group number tells apart the rows of different groups of schools in the same file, whose
    // codes and names vary from row to row.
    if (group !== undefined) row.group = String(group);
    row.code = (school ? entry.code : fr.code) ?? '';
    row.programme = text((school ? entry.formation : fr.formation) ?? '');
    row.programmeAr = text((school ? arEntry.formation : ar.formation) ?? '');
    Object.assign(row, entryCells(entry, arEntry, register));
    // What belongs to the whole offer goes on its first row alone, as the guide sheet tells the
    // reader. A record without institutions yields no row, so its series and conditions aren't
    // written.
    if (index === 0) {
      // Written only where the Arabic edition states a different kind; an unset cell means both
      // agree.
      if (ar.Etablissement !== fr.Etablissement) row.kindAr = ar.Etablissement;
      row.series = joined(fr.Bac.map((line) => line.Prio)) ?? '';
      row.seriesAr = joined(ar.Bac.map((line) => line.Prio)) ?? '';
      row.conditions = joined(fr.Condition.map((line) => line.cond)) ?? '';
      row.conditionsAr = joined(ar.Condition.map((line) => line.cond)) ?? '';
      if (fr.Observation !== '') row.remark = text(fr.Observation);
      if (ar.Observation !== '') row.remarkAr = text(ar.Observation);
    }
    return row;
  });
}

/** Where the register gives an institution one Arabic name, its rows may leave it blank. */
function blankKnownNames(rows: Row[], register: Map<string, Set<string>>): void {
  // Must run once the rows of all files are collected, since a later file can bring a second
  // Arabic name. With one name the cell is cleared; with two, each row keeps its own, because the
  // register could not say which is meant.
  for (const row of rows) {
    if (register.get(String(row.institution))?.size === 1) delete row.institutionAr;
  }
}

const GUIDE_LINES = [
  'Une ligne par offre dans un établissement : les lignes de même Fichier, Type, Code et Formation (fr) forment une offre, dans l’ordre des lignes.',
  'Les séries, conditions et remarques d’une offre se donnent sur sa première ligne ; ses autres lignes les laissent vides.',
  'Plusieurs lignes dans une cellule : Alt+Entrée (Excel), Ctrl+Entrée (LibreOffice) ; autant de lignes en arabe qu’en français.',
  'Ensuite : npm run catalogue:import -- FICHIER.xlsx (le guide du mainteneur : docs/catalogue.md).',
];

function guideSheet(): SheetOut<'header' | 'help' | 'sheet'> {
  const columns: Column<'header' | 'help' | 'sheet'>[] = [
    { key: 'sheet', header: 'Feuille', width: 16, help: '' },
    { key: 'header', header: 'Colonne', width: 22, help: '' },
    { key: 'help', header: 'Contenu', width: 100, help: '' },
  ];
  // Turns the column definitions into help rows, so the guide follows the layout when a column is
  // added or its help text changes.
  const describe = <Key extends string>(sheet: string, list: readonly Column<Key>[]) =>
    list.map((column) => ({ sheet, header: column.header, help: column.help }));
  return {
    name: GUIDE,
    columns,
    rows: [
      ...GUIDE_LINES.map((help) => ({ help })),
      ...describe(OFFERS, offerColumns),
      ...describe(REGISTER, registerColumns),
    ],
  };
}

/** The workbook of a catalogue folder as read. */
export function workbookOf(read: FolderRead): WorkbookOut {
  const notes = read.unread.map((line) => `${line}: left out`);
  const faults: string[] = [];
  const rows: Row[] = [];
  // Shared by all files, so an institution is judged on its Arabic names across the whole
  // catalogue.
  const register = new Map<string, Set<string>>();
  // Sorted, so the rows do not depend on the order in which the folder was read.
  const names = [...new Set([...read.files.fr.keys(), ...read.files.ar.keys()])].sort();
  for (const name of names) {
    const fr = read.files.fr.get(name);
    const ar = read.files.ar.get(name);
    if (!fr || !ar) {
      notes.push(`${fr ? 'fr' : 'ar'}/${name}: the other edition has no such file; left out`);
      continue;
    }
    const pairing = pairEditions(fr, ar);
    // The file is skipped but the loop goes on, so one run names the faults of all files.
    if (pairing.faults.length > 0) {
      faults.push(...pairing.faults.map((fault) => `${name}: ${fault}`));
      continue;
    }
    // Differing codes don't block the export; recordRows takes the code from the French side,
    // hence the note.
    for (const code of pairing.codes) notes.push(`${name}: ${code}; the workbook keeps the French code`);
    let groups = 0;
    for (const { fr: f, ar: a } of pairing.pairs) {
      const record = fr[f] as OfferRecord;
      // Groups are numbered from 1 within each file and other records do not use up a number:
      // school group, university, school group gives 1, undefined, 2.
      const group = record.Etablissement === 'Ecole' ? (groups += 1) : undefined;
      rows.push(...recordRows(name, record, ar[a] as OfferRecord, group, register));
    }
  }
  blankKnownNames(rows, register);
  // French collation places accented letters beside their plain forms, and the numeric option puts
  // "Alger 2" before "Alger 10".
  const collator = new Intl.Collator('fr', { numeric: true });
  const registerRows = [...register.entries()]
    .sort(([a], [b]) => collator.compare(a, b))
    .flatMap(([name, arabic]) => [...arabic].map((nameAr) => ({ name, nameAr })));
  // The offers sheet has to stay first: exportCatalogue counts its rows through sheets[0].
  const sheets: SheetOut<string>[] = [
    { name: OFFERS, columns: offerColumns, rows } as SheetOut<OfferColumn>,
    { name: REGISTER, columns: registerColumns, rows: registerRows } as SheetOut<RegisterColumn>,
    guideSheet(),
  ];
  return { sheets, notes, faults };
}

/** Exports the catalogue under `from` to `target`; false (nothing written) when it cannot be. */
export async function exportCatalogue(
  from: string,
  target: string,
  print: (line: string) => void = console.log,
): Promise<boolean> {
  await loadDecoder();
  const out = workbookOf(readFolder(from));
  // Notes are printed before the faults are checked, so they appear even when the export is then
  // refused.
  for (const note of out.notes) print(note);
  if (out.faults.length > 0) {
    for (const fault of out.faults) print(fault);
    print(`Nothing written: the two editions of ${from} do not pair where said.`);
    return false;
  }
  await writeSheets(target, out.sheets);
  // Counts rows, not programmes: one programme open at three institutions counts as 3.
  const offers = out.sheets[0]?.rows.length ?? 0;
  print(`${offers} offers at institutions written to ${target}`);
  return true;
}

async function main(): Promise<void> {
  let args;
  try {
    args = parseArguments(process.argv.slice(2), ['--from']);
  } catch (error) {
    if (error instanceof UsageError) return fail(error.message);
    throw error;
  }
  const [target] = args.positional;
  if (!target || args.positional.length > 1) {
    return fail('usage: npm run catalogue:export -- FILE.xlsx|FOLDER [--from CATALOGUE_DIR]');
  }
  const from = resolve(args.options.get('--from') ?? defaultCatalogue);
  // Status 1 means that the editions don't pair and nothing was written; usage errors have already
  // returned with 2.
  process.exitCode = (await exportCatalogue(from, resolve(target))) ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
