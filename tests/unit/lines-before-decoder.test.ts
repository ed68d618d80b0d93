import { expect, it } from 'vitest';
import { readSeriesLine } from '../../src/catalogue/admission';
import { readConditionLine } from '../../src/catalogue/condition-lines';
import { loadDecoder } from '../../src/catalogue/text';

// The decoder loads only when a text needs it: a reading made before must not outlive it.
it('reads a line with entities again once the decoder has loaded', async () => {
  const prio = 'Priorit&eacute 01: Math&eacutematiques';
  const cond = 'Note de Math&eacute;matiques >= 12';
  expect(readSeriesLine(prio)).toBeUndefined();
  expect(readConditionLine(cond).kind).toBe('unreadable');
  await loadDecoder();
  expect(readSeriesLine(prio)).toEqual({ priority: 1, series: new Set(['02']) });
  expect(readConditionLine(cond).kind).toBe('condition');
});
