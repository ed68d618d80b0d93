/**
 * Arabic shaping for PDF text: pdf-lib draws glyphs in the order it is given and picks no contextual form,
 * so a line is turned into Presentation Forms-B code points laid out left to right before it is drawn.
 */

/** Presentation forms of a letter: isolated, final, and for dual-joining letters initial and medial. */
type Forms = readonly [isolated: number, final?: number, initial?: number, medial?: number];

const FORMS: ReadonlyMap<number, Forms> = new Map<number, Forms>([
  [0x0621, [0xfe80]],
  [0x0622, [0xfe81, 0xfe82]],
  [0x0623, [0xfe83, 0xfe84]],
  [0x0624, [0xfe85, 0xfe86]],
  [0x0625, [0xfe87, 0xfe88]],
  [0x0626, [0xfe89, 0xfe8a, 0xfe8b, 0xfe8c]],
  [0x0627, [0xfe8d, 0xfe8e]],
  [0x0628, [0xfe8f, 0xfe90, 0xfe91, 0xfe92]],
  [0x0629, [0xfe93, 0xfe94]],
  [0x062a, [0xfe95, 0xfe96, 0xfe97, 0xfe98]],
  [0x062b, [0xfe99, 0xfe9a, 0xfe9b, 0xfe9c]],
  [0x062c, [0xfe9d, 0xfe9e, 0xfe9f, 0xfea0]],
  [0x062d, [0xfea1, 0xfea2, 0xfea3, 0xfea4]],
  [0x062e, [0xfea5, 0xfea6, 0xfea7, 0xfea8]],
  [0x062f, [0xfea9, 0xfeaa]],
  [0x0630, [0xfeab, 0xfeac]],
  [0x0631, [0xfead, 0xfeae]],
  [0x0632, [0xfeaf, 0xfeb0]],
  [0x0633, [0xfeb1, 0xfeb2, 0xfeb3, 0xfeb4]],
  [0x0634, [0xfeb5, 0xfeb6, 0xfeb7, 0xfeb8]],
  [0x0635, [0xfeb9, 0xfeba, 0xfebb, 0xfebc]],
  [0x0636, [0xfebd, 0xfebe, 0xfebf, 0xfec0]],
  [0x0637, [0xfec1, 0xfec2, 0xfec3, 0xfec4]],
  [0x0638, [0xfec5, 0xfec6, 0xfec7, 0xfec8]],
  [0x0639, [0xfec9, 0xfeca, 0xfecb, 0xfecc]],
  [0x063a, [0xfecd, 0xfece, 0xfecf, 0xfed0]],
  [0x0641, [0xfed1, 0xfed2, 0xfed3, 0xfed4]],
  [0x0642, [0xfed5, 0xfed6, 0xfed7, 0xfed8]],
  [0x0643, [0xfed9, 0xfeda, 0xfedb, 0xfedc]],
  [0x0644, [0xfedd, 0xfede, 0xfedf, 0xfee0]],
  [0x0645, [0xfee1, 0xfee2, 0xfee3, 0xfee4]],
  [0x0646, [0xfee5, 0xfee6, 0xfee7, 0xfee8]],
  [0x0647, [0xfee9, 0xfeea, 0xfeeb, 0xfeec]],
  [0x0648, [0xfeed, 0xfeee]],
  [0x0649, [0xfeef, 0xfef0]],
  [0x064a, [0xfef1, 0xfef2, 0xfef3, 0xfef4]],
]);

/** Lam followed by one of these alefs becomes one ligature: isolated and final forms. */
const LAM_ALEF: ReadonlyMap<number, readonly [number, number]> = new Map([
  [0x0622, [0xfef5, 0xfef6]],
  [0x0623, [0xfef7, 0xfef8]],
  [0x0625, [0xfef9, 0xfefa]],
  [0x0627, [0xfefb, 0xfefc]],
]);

const LAM = 0x0644;
const TATWEEL = 0x0640;

/** Brackets swap in a right-to-left run, as a reader of Arabic expects them. */
const MIRRORED: ReadonlyMap<string, string> = new Map([
  ['(', ')'],
  [')', '('],
  ['[', ']'],
  [']', '['],
  ['{', '}'],
  ['}', '{'],
  ['<', '>'],
  ['>', '<'],
  ['«', '»'],
  ['»', '«'],
]);

/** Harakat and other combining marks: they ride on a letter and never break a join. */
function isTransparent(cp: number): boolean {
  return (cp >= 0x064b && cp <= 0x065f) || cp === 0x0670 || (cp >= 0x06d6 && cp <= 0x06ed);
}

function joinsBefore(cp: number): boolean {
  return cp === TATWEEL || (FORMS.get(cp)?.length ?? 0) >= 2;
}

function joinsAfter(cp: number): boolean {
  return cp === TATWEEL || (FORMS.get(cp)?.length ?? 0) === 4;
}

/** The nearest letter at or beyond `from` in direction `step`, skipping marks; undefined at a word edge. */
function neighbour(cps: readonly number[], from: number, step: 1 | -1): number | undefined {
  for (let i = from; i >= 0 && i < cps.length; i += step) {
    const cp = cps[i]!;
    if (!isTransparent(cp)) return cp;
  }
  return undefined;
}

/** Replaces every Arabic letter by its contextual form, in logical order; other characters pass through. */
export function arabicForms(text: string): string {
  const cps = Array.from(text, (c) => c.codePointAt(0)!);
  const out: number[] = [];
  for (let i = 0; i < cps.length; i++) {
    const cp = cps[i]!;
    const before = neighbour(cps, i - 1, -1);
    const joinedBefore = before !== undefined && joinsAfter(before) && joinsBefore(cp);
    const alef = cp === LAM ? cps[i + 1] : undefined;
    const ligature = alef === undefined ? undefined : LAM_ALEF.get(alef);
    if (ligature) {
      out.push(ligature[joinedBefore ? 1 : 0]);
      i++;
      continue;
    }
    const forms = FORMS.get(cp);
    if (!forms) {
      out.push(cp);
      continue;
    }
    const after = neighbour(cps, i + 1, 1);
    const joinedAfter = after !== undefined && joinsAfter(cp) && joinsBefore(after);
    const form = joinedBefore ? (joinedAfter ? forms[3] : forms[1]) : joinedAfter ? forms[2] : forms[0];
    out.push(form ?? forms[0]);
  }
  return String.fromCodePoint(...out);
}

/** A stretch of a line with one direction, in the order it is drawn from left to right. */
export interface VisualRun {
  text: string;
  rtl: boolean;
}

type Strength = 'R' | 'L' | 'N';

function strength(c: string): Strength {
  const cp = c.codePointAt(0)!;
  if ((cp >= 0x0600 && cp <= 0x06ff) || (cp >= 0xfb50 && cp <= 0xfdff) || (cp >= 0xfe70 && cp <= 0xfeff)) {
    // Arabic-Indic digits read left to right like Latin ones.
    return cp >= 0x0660 && cp <= 0x0669 ? 'L' : cp === 0x060c || cp === 0x061b || cp === 0x061f ? 'N' : 'R';
  }
  return /[\p{L}\p{N}]/u.test(c) ? 'L' : 'N';
}

/**
 * Orders one line of a right-to-left paragraph for drawing: Latin words and numbers keep their own order,
 * and a space or sign stays inside them only when it has Latin or digits on both sides.
 */
function orderRuns(chars: readonly string[]): VisualRun[] {
  const kinds = chars.map(strength);
  const resolved = kinds.map((kind, i) => {
    if (kind !== 'N') return kind;
    let prev: Strength | undefined;
    for (let j = i - 1; j >= 0 && prev === undefined; j--) if (kinds[j] !== 'N') prev = kinds[j];
    let next: Strength | undefined;
    for (let j = i + 1; j < kinds.length && next === undefined; j++) if (kinds[j] !== 'N') next = kinds[j];
    return prev === 'L' && next === 'L' ? 'L' : 'R';
  });
  const logical: { chars: string[]; rtl: boolean }[] = [];
  chars.forEach((c, i) => {
    const rtl = resolved[i] === 'R';
    const last = logical[logical.length - 1];
    if (last && last.rtl === rtl) last.chars.push(c);
    else logical.push({ chars: [c], rtl });
  });
  return logical.reverse().map(({ chars: run, rtl }) => ({
    text: rtl ? reverseClusters(run).join('') : run.join(''),
    rtl,
  }));
}

/** Reverses letters but keeps each combining mark after its letter, where the font expects it. */
function reverseClusters(chars: readonly string[]): string[] {
  const clusters: string[][] = [];
  for (const c of chars) {
    const last = clusters[clusters.length - 1];
    if (last && isTransparent(c.codePointAt(0)!)) last.push(c);
    else clusters.push([MIRRORED.get(c) ?? c]);
  }
  return clusters.reverse().flat();
}

/** Shapes one line of Arabic text and returns its runs from left to right. */
export function shapeArabicRuns(line: string): VisualRun[] {
  return orderRuns(Array.from(arabicForms(line)));
}

/** Shapes one line of Arabic text into the characters to draw from left to right. */
export function shapeArabic(line: string): string {
  return shapeArabicRuns(line)
    .map((run) => run.text)
    .join('');
}
