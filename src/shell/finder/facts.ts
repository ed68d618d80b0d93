import { isAdmitted, standingOf, type SeriesCode } from '../../catalogue/admission';
import { hasMarks, type Marks } from '../../catalogue/subjects';
import {
  caseFor,
  conditionsMet,
  readRecord,
  shareOf,
  type RecordReading,
  type StudentCase,
} from '../../catalogue/student-case';
import { chosenSeriesMarks } from '../marks/marks-store';
import type { IndexedOffer, ResultGroup } from '../catalogue-index/catalogue-index';

/** What a result says of the student's chances there: the student's case, as the detail reads it. */
export interface OfferFacts extends StudentCase {
  /** Whether the student has entered marks. */
  marked: boolean;
}

export type ResultOrder = 'priority' | 'score' | 'name' | 'distance';

// Every offer of a record shares its arrays: they are read once per record.
const records = new WeakMap<readonly string[], RecordReading>();

export function readingOf(offer: IndexedOffer): RecordReading {
  let reading = records.get(offer.conditions);
  if (!reading) {
    reading = readRecord(offer.bac, offer.conditions, offer.programmes);
    records.set(offer.conditions, reading);
  }
  return reading;
}

/** Whether the record of an offer admits the series. */
export function admitsSeries(offer: IndexedOffer, series: SeriesCode): boolean {
  return isAdmitted(standingOf(readingOf(offer).series, series));
}

export function factsOf(
  offer: IndexedOffer,
  series: SeriesCode | undefined,
  marks: Marks | undefined,
): OfferFacts {
  const found = caseFor(
    readingOf(offer),
    { series, marks: marks ?? {} },
    offer.programmes && offer.programme,
  );
  return { ...found, marked: marks !== undefined };
}

/** After every stated priority: a record that admits the series but ranks none before another. */
const unorderedKey = 100;

/** A sort key where smaller comes first; offers without the figure go last. */
function keyOf(facts: OfferFacts, order: ResultOrder): number {
  if (order === 'priority') {
    const priority = facts.standing?.priority;
    if (priority === 'unordered') return unorderedKey;
    return priority || Infinity;
  }
  if (order === 'score') return facts.score?.kind === 'value' ? -shareOf(facts.score) : Infinity;
  return 0;
}

/**
 * The groups in the order asked, each group ranked by its best offer and its offers in that order
 * too; equal keys keep the order they came in (programmes named by the query first). Scores sort by
 * their share of their maximum, so that sums out of 40 and averages out of 20 compare. With `onlyMet`,
 * only the offers whose every line that marks settle is met stay, and groups left empty go.
 */
export function arrange(
  groups: readonly ResultGroup[],
  facts: (offer: IndexedOffer) => OfferFacts,
  order: ResultOrder,
  onlyMet: boolean,
  compareNames: (a: string, b: string) => number,
  /** Kilometres from the student's wilaya, for the order by distance; unplaced offers last. */
  kmOf: (offer: IndexedOffer) => number = () => Infinity,
): ResultGroup[] {
  const kept = groups
    .map((group) => ({
      ...group,
      offers: onlyMet
        ? group.offers.filter((offer) => conditionsMet(facts(offer).conditions))
        : [...group.offers],
    }))
    .filter((group) => group.offers.length > 0);
  if (order === 'name') {
    for (const group of kept) group.offers.sort((a, b) => compareNames(a.institution, b.institution));
    return kept.sort((a, b) => compareNames(a.programme, b.programme));
  }
  const key = (offer: IndexedOffer): number =>
    order === 'distance' ? kmOf(offer) : keyOf(facts(offer), order);
  for (const group of kept) group.offers.sort((a, b) => compareKeys(key(a), key(b)));
  const best = new Map(kept.map((group) => [group, Math.min(...group.offers.map(key))]));
  return kept.sort((a, b) => compareKeys(best.get(a) ?? Infinity, best.get(b) ?? Infinity));
}

const compareKeys = (x: number, y: number): number => (x === y ? 0 : x < y ? -1 : 1);

/** The student's marks that count for the chosen series; undefined while none is entered. */
export function storedMarks(): Marks | undefined {
  const marks = chosenSeriesMarks();
  return hasMarks(marks) ? marks : undefined;
}
