import type { EditionTexts, StoreWords } from '../editions/types';
import type { SectionIdentity } from '../catalogue/rules';
import { byId } from '../base/dom';
import type { FavouritesList } from './list';
import type { StoreFault } from '../base/storage';
import { ajouterfav, createStoredTest, listenForAdds } from './section-stars';
import * as store from './store';

const rowFavourites = new WeakMap<Element, store.Favourite>();

/** A favourite's programme as this edition's catalogue holds it, texts as stored. */
export interface FavouriteOffer {
  programme: string;
  institution: string;
  code: string;
}

/** Where a favourite leads: its programme's detail, found in the catalogue by the page. */
export interface FavouriteLinks {
  /** Opens the favourite's own section; false when no catalogue of the edition holds it. */
  open: (favourite: store.Favourite) => Promise<boolean>;
  /**
   * Each favourite's programme in this edition, under its own key or, for one saved in the other
   * edition, under this edition's names; undefined where no catalogue of the edition holds it.
   */
  offersOf: (
    favourites: readonly store.Favourite[],
  ) => Promise<Map<store.FavouriteKey, FavouriteOffer | undefined>>;
}

export interface FavouritesDeps {
  texts: EditionTexts;
  showMessage: (text: string) => void;
  /** The store's words, loaded the first time one is said. */
  storeWords: () => Promise<StoreWords>;
  /** The list's drawing, loaded with its first drawing. */
  list: () => Promise<typeof import('./list')>;
  /** The catalogue texts a section of the detail view stands for. */
  sectionIdentity: (section: Element) => SectionIdentity | undefined;
}

export function createFavourites({ texts, showMessage, storeWords, list, sectionIdentity }: FavouritesDeps) {
  const say = (text: (words: StoreWords) => string): void => {
    // Words that cannot load have already offered the reload.
    storeWords().then(
      (words) => showMessage(text(words)),
      () => undefined,
    );
  };
  /** The store-unavailable message, saying what went wrong; nothing on screen changes with it. */
  const report = (fault: StoreFault): void => say((words) => words.faults[fault]);

  function CheckBrowser(): boolean {
    return store.isUsable();
  }

  let links: FavouriteLinks | undefined;
  let listElement: HTMLElement | undefined;
  let made: FavouritesList | undefined;
  /** The list's reading and drawing, once its code is in; each call runs in the order asked. */
  function withList<T>(use: (made: FavouritesList) => T): Promise<T> {
    return list().then(({ createList }) => {
      made ??= createList(listElement ?? byId('list'), {
        texts,
        rows: rowFavourites,
        links: () => links,
        remove: RemoveItem,
        say,
        report,
      });
      return use(made);
    });
  }
  // A chunk that cannot load has already offered the reload.
  const showAll = (after: 'asked' | 'changed' | 'quiet'): void =>
    void withList((made) => made.showAll(after)).catch(() => undefined);
  const doShowAll = (): void => showAll('asked');
  /** The favourites as stored, or undefined once the fault has been said. */
  const readAll = (): Promise<store.Favourite[] | undefined> => withList((made) => made.readAll('asked'));

  /** Answers whether the pair is stored; the redraw runs only after a successful write. */
  function SaveItem(programme: string, institution: string, code: string): boolean {
    const saved = store.save(store.favouriteKey(programme, institution), code);
    if (!saved.ok) {
      report(saved.fault);
      return false;
    }
    if (saved.despite) say((words) => words.keptDespite);
    showAll('changed');
    return true;
  }

  function RemoveItem(row: Element): void {
    const key = rowFavourites.get(row)?.key;
    const removed = key === undefined ? undefined : store.remove(key);
    if (removed && !removed.ok) return report(removed.fault);
    if (removed?.despite) say((words) => words.keptDespite);
    showAll(removed ? 'changed' : 'asked');
  }

  function ClearAll(): void {
    const cleared = store.clear();
    if (cleared.ok) return showAll('changed');
    report(cleared.fault);
    // A clear stopped half-way has removed some: the list shows what is left, if it can be read.
    showAll('quiet');
  }

  /** The list's taps are heard once its code is in, with its first drawing. */
  function listenForRemovals(list: HTMLElement): void {
    listElement = list;
  }

  return {
    /** The favourites' named operations of the page, which static content and tests call too. */
    operations: { CheckBrowser, SaveItem, RemoveItem, ClearAll, doShowAll, ajouterfav },
    /** Favourite rows lead to their detail from now on. */
    linkTo(found: FavouriteLinks): void {
      links = found;
    },
    readAll,
    storedTest: createStoredTest(report),
    listenForAdds: (container: HTMLElement): void => listenForAdds(container, sectionIdentity, SaveItem),
    listenForRemovals,
  };
}

export type Favourites = ReturnType<typeof createFavourites>;
