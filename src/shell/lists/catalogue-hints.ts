import type { EditionTable } from '../../editions/types';
import { entryOf } from '../../explorer/lists';
import type { ActionStep } from '../../editions/rows';
import type { FavouriteOffer } from '../../favourites/favourites';
import type { Favourite } from '../../favourites/store';
import { later } from '../offline/later';

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
};

function detailStep(row: Element): ActionStep | undefined {
  return entryOf(row)?.action.find((step) => 'detail' in step || 'detailByName' in step);
}

/**
 * What the catalogue-wide index adds to the lists and the favourites, once it is ready: a row whose
 * detail would be empty for the chosen wilaya says so, and a favourite opens its own section or says
 * that no catalogue holds it any more. Lists are drawn at once; the index, and the code that reads
 * it, come afterwards, off the screen thread.
 */
export function createCatalogueHints(table: EditionTable, run: (steps: readonly ActionStep[]) => void) {
  const tools = later(() =>
    import('../catalogue-index/hints.later').then(({ hintTools }) => hintTools(table, detailStep)),
  );
  let ready: Awaited<ReturnType<typeof tools>> | undefined;
  let starting = false;
  const start = (): Promise<NonNullable<typeof ready>> => tools().then((loaded) => (ready = loaded));

  /**
   * Roots to mark once the tap's own code is done, still before the frame: a tap shows a screen, then
   * rebuilds its list, and the rows are marked once, the new ones.
   */
  const due = new Set<HTMLElement>();
  const markDue = (): void => {
    const roots = [...due];
    due.clear();
    for (const root of roots) {
      if (!roots.some((other) => other !== root && other.contains(root))) ready?.markRows(root);
    }
  };

  return {
    /** Marks the rows of a container or screen at the end of the tap if the index is ready, else once it is. */
    mark(root: HTMLElement): void {
      if (ready) {
        if (due.size === 0) queueMicrotask(markDue);
        due.add(root);
        return;
      }
      const wanted = [...root.querySelectorAll('ul.list .entry')].some((row) => detailStep(row));
      if (!wanted || starting) return;
      starting = true;
      whenIdle(() => {
        start().then(
          (loaded) => {
            // Whatever screen is shown by then gets its marks.
            const shown = document.querySelector<HTMLElement>('.screen:not([hidden])');
            if (shown) loaded.markRows(shown);
          },
          () => undefined,
        );
      });
    },
    /** Opens a favourite's programme on its own section; false when no catalogue of the edition holds it. */
    async open(favourite: Favourite, chooseAllWilayas: () => void): Promise<boolean> {
      const found = await (await start()).stepsOf(favourite);
      if (!found) return false;
      // The section is the favourite itself: if the chosen wilaya would leave it out, all wilayas are shown.
      if (found.allWilayas) chooseAllWilayas();
      run(found.steps);
      return true;
    },
    /** Each favourite's programme in this edition's catalogue; undefined where none holds it. */
    async offersOf(favourites: readonly Favourite[]): Promise<Map<string, FavouriteOffer | undefined>> {
      return (await start()).offersOf(favourites);
    },
    /** The catalogue's offer of a favourite, with the file and kind that hold it. */
    async offerOf(favourite: Favourite) {
      return (await start()).wishOf(favourite);
    },
  };
}
