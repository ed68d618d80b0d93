/**
 * Where the catalogue's institutions stand and how far they are from the student's wilaya: a part of
 * its own, loaded with the first detail, search or wish form that shows a place.
 */
import { fill } from '../../base/fill';
import { readJson, writeJson } from '../../base/storage';
import { institutionListIds } from '../../editions/institutions-register';
import type { PlacesTable, PlaceTexts, PlaceWords } from '../../editions/places';
import { wilayaCodes, type WilayaCode, type WilayaNames } from '../../editions/wilayas';
import type { SectionPlacing } from '../../explorer/place';
import { fold } from '../../catalogue/fold';
import { rememberedWilaya } from '../history/home';
import { later } from '../offline/later';

/** Where one offer's institution stands, and how far from the student's wilaya. */
export interface Placed {
  /** The institution's wilaya; absent when the register cannot place it. */
  code?: WilayaCode;
  /** Whole kilometres to the nearest ten, 0 in the student's wilaya; absent without either wilaya. */
  km?: number;
  words: PlaceWords;
}

export interface Places {
  texts: PlaceTexts;
  /** The student's wilaya for a choice of the selector: its code, or the remembered one behind an all-wilayas view. */
  from(choice: string): WilayaCode | undefined;
  /** `institution` as the catalogue stores it; `choice` the wilaya selector's value (a code, or all). */
  of(institution: string, choice: string): Placed;
}

/** From one wilaya to another, as the map's distances give it. */
export type KmBetween = (from: string, to: string) => number | undefined;

const isCode = (value: string): value is WilayaCode => (wilayaCodes as readonly string[]).includes(value);

/** The register's institutions with their wilayas, then those of the catalogue's own names it knows. */
export function placedInstitutions(table: PlacesTable): [string, WilayaCode][] {
  const listed = institutionListIds.flatMap((id) =>
    table.register[id].map(({ name, wilaya }): [string, WilayaCode] => [name, wilaya]),
  );
  const known = table.catalogueOnly.flatMap((name, place): [string, WilayaCode][] => {
    const wilaya = table.catalogueOnlyWilayas[place];
    return wilaya ? [[name, wilaya]] : [];
  });
  return [...listed, ...known];
}

const grouped = (km: number, separator: string): string =>
  String(km).replace(/\B(?=(\d{3})+(?!\d))/g, separator);

/** `km` is undefined without the student's wilaya (or without the institution's). */
export function placeWords(
  wilaya: WilayaCode | undefined,
  km: number | undefined,
  texts: PlaceTexts,
  names: WilayaNames,
): PlaceWords {
  if (!wilaya) return { wilaya: texts.unknown };
  const named = fill(texts.wilaya, { wilaya: `${wilaya} ${names[wilaya]}` });
  if (km === undefined) return { wilaya: named };
  return {
    wilaya: named,
    distance: km === 0 ? texts.own : fill(texts.distance, { km: grouped(km, texts.thousands) }),
  };
}

/**
 * The register's institutions by their folded names: the catalogue writes a name with its own case,
 * accents, apostrophes and entities ("Ecole Nationale Sup&eacuterieure…" for "École nationale
 * supérieure…"). A name the register does not hold is not placed, never guessed from its words.
 */
export function placesFrom(table: PlacesTable, names: WilayaNames, kmBetween: KmBetween): Places {
  const byName = new Map(placedInstitutions(table).map(([name, code]) => [fold(name), code]));
  const known = new Map<string, WilayaCode | undefined>();
  const from = (choice: string): WilayaCode | undefined => (isCode(choice) ? choice : ownWilaya());
  return {
    texts: table.texts,
    from,
    of(institution, choice) {
      if (!known.has(institution)) known.set(institution, byName.get(fold(institution)));
      const code = known.get(institution);
      const student = from(choice);
      const km = code && student ? kmBetween(student, code) : undefined;
      return {
        ...(code ? { code } : {}),
        ...(km !== undefined ? { km } : {}),
        words: placeWords(code, km, table.texts, names),
      };
    },
  };
}

/** Behind an all-wilayas view the student's own wilaya is the one they last chose: distances stay theirs. */
function ownWilaya(): WilayaCode | undefined {
  const code = rememberedWilaya();
  return code !== undefined && isCode(code) ? code : undefined;
}

/** The distances' code, with the reference points of the map's asset (not its shapes). */
const distances = later(() => import('../../explorer/map/distance.later'));

const pages = new WeakMap<() => Promise<PlacesTable>, () => Promise<Places>>();

/** The page's places, read once: the edition's register (a part of its table) and the distances. */
export function pagePlaces(load: () => Promise<PlacesTable>, names: WilayaNames): () => Promise<Places> {
  let found = pages.get(load);
  if (!found) {
    found = later(() =>
      Promise.all([load(), distances()]).then(([table, { kmBetween }]) =>
        placesFrom(table, names, kmBetween),
      ),
    );
    pages.set(load, found);
  }
  return found;
}

/** The register's places for the detail's sections, and the student's choice of order. */
export const sectionPlacing = (places: Places): SectionPlacing => ({
  of: (institution, choice) => places.of(institution, choice),
  nearestFirst: nearestFirstChosen,
  mapKey: places.texts.mapInstitution,
  separator: places.texts.separator,
});

/** Whether the details and the search put the offers nearest to the student's wilaya first. */
const nearestFirstKey = 'orientation:nearest-first';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

let chosen: boolean | undefined;

export function nearestFirstChosen(): boolean {
  if (chosen === undefined) {
    const stored = readJson(nearestFirstKey, isBoolean);
    chosen = stored.ok && stored.value === true;
  }
  return chosen;
}

/** A choice not written yet: the write waits for the tap's frame to be drawn, and writes the latest. */
let unsaved = false;
let guarded = false;

function save(): void {
  if (!unsaved) return;
  unsaved = false;
  // A refused write leaves the choice for this visit only: the screens still do what was asked.
  writeJson(nearestFirstKey, chosen);
}

export function chooseNearestFirst(on: boolean): void {
  chosen = on;
  if (!guarded) {
    guarded = true;
    // A page left or hidden before that frame (a reload, the app put away) still keeps the choice.
    addEventListener('pagehide', save);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') save();
    });
  }
  if (unsaved) return;
  unsaved = true;
  requestAnimationFrame(() => setTimeout(save));
}
