/**
 * A small JSON writer for the catalogue files. JavaScript objects cannot hold a key twice, and the
 * files need exact key orders, so objects are written from ordered pairs.
 */

export type JsonValue = string | number | JsonValue[] | JsonObject;

export class JsonObject {
  constructor(readonly pairs: readonly (readonly [string, JsonValue])[]) {}
}

export const obj = (...pairs: (readonly [string, JsonValue])[]): JsonObject => new JsonObject(pairs);

/** Stands for a single 0xA0 byte between a key and its colon; never a character of a text. */
export const RAW_NBSP = '\uE000';

export interface WriteOptions {
  indent: number;
  /** Which keys, counted from 0 in file order, get a raw non-breaking space before their colon. */
  nbspKeys?: (index: number) => boolean;
}

const isLine = (value: JsonValue): boolean =>
  value instanceof JsonObject && value.pairs.length === 1 && typeof value.pairs[0]?.[1] === 'string';

/** Pretty-printed JSON; an object of one text (a `Fil`, `Prio` or `cond` line) stays on one line. */
export function writeJson(value: JsonValue, options: WriteOptions): string {
  let keyIndex = 0;
  const key = (name: string): string => {
    const gap = options.nbspKeys?.(keyIndex++) ? RAW_NBSP : '';
    return `${JSON.stringify(name)}${gap}:`;
  };
  const write = (v: JsonValue, depth: number): string => {
    const pad = ' '.repeat(options.indent * depth);
    const inner = ' '.repeat(options.indent * (depth + 1));
    if (typeof v === 'string' || typeof v === 'number') return JSON.stringify(v);
    if (Array.isArray(v)) {
      if (v.length === 0) return '[]';
      return `[\n${v.map((item) => inner + write(item, depth + 1)).join(',\n')}\n${pad}]`;
    }
    if (isLine(v)) {
      const [name, text] = v.pairs[0] as [string, string];
      return `{ ${key(name)} ${JSON.stringify(text)} }`;
    }
    const lines = v.pairs.map(([name, item]) => `${inner}${key(name)} ${write(item, depth + 1)}`);
    return `{\n${lines.join(',\n')}\n${pad}}`;
  };
  return `${write(value, 0)}\n`;
}

const BOM = [0xef, 0xbb, 0xbf];

export function utf8Bytes(text: string, byteOrderMark: boolean): Uint8Array {
  const parts = text.split(RAW_NBSP).map((part) => Buffer.from(part, 'utf8'));
  const bytes: number[] = byteOrderMark ? [...BOM] : [];
  parts.forEach((part, i) => {
    if (i > 0) bytes.push(0xa0);
    bytes.push(...part);
  });
  return Uint8Array.from(bytes);
}

/** The characters of the Windows-1252 range 0x80-0x9F that the old files use. */
const CP1252_HIGH: Record<string, number> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  Œ: 0x8c,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '–': 0x96,
  '—': 0x97,
  œ: 0x9c,
};

/** Windows-1252, as an old editor saved some of the files; a character it lacks is a mistake here. */
export function cp1252Bytes(text: string, byteOrderMark: boolean): Uint8Array {
  const bytes: number[] = byteOrderMark ? [...BOM] : [];
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (char === RAW_NBSP) bytes.push(0xa0);
    else if (point < 0x80 || (point >= 0xa0 && point <= 0xff)) bytes.push(point);
    else if (CP1252_HIGH[char] !== undefined) bytes.push(CP1252_HIGH[char]);
    else throw new Error(`"${char}" has no Windows-1252 byte`);
  }
  return Uint8Array.from(bytes);
}
