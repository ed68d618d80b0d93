import { byId } from '../base/dom';
import type { TitlePart } from '../explorer/editions/types';
import { filterRows } from './list-filter';
import { searchSections } from './section-search';

/**
 * Section search over every detail section of the page, bound once for every `input.accordion-search`.
 * It runs on key release only: a new detail load shows all its sections until the next key.
 */
export function bindSectionSearch(titleOrder: readonly TitlePart[]): void {
  document.addEventListener('keyup', (event) => {
    const field = event.target;
    if (field instanceof HTMLInputElement && field.matches('input.accordion-search')) {
      searchSections(field.value, titleOrder);
    }
  });
}

/** List filters: each field hides the rows of its list whose label does not hold the typed text. */
export function bindListFilters(filters: Readonly<Record<string, string>>, noMatch: string): void {
  for (const [list, fieldId] of Object.entries(filters)) {
    const container = byId(list);
    const field = byId<HTMLInputElement>(fieldId);
    field.addEventListener('input', () => filterRows(container, field.value, noMatch));
  }
}
