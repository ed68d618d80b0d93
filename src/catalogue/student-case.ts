import { readSeriesLine, standingOf, type SeriesLine, type Standing } from './admission';
import { readConditionLine, type LineReading } from './condition-lines';
import { maxConditionLines } from './rules';
import { hundredthsOf } from './formula';
import { hasMarks, seriesSubjects, subjects, type Marks, type SeriesCode, type Subject } from './subjects';

/**
 * The student's case on one record: where the series stands, the score by the record's ranking basis
 * with its scale, a verdict on each condition line and on the conditions together. The one reader of
 * it: the detail sections, the catalogue-wide search and the wish form all ask here.
 */

/** What the guide knows of the student: the series chosen (none with the all-series choice) and the marks stored. */
export interface Student {
  series: SeriesCode | undefined;
  /** Empty when no mark is entered: then nothing is computed. */
  marks: Marks;
}

/** How one condition line reads for the student. */
export type LineVerdict =
  | { kind: 'plain' }
  /** Settled by the marks. */
  | { kind: 'met' | 'unmet' }
  /** A condition for other series than the student's: it does not apply. */
  | { kind: 'otherSeries' }
  /** A requirement marks cannot settle, or a condition that depends on the series while none is chosen. */
  | { kind: 'check' }
  | { kind: 'markMissing'; subjects: Subject[] }
  /** It needs a mark the student's series does not have. */
  | { kind: 'notOffered'; subjects: Subject[] }
  | { kind: 'notComputed' };

/** The score by the ranking basis, in hundredths, out of `scale` hundredths (2000 for "/ 20"). */
export type CaseScore =
  | { kind: 'value'; hundredths: number; scale: number }
  | { kind: 'markMissing'; subjects: Subject[] }
  | { kind: 'notOffered'; subjects: Subject[] }
  | { kind: 'notComputed' };

/**
 * The conditions together: one not met; a mark missing; a line that could not be computed; every
 * line marks settle met but `toCheck` lines left to the student; or all met.
 */
export type ConditionsVerdict =
  { kind: 'unmet' } | { kind: 'markMissing' } | { kind: 'notComputed' } | { kind: 'met'; toCheck: number };

export interface StudentCase {
  /** Absent with the all-series choice. */
  standing?: Standing;
  /** Absent without marks or without a ranking basis. */
  score?: CaseScore;
  /** One per condition line, in order; without marks, only the lines to check are marked. */
  lines: LineVerdict[];
  /** Absent without marks. */
  conditions?: ConditionsVerdict;
}

/** A record's series and conditions, read once whoever the student is. */
export interface RecordReading {
  series: (SeriesLine | undefined)[];
  /** The lines read: `maxConditionLines` at most. */
  lines: LineReading[];
  /** Whether the record holds more lines than were read: its conditions cannot all be computed. */
  clipped: boolean;
  /** The line that ranks: the first that names itself a basis or reads as one; -1 when none does. */
  basis: number;
}

const texts = (list: readonly unknown[] | undefined, key: 'Prio' | 'cond'): string[] =>
  Array.isArray(list)
    ? list.map((line) => {
        const text = (line as Record<string, unknown> | null)?.[key];
        return typeof text === 'string' ? text : '';
      })
    : [];

/** Reads the texts of a record's series lines and condition lines. */
export function readRecord(bac: readonly string[], conditions: readonly string[]): RecordReading {
  const lines = conditions.slice(0, maxConditionLines).map(readConditionLine);
  const basis = lines.findIndex(
    (line) => line.kind === 'basis' || (line.kind === 'unreadable' && line.basis),
  );
  return { series: bac.map(readSeriesLine), lines, clipped: conditions.length > lines.length, basis };
}

/** The marks that count for the series: those of its own subjects (every subject with the all-series choice). */
export function countedMarks(student: Student): { marks: Marks; offered: ReadonlySet<Subject> } {
  const offered = new Set<Subject>(student.series ? seriesSubjects[student.series] : subjects);
  const marks: Marks = {};
  for (const subject of offered) {
    const mark = student.marks[subject];
    if (mark !== undefined) marks[subject] = mark;
  }
  return { marks, offered };
}

/** Why a formula has no result: a mark the student could enter, one the series cannot have, or neither. */
function lacking(
  used: ReadonlySet<Subject>,
  marks: Marks,
  offered: ReadonlySet<Subject>,
): { kind: 'markMissing' | 'notOffered'; subjects: Subject[] } | { kind: 'notComputed' } {
  const missing = [...used].filter((subject) => marks[subject] === undefined);
  const enterable = missing.filter((subject) => offered.has(subject));
  if (enterable.length > 0) return { kind: 'markMissing', subjects: enterable };
  if (missing.length > 0) return { kind: 'notOffered', subjects: missing };
  return { kind: 'notComputed' };
}

/** A score is shown only as a number of hundredths from 0 to 1,000. */
const maxScore = 100_000n;

function scoreOf(line: LineReading, marks: Marks, offered: ReadonlySet<Subject>): CaseScore {
  if (line.kind !== 'basis') return { kind: 'notComputed' };
  const unoffered = [...line.subjects].filter((subject) => !offered.has(subject));
  if (unoffered.length > 0) return { kind: 'notOffered', subjects: unoffered };
  const value = line.value(marks);
  if (value === 'missing') return lacking(line.subjects, marks, offered);
  if (value === 'invalid') return { kind: 'notComputed' };
  const hundredths = hundredthsOf(value);
  if (hundredths < 0n || hundredths > maxScore) return { kind: 'notComputed' };
  return { kind: 'value', hundredths: Number(hundredths), scale: line.scale };
}

function verdictOf(
  line: LineReading,
  series: SeriesCode | undefined,
  marks: Marks,
  offered: ReadonlySet<Subject>,
): LineVerdict {
  if (line.kind === 'unreadable') return line.basis ? { kind: 'plain' } : { kind: 'notComputed' };
  if (line.kind !== 'condition' && line.kind !== 'check') return { kind: 'plain' };
  if (line.series && series && !line.series.has(series)) return { kind: 'otherSeries' };
  if (line.kind === 'check' || (line.series && !series)) return { kind: 'check' };
  const met = line.holds(marks);
  if (met !== undefined) return { kind: met ? 'met' : 'unmet' };
  return lacking(line.subjects, marks, offered);
}

/**
 * Without marks nothing is computed, so no line is singled out as met or not computed either; a
 * requirement that marks cannot settle is one to check all the same.
 */
function unmarked(line: LineReading, series: SeriesCode | undefined): LineVerdict {
  if (line.kind !== 'check') return { kind: 'plain' };
  return line.series && series && !line.series.has(series) ? { kind: 'plain' } : { kind: 'check' };
}

function together(verdicts: readonly LineVerdict[], clipped: boolean): ConditionsVerdict {
  const kinds = new Set(verdicts.map((verdict) => verdict.kind));
  if (kinds.has('unmet')) return { kind: 'unmet' };
  if (kinds.has('markMissing')) return { kind: 'markMissing' };
  if (kinds.has('notComputed') || clipped) return { kind: 'notComputed' };
  const toCheck = verdicts.filter((verdict) => verdict.kind === 'check' || verdict.kind === 'notOffered');
  return { kind: 'met', toCheck: toCheck.length };
}

/** The case of a student on a record already read. */
export function caseFor(record: RecordReading, student: Student): StudentCase {
  const found: StudentCase = { lines: record.lines.map((line) => unmarked(line, student.series)) };
  if (student.series) found.standing = standingOf(record.series, student.series);
  if (!hasMarks(student.marks)) return found;
  const { marks, offered } = countedMarks(student);
  found.lines = record.lines.map((line) => verdictOf(line, student.series, marks, offered));
  const basis = record.lines[record.basis];
  if (basis) found.score = scoreOf(basis, marks, offered);
  found.conditions = together(found.lines, record.clipped);
  return found;
}

type CatalogueRecord = { Bac?: readonly { Prio: string }[]; Condition?: readonly { cond: string }[] };

/** A catalogue record's `Bac` and `Condition` lines, read. */
export const recordReading = (record: CatalogueRecord): RecordReading =>
  readRecord(texts(record.Bac, 'Prio'), texts(record.Condition, 'cond'));

/** The case of a student on a catalogue record (its `Bac` and `Condition` lines). */
export function caseOf(record: CatalogueRecord, student: Student): StudentCase {
  return caseFor(recordReading(record), student);
}

// --- Figures as the screens write them ---------------------------------------------------------
// The one rounding is `hundredthsOf`; these only write its result.

/** A figure in hundredths as `data-score` and `data-scale` carry it: a dot, no trailing zero ("28.5", "20"). */
export function figureValue(hundredths: number): string {
  const whole = Math.floor(hundredths / 100);
  const cents = hundredths % 100;
  if (cents === 0) return String(whole);
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** A score as the student reads it, two decimals after the edition's mark ("14,25", "28,50"). */
export const scoreWords = (hundredths: number, decimal: string): string =>
  `${Math.floor(hundredths / 100)}${decimal}${String(hundredths % 100).padStart(2, '0')}`;

/** A scale as the student reads it: "20", or with its decimals when it has some. */
export const scaleWords = (hundredths: number, decimal: string): string =>
  hundredths % 100 === 0 ? String(hundredths / 100) : scoreWords(hundredths, decimal);

/**
 * A score's share of its maximum, the key the search sorts by: 28.50 / 40 and 14.25 / 20 rank alike.
 * Both are whole numbers of hundredths, so equal shares give equal keys.
 */
export const shareOf = (score: { hundredths: number; scale: number }): number =>
  score.hundredths / score.scale;

/** Whether the conditions hold as far as marks can tell: every line they settle met, some perhaps left to check. */
export const conditionsMet = (verdict: ConditionsVerdict | undefined): boolean => verdict?.kind === 'met';
