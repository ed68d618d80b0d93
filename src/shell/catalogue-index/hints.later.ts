import { fill } from '../../base/fill';
import { el } from '../../base/dom';
import { passesWilaya } from '../../catalogue/rules';
import { selection } from '../../base/selection';
import type { EditionTable } from '../../editions/types';
import type { ActionStep } from '../../editions/rows';
import type { Favourite } from '../../favourites/store';
import { later } from '../offline/later';
import type { IndexedOffer } from './catalogue-index';
import { editionIndex } from './load';
import { counterpartFinder, detailSteps, detailWilayas, offerOfFavourite } from './offers';
import { catalogueSources, schoolTitles } from './sources';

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
    /** The offer a favourite stands for, under its own key or the other edition's, as the wish form keeps it. */
    async wishOf(favourite: Favourite) {
      const offer = await offerOf(favourite);
      return (
        offer && {
          programme: offer.programme,
          institution: offer.institution,
          code: offer.code,
          offre: offer.offre,
          base: offer.base,
        }
      );
    },
  };
}
