import type { Edition } from '../../../src/catalogue/types';
import { type JsonValue, obj } from './json';

/** A text of both editions; a plain string is the same in both. */
export type Text = string | { fr: string; ar: string };

export const bi = (fr: string, ar: string): Text => ({ fr, ar });

function pick(text: Text, edition: Edition): string {
  return typeof text === 'string' ? text : text[edition];
}

export interface Institution {
  name: { fr: string; ar: string };
  /** The wilayas it recruits from for regional offers; schools recruit nationally. */
  area: readonly string[] | 'national';
}

/** The separators that the people who typed the files used between wilaya codes. */
export type Separator = ',' | ', ' | ',  ' | '.' | ' ' | '، ' | '،  ';

export interface EntrySpec {
  at: Institution;
  /** The name as this file spells it, when it differs from the register. */
  name?: Text;
  /** The whole `Wilaya` text, when it is not the institution's area in the file's style. */
  wilaya?: Text;
  separator?: Separator | { fr?: Separator; ar?: Separator };
  /** Specialties; `{ single }` is the one entry that stores a lone object instead of an array. */
  fil?: readonly Text[] | { single: Text };
  /** "Ecole" entries carry their own programme. */
  code?: string;
  formation?: Text;
  /** "Ecole" entries: whether code and programme come before the school's name. */
  programmeFirst?: boolean;
}

/** The key orders found in the records; the kind may come first or after code and programme. */
export type KeyOrder = 'kfc' | 'kcf' | 'fck' | 'cfk';

const HEAD_KEYS: Record<KeyOrder, readonly ('Etablissement' | 'formation' | 'code')[]> = {
  kfc: ['Etablissement', 'formation', 'code'],
  kcf: ['Etablissement', 'code', 'formation'],
  fck: ['formation', 'code', 'Etablissement'],
  cfk: ['code', 'formation', 'Etablissement'],
};

/** A condition object whose French copy holds `cond` twice; only the second text counts. */
export interface RepeatedCondition {
  frTwice: readonly [string, string];
  ar: string;
}

export interface RecordSpec {
  kind: Text;
  formation?: Text;
  code?: Text;
  etab: readonly EntrySpec[];
  bac: readonly Text[];
  cond: readonly (Text | RepeatedCondition)[];
  obs?: Text;
  order?: KeyOrder;
}

export interface FileSpec {
  name: string;
  editions: readonly Edition[];
  byteOrderMark: Record<Edition, boolean>;
  separator: Record<Edition, Separator>;
  records: readonly RecordSpec[];
  /** The Arabic copy's record order, as indexes of `records`. */
  arabicOrder?: readonly number[];
  indent?: number;
  order?: KeyOrder;
}

export const NATIONAL: Record<Edition, string> = { fr: 'Recrutement National', ar: 'تسجيل وطني' };
export const ALL_WILAYAS: Record<Edition, string> = { fr: 'Toutes les Wilayas', ar: 'جميع الولايات' };

const REGIONAL_KINDS = new Set(['Univ', 'ISTA']);

function separatorOf(entry: EntrySpec, file: FileSpec, edition: Edition): Separator {
  const own = entry.separator;
  if (typeof own === 'string') return own;
  return own?.[edition] ?? file.separator[edition];
}

function wilayaText(entry: EntrySpec, kind: string, file: FileSpec, edition: Edition): string {
  if (entry.wilaya !== undefined) return pick(entry.wilaya, edition);
  const area = entry.at.area;
  if (area === 'national' || !REGIONAL_KINDS.has(kind)) return NATIONAL[edition];
  return area.join(separatorOf(entry, file, edition));
}

function lines(key: string, texts: readonly Text[], edition: Edition): JsonValue[] {
  return texts.map((text) => obj([key, pick(text, edition)]));
}

function renderEntry(entry: EntrySpec, kind: string, file: FileSpec, edition: Edition): JsonValue {
  const name: [string, JsonValue] = ['Etablissement', pick(entry.name ?? entry.at.name, edition)];
  const wilaya: [string, JsonValue] = ['Wilaya', wilayaText(entry, kind, file, edition)];
  const pairs: [string, JsonValue][] = [];
  const programme: [string, JsonValue][] = [];
  if (entry.code !== undefined) programme.push(['code', entry.code]);
  if (entry.formation !== undefined) programme.push(['formation', pick(entry.formation, edition)]);
  if (entry.programmeFirst) pairs.push(...programme, name, wilaya);
  else pairs.push(name, wilaya, ...programme);
  const fil = entry.fil;
  if (fil !== undefined) {
    pairs.push([
      'Filiere',
      'single' in fil ? obj(['Fil', pick(fil.single, edition)]) : lines('Fil', fil, edition),
    ]);
  }
  return obj(...pairs);
}

function renderCondition(cond: Text | RepeatedCondition, edition: Edition): JsonValue {
  if (typeof cond === 'object' && 'frTwice' in cond) {
    if (edition === 'ar') return obj(['cond', cond.ar]);
    return obj(['cond', cond.frTwice[0]], ['cond', cond.frTwice[1]]);
  }
  return obj(['cond', pick(cond, edition)]);
}

function renderRecord(record: RecordSpec, file: FileSpec, edition: Edition): JsonValue {
  const kind = pick(record.kind, edition);
  const head: [string, JsonValue][] = [];
  for (const key of HEAD_KEYS[record.order ?? file.order ?? 'kfc']) {
    if (key === 'Etablissement') head.push(['Etablissement', kind]);
    else if (key === 'formation' && record.formation !== undefined)
      head.push(['formation', pick(record.formation, edition)]);
    else if (key === 'code' && record.code !== undefined) head.push(['code', pick(record.code, edition)]);
  }
  return obj(
    ...head,
    ['Etab', record.etab.map((entry) => renderEntry(entry, kind, file, edition))],
    ['Bac', lines('Prio', record.bac, edition)],
    ['Condition', record.cond.map((cond) => renderCondition(cond, edition))],
    ['Observation', pick(record.obs ?? '', edition)],
  );
}

export function renderFile(file: FileSpec, edition: Edition): JsonValue {
  const order = edition === 'ar' && file.arabicOrder ? file.arabicOrder : file.records.map((_, i) => i);
  return order.map((i) => renderRecord(file.records[i] as RecordSpec, file, edition));
}

/** Entries of one programme at several institutions, each with its specialties. */
/** An institution, or an institution with what its entry does differently. */
export type Offer = Institution | [Institution, Partial<EntrySpec>];

export function offered(
  institutions: readonly Offer[],
  fil?: (index: number) => readonly Text[] | undefined,
): EntrySpec[] {
  return institutions.map((item, index) => {
    const [at, extra] = Array.isArray(item) ? item : [item, {}];
    const specialties = fil?.(index);
    return { at, ...(specialties ? { fil: specialties } : {}), ...extra };
  });
}

/** What one institution's entry does differently from the others of its list. */
export type Quirk = Partial<EntrySpec> | ((entry: EntrySpec) => EntrySpec);

/**
 * Attaches each quirk to the entry of the institution it names, wherever that entry stands in the
 * list; naming an institution the list does not hold exactly once is a mistake of the generator.
 */
export function withQuirks(
  entries: readonly EntrySpec[],
  quirks: readonly (readonly [Institution, Quirk])[],
): EntrySpec[] {
  for (const [at] of quirks) {
    const count = entries.filter((entry) => entry.at === at).length;
    if (count !== 1) throw new Error(`A quirk names ${at.name.fr}, offered ${count} times in its list`);
  }
  const byInstitution = new Map(quirks);
  return entries.map((entry) => {
    const quirk = byInstitution.get(entry.at);
    if (!quirk) return entry;
    return typeof quirk === 'function' ? quirk(entry) : { ...entry, ...quirk };
  });
}

/** `count` specialties of a list, starting at `start`, so that neighbouring institutions differ. */
export function rotate<T>(list: readonly T[], start: number, count: number): T[] {
  return Array.from({ length: count }, (_, i) => list[(start + i) % list.length] as T);
}
