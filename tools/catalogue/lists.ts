/*
 * Binds each edition's table and its series values into the lookup object that the coherence types
 * describe. The reach of every recognised series is worked out once, when the lists are built, and
 * later queries only read that map.
 */
import { seriesCodeOf, type SeriesCode } from '../../src/catalogue/admission';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { arSeries, frSeries } from '../../src/editions/series';
import type { EditionTable } from '../../src/editions/types';
import { admits, catalogueSources, reachFor, type Reach } from '../../src/shell/catalogue-index/sources';
import type { EditionLists, ListsByEdition } from './coherence';

/** The shipped lists of one edition, walked as a student of each series walks them. */
function editionLists(table: EditionTable, values: readonly string[]): EditionLists {
  const reaches = new Map<SeriesCode, Reach>();
  for (const value of values) {
    const code = seriesCodeOf(value);
    if (code) reaches.set(code, reachFor(table, value));
  }
  return {
    sources: catalogueSources(table),
    // A code that none of the series values produced has no reach: the answer is false and
    // `admits` is not called.
    reaches: (code, base, offre, formation) => {
      const reach = reaches.get(code);
      return reach !== undefined && admits(reach, base, offre, formation);
    },
  };
}

export const shippedLists = (): ListsByEdition => ({
  fr: editionLists(fr, Object.values(frSeries)),
  ar: editionLists(ar, Object.values(arSeries)),
});
