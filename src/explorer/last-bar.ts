import { lastBarOf } from '../catalogue/last-bar';
import type { CaseScore } from '../catalogue/student-case';
import type { InstitutionEntry } from '../catalogue/types';
import { barNode, barReading } from '../editions/last-bar';
import type { LastBarTexts } from '../editions/types';

/** Last year's bar under the section title's names, where the entry holds one; nothing where it does not. */
export function addLastBar(
  section: HTMLElement,
  entry: InstitutionEntry,
  score: CaseScore | undefined,
  words: LastBarTexts,
  decimal: string,
): void {
  const bar = lastBarOf(entry);
  if (!bar) return;
  section
    .querySelector('.accordion-section-title > .names')
    ?.append(barNode(barReading(bar, score, words, decimal)));
}
