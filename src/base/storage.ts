import { parseBounded } from './bounded';

/**
 * The only code that touches the device's store (localStorage). A browser may refuse the store
 * outright (private browsing, a policy), refuse a write (full), or throw on a read; every access is
 * guarded and every answer says which of these happened, so that no caller mistakes a fault for an
 * empty store or a write that never happened for a success.
 */

/** refused: no store at all, or one that turned a write down; full: over its quota; unreadable: a read threw. */
export type StoreFault = 'refused' | 'full' | 'unreadable';

export type Stored<T> = { ok: true; value: T } | { ok: false; fault: StoreFault };

const done = <T>(value: T): Stored<T> => ({ ok: true, value });
const failed = (fault: StoreFault): { ok: false; fault: StoreFault } => ({ ok: false, fault });

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function isQuota(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  // Chromium and WebKit name it QuotaExceededError (code 22); older Firefox NS_ERROR_DOM_QUOTA_REACHED.
  return (
    error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED' || error.code === 22
  );
}

function read<T>(action: (store: Storage) => T): Stored<T> {
  const found = store();
  if (!found) return failed('refused');
  try {
    return done(action(found));
  } catch {
    return failed('unreadable');
  }
}

function write(action: (store: Storage) => void): Stored<void> {
  const found = store();
  if (!found) return failed('refused');
  try {
    action(found);
    return done(undefined);
  } catch (error) {
    return failed(isQuota(error) ? 'full' : 'refused');
  }
}

/** Whether there is a store that answers at all; a later read or write may still fail. */
export function storeUsable(): boolean {
  return read((found) => found.length).ok;
}

/** Every key, in the store's own order. */
export function storedKeys(): Stored<string[]> {
  return read((found) => {
    const keys: string[] = [];
    for (let index = 0; index < found.length; index += 1) {
      const key = found.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  });
}

/** The text under a key; null when there is none. */
export function readText(key: string): Stored<string | null> {
  return read((found) => found.getItem(key));
}

export function writeText(key: string, value: string): Stored<void> {
  return write((found) => found.setItem(key, value));
}

/** Removing a key that is not there succeeds. */
export function removeKey(key: string): Stored<void> {
  return write((found) => found.removeItem(key));
}

/** The keys whose value could not be taken this page life, each told once to whoever listens. */
const setAsideKeys = new Set<string>();
let tell: ((key: string) => void) | undefined;

/**
 * A value the guide cannot take (too large, too deep, not JSON, not of its shape) is set aside: read as
 * absent, left as it is until the next save replaces it, and told once a page.
 */
export function setAside(key: string): void {
  if (setAsideKeys.has(key)) return;
  setAsideKeys.add(key);
  tell?.(key);
}

/** Who tells the student: told at once of the values already set aside, then of each as it comes. */
export function tellSetAside(listener: (key: string) => void): void {
  tell = listener;
  setAsideKeys.forEach(listener);
}

/**
 * One JSON value under one key, read within the limits of `parseBounded`. `accept` says whether a
 * parsed value is the caller's shape; any other value is set aside and reads as absent (undefined), as
 * does a missing key, so a damaged entry never takes the screen down. Store faults are answered as faults.
 */
export function readJson<T>(key: string, accept: (value: unknown) => value is T): Stored<T | undefined> {
  const text = readText(key);
  if (!text.ok || text.value === null) return text.ok ? done(undefined) : text;
  const value = parseBounded(text.value);
  if (accept(value)) return done(value);
  setAside(key);
  return done(undefined);
}

export function writeJson(key: string, value: unknown): Stored<void> {
  return writeText(key, JSON.stringify(value));
}
