import { displayText } from '../catalogue/text';
import { el } from '../base/dom';
import type { ActionStep, ListBuilder, ListEntry, StaticList } from './types';

/** The entries a builder appends for one series value, under its test mode. */
export function entriesFor(builder: ListBuilder, series: string): ListEntry[] {
  const entries: ListEntry[] = [];
  for (const group of builder.groups) {
    if (group.series !== 'any' && !group.series.includes(series)) continue;
    entries.push(...group.entries);
    if (builder.mode === 'first') break;
  }
  return entries;
}

const rowEntries = new WeakMap<Element, ListEntry>();

function firstShown(action: readonly ActionStep[]): string | undefined {
  for (const step of action) if ('show' in step) return step.show;
  return undefined;
}

/** One row; its texts become text nodes, decoded and trimmed. */
export function renderRow(entry: ListEntry, layout?: 'badge'): HTMLLIElement {
  const label = el('span', { class: 'label' }, [displayText(entry.label)]);
  const subtitle =
    entry.subtitle !== undefined && el('span', { class: 'subtitle' }, [displayText(entry.subtitle)]);
  const tag =
    entry.tag !== undefined &&
    el('span', { class: 'tag', 'data-tooltip': entry.hint && displayText(entry.hint) }, [
      displayText(entry.tag),
    ]);
  const text = el('span', { class: 'entry-text' }, [label, subtitle, layout === 'badge' ? null : tag]);
  const children = layout === 'badge' ? [tag, text] : [text];
  const interactive = entry.action.length > 0;
  const row = interactive
    ? el('button', { type: 'button', class: 'entry', 'data-show': firstShown(entry.action) }, children)
    : el('div', { class: 'entry' }, children);
  rowEntries.set(row, entry);
  return el('li', { class: layout === 'badge' ? 'row row-badge' : 'row' }, [row]);
}

/** A fixed list, with the headings that split it where it has any. */
export function renderStaticList(container: HTMLElement, list: StaticList): void {
  const rows = document.createDocumentFragment();
  for (const entry of list.entries ?? []) rows.append(renderRow(entry));
  for (const section of list.sections ?? []) {
    if (section.heading !== undefined) {
      rows.append(el('li', { class: 'list-heading' }, [el('h2', {}, [section.heading])]));
    }
    for (const entry of section.entries) rows.append(renderRow(entry));
  }
  container.replaceChildren(rows);
}

export function renderRows(container: HTMLElement, entries: readonly ListEntry[], layout?: 'badge'): void {
  const rows = document.createDocumentFragment();
  for (const entry of entries) rows.append(renderRow(entry, layout));
  container.replaceChildren(rows);
}

/** One listener per list container: a tap on a row runs that row's steps in order. */
export function listenForRows(container: HTMLElement, run: (steps: readonly ActionStep[]) => void): void {
  container.addEventListener('click', (event) => {
    const row = (event.target as Element).closest('.entry');
    const entry = row && rowEntries.get(row);
    if (entry && entry.action.length > 0) run(entry.action);
  });
}
