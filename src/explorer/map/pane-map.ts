import type { WilayaNames } from '../../editions/wilayas';
import type { MapTexts } from './wilaya-map.later';

export type WilayaMapCode = typeof import('./wilaya-map.later');

/**
 * Draws the map of a wilayas pane the first time it is shown; the map's code and shapes load with the
 * first one. The pane says what to draw (`data-recruits`, `data-mine`, set as the section is built).
 */
export function paneMaps(
  load: () => Promise<WilayaMapCode>,
  names: WilayaNames,
  texts: MapTexts,
  /** The legend of the institution's wilaya (`data-institution` of the section), once the register's words are in. */
  institutionKey: () => string | undefined = () => undefined,
): (panel: HTMLElement) => void {
  const drawn = (panel: HTMLElement) => panel.querySelector(':scope > .map-figure') !== null;
  return (panel) => {
    const recruits = panel.getAttribute('data-recruits');
    if (recruits === null || drawn(panel)) return;
    load().then(
      (code) => {
        if (drawn(panel)) return;
        const filled = recruits === 'all' ? 'all' : recruits.split(' ').filter(Boolean);
        const mine = panel.getAttribute('data-mine') ?? undefined;
        const institution = panel.closest('.accordion-section')?.getAttribute('data-institution');
        const key = institutionKey();
        const figure = code.wilayaMapFigure(names, texts, {
          filled,
          mine,
          ...(institution && key !== undefined ? { institutions: { codes: [institution], key } } : {}),
        });
        panel.classList.add('with-map');
        // Before the line and the names, so that a wide pane can set it beside them.
        const heading = panel.querySelector(':scope > .pane-heading');
        if (heading) heading.after(figure);
        else panel.prepend(figure);
      },
      // A part that cannot load has offered the reload; the named list still says it all.
      () => undefined,
    );
  };
}
