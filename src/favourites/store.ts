import {
  removeKey,
  storedKeys,
  storeUsable,
  readText,
  writeText,
  type Stored,
  type StoreFault,
} from '../base/storage';

/**
 * The favourites, shared by both editions: FavouriteKey → programme code. The origin's store holds
 * other keys too (the profile, the marks, whatever else the browser keeps there), so a favourite is
 * only a key of the form "programme | institution"; no other key is ever listed, shared or cleared.
 */
export type FavouriteKey = string;

export interface Favourite {
  key: FavouriteKey;
  code: string;
}

const separator = ' | ';

/** Built from the catalogue texts exactly as stored: never trimmed, decoded or case-folded. */
export function favouriteKey(programme: string, institution: string): FavouriteKey {
  return `${programme}${separator}${institution}`;
}

export function isFavouriteKey(key: string): boolean {
  return key.includes(separator);
}

/** The two names of a key, split at its first separator, as they were stored. */
export function splitKey(key: FavouriteKey): { programme: string; institution: string } {
  const cut = key.indexOf(separator);
  if (cut < 0) return { programme: key, institution: '' };
  return { programme: key.slice(0, cut), institution: key.slice(cut + separator.length) };
}

export function isUsable(): boolean {
  return storeUsable();
}

/** A write the store said it refused but holds all the same is a write done, with the fault it gave. */
export type Written = { ok: true; despite?: StoreFault } | { ok: false; fault: StoreFault };

function checked(
  key: FavouriteKey,
  written: Stored<void>,
  holds: (value: string | null) => boolean,
): Written {
  if (written.ok) return { ok: true };
  const now = readText(key);
  return now.ok && holds(now.value) ? { ok: true, despite: written.fault } : written;
}

export function save(key: FavouriteKey, code: string): Written {
  return checked(key, writeText(key, code), (value) => value === code);
}

/** The favourites' keys, which alone say whether a section is stored. */
export function keys(): Stored<FavouriteKey[]> {
  const found = storedKeys();
  return found.ok ? { ok: true, value: found.value.filter(isFavouriteKey) } : found;
}

export function remove(key: FavouriteKey): Written {
  return checked(key, removeKey(key), (value) => value === null);
}

/** Removes every favourite and nothing else; stops at the first key the store refuses to remove. */
export function clear(): Stored<void> {
  const keys = storedKeys();
  if (!keys.ok) return keys;
  for (const key of keys.value.filter(isFavouriteKey)) {
    const removed = remove(key);
    if (!removed.ok) return removed;
  }
  return { ok: true, value: undefined };
}
