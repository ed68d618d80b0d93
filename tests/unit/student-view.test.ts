/*
 * Checks how viewOf judges a catalogue record for one student: the standing their series gives,
 * the score worked out from the record's basis, and a verdict on each condition line. The same
 * expectations run on the French and the Arabic fixture, with a small helper making the student.
 * The decoder is awaited at the top level, so it is ready before a test body calls viewOf.
 */
import { describe, expect, it } from 'vitest';
import type { Marks } from '../../src/catalogue/subjects';
import { loadDecoder } from '../../src/catalogue/text';
import type { OfferRecord } from '../../src/catalogue/types';
import { viewOf, type Student } from '../../src/explorer/student-view.later';
import { standingAr, standingFr } from '../fixtures/standing-catalogue';

// The fixture's series lines hold entities: the pages load the decoder for a file that holds one.
await loadDecoder();

/**
 * Marks default to an empty object, so a call with a series alone gives a student who has entered
 * none.
 */
const student = (series: Student['series'], marks: Marks = {}): Student => ({ series, marks, wilaya: '16' });
const marks: Marks = { MG: 12.5, Math: 14.25, SP: 10 };

describe('what a record tells the student', () => {
  it.each([
    ['fr', standingFr],
    ['ar', standingAr],
  ] as const)('%s: standing, score and verdicts of each line', (_, records) => {
    // Only their place in the fixture tells the two records apart: the open one must come first,
    // the literary one second.
    const [open, literary] = records as unknown as OfferRecord[];
    expect(viewOf(open!, student('02', marks))).toEqual({
      standing: { priority: 1, line: 0 },
      // (2 × 12.5 + 14.25 + 10) / 4 = 12.3125
      score: { kind: 'value', hundredths: 1231, scale: 2000 },
      lines: [
        { kind: 'plain' },
        { kind: 'met' },
        { kind: 'unmet' },
        { kind: 'otherSeries' },
        { kind: 'check' },
        { kind: 'notComputed' },
      ],
      conditions: { kind: 'unmet' },
      remark: open!.Observation,
    });
    expect(viewOf(open!, student('01', marks)).lines[3]).toEqual({ kind: 'unmet' });
    expect(viewOf(open!, student('01', { MG: 12 })).lines.slice(1, 4)).toEqual([
      { kind: 'markMissing', subjects: ['Math'] },
      { kind: 'unmet' },
      { kind: 'markMissing', subjects: ['Math'] },
    ]);
    // The literary record: not admitted, its basis waits for the philosophy mark, its blank remark is none.
    expect(viewOf(literary!, student('02', marks))).toEqual({
      standing: { priority: 0 },
      score: { kind: 'markMissing', subjects: ['Philo'] },
      lines: [{ kind: 'plain' }],
      conditions: { kind: 'met', toCheck: 0 },
    });
  });

  it('computes nothing without marks and gives no standing without a series', () => {
    const [open] = standingFr as unknown as OfferRecord[];
    const view = viewOf(open!, student(undefined));
    expect(view.standing).toBeUndefined();
    expect(view.score).toBeUndefined();
    // Only what no mark settles is marked, to check: the line for one series while none is chosen,
    // and the interview.
    expect(view.lines.map((line) => line.kind)).toEqual([
      'plain',
      'plain',
      'plain',
      'check',
      'check',
      'plain',
    ]);
  });

  it('a basis the reader cannot compute is not computed, rather than waiting for a mark', () => {
    const [open] = standingFr as unknown as OfferRecord[];
    // Only Condition is replaced. Musique has no mark here, yet the answer must be notComputed and
    // not markMissing.
    const record = { ...open!, Condition: [{ cond: 'Base de classement: (2 MG + Musique) / 3' }] };
    expect(viewOf(record, student('02', marks)).score).toEqual({ kind: 'notComputed' });
    // With no ranking basis among the conditions the score is absent, which a caller can tell from
    // notComputed.
    const noBasis = { ...open!, Condition: [{ cond: 'Admission sur concours d’accès' }] };
    expect(viewOf(noBasis, student('02', marks)).score).toBeUndefined();
  });
});
