import { el } from '../../base/dom';
import type { EditionTable } from '../../editions/types';
import { later } from '../offline/later';

const drawing = later(() => import('./map-choice-draw.later'));

/**
 * The start form's map, folded away: a tap on a wilaya chooses it in the wilaya selector, which stays
 * the form's control, and the outline follows the selector. Its code and shapes load when it is opened.
 */
export function mapChoicePart(table: EditionTable): HTMLElement {
  const slot = el('div', { class: 'map-slot' });
  const details = el('details', { class: 'map-choice' }, [el('summary', {}, [table.texts.map.choose]), slot]);
  details.addEventListener('toggle', () => {
    if (!details.open || slot.firstChild) return;
    // A part that cannot load has offered the reload; the selector still does it all.
    drawing().then(
      ({ drawChoiceMap }) => drawChoiceMap(table, details, slot),
      () => undefined,
    );
  });
  return details;
}
