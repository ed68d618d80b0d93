import type { InstitutionEntry, OfferRecord, SpecialtyLine } from './types';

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

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class Fault extends Error {}

function text(value: Json, key: string, where: string): string {
  const found = value[key];
  if (found === undefined) throw new Fault(`${where}${key} is missing`);
  if (typeof found !== 'string') throw new Fault(`${where}${key} is not a text`);
  return found;
}

function dropUnlessText<T extends object>(value: T, key: keyof T & string): void {
  if (typeof value[key] !== 'string') delete value[key];
}

/** An array of objects holding one text each under `key`: the lines of a tab. */
function lines<K extends string>(value: unknown, name: string, key: K): Record<K, string>[] {
  if (value === undefined) throw new Fault(`${name} is missing`);
  if (!Array.isArray(value)) throw new Fault(`${name} is not an array`);
  return value.map((line: unknown, index) => {
    if (!isObject(line)) throw new Fault(`${name}[${index}] is not an object`);
    return { ...line, [key]: text(line, key, `${name}[${index}].`) } as Record<K, string>;
  });
}

function entryOf(value: unknown, index: number, school: boolean): InstitutionEntry {
  const where = `Etab[${index}].`;
  if (!isObject(value)) throw new Fault(`Etab[${index}] is not an object`);
  const entry: InstitutionEntry = {
    ...value,
    Etablissement: text(value, 'Etablissement', where),
    Wilaya: text(value, 'Wilaya', where),
  } as InstitutionEntry;
  // A school's own code and programme name make its identity; other entries have no use for them.
  if (school) {
    entry.code = text(value, 'code', where);
    entry.formation = text(value, 'formation', where);
  } else {
    dropUnlessText(entry, 'code');
    dropUnlessText(entry, 'formation');
  }
  const filiere = value['Filiere'];
  if (filiere === undefined) delete entry.Filiere;
  // A lone object stands for an array of one (one entry of the shipped files is written so).
  else
    entry.Filiere = lines(
      isObject(filiere) ? [filiere] : filiere,
      `${where}Filiere`,
      'Fil',
    ) as SpecialtyLine[];
  return entry;
}

/** The record as the screens may use it, or a Fault naming the first thing wrong with it. */
function recordOf(value: unknown): OfferRecord {
  if (!isObject(value)) throw new Fault('the record is not an object');
  const kind = text(value, 'Etablissement', '');
  const school = kind === 'Ecole';
  const record = { ...value, Etablissement: kind } as unknown as OfferRecord;
  if (school) {
    // A group of schools names its programmes in its entries.
    dropUnlessText(record, 'formation');
    dropUnlessText(record, 'code');
  } else {
    record.formation = text(value, 'formation', '');
    record.code = text(value, 'code', '');
  }
  const etab = value['Etab'];
  if (!Array.isArray(etab)) throw new Fault(etab === undefined ? 'Etab is missing' : 'Etab is not an array');
  record.Etab = etab.map((entry: unknown, index) => entryOf(entry, index, school));
  record.Bac = lines(value['Bac'], 'Bac', 'Prio');
  record.Condition = lines(value['Condition'], 'Condition', 'cond');
  // Never shown as a line of its own; a record without one simply has no remark.
  record.Observation = value['Observation'] === undefined ? '' : text(value, 'Observation', '');
  return record;
}

/** What is wrong with a record, or undefined when it is well-formed. */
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
        isObject(raw) && typeof raw['Etablissement'] === 'string' ? raw['Etablissement'] : undefined;
      const formation = isObject(raw) && typeof raw['formation'] === 'string' ? raw['formation'] : undefined;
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
