/**
 * The one store of the app, shared by both editions: FavouriteKey → programme code, nothing else.
 * Every access is guarded, because a browser may refuse storage outright or on a write (quota,
 * private browsing).
 */
export type FavouriteKey = string;

export interface Favourite {
  key: FavouriteKey;
  code: string;
}

/** Built from the catalogue texts exactly as stored: never trimmed, decoded or case-folded. */
export function favouriteKey(programme: string, institution: string): FavouriteKey {
  return `${programme} | ${institution}`;
}

function storage(): Storage | null {
  try {
    const store = window.localStorage;
    if (!store) return null;
    void store.length;
    return store;
  } catch {
    return null;
  }
}

export function isUsable(): boolean {
  return storage() !== null;
}

/** Answers whether the pair is now stored. */
export function save(key: FavouriteKey, code: string): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(key, code);
    return true;
  } catch {
    return false;
  }
}

/** The pairs in the store's own order; an unreadable store reads as empty. */
export function all(): Favourite[] {
  const store = storage();
  if (!store) return [];
  const favourites: Favourite[] = [];
  try {
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) favourites.push({ key, code: store.getItem(key) ?? '' });
    }
  } catch {
    return favourites;
  }
  return favourites;
}

export function remove(key: FavouriteKey): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // Nothing was removed; the redrawn list shows the pair is still there.
  }
}

export function clear(): void {
  try {
    storage()?.clear();
  } catch {
    // As above: the list stays true to the store.
  }
}
