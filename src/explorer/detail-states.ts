import './detail-states.css';
import { fill } from '../base/fill';
import { el } from '../base/dom';
import { selection } from '../base/selection';
import type { EditionTexts } from '../editions/types';
import type { StillCurrent } from './section-drawing';

/** How long a file may take before the sections container says it is loading. */
const busyAfter = 300;

/** The line above the sections that counts the records left out. */
export const skippedNotice = (texts: EditionTexts, count: number): HTMLElement =>
  el('p', { class: 'notice', role: 'status' }, [fill(texts.detail.skipped, { count })]);

/** What the container says of a file it could not read: the read's own notice, else the edition's. */
export function unreadableNotice(texts: EditionTexts, error: unknown): HTMLElement {
  // A read refused for a reason of its own (the page's version replaced) says so.
  const own = (error as { notice?: unknown } | null)?.notice;
  const notice = typeof own === 'string' && own !== '' ? own : texts.detail.unreadable;
  return el('p', { class: 'notice', role: 'status' }, [notice]);
}

/**
 * Past a short wait, the container says it is loading, to screen readers and to the eye. The function
 * returned ends it, once the load's file is in or refused.
 */
export function busySoon(container: HTMLElement, texts: EditionTexts, current: StillCurrent): () => void {
  let indicator: HTMLElement | undefined;
  const timer = setTimeout(() => {
    if (!current()) return;
    container.setAttribute('aria-busy', 'true');
    indicator = el('p', { class: 'loading', role: 'status' }, [texts.detail.loading]);
    container.append(indicator);
  }, busyAfter);
  return () => {
    clearTimeout(timer);
    if (!current()) return;
    container.removeAttribute('aria-busy');
    indicator?.remove();
  };
}

/** One line naming the wilaya, and the control that shows the same programme for all wilayas. */
export function emptyState(texts: EditionTexts, wilaya: string, showAll: () => void): HTMLElement {
  if (wilaya === texts.wilaya.all)
    return el('div', { class: 'empty-state' }, [el('p', {}, [texts.detail.emptyEverywhere])]);
  const all = el('button', { type: 'button', class: 'secondary', 'data-all-wilayas': true }, [
    texts.detail.allWilayas,
  ]);
  all.addEventListener('click', showAll);
  return el('div', { class: 'empty-state' }, [
    el('p', {}, [fill(texts.detail.empty, { wilaya: selection.wilayaTitle() })]),
    all,
  ]);
}
