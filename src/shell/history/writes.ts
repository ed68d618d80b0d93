import type { Entry } from './entries';
import { rememberSoon } from './next-visit';

/*
 * The page's history writes wait until the switched screen is drawn: the tap that shows a screen needs
 * none. They are kept in order, a replacement folded into the write before it.
 */

/** One history write: a new entry (`push`) or the current one replaced. */
export interface Write {
  entry: Entry;
  push: boolean;
}

const pending: Write[] = [];
let frame = 0;
/** Set while Back closes an overlay: the history is on its way back to this entry, and takes no write. */
let returningTo: Entry | undefined;

export function flushWrites(): void {
  cancelAnimationFrame(frame);
  frame = 0;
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

/** The writes waiting go out once the next frame is drawn. */
export function writeSoon(): void {
  frame ||= requestAnimationFrame(() => setTimeout(flushWrites));
}

export function addWrite(entry: Entry, push: boolean): void {
  const last = pending.at(-1);
  if (last && !push) last.entry = entry;
  else pending.push({ entry, push });
  writeSoon();
}

/** The writes not made yet, never to be made: the history has moved on from the entry they were for. */
export const dropWrites = (): Write[] => pending.splice(0);

/** The history leaves the entry for a moment and comes back to it: writes wait until it is back. */
export function holdWritesFor(entry: Entry): void {
  returningTo = entry;
}

/** Whether the history has come back to the entry it left; the writes held are let go either way. */
export function cameBackTo(landed: Entry): boolean {
  const held = returningTo;
  returningTo = undefined;
  if (held?.road !== landed.road) return false;
  writeSoon();
  return true;
}

export const writesHeld = (): boolean => returningTo !== undefined;
