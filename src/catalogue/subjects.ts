/**
 * The few facts of series and marks that every page needs at once: the series codes and the subjects.
 * The subjects of each series and what a stored mark is (`series-subjects.ts`), and the readers of
 * series lines, bases and conditions, far bigger, load with the screens that show a student's case.
 */
export type SeriesCode = '01' | '02' | '03' | '04' | '05' | '06';

export const seriesCodes: readonly SeriesCode[] = ['01', '02', '03', '04', '05', '06'];

/** The series of a selector value, or undefined for the all-series choice (and anything else). */
export function seriesCodeOf(value: string): SeriesCode | undefined {
  const code = value.slice(0, 2);
  return (seriesCodes as readonly string[]).includes(code) && value[2] === ' '
    ? (code as SeriesCode)
    : undefined;
}

/**
 * The marks the catalogue's ranking bases and conditions use. 'MG' is the bac's general average; the
 * ids are the `data-subject` values of the marks screen.
 */
export const subjects = [
  'MG',
  'Math',
  'SP',
  'SN',
  'Techno',
  'Dessin',
  'Eco',
  'Gestion',
  'Philo',
  'Arabe',
  'Francais',
  'Anglais',
  'HG',
  'SI',
  'Tamazight',
] as const;

export type Subject = (typeof subjects)[number];

/** Marks out of 20, with at most two decimals; a subject without a mark is absent. */
export type Marks = Partial<Record<Subject, number>>;

/** Without a single mark nothing is computed, not even a verdict of "not computed". */
export const hasMarks = (marks: Marks): boolean => Object.keys(marks).length > 0;
