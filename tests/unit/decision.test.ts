/*
 * Holds the detail, the search row and the wish to one reading of each condition line.
 * Hand-written cases state the mark each line should carry; the first suite runs them through
 * viewOf, wishReading and factsOf, folds the different outputs into one small vocabulary and
 * compares the line marks with a single list. Later suites check that a record shared by several
 * schools gives each school its own lines, and that a missed limit is worded with its figures.
 */
import { describe, expect, it } from 'vitest';
import type { SeriesCode } from '../../src/catalogue/admission';
import { lineMark, type CaseScore, type ConditionsVerdict } from '../../src/catalogue/student-case';
import type { Marks } from '../../src/catalogue/subjects';
import { loadDecoder } from '../../src/catalogue/text';
import type { OfferRecord } from '../../src/catalogue/types';
import { decisionTexts } from '../../src/editions/fr/decision.later';
import { fr } from '../../src/editions/fr';
import { sectionCaseOf, viewOf } from '../../src/explorer/student-view.later';
import { indexRecords } from '../../src/shell/catalogue-index/catalogue-index';
import { factsOf } from '../../src/shell/finder/facts';
import { wishReading } from '../../src/shell/wish-hooks/wish-readings';

// These records are built in place instead of coming through readCatalogue, which loads the
// decoder for a file holding an "&". Some of their lines hold entities, so the decoder is loaded
// here before a case runs.
await loadDecoder();

/**
 * Gives the record a single school, so Etab[0] and the first indexed offer stand for the same
 * entry in the comparisons below.
 */
const record = (bac: string[], conditions: string[], offre = 'Univ'): OfferRecord => ({
  Etablissement: offre,
  code: '100',
  formation: 'Formation',
  Etab: [{ Etablissement: 'Université', Wilaya: '16' }],
  Bac: bac.map((Prio) => ({ Prio })),
  Condition: conditions.map((cond) => ({ cond })),
  Observation: '',
});

const open = ['Priorité 01: Sciences Expérimentales', 'Priorité 02: Mathématiques, Techniques Mathématiques'];

/** A line as a screen marks it: its `data-met`, and "other" for a line that holds nothing back. */
type Shown = 'true' | 'false' | 'check' | 'other' | null;

interface Case {
  name: string;
  record: OfferRecord;
  series: SeriesCode | undefined;
  marks: Marks;
  /** By hand, one per line, as the detail, the search and the wish must all show it. */
  lines: Shown[];
  /** The search row's summary: `data-met` on its facts line. */
  row: 'true' | 'false' | 'check' | null;
  /**
   * Left out of a case, it still asserts: view.score must then be undefined, as for a record with
   * no ranking line.
   */
  score?: CaseScore;
  conditions?: ConditionsVerdict;
}

const cases: Case[] = [
  {
    // Techniques mathématiques has no natural-sciences mark: the threshold is left to check, not failed.
    name: 'a threshold on a subject the series has no mark for',
    record: record(open, ['Moyenne générale du bac >= 12', 'Note de Sciences Naturelles >= 12']),
    series: '03',
    marks: { MG: 13, Math: 12, SP: 12 },
    lines: ['true', 'check'],
    row: 'check',
    conditions: { kind: 'met', toCheck: 1 },
  },
  {
    name: 'a line for another series',
    record: record(open, [
      'Bac Sciences Expérimentales: Note de Mathématiques >= 12',
      'Moyenne générale du bac >= 12',
    ]),
    series: '02',
    marks: { MG: 13, Math: 10 },
    lines: ['other', 'true'],
    row: 'true',
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    // With no series chosen, a line for one series depends on it: no mark settles it.
    name: 'the all-series choice and no marks',
    record: record(open, [
      'Bac Sciences Expérimentales: Note de Mathématiques >= 12',
      'Entretien oral d’admission',
      'Moyenne générale du bac >= 12',
    ]),
    series: undefined,
    marks: {},
    lines: ['check', 'check', null],
    row: 'check',
  },
  {
    // SNV 401: the Mathématiques student is not asked for the natural-sciences mark.
    name: 'a mark waived for the series, not entered',
    record: record(open, [
      'Base de classement: (2 MG + SN + Chimie) / 4',
      'Bac Math&eacute;matiques: Note de Sciences Naturelles non exig&eacute;e',
      'Note de Sciences Naturelles >= 12',
    ]),
    series: '02',
    marks: { MG: 14, Math: 15, SP: 12 },
    lines: [null, 'other', 'other'],
    row: 'true',
    score: { kind: 'waived', subjects: ['SN'] },
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    // Entered all the same, it counts: (28 + 11 + 12) / 4 = 12,75.
    name: 'a mark waived for the series, entered',
    record: record(open, [
      'Base de classement: (2 MG + SN + Chimie) / 4',
      'Note de SN non exigée pour Bac Mathématiques',
    ]),
    series: '02',
    marks: { MG: 14, SN: 11, SP: 12 },
    lines: [null, 'other'],
    row: 'true',
    score: { kind: 'value', hundredths: 1275, scale: 2000 },
    conditions: { kind: 'met', toCheck: 0 },
  },
  {
    name: 'the waiver does not reach another series',
    record: record(open, [
      'Base de classement: (2 MG + SN + Chimie) / 4',
      'بكالوريا رياضيات: لا تشترط علامة العلوم الطبيعية',
      'Note de Sciences Naturelles >= 12',
    ]),
    series: '01',
    marks: { MG: 14, SP: 12 },
    lines: [null, 'other', null],
    row: null,
    score: { kind: 'markMissing', subjects: ['SN'] },
    conditions: { kind: 'markMissing' },
  },
];

const student = (c: Case) => ({ series: c.series, marks: c.marks, wilaya: '16' });

/** What the search row's facts line carries, as its summary reads the case. */
function rowMet(c: Case): Case['row'] {
  const [offer] = indexRecords({ base: 'x.json', offre: 'Univ' }, [c.record]);
  // An empty set of marks goes in as undefined here, while viewOf and wishReading receive the
  // empty object from student().
  const facts = factsOf(offer!, c.series, Object.keys(c.marks).length > 0 ? c.marks : undefined);
  const { conditions } = facts;
  // Without a verdict the lines decide, and one left to check is enough: in the all-series case
  // the first two are, so the row is 'check'.
  if (!conditions) return facts.lines.some((line) => lineMark(line).met === 'check') ? 'check' : null;
  if (conditions.kind === 'unmet') return 'false';
  // A missing mark leaves the row unmarked: in the last case the natural-sciences mark is required
  // but not entered, so the row is null.
  if (conditions.kind !== 'met') return null;
  // A line left to check outranks the met verdict. In the first case 13 meets the average of 12,
  // yet the natural-sciences line leaves toCheck at 1, so the row is 'check'.
  return conditions.toCheck > 0 ? 'check' : 'true';
}

describe('one reading of a line in the detail, the search and the wish', () => {
  it.each(cases)('$name', (c) => {
    const view = viewOf(c.record, student(c));
    const detail = view.lines.map((verdict): Shown => {
      const { met, applies } = lineMark(verdict);
      // Applicability comes first, so a waived line or one for another series reads 'other'
      // whatever its met value. A line with nothing to mark, such as a ranking basis, becomes
      // null.
      return applies ? (met ?? null) : 'other';
    });
    const wish = wishReading(c.record, c.record.Etab[0]!, student(c), fr.texts, decisionTexts);
    const wished = wish.conditions.map((line): Shown => {
      // Only these four kinds carry a mark; the others fall to null, which lets the wish be
      // compared with the same list as the detail.
      const shown = { met: 'true', unmet: 'false', check: 'check', other: 'other' } as const;
      return line.kind in shown ? shown[line.kind as keyof typeof shown] : null;
    });
    expect(detail).toEqual(c.lines);
    expect(wished).toEqual(c.lines);
    expect(rowMet(c)).toBe(c.row);
    expect(view.score).toEqual(c.score);
    expect(view.conditions).toEqual(c.conditions);
  });

  it('never tells a student whose series is not asked for a mark that it is missing', () => {
    const c = cases.find((found) => found.name === 'a mark waived for the series, not entered')!;
    const words = sectionCaseOf(viewOf(c.record, student(c)), student(c), fr.texts, decisionTexts);
    // The ranking formula counts the waived mark, so no score comes out without it; the text must
    // give the waiver as the reason, not ask for the mark.
    expect(words.scoreText).toBe(
      'Score de classement : non calculé, la base compte Sciences naturelles, note non exigée pour votre série',
    );
    // One text per condition line, in order: nothing for the ranking line, then the waiver both on
    // the line that grants it and on the threshold it lifts.
    expect(words.verdictTexts).toEqual([
      '',
      'note non exigée pour votre série',
      'note non exigée pour votre série',
    ]);
    expect(words.scoreText).not.toContain('manque');
  });
});

describe('a group of schools', () => {
  // EI.json: three schools in one record; the drawing test is the architecture school's.
  const group: OfferRecord = {
    Etablissement: 'Ecole',
    Etab: [
      {
        Etablissement: 'École polytechnique d’architecture',
        Wilaya: 'Recrutement National',
        formation: 'Architecture',
        code: 'E01',
      },
      {
        Etablissement: 'École des mines',
        Wilaya: 'Recrutement National',
        formation: 'Génie Minier',
        code: 'E02',
      },
      {
        Etablissement: 'École de technologie',
        Wilaya: 'Recrutement National',
        formation: 'Ingénieur en Technologie',
        code: 'E03',
      },
    ],
    Bac: [{ Prio: 'Priorité 01: Mathématiques, Techniques Mathématiques' }],
    Condition: [
      { cond: 'Moyenne générale du bac >= 15' },
      { cond: 'Moyenne générale du bac + Note de Mathématiques' },
      { cond: 'Architecture: épreuve de dessin' },
    ],
    Observation: '',
  };
  // An average of 16 clears the shared threshold of 15, so the drawing test is the only line on
  // which the schools can differ.
  const marks = { MG: 16, Math: 15 };

  // Each row gives the programme, its position in Etab, the kinds of the three lines and the
  // expected toCheck.
  it.each([
    ['Architecture', 0, ['met', 'plain', 'check'], 1],
    ['Génie Minier', 1, ['met', 'plain', 'otherProgramme'], 0],
    ['Ingénieur en Technologie', 2, ['met', 'plain', 'otherProgramme'], 0],
  ] as const)('%s: its own lines, and how many are left to check', (_, at, kinds, toCheck) => {
    const entry = group.Etab[at]!;
    const view = viewOf(group, { series: '02', marks, wilaya: '16' }, entry);
    expect(view.lines.map((line) => line.kind)).toEqual(kinds);
    expect(view.conditions).toEqual({ kind: 'met', toCheck });
    // MG + Math = 31 out of 40 for every school of the group.
    expect(view.score).toEqual({ kind: 'value', hundredths: 3100, scale: 4000 });
    // Offers come out in Etab order, so the same position finds the same school here as in the
    // detail.
    const offers = indexRecords({ base: 'EI.json', offre: 'Ecole' }, [group]);
    expect(factsOf(offers[at]!, '02', marks).conditions).toEqual({ kind: 'met', toCheck });
    const wish = wishReading(group, entry, { series: '02', marks, wilaya: '16' }, fr.texts, decisionTexts);
    expect(wish.conditions.filter((line) => line.kind === 'check')).toHaveLength(toCheck);
  });

  it('without marks, only the architecture school has the drawing test to check', () => {
    // The unanswered threshold of 15 must not count as a check, or every school would show at
    // least one.
    const checks = group.Etab.map(
      (entry) =>
        viewOf(group, { series: '02', marks: {}, wilaya: '16' }, entry).lines.filter(
          (line) => line.kind === 'check',
        ).length,
    );
    expect(checks).toEqual([1, 0, 0]);
  });
});

describe('the figures of a line not met', () => {
  it('names the mark, its value and the limit it misses', () => {
    const medicine = record(open, ['Moyenne générale du bac >= 15', 'Note de Sciences Naturelles >= 13']);
    const wish = wishReading(
      medicine,
      medicine.Etab[0]!,
      { series: '01', marks: { MG: 13.62, SN: 12.5 }, wilaya: '16' },
      fr.texts,
      decisionTexts,
    );
    // Figures take the French decimal comma without padding: 12.5 shows as 12,5 and not 12,50.
    expect(wish.conditions.map((line) => line.figures)).toEqual([
      'Moyenne générale du bac 13,62 < 15',
      'Sciences naturelles 12,5 < 13',
    ]);
  });
});
