import { joinWords, leadWords, subjectNames } from './condition-words';
import { spelling } from './spelling';
import type { Marks, Subject } from './subjects';

/**
 * The formulas of the conditions tab ("(2 MG + Math + Phy) / 4", "Note de Mathématiques >= 12 et …"):
 * a small tokenizer and precedence parser of their own, nothing evaluated as code. Arithmetic is exact,
 * on fractions of whole numbers, so that 10.075 is 10.075 and rounds half up to 10.08. A line longer
 * or deeper than any the catalogue writes is not read at all: reading it can neither overflow nor hold
 * the page.
 */

/** Real lines stay under 120 characters and one level of parentheses. */
const maxLength = 1000;
const maxDepth = 32;
/** A number of more digits than this is no figure of a bac formula. */
const maxDigits = 12;

/** An exact number: a fraction with a positive denominator. */
export interface Exact {
  n: bigint;
  d: bigint;
}

const exact = (n: bigint, d = 1n): Exact => (d < 0n ? { n: -n, d: -d } : { n, d });

/** A mark in hundredths, exactly: 9.3 is 930 / 100, not the binary neighbour of 9.3. */
export const markValue = (mark: number): Exact => exact(BigInt(Math.round(mark * 100)), 100n);

const floorDiv = (a: bigint, b: bigint): bigint => {
  const q = a / b;
  return a % b !== 0n && a < 0n !== b < 0n ? q - 1n : q;
};

/** Hundredths, rounded half up: 10.075 → 1008. */
export const hundredthsOf = (value: Exact): bigint => floorDiv(value.n * 200n + value.d, value.d * 2n);

export type Comparison = '>=' | '>' | '<=' | '<' | '=';
type Op = '+' | '-' | '*' | '/' | '(' | ')';
type Token =
  | { t: 'num'; v: Exact }
  | { t: 'subject'; v: Subject }
  | { t: 'op'; v: Op }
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

const number = /(\d+)(?:[.,](\d+))?/y;
const andWord = spelling('علامة');

function numberToken(whole: string, fraction = ''): Token | undefined {
  if (whole.length + fraction.length > maxDigits) return undefined;
  return { t: 'num', v: exact(BigInt(whole + fraction), 10n ** BigInt(fraction.length)) };
}

/** The tokens of a spelt text, or undefined at the first word that is neither a mark nor an operator. */
function tokens(text: string): Token[] | undefined {
  if (text.length > maxLength) return undefined;
  const found: Token[] = [];
  let at = 0;
  while (at < text.length) {
    if (text[at] === ' ') {
      at += 1;
      continue;
    }
    // An Arabic "and" is written onto the next word: "وعلامة الفرنسية".
    if (text[at] === 'و' && text.startsWith(andWord, at + 1)) {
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
      const token = numberToken(digits[1] ?? '', digits[2]);
      if (!token) return undefined;
      found.push(token);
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

/** A value: its terms and factors kept in flat lists, so that a long sum is no deep tree. */
export type Expr =
  | { k: 'num'; v: Exact }
  | { k: 'mark'; s: Subject }
  | { k: 'neg'; e: Expr }
  | { k: 'sum'; terms: { minus: boolean; e: Expr }[] }
  | { k: 'product'; factors: { divide: boolean; e: Expr }[] };

/** One comparison: the better of its sides (a mark of one subject or another) against the limit. */
interface Test {
  sides: Expr[];
  cmp: Comparison;
  limit: Expr;
}

/** Either of several groups, each holding when all its comparisons do. */
type Verdict = Test[][];

class Syntax extends Error {}

/**
 * A precedence parser over the tokens:
 *   either := all ("ou" all)*         all := compare ("et" compare)*
 *   compare := sum ("ou" sum)* cmp sum   (a mark of one subject or another: the better counts)
 *   sum := product (("+" | "-") product)*
 *   product := factor (("*" | "/") factor | factor)*   ("2 MG": a number before a mark multiplies it)
 *   factor := number | subject | "(" sum ")" | "-" factor
 * Only parentheses and minus signs nest, at most `maxDepth` deep.
 */
function parser(list: Token[]) {
  let at = 0;
  let depth = 0;
  const used = new Set<Subject>();
  const peek = (): Token | undefined => list[at];
  const isOp = (token: Token | undefined, v: Op): boolean => token?.t === 'op' && token.v === v;

  function deeper<T>(rule: () => T): T {
    if (++depth > maxDepth) throw new Syntax('nested too deep');
    const result = rule();
    depth -= 1;
    return result;
  }

  function factor(): Expr {
    const token = list[at++];
    if (!token) throw new Syntax('expression ends early');
    if (token.t === 'num') return { k: 'num', v: token.v };
    if (token.t === 'subject') {
      used.add(token.v);
      return { k: 'mark', s: token.v };
    }
    if (isOp(token, '(')) {
      const inner = deeper(sum);
      if (!isOp(list[at++], ')')) throw new Syntax('unclosed parenthesis');
      return inner;
    }
    if (isOp(token, '-')) return { k: 'neg', e: deeper(factor) };
    throw new Syntax('a mark or a number is missing');
  }

  const startsFactor = (token: Token | undefined): boolean =>
    token?.t === 'num' || token?.t === 'subject' || isOp(token, '(');

  function product(): Expr {
    const factors = [{ divide: false, e: factor() }];
    for (;;) {
      const token = peek();
      const divide = isOp(token, '/');
      if (divide || isOp(token, '*')) at += 1;
      else if (!startsFactor(token)) break;
      factors.push({ divide, e: factor() });
    }
    return factors.length === 1 ? factors[0]!.e : { k: 'product', factors };
  }

  function sum(): Expr {
    const terms = [{ minus: false, e: product() }];
    while (isOp(peek(), '+') || isOp(peek(), '-')) {
      const minus = isOp(list[at++], '-');
      terms.push({ minus, e: product() });
    }
    return terms.length === 1 ? terms[0]!.e : { k: 'sum', terms };
  }

  function compare(): Test {
    const sides = [sum()];
    while (peek()?.t === 'or') {
      at += 1;
      sides.push(sum());
    }
    const token = list[at++];
    if (token?.t !== 'cmp') throw new Syntax('a comparison is missing');
    return { sides, cmp: token.v, limit: sum() };
  }

  function either(): Verdict {
    const groups: Verdict = [[compare()]];
    for (;;) {
      const token = peek();
      if (token?.t === 'and') groups[groups.length - 1]!.push((at++, compare()));
      else if (token?.t === 'or') groups.push((at++, [compare()]));
      else return groups;
    }
  }

  function whole<T>(rule: () => T): T | undefined {
    try {
      const result = rule();
      return at < list.length ? undefined : result;
    } catch (error) {
      if (error instanceof Syntax) return undefined;
      throw error;
    }
  }

  return { value: () => whole(sum), verdict: () => whole(either), used };
}

// --- Evaluation ------------------------------------------------------------------------------

/** An exact value, or why there is none: a mark missing, or arithmetic with no result (a division by zero). */
export type Outcome = Exact | 'missing' | 'invalid';

function evaluate(expr: Expr, marks: Marks): Outcome {
  switch (expr.k) {
    case 'num':
      return expr.v;
    case 'mark': {
      const mark = marks[expr.s];
      return mark === undefined ? 'missing' : markValue(mark);
    }
    case 'neg': {
      const v = evaluate(expr.e, marks);
      return typeof v === 'string' ? v : exact(-v.n, v.d);
    }
    case 'sum':
      return fold(expr.terms, marks, (a, b, { minus }) =>
        exact(minus ? a.n * b.d - b.n * a.d : a.n * b.d + b.n * a.d, a.d * b.d),
      );
    case 'product':
      return fold(expr.factors, marks, (a, b, { divide }) =>
        divide ? (b.n === 0n ? undefined : exact(a.n * b.d, a.d * b.n)) : exact(a.n * b.n, a.d * b.d),
      );
  }
}

/** Combines a flat list left to right; a missing mark wins over arithmetic with no result. */
function fold<P extends { e: Expr }>(
  parts: readonly P[],
  marks: Marks,
  step: (a: Exact, b: Exact, part: P) => Exact | undefined,
): Outcome {
  let result: Outcome | undefined;
  for (const part of parts) {
    const v = evaluate(part.e, marks);
    if (v === 'missing') return 'missing';
    if (result === undefined) result = v;
    else if (typeof v === 'string' || typeof result === 'string') result = 'invalid';
    else result = step(result, v, part) ?? 'invalid';
  }
  return result ?? 'invalid';
}

function holds(test: Test, marks: Marks): boolean | undefined {
  const limit = evaluate(test.limit, marks);
  if (typeof limit === 'string') return undefined;
  // Each side is compared as it would be shown: rounded to hundredths.
  const b = hundredthsOf(limit);
  return anyOf(
    test.sides.map((side) => {
      const value = evaluate(side, marks);
      if (typeof value === 'string') return undefined;
      const a = hundredthsOf(value);
      return { '>=': a >= b, '>': a > b, '<=': a <= b, '<': a < b, '=': a === b }[test.cmp];
    }),
  );
}

/**
 * A comparison the marks fail, in figures: the mark (its subject when the side is one mark), its value
 * and the limit, in hundredths, as the student is to read them ("Moyenne générale 13,62 < 15").
 */
export interface Shortfall {
  subject?: Subject;
  value: number;
  cmp: Comparison;
  limit: number;
}

function shortfallsOf(test: Test, marks: Marks): Shortfall[] {
  const limit = evaluate(test.limit, marks);
  if (typeof limit === 'string') return [];
  const found: Shortfall[] = [];
  for (const side of test.sides) {
    const value = evaluate(side, marks);
    if (typeof value === 'string') continue;
    const shortfall = {
      ...(side.k === 'mark' ? { subject: side.s } : {}),
      value: Number(hundredthsOf(value)),
      cmp: test.cmp,
      limit: Number(hundredthsOf(limit)),
    };
    // "Physique ou Chimie" is one mark: said once.
    if (!found.some((seen) => seen.subject === shortfall.subject && seen.value === shortfall.value))
      found.push(shortfall);
  }
  return found;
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

/** A value formula: the subjects it reads, its exact value for some marks, and the tree it was read as. */
export interface ValueFormula {
  subjects: ReadonlySet<Subject>;
  value(marks: Marks): Outcome;
  /** What a score's working writes out, term by term. */
  expr: Expr;
}

/** A comparison formula: met or not, undefined while a mark it needs is missing or a side has no value. */
export interface TestFormula {
  subjects: ReadonlySet<Subject>;
  holds(marks: Marks): boolean | undefined;
  /** The comparisons that fail for these marks, each once. */
  shortfalls(marks: Marks): Shortfall[];
}

/** A spelt text as a value ("(2 MG + Math) / 3"), or undefined when it is none or cannot be read. */
export function readValue(spelt: string): ValueFormula | undefined {
  const list = tokens(spelt);
  if (!list || list.some((token) => token.t === 'cmp')) return undefined;
  const p = parser(list);
  const expr = p.value();
  return expr ? { subjects: p.used, value: (marks) => evaluate(expr, marks), expr } : undefined;
}

/** A spelt text as comparisons ("Note de Math >= 12 et …"), or undefined when it holds none or cannot be read. */
export function readTest(spelt: string): TestFormula | undefined {
  const list = tokens(spelt);
  if (!list || !list.some((token) => token.t === 'cmp')) return undefined;
  const p = parser(list);
  const verdict = p.verdict();
  if (!verdict) return undefined;
  return {
    subjects: p.used,
    holds: (marks) => anyOf(verdict.map((group) => allOf(group.map((test) => holds(test, marks))))),
    shortfalls: (marks) =>
      verdict.flatMap((group) =>
        group.filter((test) => holds(test, marks) === false).flatMap((test) => shortfallsOf(test, marks)),
      ),
  };
}

/** The subjects a spelt text names and nothing else ("Note de Sciences Naturelles", "SN et Math"); undefined otherwise. */
export function readSubjects(spelt: string): ReadonlySet<Subject> | undefined {
  const list = tokens(spelt);
  if (!list?.some((token) => token.t === 'subject')) return undefined;
  const named = new Set<Subject>();
  for (const token of list) {
    if (token.t === 'subject') named.add(token.v);
    else if (token.t !== 'and' && token.t !== 'or') return undefined;
  }
  return named;
}
