import { el } from '../../base/dom';
import type { EditionTable } from '../../editions/types';
import type { IndexedOffer } from '../catalogue-index/catalogue-index';
import { later } from '../offline/later';
import type { Placed, Places } from './places.later';

type PlacesCode = typeof import('./places.later');
const placesCode = later(() => import('./places.later'));

/** A result's line of where its institution stands and how far, the same figures as its section's. */
export function placeLine(placed: Placed, separator: string): HTMLElement {
  const { words } = placed;
  return el('span', { class: 'place result-place' }, [
    el('span', { class: 'place-wilaya' }, [words.wilaya]),
    words.distance !== undefined && separator,
    words.distance !== undefined &&
      el('span', { class: 'distance', 'data-km': placed.km ?? false }, [words.distance]),
  ]);
}

/**
 * The search's share of the places: an order by distance beside the others (the student's choice of
 * nearest first, the details' too, remembered), and each result's place. Until the register is in,
 * the results show none and the order is not offered.
 */
export function finderPlaces(table: EditionTable, order: HTMLSelectElement, redraw: () => void) {
  let places: Places | undefined;
  let code: PlacesCode | undefined;
  placesCode()
    .then((found) => (code = found).pagePlaces(table.places, table.wilayaNames)())
    .then(
      (loaded) => {
        places = loaded;
        order.append(el('option', { value: 'distance' }, [loaded.texts.orderByDistance]));
        if (code?.nearestFirstChosen()) order.value = 'distance';
        redraw();
      },
      // Without the register the results keep their other orders.
      () => undefined,
    );
  order.addEventListener('change', () => {
    if (places) code?.chooseNearestFirst(order.value === 'distance');
  });
  return {
    /** With the all-wilayas choice there is no distance: the order by it waits, the choice kept. */
    offered(wilaya: string): boolean {
      const option = order.querySelector<HTMLOptionElement>('option[value="distance"]');
      if (option) option.disabled = places?.from(wilaya) === undefined;
      if (option?.disabled && order.value === 'distance') order.value = 'priority';
      else if (option && !option.disabled && code?.nearestFirstChosen() && order.value === 'priority')
        order.value = 'distance';
      return order.value === 'distance';
    },
    /** The distance of an offer for the order: unplaced last. */
    km: (offer: IndexedOffer, wilaya: string): number => places?.of(offer.institution, wilaya).km ?? Infinity,
    /** Puts each result's place in its row. */
    decorate(wilaya: string): ((row: HTMLElement, offer: IndexedOffer) => void) | undefined {
      const found = places;
      if (!found) return undefined;
      return (row, offer) =>
        row
          .querySelector('.entry-text')
          ?.append(placeLine(found.of(offer.institution, wilaya), found.texts.separator));
    },
  };
}
