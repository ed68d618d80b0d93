import type { EditionTexts } from '../../editions/types';
import { el } from '../../base/dom';

/** The controls of one detail screen; every detail screen has its own, all showing the same choices. */
export function onlyOpenControls(texts: EditionTexts): HTMLElement[] {
  return [
    el('label', { class: 'only-open', hidden: true }, [
      el('input', { type: 'checkbox', 'data-only-open': true }),
      texts.standing.onlyOpen,
    ]),
    el('p', { class: 'only-open-count', role: 'status', hidden: true }),
    el('label', { class: 'hide-unmet', hidden: true }, [
      el('input', { type: 'checkbox', 'data-hide-unmet': true }),
      texts.studentCase.hideUnmet,
    ]),
    el('p', { class: 'hide-unmet-count', role: 'status', hidden: true }),
  ];
}
