import { isSchoolKind, passesWilaya, type WilayaRule } from '../../catalogue/rules';
import type { ActionStep } from '../../editions/rows';
import { favouriteKey, splitKey, type Favourite } from '../../favourites/store';
import type { InstitutionPairs } from '../../editions/institutions-register';
import { fold } from '../../catalogue/fold';
import type { ScreenId } from '../../base/screens';
import type { CatalogueIndex, IndexedOffer } from './catalogue-index';

const joined = (...parts: string[]): string => parts.join('\u0000');

/**
 * What the index knows of the details a row opens: the wilaya texts of their sections, by (file,
 * kind) and by (file, kind, programme name), as the detail view filters them.
 */
export function detailWilayas(index: CatalogueIndex) {
  const byKind = new Map<string, string[]>();
  const byName = new Map<string, string[]>();
  const add = (map: Map<string, string[]>, key: string, wilaya: string): void => {
    const found = map.get(key);
    if (found) found.push(wilaya);
    else map.set(key, [wilaya]);
  };
  for (const offer of index.offers) {
    add(byKind, joined(offer.base, offer.offre), offer.wilaya);
    // A school's own name is its entry's; the detail by name compares the record's, which the index lacks.
    if (!isSchoolKind(offer.offre))
      add(byName, joined(offer.base, offer.offre, offer.programme), offer.wilaya);
  }
  const unknown = new Set([...index.unreadable, ...index.skipped.map((file) => file.base)]);

  /** Whether the detail of this step would show no section for the wilaya; false where the index cannot tell. */
  return function emptyFor(step: ActionStep, wilaya: string, rule: WilayaRule): boolean {
    let wilayas: string[] | undefined;
    if ('detail' in step) {
      if (unknown.has(step.detail.base)) return false;
      wilayas = byKind.get(joined(step.detail.base, step.detail.offre));
    } else if ('detailByName' in step) {
      const { base, offre, formation } = step.detailByName;
      if (unknown.has(base) || isSchoolKind(offre)) return false;
      wilayas = byName.get(joined(base, offre, formation));
    } else return false;
    return !(wilayas ?? []).some((text) => passesWilaya(wilaya, text, rule));
  };
}

/** The offer a favourite stands for: the one whose programme and institution make its key. */
export function offerOfFavourite(index: CatalogueIndex, key: string, code: string): IndexedOffer | undefined {
  const found = index.offers.filter((offer) => favouriteKey(offer.programme, offer.institution) === key);
  return found.find((offer) => offer.code === code) ?? found[0];
}

/**
 * A favourite saved in the other edition: its key names the institution in the other language. The
 * two registers pair the names place for place; the offer here is the one with the same code at the
 * institution of the same place.
 */
export function counterpartFinder(index: CatalogueIndex, pairs: InstitutionPairs) {
  const placesOf = new Map<string, number[]>();
  pairs.other.forEach((name, place) => {
    const folded = fold(name);
    placesOf.set(folded, [...(placesOf.get(folded) ?? []), place]);
  });
  return (favourite: Favourite): IndexedOffer | undefined => {
    const places = placesOf.get(fold(splitKey(favourite.key).institution)) ?? [];
    const here = new Set(places.map((place) => fold(pairs.own[place] ?? '')));
    if (here.size === 0) return undefined;
    return index.offers.find((offer) => offer.code === favourite.code && here.has(fold(offer.institution)));
  };
}

/**
 * The detail an offer opens, the same request a list row makes: the programme by name on `Detaille2`,
 * or, for schools, whose names live in the entries, the file's schools on `DetailleFormation`; with
 * that offer's own section opened. Back leads to `page`.
 */
export function detailSteps(
  offer: Pick<IndexedOffer, 'offre' | 'base' | 'programme' | 'institution' | 'code'>,
  page: ScreenId,
  schoolTitle: (base: string) => string,
): ActionStep[] {
  const open = { programme: offer.programme, institution: offer.institution, code: offer.code };
  if (isSchoolKind(offer.offre)) {
    const request = { offre: 'Ecole', base: offer.base, page, formation: schoolTitle(offer.base) };
    return [{ show: 'DetailleFormation' }, { detail: request, open }];
  }
  const request = { offre: offer.offre, base: offer.base, page, formation: offer.programme };
  return [{ show: 'Detaille2' }, { detailByName: request, open }];
}
