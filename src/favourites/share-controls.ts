import { el } from '../base/dom';
import type { EditionTexts } from '../editions/types';

/** A favourites control and the one line that says what sharing did. */
export function shareControls(texts: EditionTexts): Node[] {
  return [
    el('button', { type: 'button', class: 'secondary', 'data-action': 'shareFavourites' }, [
      texts.share.button,
    ]),
    el('p', { id: 'share-status', class: 'share-status', role: 'status' }),
  ];
}
