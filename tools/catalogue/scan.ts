/**
 * A second look at JSON text that JSON.parse has already accepted, for what parsing hides: a key
 * repeated within one object (the parsed value keeps only the later one) and whitespace between
 * tokens other than spaces and line breaks.
 */

export type JsonPath = (string | number)[];

export interface RepeatedKey {
  /** Where the object stands: array indexes and keys from the top level. */
  path: JsonPath;
  key: string;
}

export interface ScanResult {
  repeatedKeys: RepeatedKey[];
  /** Offsets of tabs and other whitespace that the files do not use. */
  strayWhitespace: number[];
}

export function scanJsonText(text: string): ScanResult {
  const result: ScanResult = { repeatedKeys: [], strayWhitespace: [] };
  let at = 0;

  const skipWhitespace = (): void => {
    for (;;) {
      const c = text[at];
      if (c === ' ' || c === '\n' || c === '\r') at += 1;
      else if (c === '\t') result.strayWhitespace.push(at++);
      else return;
    }
  };

  /** Returns the string's value; `at` is on its opening quote. */
  const readString = (): string => {
    const start = at;
    at += 1;
    while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };

  const readValue = (path: JsonPath): void => {
    skipWhitespace();
    const c = text[at];
    if (c === '{') readObject(path);
    else if (c === '[') readArray(path);
    else if (c === '"') readString();
    else while (at < text.length && !/[\s,\]}]/.test(text[at] ?? '')) at += 1;
    skipWhitespace();
  };

  const readObject = (path: JsonPath): void => {
    at += 1;
    const seen = new Set<string>();
    skipWhitespace();
    if (text[at] === '}') {
      at += 1;
      return;
    }
    for (;;) {
      skipWhitespace();
      const key = readString();
      if (seen.has(key)) result.repeatedKeys.push({ path, key });
      seen.add(key);
      skipWhitespace();
      at += 1; // the colon
      readValue([...path, key]);
      if (text[at++] === '}') return;
    }
  };

  const readArray = (path: JsonPath): void => {
    at += 1;
    skipWhitespace();
    if (text[at] === ']') {
      at += 1;
      return;
    }
    for (let index = 0; ; index += 1) {
      readValue([...path, index]);
      if (text[at++] === ']') return;
    }
  };

  readValue([]);
  return result;
}
