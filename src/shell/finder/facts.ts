import { readSeriesLine, standingOf, type SeriesCode, type SeriesLine } from '../../catalogue/admission';
import { readConditions, type ConditionsReading, type Marks } from '../../catalogue/marks';
import { chosenSeriesMarks } from '../notes-store';
import type { IndexedOffer } from './catalogue-index';
import type { ResultGroup } from './results';

/** What a result says of the student's chances there. */
export interface OfferFacts {
  /** The series' priority, 0 when it is not admitted; undefined with the all-series choice. */
  priority: number | undefined;
  /** Undefined without marks, without a basis, or while a mark the basis needs is missing. */
  score: number | undefined;
  hasBasis: boolean;
  /** Whether the student has entered marks. */
  marked: boolean;
  /** Whether its conditions hold for the marks; undefined without marks or while one is missing. */
  met: boolean | undefined;
}

export type ResultOrder = 'priority' | 'score' | 'name';

// Every offer of a record shares its arrays: they are read once per record.
const seriesLines = new WeakMap<readonly string[], (SeriesLine | undefined)[]>();
const conditionTabs = new WeakMap<readonly string[], ConditionsReading>();

function linesOf(offer: IndexedOffer): (SeriesLine | undefined)[] {
  let lines = seriesLines.get(offer.bac);
  if (!lines) seriesLines.set(offer.bac, (lines = offer.bac.map(readSeriesLine)));
  return lines;
}

function conditionsOf(offer: IndexedOffer): ConditionsReading {
  let tab = conditionTabs.get(offer.conditions);
  if (!tab)
    conditionTabs.set(offer.conditions, (tab = readConditions(offer.conditions.map((cond) => ({ cond })))));
  return tab;
}

/** Whether the record of an offer admits the series. */
export function admitsSeries(offer: IndexedOffer, series: SeriesCode): boolean {
  return standingOf(linesOf(offer), series).priority > 0;
}

export function factsOf(
  offer: IndexedOffer,
  series: SeriesCode | undefined,
  marks: Marks | undefined,
): OfferFacts {
  const tab = conditionsOf(offer);
  return {
    priority: series === undefined ? undefined : standingOf(linesOf(offer), series).priority,
    score: marks ? tab.score(marks) : undefined,
    hasBasis: tab.hasBasis,
    marked: marks !== undefined,
    met: marks ? tab.met(marks, series) : undefined,
  };
}

/** A sort key where smaller comes first; offers without the figure go last. */
function keyOf(facts: OfferFacts, order: ResultOrder): number {
  if (order === 'priority') return facts.priority || Infinity;
  if (order === 'score') return facts.score === undefined ? Infinity : -facts.score;
  return 0;
}

/**
 * The groups in the order asked, each group ranked by its best offer and its offers in that order
 * too; equal keys keep the order they came in (programmes named by the query first). With
 * `onlyMet`, only the offers whose conditions are known to hold stay, and groups left empty go.
 */
export function arrange(
  groups: readonly ResultGroup[],
  facts: (offer: IndexedOffer) => OfferFacts,
  order: ResultOrder,
  onlyMet: boolean,
  compareNames: (a: string, b: string) => number,
): ResultGroup[] {
  const kept = groups
    .map((group) => ({
      ...group,
      offers: onlyMet ? group.offers.filter((offer) => facts(offer).met === true) : [...group.offers],
    }))
    .filter((group) => group.offers.length > 0);
  if (order === 'name') {
    for (const group of kept) group.offers.sort((a, b) => compareNames(a.institution, b.institution));
    return kept.sort((a, b) => compareNames(a.programme, b.programme));
  }
  const key = (offer: IndexedOffer): number => keyOf(facts(offer), order);
  for (const group of kept) group.offers.sort((a, b) => compareKeys(key(a), key(b)));
  const best = new Map(kept.map((group) => [group, Math.min(...group.offers.map(key))]));
  return kept.sort((a, b) => compareKeys(best.get(a) ?? Infinity, best.get(b) ?? Infinity));
}

const compareKeys = (x: number, y: number): number => (x === y ? 0 : x < y ? -1 : 1);

/** The student's marks that count for the chosen series; undefined while none is entered. */
export function storedMarks(): Marks | undefined {
  const marks = chosenSeriesMarks();
  return Object.keys(marks).length > 0 ? marks : undefined;
}
