import { whenDecodable } from '../catalogue/text';
import type { EditionTexts, StoreWords } from '../editions/types';
import { fill } from '../base/fill';
import type { SectionIdentity } from '../catalogue/rules';
import { byId } from '../base/dom';
import type { FavouritesList } from './list';
import type { StoreFault } from '../base/storage';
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
  let unreadSaid = false;

  function CheckBrowser(): boolean {
    return store.isUsable();
  }

  /**
   * The favourites as stored, or undefined once the fault has been said: after a change the store took
   * (`changed`), the fault is only that the list could not be read back. Favourites whose value alone
   * could not be read are said once a page; the others are there.
   */
  function readAll(changed = false): store.Favourite[] | undefined {
    const found = store.all();
    if (!found.ok) {
      if (changed) say((words) => words.changeKept);
      else report(found.fault);
      return undefined;
    }
    if (found.unread && !unreadSaid) {
      unreadSaid = true;
      say((words) => fill(words.unreadFavourites, { n: found.unread! }));
    }
    return found.value;
  }

  const doShowAll = (): void => showAll(false);

  function showAll(changed: boolean): void {
    const favourites = readAll(changed);
    // Stored texts with an entity wait for the decoder, which this page may not have loaded yet.
    if (favourites)
      whenDecodable(
        favourites.flatMap(({ key, code }) => [key, code]),
        () => draw(favourites),
      );
  }

  let links: FavouriteLinks | undefined;
  let listElement: HTMLElement | undefined;
  let made: FavouritesList | undefined;
  /** The rows are drawn in the order asked, once the list's code is in. */
  function draw(favourites: readonly store.Favourite[]): void {
    list().then(
      ({ createList }) => {
        made ??= createList(listElement ?? byId('list'), {
          texts,
          rows: rowFavourites,
          links: () => links,
          remove: RemoveItem,
          redraw: doShowAll,
        });
        made.draw(favourites);
      },
      // A chunk that cannot load has already offered the reload.
      () => undefined,
    );
  }

  /** Answers whether the pair is stored; the redraw runs only after a successful write. */
  function SaveItem(programme: string, institution: string, code: string): boolean {
    const saved = store.save(store.favouriteKey(programme, institution), code);
    if (!saved.ok) {
      report(saved.fault);
      return false;
    }
    if (saved.despite) say((words) => words.keptDespite);
    showAll(true);
    return true;
  }

  function ajouterfav(star: Element, add: Element): void {
    star.closest('.accordion-section')?.classList.add('starred');
    add.remove();
  }

  function RemoveItem(row: Element): void {
    const key = rowFavourites.get(row)?.key;
    const removed = key === undefined ? undefined : store.remove(key);
    if (removed && !removed.ok) return report(removed.fault);
    if (removed?.despite) say((words) => words.keptDespite);
    showAll(removed !== undefined);
  }

  function ClearAll(): void {
    const cleared = store.clear();
    if (cleared.ok) return showAll(true);
    report(cleared.fault);
    // A clear stopped half-way has removed some: the list shows what is left, if it can be read.
    const left = store.all();
    if (left.ok) draw(left.value);
  }

  let detailFaultShown = false;
  /**
   * The store is read once; the returned test then answers for every section built from it. A store
   * that cannot be read says so once a page, rather than on every detail, and no section is starred.
   */
  function storedTest(): (identity: SectionIdentity) => boolean {
    const found = store.keys();
    if (!found.ok && !detailFaultShown) {
      detailFaultShown = true;
      report(found.fault);
    }
    const keys = new Set(found.ok ? found.value : []);
    return (identity) => keys.has(store.favouriteKey(identity.programme, identity.institution));
  }

  /** A tap on a section's add control stores that section's pair and stars that section only. */
  function listenForAdds(container: HTMLElement): void {
    container.addEventListener('click', (event) => {
      const add = (event.target as Element).closest('button.add');
      const section = add?.closest('.accordion-section');
      const identity = section && sectionIdentity(section);
      const star = section?.querySelector('.star');
      if (!add || !identity || !star) return;
      if (!SaveItem(identity.programme, identity.institution, identity.code)) return;
      const hadFocus = add === document.activeElement;
      ajouterfav(star, add);
      // The add control is gone; its section's heading keeps the keyboard user's place.
      if (hadFocus) section.querySelector<HTMLElement>('.accordion-section-title')?.focus();
    });
  }

  /** The list's taps are heard once its code is in, with its first drawing. */
  function listenForRemovals(list: HTMLElement): void {
    listElement = list;
  }

  return {
    /** Favourite rows lead to their detail from now on. */
    linkTo(found: FavouriteLinks): void {
      links = found;
    },
    CheckBrowser,
    readAll,
    doShowAll,
    SaveItem,
    ajouterfav,
    RemoveItem,
    ClearAll,
    storedTest,
    listenForAdds,
    listenForRemovals,
  };
}

export type Favourites = ReturnType<typeof createFavourites>;
