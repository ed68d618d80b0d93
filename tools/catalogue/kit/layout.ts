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
  /** What the cell holds, in French as the headers are, for the workbook's guide sheet. */
  help: string;
}

export const offerColumns: readonly Column<OfferColumn>[] = [
  { key: 'file', header: 'Fichier', width: 14, help: 'le fichier du catalogue, par exemple MI2.json' },
  {
    key: 'kind',
    header: 'Type',
    width: 9,
    help: 'le type d’offre : Univ, FNR, ISTA, Ecole, ou le ministère de tutelle',
  },
  {
    key: 'kindAr',
    header: 'Type (ar)',
    width: 9,
    perOffer: true,
    help: 'le type d’offre de l’édition arabe, seulement s’il diffère (les ministères)',
  },
  {
    key: 'group',
    header: 'Groupe',
    width: 8,
    text: true,
    help: 'lignes « Ecole » seulement : le groupe d’écoles du fichier (1, 2, …) ; les lignes d’un groupe partagent ses séries et conditions',
  },
  {
    key: 'code',
    header: 'Code',
    width: 7,
    text: true,
    help: 'le code de la formation (301, M12 ; sur une ligne « Ecole », celui de l’école ; vide possible pour un ministère)',
  },
  { key: 'programme', header: 'Formation (fr)', width: 34, help: 'l’intitulé de la formation en français' },
  {
    key: 'programmeAr',
    header: 'Formation (ar)',
    width: 34,
    arabic: true,
    help: 'l’intitulé de la formation en arabe',
  },
  {
    key: 'institution',
    header: 'Etablissement (fr)',
    width: 40,
    help: 'l’établissement, tel que le nomme la feuille Etablissements',
  },
  {
    key: 'institutionAr',
    header: 'Etablissement (ar)',
    width: 40,
    arabic: true,
    help: 'son nom arabe ; vide : celui de la feuille Etablissements',
  },
  {
    key: 'wilaya',
    header: 'Wilayas (fr)',
    width: 18,
    text: true,
    help: 'les wilayas dont il recrute (16,35,42), ou Recrutement National, ou Toutes les Wilayas',
  },
  {
    key: 'wilayaAr',
    header: 'Wilayas (ar)',
    width: 18,
    text: true,
    arabic: true,
    help: 'les mêmes en arabe (16، 35، 42), ou تسجيل وطني, ou جميع الولايات',
  },
  {
    key: 'series',
    header: 'Séries (fr)',
    width: 40,
    lines: true,
    perOffer: true,
    help: 'les séries admises, une priorité par ligne (Priorité 01: Mathématiques, Sciences Expérimentales) ; sur la première ligne de l’offre',
  },
  {
    key: 'seriesAr',
    header: 'Séries (ar)',
    width: 40,
    lines: true,
    perOffer: true,
    arabic: true,
    help: 'les mêmes lignes en arabe, autant',
  },
  {
    key: 'conditions',
    header: 'Conditions (fr)',
    width: 48,
    lines: true,
    perOffer: true,
    help: 'la base de classement, puis les conditions, une par ligne ; sur la première ligne de l’offre',
  },
  {
    key: 'conditionsAr',
    header: 'Conditions (ar)',
    width: 48,
    lines: true,
    perOffer: true,
    arabic: true,
    help: 'les mêmes lignes en arabe, autant',
  },
  {
    key: 'remark',
    header: 'Remarque (fr)',
    width: 30,
    perOffer: true,
    help: 'une remarque sur la formation, ou vide',
  },
  {
    key: 'remarkAr',
    header: 'Remarque (ar)',
    width: 30,
    perOffer: true,
    arabic: true,
    help: 'la remarque en arabe, ou vide',
  },
  {
    key: 'specialties',
    header: 'Spécialités (fr)',
    width: 34,
    lines: true,
    help: 'les spécialités enseignées, une par ligne ; vide : aucune',
  },
  {
    key: 'specialtiesAr',
    header: 'Spécialités (ar)',
    width: 34,
    lines: true,
    arabic: true,
    help: 'les mêmes lignes en arabe, autant',
  },
  {
    key: 'barScore',
    header: 'Dernier admis',
    width: 10,
    help: 'la note du dernier admis de l’an dernier (15,55), ou vide si aucune n’a été publiée',
  },
  { key: 'barScale', header: 'Sur', width: 6, help: 'le barème de cette note ; vide : sur 20' },
  { key: 'barYear', header: 'Année', width: 7, help: 'l’année de cette note (2016)' },
  {
    key: 'barSource',
    header: 'Source (fr)',
    width: 30,
    help: 'où la note a été publiée, en français',
  },
  {
    key: 'barSourceAr',
    header: 'Source (ar)',
    width: 30,
    arabic: true,
    help: 'la même source, en arabe',
  },
];

export const registerColumns: readonly Column<RegisterColumn>[] = [
  { key: 'name', header: 'Etablissement (fr)', width: 60, help: 'le nom français de l’établissement' },
  { key: 'nameAr', header: 'Etablissement (ar)', width: 60, arabic: true, help: 'son nom arabe' },
];

/** Excel's column letter of a column index from 0. */
export function columnLetter(index: number): string {
  let letters = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  }
  return letters;
}
