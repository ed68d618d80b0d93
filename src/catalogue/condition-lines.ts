import { readSeriesList, type SeriesCode } from './admission';
import { statesRequirement } from './condition-words';
import {
  hundredthsOf,
  readSubjects,
  readTest,
  readValue,
  type TestFormula,
  type ValueFormula,
} from './formula';
import { spelling, spellingFinal } from './spelling';
import { subjects, type Marks, type Subject } from './subjects';

/** How one line of the conditions tab reads. */
export type LineReading =
  | ({ kind: 'basis'; /** Its maximum in hundredths: every mark at 20. */ scale: number } & ValueFormula)
  | ({
      kind: 'condition';
      /** The series it concerns; absent when it concerns every series. */ series?: ReadonlySet<SeriesCode>;
    } & TestFormula)
  | { kind: 'check'; series?: ReadonlySet<SeriesCode> }
  /** A mark not asked of some series ("Bac Mathématiques: Note de Sciences Naturelles non exigée"). */
  | { kind: 'waiver'; series?: ReadonlySet<SeriesCode>; subjects: ReadonlySet<Subject> }
  | { kind: 'text' }
  | { kind: 'unreadable'; /** Whether it names itself a ranking basis. */ basis: boolean };

// A basis names itself, with or without its colon.
const basisPrefix = new RegExp(`^(?:base de classement|${spelling('أساس الترتيب')})\\s*:?\\s*`);
const scopePrefix = new RegExp(`^((?:bac|baccalaureat|${spelling('بكالوريا')})\\s[^:]+?)\\s*:\\s*`);
const scopeSuffix = new RegExp(
  `\\s+(?:pour (?:la |les )?series?\\s+|pour (?:le |les )?(?=bac)|(?:${spelling('لشعبة')}|${spelling('لشعب')}|${spelling('لتلاميذ شعبة')})\\s+)(.+)$`,
);

// "non exigée", "n'est pas exigée", "لا تشترط", "غير مطلوبة": a mark a series need not have.
const waiverWords = new RegExp(
  `(?:^|\\s)(?:(?:n'est |ne sont )?(?:non|pas) (?:exigee?s?|requise?s?|obligatoires?)|(?:${['لا تشترط', 'لا يشترط', 'لا تطلب', 'لا يطلب', 'غير مطلوبة', 'غير مطلوب', 'غير مشترطة', 'غير مشترط'].map(spelling).join('|')}))(?=\\s|$)`,
);

/** The subjects a line waives, the rest of it naming them and nothing else. */
function waived(rest: string): ReadonlySet<Subject> | undefined {
  const words = waiverWords.exec(rest);
  if (!words) return undefined;
  return readSubjects(`${rest.slice(0, words.index)} ${rest.slice(words.index + words[0].length)}`.trim());
}

/** Looks like a computation: a comparison or arithmetic sign. */
const formulaSigns = /[<>=≥≤+×÷*]/;

/** Every mark at its maximum, which gives a basis its scale. */
const full: Marks = Object.fromEntries(subjects.map((subject) => [subject, 20]));

/** A basis scale is a maximum above zero, as a score may be: at most 1,000. */
const maxScale = 100_000n;

function readBasis(text: string): LineReading | undefined {
  const formula = readValue(text);
  if (!formula || formula.subjects.size === 0) return undefined;
  const top = formula.value(full);
  if (typeof top === 'string') return undefined;
  const scale = hundredthsOf(top);
  if (scale <= 0n || scale > maxScale) return undefined;
  return { kind: 'basis', scale: Number(scale), ...formula };
}

/** The series a line is for, from "Bac Sciences Expérimentales: …" or "… pour la série …", and the rest of it. */
function scoped(text: string): { series?: ReadonlySet<SeriesCode>; rest: string } {
  const prefix = scopePrefix.exec(text);
  const prefixSeries = prefix ? readSeriesList(prefix[1] ?? '') : undefined;
  if (prefix && prefixSeries) return { series: prefixSeries, rest: text.slice(prefix[0].length) };
  const suffix = scopeSuffix.exec(text);
  const suffixSeries = suffix ? readSeriesList(suffix[1] ?? '') : undefined;
  if (suffix && suffixSeries) return { series: suffixSeries, rest: text.slice(0, suffix.index) };
  return { rest: text };
}

function readLine(text: string): LineReading {
  const basis = basisPrefix.exec(text);
  if (basis) return readBasis(text.slice(basis[0].length)) ?? { kind: 'unreadable', basis: true };

  const { series, rest } = scoped(text);
  const test = readTest(rest);
  if (test) return { kind: 'condition', ...(series ? { series } : {}), ...test };
  // "Moyenne générale du bac + Note de Mathématiques": a basis written without its heading.
  if (!series && !/[<>=≥≤]/.test(rest)) {
    const unheaded = readBasis(rest);
    if (unheaded) return unheaded;
  }
  if (formulaSigns.test(rest)) return { kind: 'unreadable', basis: false };
  const waiver = waived(rest);
  if (waiver) return { kind: 'waiver', ...(series ? { series } : {}), subjects: waiver };
  if (statesRequirement(rest)) return { kind: 'check', ...(series ? { series } : {}) };
  return { kind: 'text' };
}

const readings = new Map<string, LineReading>();

/**
 * Reads one `cond` text: a ranking basis ("Base de classement: (2 MG + Math + Phy) / 4", the Arabic
 * forms with "×"), a condition on marks, for every series or for some ("Bac Sciences
 * Expérimentales: …", "… pour la série …"), a requirement that marks cannot settle (an entrance exam,
 * an interview, a medical visit…), a plain text, or a line that looks like a computation but cannot
 * be read. Each text is read once per page.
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
