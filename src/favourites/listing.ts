import { readText, storedKeys, type StoreFault } from '../base/storage';
import { isFavouriteKey, type Favourite } from './store';

/* Apart from the store's other operations: only the list, sharing and the paired marks read every
   favourite's value, and none of them is part of the page's first load. */

/**
 * The favourites in the store's own order, or the fault that kept them from being read. A favourite
 * whose value alone cannot be read is left out and counted (`unread`); when none at all could be read,
 * that is a fault, never an empty list.
 */
export function all(): { ok: true; value: Favourite[]; unread?: number } | { ok: false; fault: StoreFault } {
  const keys = storedKeys();
  if (!keys.ok) return keys;
  const favourites: Favourite[] = [];
  let unread = 0;
  let fault: StoreFault | undefined;
  for (const key of keys.value) {
    if (!isFavouriteKey(key)) continue;
    const code = readText(key);
    if (!code.ok) {
      unread += 1;
      fault = code.fault;
    }
    // A key another tab removed meanwhile is simply no longer there.
    else if (code.value !== null) favourites.push({ key, code: code.value });
  }
  if (fault && favourites.length === 0) return { ok: false, fault };
  return { ok: true, value: favourites, ...(unread ? { unread } : {}) };
}
