import { el } from '../../base/dom';
import { passesWilaya } from '../../catalogue/rules';
import { selection } from '../../base/selection';
import type { EditionTable } from '../../explorer/editions/types';
import type { ActionStep } from '../../explorer/types';
import type { Favourite } from '../../favourites/store';
import { editionIndex } from './load';
import { detailWilayas, offerOfFavourite } from './offers';
import { detailSteps, schoolTitles } from './results';
import { catalogueSources } from './sources';

/** The hints the catalogue-wide index gives, once it is read: loaded with it, off the page's first load. */
export async function hintTools(table: EditionTable, detailStep: (row: Element) => ActionStep | undefined) {
  const { texts } = table;
  const index = await editionIndex(table);
  const emptyFor = detailWilayas(index);
  const schoolTitle = schoolTitles(catalogueSources(table));
  const offerOf = (favourite: Favourite) => offerOfFavourite(index, favourite.key, favourite.code);
  return {
    markRows(root: ParentNode): void {
      const wilaya = selection.wilaya();
      const note =
        wilaya === texts.wilaya.all
          ? texts.detail.emptyEverywhere
          : texts.detail.noOffer.replace('{wilaya}', selection.wilayaTitle());
      for (const row of root.querySelectorAll('ul.list .entry')) {
        const step = detailStep(row);
        const empty = step !== undefined && emptyFor(step, wilaya, texts.wilaya);
        row.classList.toggle('no-offer', empty);
        row.querySelector('.no-offer-note')?.remove();
        if (empty) row.querySelector('.entry-text')?.append(el('span', { class: 'no-offer-note' }, [note]));
      }
    },
    /** The steps that open a favourite on its own section, and whether the chosen wilaya leaves it out. */
    stepsOf(favourite: Favourite): { steps: ActionStep[]; allWilayas: boolean } | undefined {
      const offer = offerOf(favourite);
      if (!offer) return undefined;
      return {
        steps: detailSteps(offer, 'favoris', schoolTitle),
        allWilayas: !passesWilaya(selection.wilaya(), offer.wilaya, texts.wilaya),
      };
    },
    /** The offer a favourite stands for, for the wish form. */
    offerOf,
    missing(favourites: readonly Favourite[]): Set<string> {
      return new Set(favourites.filter((favourite) => !offerOf(favourite)).map((f) => f.key));
    },
  };
}
