import './place.css';
import type { PlaceWords } from '../editions/places';

/** Where a section's institution stands and how far from the student, as the page finds it. */
export interface SectionPlace {
  code?: string;
  km?: number;
  words: PlaceWords;
}

/** What the detail needs of the register and the student's choice of order, loaded with its code. */
export interface SectionPlacing {
  of(institution: string, choice: string): SectionPlace;
  nearestFirst(): boolean;
  /** The legend of the institution's wilaya on a section's map. */
  mapKey: string;
  /** Between the institution's wilaya and the distance. */
  separator: string;
}

/** Each section's place in the file and its distance (none: last), for the order by distance. */
const keys = new WeakMap<Element, { order: number; km: number }>();
/** Bumped with each section placed: an order found before stands only while no section was placed since. */
let placings = 0;

const sortKm = (place: SectionPlace | undefined): number => place?.km ?? Infinity;

function span(className: string, text: string): HTMLSpanElement {
  const node = document.createElement('span');
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * Under the heading's names: the institution's wilaya and, with the student's, the distance
 * (`.distance[data-km]`); the section keeps the institution's wilaya (`data-institution`) for its map.
 */
export function addPlace(section: HTMLElement, place: SectionPlace, order: number, separator: string): void {
  const line = span('place', '');
  line.append(span('place-wilaya', place.words.wilaya));
  if (place.words.distance !== undefined) {
    line.append(separator);
    const distance = span('distance', place.words.distance);
    distance.setAttribute('data-km', String(place.km));
    line.append(distance);
  }
  // Under the names, before the student's standing and score.
  section.querySelector('.accordion-section-title .names > .sub')?.after(line);
  // On the section, whose body may be built later: its wilayas pane's map reads it from there.
  if (place.code) section.setAttribute('data-institution', place.code);
  keys.set(section, { order, km: sortKm(place) });
  placings += 1;
}

type Movable = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/** Moves a node before another of the same parent, without taking it out of the page where the browser can. */
function move(parent: Movable, node: Element, before: Node | null): void {
  if (typeof parent.moveBefore === 'function') parent.moveBefore(node, before);
  else parent.insertBefore(node, before);
}

/**
 * The positions that can stay where they are: the longest run of `at` rising in order (each value a
 * section's present place, in the order wanted). Every other section moves, fewest moves in all.
 */
function staying(at: readonly number[]): Set<number> {
  const tails: number[] = [];
  const before = new Array<number>(at.length).fill(-1);
  at.forEach((value, i) => {
    let [lo, hi] = [0, tails.length];
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (at[tails[mid]!]! < value) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) before[i] = tails[lo - 1]!;
    tails[lo] = i;
  });
  const kept = new Set<number>();
  for (let i = tails[tails.length - 1] ?? -1; i >= 0; i = before[i]!) kept.add(i);
  return kept;
}

/** Puts one parent's sections from the order they stand in to the one wanted; `kept` (its positions) stay. */
function reorder(
  parent: Element,
  present: readonly Element[],
  wanted: readonly Element[],
  kept: Set<number>,
): void {
  let anchor = present[present.length - 1]?.nextSibling ?? null;
  for (let i = wanted.length - 1; i >= 0; i -= 1) {
    const section = wanted[i]!;
    if (!kept.has(i)) move(parent, section, anchor);
    anchor = section;
  }
}

/** The positions of `wanted` that can stay where they are, coming from `present`. */
function keptFrom(present: readonly Element[], wanted: readonly Element[]): Set<number> {
  const place = new Map(present.map((section, at) => [section, at]));
  return staying(wanted.map((section) => place.get(section)!));
}

/** Positions in the order asked: nearest first (ties and unplaced in file order), or the file's order. */
export function orderOf(kms: readonly number[], nearest: boolean): number[] {
  const positions = kms.map((_, at) => at);
  return nearest ? positions.sort((a, b) => kms[a]! - kms[b]! || a - b) : positions;
}

/** The builders of a load's sections in the order asked, their places found beforehand. */
export function inOrder<T>(
  builders: readonly T[],
  places: readonly (SectionPlace | undefined)[],
  nearest: boolean,
): T[] {
  return orderOf(places.map(sortKm), nearest).map((at) => builders[at]!);
}

/**
 * A container's sections in both orders, found once for its load: distances do not change between
 * taps, so a tap only checks that the sections stand in one of them. With the moves from each order
 * to the other, found on the first tap that needs them.
 */
interface Orders {
  /** The count of sections placed when these were found. */
  placed: number;
  file: HTMLElement[];
  nearest: HTMLElement[];
  /** Positions in the order named that stay in place when coming from the other one. */
  kept: { file?: Set<number>; nearest?: Set<number> };
}

const orders = new WeakMap<Element, Orders>();

const same = (present: readonly Element[], order: readonly Element[]): boolean =>
  present.length === order.length && present.every((section, at) => section === order[at]);

/** The container's orders, from its sections' keys unless those of its last tap still stand. */
function ordersOf(container: Element, present: readonly HTMLElement[]): Orders | undefined {
  const found = orders.get(container);
  if (found && found.placed === placings && (same(present, found.file) || same(present, found.nearest)))
    return found;
  const known = present.map((section) => keys.get(section));
  if (known.some((key) => key === undefined)) {
    orders.delete(container);
    return undefined;
  }
  const file = [...present].sort((a, b) => keys.get(a)!.order - keys.get(b)!.order);
  const nearest = orderOf(
    file.map((section) => keys.get(section)!.km),
    true,
  ).map((at) => file[at]!);
  const made: Orders = { placed: placings, file, nearest, kept: {} };
  orders.set(container, made);
  return made;
}

/**
 * Puts a container's sections in the order asked, where they stand: directly in the container, or
 * in the groups of a big detail, each group keeping as many as it had (its height until laid out is
 * theirs). Notices before them stay first; sections already in that order are not moved.
 */
export function orderSections(container: Element, nearest: boolean): void {
  const present = [...container.getElementsByClassName('accordion-section')] as HTMLElement[];
  if (present.length < 2) return;
  const found = ordersOf(container, present);
  if (!found) return;
  const [wanted, other, name] = nearest
    ? ([found.nearest, found.file, 'nearest'] as const)
    : ([found.file, found.nearest, 'file'] as const);
  if (same(present, wanted)) return;
  const groups = [...container.children].filter((child) => child.classList.contains('section-group'));
  if (groups.length === 0) {
    // From the other order, as on a tap, the moves found the first time; from any other, found now.
    const kept = same(present, other)
      ? (found.kept[name] ??= keptFrom(other, wanted))
      : keptFrom(present, wanted);
    reorder(container, present, wanted, kept);
    return;
  }
  const counts = groups.map((group) => group.getElementsByClassName('accordion-section').length);
  let next = 0;
  groups.forEach((group, at) => {
    for (const section of wanted.slice(next, next + counts[at]!)) move(group, section, null);
    next += counts[at]!;
  });
}
