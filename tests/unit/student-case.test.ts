/*
 * Checks how a student's series and marks are judged against an offer: the priority, the ranking
 * score, a verdict for each condition line and one for the conditions together. A table of cases
 * holds a record, a student and the expected results. Each case goes through both viewOf, for the
 * detail, and indexRecords with factsOf, for the search, and the two must agree. Further tests
 * take cases from the same table by name and check the French and Arabic wording that
 * sectionCaseOf makes of them.
 */
import { describe, expect, it } from 'vitest';
import type { SeriesCode } from '../../src/catalogue/admission';
import type { CaseScore, ConditionsVerdict, LineVerdict } from '../../src/catalogue/student-case';
import type { Marks } from '../../src/catalogue/subjects';
import { loadDecoder } from '../../src/catalogue/text';
import type { OfferRecord } from '../../src/catalogue/types';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { decisionTexts as arDecision } from '../../src/editions/ar/decision.later';
import { decisionTexts as frDecision } from '../../src/editions/fr/decision.later';
import { sectionCaseOf, viewOf } from '../../src/explorer/student-view.later';
import { indexRecords } from '../../src/shell/catalogue-index/catalogue-index';
import { factsOf } from '../../src/shell/finder/facts';

// The module waits here, so the decoder is loaded before any case is read.
await loadDecoder();

/**
 * The keys are the edition codes, so that the wording can be picked with the edition field of the
 * texts.
 */
const decision = { fr: frDecision, ar: arDecision };

/**
 * Each string of bac becomes one admission line and each string of conditions one condition line,
 * in the order given. The remaining fields are the same for all cases.
 */
const record = (bac: string[], conditions: string[]): OfferRecord => ({
  Etablissement: 'Univ',
  code: '100',
  formation: 'Formation',
  Etab: [{ Etablissement: 'Université', Wilaya: '16' }],
  Bac: bac.map((Prio) => ({ Prio })),
  Condition: conditions.map((cond) => ({ cond })),
  Observation: '',
});

/**
 * In the cases below, series '02' and '03' fall under the first line and get priority 1, '01'
 * falls under the second and gets 2, and '05' is in neither and gets 0.
 */
const maths = [
  'Priorité 01: Mathématiques, Techniques Mathématiques',
  'Priorité 02: Sciences Expérimentales',
];

/**
 * An optional field left out of a case is an expectation too: the result must then be undefined.
 */
interface Case {
  name: string;
  record: OfferRecord;
  series: SeriesCode | undefined;
  marks: Marks;
  /**
   * 0 means that the series is not admitted, and 'unordered' that it is admitted by a line giving
   * no priority. Undefined is for the choice of all series, where there is no standing at all.
   */
  priority?: number | 'unordered' | 0;
  score?: CaseScore;
  /**
   * One kind per condition line, in the order of the record. The ranking basis counts as a line
   * and is 'plain'.
   */
  lines: LineVerdict['kind'][];
  conditions?: ConditionsVerdict;
}

/**
 * Score and scale are both whole hundredths, which avoids comparing fractions. A scale of 2000 is
 * a score out of 20. The sum 12.25 + 16.25 has two marks out of 20, so it is 2850 on a scale of
 * 4000, that is 28.50 out of 40.
 */
const value = (hundredths: number, scale = 2000): CaseScore => ({ kind: 'value', hundredths, scale });

// Every figure below is worked out by hand from the line and the marks.
const cases: Case[] = [
  {
    name: 'a sum out of 40: 12.25 + 16.25',
    record: record(['Priorité 01: Lettres et Philosophie'], ['Base de classement: MG + Philosophie']),
    series: '05',
    marks: { MG: 12.25, Philo: 16.25 },
    priority: 1,
    score: value(2850, 4000),
    lines: ['plain'],
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    name: 'half a hundredth rounds up: (2 × 10 + 9.30 + 11) / 4 = 10.075',
    record: record(maths, ['Base de classement: (2 MG + SN + Chimie) / 4']),
    series: '01',
    marks: { MG: 10, SN: 9.3, SP: 11 },
    priority: 2,
    score: value(1008),
    lines: ['plain'],
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    name: 'half a hundredth rounds up: (2 × 9.5 + 9.30 + 10) / 4 = 9.575',
    record: record(maths, ['أساس الترتيب: (2 × المعدل العام + العلوم الطبيعية + الكيمياء) / 4']),
    series: '01',
    marks: { MG: 9.5, SN: 9.3, SP: 10 },
    priority: 2,
    score: value(958),
    lines: ['plain'],
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    name: 'a subject the series has no mark for, though one is stored',
    record: record(maths, [
      'Base de classement: (2 MG + Math + Technologie) / 4',
      'Note de Technologie >= 12',
    ]),
    series: '02',
    marks: { MG: 12, Math: 14, Techno: 18 },
    priority: 1,
    score: { kind: 'notOffered', subjects: ['Techno'] },
    lines: ['plain', 'notOffered'],
    conditions: { kind: 'met', toCheck: 1 },
  },
  {
    name: 'the same basis for a series that has it: (24 + 14 + 18) / 4',
    record: record(maths, [
      'Base de classement: (2 MG + Math + Technologie) / 4',
      'Note de Technologie >= 12',
    ]),
    series: '03',
    marks: { MG: 12, Math: 14, Techno: 18 },
    priority: 1,
    score: value(1400),
    lines: ['plain', 'met'],
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    // "Dessin" is the school's drawing test: no series has it, a mark stored under it counts for none.
    name: 'a basis with the school’s drawing test',
    record: record(maths, ['Base de classement: (2 MG + Math + Dessin) / 4', 'Note de Dessin >= 12']),
    series: '03',
    marks: { MG: 12, Math: 14, Dessin: 18 },
    priority: 1,
    score: { kind: 'needsTest', tests: ['Dessin'] },
    lines: ['plain', 'check'],
    conditions: { kind: 'met', toCheck: 1 },
  },
  {
    name: 'two bases: the first ranks',
    record: record(maths, [
      'Base de classement: Moyenne générale du bac (MG)',
      'Base de classement: MG + Math',
    ]),
    series: '02',
    marks: { MG: 13.5, Math: 16 },
    priority: 1,
    score: value(1350),
    lines: ['plain', 'plain'],
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    name: 'a mark missing, and lines marks cannot settle',
    record: record(
      ['Mathématiques, Techniques Mathématiques, Sciences Expérimentales'],
      ['Base de classement: MG + Phy', 'Admission sur concours d’accès', 'Moyenne générale du bac >= 12'],
    ),
    series: '02',
    marks: { MG: 13 },
    priority: 'unordered',
    score: { kind: 'markMissing', subjects: ['SP'] },
    lines: ['plain', 'check', 'met'],
    conditions: { kind: 'met', toCheck: 1 },
  },
  {
    name: 'a condition that fails, one for other series',
    record: record(maths, [
      'Base de classement: (2 MG + Math + Phy) / 4',
      'Moyenne générale du bac >= 14',
      'Bac Sciences Expérimentales: Note de Mathématiques >= 15',
    ]),
    series: '02',
    marks: { MG: 13.5, Math: 14, SP: 12.25 },
    priority: 1,
    // (27 + 14 + 12.25) / 4 = 13.3125
    score: value(1331),
    lines: ['plain', 'unmet', 'otherSeries'],
    conditions: { kind: 'unmet' },
  },
  {
    name: 'digits of another script and a zero-width mark: not computed by either',
    record: record(maths, ['Note de Mathématiques >= ۱۲', 'Note de Math\u200bématiques >= 12']),
    series: '02',
    marks: { MG: 15, Math: 15 },
    priority: 1,
    lines: ['notComputed', 'notComputed'],
    conditions: { kind: 'notComputed' },
  },
  {
    name: 'a basis that names itself but cannot be read',
    record: record(['Priorité 03: Gestion et Economie'], ['Base de classement: dossier et entretien']),
    series: '04',
    marks: { MG: 15 },
    priority: 3,
    score: { kind: 'notComputed' },
    lines: ['plain'],
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    name: 'not admitted, and nothing computed without marks but the lines to check',
    record: record(maths, [
      'Base de classement: MG',
      'Entretien oral d’admission',
      'Note de Mathématiques >= 12',
    ]),
    series: '05',
    marks: {},
    priority: 0,
    lines: ['plain', 'check', 'plain'],
  },
  {
    name: 'the all-series choice: no standing, a scoped line left to check',
    record: record(maths, [
      'Base de classement: MG + Math',
      'Bac Sciences Expérimentales: Note de Mathématiques >= 12',
    ]),
    series: undefined,
    marks: { MG: 11, Math: 13.75 },
    score: value(2475, 4000),
    lines: ['plain', 'check'],
    conditions: { kind: 'met', toCheck: 1 },
  },
];

describe('the student’s case, read once for the detail and the search', () => {
  it.each(cases)('$name', (c) => {
    // The wilaya is the same in all cases, so only the series, the marks and the record make the
    // results differ.
    const view = viewOf(c.record, { series: c.series, marks: c.marks, wilaya: '16' });
    // One record goes in, so the first offer of the index is the one to compare.
    const [offer] = indexRecords({ base: 'x.json', offre: 'Univ' }, [c.record]);
    // For a student without marks, the search is given undefined and the detail an empty object.
    // Both must lead to the same results.
    const marks = Object.keys(c.marks).length > 0 ? c.marks : undefined;
    const facts = factsOf(offer!, c.series, marks);

    // The standing itself is undefined when no series is chosen, hence the optional access.
    expect(view.standing?.priority).toBe(c.priority);
    // Rounding is to the nearest hundredth with halves going up: 10.075 gives 1008 and 9.575 gives
    // 958, while 13.3125 gives 1331. A mark stored for a subject that the series does not have is
    // left out of the calculation: with Techno 18, series '02' gets 'notOffered', but '03' gets
    // (24 + 14 + 18) / 4 = 14, so 1400.
    expect(view.score).toEqual(c.score);
    // Without marks, a condition on a mark stays 'plain', but a line such as an interview is still
    // 'check', because marks could not settle it anyway.
    expect(view.lines.map((line) => line.kind)).toEqual(c.lines);
    // In these cases one 'unmet' line makes the whole unmet. Otherwise toCheck counts the lines
    // left open, both 'check' and 'notOffered', and the verdict stays 'met'. A line for another
    // series does not count against the student, and with no marks there is no verdict at all.
    expect(view.conditions).toEqual(c.conditions);
    // The search says the same, figure for figure.
    expect(facts.standing).toEqual(view.standing);
    expect(facts.score).toEqual(view.score);
    expect(facts.lines).toEqual(view.lines);
    expect(facts.conditions).toEqual(view.conditions);
  });
});

describe('what a section says of the case', () => {
  // The case is judged again by viewOf and then put into words. The edition supplies both its
  // general texts and, through its code, the decision texts, so the two are in the same language.
  const words = (c: Case, edition: typeof fr | typeof ar) => {
    const student = { series: c.series, marks: c.marks, wilaya: '16' };
    return sectionCaseOf(viewOf(c.record, student), student, edition.texts, decision[edition.texts.edition]);
  };
  // The start of a name is enough to find a case, and the first match wins. The two cases on
  // rounding begin alike, so their label must go on as far as '(2 × 10' to pick the right one.
  const named = (name: string): Case => cases.find((c) => c.name.startsWith(name))!;

  // The figures come from the hundredths with a decimal comma in both editions: 2850 on 4000 reads
  // 28,50 / 40 and 1008 on 2000 reads 10,08 / 20. The spaces around the slash are no-break spaces,
  // written as escapes because they look like plain ones. The two reasons for a score that cannot
  // be calculated are worded differently, one for a subject outside the series and one for the
  // school's own test.
  it.each([
    ['a sum out of 40', fr, 'Score de classement : 28,50\u00a0/\u00a040'],
    ['a sum out of 40', ar, 'معدل الترتيب: 28,50\u00a0/\u00a040'],
    ['half a hundredth rounds up: (2 × 10', fr, 'Score de classement : 10,08\u00a0/\u00a020'],
    ['a subject the series', fr, 'Score de classement : non calculable pour votre série'],
    [
      'a basis with the school',
      fr,
      'Score de classement : non calculable avec les notes du bac, il faut la note de l’épreuve de dessin de l’école',
    ],
    [
      'a basis with the school',
      ar,
      'معدل الترتيب: غير قابل للحساب بعلامات البكالوريا، تلزم علامة اختبار الرسم في المدرسة',
    ],
    ['a subject the series', ar, 'معدل الترتيب: غير قابل للحساب لشعبتك'],
    ['a mark missing', fr, 'Score de classement : il manque Sciences physiques'],
  ] as const)('%s (%s): %s', (name, edition, expected) => {
    expect(words(named(name), edition).scoreText).toBe(expected);
  });

  it('names a standing with no priority, and the verdicts marks cannot give', () => {
    const c = words(named('a mark missing'), fr);
    expect(c.standingText).toBe('Votre série : admise, sans ordre de priorité');
    // The texts keep the order of the condition lines, and the 'plain' basis gives an empty text
    // so that the positions still match.
    expect(c.verdictTexts).toEqual(['', 'à vérifier', 'remplie']);
    expect(words(named('a mark missing'), ar).standingText).toBe('شعبتك: مقبولة، دون ترتيب في الأولوية');
    // A condition on a subject outside the series gets this wording and not 'à vérifier', although
    // both kinds add to the count of lines to check.
    expect(words(named('a subject the series'), fr).verdictTexts).toEqual([
      '',
      'non calculable pour votre série',
    ]);
  });
});
