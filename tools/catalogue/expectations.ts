import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Edition } from '../../src/catalogue/types';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import type { EditionTable } from '../../src/editions/types';

/** Every programme name that the three teacher-training lists of an edition request, as stored. */
function teacherProgrammes(table: EditionTable): string[] {
  const names = new Set<string>();
  for (const builder of [
    table.builders.filtrerbac7,
    table.builders.filtrerbac8,
    table.builders.filtrerbac9,
  ]) {
    for (const group of builder.groups) {
      for (const entry of group.entries) {
        for (const step of entry.action) if ('detailByName' in step) names.add(step.detailByName.formation);
      }
    }
  }
  return [...names];
}

/** How the Arabic copy of a file orders its records against the French copy. */
export type ArabicOrder =
  /** The "FNR" record stands before the two "ISTA" records instead of after them. */
  | 'fnr-before-ista'
  /** Records 2 and 3 swap codes and programme names; their institution lists keep the French order. */
  | 'swap-second-third-codes';

/**
 * What the checker knows of one file. The counts, marks and quirks describe the shipped stand-in;
 * a catalogue made by the import is held to the rules alone, and leaves them out.
 */
export interface FileExpectation {
  name: string;
  /** Only the Arabic folder holds it. */
  arabicOnly?: boolean;
  /** Records per offer kind, or the ministry kinds of `ministries`; any kinds when absent. */
  kinds?: Readonly<Record<string, number>> | 'ministries';
  /** Institution entries over all records. */
  entries?: number;
  /** Whether each copy begins with a byte-order mark; either may when absent. */
  byteOrderMark?: Readonly<Record<Edition, boolean>>;
  /** Whether every "Univ" entry carries `Filiere` ('every') or none does ('none'). */
  univFiliere?: 'every' | 'none';
  /** `code` is the empty text in every record. */
  emptyCodes?: boolean;
  /** One-digit wilaya codes occur. */
  oneDigitWilayas?: boolean;
  /** Wilaya lists may have a trailing separator and spaces around them. */
  looseWilayaLists?: boolean;
  arabicOrder?: ArabicOrder;
}

/** One supervising ministry: its Arabic kind and the French kind of the same record. */
export interface MinistryPair {
  ar: string;
  fr: string;
}

export interface CatalogueExpectations {
  files: readonly FileExpectation[];
  /** Present in both folders and unreadable by the reader. */
  faultyFiles: readonly string[];
  /** Not a catalogue: one object of text keys, the same bytes in both folders. */
  favourites?: { name: string; keys: readonly string[] };
  maxBytes?: number;
  /** Every file named here or found in either folder is expected in both (the rules' list of files). */
  anyFiles?: boolean;
  nationalMarker: Readonly<Record<Edition, string>>;
  allWilayasMarker: Readonly<Record<Edition, string>>;
  /** The one entry per edition that carries the all-wilayas marker stands in this file. */
  allWilayasFile?: string;
  /** The one entry whose `Filiere` is a lone object, at the same place in both editions. */
  singleFiliereFile?: string;
  /** The one condition object that repeats its key. */
  repeatedCondition?: { edition: Edition; file: string; key: string };
  /** Two records of this kind share a programme name and an institution (each with its own code). */
  sharedSection?: { edition: Edition; file: string; kind: string };
  ministries?: {
    file: string;
    records: number;
    /** Every pair that a record may have in the two editions. */
    pairs: readonly MinistryPair[];
    /** Fixed record counts of some French kinds. */
    frenchCounts: Readonly<Record<string, number>>;
  };
  /** Every record of the file carries one of these names, each name exactly one record. */
  programmeNames?: { file: string; kind: string; names: Readonly<Record<Edition, readonly string[]>> };
}

const withMark = { fr: true, ar: true } as const;
const frenchWithout = { fr: false, ar: true } as const;

const POSTE = 'Ministere de la Poste et des Technologies de l’information et de la Communication';

export const catalogueExpectations: CatalogueExpectations = {
  files: [
    {
      name: 'MI2.json',
      kinds: { Ecole: 1, Univ: 3, FNR: 4 },
      entries: 50,
      byteOrderMark: frenchWithout,
      univFiliere: 'every',
    },
    {
      name: 'ST2.json',
      kinds: { Ecole: 1, Univ: 5, ISTA: 5 },
      entries: 67,
      byteOrderMark: withMark,
      univFiliere: 'every',
    },
    { name: 'STFNR.json', kinds: { FNR: 23 }, entries: 23, byteOrderMark: withMark },
    {
      name: 'SM.json',
      kinds: { Univ: 4, FNR: 1, ISTA: 2 },
      entries: 45,
      byteOrderMark: frenchWithout,
      univFiliere: 'every',
    },
    {
      name: 'SNV.json',
      kinds: { Ecole: 1, Univ: 3, FNR: 6, ISTA: 2 },
      entries: 62,
      byteOrderMark: withMark,
      univFiliere: 'every',
    },
    {
      name: 'SEGC.json',
      kinds: { Ecole: 1, Univ: 4, FNR: 1, ISTA: 2 },
      entries: 61,
      byteOrderMark: withMark,
      univFiliere: 'every',
      arabicOrder: 'fnr-before-ista',
    },
    {
      name: 'STU.json',
      kinds: { Univ: 5, FNR: 1 },
      entries: 30,
      byteOrderMark: withMark,
      univFiliere: 'none',
    },
    {
      name: 'SHS.json',
      kinds: { Univ: 10, FNR: 6 },
      entries: 103,
      byteOrderMark: withMark,
      univFiliere: 'none',
    },
    {
      name: 'ARCHIT.json',
      kinds: { Univ: 3, FNR: 3, ISTA: 1 },
      entries: 25,
      byteOrderMark: frenchWithout,
      univFiliere: 'none',
    },
    {
      name: 'STAPS.json',
      kinds: { Univ: 2, FNR: 1 },
      entries: 23,
      byteOrderMark: withMark,
      univFiliere: 'every',
    },
    { name: 'Arts.json', kinds: { Univ: 1 }, entries: 9, byteOrderMark: frenchWithout, univFiliere: 'every' },
    { name: 'LLA.json', kinds: { Univ: 3 }, entries: 50, byteOrderMark: frenchWithout, univFiliere: 'every' },
    { name: 'LCA.json', kinds: { Univ: 1 }, entries: 4, byteOrderMark: withMark, univFiliere: 'every' },
    { name: 'CPS.json', kinds: { Ecole: 3 }, entries: 3, byteOrderMark: withMark },
    { name: 'EI.json', kinds: { Ecole: 2 }, entries: 5, byteOrderMark: withMark },
    { name: 'master.json', kinds: { FNR: 6 }, entries: 6, byteOrderMark: frenchWithout },
    { name: 'masterLLE.json', kinds: { FNR: 1 }, entries: 1, byteOrderMark: { fr: false, ar: false } },
    { name: 'ENS.json', kinds: { Univ: 18 }, entries: 95, byteOrderMark: withMark, univFiliere: 'none' },
    { name: 'DSP.json', kinds: { Univ: 6 }, entries: 85, byteOrderMark: frenchWithout, univFiliere: 'none' },
    { name: 'LLE.json', kinds: { Univ: 10 }, entries: 100, byteOrderMark: withMark, univFiliere: 'none' },
    {
      name: 'SMD.json',
      kinds: { Univ: 4 },
      entries: 37,
      byteOrderMark: frenchWithout,
      univFiliere: 'none',
      looseWilayaLists: true,
      arabicOrder: 'swap-second-third-codes',
    },
    { name: 'HKORVA.json', kinds: 'ministries', entries: 21, byteOrderMark: withMark, emptyCodes: true },
    {
      name: 'MIar.json',
      arabicOnly: true,
      kinds: { Ecole: 1, Univ: 3, FNR: 3 },
      entries: 43,
      byteOrderMark: withMark,
      univFiliere: 'every',
      oneDigitWilayas: true,
    },
  ],
  faultyFiles: ['MI.json', 'ST.json', 'SEGC2.json', 'segctest.json'],
  favourites: { name: 'favoris.json', keys: ['nom', 'pre'] },
  maxBytes: 40_000,
  nationalMarker: { fr: 'Recrutement National', ar: 'تسجيل وطني' },
  allWilayasMarker: { fr: 'Toutes les Wilayas', ar: 'جميع الولايات' },
  allWilayasFile: 'SHS.json',
  singleFiliereFile: 'SNV.json',
  repeatedCondition: { edition: 'fr', file: 'HKORVA.json', key: 'cond' },
  sharedSection: { edition: 'ar', file: 'SHS.json', kind: 'FNR' },
  ministries: {
    file: 'HKORVA.json',
    records: 21,
    pairs: [
      { ar: 'mpti', fr: 'mpti' },
      { ar: 'mpti', fr: POSTE },
      { ar: 'mc', fr: 'Ministere de la Culture' },
      { ar: 'matta', fr: 'Ministere de lAmenagement du Territoire, du Tourisme et de lArtisanat' },
      { ar: 'msp', fr: 'Ministere de la Sante, de la Population et de la Reforme Hospitaliere' },
      { ar: 'mtss', fr: 'Ministère du Travail, de l’Emploi et de la Sécurité Sociale' },
      { ar: 'mjs', fr: 'Ministere de la jeunesse et des Sports' },
      { ar: 'mt', fr: 'Ministere des Transports' },
    ],
    frenchCounts: { mpti: 2, [POSTE]: 1 },
  },
  programmeNames: {
    file: 'ENS.json',
    kind: 'Univ',
    // Exactly the names that the teacher-training lists request, so the lists and the file cannot drift.
    names: { fr: teacherProgrammes(fr), ar: teacherProgrammes(ar) },
  },
};

/**
 * What every catalogue must be, whoever wrote it: readable records of the screens' form, wilaya lists
 * the wilaya rule reads, codes of the usual forms, the two editions paired, and the teacher-training
 * programmes the lists ask for by name. The stand-in's counts, byte-order marks and quirks are left out.
 */
export function catalogueRules(names: readonly string[]): CatalogueExpectations {
  return {
    files: names.map((name) => ({ name, looseWilayaLists: true })),
    faultyFiles: [],
    anyFiles: true,
    nationalMarker: catalogueExpectations.nationalMarker,
    allWilayasMarker: catalogueExpectations.allWilayasMarker,
    ...(catalogueExpectations.programmeNames ? { programmeNames: catalogueExpectations.programmeNames } : {}),
  };
}

const catalogueNames = (folder: string): string[] =>
  existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.json')) : [];

/**
 * The stand-in carries the reader's samples (the faulty files), which only it has any use for: a
 * folder that holds one of them is the stand-in and is checked for all it is; any other catalogue
 * (what the import writes) is checked by the rules, over the files it holds and those the lists open.
 */
export function expectationsFor(rootDir: string, listed: readonly string[] = []): CatalogueExpectations {
  const editions: Edition[] = ['fr', 'ar'];
  const found = editions.flatMap((edition) => catalogueNames(join(rootDir, edition)));
  if (catalogueExpectations.faultyFiles.some((name) => found.includes(name))) return catalogueExpectations;
  return catalogueRules([...new Set([...found, ...listed])].sort());
}
