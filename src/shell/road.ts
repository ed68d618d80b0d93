import type { DetailRequest } from '../explorer/types';
import { detailScreens, isScreenId, startScreen, type DetailKind, type ScreenId } from '../base/screens';

export type { DetailKind };

/** A detail as its request names it, with the sections the student had opened and the tab of each. */
export interface DetailPlace {
  kind: DetailKind;
  request: DetailRequest;
  /** [section position, selected tab position] of each open section. */
  open?: readonly (readonly [number, number])[];
}

/** What it takes to show a screen again as the student left it, in this page life or the next. */
export interface Place {
  screen: ScreenId;
  detail?: DetailPlace;
  scroll?: number;
  /** The header's caption, which some screens keep from the screen before. */
  caption?: string;
  /** The text of the catalogue-wide search. */
  query?: string;
}

/** A history entry of ours: its position in the page's road and the screen of the entry before it. */
interface Entry extends Place {
  road: number;
  before?: ScreenId;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isRequest(value: unknown): value is DetailRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { offre, base, page, formation } = value as Record<string, unknown>;
  return isText(offre) && isText(base) && isText(page) && isScreenId(page) && isText(formation);
}

function isOpen(value: unknown): value is DetailPlace['open'] {
  return (
    Array.isArray(value) &&
    value.every(
      (pair) => Array.isArray(pair) && pair.length === 2 && pair.every((n) => Number.isInteger(n) && n >= 0),
    )
  );
}

export function isDetailPlace(value: unknown): value is DetailPlace {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, request, open } = value as Record<string, unknown>;
  return (
    (kind === 'byKind' || kind === 'byName') && isRequest(request) && (open === undefined || isOpen(open))
  );
}

/** Whether a stored value (history state, remembered profile) is a place this page can show. */
export function isPlace(value: unknown): value is Place {
  if (typeof value !== 'object' || value === null) return false;
  const { screen, detail, scroll, caption, query } = value as Record<string, unknown>;
  return (
    isText(screen) &&
    isScreenId(screen) &&
    (detail === undefined || (isDetailPlace(detail) && detailScreens[detail.kind].id === screen)) &&
    (scroll === undefined || (typeof scroll === 'number' && scroll >= 0)) &&
    (caption === undefined || isText(caption)) &&
    (query === undefined || isText(query))
  );
}

function isEntry(value: unknown): value is Entry {
  if (!isPlace(value)) return false;
  const { road, before } = value as unknown as Record<string, unknown>;
  return Number.isInteger(road) && (before === undefined || (isText(before) && isScreenId(before)));
}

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
}

/**
 * The browser's history follows the screens: every switch the student makes is an entry, Back on a
 * screen with a back control does what that control does, and Back on the first screen of the page
 * leaves it as usual. Each entry carries what showing it again needs, so that a reload, or an entry the
 * browser loads afresh, shows the same place.
 */
export function createRoad(deps: RoadDeps) {
  const targetOf = (place: Place): ScreenId | undefined =>
    place.detail ? place.detail.request.page : deps.backTarget(place.screen);
  let current: Entry | undefined;
  /** Places left through the history, whose entries can no longer be written to. */
  const left = new Map<number, Partial<Place>>();
  history.scrollRestoration = 'manual';

  /**
   * History writes and the stored place wait until the switched screen is drawn: the tap that shows
   * a screen needs neither. They are kept in order, a replacement folded into the write before it.
   */
  const pending: { entry: Entry; push: boolean }[] = [];
  let flushing = 0;

  function flush(): void {
    cancelAnimationFrame(flushing);
    flushing = 0;
    const writes = pending.splice(0);
    for (const { entry, push } of writes) {
      try {
        if (push) history.pushState(entry, '');
        else history.replaceState(entry, '', location.pathname + location.search);
      } catch {
        // A browser may refuse too many history writes in a row; the screens still work without them.
      }
    }
    const last = writes.at(-1);
    if (last) remember(last.entry);
  }

  function write(entry: Entry, push: boolean): void {
    current = entry;
    const last = pending.at(-1);
    if (last && !push) last.entry = entry;
    else pending.push({ entry, push });
    flushing ||= requestAnimationFrame(() => setTimeout(flush));
  }
  // A page left or hidden before its next frame still keeps its place for a reload or a return.
  window.addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });

  function remember({ screen, detail, caption }: Place): void {
    deps.remember({ screen, ...(detail ? { detail } : {}), ...(caption !== undefined ? { caption } : {}) });
  }

  /** The entry being left, with what its screen holds now. */
  function withPlace(entry: Entry): Entry {
    const { open, ...rest } = deps.capture(entry.screen);
    const detail = entry.detail && { ...entry.detail, ...(open ? { open } : {}) };
    return { ...entry, ...rest, ...(detail ? { detail } : {}) };
  }

  function onPopState(event: PopStateEvent): void {
    const entry: unknown = event.state;
    if (!isEntry(entry)) return;
    // The history has moved on: writes meant for the entry it left would now land on another one.
    const dropped = pending.splice(0);
    const leaving = current;
    if (leaving) left.set(leaving.road, withPlace(leaving));
    const back = leaving !== undefined && entry.road < leaving.road;
    if (back && dropped.some((write) => write.push)) return backBeforeWritten(entry, leaving, dropped);
    const target = back ? targetOf(leaving) : undefined;
    if (target && target !== entry.screen) {
      // The entry before is not the back control's target: Back does what the control does all the same.
      const replaced: Entry = { road: entry.road, screen: target };
      write(replaced, false);
      deps.restore(replaced);
      return;
    }
    const place: Entry = { ...entry, ...left.get(entry.road) };
    current = entry;
    remember(place);
    deps.restore(place);
  }
  window.addEventListener('popstate', onPopState);

  /**
   * A Back pressed before the shown screen's entry was written left the entry before it, one step too
   * far: the screen the back control leads to takes a new entry after the one the browser landed on.
   */
  function backBeforeWritten(landed: Entry, leaving: Entry, dropped: readonly { entry: Entry }[]): void {
    const target = targetOf(leaving) ?? leaving.before ?? landed.screen;
    // The target's own place (scroll, open sections) when its last write was among those dropped.
    const kept = dropped.findLast(
      (write) => write.entry.screen === target && write.entry.road < leaving.road,
    );
    const next: Entry = { ...kept?.entry, road: landed.road + 1, screen: target, before: landed.screen };
    write(next, true);
    flush();
    deps.restore(next);
  }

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
    const entry: Entry = again
      ? { road: current!.road, screen: id, ...(current!.before ? { before: current!.before } : {}) }
      : { road: (current?.road ?? -1) + 1, screen: id, ...(current ? { before: current.screen } : {}) };
    write(withPlace(entry), !again && !!current);
  }

  return {
    /** Before the navigator leaves the current screen: its entry keeps the place. */
    leaving(): void {
      if (current) write(withPlace(current), false);
    },
    switched,
    /** A detail load on its own screen: the entry names the request, so that it can be loaded again. */
    detailLoaded(detail: DetailPlace): void {
      if (current && current.screen === detailScreens[detail.kind].id)
        write(withPlace({ ...current, detail }), false);
    },
    /** A tap on a back control: the history goes back when its entry before is that target. */
    back(target: ScreenId): void {
      if (current && current.road > 0 && current.before === target) {
        flush();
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
      if (isEntry(kept)) {
        current = kept;
        remember(kept);
        deps.restore(kept);
        return;
      }
      const road = resume ? parentsOf(resume, targetOf) : [];
      const first = road[0] ?? startScreen;
      write({ road: 0, screen: first }, false);
      road.slice(1).forEach((screen, index) => write({ road: index + 1, screen, before: road[index] }, true));
      if (resume && current) {
        current = { ...current, ...resume };
        write(current, false);
        deps.restore(current);
      } else deps.restore({ screen: first });
    },
  };
}

/** The screens from a parentless one down to the place, each the back target of the next. */
function parentsOf(place: Place, targetOf: (place: Place) => ScreenId | undefined): ScreenId[] {
  const road: ScreenId[] = [place.screen];
  for (let next = targetOf(place); next && !road.includes(next); next = targetOf({ screen: next }))
    road.unshift(next);
  return road;
}

export type Road = ReturnType<typeof createRoad>;
