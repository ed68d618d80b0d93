import { displayText, whenDecodable } from '../catalogue/text';
import type { EditionTexts } from '../editions/types';
import type { SectionIdentity } from '../catalogue/rules';
import { byId, el } from '../base/dom';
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
  /** The catalogue texts a section of the detail view stands for. */
  sectionIdentity: (section: Element) => SectionIdentity | undefined;
}

export function createFavourites({ texts, showMessage, sectionIdentity }: FavouritesDeps) {
  /** The store-unavailable message, saying what went wrong; nothing on screen changes with it. */
  const report = (fault: StoreFault): void => {
    showMessage(texts.store[fault]);
  };

  function CheckBrowser(): boolean {
    return store.isUsable();
  }

  /** The favourites as stored, or undefined once the fault has been reported. */
  function readAll(): store.Favourite[] | undefined {
    const found = store.all();
    if (found.ok) return found.value;
    report(found.fault);
    return undefined;
  }

  function doShowAll(): void {
    const favourites = readAll();
    // Stored texts with an entity wait for the decoder, which this page may not have loaded yet.
    if (favourites)
      whenDecodable(
        favourites.flatMap(({ key, code }) => [key, code]),
        () => draw(favourites),
      );
  }

  let links: FavouriteLinks | undefined;
  let drawing = 0;

  /** The row says that its programme is no longer in the catalogue; it can still be deleted. */
  function markMissing(row: Element): void {
    if (row.classList.contains('missing')) return;
    row.classList.add('missing');
    const open = row.querySelector<HTMLButtonElement>('button.open');
    if (open) open.disabled = true;
    row.querySelector('.fav-key')?.append(el('p', { class: 'missing-note' }, [texts.favourites.missing]));
  }

  function draw(favourites: readonly store.Favourite[]): void {
    const drawn = ++drawing;
    const rows = favourites.map((favourite) => {
      const { key, code } = favourite;
      const remove = el(
        'button',
        { type: 'button', class: 'delete', 'aria-label': texts.favourites.remove },
        [el('img', { src: 'img/Delete.png', alt: '', width: 28, height: 28 })],
      );
      const row = el('tr', {}, [
        el('td', { class: 'fav-code' }, [el('h6', {}, [displayText(code)])]),
        el('td', { class: 'fav-key' }, [el('button', { type: 'button', class: 'open' }, [displayText(key)])]),
        el('td', { class: 'fav-delete' }, [
          // Handled by the wish form, which finds the favourite's programme in the catalogue.
          el('button', {
            type: 'button',
            class: 'wish',
            'aria-label': texts.wishes.add,
            'data-key': key,
            'data-code': code,
            'data-label': texts.wishes.addShort,
          }),
          remove,
        ]),
      ]);
      rowFavourites.set(row, favourite);
      return row;
    });
    if (rows.length === 0) {
      rows.push(
        el('tr', { class: 'placeholder' }, [
          el('td', {}, [el('i', {}, [texts.favourites.none])]),
          el('td', {}, [el('i', {}, [texts.favourites.noneHint])]),
        ]),
      );
    }
    byId('list').replaceChildren(...rows);
    // What sharing said was about the list as it stood before.
    const shareStatus = document.getElementById('share-status');
    if (shareStatus) shareStatus.textContent = '';
    if (links && favourites.length > 0) {
      links.offersOf(favourites).then(
        (offers) => {
          if (drawn !== drawing) return;
          for (const row of rows) {
            const key = rowFavourites.get(row)?.key ?? '';
            const offer = offers.get(key);
            if (offer) showAsHere(row, key, offer);
            else if (offers.has(key)) markMissing(row);
          }
        },
        () => undefined,
      );
    }
  }

  /** A favourite saved in the other edition reads in this edition's words; its stored key stays as it is. */
  function showAsHere(row: Element, key: store.FavouriteKey, offer: FavouriteOffer): void {
    const here = store.favouriteKey(offer.programme, offer.institution);
    if (here === key) return;
    const open = row.querySelector('button.open');
    const code = row.querySelector('.fav-code h6');
    if (open) open.textContent = displayText(here);
    if (code) code.textContent = displayText(offer.code);
  }

  /** Answers whether the pair is stored; the redraw runs only after a successful write. */
  function SaveItem(programme: string, institution: string, code: string): boolean {
    const saved = store.save(store.favouriteKey(programme, institution), code);
    if (!saved.ok) {
      report(saved.fault);
      return false;
    }
    doShowAll();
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
    doShowAll();
  }

  function ClearAll(): void {
    const cleared = store.clear();
    if (cleared.ok) return doShowAll();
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
    const found = store.all();
    if (!found.ok && !detailFaultShown) {
      detailFaultShown = true;
      report(found.fault);
    }
    const keys = new Set(found.ok ? found.value.map((favourite) => favourite.key) : []);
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

  function listenForRemovals(list: HTMLElement): void {
    list.addEventListener('click', (event) => {
      const open = (event.target as Element).closest('button.open');
      const favourite = open && rowFavourites.get(open.closest('tr')!);
      if (favourite && links) {
        const row = open.closest('tr')!;
        links.open(favourite).then(
          (found) => {
            if (!found) markMissing(row);
          },
          () => undefined,
        );
        return;
      }
      const button = (event.target as Element).closest('button.delete');
      const row = button?.closest('tr');
      if (!row) return;
      const position = [...list.children].indexOf(row);
      RemoveItem(row);
      // The rows are drawn anew: the focus goes on to the row that took this one's place, else the screen.
      const next =
        list.children[Math.min(position, list.children.length - 1)]?.querySelector<HTMLElement>(
          'button.delete',
        );
      (next ?? list.closest<HTMLElement>('.screen'))?.focus();
    });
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
