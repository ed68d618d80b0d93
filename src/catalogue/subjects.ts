import { isPlainObject } from '../base/plain';

/**
 * The few facts of series and marks that every page needs at once: the series codes, the subjects and
 * what a stored mark is. The readers of series lines, bases and conditions, far bigger, load with the
 * screens that show a student's case.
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

const common: Subject[] = ['Arabe', 'Francais', 'Anglais', 'Philo', 'HG', 'SI', 'Tamazight'];

/**
 * The subjects a student of each series can enter, general average first. Physics and chemistry are
 * one bac subject with one mark, which a basis naming either of them reads.
 */
export const seriesSubjects: Record<SeriesCode, readonly Subject[]> = {
  '01': ['MG', 'Math', 'SP', 'SN', ...common],
  '02': ['MG', 'Math', 'SP', 'SN', ...common],
  '03': ['MG', 'Math', 'SP', 'Techno', 'Dessin', ...common],
  '04': ['MG', 'Math', 'Eco', 'Gestion', ...common],
  '05': ['MG', 'Philo', 'Arabe', 'HG', 'Math', 'Francais', 'Anglais', 'SI', 'Tamazight'],
  '06': ['MG', 'Francais', 'Anglais', 'Arabe', 'Philo', 'HG', 'Math', 'SI', 'Tamazight'],
};

/** Marks out of 20, with at most two decimals; a subject without a mark is absent. */
export type Marks = Partial<Record<Subject, number>>;

/** Without a single mark nothing is computed, not even a verdict of "not computed". */
export const hasMarks = (marks: Marks): boolean => Object.keys(marks).length > 0;

/** A mark as the bac gives it: a number from 0 to 20 with at most two decimals. */
function isMark(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    value <= 20 &&
    Math.abs(Math.round(value * 100) - value * 100) < 1e-6
  );
}

/**
 * Physics and chemistry were once entered apart; the bac gives them one mark. A value stored then
 * carries its better mark over as the physical sciences mark.
 */
const formerPhysicalSciences = ['Phy', 'Chimie'] as const;

/** The marks held in a stored value: known subjects with valid marks only, anything else dropped. */
export function toMarks(value: unknown): Marks {
  const marks: Marks = {};
  if (!isPlainObject(value)) return marks;
  const stored = value as Record<string, unknown>;
  for (const subject of subjects) {
    const mark = stored[subject];
    if (isMark(mark)) marks[subject] = mark;
  }
  if (marks.SP === undefined) {
    const former = formerPhysicalSciences.map((key) => stored[key]).filter(isMark);
    if (former.length) marks.SP = Math.max(...former);
  }
  return marks;
}
