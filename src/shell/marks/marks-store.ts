import { isPlainObject } from '../../base/plain';
import { selection } from '../../base/selection';
import { readJson, removeKey, writeJson, type Stored } from '../../base/storage';
import { marksCounted, toMarks } from '../../catalogue/series-subjects';
import { seriesCodeOf, subjects, type Marks, type SeriesCode, type Subject } from '../../catalogue/subjects';

/** The student's marks, kept on the device under one key: subject → mark. */
export const notesKey = 'orientation:notes';

/**
 * What the student typed on the marks screen and has not saved yet (subject → the text as typed), so
 * that Back or a reload loses none of it. Apart from the marks, which it never stands in for.
 */
export const draftKey = 'orientation:notes-draft';

export type Draft = Partial<Record<Subject, string>>;

/**
 * The stored marks, every series' alike. An entry that is not a mark of a known subject (a damaged or
 * hand-edited store) is left out rather than trusted; a store that cannot be read answers its fault,
 * never "no marks", so that nothing is saved over marks that are there.
 */
export function readStoredMarks(): Stored<Marks> {
  const stored = readJson(notesKey, isPlainObject);
  return stored.ok ? { ok: true, value: toMarks(stored.value) } : stored;
}

/**
 * The stored marks that count for a series (`marksCounted`); a store that cannot be read gives none
 * (the marks screen says why).
 */
export function marksFor(series: SeriesCode | undefined): Marks {
  const stored = readStoredMarks();
  return stored.ok ? marksCounted(stored.value, series) : {};
}

/** The marks that count for the series chosen now, read when the student's case is built. */
export const chosenSeriesMarks = (): Marks => marksFor(seriesCodeOf(selection.series()));

/** No mark at all is no record: the key goes, so that nothing is left to read. */
export function storeMarks(marks: Marks): Stored<void> {
  return Object.keys(marks).length === 0 ? removeKey(notesKey) : writeJson(notesKey, marks);
}

/** The marks and what was typed but not saved. */
export function clearMarks(): Stored<void> {
  const cleared = removeKey(notesKey);
  return cleared.ok ? removeKey(draftKey) : cleared;
}

/** The unsaved texts; a damaged or unreadable draft is no draft, as it only spares some typing. */
export function readDraft(): Draft {
  const stored = readJson(draftKey, isPlainObject);
  const draft: Draft = {};
  if (!stored.ok || !stored.value) return draft;
  for (const subject of subjects) {
    const text = stored.value[subject];
    if (typeof text === 'string') draft[subject] = text;
  }
  return draft;
}

export function writeDraft(draft: Draft): Stored<void> {
  return Object.keys(draft).length === 0 ? removeKey(draftKey) : writeJson(draftKey, draft);
}
