/*
 * Feeds the condition reader formulas far beyond any real line and checks that it answers with a
 * kind instead of throwing. The table tries single lines against limits of depth, length and
 * scale; the later tests go through caseOf to see that a bad line leaves its neighbours readable
 * and still withholds the verdict.
 */
import { describe, expect, it } from 'vitest';
import { readConditionLine } from '../../src/catalogue/condition-lines';
import { caseOf } from '../../src/catalogue/student-case';

const basis = (formula: string): string => `Base de classement: ${formula}`;
const mixed = 'Note de Mathématiques >= 12 et علامة الرياضيات ≥ 12 ou ';

describe('formulas no real line writes', () => {
  // The scale is the result at full marks, 20 a subject: MG × 100 gives 2,000, MG - MG gives 0 and
  // MG - 30 gives -10, all out of bounds.
  it.each([
    ['3,000 nested parentheses', basis(`${'('.repeat(3000)}MG${')'.repeat(3000)}`), 'unreadable'],
    [
      '3,000 nested parentheses in a condition',
      `${'('.repeat(3000)}MG${')'.repeat(3000)} >= 12`,
      'unreadable',
    ],
    ['a sum of 10,001 terms', basis(Array.from({ length: 10_001 }, () => 'MG').join(' + ')), 'unreadable'],
    ['9,000 minus signs', basis(`${'-'.repeat(9000)}MG`), 'unreadable'],
    ['9,000 minus signs in a condition', `${'- '.repeat(9000)}MG >= 12`, 'unreadable'],
    ['a 100 kB mixed-script condition', mixed.repeat(Math.ceil(100_000 / mixed.length)), 'unreadable'],
    ['a 100 kB text with no sign', 'Entretien oral '.repeat(7000), 'check'],
    ['a figure of 308 digits', basis(`MG × 1${'0'.repeat(307)}`), 'unreadable'],
    ['a scale above 1,000', basis('MG × 100'), 'unreadable'],
    ['a scale of nothing', basis('MG - MG'), 'unreadable'],
    ['a scale below zero', basis('MG - 30'), 'unreadable'],
    // Within the bounds, deep enough for any real line
    ['30 nested parentheses', basis(`${'('.repeat(30)}MG${')'.repeat(30)}`), 'basis'],
    ['a sum of 40 terms', basis(`(${Array.from({ length: 40 }, () => 'MG').join(' + ')}) / 40`), 'basis'],
  ])('%s: %s… reads as %s, never thrown', (_, line, kind) => {
    expect(readConditionLine(line).kind).toBe(kind);
  });

  it('makes its own line not computed, and leaves the record’s other lines whole', () => {
    const record = {
      Bac: [{ Prio: 'Priorité 01: Mathématiques' }],
      Condition: [
        { cond: basis('(2 MG + Math) / 3') },
        { cond: `${'('.repeat(3000)}MG${')'.repeat(3000)} >= 12` },
        { cond: 'Note de Mathématiques >= 12' },
      ],
    };
    const found = caseOf(record, { series: '02', marks: { MG: 12, Math: 15 } });
    expect(found.standing).toEqual({ priority: 1, line: 0 });
    // (2 × 12 + 15) / 3 = 13, held as 1300 hundredths, out of (40 + 20) / 3 = 20, held as 2000.
    expect(found.score).toEqual({ kind: 'value', hundredths: 1300, scale: 2000 });
    expect(found.lines.map((line) => line.kind)).toEqual(['plain', 'notComputed', 'met']);
    expect(found.conditions).toEqual({ kind: 'notComputed' });
  });

  it('reads 100 condition lines of a record at most, and does not call the others met', () => {
    // Thresholds run from 0 to 9, all under the mark of 15, so only the 4,900 unread lines can
    // keep the verdict from being met.
    const lines = Array.from({ length: 5000 }, (_, i) => ({ cond: `Note de Mathématiques >= ${i % 10}` }));
    const found = caseOf({ Bac: [], Condition: lines }, { series: '02', marks: { Math: 15 } });
    expect(found.lines).toHaveLength(100);
    expect(found.lines.every((line) => line.kind === 'met')).toBe(true);
    expect(found.conditions).toEqual({ kind: 'notComputed' });
  });

  it('shows no score out of the range a score can have', () => {
    const record = (formula: string) => ({ Bac: [], Condition: [{ cond: basis(formula) }] });
    // With these marks the first formula gives 0 + 12 - 13 = -1 and the second divides by 15 - 15
    // = 0. At full marks they give 7 and 4, so the formulas themselves are within bounds.
    const student = { series: '02' as const, marks: { MG: 12, Math: 15 } };
    // Zero at most: a negative score is no score; a division by zero has none.
    expect(caseOf(record('(MG - Math) × 0 + MG - 13'), student).score).toEqual({ kind: 'notComputed' });
    expect(caseOf(record('MG / (Math - 15)'), student).score).toEqual({ kind: 'notComputed' });
  });
});
