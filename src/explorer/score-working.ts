import { lazyDetails } from '../base/disclosure';
import type { LineReading } from '../catalogue/condition-lines';
import type { RecordReading } from '../catalogue/student-case';
import { scoreWorking, setsMinimum, workingNodes, type WorkingTexts } from '../catalogue/working';
import type { EditionTexts } from '../editions/types';
import type { Student } from './student-view.later';

/**
 * Beside a score, the control that shows how it is computed (`details.score-working`), its lines made
 * from the record's own reading when the student first opens it.
 */
export function workingControl(
  reading: RecordReading,
  student: Student,
  texts: EditionTexts,
  working: WorkingTexts,
): HTMLDetailsElement | undefined {
  if (reading.lines[reading.basis]?.kind !== 'basis') return undefined;
  const words = { names: texts.notes.subjects, decimal: texts.notes.decimal };
  return lazyDetails('score-working', working.summary, () =>
    workingNodes(scoreWorking(reading, student, working, words) ?? []),
  );
}

/** A line that sets a least mark or average says that it is the minimum to be ranked, not the bar reached. */
export function markMinimum(
  line: HTMLElement,
  reading: LineReading | undefined,
  working: WorkingTexts,
): void {
  if (setsMinimum(reading, line.textContent ?? '')) line.setAttribute('data-minimum', working.minimum);
}
