import type { LastBar } from '../../catalogue/last-bar';
import { barNode, barReading } from '../../editions/last-bar';
import type { LastBarTexts } from '../../editions/types';
import type { OfferFacts } from './facts';

/** Last year's bar under a result's facts, against the score those facts give. */
export function addRowBar(
  row: HTMLElement,
  bar: LastBar,
  facts: OfferFacts,
  words: LastBarTexts,
  decimal: string,
): void {
  row.querySelector('.entry-text')?.append(barNode(barReading(bar, facts.score, words, decimal)));
}
