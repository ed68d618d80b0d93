import { byId } from '../../base/dom';
import type { EditionTable } from '../../editions/types';
import { outlineMine, wilayaMapFigure } from '../../explorer/map/wilaya-map';

/** Draws the start form's map into its slot, once, bound to the wilaya selector both ways. */
export function drawChoiceMap(table: EditionTable, details: HTMLElement, slot: HTMLElement): void {
  if (slot.firstChild) return;
  const { map } = table.texts;
  const select = byId<HTMLSelectElement>('wilaya');
  const figure = wilayaMapFigure(table.wilayaNames, map, { filled: [], mine: select.value }, map.hint);
  const svg = figure.querySelector('svg')!;
  svg.addEventListener('click', (event) => {
    const wilaya = (event.target as Element).closest('path[data-wilaya]')?.getAttribute('data-wilaya');
    if (!wilaya || wilaya === select.value) return;
    select.value = wilaya;
    select.dispatchEvent(new Event('input', { bubbles: true }));
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
  const follow = (): void => outlineMine(svg, select.value);
  select.addEventListener('change', follow);
  // The page sets the choice itself too (all wilayas, from an empty detail): each time the form is shown
  // again the map follows the selector.
  const screen = details.closest<HTMLElement>('.screen');
  if (screen)
    new MutationObserver(() => {
      if (!screen.hidden) follow();
    }).observe(screen, { attributes: true, attributeFilter: ['hidden'] });
  slot.append(figure);
}
