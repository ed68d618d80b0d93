/*
 * Tests the guarded storage functions and the favourites built on them, against a fake Storage put
 * in place of the global localStorage. The fake can throw on reads or on writes, and the global
 * itself can throw when it is merely accessed, so each kind of fault is produced separately.
 * Results carry an ok flag with either a value or a named fault, and the tests check that a fault
 * is not mistaken for an empty answer. The global is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  readJson,
  readText,
  removeKey,
  storedKeys,
  storeUsable,
  writeJson,
  writeText,
} from '../../src/base/storage';
import { all } from '../../src/favourites/listing';
import { clear, save } from '../../src/favourites/store';

type Faults = { reads?: DOMException; writes?: DOMException };

/** A Storage of the test's own, whose reads or writes throw on demand. */
function fakeStore(entries: Record<string, string>, faults: Faults = {}): Storage {
  // A Map keeps insertion order, so key(index) walks the entries in the order given, and the
  // expected favourites are listed in that order.
  const map = new Map(Object.entries(entries));
  // The value comes as a function so that the fault is thrown before the map is touched.
  const reading = <T>(value: () => T): T => {
    if (faults.reads) throw faults.reads;
    return value();
  };
  const writing = (action: () => void): void => {
    if (faults.writes) throw faults.writes;
    action();
  };
  return {
    get length() {
      return reading(() => map.size);
    },
    // An index past the end gives null, as a real Storage does.
    key: (index) => reading(() => [...map.keys()][index] ?? null),
    getItem: (key) => reading(() => map.get(key) ?? null),
    setItem: (key, value) => writing(() => map.set(key, String(value))),
    removeItem: (key) => writing(() => map.delete(key)),
    clear: () => writing(() => map.clear()),
  };
}

/** 'refused': the browser throws on the mere access, as with storage blocked for the site. */
function useStore(store: Storage | 'refused'): void {
  // The property must be configurable, or it could be neither deleted after the test nor defined
  // again by the next one.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    // A getter is used because the refusal has to strike on reading localStorage itself, before
    // any method of it is called.
    get() {
      if (store === 'refused') throw new DOMException('denied', 'SecurityError');
      return store;
    },
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

const quota = new DOMException('full', 'QuotaExceededError');
const denied = new DOMException('denied', 'SecurityError');
const broken = new DOMException('broken', 'UnknownError');

describe('the guarded store answers each fault as what it is', () => {
  // The last two columns are the outcomes expected of the reads and of the writes. They are
  // separate because a full store can still be read, and a store with broken reads can still
  // accept writes.
  it.each([
    ['a store refused outright', 'refused' as const, 'refused', 'refused'],
    ['reads that throw', fakeStore({ a: '1' }, { reads: broken }), 'unreadable', 'ok'],
    ['a full store', fakeStore({ a: '1' }, { writes: quota }), 'ok', 'full'],
    ['writes turned down', fakeStore({ a: '1' }, { writes: denied }), 'ok', 'refused'],
  ])('%s', (_, store, readOutcome, writeOutcome) => {
    useStore(store);
    const outcome = (result: { ok: boolean; fault?: string }) => (result.ok ? 'ok' : result.fault);
    // The stored '1' parses to the number 1, so readJson fails here only through the store.
    // isNumber is declared further down, which works because this body runs after the whole module
    // has been evaluated.
    expect([storedKeys(), readText('a'), readJson('a', isNumber)].map(outcome)).toEqual([
      readOutcome,
      readOutcome,
      readOutcome,
    ]);
    // Removing a key counts as a write and meets the same fault as setting one.
    expect([writeText('a', '2'), writeJson('b', 3), removeKey('a')].map(outcome)).toEqual([
      writeOutcome,
      writeOutcome,
      writeOutcome,
    ]);
    // Usable follows the reads alone: a full store, or one that turns writes down, still counts as
    // usable.
    expect(storeUsable()).toBe(readOutcome === 'ok');
  });
});

const isNumber = (value: unknown): value is number => typeof value === 'number';

describe('one JSON value under one key', () => {
  // A missing key, broken JSON and a wrong shape all give ok with an undefined value. Only the
  // store itself failing is a fault.
  it.each([
    ['a missing key', {}, undefined],
    ['a value that does not parse', { k: '{oops' }, undefined],
    ['a value of another shape', { k: '"text"' }, undefined],
    ['a value of the shape asked for', { k: '42' }, 42],
  ])('%s', (_, entries, value) => {
    useStore(fakeStore(entries));
    expect(readJson('k', isNumber)).toEqual({ ok: true, value });
  });

  it('reads back what it wrote and removes it', () => {
    useStore(fakeStore({}));
    expect(writeJson('k', 7).ok).toBe(true);
    expect(readJson('k', isNumber)).toEqual({ ok: true, value: 7 });
    expect(removeKey('k').ok).toBe(true);
    expect(readJson('k', isNumber)).toEqual({ ok: true, value: undefined });
  });
});

describe('favourites are the keys of the form "programme | institution" only', () => {
  // 'a|b' has no spaces around the bar, so it is not a favourite, while the key ' | ' in the test
  // below is one although both names are empty.
  const foreign = { 'orientation:profile': '{"series":"x"}', theme: 'dark', 'a|b': '3' };

  it('lists, and clears, the favourites and nothing else of the origin', () => {
    const store = fakeStore({ ...foreign, 'Droit | Université d’Oran 2': '101', ' | ': '' });
    useStore(store);
    expect(all()).toEqual({
      ok: true,
      value: [
        { key: 'Droit | Université d’Oran 2', code: '101' },
        { key: ' | ', code: '' },
      ],
    });
    expect(clear().ok).toBe(true);
    expect(all()).toEqual({ ok: true, value: [] });
    // The foreign keys are read straight from the fake, past the guarded functions, to show that
    // clear left their values unchanged.
    expect(Object.fromEntries(Object.keys(foreign).map((key) => [key, store.getItem(key)]))).toEqual(foreign);
  });

  it('a read that throws is a fault, never an empty list', () => {
    useStore(fakeStore({ 'A | B': '1' }, { reads: broken }));
    expect(all()).toEqual({ ok: false, fault: 'unreadable' });
    // Writes work on this store, so the fault shows that clear reports a failed read and does not
    // claim to have cleared an empty list.
    expect(clear()).toEqual({ ok: false, fault: 'unreadable' });
  });

  it('a full store turns the save down and says so; the list stays as it was', () => {
    useStore(fakeStore({ 'A | B': '1' }, { writes: quota }));
    // The fake throws before it sets anything, so the list read next still has its single entry.
    expect(save('C | D', '2')).toEqual({ ok: false, fault: 'full' });
    expect(all()).toEqual({ ok: true, value: [{ key: 'A | B', code: '1' }] });
  });
});
