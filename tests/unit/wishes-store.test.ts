// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addWish,
  emptyForms,
  moveToOtherForm,
  moveWish,
  readForms,
  removeWish,
  wishesKey,
  writeForms,
  type Forms,
  type Wish,
} from '../../src/wishes/store';

/**
 * Only institution and programme vary, the two texts that tell wishes apart; the rest is fixed.
 */
const wish = (institution: string, programme = 'Génie civil'): Wish => ({
  programme,
  institution,
  code: '301',
  offre: 'Univ',
  base: 'ST.json',
  edition: 'fr',
});
/**
 * The arrow passes the name alone: given to map directly, wish would receive the index as its
 * programme.
 */
const [a, b, c, d, e] = ['A', 'B', 'C', 'D', 'E'].map((name) => wish(name)) as [Wish, Wish, Wish, Wish, Wish];
const names = (forms: Forms) => forms.map((form) => form.map((w) => w.institution));

/**
 * Throws on a refusal, so a failed setup stops with its reason instead of passing odd forms on to
 * an assertion.
 */
function added(forms: Forms, form: 0 | 1, next: Wish): Forms {
  const change = addWish(forms, form, next);
  if (!change.ok) throw new Error(change.refusal);
  return change.forms;
}

describe('the rules of the two forms', () => {
  // Built once and shared by the tests below, which holds only as long as the store's functions
  // return new forms and leave their input alone.
  const fourOnFirst = [a, b, c, d].reduce((forms, next) => added(forms, 0, next), emptyForms);

  it('keeps four wishes a form in the order added and refuses a fifth', () => {
    expect(names(fourOnFirst)).toEqual([['A', 'B', 'C', 'D'], []]);
    expect(addWish(fourOnFirst, 0, e)).toEqual({ ok: false, refusal: 'full' });
    // The limit is per form: a fifth wish refused by the first form still fits on the second.
    expect(names(added(fourOnFirst, 1, e))).toEqual([['A', 'B', 'C', 'D'], ['E']]);
  });

  it.each([
    ['on the second form, a wish of the first', [[a], []], 1, a, 'onFirst'],
    ['on the first form, a wish of the second', [[], [a]], 0, a, 'onSecond'],
    ['a wish twice on one form', [[a], []], 0, a, 'already'],
  ] as const)('refuses %s', (_, forms, form, next, refusal) => {
    expect(addWish(forms as unknown as Forms, form, next)).toEqual({ ok: false, refusal });
  });

  it('tells wishes apart by programme and institution, as stored', () => {
    // The doubled blank makes another programme, and below the lower-case letter another
    // institution: nothing is folded before comparing.
    expect(names(added([[a], []], 0, wish('A', 'Génie  civil')))).toEqual([['A', 'A'], []]);
    expect(names(added([[a], []], 0, wish('a')))).toEqual([['A', 'a'], []]);
  });

  it('moves a wish one place, and not past either end', () => {
    expect(names(moveWish(fourOnFirst, 0, 0, 1))).toEqual([['B', 'A', 'C', 'D'], []]);
    expect(names(moveWish(fourOnFirst, 0, 3, -1))).toEqual([['A', 'B', 'D', 'C'], []]);
    // toBe asks for the very same object, so a move past an end must hand back its input and not
    // an equal copy.
    expect(moveWish(fourOnFirst, 0, 0, -1)).toBe(fourOnFirst);
    expect(moveWish(fourOnFirst, 0, 3, 1)).toBe(fourOnFirst);
  });

  it('removes one wish, the others keeping their order', () => {
    expect(names(removeWish(fourOnFirst, 0, 1))).toEqual([['A', 'C', 'D'], []]);
  });

  it('moves a wish to the end of the other form, unless that one is full', () => {
    const moved = moveToOtherForm(fourOnFirst, 0, 1);
    // A refusal would make this false, which cannot equal the expected lists; the check also
    // narrows the type to reach forms.
    expect(moved.ok && names(moved.forms)).toEqual([['A', 'C', 'D'], ['B']]);
    // The receiving form already has its four wishes, so the move is refused.
    const full: Forms = [[a], [b, c, d, e]];
    expect(moveToOtherForm(full, 0, 0)).toEqual({ ok: false, refusal: 'full' });
  });
});

describe('the stored forms', () => {
  // Each test starts from an empty store, which the test for nothing stored depends on.
  beforeEach(() => localStorage.clear());

  it('read back what was written, under one key, other keys untouched', () => {
    localStorage.setItem('orientation:notes', '{"MG": 12}');
    expect(writeForms([[a, b], [c]])).toEqual({ ok: true });
    expect(JSON.parse(localStorage.getItem(wishesKey)!)).toMatchObject({ version: 1 });
    const read = readForms();
    // Damage is reported beside the forms, so a successful read also has to show that nothing was
    // discarded.
    expect(read.ok && { forms: names(read.forms), damaged: read.damaged }).toEqual({
      forms: [['A', 'B'], ['C']],
      damaged: false,
    });
    expect(localStorage.getItem('orientation:notes')).toBe('{"MG": 12}');
  });

  it('read as empty and undamaged when nothing is stored', () => {
    expect(readForms()).toEqual({ ok: true, forms: emptyForms, damaged: false });
  });

  // The version defaults to 1, so that a row fails for its forms alone unless it passes another
  // version.
  const stored = (forms: unknown, version: unknown = 1) => JSON.stringify({ version, forms });
  // One fault discards everything: with five wishes on a form, or one wish on both, no valid wish
  // is kept. The read still succeeds, and damaged is what sets it apart from an empty store.
  it.each([
    ['text that is not JSON', '{"version": 1, "forms": ['],
    ['another version', stored([[a], []], 2)],
    ['no version', JSON.stringify({ forms: [[a], []] })],
    ['one form only', stored([[a]])],
    ['a wish missing a text', stored([[{ ...a, base: 7 }], []])],
    ['five wishes on a form', stored([[a, b, c, d, e], []])],
    ['a wish on both forms', stored([[a], [a]])],
    ['a plain array', JSON.stringify([[a], []])],
  ])('read %s as empty forms, said to be damaged', (_, text) => {
    localStorage.setItem(wishesKey, text);
    expect(readForms()).toEqual({ ok: true, forms: emptyForms, damaged: true });
  });

  it('keep only the texts of a wish', () => {
    localStorage.setItem(wishesKey, stored([[{ ...a, extra: '<b>x</b>' }], []]));
    const read = readForms();
    // An extra field is dropped without rejecting the wish; toEqual would fail if it were still
    // there.
    expect(read.ok && read.forms[0][0]).toEqual(a);
  });
});

describe('a store that refuses', () => {
  // The originals are kept from the prototype, where the stubs go too: assigning to
  // localStorage.setItem would store an item under that name and leave the method as it was.
  const setItem = Storage.prototype.setItem;
  const getItem = Storage.prototype.getItem;
  // Runs even when an assertion fails, so a throwing stub does not leak into another test.
  afterEach(() => {
    Storage.prototype.setItem = setItem;
    Storage.prototype.getItem = getItem;
  });

  it('says a full store and a read that throws, as such', () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    // The exception must come back as a result and not escape: a quota error is told as full.
    expect(writeForms([[a], []])).toEqual({ ok: false, fault: 'full' });
    Storage.prototype.getItem = () => {
      throw new DOMException('broken', 'UnknownError');
    };
    // A read that throws is a failure, unlike damaged content, which gives empty forms with ok
    // true.
    expect(readForms()).toEqual({ ok: false, fault: 'unreadable' });
  });
});
