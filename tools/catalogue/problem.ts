export interface Problem {
  /** Folder and file name, e.g. "fr/SNV.json". */
  file: string;
  /** Index of the record in the file, from 0. */
  record?: number;
  /** Index of the institution entry in the record's `Etab`, from 0. */
  entry?: number;
  /** The key concerned, or a short path inside the record or entry such as "Condition[1].cond". */
  key?: string;
  message: string;
}

/** One line: file[record][entry].key: message */
export function formatProblem(problem: Problem): string {
  let where = problem.file;
  if (problem.record !== undefined) where += `[${problem.record}]`;
  if (problem.entry !== undefined) where += `[${problem.entry}]`;
  if (problem.key !== undefined) where += `.${problem.key}`;
  return `${where}: ${problem.message}`;
}

/** Record, entry and key of a place given as a path of indexes and keys from the top level. */
export function placeOf(
  path: readonly (string | number)[],
  lastKey?: string,
): Omit<Problem, 'file' | 'message'> {
  const place: Omit<Problem, 'file' | 'message'> = {};
  let rest = path;
  if (typeof rest[0] === 'number') {
    place.record = rest[0];
    rest = rest.slice(1);
    if (rest[0] === 'Etab' && typeof rest[1] === 'number') {
      place.entry = rest[1];
      rest = rest.slice(2);
    }
  }
  const parts = lastKey === undefined ? rest : [...rest, lastKey];
  const key = parts
    .map((part, i) => (typeof part === 'number' ? `[${part}]` : i === 0 ? part : `.${part}`))
    .join('');
  if (key !== '') place.key = key;
  return place;
}
