import { readSeriesLine, standingOf, type SeriesLine, type Standing } from './admission';
import { readConditionLine, type LineReading } from './condition-lines';
import { maxConditionLines, programmesOf } from './rules';
import { hundredthsOf, type Shortfall } from './formula';
import { spelling } from './spelling';
import { marksCounted, schoolTests, subjectsOf, type SchoolTest } from './series-subjects';
import { hasMarks, type Marks, type SeriesCode, type Subject } from './subjects';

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
  /** A line of a group of schools that names another school's programme: it is that one's alone. */
  | { kind: 'otherProgramme' }
  /** A mark the student's series is not asked for (the waiving line, and a condition on that mark). */
  | { kind: 'waived' }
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
  /** It needs the mark of the school's own test, which no bac gives. */
  | { kind: 'needsTest'; tests: SchoolTest[] }
  /** It names a mark the student's series is not asked for, and that mark is not entered. */
  | { kind: 'waived'; subjects: Subject[] }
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
  /**
   * In a group of schools, the programme a line names before its colon ("Architecture: épreuve de
   * dessin"), as `programmeKey` gives it: the line is that programme's alone. Undefined for the others.
   */
  scopes: (string | undefined)[];
}

const texts = (list: readonly unknown[] | undefined, key: 'Prio' | 'cond'): string[] =>
  Array.isArray(list)
    ? list.map((line) => {
        const text = (line as Record<string, unknown> | null)?.[key];
        return typeof text === 'string' ? text : '';
      })
    : [];

/** A programme's name as the lines of its group write it: spelt, the Arabic article set aside. */
export const programmeKey = (name: string): string =>
  spelling(name)
    .split(' ')
    .map((word) => (word.startsWith('ال') && word.length > 3 ? word.slice(2) : word))
    .join(' ');

/** The programme a line names before its colon, when it is one of the group's; and the rest of the line. */
function programmeScope(
  cond: string,
  programmes: ReadonlySet<string>,
): { scope: string; rest: string } | undefined {
  if (programmes.size === 0) return undefined;
  const colon = cond.indexOf(':');
  if (colon <= 0) return undefined;
  const scope = programmeKey(cond.slice(0, colon));
  return programmes.has(scope) ? { scope, rest: cond.slice(colon + 1) } : undefined;
}

/**
 * Reads the texts of a record's series lines and condition lines; `programmes`, the programmes of a
 * group of schools' entries, lets a line that names one of them stay that one's.
 */
export function readRecord(
  bac: readonly string[],
  conditions: readonly string[],
  programmes: readonly string[] = [],
): RecordReading {
  const names = new Set(programmes.filter(Boolean).map(programmeKey));
  const scopes: (string | undefined)[] = [];
  const lines = conditions.slice(0, maxConditionLines).map((cond) => {
    const scoped = typeof cond === 'string' ? programmeScope(cond, names) : undefined;
    scopes.push(scoped?.scope);
    return readConditionLine(scoped ? scoped.rest : cond);
  });
  const basis = lines.findIndex(
    (line) => line.kind === 'basis' || (line.kind === 'unreadable' && line.basis),
  );
  return { series: bac.map(readSeriesLine), lines, clipped: conditions.length > lines.length, basis, scopes };
}

/** The marks that count for the student's series, and the subjects it offers (`marksCounted`). */
export function countedMarks(student: Student): { marks: Marks; offered: ReadonlySet<Subject> } {
  return {
    marks: marksCounted(student.marks, student.series),
    offered: new Set<Subject>(subjectsOf(student.series)),
  };
}

/** Why a formula has no result: a mark the student could enter, one the series cannot have, or neither. */
function lacking(
  used: ReadonlySet<Subject>,
  marks: Marks,
  offered: ReadonlySet<Subject>,
  waived: ReadonlySet<Subject>,
): { kind: 'markMissing' | 'notOffered' | 'waived'; subjects: Subject[] } | { kind: 'notComputed' } {
  const missing = [...used].filter((subject) => marks[subject] === undefined);
  // A mark the series is not asked for is never said to be missing.
  const enterable = missing.filter((subject) => offered.has(subject) && !waived.has(subject));
  if (enterable.length > 0) return { kind: 'markMissing', subjects: enterable };
  const excused = missing.filter((subject) => waived.has(subject));
  if (excused.length > 0) return { kind: 'waived', subjects: excused };
  if (missing.length > 0) return { kind: 'notOffered', subjects: missing };
  return { kind: 'notComputed' };
}

/** The school tests a formula names. */
const testsIn = (used: ReadonlySet<Subject>): SchoolTest[] => schoolTests.filter((test) => used.has(test));

/** A score is shown only as a number of hundredths from 0 to 1,000. */
const maxScore = 100_000n;

function scoreOf(
  line: LineReading,
  marks: Marks,
  offered: ReadonlySet<Subject>,
  waived: ReadonlySet<Subject>,
): CaseScore {
  if (line.kind !== 'basis') return { kind: 'notComputed' };
  const tests = testsIn(line.subjects);
  if (tests.length > 0) return { kind: 'needsTest', tests };
  const unoffered = [...line.subjects].filter((subject) => !offered.has(subject));
  if (unoffered.length > 0) return { kind: 'notOffered', subjects: unoffered };
  const value = line.value(marks);
  if (value === 'missing') {
    return lacking(line.subjects, marks, offered, waived);
  }
  if (value === 'invalid') return { kind: 'notComputed' };
  const hundredths = hundredthsOf(value);
  if (hundredths < 0n || hundredths > maxScore) return { kind: 'notComputed' };
  return { kind: 'value', hundredths: Number(hundredths), scale: line.scale };
}

/** What the student's case settles whatever the marks: lines for other series or programmes, marks waived. */
function beforeMarks(
  line: LineReading,
  series: SeriesCode | undefined,
  waived: ReadonlySet<Subject>,
): LineVerdict | undefined {
  if (line.kind === 'waiver') {
    if (!series) return { kind: 'plain' };
    return !line.series || line.series.has(series) ? { kind: 'waived' } : { kind: 'otherSeries' };
  }
  if (line.kind !== 'condition' && line.kind !== 'check') return undefined;
  if (line.series && series && !line.series.has(series)) return { kind: 'otherSeries' };
  // A requirement marks cannot settle, or a condition that depends on a series not chosen.
  if (line.kind === 'check' || (line.series && !series)) return { kind: 'check' };
  if ([...line.subjects].some((subject) => waived.has(subject))) return { kind: 'waived' };
  return undefined;
}

function verdictOf(
  line: LineReading,
  series: SeriesCode | undefined,
  marks: Marks,
  offered: ReadonlySet<Subject>,
  waived: ReadonlySet<Subject>,
): LineVerdict {
  if (line.kind === 'unreadable') return line.basis ? { kind: 'plain' } : { kind: 'notComputed' };
  const settled = beforeMarks(line, series, waived);
  if (settled) return settled;
  if (line.kind !== 'condition') return { kind: 'plain' };
  const met = line.holds(marks);
  if (met !== undefined) return { kind: met ? 'met' : 'unmet' };
  // The school's own test: its mark is the school's to give, left to check.
  if (testsIn(line.subjects).length > 0) return { kind: 'check' };
  const why = lacking(line.subjects, marks, offered, waived);
  return why.kind === 'waived' ? { kind: 'waived' } : why;
}

/**
 * Without marks nothing is computed, so no line is singled out as met or not computed either; what
 * marks cannot settle (a requirement, a line for a series while none is chosen) is to check all the same.
 */
function unmarked(line: LineReading, series: SeriesCode | undefined): LineVerdict {
  return beforeMarks(line, series, noneWaived)?.kind === 'check' ? { kind: 'check' } : { kind: 'plain' };
}

const noneWaived: ReadonlySet<Subject> = new Set();

/**
 * How every screen marks one line's verdict: `met` is the `data-met` value ("true", "false", "check",
 * none), `applies` false for a line that holds nothing back and is no success either (another series',
 * another school's, a mark waived). The detail's lines, the search's facts and the wish's lines all
 * read it here, so that a verdict reads alike on every screen.
 */
export function lineMark(verdict: LineVerdict | undefined): {
  met?: 'true' | 'false' | 'check';
  applies: boolean;
} {
  switch (verdict?.kind) {
    case 'met':
      return { met: 'true', applies: true };
    case 'unmet':
      return { met: 'false', applies: true };
    // Marks cannot settle it: the series has no such mark, or it is no mark at all.
    case 'check':
    case 'notOffered':
      return { met: 'check', applies: true };
    case 'otherSeries':
    case 'otherProgramme':
    case 'waived':
      return { met: 'true', applies: false };
    default:
      return { applies: true };
  }
}

/** How many lines are left for the student to check, marks or not. */
export const toCheckCount = (verdicts: readonly LineVerdict[]): number =>
  verdicts.filter((verdict) => lineMark(verdict).met === 'check').length;

function together(verdicts: readonly LineVerdict[], clipped: boolean): ConditionsVerdict {
  const kinds = new Set(verdicts.map((verdict) => verdict.kind));
  if (kinds.has('unmet')) return { kind: 'unmet' };
  if (kinds.has('markMissing')) return { kind: 'markMissing' };
  if (kinds.has('notComputed') || clipped) return { kind: 'notComputed' };
  return { kind: 'met', toCheck: toCheckCount(verdicts) };
}

/** The marks the record's waiving lines excuse the series from (for the student's programme). */
function waivedFor(record: RecordReading, series: SeriesCode | undefined, own: (at: number) => boolean) {
  const waived = new Set<Subject>();
  if (!series) return waived;
  record.lines.forEach((line, at) => {
    if (line.kind === 'waiver' && own(at) && (!line.series || line.series.has(series)))
      for (const subject of line.subjects) waived.add(subject);
  });
  return waived;
}

/**
 * The case of a student on a record already read; `programme`, for an entry of a group of schools,
 * leaves the lines of the group's other programmes to them.
 */
export function caseFor(record: RecordReading, student: Student, programme?: string): StudentCase {
  const mine = programme === undefined ? undefined : programmeKey(programme);
  const own = (at: number): boolean => {
    const scope = record.scopes[at];
    return scope === undefined || mine === undefined || scope === mine;
  };
  const waived = waivedFor(record, student.series, own);
  const other: LineVerdict = { kind: 'otherProgramme' };
  const found: StudentCase = {
    lines: record.lines.map((line, at) => (own(at) ? unmarked(line, student.series) : other)),
  };
  if (student.series) found.standing = standingOf(record.series, student.series);
  if (!hasMarks(student.marks)) return found;
  const { marks, offered } = countedMarks(student);
  found.lines = record.lines.map((line, at) =>
    own(at) ? verdictOf(line, student.series, marks, offered, waived) : other,
  );
  const basis = record.lines[record.basis];
  if (basis && own(record.basis)) found.score = scoreOf(basis, marks, offered, waived);
  found.conditions = together(found.lines, record.clipped);
  return found;
}

/** The comparisons a line not met fails for the student, in figures; none for a line that is not read so. */
export function shortfallsOf(record: RecordReading, at: number, student: Student): Shortfall[] {
  const line = record.lines[at];
  return line?.kind === 'condition' ? line.shortfalls(countedMarks(student).marks) : [];
}

interface CatalogueRecord {
  Etablissement?: string;
  Etab?: readonly { formation?: string }[];
  Bac?: readonly { Prio: string }[];
  Condition?: readonly { cond: string }[];
}

/** A catalogue record's series and condition lines, read (each text once per page). */
export const recordReading = (record: CatalogueRecord): RecordReading =>
  readRecord(texts(record.Bac, 'Prio'), texts(record.Condition, 'cond'), programmesOf(record));

/**
 * The case of a student on a catalogue record (its `Bac` and `Condition` lines); with the entry of a
 * group of schools, on that school's programme.
 */
export function caseOf(
  record: CatalogueRecord,
  student: Student,
  entry?: { formation?: string },
): StudentCase {
  const programme = typeof entry?.formation === 'string' ? entry.formation : undefined;
  return caseFor(recordReading(record), student, programme);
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
