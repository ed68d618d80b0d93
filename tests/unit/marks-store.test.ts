/*
 * Tests how stored marks are read, filtered by series and removed. Each test installs its own
 * localStorage with useStore before calling the marks functions, and afterEach takes it away so
 * that no entry leaks into the next test. The map behind the store is returned, which lets a test
 * look at or change the stored keys directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearMarks,
  draftKey,
  marksFor,
  notesKey,
  readStoredMarks,
  storeMarks,
} from '../../src/shell/marks/marks-store';

/** A store of the test's own; `unreadable` makes every read of the marks throw. */
function useStore(entries: Record<string, string>, unreadable = false): Map<string, string> {
  const map = new Map(Object.entries(entries));
  const store = {
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem(key: string) {
      // Only the marks key throws; other keys can still be read, as can the list of keys.
      if (unreadable && key === notesKey) throw new DOMException('denied', 'SecurityError');
      return map.get(key) ?? null;
    },
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
  // Has to be configurable, or afterEach could not delete it and the next test could not define it
  // again.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: store });
  return map;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

const typedUnderTwoSeries = JSON.stringify({ MG: 12, Math: 14, SP: 11, Dessin: 18, Eco: 9.5, Philo: 10 });

describe('the marks that count', () => {
  it.each([
    ['Mathématiques: no Dessin, no Économie', '02', { MG: 12, Math: 14, SP: 11, Philo: 10 }],
    // Dessin is the architecture school's own test, no bac mark: kept stored, counted for no series.
    ['Techniques mathématiques: no Dessin either', '03', { MG: 12, Math: 14, SP: 11, Philo: 10 }],
    ['Gestion et économie: no physical sciences', '04', { MG: 12, Math: 14, Eco: 9.5, Philo: 10 }],
    ['Lettres: Philosophie, no sciences', '05', { MG: 12, Math: 14, Philo: 10 }],
    ['the all-series choice: every bac mark', undefined, { MG: 12, Math: 14, SP: 11, Eco: 9.5, Philo: 10 }],
  ] as const)('%s', (_, series, expected) => {
    useStore({ [notesKey]: typedUnderTwoSeries });
    expect(marksFor(series)).toEqual(expected);
  });

  it('the better of physics and chemistry stored apart counts as the physical sciences mark', () => {
    useStore({ [notesKey]: '{"Phy": 11, "Chimie": 14, "MG": 12}' });
    // Chemistry at 14 beats physics at 11, so SP is 14, and neither Phy nor Chimie appears in the
    // result.
    expect(marksFor('01')).toEqual({ MG: 12, SP: 14 });
  });

  it('a read fault is a fault to the marks screen and no marks to a score, never an empty record', () => {
    useStore({ [notesKey]: typedUnderTwoSeries }, true);
    expect(readStoredMarks()).toEqual({ ok: false, fault: 'unreadable' });
    // The same fault that readStoredMarks reports is swallowed here, so a caller of marksFor
    // cannot tell it from having no marks.
    expect(marksFor('02')).toEqual({});
  });
});

describe('the marks kept', () => {
  it('no mark left removes the key; clearing removes the unsaved draft too', () => {
    const map = useStore({ [notesKey]: '{"MG": 12}', [draftKey]: '{"Math": "1"}', other: 'x' });
    expect(storeMarks({})).toEqual({ ok: true, value: undefined });
    expect(map.has(notesKey)).toBe(false);
    // Storing an empty record has just removed this key. It is put back so that clearing has both
    // the marks and the draft to remove, and only the unrelated key is left.
    map.set(notesKey, '{"MG": 12}');
    expect(clearMarks().ok).toBe(true);
    expect([...map.keys()]).toEqual(['other']);
  });
});
