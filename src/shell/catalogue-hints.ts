import { el } from '../base/dom';
import { passesWilaya } from '../catalogue/rules';
import { selection } from '../base/selection';
import type { EditionTable } from '../explorer/editions/types';
import { entryOf } from '../explorer/lists';
import type { ActionStep } from '../explorer/types';
import type { Favourite } from '../favourites/store';
import { later } from './later';

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
};

/**
 * What the catalogue-wide index adds to the lists and the favourites, once it is ready: a row whose
 * detail would be empty for the chosen wilaya says so, and a favourite opens its own section or says
 * that no catalogue holds it any more. Lists are drawn at once; the index comes afterwards, off the
 * screen thread.
 */
export function createCatalogueHints(table: EditionTable, run: (steps: readonly ActionStep[]) => void) {
  const { texts } = table;
  const tools = later(async () => {
    const [{ editionIndex }, offers, { detailSteps, schoolTitles }, { catalogueSources }] = await Promise.all(
      [
        import('./finder/load'),
        import('./finder/offers'),
        import('./finder/results'),
        import('./finder/sources'),
      ],
    );
    const index = await editionIndex(table);
    return {
      index,
      emptyFor: offers.detailWilayas(index),
      offerOf: (favourite: Favourite) => offers.offerOfFavourite(index, favourite.key, favourite.code),
      stepsOf: detailSteps,
      schoolTitle: schoolTitles(catalogueSources(table)),
    };
  });
  let ready: Awaited<ReturnType<typeof tools>> | undefined;
  let starting = false;
  const start = (): Promise<NonNullable<typeof ready>> => tools().then((loaded) => (ready = loaded));

  function detailStep(row: Element): ActionStep | undefined {
    return entryOf(row)?.action.find((step) => 'detail' in step || 'detailByName' in step);
  }

  function markRows(root: ParentNode): void {
    if (!ready) return;
    const { emptyFor } = ready;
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
  }

  return {
    /** Marks the rows of a container or screen now if the index is ready, else once it is. */
    mark(root: HTMLElement): void {
      if (ready) return markRows(root);
      const wanted = [...root.querySelectorAll('ul.list .entry')].some((row) => detailStep(row));
      if (!wanted || starting) return;
      starting = true;
      whenIdle(() => {
        start().then(
          () => {
            // Whatever screen is shown by then gets its marks.
            const shown = document.querySelector<HTMLElement>('.screen:not([hidden])');
            if (shown) markRows(shown);
          },
          () => undefined,
        );
      });
    },
    /** Opens a favourite's programme on its own section; false when no catalogue of the edition holds it. */
    async open(favourite: Favourite, chooseAllWilayas: () => void): Promise<boolean> {
      const loaded = await start();
      const offer = loaded.offerOf(favourite);
      if (!offer) return false;
      // The section is the favourite itself: if the chosen wilaya would leave it out, all wilayas are shown.
      if (!passesWilaya(selection.wilaya(), offer.wilaya, texts.wilaya)) chooseAllWilayas();
      run(loaded.stepsOf(offer, 'favoris', loaded.schoolTitle));
      return true;
    },
    /** The keys of the favourites that no catalogue of the edition holds. */
    async missing(favourites: readonly Favourite[]): Promise<Set<string>> {
      const loaded = await start();
      return new Set(favourites.filter((favourite) => !loaded.offerOf(favourite)).map((f) => f.key));
    },
  };
}
