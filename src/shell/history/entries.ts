import { fits } from '../../base/bounded';
import { isScreenId, type ScreenId } from '../../base/screens';
import { isPlace, isText, type Place } from './place';
import type { Write } from './writes';

/**
 * A history entry of ours: its own name, never given to another entry (the browser drops the entries
 * after the current one and the next switch takes their place), and its position in the page's road.
 */
export interface Entry extends Place {
  id?: string;
  road: number;
  /** The screen of the entry before, when this one was added. */
  before?: ScreenId;
}

/** A history state of ours, within the limits of what is read back: a larger one is no entry. */
export function isEntry(value: unknown): value is Entry {
  if (!fits(value) || !isPlace(value)) return false;
  const { road, id, before } = value as unknown as Record<string, unknown>;
  return (
    Number.isInteger(road) &&
    (id === undefined || isText(id)) &&
    (before === undefined || (isText(before) && isScreenId(before)))
  );
}

let named = 0;
/** Unique across page lives: the entries of a tab outlive a reload. */
export const newId = (): string =>
  `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}.${++named}`;

/** The entry of a switch to a screen: a new one after the current, unless the screen is shown again. */
export function switchedEntry(current: Entry | undefined, screen: ScreenId): Entry {
  const again = current?.screen === screen;
  const before = again ? current.before : current?.screen;
  return {
    id: (again ? current.id : undefined) ?? newId(),
    road: again ? current.road : (current?.road ?? -1) + 1,
    screen,
    ...(before ? { before } : {}),
  };
}

/** Where a Back from an entry leads: a detail's is its request's page, another screen's its fixed target. */
export type TargetOf = (place: Place) => ScreenId | undefined;

/**
 * A Back pressed before the shown screen's entry was written left the entry before it, one step too
 * far (a browser resolves Back against the entry it is on when Back is pressed, even when an entry
 * is pushed before it moves): the screen the back control leads to takes a new entry after the one
 * the browser landed on.
 */
export function beforeWritten(
  landed: Entry,
  leaving: Entry,
  dropped: readonly Write[],
  targetOf: TargetOf,
): Entry {
  const target = targetOf(leaving) ?? leaving.before ?? landed.screen;
  // The target's own place (scroll, open sections) when its last write was among those dropped.
  const kept = dropped.findLast((write) => write.entry.screen === target && write.entry.road < leaving.road);
  return { ...kept?.entry, id: newId(), road: landed.road + 1, screen: target, before: landed.screen };
}

/** The screens from a parentless one down to the place, each the back target of the next. */
export function parentsOf(place: Place, targetOf: TargetOf): ScreenId[] {
  const road: ScreenId[] = [place.screen];
  for (let next = targetOf(place); next && !road.includes(next); next = targetOf({ screen: next }))
    road.unshift(next);
  return road;
}
