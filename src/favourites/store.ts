import { removeKey, storedKeys, storeUsable, readText, writeText, type Stored } from '../base/storage';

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

function isFavouriteKey(key: string): boolean {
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

export function save(key: FavouriteKey, code: string): Stored<void> {
  return writeText(key, code);
}

/** The favourites in the store's own order, or the fault that kept them from being read. */
export function all(): Stored<Favourite[]> {
  const keys = storedKeys();
  if (!keys.ok) return keys;
  const favourites: Favourite[] = [];
  for (const key of keys.value) {
    if (!isFavouriteKey(key)) continue;
    const code = readText(key);
    if (!code.ok) return code;
    // A key another tab removed meanwhile is simply no longer there.
    if (code.value !== null) favourites.push({ key, code: code.value });
  }
  return { ok: true, value: favourites };
}

export function remove(key: FavouriteKey): Stored<void> {
  return removeKey(key);
}

/** Removes every favourite and nothing else; stops at the first key the store refuses to remove. */
export function clear(): Stored<void> {
  const keys = storedKeys();
  if (!keys.ok) return keys;
  for (const key of keys.value.filter(isFavouriteKey)) {
    const removed = removeKey(key);
    if (!removed.ok) return removed;
  }
  return { ok: true, value: undefined };
}
