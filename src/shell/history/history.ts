import { setAside } from '../../base/storage';
import { detailScreens, startScreen, type ScreenId } from '../../base/screens';
import {
  beforeWritten,
  isEntry,
  newId,
  parentsOf,
  switchedEntry,
  type Entry,
  type TargetOf,
} from './entries';
import { remember, rememberNow, storePlacesWith } from './next-visit';
import type { DetailPlace, Place } from './place';
import { addWrite, cameBackTo, dropWrites, flushWrites, holdWritesFor, writesHeld } from './writes';

export { isDetailPlace, isPlace, type DetailKind, type DetailPlace, type Place } from './place';

export interface RoadDeps {
  /** The navigator's switch, which touches no history. */
  show: (id: ScreenId) => void;
  /** The fixed back target of a screen with a back control (a detail's is its request's page). */
  backTarget: (id: ScreenId) => ScreenId | undefined;
  /** What the shown screen holds now that a later visit should find again. */
  capture: (id: ScreenId) => Omit<Place, 'screen' | 'detail'> & { open?: DetailPlace['open'] };
  /** Shows a place again: lists built if this page has not built them, a detail loaded if it is not shown. */
  restore: (place: Place) => void;
  /** Every place the student reaches, for the next visit. */
  remember: (place: Place) => void;
  /** Closes an open dialog, popover or side-menu drawer; whether there was one. */
  closeOverlays: () => boolean;
}

/**
 * The browser's history follows the screens: every switch the student makes is an entry, Back on a
 * screen with a back control does what that control does, and Back on the first screen of the page
 * leaves it as usual. Each entry carries what showing it again needs, so that a reload, or an entry the
 * browser loads afresh, shows the same place: Back and Forward show what the entry they land on names.
 */
export function createRoad(deps: RoadDeps) {
  const targetOf: TargetOf = (place) =>
    place.detail ? place.detail.request.page : deps.backTarget(place.screen);
  let current: Entry | undefined;
  /**
   * What an entry held when the history left it (its last scroll, its open sections), which the entry
   * itself can no longer take: by the entry's own name, and written into it when it is shown again.
   */
  const left = new Map<string, Partial<Place>>();
  history.scrollRestoration = 'manual';
  storePlacesWith(deps.remember);

  function write(entry: Entry, push: boolean): void {
    current = entry;
    addWrite(entry, push);
  }
  // A page left or hidden before its next frame still keeps its place for a reload or a return.
  const now = (): void => {
    flushWrites();
    // The place as it is this moment, which the last write may not hold yet (a scroll just ended).
    rememberNow(current && !writesHeld() ? withPlace(current) : undefined);
  };
  window.addEventListener('pagehide', now);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') now();
  });

  /** The entry being left, with what its screen holds now. */
  function withPlace(entry: Entry): Entry {
    const { open, ...rest } = deps.capture(entry.screen);
    const detail = entry.detail && { ...entry.detail, ...(open ? { open } : {}) };
    return { ...entry, ...rest, ...(detail ? { detail } : {}) };
  }

  /** Back with a dialog, a popover or the drawer open closes it and returns to the entry it left. */
  function closeInstead(landed: Entry): boolean {
    if (!current || current.road === landed.road || !deps.closeOverlays()) return false;
    holdWritesFor(current);
    history.go(current.road - landed.road);
    return true;
  }

  function onPopState(event: PopStateEvent): void {
    const entry: unknown = event.state;
    if (!isEntry(entry)) return;
    if (cameBackTo(entry) || closeInstead(entry)) return;
    // The history has moved on: writes meant for the entry it left would now land on another one.
    const dropped = dropWrites();
    const leaving = current && withPlace(current);
    if (leaving?.id) left.set(leaving.id, leaving);
    const back = leaving !== undefined && entry.road < leaving.road;
    // More than one step: a Back taken before the shown screen's entry was written (or while it was).
    const tooFar = back && (entry.road < leaving.road - 1 || dropped.some((write) => write.push));
    if (tooFar) {
      // The screen the back control leads to takes a new entry after the one the browser landed on.
      const next = beforeWritten(entry, leaving, dropped, targetOf);
      current = entry;
      write(next, true);
      flushWrites();
      return deps.restore(next);
    }
    const target = back ? targetOf(leaving) : undefined;
    if (target && target !== entry.screen) {
      // The entry before is not the back control's target: Back does what the control does all the same.
      const replaced: Entry = { id: newId(), road: entry.road, screen: target };
      write(replaced, false);
      deps.restore(replaced);
      return;
    }
    const kept = entry.id === undefined ? undefined : left.get(entry.id);
    const place: Entry = { ...entry, ...kept, id: entry.id ?? newId(), road: entry.road };
    if (kept || !entry.id) write(place, false);
    else current = place;
    remember(place);
    deps.restore(place);
  }
  window.addEventListener('popstate', onPopState);

  // A reload takes the entry as it was last written (the page's last moments cannot write it any more),
  // so the place is written as it changes: a while after scrolling or a tap stops.
  let noting = 0;
  const note = (): void => {
    clearTimeout(noting);
    noting = window.setTimeout(() => {
      if (current) write(withPlace(current), false);
    }, 400);
  };
  window.addEventListener('scroll', note, { passive: true });
  document.addEventListener('click', note);

  /** After a switch the student made: a new entry, unless the screen is shown again. */
  function switched(id: ScreenId): void {
    const again = current?.screen === id;
    write(withPlace(switchedEntry(current, id)), !again && !!current);
  }

  return {
    /** Before the navigator leaves the current screen: its entry keeps the place. */
    leaving(): void {
      if (!current) return;
      // A history write costs the tap that switches: none when the place has not changed since the last.
      const place = withPlace(current);
      if (JSON.stringify(place) !== JSON.stringify(current)) write(place, false);
    },
    switched,
    /**
     * A detail load on its own screen: the entry names the request (and the wilayas it shows), so that
     * it can be shown again.
     */
    detailLoaded(detail: DetailPlace): void {
      if (current && current.screen === detailScreens[detail.kind].id)
        write(withPlace({ ...current, detail }), false);
    },
    /**
     * A tap on a back control does what Back does; on the page's first entry, where Back would leave
     * the page, it switches to its target.
     */
    back(target: ScreenId): void {
      if (current && current.road > 0) {
        flushWrites();
        return history.back();
      }
      deps.show(target);
      switched(target);
    },
    /**
     * The page's first screen: the entry the browser kept (a reload, a return to the page), else the
     * place asked for, reached through its parents so that Back climbs as the back controls do, else
     * the search form.
     */
    start(resume: Place | undefined): void {
      const kept: unknown = history.state;
      if (kept !== null && !isEntry(kept)) setAside('history');
      if (isEntry(kept)) {
        const entry = { ...kept, id: kept.id ?? newId() };
        if (!kept.id) write(entry, false);
        current = entry;
        remember(entry);
        deps.restore(entry);
        return;
      }
      const road = resume ? parentsOf(resume, targetOf) : [];
      const first = road[0] ?? startScreen;
      write({ id: newId(), road: 0, screen: first }, false);
      road
        .slice(1)
        .forEach((screen, index) =>
          write({ id: newId(), road: index + 1, screen, before: road[index] }, true),
        );
      if (resume && current) {
        current = { ...current, ...resume };
        write(current, false);
        deps.restore(current);
      } else deps.restore({ screen: first });
    },
  };
}

export type Road = ReturnType<typeof createRoad>;
