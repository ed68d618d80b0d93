import type { EditionTexts } from '../explorer/editions/types';
import { el } from '../base/dom';

/** The control of one detail screen; every detail screen has its own, all showing the one choice. */
export function onlyOpenPart(texts: EditionTexts): HTMLElement[] {
  return [
    el('label', { class: 'only-open', hidden: true }, [
      el('input', { type: 'checkbox', 'data-only-open': true }),
      texts.standing.onlyOpen,
    ]),
    el('p', { class: 'only-open-count', role: 'status', hidden: true }),
  ];
}
