import { byId } from '../../base/dom';
import type { TitlePart } from '../../editions/types';
import { filterRows } from './list-filter';
import { later } from '../offline/later';
import type { PatternCompiler, parseQuery, searchSections } from './section-search';

/** The section search's code, which comes with the detail screens' code. */
export interface SectionSearchCode {
  parseQuery: typeof parseQuery;
  searchSections: typeof searchSections;
}

/**
 * Section search over every detail section of the page, bound once for every `input.accordion-search`.
 * It runs on key release only: a new detail load shows all its sections until the next key. Plain
 * queries run at once; the pattern engine comes with the first quoted one, which then runs as soon as
 * it is there, unless a later key release has come meanwhile.
 */
export function bindSectionSearch(
  titleOrder: readonly TitlePart[],
  noMatch: string,
  searchCode: () => SectionSearchCode | undefined,
): void {
  const engine = later(() => import('./pattern.later'));
  let compile: PatternCompiler | undefined;
  let latest = '';
  document.addEventListener('keyup', (event) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement && field.matches('input.accordion-search'))) return;
    // Without the detail screens' code no section has been drawn yet: there is nothing to narrow.
    const code = searchCode();
    if (!code) return;
    const { parseQuery, searchSections } = code;
    const q = field.value;
    latest = q;
    if (compile || parseQuery(q).form === 'plain')
      return searchSections(q, titleOrder, compile ?? noPattern, noMatch);
    engine().then(
      ({ compilePattern }) => {
        compile = compilePattern;
        if (q === latest) searchSections(q, titleOrder, compile, noMatch);
      },
      () => undefined,
    );
  });
}

const noPattern: PatternCompiler = () => undefined;

/** List filters: each field hides the rows of its list whose label does not hold the typed text. */
export function bindListFilters(filters: Readonly<Record<string, string>>, noMatch: string): void {
  for (const [list, fieldId] of Object.entries(filters)) {
    const container = byId(list);
    const field = byId<HTMLInputElement>(fieldId);
    field.addEventListener('input', () => filterRows(container, field.value, noMatch));
  }
}

/** A list drawn after its filter field may already hold text: its rows are narrowed as the field says. */
export function refilter(filters: Readonly<Record<string, string>>, list: string, noMatch: string): void {
  const fieldId = filters[list];
  const value = fieldId === undefined ? '' : byId<HTMLInputElement>(fieldId).value;
  if (value !== '') filterRows(byId(list), value, noMatch);
}
