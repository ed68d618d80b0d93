import { fits } from '../../base/bounded';
import { setAside } from '../../base/storage';
import type { DetailRequest } from '../../editions/rows';
import { detailScreens, isScreenId, startScreen, type DetailKind, type ScreenId } from '../../base/screens';

export type { DetailKind };

/** A detail as its request names it, with the sections the student had opened and the tab of each. */
export interface DetailPlace {
  kind: DetailKind;
  request: DetailRequest;
  /** Shown for every wilaya by the empty detail's control, whatever the student's own wilaya is. */
  allWilayas?: true;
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

const isText = (value: unknown): value is string => typeof value === 'string';

/** A catalogue file's plain name: a stored place is read back from the device, and names nothing else. */
// eslint-disable-next-line no-control-regex
const isCatalogueFile = (base: unknown): boolean => isText(base) && /^[^/\\:\0-\x1f]+\.json$/.test(base);

function isRequest(value: unknown): value is DetailRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { offre, base, page, formation } = value as Record<string, unknown>;
  return isText(offre) && isCatalogueFile(base) && isText(page) && isScreenId(page) && isText(formation);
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
  const { kind, request, open, allWilayas } = value as Record<string, unknown>;
  return (
    (kind === 'byKind' || kind === 'byName') &&
    isRequest(request) &&
    (open === undefined || isOpen(open)) &&
    (allWilayas === undefined || allWilayas === true)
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
    // The header's captions are a few words: a long text would only cost its layout.
    (caption === undefined || (isText(caption) && caption.length <= 200)) &&
    (query === undefined || isText(query))
  );
}

/**
 * A history entry of ours: its own name, never given to another entry (the browser drops the entries
 * after the current one and the next switch takes their place), and its position in the page's road.
 */
interface Entry extends Place {
  id?: string;
  road: number;
  /** The screen of the entry before, when this one was added. */
  before?: ScreenId;
}

/** A history state of ours, within the limits of what is read back: a larger one is no entry. */
function isEntry(value: unknown): value is Entry {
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
const newId = (): string => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}.${++named}`;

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
  const targetOf = (place: Place): ScreenId | undefined =>
    place.detail ? place.detail.request.page : deps.backTarget(place.screen);
  let current: Entry | undefined;
  /**
   * What an entry held when the history left it (its last scroll, its open sections), which the entry
   * itself can no longer take: by the entry's own name, and written into it when it is shown again.
   */
  const left = new Map<string, Partial<Place>>();
  /** Set while Back closes an overlay: the history is on its way back to this entry. */
  let returningTo: Entry | undefined;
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
    // Away from its entry for a moment, the history takes no write: each would land on another entry.
    if (returningTo) return;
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
    if (last) rememberSoon(last.entry);
  }

  /** The stored place is for the next visit: it waits until the page is idle, or is hidden or left. */
  let remembering: Place | undefined;
  let idle = 0;
  function rememberSoon(place: Place): void {
    remembering = place;
    if (idle) return;
    const later = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
    idle = later(rememberNow, { timeout: 2000 });
  }
  function rememberNow(): void {
    (window.cancelIdleCallback ?? window.clearTimeout)(idle);
    idle = 0;
    const place = remembering;
    remembering = undefined;
    if (place) remember(place);
  }

  function write(entry: Entry, push: boolean): void {
    current = entry;
    const last = pending.at(-1);
    if (last && !push) last.entry = entry;
    else pending.push({ entry, push });
    flushing ||= requestAnimationFrame(() => setTimeout(flush));
  }
  // A page left or hidden before its next frame still keeps its place for a reload or a return.
  const now = (): void => {
    flush();
    // The place as it is this moment, which the last write may not hold yet (a scroll just ended).
    if (current && !returningTo) remembering = withPlace(current);
    rememberNow();
  };
  window.addEventListener('pagehide', now);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') now();
  });

  /** The place as the next launch shows it again: its scroll too, without the entry's own name and road. */
  function remember({ screen, detail, caption, scroll, query }: Place): void {
    deps.remember({ screen, detail, caption, scroll, query });
  }

  /** The entry being left, with what its screen holds now. */
  function withPlace(entry: Entry): Entry {
    const { open, ...rest } = deps.capture(entry.screen);
    const detail = entry.detail && { ...entry.detail, ...(open ? { open } : {}) };
    return { ...entry, ...rest, ...(detail ? { detail } : {}) };
  }

  /** Back with a dialog, a popover or the drawer open closes it and returns to the entry it left. */
  function closeInstead(landed: Entry): boolean {
    if (!current || current.road === landed.road || !deps.closeOverlays()) return false;
    returningTo = current;
    history.go(current.road - landed.road);
    return true;
  }

  function onPopState(event: PopStateEvent): void {
    const entry: unknown = event.state;
    if (!isEntry(entry)) return;
    if (returningTo) {
      const back = returningTo;
      returningTo = undefined;
      if (entry.road === back.road) {
        flushing ||= requestAnimationFrame(() => setTimeout(flush));
        return;
      }
    }
    if (closeInstead(entry)) return;
    // The history has moved on: writes meant for the entry it left would now land on another one.
    const dropped = pending.splice(0);
    const leaving = current && withPlace(current);
    if (leaving?.id) left.set(leaving.id, leaving);
    const back = leaving !== undefined && entry.road < leaving.road;
    // More than one step: a Back taken before the shown screen's entry was written (or while it was).
    const tooFar = back && (entry.road < leaving.road - 1 || dropped.some((write) => write.push));
    if (tooFar) return backBeforeWritten(entry, leaving, dropped);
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

  /**
   * A Back pressed before the shown screen's entry was written left the entry before it, one step too
   * far (a browser resolves Back against the entry it is on when Back is pressed, even when an entry
   * is pushed before it moves): the screen the back control leads to takes a new entry after the one
   * the browser landed on.
   */
  function backBeforeWritten(landed: Entry, leaving: Entry, dropped: readonly { entry: Entry }[]): void {
    const target = targetOf(leaving) ?? leaving.before ?? landed.screen;
    // The target's own place (scroll, open sections) when its last write was among those dropped.
    const kept = dropped.findLast(
      (write) => write.entry.screen === target && write.entry.road < leaving.road,
    );
    const next: Entry = {
      ...kept?.entry,
      id: newId(),
      road: landed.road + 1,
      screen: target,
      before: landed.screen,
    };
    current = landed;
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
      ? {
          id: current!.id ?? newId(),
          road: current!.road,
          screen: id,
          ...(current!.before ? { before: current!.before } : {}),
        }
      : {
          id: newId(),
          road: (current?.road ?? -1) + 1,
          screen: id,
          ...(current ? { before: current.screen } : {}),
        };
    write(withPlace(entry), !again && !!current);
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

/** The screens from a parentless one down to the place, each the back target of the next. */
function parentsOf(place: Place, targetOf: (place: Place) => ScreenId | undefined): ScreenId[] {
  const road: ScreenId[] = [place.screen];
  for (let next = targetOf(place); next && !road.includes(next); next = targetOf({ screen: next }))
    road.unshift(next);
  return road;
}

export type Road = ReturnType<typeof createRoad>;
