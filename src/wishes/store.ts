import { parseBounded } from '../base/bounded';
import { isPlainObject } from '../base/plain';
import { readText, writeText, type StoreFault } from '../base/storage';

/**
 * The student's two forms of ranked wishes, kept on the device under one key of their own as one
 * versioned JSON value. A wish is a section's identity, the catalogue texts as stored, with the file
 * and offer kind whose detail holds it and the edition it was added in: enough to read its standing
 * again and to open it, whatever the catalogue says later.
 */
export const wishesKey = 'orientation:wishes';
const version = 1;

/** Places on each form, as the 2017 pre-registration gives them. */
export const formSize = 4;

export interface Wish {
  programme: string;
  institution: string;
  code: string;
  offre: string;
  base: string;
  edition: string;
}

/** The first form, then the second, each in rank order. */
export type Forms = readonly [readonly Wish[], readonly Wish[]];
export type FormIndex = 0 | 1;

export const emptyForms: Forms = [[], []];

/** The key the list shows and compares: the same "programme | institution" as a favourite's. */
export const wishKey = (wish: Pick<Wish, 'programme' | 'institution'>): string =>
  `${wish.programme} | ${wish.institution}`;

/** full: no place left; onFirst: the second form may not repeat the first; onSecond, already: it is there. */
export type Refusal = 'full' | 'onFirst' | 'onSecond' | 'already';
export type Change = { ok: true; forms: Forms } | { ok: false; refusal: Refusal };

const onForm = (form: readonly Wish[], key: string): boolean => form.some((wish) => wishKey(wish) === key);

const withForm = (forms: Forms, index: FormIndex, form: readonly Wish[]): Forms =>
  index === 0 ? [form, forms[1]] : [forms[0], form];

/** Adds at the end of a form, unless the rules of the two forms refuse it. */
export function addWish(forms: Forms, index: FormIndex, wish: Wish): Change {
  const key = wishKey(wish);
  if (onForm(forms[index], key)) return { ok: false, refusal: 'already' };
  if (index === 1 && onForm(forms[0], key)) return { ok: false, refusal: 'onFirst' };
  if (index === 0 && onForm(forms[1], key)) return { ok: false, refusal: 'onSecond' };
  if (forms[index].length >= formSize) return { ok: false, refusal: 'full' };
  return { ok: true, forms: withForm(forms, index, [...forms[index], wish]) };
}

/** One place up (-1) or down (+1); at either end nothing moves. */
export function moveWish(forms: Forms, index: FormIndex, rank: number, by: -1 | 1): Forms {
  const form = [...forms[index]];
  const to = rank + by;
  if (rank < 0 || rank >= form.length || to < 0 || to >= form.length) return forms;
  [form[rank], form[to]] = [form[to]!, form[rank]!];
  return withForm(forms, index, form);
}

export function removeWish(forms: Forms, index: FormIndex, rank: number): Forms {
  return withForm(
    forms,
    index,
    forms[index].filter((_, at) => at !== rank),
  );
}

/** To the end of the other form; leaving its own form first, it never repeats a wish there. */
export function moveToOtherForm(forms: Forms, index: FormIndex, rank: number): Change {
  const wish = forms[index][rank];
  if (!wish) return { ok: true, forms };
  const other: FormIndex = index === 0 ? 1 : 0;
  return addWish(removeWish(forms, index, rank), other, wish);
}

const texts = ['programme', 'institution', 'code', 'offre', 'base', 'edition'] as const;

function isWish(value: unknown): value is Wish {
  return isPlainObject(value) && texts.every((name) => typeof value[name] === 'string');
}

const ownWish = (wish: Wish): Wish =>
  Object.fromEntries(texts.map((name) => [name, wish[name]])) as unknown as Wish;

/** Forms that keep the rules: four places each, no wish twice on one form or on both. */
function formsOf(value: unknown): Forms | undefined {
  if (!isPlainObject(value)) return undefined;
  const { version: found, forms } = value;
  if (found !== version || !Array.isArray(forms) || forms.length !== 2) return undefined;
  const [first, second] = forms as unknown[];
  if (!Array.isArray(first) || !Array.isArray(second)) return undefined;
  if (![...first, ...second].every(isWish)) return undefined;
  const keys = [...first, ...second].map((wish: Wish) => wishKey(wish));
  if (first.length > formSize || second.length > formSize || new Set(keys).size !== keys.length)
    return undefined;
  return [first.map(ownWish), second.map(ownWish)];
}

/** What reading the store gave: the forms, and whether a value was there but could not be read. */
export type ReadForms = { ok: true; forms: Forms; damaged: boolean } | { ok: false; fault: StoreFault };

let lastRead: { text: string; read: ReadForms } | undefined;

/**
 * No value is two empty forms; a damaged one (too large or deep to read, or of a version this code does
 * not know) reads so too, said.
 */
export function readForms(): ReadForms {
  const text = readText(wishesKey);
  if (!text.ok) return text;
  if (text.value === null) return { ok: true, forms: emptyForms, damaged: false };
  // Each showing of the form reads the store: the same text reads as it did the last time.
  if (text.value !== lastRead?.text) {
    const forms = formsOf(parseBounded(text.value));
    lastRead = {
      text: text.value,
      read: forms ? { ok: true, forms, damaged: false } : { ok: true, forms: emptyForms, damaged: true },
    };
  }
  return lastRead.read;
}

let damageSaid = false;
/** A damaged value is said once a page; it stays as it is until the student's next change replaces it. */
export function sayDamage(read: ReadForms): boolean {
  if (!read.ok || !read.damaged || damageSaid) return false;
  damageSaid = true;
  return true;
}

export function writeForms(forms: Forms): { ok: true } | { ok: false; fault: StoreFault } {
  const written = writeText(wishesKey, JSON.stringify({ version, forms }));
  return written.ok ? { ok: true } : written;
}
