import { isPlainObject } from '../../base/plain';
import { isEdition } from '../../base/editions';
import { readJson, writeJson } from '../../base/storage';
import type { Edition } from '../../catalogue/types';
import type { SeriesKey, SeriesValues } from '../../editions/series';
import type { EditionTable, EditionTexts } from '../../editions/types';
import { isPlace, type Place } from './history';

/** Under a key of no favourite's form, so the favourites never list, share or clear it. */
const profileKey = 'orientation:profile';

/**
 * The student's series and wilaya, in words both editions share (the two editions spell their series
 * values differently), and where they last were.
 */
export interface Profile {
  /** The series' key in both editions' tables: "all", "s01" … "s06". */
  series?: string;
  /** "all", or the wilaya code "01" … "48". */
  wilaya?: string;
  /**
   * The last wilaya code the student chose themselves: still theirs while the all-wilayas view is
   * shown, whether the page chose it for them or they did.
   */
  home?: string;
  edition?: Edition;
  place?: Place;
  /** The series and wilaya as the edition names them, for the landing page's offer to go on. */
  summary?: string;
}

const all = 'all';

function isProfile(value: unknown): value is Profile {
  if (!isPlainObject(value)) return false;
  const { series, wilaya, home, edition, place, summary } = value as Record<string, unknown>;
  const text = (field: unknown) => field === undefined || typeof field === 'string';
  return (
    text(series) &&
    text(wilaya) &&
    text(home) &&
    text(summary) &&
    (edition === undefined || isEdition(edition)) &&
    (place === undefined || isPlace(place))
  );
}

/** The remembered profile; a store that cannot be read, or a damaged value, remembers nothing. */
export function readProfile(): Profile {
  const found = readJson(profileKey, isProfile);
  return (found.ok && found.value) || {};
}

/**
 * Keeps what changed. Remembering is a convenience the student did not ask for: a store that refuses it
 * is no reason to interrupt them, so a fault is answered to the caller and shown nowhere.
 */
export function updateProfile(change: Profile): boolean {
  return writeJson(profileKey, { ...readProfile(), ...change }).ok;
}

/** The key both editions give a series value of this one. */
function seriesKey(values: SeriesValues, value: string): SeriesKey | undefined {
  return (Object.keys(values) as SeriesKey[]).find((key) => values[key] === value);
}

function seriesValue(values: SeriesValues, key: string): string | undefined {
  return Object.hasOwn(values, key) ? values[key as SeriesKey] : undefined;
}

function wilayaCode(texts: EditionTexts, value: string): string {
  return value === texts.wilaya.all ? all : value;
}

function wilayaValue(texts: EditionTexts, code: string): string {
  return code === all ? texts.wilaya.all : code;
}

/** Puts the remembered choices into the form's selectors; a value the selector lacks is left alone. */
export function preselect(
  table: EditionTable,
  profile: Profile,
  serie: HTMLSelectElement,
  wilaya: HTMLSelectElement,
): void {
  const choose = (select: HTMLSelectElement, value: string | undefined): void => {
    if (value !== undefined && [...select.options].some((option) => option.value === value))
      select.value = value;
  };
  if (profile.series !== undefined) choose(serie, seriesValue(table.series, profile.series));
  if (profile.wilaya !== undefined) choose(wilaya, wilayaValue(table.texts, profile.wilaya));
}

/**
 * Remembers each new choice of the form as it is made; the answer remembers a choice the page made itself.
 * A choice another tab makes is this tab's too, as it happens (`followed` then).
 */
export function rememberChoices(
  table: EditionTable,
  serie: HTMLSelectElement,
  wilaya: HTMLSelectElement,
  followed: () => void,
): () => void {
  const choices = ({ series, wilaya }: Profile): string => `${series} ${wilaya}`;
  let known = choices(readProfile());
  window.addEventListener('storage', (event) => {
    if (event.key !== null && event.key !== profileKey) return;
    const profile = readProfile();
    // Another tab's visit rewrites the profile at each screen; only a new choice is followed.
    if (choices(profile) === known) return;
    known = choices(profile);
    preselect(table, profile, serie, wilaya);
    followed();
  });
  const save = (): void => {
    const code = wilayaCode(table.texts, wilaya.value);
    const change = {
      edition: table.texts.edition,
      series: seriesKey(table.series, serie.value),
      wilaya: code,
      ...(code === all ? {} : { home: code }),
    };
    known = choices(change);
    updateProfile(change);
  };
  serie.addEventListener('change', save);
  wilaya.addEventListener('change', save);
  return save;
}

/**
 * The guide opened in a tab or window of its own, from the home screen, a bookmark or its address, rather
 * than by a link or a step within the tab: the tab's own store is empty then, and no page sent it there.
 * Each page of the guide marks its tab, the landing page too: a step from it is no launch.
 */
export function newLaunch(): boolean {
  try {
    const seen = sessionStorage.length > 0;
    sessionStorage.setItem('orientation:tab', '');
    return !seen && !document.referrer;
  } catch {
    return false;
  }
}
