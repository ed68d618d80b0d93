import { decodeHTML } from 'entities/decode';

/** Entities decoded by the HTML rules, legacy names without a semicolon included ("Sup&eacuterieure"). */
export function decodeEntities(raw: string): string {
  return decodeHTML(raw);
}

/** A text as the screens show it: decoded, runs of blanks folded, blanks at either end dropped. */
export function displayText(raw: string): string {
  // Most texts hold no entity and no stray blank: a detail shows a thousand of them at once.
  const decoded = raw.includes('&') ? decodeHTML(raw) : raw;
  return /[\t\n\r\f]| {2}|^ | $/.test(decoded)
    ? decoded.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '')
    : decoded;
}
