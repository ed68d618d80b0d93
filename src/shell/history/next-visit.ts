import type { Place } from './place';

/*
 * The place the next launch shows again: its scroll too, without the entry's own name and road. It is
 * stored once the page is idle, or at once when the page is hidden or left.
 */
let store: (place: Place) => void;
let waiting: Place | undefined;
let idle = 0;

export function storePlacesWith(keep: (place: Place) => void): void {
  store = keep;
}

export function remember({ screen, detail, caption, scroll, query }: Place): void {
  store({ screen, detail, caption, scroll, query });
}

/** `latest`: the place as it is this moment, which the last write may not hold yet. */
export function rememberNow(latest?: Place): void {
  (window.cancelIdleCallback ?? window.clearTimeout)(idle);
  idle = 0;
  const place = latest ?? waiting;
  waiting = undefined;
  if (place) remember(place);
}

export function rememberSoon(place: Place): void {
  waiting = place;
  if (idle) return;
  const later = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
  idle = later(() => rememberNow(), { timeout: 2000 });
}
