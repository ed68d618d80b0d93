/*
 * Pins, word for word, the lines that write out how a score is worked from a ranking basis and a
 * student's marks. `workingOf` reads raw admission and basis lines into a record, hands it with
 * the marks to scoreWorking and flattens the result to strings the cases can compare. It returns
 * the record too, so that the written figure can be held against the score caseFor gives. The last
 * cases leave the working aside and ask setsMinimum which condition lines set a minimum.
 */
import { describe, expect, it } from 'vitest';
import type { SeriesCode } from '../../src/catalogue/admission';
import { caseFor, readRecord, scoreWords } from '../../src/catalogue/student-case';
import type { Marks } from '../../src/catalogue/subjects';
import { scoreWorking, setsMinimum, type WorkingLine } from '../../src/catalogue/working';
import { ar } from '../../src/editions/ar';
import { working as arWorking } from '../../src/editions/ar/working';
import { fr } from '../../src/editions/fr';
import { working as frWorking } from '../../src/editions/fr/working';

const editions = {
  fr: { texts: fr.texts, working: frWorking },
  ar: { texts: ar.texts, working: arWorking },
};

/**
 * A part is either a plain string or an object whose `ltr` text is held left to right. Joining
 * with nothing between them means the spaces must already be in the parts.
 */
const text = (line: WorkingLine): string =>
  line.parts.map((part) => (typeof part === 'string' ? part : part.ltr)).join('');

/**
 * The default also replaces a series passed as undefined, so this helper cannot stand for a
 * student without a series.
 */
function workingOf(
  id: 'fr' | 'ar',
  bac: string[],
  basis: string,
  marks: Marks,
  series: SeriesCode | undefined = '02',
) {
  const { texts, working } = editions[id];
  const record = readRecord(bac, [basis]);
  const lines = scoreWorking(record, { series, marks }, working, {
    names: texts.notes.subjects,
    decimal: texts.notes.decimal,
  });
  // When scoreWorking gives undefined, `lines` becomes an empty list while `ltr` stays undefined.
  return {
    lines: lines?.map(text) ?? [],
    record,
    ltr: lines?.flatMap((l) => l.parts.filter((p) => typeof p !== 'string')),
  };
}

// The marks of the cases below: MG 14,50, Mathématiques 12,00, Sciences physiques 13,25.
const marks: Marks = { MG: 14.5, Math: 12, SP: 13.25 };

describe('a score written out with its working', () => {
  // Worked by hand: (2 × 14,50 + 12,00) / 3 = 41 / 3 = 13,666… → 13,67; 14,50 + 12,00 = 26,50 of 40;
  // (14,50 + 13,25) / 2 = 27,75 / 2 = 13,875, half a hundredth, which goes up: 13,88.
  it.each([
    {
      name: 'an average out of 20, rounded',
      basis: 'Base de classement: (2 MG + Math) / 3',
      expected: [
        'Base de classement : (2 × Moyenne générale du bac + Mathématiques) / 3',
        'Score sur 20 : toutes les notes à 20 donnent 20.',
        'Vos notes : Moyenne générale du bac\u00a0: 14,50 · Mathématiques\u00a0: 12,00',
        'Calcul : (2 × 14,50 + 12,00) / 3 = 13,6666… ≈ 13,67',
        'Arrondi au centième le plus proche, un demi-centième vers le haut : 13,6666… donne 13,67.',
        'Priorité 1 : votre série est classée en premier ; entre ses candidats, ce score décide.',
      ],
    },
    {
      name: 'a sum out of 40, exact',
      basis: 'Base de classement: MG + Math',
      expected: [
        'Base de classement : Moyenne générale du bac + Mathématiques',
        'Score sur 40 : toutes les notes à 20 donnent 40.',
        'Vos notes : Moyenne générale du bac\u00a0: 14,50 · Mathématiques\u00a0: 12,00',
        'Calcul : 14,50 + 12,00 = 26,50',
        'Pas d’arrondi : le calcul tombe juste sur 26,50.',
        'Priorité 1 : votre série est classée en premier ; entre ses candidats, ce score décide.',
      ],
    },
    {
      name: 'half a hundredth, rounded up',
      basis: 'Base de classement: (MG + Phy) / 2',
      expected: [
        'Base de classement : (Moyenne générale du bac + Sciences physiques) / 2',
        'Score sur 20 : toutes les notes à 20 donnent 20.',
        'Vos notes : Moyenne générale du bac\u00a0: 14,50 · Sciences physiques\u00a0: 13,25',
        'Calcul : (14,50 + 13,25) / 2 = 13,875 ≈ 13,88',
        'Arrondi au centième le plus proche, un demi-centième vers le haut : 13,875 donne 13,88.',
        'Priorité 1 : votre série est classée en premier ; entre ses candidats, ce score décide.',
      ],
    },
  ])('$name', ({ basis, expected }) => {
    // Series 02 is the one named under Priorité 01 here, which is why each case ends with the line
    // for a series ranked first.
    const { lines, record } = workingOf('fr', ['Priorité 01: Mathématiques'], basis, marks);
    expect(lines).toEqual(expected);
    // The figure written out is the score the guide shows.
    const score = caseFor(record, { series: '02', marks }).score;
    // The fourth line is the calculation, and its last word is the final figure: 13,67 after the ≈
    // sign, or 26,50 after the = sign when nothing is rounded. If the score is not a value, the
    // left side is not a string and the comparison fails, so the check cannot pass by being
    // skipped.
    expect(score?.kind === 'value' && scoreWords(score.hundredths, ',')).toBe(expected[3]!.split(' ').at(-1));
  });

  it('writes the Arabic basis in the marks screen’s names, its arithmetic held left to right', () => {
    const { lines, ltr } = workingOf(
      'ar',
      ['الأولوية 02 : رياضيات'],
      'أساس الترتيب: (2 × المعدل العام + الرياضيات) / 3',
      marks,
    );
    // The basis says المعدل العام, while the line written out carries the longer name of the marks
    // screen.
    expect(lines).toEqual([
      'أساس الترتيب: (2 × المعدل العام للبكالوريا + الرياضيات) / 3',
      'المعدل من 20: كل العلامات 20 تعطي 20.',
      'علاماتك: المعدل العام للبكالوريا: 14,50 · الرياضيات: 12,00',
      'الحساب: (2 × 14,50 + 12,00) / 3 = 13,6666… ≈ 13,67',
      'يُقرَّب إلى أقرب جزء من مئة، ونصف الجزء من المئة يُقرَّب إلى الأعلى: 13,6666… يعطي 13,67.',
      'الأولوية 2: تُرتَّب الشعب ذات الأولوية الأعلى قبل شعبتك، وهذا المعدل يفصل بينك وبين غيرك على المقاعد التي تتركها.',
    ]);
    // Only the calculation and the two figures of the rounding line are held left to right. The
    // basis and the marks remain plain strings, or more entries would appear here.
    expect(ltr).toEqual([
      { ltr: '(2 × 14,50 + 12,00) / 3 = 13,6666… ≈ 13,67' },
      { ltr: '13,6666…' },
      { ltr: '13,67' },
    ]);
  });

  // The two cases stop for different reasons. Without Math the calculation waits, since entering
  // the mark completes it; Economie is no mark of series 02, so no entry could help and there is
  // no calculation at all.
  it.each([
    {
      name: 'a mark still to enter is named',
      marks: { MG: 14.5 },
      series: '02' as const,
      bac: ['Mathématiques, Sciences Expérimentales'],
      tail: [
        'Vos notes : Moyenne générale du bac\u00a0: 14,50 · Mathématiques\u00a0: non saisie',
        'Calcul en attente : saisissez Mathématiques (« Mes notes » dans le menu).',
        'Sans ordre de priorité : toutes les séries admises sont classées ensemble, par ce score.',
      ],
    },
    {
      name: 'a series that is not admitted, a basis of marks it has not',
      marks,
      series: '02' as const,
      bac: ['Priorité 01: Gestion et Economie'],
      basis: 'Base de classement: (2 MG + Economie + Gestion comptable) / 4',
      tail: [
        'Vos notes : Moyenne générale du bac\u00a0: 14,50 · Économie\u00a0: pas une note de votre série · ' +
          'Gestion comptable et financière\u00a0: pas une note de votre série',
        'Pas de calcul : cette base lit une note que votre série n’a pas.',
        'Votre série n’est pas admise ici : ce score ne vous y classe pas.',
      ],
    },
  ])('$name', ({ marks: given, series, bac, basis, tail }) => {
    // A case without a basis of its own takes the average of MG and Math. The first two lines, the
    // basis and the total it is out of, are cut off because the cases above already pin them.
    const { lines } = workingOf('fr', bac, basis ?? 'Base de classement: (2 MG + Math) / 3', given, series);
    expect(lines.slice(2)).toEqual(tail);
  });

  it('gives no working where no basis reads', () => {
    expect(
      workingOf('fr', ['Priorité 01: Mathématiques'], 'Base de classement: selon dossier', marks).lines,
    ).toEqual([]);
  });

  it.each([
    ['Moyenne générale du bac >= 12', true],
    ['Note de Mathématiques ≥ 14 et Note de Physique ≥ 12', true],
    ['Base de classement: MG + Math', false],
    ['Admission sur concours d’accès', false],
  ])('reads %s as a minimum to be ranked: %s', (line, minimum) => {
    // setsMinimum takes the reading together with the raw line it came from, so both must belong
    // to the same condition.
    const reading = readRecord([], [line]).lines[0];
    expect(setsMinimum(reading, line)).toBe(minimum);
  });
});
