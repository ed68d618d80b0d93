import { el } from '../../base/dom';

/** Students type without accents or capitals: "ecole" finds "École". */
export function foldForFilter(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function labelMatches(label: string, query: string): boolean {
  return foldForFilter(label).includes(foldForFilter(query));
}

/**
 * Hides the rows whose label does not hold the query. The rows are looked up at each call, so a list
 * rebuilt by its builder is filtered as well. The notice lives inside the list, so a rebuild drops it.
 */
export function filterRows(container: HTMLElement, query: string, noMatch: string): void {
  let shown = 0;
  const entries = container.querySelectorAll('.entry');
  for (const entry of entries) {
    const row = entry.parentElement;
    if (!row) continue;
    const keep = labelMatches(entry.querySelector('.label')?.textContent ?? '', query);
    row.hidden = !keep;
    if (keep) shown += 1;
  }
  const notice = container.querySelector(':scope > .no-match');
  if (entries.length > 0 && shown === 0) {
    if (!notice) container.append(el('li', { class: 'notice no-match' }, [noMatch]));
  } else notice?.remove();
}
