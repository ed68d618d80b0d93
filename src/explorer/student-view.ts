import { readSeriesLines, standingOf, type SeriesCode, type Standing } from '../catalogue/admission';
import { readConditionLine, type Marks } from '../catalogue/marks';
import { displayText } from '../catalogue/text';
import type { OfferRecord } from '../catalogue/types';
import type { EditionTexts } from './editions/types';
import { namedWilayas } from './wilaya-names';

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
  score?: { value: string; unreadable?: boolean };
  conditions: LineVerdict[];
  remark?: string;
}

/** A basis line the reader could not compute still names itself. */
const basisHeading = /^\s*(?:base de classement|أساس الترتيب)/i;

const hasMarks = (marks: Marks): boolean => Object.keys(marks).length > 0;

/** Two decimals at most, and a dot: the form `data-score` carries. */
const scoreValue = (score: number): string => String(Math.round(score * 100) / 100);

function verdictOf(cond: string, student: Student, withMarks: boolean): LineVerdict {
  const reading = readConditionLine(cond);
  if (reading.kind === 'unreadable') return { kind: 'notComputed' };
  if (reading.kind !== 'condition' || !withMarks) return { kind: 'plain' };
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
        view.score = { value: score === undefined ? '' : scoreValue(score) };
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

function span(className: string, text: string): HTMLSpanElement {
  const node = document.createElement('span');
  node.className = className;
  node.textContent = text;
  return node;
}

/** The heading's line of where the student stands, and the score; null with nothing to say. */
export function reachOf(view: RecordView, texts: EditionTexts): HTMLElement | null {
  if (!view.standing && !view.score) return null;
  const reach = span('reach', '');
  const { standing: words } = texts;
  if (view.standing) {
    const { priority } = view.standing;
    const standing = span(
      'standing',
      priority === 0 ? words.notAdmitted : words.priority.replace('{n}', String(priority)),
    );
    standing.dataset['priority'] = String(priority);
    reach.append(standing);
  }
  if (view.score) {
    const shown = view.score.value.replace('.', texts.notes.decimal);
    const { value, unreadable } = view.score;
    const text =
      value !== ''
        ? words.score.replace('{score}', shown)
        : unreadable
          ? words.scoreUnreadable
          : words.scoreMissing;
    const score = span('score', text);
    score.dataset['score'] = view.score.value;
    reach.append(score);
  }
  return reach;
}

/** The series line that gives the student's priority carries `mine`. */
export function isMySeriesLine(view: RecordView, index: number): boolean {
  const standing = view.standing;
  return standing !== undefined && 'line' in standing && standing.line === index;
}

const verdictWords = (texts: EditionTexts): Record<LineVerdict['kind'], string> => ({
  plain: '',
  met: texts.standing.met,
  unmet: texts.standing.unmet,
  otherSeries: texts.standing.otherSeries,
  markMissing: texts.standing.markMissing,
  notComputed: texts.standing.notComputed,
});

/** Marks a condition line: met or not as `data-met`, and the verdict in words. */
export function markCondition(
  line: HTMLElement,
  verdict: LineVerdict | undefined,
  texts: EditionTexts,
): void {
  if (!verdict || verdict.kind === 'plain') return;
  if (verdict.kind === 'met' || verdict.kind === 'otherSeries') line.dataset['met'] = 'true';
  if (verdict.kind === 'unmet') line.dataset['met'] = 'false';
  const className = verdict.kind === 'notComputed' ? 'verdict not-computed' : `verdict ${verdict.kind}`;
  line.append(' ', span(className, verdictWords(texts)[verdict.kind]));
}

/** The record's remark, labelled, for the conditions pane. */
export function remarkOf(view: RecordView, texts: EditionTexts): HTMLElement | null {
  if (view.remark === undefined) return null;
  const remark = document.createElement('p');
  remark.className = 'remark';
  remark.append(span('remark-label', texts.standing.remark), ' ', displayText(view.remark));
  return remark;
}

/** Each code of the wilayas pane named, the student's own marked. */
export function wilayaNamesOf(wilaya: string, student: Student, texts: EditionTexts): HTMLElement | null {
  const named = namedWilayas(wilaya, student.wilaya, texts.edition);
  if (named.length === 0) return null;
  const list = document.createElement('ul');
  list.className = 'wilaya-names';
  for (const { text, mine } of named) {
    const item = document.createElement('li');
    item.textContent = text;
    if (mine) {
      item.className = 'mine';
      item.dataset['note'] = texts.standing.myWilaya;
    }
    list.append(item);
  }
  return list;
}
