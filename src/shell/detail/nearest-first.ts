import { el } from '../../base/dom';
import { orderSections } from '../../explorer/place';
import type { PlacesTable } from '../../editions/places';
import { placesCode } from './placing';

/**
 * The choice of the detail screens to put the sections nearest to the student's wilaya first, beside
 * the "only open to me" ones. It stands once a detail shows distances; its words come with the
 * register's, so it is put in place once they are in.
 */
export function createNearestFirst(load: () => Promise<PlacesTable>, containers: readonly HTMLElement[]) {
  const screenOf = (container: HTMLElement): HTMLElement => container.closest('.screen') ?? container;
  const boxes: HTMLInputElement[] = [];
  const labels = new Map<HTMLElement, HTMLElement>();

  function refresh(container: HTMLElement): void {
    const label = labels.get(container);
    // An order needs two sections that say how far they are.
    if (label) label.hidden = container.querySelectorAll('.distance').length < 2;
  }

  function choose(on: boolean, store: (on: boolean) => void): void {
    store(on);
    for (const box of boxes) box.checked = on;
    for (const container of containers) orderSections(container, on);
  }

  Promise.all([load(), placesCode()]).then(
    ([{ texts }, { chooseNearestFirst, nearestFirstChosen }]) => {
      for (const container of containers) {
        const box = el('input', { type: 'checkbox', 'data-nearest-first': true }) as HTMLInputElement;
        box.checked = nearestFirstChosen();
        box.addEventListener('change', () => choose(box.checked, chooseNearestFirst));
        const label = el('label', { class: 'nearest-first', hidden: true }, [box, texts.nearestFirst]);
        boxes.push(box);
        labels.set(container, label);
        // After the other choices over the sections, before the sections.
        const others = screenOf(container).querySelectorAll(
          '.only-open, .only-open-count, .hide-unmet, .hide-unmet-count',
        );
        const last = others[others.length - 1];
        if (last) last.after(label);
        else container.before(label);
        refresh(container);
      }
    },
    // Without the register's words the sections keep the catalogue's order.
    () => undefined,
  );

  return {
    /** After a detail load: the choice stands when the sections say how far they are. */
    filled: refresh,
  };
}
