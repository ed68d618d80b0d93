import { readSeriesLines, standingOf, type SeriesCode, type Standing } from '../catalogue/admission';
import { readConditionLine, type Marks, type Subject } from '../catalogue/marks';
import { displayText } from '../catalogue/text';
import type { OfferRecord } from '../catalogue/types';
import type { EditionTexts } from './editions/types';

/** What the guide knows of the student when a detail is built: read once per load. */
export interface Student {
  series: SeriesCode | undefined;
  /** Empty when no mark is entered: then nothing is computed. */
  marks: Marks;
  wilaya: string;
}

/** How one condition line reads for the student. */
export type LineVerdict =
  | { kind: 'plain' }
  | { kind: 'met' | 'unmet' | 'otherSeries' }
  | { kind: 'markMissing' }
  | { kind: 'notComputed' };

/** What one record tells the student, the same for each of its sections, so read once per record. */
export interface RecordView {
  /** Absent with the all-series choice. */
  standing?: Standing;
  /** Absent without marks or without a ranking basis; `value` is '' when the basis cannot be computed. */
  score?: { value: string; unreadable?: boolean; missing?: Subject[] };
  conditions: LineVerdict[];
  remark?: string;
}

/** A basis line the reader could not compute still names itself. */
const basisHeading = /^\s*(?:base de classement|أساس الترتيب)/i;

const hasMarks = (marks: Marks): boolean => Object.keys(marks).length > 0;

/** Two decimals at most, and a dot: the form `data-score` carries. */
const scoreValue = (score: number): string => String(Math.round(score * 100) / 100);

function verdictOf(cond: string, student: Student, withMarks: boolean): LineVerdict {
  // Without marks nothing is computed, so no line is singled out as not computed either.
  if (!withMarks) return { kind: 'plain' };
  const reading = readConditionLine(cond);
  if (reading.kind === 'unreadable') return { kind: 'notComputed' };
  if (reading.kind !== 'condition') return { kind: 'plain' };
  if (reading.series && student.series && !reading.series.has(student.series)) return { kind: 'otherSeries' };
  const met = reading.met(student.marks, student.series);
  if (met === undefined)
    return reading.series && !student.series ? { kind: 'plain' } : { kind: 'markMissing' };
  return { kind: met ? 'met' : 'unmet' };
}

export function viewOf(record: OfferRecord, student: Student): RecordView {
  const withMarks = hasMarks(student.marks);
  const view: RecordView = {
    conditions: record.Condition.map((line) => verdictOf(line.cond, student, withMarks)),
  };
  if (student.series) view.standing = standingOf(readSeriesLines(record.Bac), student.series);
  if (withMarks) {
    for (const line of record.Condition) {
      const reading = readConditionLine(line.cond);
      if (reading.kind === 'basis') {
        const score = reading.score(student.marks);
        const missing = [...reading.subjects].filter((subject) => student.marks[subject] === undefined);
        view.score =
          score === undefined
            ? { value: '', ...(missing.length ? { missing } : {}) }
            : { value: scoreValue(score) };
        break;
      }
      if (reading.kind === 'unreadable' && basisHeading.test(displayText(line.cond))) {
        view.score = { value: '', unreadable: true };
        break;
      }
    }
  }
  if (typeof record.Observation === 'string' && record.Observation.trim() !== '') {
    view.remark = record.Observation;
  }
  return view;
}

// --- What a section shows of the view -------------------------------------------------------------
// Kept together so that however a section is built, these are the only pieces the student's case adds.

/** The student's case as the sections of one record show it, its words made once for all of them. */
export interface SectionCase {
  student: Student;
  view: RecordView;
  texts: EditionTexts;
  standingText: string;
  scoreText: string;
  /** The words of each condition line's verdict, '' for a plain line. */
  verdictTexts: string[];
}

const verdictWords = (texts: EditionTexts): Record<Exclude<LineVerdict['kind'], 'plain'>, string> => ({
  met: texts.standing.met,
  unmet: texts.standing.unmet,
  otherSeries: texts.standing.otherSeries,
  markMissing: texts.standing.markMissing,
  notComputed: texts.standing.notComputed,
});

export function sectionCaseOf(view: RecordView, student: Student, texts: EditionTexts): SectionCase {
  const words = texts.standing;
  let standingText = '';
  if (view.standing) {
    const { priority } = view.standing;
    standingText = priority === 0 ? words.notAdmitted : words.priority.replace('{n}', String(priority));
  }
  let scoreText = '';
  if (view.score) {
    const { value, unreadable } = view.score;
    if (value !== '') scoreText = words.score.replace('{score}', value.replace('.', texts.notes.decimal));
    else {
      // Which marks the basis waits for, so that the student knows what to enter.
      const names = (view.score.missing ?? []).map((subject) => texts.notes.subjects[subject]);
      scoreText =
        unreadable || names.length === 0
          ? words.scoreUnreadable
          : words.scoreMissing.replace('{subjects}', names.join(words.separator));
    }
  }
  const verdicts = verdictWords(texts);
  const verdictTexts = view.conditions.map((verdict) =>
    verdict.kind === 'plain' ? '' : verdicts[verdict.kind],
  );
  return { student, view, texts, standingText, scoreText, verdictTexts };
}

export type PaneKind = 'wilayas' | 'series' | 'conditions' | 'specialties';

function span(className: string, text: string): HTMLSpanElement {
  const node = document.createElement('span');
  node.className = className;
  node.textContent = text;
  return node;
}

/** Under the heading's names: where the student stands, then the score. A section closed to the series says so. */
export function addReach(names: HTMLElement, section: HTMLElement, c: SectionCase): void {
  const { standing, score } = c.view;
  if (standing) {
    const node = span('standing', c.standingText);
    node.setAttribute('data-priority', String(standing.priority));
    names.append(node);
    if (standing.priority === 0) section.classList.add('not-admitted');
  }
  if (score) {
    const node = span('score', c.scoreText);
    node.setAttribute('data-score', score.value);
    names.append(node);
  }
}

/**
 * Met or not as `data-met`, the verdict in words beside it (drawn by the stylesheet, since a detail
 * may hold a hundred sections of several conditions each). A line the reader cannot compute says so
 * in its own text.
 */
function markCondition(line: HTMLElement, verdict: LineVerdict | undefined, words: string): void {
  if (!verdict || verdict.kind === 'plain') return;
  if (verdict.kind === 'notComputed') {
    line.append(span('not-computed', ` ${words}`));
    return;
  }
  if (verdict.kind === 'met' || verdict.kind === 'otherSeries') line.setAttribute('data-met', 'true');
  if (verdict.kind === 'unmet') line.setAttribute('data-met', 'false');
  line.setAttribute('data-verdict', words);
}

/** `mine` is the series line's alone; the wilaya the student chose is `my-wilaya`. */
function markMine(line: HTMLElement, className: 'mine' | 'my-wilaya', note: string): void {
  line.className = line.className ? `${line.className} ${className}` : className;
  line.setAttribute('data-note', note);
}

function remark(text: string, texts: EditionTexts): HTMLElement {
  const node = document.createElement('p');
  node.className = 'remark';
  node.append(span('remark-label', texts.standing.remark), ' ', displayText(text));
  return node;
}

/**
 * A pane's share of the case, once its lines are in: the series line of the student's priority, the
 * verdict of each condition and the record's remark. (The wilaya codes are named with every section:
 * `wilayaNamesList`.)
 */
export function addToPane(
  kind: PaneKind,
  panel: HTMLElement,
  lines: readonly HTMLElement[],
  c: SectionCase,
): void {
  const { view, texts } = c;
  if (kind === 'series') {
    const standing = view.standing;
    const mine = standing && 'line' in standing ? lines[standing.line] : undefined;
    if (mine) markMine(mine, 'mine', texts.standing.mySeries);
  } else if (kind === 'conditions') {
    lines.forEach((line, index) => markCondition(line, view.conditions[index], c.verdictTexts[index] ?? ''));
    if (view.remark !== undefined) panel.append(remark(view.remark, texts));
  }
}
