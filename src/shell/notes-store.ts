import { readJson, removeKey, writeJson, type Stored } from '../base/storage';
import { toMarks, type Marks } from '../catalogue/subjects';

/** The student's marks, kept on the device under one key: subject → mark. */
export const notesKey = 'orientation:notes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored marks. An entry that is not a mark of a known subject (a damaged or hand-edited store) is
 * left out rather than trusted, and an unusable store reads as no marks at all.
 */
export function readMarks(): Marks {
  const stored = readJson(notesKey, isRecord);
  return stored.ok ? toMarks(stored.value) : {};
}

/** No mark at all is no record: the key goes, so that nothing is left to read. */
export function storeMarks(marks: Marks): Stored<void> {
  return Object.keys(marks).length === 0 ? removeKey(notesKey) : writeJson(notesKey, marks);
}

export function clearMarks(): Stored<void> {
  return removeKey(notesKey);
}
