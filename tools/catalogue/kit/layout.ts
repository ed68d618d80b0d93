/**
 * The maintainer's workbook: one sheet of offers, one row per offer at an institution, and the
 * register of institution names in both languages. The same layout is written by the export and
 * read by the import; its headers are what the import looks for, in any column order.
 */

export const OFFERS = 'Offres';
export const REGISTER = 'Etablissements';
export const GUIDE = 'Lisez-moi';

export type OfferColumn =
  | 'file'
  | 'kind'
  | 'kindAr'
  | 'group'
  | 'code'
  | 'programme'
  | 'programmeAr'
  | 'institution'
  | 'institutionAr'
  | 'wilaya'
  | 'wilayaAr'
  | 'series'
  | 'seriesAr'
  | 'conditions'
  | 'conditionsAr'
  | 'remark'
  | 'remarkAr'
  | 'specialties'
  | 'specialtiesAr'
  | 'barScore'
  | 'barScale'
  | 'barYear'
  | 'barSource'
  | 'barSourceAr';

export type RegisterColumn = 'name' | 'nameAr';

export interface Column<Key extends string> {
  key: Key;
  header: string;
  /** Width in characters, as the export sets it. */
  width: number;
  /** An Arabic text: written right to left. */
  arabic?: boolean;
  /** Several lines, one a line break. */
  lines?: boolean;
  /** Kept as text by the spreadsheet, so that "09" keeps its zero. */
  text?: boolean;
  /** Given once per offer (its first row); later rows leave it blank or repeat it. */
  perOffer?: boolean;
  /** What the cell holds, for the guide sheet and the maintainer's guide. */
  help: string;
}

export const offerColumns: readonly Column<OfferColumn>[] = [
  { key: 'file', header: 'Fichier', width: 14, help: 'the catalogue file, e.g. MI2.json' },
  {
    key: 'kind',
    header: 'Type',
    width: 9,
    help: 'the offer kind: Univ, FNR, ISTA, Ecole, or the supervising ministry',
  },
  {
    key: 'kindAr',
    header: 'Type (ar)',
    width: 9,
    perOffer: true,
    help: 'the offer kind of the Arabic edition, only where it differs (the ministries)',
  },
  {
    key: 'group',
    header: 'Groupe',
    width: 8,
    text: true,
    help: 'for "Ecole" rows only: the group of schools of the file (1, 2, …); rows of a group share its series and conditions',
  },
  {
    key: 'code',
    header: 'Code',
    width: 7,
    text: true,
    help: 'the programme code (301, M12; a school’s own code on "Ecole" rows; may be empty for a ministry)',
  },
  { key: 'programme', header: 'Formation (fr)', width: 34, help: 'the programme name in French' },
  {
    key: 'programmeAr',
    header: 'Formation (ar)',
    width: 34,
    arabic: true,
    help: 'the programme name in Arabic',
  },
  {
    key: 'institution',
    header: 'Etablissement (fr)',
    width: 40,
    help: 'the institution, as in the register',
  },
  {
    key: 'institutionAr',
    header: 'Etablissement (ar)',
    width: 40,
    arabic: true,
    help: 'its Arabic name; blank takes it from the register',
  },
  {
    key: 'wilaya',
    header: 'Wilayas (fr)',
    width: 18,
    text: true,
    help: 'the wilayas it recruits from (16,35,42), or Recrutement National, or Toutes les Wilayas',
  },
  {
    key: 'wilayaAr',
    header: 'Wilayas (ar)',
    width: 18,
    text: true,
    arabic: true,
    help: 'the same in Arabic (16، 35، 42), or تسجيل وطني, or جميع الولايات',
  },
  {
    key: 'series',
    header: 'Séries (fr)',
    width: 40,
    lines: true,
    perOffer: true,
    help: 'the series admitted, one priority a line (Priorité 01: Mathématiques, Sciences expérimentales)',
  },
  {
    key: 'seriesAr',
    header: 'Séries (ar)',
    width: 40,
    lines: true,
    perOffer: true,
    arabic: true,
    help: 'the same lines in Arabic, as many',
  },
  {
    key: 'conditions',
    header: 'Conditions (fr)',
    width: 48,
    lines: true,
    perOffer: true,
    help: 'the ranking basis, then the conditions, one a line (Moyenne générale du bac + Mathématiques)',
  },
  {
    key: 'conditionsAr',
    header: 'Conditions (ar)',
    width: 48,
    lines: true,
    perOffer: true,
    arabic: true,
    help: 'the same lines in Arabic, as many',
  },
  {
    key: 'remark',
    header: 'Remarque (fr)',
    width: 30,
    perOffer: true,
    help: 'a remark on the programme, or blank',
  },
  {
    key: 'remarkAr',
    header: 'Remarque (ar)',
    width: 30,
    perOffer: true,
    arabic: true,
    help: 'the remark in Arabic, or blank',
  },
  {
    key: 'specialties',
    header: 'Spécialités (fr)',
    width: 34,
    lines: true,
    help: 'the specialties taught there, one a line; blank for none',
  },
  {
    key: 'specialtiesAr',
    header: 'Spécialités (ar)',
    width: 34,
    lines: true,
    arabic: true,
    help: 'the same lines in Arabic, as many',
  },
  {
    key: 'barScore',
    header: 'Dernier admis',
    width: 10,
    help: 'the score of the last student admitted last year (15,55), or blank where none was published',
  },
  { key: 'barScale', header: 'Sur', width: 6, help: 'the scale of that score; blank for 20' },
  { key: 'barYear', header: 'Année', width: 7, help: 'the year of that score (2016)' },
  {
    key: 'barSource',
    header: 'Source (fr)',
    width: 30,
    help: 'where the score was published, in French',
  },
  {
    key: 'barSourceAr',
    header: 'Source (ar)',
    width: 30,
    arabic: true,
    help: 'the same in Arabic',
  },
];

export const registerColumns: readonly Column<RegisterColumn>[] = [
  { key: 'name', header: 'Etablissement (fr)', width: 60, help: 'the institution’s French name' },
  { key: 'nameAr', header: 'Etablissement (ar)', width: 60, arabic: true, help: 'its Arabic name' },
];

/** Excel's column letter of a column index from 0. */
export function columnLetter(index: number): string {
  let letters = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  }
  return letters;
}
