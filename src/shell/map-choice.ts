import { byId, el } from '../base/dom';
import type { EditionTable } from '../explorer/editions/types';
import { later } from './later';

const mapCode = later(() => import('../explorer/map/wilaya-map'));

/**
 * The start form's map, folded away: a tap on a wilaya chooses it in the wilaya selector, which stays
 * the form's control, and the outline follows the selector. Its code and shapes load when it is opened.
 */
export function mapChoicePart(table: EditionTable): HTMLElement {
  const { map } = table.texts;
  const slot = el('div', { class: 'map-slot' });
  const details = el('details', { class: 'map-choice' }, [el('summary', {}, [map.choose]), slot]);
  details.addEventListener('toggle', () => {
    if (!details.open || slot.firstChild) return;
    // A part that cannot load has offered the reload; the selector still does it all.
    mapCode().then(
      (code) => {
        if (slot.firstChild) return;
        const select = byId<HTMLSelectElement>('wilaya');
        const figure = code.wilayaMapFigure(
          table.wilayaNames,
          map,
          { filled: [], mine: select.value },
          map.hint,
        );
        const svg = figure.querySelector('svg')!;
        svg.addEventListener('click', (event) => {
          const wilaya = (event.target as Element).closest('path[data-wilaya]')?.getAttribute('data-wilaya');
          if (!wilaya || wilaya === select.value) return;
          select.value = wilaya;
          select.dispatchEvent(new Event('input', { bubbles: true }));
          select.dispatchEvent(new Event('change', { bubbles: true }));
        });
        const follow = (): void => code.outlineMine(svg, select.value);
        select.addEventListener('change', follow);
        // The page sets the choice itself too (all wilayas, from an empty detail): each time the form is
        // shown again the map follows the selector.
        const screen = details.closest<HTMLElement>('.screen');
        if (screen)
          new MutationObserver(() => {
            if (!screen.hidden) follow();
          }).observe(screen, { attributes: true, attributeFilter: ['hidden'] });
        slot.append(figure);
      },
      () => undefined,
    );
  });
  return details;
}
