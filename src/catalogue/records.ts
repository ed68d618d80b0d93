import { isSchoolKind } from './rules';
import { isPlainObject } from '../base/plain';
import type { OfferRecord } from './types';

/**
 * The one judge of what a well-formed record is, for every reader of the catalogue (the detail view,
 * the search index, the checker): the keys each kind must have, with their types. A record that fails
 * is left out whole and counted, so that one bad line never takes its file down with it.
 */

/** A record left out, with what could still be read of where it belongs. */
export interface SkippedRecord {
  /** Its place in the file, from 0. */
  position: number;
  /** Its offer kind and programme name, when they are texts. */
  kind?: string;
  formation?: string;
  fault: string;
}

export interface CatalogueRead {
  records: OfferRecord[];
  skipped: SkippedRecord[];
}

type Json = Record<string, unknown>;

class Fault extends Error {}

/*
 * The checks below run over every record of every file a screen reads, some thousands of objects for
 * a big file: they test the parsed values where they stand and change them only to normalise (a lone
 * specialties object, a missing remark), never copying.
 */

function text(value: Json, key: string, where: string): string {
  const found = value[key];
  if (typeof found === 'string') return found;
  throw new Fault(`${where}${key} ${found === undefined ? 'is missing' : 'is not a text'}`);
}

function dropUnlessText(value: Json, key: string): void {
  if (key in value && typeof value[key] !== 'string') delete value[key];
}

/** An array of objects holding one text each under `key`: the lines of a tab. */
function checkLines(value: unknown, name: string, key: string): void {
  if (!Array.isArray(value))
    throw new Fault(`${name} ${value === undefined ? 'is missing' : 'is not an array'}`);
  for (let index = 0; index < value.length; index += 1) {
    const line: unknown = value[index];
    if (!isPlainObject(line)) throw new Fault(`${name}[${index}] is not an object`);
    text(line, key, `${name}[${index}].`);
  }
}

/** What is wrong with a last admitted score, or undefined when it can be shown as it stands. */
export function lastAdmittedFault(value: unknown): string | undefined {
  if (!isPlainObject(value)) return 'is not an object';
  const { note, sur, annee, source } = value;
  if (typeof sur !== 'number' || !Number.isFinite(sur) || sur <= 0) return 'sur is not a positive number';
  if (typeof note !== 'number' || !Number.isFinite(note) || note < 0 || note > sur)
    return `note is not a number from 0 to ${String(sur)}`;
  if (typeof annee !== 'number' || !Number.isInteger(annee)) return 'annee is not a whole year';
  if (typeof source !== 'string' || source.trim() === '') return 'source is not a text';
  return undefined;
}

function checkEntry(entry: unknown, index: number, school: boolean): void {
  const where = `Etab[${index}].`;
  if (!isPlainObject(entry)) throw new Fault(`Etab[${index}] is not an object`);
  text(entry, 'Etablissement', where);
  text(entry, 'Wilaya', where);
  // A school's own code and programme name make its identity; other entries have no use for them.
  if (school) {
    text(entry, 'code', where);
    text(entry, 'formation', where);
  } else {
    dropUnlessText(entry, 'code');
    dropUnlessText(entry, 'formation');
  }
  // A bar that cannot be shown as it stands is damaged data, as a damaged specialties list is.
  if (entry['DernierAdmis'] !== undefined) {
    const fault = lastAdmittedFault(entry['DernierAdmis']);
    if (fault !== undefined) throw new Fault(`${where}DernierAdmis ${fault}`);
  }
  const filiere = entry['Filiere'];
  if (filiere === undefined) return;
  // A lone object stands for an array of one (one entry of the shipped files is written so).
  if (isPlainObject(filiere)) entry['Filiere'] = [filiere];
  checkLines(entry['Filiere'], `${where}Filiere`, 'Fil');
}

/** The record as the screens may use it, or a Fault naming the first thing wrong with it. */
function recordOf(value: unknown): OfferRecord {
  if (!isPlainObject(value)) throw new Fault('the record is not an object');
  const school = isSchoolKind(text(value, 'Etablissement', ''));
  if (school) {
    // A group of schools names its programmes in its entries.
    dropUnlessText(value, 'formation');
    dropUnlessText(value, 'code');
  } else {
    text(value, 'formation', '');
    text(value, 'code', '');
  }
  const etab = value['Etab'];
  if (!Array.isArray(etab)) throw new Fault(etab === undefined ? 'Etab is missing' : 'Etab is not an array');
  for (let index = 0; index < etab.length; index += 1) checkEntry(etab[index], index, school);
  checkLines(value['Bac'], 'Bac', 'Prio');
  checkLines(value['Condition'], 'Condition', 'cond');
  // Never shown as a line of its own; a record without one simply has no remark.
  if (value['Observation'] === undefined) value['Observation'] = '';
  else text(value, 'Observation', '');
  return value as unknown as OfferRecord;
}

/** What is wrong with a record, or undefined when it is well-formed (normalised in place). */
export function recordFault(value: unknown): string | undefined {
  try {
    recordOf(value);
    return undefined;
  } catch (error) {
    if (error instanceof Fault) return error.message;
    throw error;
  }
}

/**
 * Splits a parsed file into its well-formed records, in file order, and those left out. Only a top
 * level that is not an array makes the whole file unreadable (the caller's CatalogueError).
 */
export function readRecords(value: unknown[]): CatalogueRead {
  const records: OfferRecord[] = [];
  const skipped: SkippedRecord[] = [];
  value.forEach((raw, position) => {
    try {
      records.push(recordOf(raw));
    } catch (error) {
      if (!(error instanceof Fault)) throw error;
      const kind =
        isPlainObject(raw) && typeof raw['Etablissement'] === 'string' ? raw['Etablissement'] : undefined;
      const formation =
        isPlainObject(raw) && typeof raw['formation'] === 'string' ? raw['formation'] : undefined;
      skipped.push({
        position,
        fault: error.message,
        ...(kind === undefined ? {} : { kind }),
        ...(formation === undefined ? {} : { formation }),
      });
    }
  });
  return { records, skipped };
}

/**
 * Whether a record left out could be one that a screen asking for this kind (and programme name)
 * would have shown: its own say where it can be read, else it may be anything.
 */
export function mayBelong(skipped: SkippedRecord, offre: string, formation?: string): boolean {
  if (skipped.kind !== undefined && skipped.kind !== offre) return false;
  return formation === undefined || skipped.formation === undefined || skipped.formation === formation;
}
