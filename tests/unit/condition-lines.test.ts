/*
 * Checks how one line of a record's conditions is understood, in French and in Arabic.
 * readConditionLine sorts a line into a kind, such as a ranking basis, a condition or plain text,
 * and a basis can then be computed from marks. caseOf takes the next step and judges the line for
 * a student with a series and marks. toMarks, which cleans stored marks before such use, is
 * checked last. The decoder has to be loaded first, because several lines hold entities.
 */
import { describe, expect, it } from 'vitest';
import { loadDecoder } from '../../src/catalogue/text';
import type { SeriesCode } from '../../src/catalogue/admission';
import { readConditionLine } from '../../src/catalogue/condition-lines';
import { hundredthsOf } from '../../src/catalogue/formula';
import { caseOf, type LineVerdict } from '../../src/catalogue/student-case';
import { toMarks } from '../../src/catalogue/series-subjects';
import type { Marks } from '../../src/catalogue/subjects';

// Lines are read with their entities decoded: the pages load the decoder for a file that holds one.
await loadDecoder();

/**
 * The gaps are deliberate inputs: with no mark for history, Arabic, economics or accounting, the
 * cases can tell a missing mark from a failed one. SP answers for both physics and chemistry.
 */
const marks: Marks = {
  MG: 13.25,
  Math: 15,
  SP: 11.5,
  SN: 12,
  Philo: 8.75,
  Francais: 12,
  Anglais: 10,
};

/** The exact value of a basis, rounded half up to hundredths, as a number. */
const scoreOf = (line: string, given: Marks = marks): number | undefined | string => {
  // Three outcomes stay distinct: the kind of a line that is no basis, undefined for a basis
  // without a value, and a number. A misread line therefore shows its kind in the failure instead
  // of looking like a missing mark.
  const reading = readConditionLine(line);
  if (reading.kind !== 'basis') return reading.kind;
  const value = reading.value(given);
  return typeof value === 'string' ? undefined : Number(hundredthsOf(value)) / 100;
};

/** How a line reads for a student of the series with these marks. */
const verdictOf = (line: string, series: SeriesCode | undefined, given: Marks = marks): LineVerdict['kind'] =>
  caseOf({ Bac: [], Condition: [{ cond: line }] }, { series, marks: given }).lines[0]!.kind;

describe('ranking bases', () => {
  // The prefix is optional: a bare "Moyenne générale du bac" is a basis too. (3 × 13.25 + 2 × 15)
  // / 5 = 13.95 shows coefficients written without a sign. In the last line minus and plus run
  // from left to right: 13.25 − 15 + 11.5 = 9.75, where grouping the sum first would give −13.25.
  it.each([
    ['Base de classement: (2 MG + Math + Phy) / 4', 13.25],
    ['Base de classement: (3 MG + 2 Math) / 5', 13.95],
    ['Base de classement: Moyenne générale du bac (MG)', 13.25],
    ['Base de classement: MG + Philosophie', 22],
    ['Moyenne générale du bac + Note de Mathématiques', 28.25],
    ['Moyenne g&eacute;n&eacute;rale + Note de Sciences Naturelles', 25.25],
    ['Moyenne générale du bac', 13.25],
    // Rounded to two decimals: (2 × 13.25 + 15) / 3 = 13.8333…
    ['Base de classement: (2 MG + Math) / 3', 13.83],
    ['أساس الترتيب: (2 × المعدل العام + الرياضيات + الفيزياء) / 4', 13.25],
    ['أساس الترتيب: المعدل العام للبكالوريا', 13.25],
    ['المعدل العام للبكالوريا + علامة الرياضيات', 28.25],
    // Chemistry reads the physical sciences mark: (2 × 13.25 + 12 + 11.5) / 4
    ['أساس الترتيب: (2 × المعدل العام + العلوم الطبيعية + الكيمياء) / 4', 12.5],
    // A precedence slip would give 13.25 + 15 / 2 = 20.75 or (13.25 + 15) × 2
    ['Base de classement: MG + Math / 2', 20.75],
    ['Base de classement: MG - Math + Phy', 9.75],
  ])('%s → %s', (line, expected) => {
    expect(scoreOf(line)).toBe(expected);
  });

  it('gives no score while a mark it needs is missing, or for a division by zero', () => {
    expect(scoreOf('Base de classement: (2 MG + Economie + Gestion comptable) / 4')).toBeUndefined();
    // Math is 15, so the divisor is exactly 0, and the result must be no score rather than
    // Infinity.
    expect(scoreOf('Base de classement: MG / (Math - 15)')).toBeUndefined();
    expect(scoreOf('Base de classement: MG + Math', {})).toBeUndefined();
  });

  it('names the subjects it uses, Arabic spellings under the same ids', () => {
    // The expectation lists subjects in order of first use. If a line were not read as a basis,
    // the && would yield false and the comparison would fail.
    const fr = readConditionLine('Base de classement: (2 MG + Economie + Gestion comptable) / 4');
    const ar = readConditionLine('أساس الترتيب: (2 × المعدل العام + الاقتصاد + التسيير المحاسبي) / 4');
    expect(fr.kind === 'basis' && [...fr.subjects]).toEqual(['MG', 'Eco', 'Gestion']);
    expect(ar.kind === 'basis' && [...ar.subjects]).toEqual(['MG', 'Eco', 'Gestion']);
  });
});

describe('conditions', () => {
  // Limits are inclusive: Math 15 meets 15 but not 15.01. An "and" with a side that fails is
  // unmet; with French 12 passing and the Arabic mark absent it is markMissing. In "Physique ou de
  // Chimie >= 12" one limit covers both subjects, and both read SP 11.5, so neither side helps. A
  // drawing test that decides the outcome gives check, not markMissing, because no entered mark
  // could settle it.
  it.each([
    ['Note de Mathématiques >= 15', '01', 'met'],
    ['Note de Mathématiques >= 15.01', '01', 'unmet'],
    ['Moyenne générale du bac >= 12  ', '01', 'met'],
    ['Moyenne générale du bac >= 14', '01', 'unmet'],
    ['Note de Philosophie >= 11', '05', 'unmet'],
    ['Note d’Histoire-Géographie >= 12', '01', 'markMissing'],
    ['علامة الرياضيات >= 12', '02', 'met'],
    ['نقطة الرياضيات ≥ 16', '02', 'unmet'],
    ['المعدل العام للبكالوريا >= 14', '02', 'unmet'],
    // Both must hold
    ['Note de Mathématiques >= 12  et Note de Physique >= 12', '01', 'unmet'],
    ['Note de Français >= 12 et Note d’Anglais >= 10', '06', 'met'],
    ['علامة اللغة العربية >= 11 وعلامة الفرنسية >= 10', '05', 'markMissing'],
    ['علامة الفرنسية >= 13 وعلامة الإنجليزية >= 13', '06', 'unmet'],
    // Either one; one subject or another
    ['Note de Chimie >= 10 ou Note de Physique >= 11', '01', 'met'],
    ['Note de Physique ou de Chimie >= 12', '01', 'unmet'],
    ['علامة الفيزياء أو الكيمياء >= 11', '01', 'met'],
    // A missing mark leaves an "or" open unless another side holds
    ['Note d’Histoire-Géographie >= 10 ou Note de Mathématiques >= 12', '01', 'met'],
    ['Note d’Histoire-Géographie >= 10 ou Note de Mathématiques >= 16', '01', 'markMissing'],
    // The school's drawing test is no bac mark: another side may hold, else it is to check
    ['Note de Dessin >= 10 ou Note de Mathématiques >= 12', '03', 'met'],
    ['Note de Dessin >= 10 ou Note de Mathématiques >= 16', '03', 'check'],
    // The first foreign language is French, the second English
    ['Note de Langue Etrangère 1 >= 12', '06', 'met'],
    ['علامة اللغة الأجنبية الثانية >= 10', '06', 'met'],
  ] as const)('%s (series %s) → %s', (line, series, expected) => {
    expect(verdictOf(line, series)).toBe(expected);
  });

  // The series may stand before the condition or after it. "Lettres" alone covers 05 and 06: Math
  // 15 meets 10 for 06 and misses 16 for 05, while 04 is not concerned. In a list the comma
  // separates the series, and the "et" of "Lettres et Philosophie" is part of one name.
  it.each([
    // Scoped to one series: applies to it, not to the others, left to check with no series chosen
    ['Bac Sciences Expérimentales: Note de Mathématiques >= 16', '01', 'unmet'],
    ['Bac Sciences Expérimentales: Note de Mathématiques >= 16', '02', 'otherSeries'],
    ['Bac Sciences Expérimentales: Note de Mathématiques >= 16', undefined, 'check'],
    ['Bac Lettres: Note de Math&eacute;matiques >= 10', '06', 'met'],
    ['Bac Lettres: Note de Math&eacute;matiques >= 16', '05', 'unmet'],
    ['Bac Lettres: Note de Math&eacute;matiques >= 16', '04', 'otherSeries'],
    ['Bac Lettres et Philosophie, Langues Etrangères: Note de Mathématiques >= 16', '06', 'unmet'],
    ['بكالوريا علوم تجريبية: علامة الرياضيات >= 16', '01', 'unmet'],
    ['بكالوريا علوم تجريبية: علامة الرياضيات >= 16', '03', 'otherSeries'],
    [
      'Note de Physique ou de Chimie >= 12 pour la s&eacute;rie Sciences Exp&eacute;rimentales',
      '01',
      'unmet',
    ],
    [
      'Note de Physique ou de Chimie >= 12 pour la s&eacute;rie Sciences Exp&eacute;rimentales',
      '02',
      'otherSeries',
    ],
    ['علامة الفيزياء أو الكيمياء >= 12 لشعبة العلوم التجريبية', '01', 'unmet'],
  ] as const)('%s (series %s) → %s', (line, series, expected) => {
    expect(verdictOf(line, series)).toBe(expected);
  });

  it('keeps the series it concerns', () => {
    const reading = readConditionLine('بكالوريا آداب وفلسفة، لغات أجنبية: علامة الرياضيات >= 10');
    // A reading may carry no series at all, hence the fallback to an empty list, which would fail
    // the comparison instead of throwing.
    expect(reading.kind === 'condition' && [...(reading.series ?? [])]).toEqual(['05', '06']);
  });
});

describe('lines that are not computations, and lines that cannot be read', () => {
  // The wording around a line decides its kind. "Entretien" alone is something to check, but after
  // "Base de classement:" it is a formula that cannot be read. An unknown subject with a limit is
  // unreadable, while a remark on Tamazight without a limit is text. Keeping unreadable apart from
  // text matters, because the line does set a rule that went uncomputed.
  it.each([
    // Requirements that no mark settles
    ['Entretien oral d’admission', 'check'],
    ['Visite médicale d’aptitude', 'check'],
    ['Age maximum: 25 ans au 31 décembre 2017', 'check'],
    ['Admission sur concours d’accès', 'check'],
    ['Formation réservée aux candidates', 'check'],
    ['Réussite aux tests physiques', 'check'],
    ['Concours d‘entrée: épreuve pratique et entretien', 'check'],
    ['Engagement à servir l’Education nationale à l’issue de la formation', 'check'],
    ['السن الأقصى: 25 سنة في 31 ديسمبر 2017', 'check'],
    ['النجاح في الاختبارات البدنية', 'check'],
    ['التكوين مخصص للمترشحات', 'check'],
    ['فحص طبي للقدرة', 'check'],
    ['القبول عن طريق مسابقة', 'check'],
    // Words only
    ['Note de Tamazight prise en compte lorsqu’elle a été présentée', 'text'],
    // A mark not asked of a series
    ['Bac Math&eacute;matiques: Note de Sciences Naturelles non exig&eacute;e', 'waiver'],
    ['Note de Sciences Naturelles non exigée pour Bac Mathématiques', 'waiver'],
    ['بكالوريا رياضيات: لا تشترط علامة العلوم الطبيعية', 'waiver'],
    ['Licence professionnalisante en trois ans', 'text'],
    ['Formation dispens&eacute;e &agrave; Tissemsilt', 'text'],
    ['الاهتمام بالأعمال التطبيقية في المخبر', 'text'],
    ['', 'text'],
    // Looks like a computation, but cannot be computed
    ['Base de classement: (2 MG + Math / 4', 'unreadable'],
    ['Base de classement: dossier et entretien', 'unreadable'],
    ['Note de Chinois >= 12', 'unreadable'],
    ['Note de Mathématiques >=', 'unreadable'],
    ['Note de Mathématiques >= 12 >= 13', 'unreadable'],
    ['MG + Latin', 'unreadable'],
    ['أساس الترتيب: المعدل العام + اللاتينية', 'unreadable'],
    // Digits of another script, a zero-width mark inside a word
    ['Note de Mathématiques >= ۱۲', 'unreadable'],
    ['Note de Math\u200bématiques >= 12', 'unreadable'],
    ['Base de classement: (2 MG + Math) / ४', 'unreadable'],
    // The Arabic edition's own digits are digits
    ['علامة الرياضيات >= ١٢', 'condition'],
  ])('%j is %s', (line, kind) => {
    expect(readConditionLine(line).kind).toBe(kind);
  });
});

describe('stored marks', () => {
  it('keeps known subjects with marks from 0 to 20 and two decimals at most', () => {
    // Both ends of the range are kept, 0 included, so a test for truthiness would lose SP. The
    // text '12' is dropped, not converted, and one bad entry does not cost the others.
    expect(
      toMarks({
        MG: 12.5,
        Math: 20,
        SP: 0,
        SN: 20.01,
        Techno: 12.345,
        Philo: '12',
        Latin: 15,
        HG: -1,
        SI: NaN,
      }),
    ).toEqual({ MG: 12.5, Math: 20, SP: 0 });
    // Neither value has an exact binary form, so the check for two decimals must tolerate
    // floating-point error.
    expect(toMarks({ MG: 10.07, Math: 14.99 })).toEqual({ MG: 10.07, Math: 14.99 });
    // Stored data can have any shape: null must not throw on a property read, and a text, an array
    // or a number gives no marks.
    for (const junk of [null, 'MG', [12], 3]) expect(toMarks(junk)).toEqual({});
  });

  // The higher of the two old marks becomes SP: 14 rather than 11.5. An invalid one is ignored
  // before the choice. A stored SP wins even when it is lower, so 10 stays although 18 and 17
  // stand beside it.
  it.each([
    ['the better of physics and chemistry', { MG: 12, Phy: 11.5, Chimie: 14 }, { MG: 12, SP: 14 }],
    ['physics alone', { Phy: 9.25 }, { SP: 9.25 }],
    ['a valid one beside a damaged one', { Phy: 'x', Chimie: 13 }, { SP: 13 }],
    ['a physical sciences mark already there', { SP: 10, Phy: 18, Chimie: 17 }, { SP: 10 }],
  ])('carries over marks entered when physics and chemistry stood apart: %s', (_, stored, expected) => {
    expect(toMarks(stored)).toEqual(expected);
  });
});
