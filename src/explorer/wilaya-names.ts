import type { Edition } from '../catalogue/types';
import { wilayas, type Wilaya } from './editions/wilayas';

export interface NamedWilaya {
  /** "16 – Alger": the code as stored, then the wilaya's name in the edition's language. */
  text: string;
  /** The code is the chosen wilaya itself. */
  mine: boolean;
}

const byNumber = new Map<number, Wilaya>(wilayas.map((wilaya) => [Number(wilaya.code), wilaya]));

/**
 * The codes of an institution's Wilaya text, each named, in stored order and once each. Markers and
 * other words name nothing; the text itself is still shown whole beside the names.
 */
export function namedWilayas(text: string, choice: string, edition: Edition): NamedWilaya[] {
  const named: NamedWilaya[] = [];
  const seen = new Set<string>();
  for (const [code] of text.matchAll(/\d+/g)) {
    const wilaya = byNumber.get(Number(code));
    if (!wilaya || seen.has(code)) continue;
    seen.add(code);
    named.push({ text: `${code} – ${wilaya[edition]}`, mine: code === choice });
  }
  return named;
}
