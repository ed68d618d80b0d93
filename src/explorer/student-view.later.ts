import './student-case.css';
import { fill } from '../base/fill';
import type { Standing } from '../catalogue/admission';
import {
  caseFor,
  figureValue,
  recordReading,
  lineMark,
  toCheckCount,
  scaleWords,
  scoreWords,
  type CaseScore,
  type LineVerdict,
  type RecordReading,
  type Student as CaseStudent,
  type StudentCase,
} from '../catalogue/student-case';
import { displayText } from '../catalogue/text';
import type { InstitutionEntry, OfferRecord } from '../catalogue/types';
import type { Subject } from '../catalogue/subjects';
import type { DecisionTexts, EditionTexts } from '../editions/types';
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

/** With the entry of a group of schools, the view of that school's programme. */
export function viewOf(record: OfferRecord, student: Student, entry?: InstitutionEntry): RecordView {
  const reading = recordReading(record);
  const programme = typeof entry?.formation === 'string' ? entry.formation : undefined;
  const view: RecordView = caseFor(reading, student, programme);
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
  decision: DecisionTexts;
  standingText: string;
  scoreText: string;
  /** The words of each condition line's verdict, '' for a plain line. */
  verdictTexts: string[];
  /** The words of a score's working; absent, none is offered. */
  working?: WorkingTexts;
}

function verdictWords(verdict: LineVerdict, texts: EditionTexts, decision: DecisionTexts): string {
  const words = texts.standing;
  switch (verdict.kind) {
    case 'plain':
      return '';
    case 'check':
      return texts.studentCase.check;
    case 'notOffered':
      return texts.studentCase.notOffered;
    case 'waived':
    case 'otherProgramme':
      return decision[verdict.kind];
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

/** The names of marks as the marks screen gives them ("Sciences physiques" for physics or chemistry). */
const markNames = (subjects: readonly Subject[], texts: EditionTexts): string =>
  subjects.map((subject) => texts.notes.subjects[subject]).join(texts.standing.separator);

function scoreText(score: CaseScore, texts: EditionTexts, decision: DecisionTexts): string {
  const words = texts.standing;
  const decimal = texts.notes.decimal;
  switch (score.kind) {
    case 'value':
      return fill(texts.studentCase.score, {
        score: scoreWords(score.hundredths, decimal),
        scale: scaleWords(score.scale, decimal),
      });
    case 'markMissing':
      // Which marks the basis waits for, so that the student knows what to enter.
      return fill(words.scoreMissing, { subjects: markNames(score.subjects, texts) });
    case 'needsTest': {
      const tests = score.tests.map((test) => decision.tests[test]).join(words.separator);
      return fill(decision.scoreNeedsTest, { tests });
    }
    case 'waived':
      return fill(decision.scoreWaived, { subjects: markNames(score.subjects, texts) });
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
  decision: DecisionTexts,
  working?: WorkingTexts,
): SectionCase {
  return {
    student,
    view,
    texts,
    decision,
    ...(working ? { working } : {}),
    standingText: view.standing ? standingWords(view.standing, texts) : '',
    scoreText: view.score ? scoreText(view.score, texts, decision) : '',
    verdictTexts: view.lines.map((verdict) => verdictWords(verdict, texts, decision)),
  };
}

export type PaneKind = 'wilayas' | 'series' | 'conditions' | 'specialties';

function span(className: string, text: string): HTMLSpanElement {
  const node = document.createElement('span');
  node.className = className;
  node.textContent = text;
  return node;
}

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
  const toCheck = toCheckCount(c.view.lines);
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
  // A line for other series holds nothing back; its mark is a neutral one.
  const { met, applies } = lineMark(verdict);
  if (met) line.setAttribute('data-met', met);
  if (!applies) line.setAttribute('data-applies', 'no');
  line.setAttribute('data-verdict', words);
}

/** Whether the first `count` condition lines of a section's case get a met or unmet mark. */
export function judgesLines(c: SectionCase, count: number): boolean {
  return c.view.lines.slice(0, count).some((verdict) => {
    const { met } = lineMark(verdict);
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
