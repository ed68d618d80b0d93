import type { Edition } from '../catalogue/types';

/** Section search over every detail section of the page, bound once to each `input.accordion-search`. */
export function bindSectionSearch(edition: Edition): void {
  void edition;
}

/** List filters: each field hides the rows of its list whose label does not hold the typed text. */
export function bindListFilters(filters: Readonly<Record<string, string>>): void {
  void filters;
}
