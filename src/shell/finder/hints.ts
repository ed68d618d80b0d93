import { fill } from '../../base/fill';
import { el } from '../../base/dom';
import { passesWilaya } from '../../catalogue/rules';
import { selection } from '../../base/selection';
import type { EditionTable } from '../../editions/types';
import type { ActionStep } from '../../editions/rows';
import { splitKey, type Favourite } from '../../favourites/store';
import type { InstitutionPairs } from '../../editions/institutions-register';
import { later } from '../offline/later';
import type { CatalogueIndex, IndexedOffer } from './catalogue-index';
import { fold } from './fold';
import { editionIndex } from './load';
import { detailWilayas, offerOfFavourite } from './offers';
import { detailSteps, schoolTitles } from './results';
import { catalogueSources } from './sources';

/**
 * A favourite saved in the other edition: its key names the institution in the other language. The
 * two registers pair the names place for place; the offer here is the one with the same code at the
 * institution of the same place.
 */
function counterpartFinder(index: CatalogueIndex, pairs: InstitutionPairs) {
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

/** The hints the catalogue-wide index gives, once it is read: loaded with it, off the page's first load. */
export async function hintTools(table: EditionTable, detailStep: (row: Element) => ActionStep | undefined) {
  const { texts } = table;
  const index = await editionIndex(table);
  const emptyFor = detailWilayas(index);
  const schoolTitle = schoolTitles(catalogueSources(table));
  // Both registers load only once a favourite is not found under its own key.
  const counterpart = later(() => table.institutionPairs().then((pairs) => counterpartFinder(index, pairs)));
  async function offerOf(favourite: Favourite): Promise<IndexedOffer | undefined> {
    const own = offerOfFavourite(index, favourite.key, favourite.code);
    if (own) return own;
    return (await counterpart())(favourite);
  }
  return {
    markRows(root: ParentNode): void {
      const wilaya = selection.wilaya();
      const note =
        wilaya === texts.wilaya.all
          ? texts.detail.emptyEverywhere
          : fill(texts.detail.noOffer, { wilaya: selection.wilayaTitle() });
      for (const row of root.querySelectorAll('ul.list .entry')) {
        const step = detailStep(row);
        const empty = step !== undefined && emptyFor(step, wilaya, texts.wilaya);
        row.classList.toggle('no-offer', empty);
        // A row already marked as it should be is left as it is: a list shown again is not redrawn.
        const shown = row.querySelector('.no-offer-note');
        if (!empty) shown?.remove();
        else if (!shown)
          row.querySelector('.entry-text')?.append(el('span', { class: 'no-offer-note' }, [note]));
        else if (shown.textContent !== note) shown.textContent = note;
      }
    },
    /** The steps that open a favourite on its own section, and whether the chosen wilaya leaves it out. */
    async stepsOf(favourite: Favourite): Promise<{ steps: ActionStep[]; allWilayas: boolean } | undefined> {
      const offer = await offerOf(favourite);
      if (!offer) return undefined;
      return {
        steps: detailSteps(offer, 'favoris', schoolTitle),
        allWilayas: !passesWilaya(selection.wilaya(), offer.wilaya, texts.wilaya),
      };
    },
    /** Each favourite's offer in this edition's catalogue, under its own key or the other edition's. */
    async offersOf(favourites: readonly Favourite[]): Promise<Map<string, IndexedOffer | undefined>> {
      const found = await Promise.all(favourites.map(async (f) => [f.key, await offerOf(f)] as const));
      return new Map(found);
    },
    /** The offer a favourite stands for, under its own key or the other edition's, for the wish form. */
    offerOf,
  };
}
