import './student-case.css';
import { fill } from '../base/fill';
import type { Standing } from '../catalogue/admission';
import {
  caseFor,
  figureValue,
  recordReading,
  scaleWords,
  scoreWords,
  type CaseScore,
  type LineVerdict,
  type RecordReading,
  type Student as CaseStudent,
  type StudentCase,
} from '../catalogue/student-case';
import { displayText } from '../catalogue/text';
import type { OfferRecord } from '../catalogue/types';
import type { EditionTexts } from '../editions/types';
import type { WorkingTexts } from '../catalogue/working';
import { markMinimum, workingControl } from './score-working';

// The search rows' working comes with the sections' (one part, one sheet).
export { workingControl };

/** What the guide knows of the student when a detail is built: read once per load. */
export interface Student extends CaseStudent {
  wilaya: string;
}

/** What one record tells the student, the same for each of its sections, so read once per record. */
export interface RecordView extends StudentCase {
  remark?: string;
}

/** Each view's record as read, which a score's working writes out: the one reading of its lines. */
const readings = new WeakMap<RecordView, RecordReading>();

export function viewOf(record: OfferRecord, student: Student): RecordView {
  const reading = recordReading(record);
  const view: RecordView = caseFor(reading, student);
  readings.set(view, reading);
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
  /** The words of a score's working; absent, none is offered. */
  working?: WorkingTexts;
}

function verdictWords(verdict: LineVerdict, texts: EditionTexts): string {
  const words = texts.standing;
  switch (verdict.kind) {
    case 'plain':
      return '';
    case 'check':
      return texts.studentCase.check;
    case 'notOffered':
      return texts.studentCase.notOffered;
    default:
      return words[verdict.kind];
  }
}

function standingWords(standing: Standing, texts: EditionTexts): string {
  const { priority } = standing;
  if (priority === 0) return texts.standing.notAdmitted;
  if (priority === 'unordered') return texts.studentCase.unordered;
  return fill(texts.standing.priority, { n: priority });
}

function scoreText(score: CaseScore, texts: EditionTexts): string {
  const words = texts.standing;
  const decimal = texts.notes.decimal;
  switch (score.kind) {
    case 'value':
      return fill(texts.studentCase.score, {
        score: scoreWords(score.hundredths, decimal),
        scale: scaleWords(score.scale, decimal),
      });
    case 'markMissing': {
      // Which marks the basis waits for, so that the student knows what to enter.
      const names = score.subjects.map((subject) => texts.notes.subjects[subject]);
      return fill(words.scoreMissing, { subjects: names.join(words.separator) });
    }
    case 'notOffered':
      return texts.studentCase.scoreNotOffered;
    case 'notComputed':
      return words.scoreUnreadable;
  }
}

export function sectionCaseOf(
  view: RecordView,
  student: Student,
  texts: EditionTexts,
  working?: WorkingTexts,
): SectionCase {
  return {
    student,
    view,
    texts,
    ...(working ? { working } : {}),
    standingText: view.standing ? standingWords(view.standing, texts) : '',
    scoreText: view.score ? scoreText(view.score, texts) : '',
    verdictTexts: view.lines.map((verdict) => verdictWords(verdict, texts)),
  };
}

export type PaneKind = 'wilayas' | 'series' | 'conditions' | 'specialties';

function span(className: string, text: string): HTMLSpanElement {
  const node = document.createElement('span');
  node.className = className;
  node.textContent = text;
  return node;
}

const metValues: Partial<Record<LineVerdict['kind'], string>> = {
  met: 'true',
  unmet: 'false',
  check: 'check',
  // A line for other series holds nothing back; its mark is a neutral one.
  otherSeries: 'true',
};

/**
 * Under the heading's names: where the student stands, whether a condition fails, how many lines are
 * left to check, then the score. A section closed to the series, or whose condition fails, says so in a
 * class the only-open choice reads.
 */
export function addReach(names: HTMLElement, section: HTMLElement, c: SectionCase): void {
  const { standing, score, conditions } = c.view;
  if (standing) {
    const node = span('standing', c.standingText);
    node.setAttribute('data-priority', String(standing.priority));
    names.append(node);
    if (standing.priority === 0) section.classList.add('not-admitted');
  }
  if (conditions?.kind === 'unmet') {
    names.append(span('condition-unmet', c.texts.studentCase.conditionUnmet));
    section.classList.add('fails-condition');
  }
  // The lines the conditions tab marks to check, counted where the student sees the section closed.
  const toCheck = c.view.lines.filter((verdict) => metValues[verdict.kind] === 'check').length;
  if (toCheck > 0) {
    const node = span('condition-check', `${toCheck}\u00a0${c.texts.studentCase.check}`);
    node.setAttribute('data-count', String(toCheck));
    names.append(node);
  }
  if (score) {
    const node = span('score', c.scoreText);
    node.setAttribute('data-score', score.kind === 'value' ? figureValue(score.hundredths) : '');
    if (score.kind === 'value') node.setAttribute('data-scale', figureValue(score.scale));
    names.append(node);
    const reading = readings.get(c.view);
    const working = c.working && reading && workingControl(reading, c.student, c.texts, c.working);
    // In the section's body, first: the heading is one control, which cannot hold another.
    if (working) section.lastElementChild?.prepend(working);
  }
}

/**
 * Met, not met or to check as `data-met`, the verdict in words beside it (drawn by the stylesheet,
 * since a detail may hold a hundred sections of several conditions each). A line the reader cannot
 * compute says so in its own text.
 */
function markCondition(line: HTMLElement, verdict: LineVerdict | undefined, words: string): void {
  if (!verdict || verdict.kind === 'plain') return;
  if (verdict.kind === 'notComputed') {
    line.append(span('not-computed', ` ${words}`));
    return;
  }
  const met = metValues[verdict.kind];
  if (met) line.setAttribute('data-met', met);
  if (verdict.kind === 'otherSeries') line.setAttribute('data-applies', 'no');
  line.setAttribute('data-verdict', words);
}

/** Whether the first `count` condition lines of a section's case get a met or unmet mark. */
export function judgesLines(c: SectionCase, count: number): boolean {
  return c.view.lines.slice(0, count).some((verdict) => {
    const met = verdict && metValues[verdict.kind];
    return met === 'true' || met === 'false';
  });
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
    lines.forEach((line, index) => {
      markCondition(line, view.lines[index], c.verdictTexts[index] ?? '');
      if (c.working) markMinimum(line, readings.get(view)?.lines[index], c.working);
    });
    if (view.remark !== undefined) panel.append(remark(view.remark, texts));
  }
}
