import type { SeriesCode } from './admission';
import { readSeriesList } from './admission';
import type { Marks, Subject } from './subjects';

export { isMark, seriesSubjects, subjects, toMarks, type Marks, type Subject } from './subjects';
import { phraseBook, spelling, spellingFinal } from './spelling';

export const roundScore = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;

/** How one line of the conditions tab reads. */
export type LineReading =
  | { kind: 'basis'; subjects: ReadonlySet<Subject>; score(marks: Marks): number | undefined }
  | {
      kind: 'condition';
      /** The series it concerns; absent when it concerns every series. */
      series?: ReadonlySet<SeriesCode>;
      subjects: ReadonlySet<Subject>;
      /**
       * Met or not; undefined while a mark it needs is missing, or when it concerns some series only
       * and none is chosen. A line that concerns other series than the student's is met.
       */
      met(marks: Marks, series: SeriesCode | undefined): boolean | undefined;
    }
  | { kind: 'text' }
  | { kind: 'unreadable' };

// --- Words -----------------------------------------------------------------------------------

const subjectNames = phraseBook<Subject>([
  ['Moyenne générale du bac (MG)', 'MG'],
  ['Moyenne générale du bac', 'MG'],
  ['Moyenne générale du baccalauréat', 'MG'],
  ['Moyenne générale', 'MG'],
  ['MG', 'MG'],
  ['المعدل العام للبكالوريا', 'MG'],
  ['المعدل العام', 'MG'],
  ['Mathématiques', 'Math'],
  ['Mathématique', 'Math'],
  ['Maths', 'Math'],
  ['Math', 'Math'],
  ['الرياضيات', 'Math'],
  ['Physique', 'SP'],
  ['Sciences Physiques', 'SP'],
  ['Phy', 'SP'],
  ['SP', 'SP'],
  ['الفيزياء', 'SP'],
  ['العلوم الفيزيائية', 'SP'],
  ['Chimie', 'SP'],
  ['الكيمياء', 'SP'],
  ['Technologie', 'Techno'],
  ['التكنولوجيا', 'Techno'],
  ['Sciences Naturelles', 'SN'],
  ['Sciences de la Nature et de la Vie', 'SN'],
  ['SN', 'SN'],
  ['العلوم الطبيعية', 'SN'],
  ['علوم الطبيعة والحياة', 'SN'],
  ['Dessin', 'Dessin'],
  ['الرسم', 'Dessin'],
  ['Economie', 'Eco'],
  ['الاقتصاد', 'Eco'],
  ['Gestion comptable', 'Gestion'],
  ['Gestion comptable et financière', 'Gestion'],
  ['التسيير المحاسبي', 'Gestion'],
  ['التسيير المحاسبي والمالي', 'Gestion'],
  ['Philosophie', 'Philo'],
  ['Philo', 'Philo'],
  ['الفلسفة', 'Philo'],
  ['Langue Arabe', 'Arabe'],
  ['Arabe', 'Arabe'],
  ['اللغة العربية', 'Arabe'],
  ['العربية', 'Arabe'],
  // The bac's first foreign language is French, its second English.
  ['Français', 'Francais'],
  ['Langue Française', 'Francais'],
  ['Langue Etrangère 1', 'Francais'],
  ['اللغة الفرنسية', 'Francais'],
  ['الفرنسية', 'Francais'],
  ['اللغة الأجنبية الأولى', 'Francais'],
  ['Anglais', 'Anglais'],
  ['Langue Anglaise', 'Anglais'],
  ['Langue Etrangère 2', 'Anglais'],
  ['اللغة الإنجليزية', 'Anglais'],
  ['الإنجليزية', 'Anglais'],
  ['اللغة الأجنبية الثانية', 'Anglais'],
  ['Histoire-Géographie', 'HG'],
  ['Histoire et Géographie', 'HG'],
  ['Histoire Géographie', 'HG'],
  ['التاريخ والجغرافيا', 'HG'],
  ['Sciences Islamiques', 'SI'],
  ['العلوم الإسلامية', 'SI'],
  ['Tamazight', 'Tamazight'],
  ['Langue Amazighe', 'Tamazight'],
  ['اللغة الأمازيغية', 'Tamazight'],
  ['الأمازيغية', 'Tamazight'],
]);

/** Words that only lead to a mark ("Note de", "علامة"). */
const leadWords = phraseBook([
  ['la note de', true],
  ['note de', true],
  ["note d'", true],
  ['note du', true],
  ['note', true],
  ['de', true],
  ["d'", true],
  ['du', true],
  ['علامة', true],
  ['نقطة', true],
]);

const joinWords = phraseBook<'and' | 'or'>([
  ['et', 'and'],
  ['ou', 'or'],
  ['و', 'and'],
  ['أو', 'or'],
]);

type Comparison = '>=' | '>' | '<=' | '<' | '=';
type Token =
  | { t: 'num'; v: number }
  | { t: 'subject'; v: Subject }
  | { t: 'op'; v: '+' | '-' | '*' | '/' | '(' | ')' }
  | { t: 'cmp'; v: Comparison }
  | { t: 'and' }
  | { t: 'or' };

const symbols: [string, Token][] = [
  ['>=', { t: 'cmp', v: '>=' }],
  ['=>', { t: 'cmp', v: '>=' }],
  ['≥', { t: 'cmp', v: '>=' }],
  ['<=', { t: 'cmp', v: '<=' }],
  ['=<', { t: 'cmp', v: '<=' }],
  ['≤', { t: 'cmp', v: '<=' }],
  ['>', { t: 'cmp', v: '>' }],
  ['<', { t: 'cmp', v: '<' }],
  ['=', { t: 'cmp', v: '=' }],
  ['+', { t: 'op', v: '+' }],
  ['-', { t: 'op', v: '-' }],
  ['−', { t: 'op', v: '-' }],
  ['*', { t: 'op', v: '*' }],
  ['×', { t: 'op', v: '*' }],
  ['/', { t: 'op', v: '/' }],
  ['÷', { t: 'op', v: '/' }],
  ['(', { t: 'op', v: '(' }],
  [')', { t: 'op', v: ')' }],
];

const number = /\d+(?:[.,]\d+)?/y;

/** The tokens of a spelt text, or undefined at the first word that is neither a mark nor an operator. */
function tokens(text: string): Token[] | undefined {
  const found: Token[] = [];
  let at = 0;
  while (at < text.length) {
    if (text[at] === ' ') {
      at += 1;
      continue;
    }
    // An Arabic "and" is written onto the next word: "وعلامة الفرنسية".
    if (text[at] === 'و' && text.startsWith(spelling('علامة'), at + 1)) {
      found.push({ t: 'and' });
      at += 1;
      continue;
    }
    const subject = subjectNames(text, at);
    if (subject) {
      found.push({ t: 'subject', v: subject.value });
      at = subject.end;
      continue;
    }
    const join = joinWords(text, at);
    if (join) {
      found.push({ t: join.value });
      at = join.end;
      continue;
    }
    const lead = leadWords(text, at) ?? (text.startsWith("d'", at) ? { end: at + 2 } : undefined);
    if (lead) {
      at = lead.end;
      continue;
    }
    number.lastIndex = at;
    const digits = number.exec(text);
    if (digits) {
      found.push({ t: 'num', v: Number(digits[0].replace(',', '.')) });
      at = number.lastIndex;
      continue;
    }
    const symbol = symbols.find(([mark]) => text.startsWith(mark, at));
    if (!symbol) return undefined;
    found.push(symbol[1]);
    at += symbol[0].length;
  }
  return found;
}

// --- Grammar ---------------------------------------------------------------------------------

type Value = (marks: Marks) => number | undefined;
type Verdict = (marks: Marks) => boolean | undefined;

class Syntax extends Error {}

/**
 * A precedence parser over the tokens:
 *   either := all ("ou" all)*         all := compare ("et" compare)*
 *   compare := sum ("ou" sum)* cmp sum   (a mark of one subject or another: the better counts)
 *   sum := product (("+" | "-") product)*
 *   product := factor (("*" | "/") factor | factor)*   ("2 MG": a number before a mark multiplies it)
 *   factor := number | subject | "(" sum ")" | "-" factor
 */
function parser(list: Token[]) {
  let at = 0;
  const used = new Set<Subject>();
  const peek = (): Token | undefined => list[at];
  const isOp = (token: Token | undefined, v: string): boolean => token?.t === 'op' && token.v === v;

  function factor(): Value {
    const token = list[at++];
    if (!token) throw new Syntax('expression ends early');
    if (token.t === 'num') return () => token.v;
    if (token.t === 'subject') {
      used.add(token.v);
      return (marks) => marks[token.v];
    }
    if (isOp(token, '(')) {
      const inner = sum();
      if (!isOp(list[at++], ')')) throw new Syntax('unclosed parenthesis');
      return inner;
    }
    if (isOp(token, '-')) {
      const inner = factor();
      return (marks) => {
        const v = inner(marks);
        return v === undefined ? undefined : -v;
      };
    }
    throw new Syntax('a mark or a number is missing');
  }

  const startsFactor = (token: Token | undefined): boolean =>
    token?.t === 'num' || token?.t === 'subject' || isOp(token, '(');

  function product(): Value {
    let left = factor();
    for (;;) {
      const token = peek();
      let op: '*' | '/';
      if (isOp(token, '*') || isOp(token, '/')) {
        op = (token as { v: '*' | '/' }).v;
        at += 1;
      } else if (startsFactor(token)) op = '*';
      else return left;
      const l = left;
      const r = factor();
      left = (marks) => {
        const a = l(marks);
        const b = r(marks);
        if (a === undefined || b === undefined) return undefined;
        if (op === '/') return b === 0 ? undefined : a / b;
        return a * b;
      };
    }
  }

  function sum(): Value {
    let left = product();
    while (isOp(peek(), '+') || isOp(peek(), '-')) {
      const minus = isOp(list[at++], '-');
      const l = left;
      const r = product();
      left = (marks) => {
        const a = l(marks);
        const b = r(marks);
        return a === undefined || b === undefined ? undefined : minus ? a - b : a + b;
      };
    }
    return left;
  }

  function compare(): Verdict {
    const sides = [sum()];
    while (peek()?.t === 'or') {
      at += 1;
      sides.push(sum());
    }
    const token = list[at++];
    if (token?.t !== 'cmp') throw new Syntax('a comparison is missing');
    const limit = sum();
    const test = (a: number, b: number): boolean =>
      ({ '>=': a >= b, '>': a > b, '<=': a <= b, '<': a < b, '=': a === b })[token.v];
    return (marks) => {
      const b = limit(marks);
      if (b === undefined) return undefined;
      const results = sides.map((side) => {
        const a = side(marks);
        return a === undefined ? undefined : test(roundScore(a), roundScore(b));
      });
      return anyOf(results);
    };
  }

  function all(): Verdict {
    const parts = [compare()];
    while (peek()?.t === 'and') {
      at += 1;
      parts.push(compare());
    }
    return parts.length === 1 ? (parts[0] as Verdict) : (marks) => allOf(parts.map((part) => part(marks)));
  }

  function either(): Verdict {
    const parts = [all()];
    while (peek()?.t === 'or') {
      at += 1;
      parts.push(all());
    }
    return parts.length === 1 ? (parts[0] as Verdict) : (marks) => anyOf(parts.map((part) => part(marks)));
  }

  function whole<T>(rule: () => T): T {
    const result = rule();
    if (at < list.length) throw new Syntax('unexpected words at the end');
    return result;
  }

  return {
    value: () => whole(sum),
    verdict: () => whole(either),
    used,
    hasComparison: () => list.some((token) => token.t === 'cmp'),
  };
}

/** True if any is true, false if all are false, else unknown. */
function anyOf(results: readonly (boolean | undefined)[]): boolean | undefined {
  if (results.includes(true)) return true;
  return results.every((result) => result === false) ? false : undefined;
}

/** False if any is false, true if all are true, else unknown. */
function allOf(results: readonly (boolean | undefined)[]): boolean | undefined {
  if (results.includes(false)) return false;
  return results.every((result) => result === true) ? true : undefined;
}

// --- Lines -----------------------------------------------------------------------------------

const basisPrefix = new RegExp(`^(?:base de classement|${spelling('أساس الترتيب')})\\s*:\\s*`);
const scopePrefix = new RegExp(`^((?:bac|baccalaureat|${spelling('بكالوريا')})\\s[^:]+?)\\s*:\\s*`);
const scopeSuffix = new RegExp(
  `\\s+(?:pour (?:la |les )?series?|${spelling('لشعبة')}|${spelling('لشعب')}|${spelling('لتلاميذ شعبة')})\\s+(.+)$`,
);

/** Looks like a computation: a comparison or arithmetic sign. */
const formulaSigns = /[<>=≥≤+×÷*]/;

function readBasis(text: string): LineReading | undefined {
  const list = tokens(text);
  if (!list) return undefined;
  const p = parser(list);
  try {
    const value = p.value();
    const score = (marks: Marks): number | undefined => {
      const v = value(marks);
      return v === undefined || !Number.isFinite(v) ? undefined : roundScore(v);
    };
    return p.used.size === 0 ? undefined : { kind: 'basis', subjects: p.used, score };
  } catch (error) {
    if (error instanceof Syntax) return undefined;
    throw error;
  }
}

function readCondition(text: string, series: ReadonlySet<SeriesCode> | undefined): LineReading | undefined {
  const list = tokens(text);
  if (!list) return undefined;
  const p = parser(list);
  if (!p.hasComparison()) return undefined;
  try {
    const verdict = p.verdict();
    const met = (marks: Marks, chosen: SeriesCode | undefined): boolean | undefined => {
      if (series && chosen === undefined) return undefined;
      if (series && chosen && !series.has(chosen)) return true;
      return verdict(marks);
    };
    return { kind: 'condition', ...(series ? { series } : {}), subjects: p.used, met };
  } catch (error) {
    if (error instanceof Syntax) return undefined;
    throw error;
  }
}

function readLine(text: string): LineReading {
  const basis = basisPrefix.exec(text);
  if (basis) return readBasis(text.slice(basis[0].length)) ?? { kind: 'unreadable' };

  let rest = text;
  let series: ReadonlySet<SeriesCode> | undefined;
  const prefix = scopePrefix.exec(rest);
  const prefixSeries = prefix ? readSeriesList(prefix[1] ?? '') : undefined;
  if (prefix && prefixSeries) {
    series = prefixSeries;
    rest = rest.slice(prefix[0].length);
  } else {
    const suffix = scopeSuffix.exec(rest);
    const suffixSeries = suffix ? readSeriesList(suffix[1] ?? '') : undefined;
    if (suffix && suffixSeries) {
      series = suffixSeries;
      rest = rest.slice(0, suffix.index);
    }
  }

  const condition = readCondition(rest, series);
  if (condition) return condition;
  // "Moyenne générale du bac + Note de Mathématiques": a basis written without its heading.
  if (!series && !/[<>=≥≤]/.test(rest)) {
    const basis = readBasis(rest);
    if (basis) return basis;
  }
  return formulaSigns.test(rest) ? { kind: 'unreadable' } : { kind: 'text' };
}

const readings = new Map<string, LineReading>();

/**
 * Reads one `cond` text: a ranking basis ("Base de classement: (2 MG + Math + Phy) / 4", the Arabic
 * forms with "×"), a condition on marks, for every series or for some ("Bac Sciences
 * Expérimentales: …", "… pour la série …"), a plain text (an interview, a medical visit), or a line
 * that looks like a computation but cannot be read.
 */
export function readConditionLine(cond: string): LineReading {
  if (typeof cond !== 'string') return { kind: 'text' };
  let reading = readings.get(cond);
  if (!reading) {
    reading = readLine(spelling(cond));
    if (spellingFinal(cond)) readings.set(cond, reading);
  }
  return reading;
}

/** The conditions tab of a record, read once: its lines, its ranking score and whether its conditions hold. */
export interface ConditionsReading {
  lines: LineReading[];
  /** Whether some line is a ranking basis (the first one ranks). */
  hasBasis: boolean;
  /** The score by the first basis; undefined when there is none or a mark it needs is missing. */
  score(marks: Marks): number | undefined;
  /** All condition lines together: false if one fails, true if all hold, else unknown. */
  met(marks: Marks, series: SeriesCode | undefined): boolean | undefined;
}

export function readConditions(conditions: readonly { cond: string }[] | undefined): ConditionsReading {
  const lines = Array.isArray(conditions) ? conditions.map((line) => readConditionLine(line?.cond)) : [];
  const basis = lines.find((line) => line.kind === 'basis');
  const tests = lines.filter((line) => line.kind === 'condition');
  return {
    lines,
    hasBasis: basis !== undefined,
    score: (marks) => basis?.score(marks),
    met: (marks, series) => allOf(tests.map((line) => line.met(marks, series))),
  };
}
