import { displayText } from '../catalogue/text';
import type { EditionTexts } from '../explorer/editions/types';
import { sectionIdentity, type SectionIdentity } from '../explorer/section';
import { byId, el } from '../shell/dom';
import * as store from './store';

/** The store-unavailable message; the same English text in both editions. */
export const storeUnavailable = 'Cannot store shopping list as your browser do not support local storage';

const rowKeys = new WeakMap<Element, store.FavouriteKey>();

export function createFavourites(texts: EditionTexts, showMessage: (text: string) => void) {
  function CheckBrowser(): boolean {
    return store.isUsable();
  }

  function doShowAll(): void {
    if (!CheckBrowser()) {
      showMessage(storeUnavailable);
      return;
    }
    const rows = store.all().map(({ key, code }) => {
      const remove = el(
        'button',
        { type: 'button', class: 'delete', 'aria-label': texts.favourites.remove },
        [el('img', { src: 'img/Delete.png', alt: '', width: 28, height: 28 })],
      );
      const row = el('tr', {}, [
        el('td', { class: 'fav-code' }, [el('h6', {}, [displayText(code)])]),
        el('td', { class: 'fav-key' }, [displayText(key)]),
        el('td', { class: 'fav-delete' }, [remove]),
      ]);
      rowKeys.set(row, key);
      return row;
    });
    if (rows.length === 0) {
      rows.push(
        el('tr', { class: 'placeholder' }, [
          el('td', {}, [el('i', { lang: 'en' }, ['empty'])]),
          el('td', {}, [el('i', { lang: 'en' }, ['empty'])]),
        ]),
      );
    }
    byId('list').replaceChildren(...rows);
  }

  /** Answers whether the pair is stored; the redraw runs only after a successful write. */
  function SaveItem(programme: string, institution: string, code: string): boolean {
    const saved = store.save(store.favouriteKey(programme, institution), code);
    if (saved) doShowAll();
    return saved;
  }

  function ajouterfav(star: Element, add: Element): void {
    star.closest('.accordion-section')?.classList.add('starred');
    add.remove();
  }

  function RemoveItem(row: Element): void {
    const key = rowKeys.get(row);
    if (key !== undefined) store.remove(key);
    doShowAll();
  }

  function ClearAll(): void {
    store.clear();
    doShowAll();
  }

  /** The store is read once; the returned test then answers for every section built from it. */
  function storedTest(): (identity: SectionIdentity) => boolean {
    const keys = new Set(store.all().map((favourite) => favourite.key));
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
      if (!SaveItem(identity.programme, identity.institution, identity.code))
        return showMessage(storeUnavailable);
      const hadFocus = add === document.activeElement;
      ajouterfav(star, add);
      // The add control is gone; its section's heading keeps the keyboard user's place.
      if (hadFocus) section.querySelector<HTMLElement>('.accordion-section-title')?.focus();
    });
  }

  function listenForRemovals(list: HTMLElement): void {
    list.addEventListener('click', (event) => {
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
    CheckBrowser,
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
