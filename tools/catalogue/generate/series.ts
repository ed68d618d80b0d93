import { type Text, bi } from './model';

/** The six series of the Algerian baccalaureate. */
const SERIES = {
  se: { fr: 'Sciences Expérimentales', ar: 'علوم تجريبية' },
  m: { fr: 'Mathématiques', ar: 'رياضيات' },
  tm: { fr: 'Techniques Mathématiques', ar: 'تقني رياضي' },
  ge: { fr: 'Gestion et Economie', ar: 'تسيير واقتصاد' },
  lp: { fr: 'Lettres et Philosophie', ar: 'آداب وفلسفة' },
  le: { fr: 'Langues Etrangères', ar: 'لغات أجنبية' },
} as const;

export type Series = keyof typeof SERIES;

/**
 * How a file writes its French accents: as typed, or as HTML entities (`named` with the closing
 * semicolon, `bare` without it, as an old export tool left them).
 */
export type Accents = 'typed' | 'named' | 'bare';

function accents(text: string, style: Accents): string {
  if (style === 'typed') return text;
  const end = style === 'named' ? ';' : '';
  return text
    .replaceAll('é', `&eacute${end}`)
    .replaceAll('è', '&egrave;')
    .replaceAll('à', '&agrave;')
    .replaceAll('ê', '&ecirc;');
}

/** The forms of the priority prefix that the files use. */
export interface PrioStyle {
  fr: 'typed' | 'bare' | 'tight';
  ar: 'spaced' | 'tight' | 'plain-alef';
}

export const PRIO_TYPED: PrioStyle = { fr: 'typed', ar: 'spaced' };
export const PRIO_BARE: PrioStyle = { fr: 'bare', ar: 'tight' };
export const PRIO_TIGHT: PrioStyle = { fr: 'tight', ar: 'plain-alef' };

const rankOf = (rank: number): string => String(rank).padStart(2, '0');

/** "Priorité 01: Mathématiques, Techniques Mathématiques" and its Arabic counterpart. */
export function prio(rank: number, series: readonly Series[], style: PrioStyle = PRIO_TYPED): Text {
  const r = rankOf(rank);
  const fr = series.map((s) => SERIES[s].fr).join(', ');
  const ar = series.map((s) => SERIES[s].ar).join('، ');
  const frLine = {
    typed: `Priorité ${r}: ${fr}`,
    bare: `Priorit&eacute ${r}: ${accents(fr, 'bare')}`,
    tight: `Priorit&eacute${r}: ${accents(fr, 'bare')}`,
  }[style.fr];
  const arLine = {
    spaced: `الأولوية ${r} : ${ar}`,
    tight: `الأولوية ${r}: ${ar}`,
    'plain-alef': `الاولوية ${r} : ${ar}`,
  }[style.ar];
  return bi(frLine, arLine);
}

/** Series of the same standing, without a priority prefix. */
export function seriesList(series: readonly Series[]): Text {
  return bi(series.map((s) => SERIES[s].fr).join(', '), series.map((s) => SERIES[s].ar).join('، '));
}

export const EVERY_SERIES = bi('Toutes les séries du baccalauréat', 'جميع شعب البكالوريا');

/** The usual series groups of the orientation circular. */
export const MATHS: Series[] = ['m', 'tm'];
export const LETTERS: Series[] = ['lp', 'le'];

// Ranking bases and complementary conditions in the wording of the circular.
export const MG = bi('Moyenne générale du bac', 'المعدل العام للبكالوريا');
export const RANK_MG = bi(
  'Base de classement: Moyenne générale du bac (MG)',
  'أساس الترتيب: المعدل العام للبكالوريا',
);
export const rankFormula = (fr: string, ar: string): Text =>
  bi(`Base de classement: ${fr}`, `أساس الترتيب: ${ar}`);
export const minimum = (subjectFr: string, subjectAr: string, mark: number): Text =>
  bi(`Note de ${subjectFr} >= ${mark}`, `علامة ${subjectAr} >= ${mark}`);
export const minimumMg = (mark: number): Text =>
  bi(`Moyenne générale du bac >= ${mark}`, `المعدل العام للبكالوريا >= ${mark}`);
