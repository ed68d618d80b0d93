import { isSchoolKind, passesWilaya, type WilayaRule } from '../../catalogue/rules';
import type { ActionStep } from '../../editions/rows';
import { favouriteKey } from '../../favourites/store';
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
