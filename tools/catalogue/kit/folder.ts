/** Reading and writing a catalogue folder (its fr/ and ar/) for the maintainer's commands. */
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseCatalogue } from '../../../src/catalogue/parse';
import type { CatalogueFile, Edition, InstitutionEntry, OfferRecord } from '../../../src/catalogue/types';
import { obj, writeJson, type JsonValue } from '../generate/json';

export const editions: readonly Edition[] = ['fr', 'ar'];

export interface FolderRead {
  /** Every file the reader takes, by edition and name. */
  files: Record<Edition, Map<string, CatalogueFile>>;
  /** Files left out, with why: the stand-in's faulty samples, a favourites export. */
  unread: string[];
}

export class FolderError extends Error {}

/** Every .json file of both editions that reads as a catalogue file. */
export function readFolder(root: string): FolderRead {
  const read: FolderRead = { files: { fr: new Map(), ar: new Map() }, unread: [] };
  for (const edition of editions) {
    const folder = join(root, edition);
    if (!existsSync(folder)) throw new FolderError(`${folder}: no such folder`);
    for (const name of readdirSync(folder)
      .filter((n) => n.endsWith('.json'))
      .sort()) {
      try {
        read.files[edition].set(name, parseCatalogue(readFileSync(join(folder, name))));
      } catch (error) {
        read.unread.push(`${edition}/${name}: ${(error as Error).message}`);
      }
    }
  }
  return read;
}

const lines = <Key extends string>(key: Key, texts: readonly Record<Key, string>[]): JsonValue[] =>
  texts.map((line) => obj([key, line[key]]));

function entryJson(entry: InstitutionEntry, school: boolean): JsonValue {
  const pairs: [string, JsonValue][] = [];
  if (school) pairs.push(['code', entry.code ?? ''], ['formation', entry.formation ?? '']);
  pairs.push(['Etablissement', entry.Etablissement], ['Wilaya', entry.Wilaya]);
  if (entry.Filiere) pairs.push(['Filiere', lines('Fil', entry.Filiere)]);
  const bar = entry.DernierAdmis;
  if (bar) {
    pairs.push([
      'DernierAdmis',
      obj(['note', bar.note], ['sur', bar.sur], ['annee', bar.annee], ['source', bar.source]),
    ]);
  }
  return obj(...pairs);
}

function recordJson(record: OfferRecord): JsonValue {
  const school = record.Etablissement === 'Ecole';
  const pairs: [string, JsonValue][] = [['Etablissement', record.Etablissement]];
  if (!school) pairs.push(['formation', record.formation ?? ''], ['code', record.code ?? '']);
  pairs.push(
    ['Etab', record.Etab.map((entry) => entryJson(entry, school))],
    ['Bac', lines('Prio', record.Bac)],
    ['Condition', lines('cond', record.Condition)],
    ['Observation', record.Observation],
  );
  return obj(...pairs);
}

export const fileText = (records: CatalogueFile): string => writeJson(records.map(recordJson), { indent: 2 });

/**
 * Replaces root's fr/ and ar/ by the files given, whole: they are written beside them first, so that
 * a failure half-way leaves the old folders as they were.
 */
export function writeFolder(root: string, files: Record<Edition, Map<string, CatalogueFile>>): void {
  mkdirSync(root, { recursive: true });
  const staging = join(root, `.import-${process.pid}`);
  rmSync(staging, { recursive: true, force: true });
  try {
    for (const edition of editions) {
      mkdirSync(join(staging, edition), { recursive: true });
      for (const [name, records] of files[edition])
        writeFileSync(join(staging, edition, name), fileText(records));
    }
    for (const edition of editions) {
      rmSync(join(root, edition), { recursive: true, force: true });
      renameSync(join(staging, edition), join(root, edition));
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
