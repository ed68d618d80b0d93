import './place.css';
import { el } from '../base/dom';
import type { WishReading } from './reading';

type Found = Extract<WishReading, { found: true }>;

/** The distance as the detail's sections carry it: whole kilometres in `data-km`, 0 in the student's wilaya. */
const distanceOf = (place: NonNullable<Found['place']>): HTMLElement | false =>
  place.distance !== undefined &&
  el('span', { class: 'distance', 'data-km': place.km ?? false }, [place.distance]);

/** A wish's line of where its institution stands and how far; none before the register is read. */
export function placeLine(found: Found): HTMLElement | false {
  const { place } = found;
  return (
    !!place &&
    el('li', { class: 'place' }, [el('span', { class: 'place-wilaya' }, [place.wilaya]), distanceOf(place)])
  );
}

/** The side-by-side view's cell: the institution's wilaya, then the distance under it. */
export function placeCell(found: Found): (Node | string)[] {
  const { place } = found;
  if (!place) return ['—'];
  const distance = distanceOf(place);
  return distance ? [el('p', {}, [place.wilaya]), el('p', {}, [distance])] : [place.wilaya];
}
