import { displayText } from '../catalogue/text';
import { el } from '../base/dom';
import type { ActionStep, ListBuilder, ListEntry, StaticList } from '../editions/rows';

/** The entries a builder appends for one series value, under its test mode. */
export function entriesFor(builder: ListBuilder, series: string): ListEntry[] {
  const entries: ListEntry[] = [];
  for (const group of builder.groups) {
    if (group.series !== 'any' && !group.series.includes(series)) continue;
    entries.push(...group.entries);
    // In 'first' mode group order decides: with a group for the chosen series followed by an 'any'
    // group, only the former's entries come back, while an 'any' group placed first hides all
    // later ones.
    if (builder.mode === 'first') break;
  }
  return entries;
}

/**
 * Keyed by the inner `.entry` element, not by the `li` that `renderRow` returns. Weak keys let a
 * replaced row be collected along with its link.
 */
const rowEntries = new WeakMap<Element, ListEntry>();

/** The entry a drawn row stands for. */
export function entryOf(row: Element): ListEntry | undefined {
  return rowEntries.get(row);
}

function firstShown(action: readonly ActionStep[]): string | undefined {
  for (const step of action) if ('show' in step) return step.show;
  return undefined;
}

interface RowShape {
  badge: boolean;
  interactive: boolean;
  subtitle: boolean;
  tag: boolean;
}

const rowTemplates = new Map<string, HTMLLIElement>();

/** An empty row of one shape, built once; rows are its copies, so a list costs one clone per row. */
function rowTemplate(shape: RowShape): HTMLLIElement {
  // Every flag must be in the key, because `renderRow` finds the parts of a copy by their
  // position.
  const key = `${shape.badge}${shape.interactive}${shape.subtitle}${shape.tag}`;
  let template = rowTemplates.get(key);
  if (!template) {
    const tag = shape.tag && el('span', { class: 'tag' });
    const text = el('span', { class: 'entry-text' }, [
      el('span', { class: 'label' }),
      shape.subtitle && el('span', { class: 'subtitle' }),
      !shape.badge && tag,
    ]);
    const children = shape.badge ? [tag, text] : [text];
    const row = shape.interactive
      ? el('button', { type: 'button', class: 'entry' }, children)
      : el('div', { class: 'entry' }, children);
    template = el('li', { class: shape.badge ? 'row row-badge' : 'row' }, [row]);
    rowTemplates.set(key, template);
  }
  return template;
}

/** One row; its texts become text nodes, decoded and trimmed. */
export function renderRow(entry: ListEntry, layout?: 'badge'): HTMLLIElement {
  const shape: RowShape = {
    badge: layout === 'badge',
    interactive: entry.action.length > 0,
    subtitle: entry.subtitle !== undefined,
    tag: entry.tag !== undefined,
  };
  const item = rowTemplate(shape).cloneNode(true) as HTMLLIElement;
  const row = item.firstElementChild as HTMLElement;
  // Walked by siblings: a list is built inside a tap, and the rows' collections cost more than this.
  const label = (row.lastElementChild as HTMLElement).firstElementChild as HTMLElement;
  const second = label.nextElementSibling;
  label.textContent = displayText(entry.label);
  if (entry.subtitle !== undefined) second!.textContent = displayText(entry.subtitle);
  if (entry.tag !== undefined) {
    const tag = (shape.badge ? row.firstElementChild : shape.subtitle ? second!.nextElementSibling : second)!;
    tag.textContent = displayText(entry.tag);
    if (entry.hint) tag.setAttribute('data-tooltip', displayText(entry.hint));
  }
  const shown = shape.interactive ? firstShown(entry.action) : undefined;
  if (shown !== undefined) row.setAttribute('data-show', shown);
  rowEntries.set(row, entry);
  return item;
}

/** A fixed list, with the headings that split it where it has any. */
export function renderStaticList(container: HTMLElement, list: StaticList): void {
  const rows = document.createDocumentFragment();
  // Entries outside any section come before the first heading.
  for (const entry of list.entries ?? []) rows.append(renderRow(entry));
  for (const section of list.sections ?? []) {
    if (section.heading !== undefined) {
      rows.append(el('li', { class: 'list-heading' }, [el('h2', {}, [section.heading])]));
    }
    for (const entry of section.entries) rows.append(renderRow(entry));
  }
  container.replaceChildren(rows);
}

/** What a list holds as last drawn here, and its first row then. */
interface DrawnList {
  entries: readonly ListEntry[];
  layout: 'badge' | undefined;
  first: ChildNode | null;
}

const drawnLists = new WeakMap<HTMLElement, DrawnList>();

/**
 * A list asked for the entries it already shows keeps its rows, and the browser what it has worked
 * out for them; rows changed since by someone else are drawn again. The tables' texts hold no entity,
 * so no row waits for the decoder.
 */
function stillDrawn(container: HTMLElement, entries: readonly ListEntry[], layout?: 'badge'): boolean {
  const drawn = drawnLists.get(container);
  return (
    drawn !== undefined &&
    drawn.layout === layout &&
    drawn.first === container.firstChild &&
    drawn.entries.length === entries.length &&
    drawn.entries.every((entry, at) => entry === entries[at])
  );
}

export function renderRows(container: HTMLElement, entries: readonly ListEntry[], layout?: 'badge'): void {
  if (stillDrawn(container, entries, layout)) return;
  const rows = document.createDocumentFragment();
  for (const entry of entries) rows.append(renderRow(entry, layout));
  container.replaceChildren(rows);
  drawnLists.set(container, { entries: [...entries], layout, first: container.firstChild });
}

/** One listener per list container: a tap on a row runs that row's steps in order. */
export function listenForRows(container: HTMLElement, run: (steps: readonly ActionStep[]) => void): void {
  // Listening on the container keeps taps working after its rows are replaced. Call this once per
  // container, or each tap would run the steps twice.
  container.addEventListener('click', (event) => {
    const row = (event.target as Element).closest('.entry');
    const entry = row && rowEntries.get(row);
    if (entry && entry.action.length > 0) run(entry.action);
  });
}
