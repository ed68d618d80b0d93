import { recruitedWilayas, type WilayaRule } from '../catalogue/rules';
import { wilayaCodes, type WilayaCode, type WilayaNames } from '../editions/wilayas';

export interface NamedWilaya {
  /** "16 – Alger": the code as stored, then the wilaya's name in the edition's language. */
  text: string;
  /** The code is the chosen wilaya itself. */
  mine: boolean;
}

const byNumber = new Map<number, WilayaCode>(wilayaCodes.map((code) => [Number(code), code]));

interface Code {
  code: string;
  text: string;
}

/**
 * By the edition's names and the Wilaya text: many entries share their text, and a detail is built
 * again on every visit.
 */
const codesByText = new WeakMap<WilayaNames, Map<string, readonly Code[]>>();

function codesOf(text: string, names: WilayaNames): readonly Code[] {
  let known = codesByText.get(names);
  if (!known) codesByText.set(names, (known = new Map()));
  let codes = known.get(text);
  if (codes) return codes;
  const found: Code[] = [];
  for (const [code] of text.matchAll(/\d+/g)) {
    const wilaya = byNumber.get(Number(code));
    if (wilaya && !found.some((seen) => seen.code === code)) {
      found.push({ code, text: `${code} – ${names[wilaya]}` });
    }
  }
  codes = found;
  known.set(text, codes);
  return codes;
}

/**
 * The codes of an institution's Wilaya text, each named, in stored order and once each. Markers and
 * other words name nothing; the text itself is still shown whole beside the names.
 */
export function namedWilayas(text: string, choice: string, names: WilayaNames): NamedWilaya[] {
  return codesOf(text, names).map(({ code, text: named }) => ({ text: named, mine: code === choice }));
}

/** What the wilayas pane of every section names: the choice it is read with, in the edition's names. */
export interface WilayaNaming {
  choice: string;
  names: WilayaNames;
  /** The note of the student's own wilaya. */
  mine: string;
  /** The edition's wilaya rule, by which the pane's map fills the wilayas the entry recruits from. */
  rule: WilayaRule;
}

/**
 * What the pane's map is to show, kept on the pane until it is first shown: the wilayas the entry
 * recruits from by the wilaya rule (every one, for a marker of all wilayas) and the chosen wilaya,
 * when it is one.
 */
export function markRecruits(panel: HTMLElement, wilaya: string, naming: WilayaNaming): void {
  const recruited = recruitedWilayas(wilaya, wilayaCodes, naming.rule);
  panel.setAttribute('data-recruits', recruited === 'all' ? 'all' : recruited.join(' '));
  if ((wilayaCodes as readonly string[]).includes(naming.choice))
    panel.setAttribute('data-mine', naming.choice);
}

/** Each code of the wilayas pane named, the student's own marked; the stored line stays as it is. */
export function wilayaNamesList(wilaya: string, naming: WilayaNaming): HTMLElement | null {
  const named = namedWilayas(wilaya, naming.choice, naming.names);
  if (named.length === 0) return null;
  const list = document.createElement('ul');
  list.className = 'wilaya-names';
  for (const { text, mine } of named) {
    const item = document.createElement('li');
    item.textContent = text;
    if (mine) {
      item.className = 'my-wilaya';
      item.setAttribute('data-note', naming.mine);
    }
    list.append(item);
  }
  return list;
}
