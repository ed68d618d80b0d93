import { byId, el } from '../../base/dom';
import type { EditionTable } from '../../editions/types';
import type { WilayaCode } from '../../editions/wilayas';
import { drawWilayaMap, outlineMine, wilayaMapFigure } from '../../explorer/map/wilaya-map.later';

/**
 * The north's coast, where the wilayas are a few pixels wide on the whole map (Alger 9 × 4): drawn again
 * at `insetScale` pixels a unit in a strip that scrolls sideways, each of them a target of a finger's size.
 */
const north = { x: 304, y: 0, width: 530, height: 116 };
const insetScale = 1.9;
/** Where the strip first shows when the chosen wilaya is not in it: Alger and its neighbours. */
const capital = '16';

/** Draws the start form's map into its slot, once, bound to the wilaya selector both ways. */
export function drawChoiceMap(table: EditionTable, details: HTMLElement, slot: HTMLElement): void {
  if (slot.firstChild) return;
  const { map } = table.texts;
  const select = byId<HTMLSelectElement>('wilaya');
  const figure = wilayaMapFigure(table.wilayaNames, map, { filled: [], mine: select.value }, map.hint);
  const svg = figure.querySelector('svg')!;
  const inset = drawWilayaMap(table.wilayaNames, map, { filled: [], mine: select.value });
  // The same wilayas again, for the finger: the selector and the whole map already name them.
  inset.setAttribute('class', 'wilaya-inset');
  inset.setAttribute('viewBox', `${north.x} ${north.y} ${north.width} ${north.height}`);
  inset.setAttribute('width', String(Math.round(north.width * insetScale)));
  inset.setAttribute('height', String(Math.round(north.height * insetScale)));
  inset.setAttribute('aria-hidden', 'true');
  inset.removeAttribute('role');
  inset.removeAttribute('aria-label');
  const strip = el('div', { class: 'map-inset', dir: 'ltr' }, [inset]);
  // The choice in words, beside the map that shows it.
  const named = el('p', { class: 'map-chosen', 'aria-live': 'polite' }, [
    el('span', { class: 'map-swatch mine', 'aria-hidden': 'true' }),
    el('bdi', {}),
  ]);
  figure.prepend(named);
  svg.after(strip);

  const choose = (event: Event): void => {
    const wilaya = (event.target as Element).closest('path[data-wilaya]')?.getAttribute('data-wilaya');
    if (!wilaya || wilaya === select.value) return;
    select.value = wilaya;
    select.dispatchEvent(new Event('input', { bubbles: true }));
    select.dispatchEvent(new Event('change', { bubbles: true }));
  };
  svg.addEventListener('click', choose);
  inset.addEventListener('click', choose);

  /** The strip brought to the chosen wilaya, or to the capital's coast when it lies elsewhere. */
  const centre = (): void => {
    const path =
      inset.querySelector<SVGPathElement>(`path[data-wilaya="${CSS.escape(select.value)}"]`) ??
      inset.querySelector<SVGPathElement>(`path[data-wilaya="${capital}"]`);
    const box = path?.getBBox();
    if (!box || box.x > north.x + north.width || box.y > north.y + north.height) return;
    const middle = (box.x + box.width / 2 - north.x) * insetScale;
    strip.scrollLeft = middle - strip.clientWidth / 2;
  };
  const follow = (): void => {
    outlineMine(svg, select.value);
    outlineMine(inset, select.value);
    const name = table.wilayaNames[select.value as WilayaCode];
    named.hidden = name === undefined;
    named.lastElementChild!.textContent = name === undefined ? '' : `${select.value} – ${name}`;
  };
  follow();
  select.addEventListener('change', () => {
    follow();
    centre();
  });
  // The page sets the choice itself too (all wilayas, from an empty detail): each time the form is shown
  // again the map follows the selector.
  const screen = details.closest<HTMLElement>('.screen');
  if (screen)
    new MutationObserver(() => {
      if (!screen.hidden) follow();
    }).observe(screen, { attributes: true, attributeFilter: ['hidden'] });
  slot.append(figure);
  requestAnimationFrame(centre);
}
