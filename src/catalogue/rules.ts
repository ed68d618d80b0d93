import type { InstitutionEntry, OfferRecord } from './types';

/** How an edition writes the wilaya choice and the markers an entry's Wilaya may carry. */
export interface WilayaRule {
  /** The all-wilayas choice. */
  all: string;
  /** Marker texts of an entry's Wilaya that pass for every choice. */
  allMarker: string;
  nationalMarker: string;
}

/*
 * Whether an offer recruits nationally or from a wilaya is decided here and nowhere else: the detail,
 * the search, the favourites, the wish form and the maps all ask the functions below.
 */

/** Whether an entry's Wilaya text stands for every wilaya: one of the two markers, the whole text. */
const recruitsEverywhere = (wilaya: string, rule: WilayaRule): boolean =>
  wilaya === rule.allMarker || wilaya === rule.nationalMarker;

/**
 * Whether an institution recruits from the chosen wilaya; its text is tested whole, never split, so a
 * code written with one digit ("9") is not the choice of that wilaya ("09").
 */
export function passesWilaya(choice: string, wilaya: string, rule: WilayaRule): boolean {
  return choice === rule.all || wilaya.includes(choice) || recruitsEverywhere(wilaya, rule);
}

/** How an offer's recruitment reads for the student's own wilaya. */
export type Recruitment = 'mine' | 'national' | 'notMine' | 'unknown';

/**
 * `home` is the student's own wilaya. Without one (`''`, undefined, or the all-wilayas choice) the
 * reading is unknown, an offer recruiting everywhere included: the screens then show its text as stored.
 */
export function recruitmentOf(home: string | undefined, wilaya: string, rule: WilayaRule): Recruitment {
  if (home === undefined || home === '' || home === rule.all) return 'unknown';
  if (recruitsEverywhere(wilaya, rule)) return 'national';
  return passesWilaya(home, wilaya, rule) ? 'mine' : 'notMine';
}

/**
 * The wilayas among `codes` an entry recruits from, those whose choice passes, in the order its text
 * names them; all of them for a marker.
 */
export function recruitedWilayas<Code extends string>(
  wilaya: string,
  codes: readonly Code[],
  rule: WilayaRule,
): 'all' | Code[] {
  if (recruitsEverywhere(wilaya, rule)) return 'all';
  return codes
    .filter((code) => passesWilaya(code, wilaya, rule))
    .sort((a, b) => wilaya.indexOf(a) - wilaya.indexOf(b));
}

/** The three catalogue texts, as stored, that name a section and its favourite. */
export interface SectionIdentity {
  code: string;
  programme: string;
  institution: string;
}

/**
 * The offer kind of the national schools: such a record is a group of schools, whose entries carry their
 * own programme and code; other records hold them for every entry.
 */
export const isSchoolKind = (offre: string): boolean => offre === 'Ecole';

export function identityOf(record: OfferRecord, entry: InstitutionEntry): SectionIdentity {
  const own = isSchoolKind(record.Etablissement) ? entry : record;
  return { code: own.code ?? '', programme: own.formation ?? '', institution: entry.Etablissement ?? '' };
}

/** The programmes of a group of schools' entries, whose own lines stay theirs; none for other records. */
export const programmesOf = (record: {
  Etablissement?: string;
  Etab?: readonly { formation?: string }[];
}): string[] =>
  typeof record.Etablissement === 'string' && isSchoolKind(record.Etablissement) && Array.isArray(record.Etab)
    ? record.Etab.map((entry) => (typeof entry?.formation === 'string' ? entry.formation : ''))
    : [];

/**
 * A record states one to seven condition lines; the detail and the search read and draw this many
 * at most, so that a record of thousands costs what a real one does. The others are counted, not read.
 */
export const maxConditionLines = 100;
