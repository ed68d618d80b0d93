import { isPlainObject } from '../base/plain';
import { subjects, type Marks, type SeriesCode, type Subject } from './subjects';

/**
 * The subjects of each series, what no series has, and what a stored mark is: what the screens of a
 * student's case and the marks screen read, loaded with them.
 */

const common: Subject[] = ['Arabe', 'Francais', 'Anglais', 'Philo', 'HG', 'SI', 'Tamazight'];

/**
 * The subjects a student of each series can enter, general average first. Physics and chemistry are
 * one bac subject with one mark, which a basis naming either of them reads.
 */
export const seriesSubjects: Record<SeriesCode, readonly Subject[]> = {
  '01': ['MG', 'Math', 'SP', 'SN', ...common],
  '02': ['MG', 'Math', 'SP', 'SN', ...common],
  '03': ['MG', 'Math', 'SP', 'Techno', ...common],
  '04': ['MG', 'Math', 'Eco', 'Gestion', ...common],
  '05': ['MG', 'Philo', 'Arabe', 'HG', 'Math', 'Francais', 'Anglais', 'SI', 'Tamazight'],
  '06': ['MG', 'Francais', 'Anglais', 'Arabe', 'Philo', 'HG', 'Math', 'SI', 'Tamazight'],
};

/**
 * What a school marks in its own test (the drawing test of architecture), which a basis or a condition
 * may name beside bac marks: no series has it, the marks screen does not ask for it, and a basis that
 * needs it cannot be computed from the bac. A mark stored under it once is kept, and counts for nothing.
 */
export type SchoolTest = Extract<Subject, 'Dessin'>;

export const schoolTests: readonly SchoolTest[] = ['Dessin'];

/** The subjects some bac series has a mark in, in the marks screen's order. */
export const bacSubjects: readonly Subject[] = subjects.filter(
  (subject) => !(schoolTests as readonly Subject[]).includes(subject),
);

/** The subjects whose marks count for a series: its own, or every bac subject with the all-series choice. */
export const subjectsOf = (series: SeriesCode | undefined): readonly Subject[] =>
  series ? seriesSubjects[series] : bacSubjects;

/**
 * The marks that count for a series, of those the student entered: every screen of the student's case
 * and the marks screen count by this. Marks typed under another series (or a school's own test) stay
 * stored but count for none.
 */
export function marksCounted(marks: Marks, series: SeriesCode | undefined): Marks {
  const counted: Marks = {};
  for (const subject of subjectsOf(series)) {
    const mark = marks[subject];
    if (mark !== undefined) counted[subject] = mark;
  }
  return counted;
}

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
