import { el } from '../base/dom';
import { fill } from '../base/fill';
import type { Standing } from './admission';
import type { Exact, Expr } from './formula';
import {
  caseFor,
  countedMarks,
  scaleWords,
  scoreWords,
  type RecordReading,
  type Student,
} from './student-case';
import type { Subject } from './subjects';

/**
 * How a score is computed, written out from the very tree that computes it: the basis in words, the
 * marks put in, the arithmetic with those marks, the rounding and what the series' priority means.
 * Nothing here computes a score of its own: the figures are those of `caseFor`.
 */

/** The words of a score's working, loaded with the code that shows it. */
export interface WorkingTexts {
  /** The control that opens the working. */
  summary: string;
  /** {basis}: the basis in the marks screen's names. */
  basis: string;
  /** {scale}: its maximum, every mark at 20. */
  scale: string;
  /** {marks}: each mark the basis reads, named, with its figure or why it has none. */
  marks: string;
  /** One of them: {subject} and {mark}. */
  mark: string;
  noMark: string;
  notOffered: string;
  /** Before the arithmetic with the student's marks. */
  arithmetic: string;
  /** A basis of one mark: {score}. */
  oneMark: string;
  /** {subjects}: the marks still to enter. */
  waiting: string;
  notOfSeries: string;
  notComputed: string;
  /** {exact} rounded gives {score}. */
  rounding: string;
  /** A result already in hundredths: {score}. */
  noRounding: string;
  priority: {
    /** {n}: 1 */
    first: string;
    /** {n}: 2, 3… */
    later: string;
    unordered: string;
    notAdmitted: string;
    noSeries: string;
  };
  /** A threshold line: the least score, or mark, that lets a candidate be ranked at all. */
  minimum: string;
}

/** What an edition's words for marks are: the marks screen's names and its decimal mark. */
export interface MarkWords {
  names: Readonly<Record<Subject, string>>;
  decimal: string;
}

/** One line of the working: its kind, and its text with the parts to be read left to right (figures). */
export interface WorkingLine {
  kind: 'basis' | 'marks' | 'arithmetic' | 'rounding' | 'priority';
  parts: readonly (string | { ltr: string })[];
}

// --- Writing a formula -------------------------------------------------------------------------

/** A number as the edition writes it, with only the decimals it has ("2", "0,5"). */
function numberWords(value: Exact, decimal: string, digits = 4): string {
  const negative = value.n < 0n;
  const n = negative ? -value.n : value.n;
  const whole = n / value.d;
  let rest = n % value.d;
  let fraction = '';
  while (rest !== 0n && fraction.length < digits) {
    rest *= 10n;
    fraction += String(rest / value.d);
    rest %= value.d;
  }
  const more = rest !== 0n ? '…' : '';
  return `${negative ? '−' : ''}${whole}${fraction ? decimal + fraction : ''}${more}`;
}

/** An exact result with two decimals at least, as a score is written, and four at most, "…" beyond. */
function resultWords(value: Exact, decimal: string): string {
  const words = numberWords(value, decimal);
  const [whole, fraction = ''] = words.replace('…', '').split(decimal);
  const more = words.endsWith('…') ? '…' : '';
  return `${whole}${decimal}${fraction.padEnd(2, '0')}${more}`;
}

const nested = (expr: Expr): boolean => expr.k === 'sum' || expr.k === 'product';

/** A formula written out, each mark by `leaf`; the parentheses it was read with kept where they matter. */
function written(expr: Expr, leaf: (subject: Subject) => string, decimal: string): string {
  const inner = (part: Expr): string => {
    const text = written(part, leaf, decimal);
    return nested(part) ? `(${text})` : text;
  };
  switch (expr.k) {
    case 'num':
      return numberWords(expr.v, decimal);
    case 'mark':
      return leaf(expr.s);
    case 'neg':
      return `−${inner(expr.e)}`;
    case 'sum':
      return expr.terms
        .map(({ minus, e }, at) => {
          const text = e.k === 'product' ? written(e, leaf, decimal) : inner(e);
          return at === 0 ? (minus ? `− ${text}` : text) : `${minus ? '−' : '+'} ${text}`;
        })
        .join(' ');
    case 'product':
      return expr.factors
        .map(({ divide, e }, at) => (at === 0 ? inner(e) : `${divide ? '/' : '×'} ${inner(e)}`))
        .join(' ');
  }
}

// --- The working -------------------------------------------------------------------------------

/** A figure in hundredths as the edition writes a mark or a score: two decimals ("14,50"). */
const markWords = (mark: number, decimal: string): string => scoreWords(Math.round(mark * 100), decimal);

function priorityLine(standing: Standing | undefined, texts: WorkingTexts): string {
  if (!standing) return texts.priority.noSeries;
  const { priority } = standing;
  if (priority === 0) return texts.priority.notAdmitted;
  if (priority === 'unordered') return texts.priority.unordered;
  return fill(priority === 1 ? texts.priority.first : texts.priority.later, { n: priority });
}

/**
 * The working of the score a record gives a student, line by line; undefined when the record has no
 * basis that reads (its score then says it is not computed, and there is nothing to write out).
 */
export function scoreWorking(
  record: RecordReading,
  student: Student,
  texts: WorkingTexts,
  words: MarkWords,
): WorkingLine[] | undefined {
  const line = record.lines[record.basis];
  if (line?.kind !== 'basis') return undefined;
  const { decimal, names } = words;
  const found = caseFor(record, student);
  const { marks, offered } = countedMarks(student);
  const lines: WorkingLine[] = [
    { kind: 'basis', parts: [fill(texts.basis, { basis: written(line.expr, (s) => names[s], decimal) })] },
    { kind: 'basis', parts: [fill(texts.scale, { scale: scaleWords(line.scale, decimal) })] },
  ];
  const used = [...line.subjects];
  const marksIn = used.map((subject) => {
    const mark = marks[subject];
    const figure =
      mark !== undefined ? markWords(mark, decimal) : offered.has(subject) ? texts.noMark : texts.notOffered;
    return fill(texts.mark, { subject: names[subject], mark: figure });
  });
  lines.push({ kind: 'marks', parts: [fill(texts.marks, { marks: marksIn.join(' · ') })] });

  const score = found.score;
  if (score?.kind === 'value') {
    const value = line.value(marks);
    if (typeof value !== 'string') {
      const exact = resultWords(value, decimal);
      const shown = scoreWords(score.hundredths, decimal);
      const rounded = exact !== shown;
      if (line.expr.k === 'mark') {
        lines.push({ kind: 'arithmetic', parts: [fill(texts.oneMark, { score: shown })] });
      } else {
        const arithmetic = written(line.expr, (s) => markWords(marks[s] ?? 0, decimal), decimal);
        lines.push({
          kind: 'arithmetic',
          parts: [texts.arithmetic, ' ', { ltr: `${arithmetic} = ${exact}${rounded ? ` ≈ ${shown}` : ''}` }],
        });
      }
      lines.push({
        kind: 'rounding',
        parts: rounded
          ? roundingParts(texts.rounding, exact, shown)
          : [fill(texts.noRounding, { score: shown })],
      });
    }
  } else if (score?.kind === 'markMissing' || score?.kind === 'notOffered') {
    const missing = score.subjects.map((subject) => names[subject]).join(', ');
    lines.push({
      kind: 'arithmetic',
      parts: [score.kind === 'markMissing' ? fill(texts.waiting, { subjects: missing }) : texts.notOfSeries],
    });
  } else if (score) {
    lines.push({ kind: 'arithmetic', parts: [texts.notComputed] });
  }
  lines.push({ kind: 'priority', parts: [priorityLine(found.standing, texts)] });
  return lines;
}

/** "{exact} … {score}" with both figures held left to right, whatever the direction of the words. */
function roundingParts(template: string, exact: string, score: string): WorkingLine['parts'] {
  const parts: (string | { ltr: string })[] = [];
  for (const piece of template.split(/(\{exact\}|\{score\})/)) {
    if (piece === '{exact}') parts.push({ ltr: exact });
    else if (piece === '{score}') parts.push({ ltr: score });
    else if (piece !== '') parts.push(piece);
  }
  return parts;
}

/** Whether a condition line sets a least value (a mark or an average "≥ 12"): a minimum to be ranked. */
export function setsMinimum(reading: RecordReading['lines'][number] | undefined, text: string): boolean {
  return reading?.kind === 'condition' && /(>=|=>|≥|>)/.test(text);
}

/** The working as paragraphs of `.score-working`; its figures held left to right on a right-to-left page. */
export function workingNodes(lines: readonly WorkingLine[]): HTMLElement[] {
  return lines.map((line) =>
    el(
      'p',
      { class: `working-${line.kind}` },
      line.parts.map((part) => (typeof part === 'string' ? part : el('bdi', { dir: 'ltr' }, [part.ltr]))),
    ),
  );
}
