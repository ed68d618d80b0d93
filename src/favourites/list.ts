import './rows.css';
import { el } from '../base/dom';
import { fill } from '../base/fill';
import type { StoreFault } from '../base/storage';
import { displayText, whenDecodable } from '../catalogue/text';
import type { EditionTexts, StoreWords } from '../editions/types';
import { all } from './listing';
import * as store from './store';
import type { FavouriteLinks, FavouriteOffer } from './favourites';

export interface ListDeps {
  texts: EditionTexts;
  /** Each drawn row's favourite, which the page's removal reads. */
  rows: WeakMap<Element, store.Favourite>;
  links: () => FavouriteLinks | undefined;
  remove: (row: Element) => void;
  say: (text: (words: StoreWords) => string) => void;
  report: (fault: StoreFault) => void;
}

/**
 * The favourites list's reading, drawing and taps, loaded with the first drawing: a page that never
 * shows the list, nor adds a favourite, needs none of them.
 */
export function createList(
  list: HTMLElement,
  { texts, rows: rowFavourites, links, remove, say, report }: ListDeps,
) {
  let drawing = 0;
  let unreadSaid = false;

  /**
   * The favourites as stored, or undefined once the fault has been said: after a change the store took
   * (`changed`), the fault is only that the list could not be read back; `quiet`, it has been said.
   * Favourites whose value alone could not be read are said once a page; the others are there.
   */
  function readAll(after: 'asked' | 'changed' | 'quiet'): store.Favourite[] | undefined {
    const found = all();
    if (!found.ok) {
      if (after === 'changed') say((words) => words.changeKept);
      else if (after === 'asked') report(found.fault);
      return undefined;
    }
    if (found.unread && !unreadSaid) {
      unreadSaid = true;
      say((words) => fill(words.unreadFavourites, { n: found.unread! }));
    }
    return found.value;
  }

  function showAll(after: 'asked' | 'changed' | 'quiet'): void {
    const favourites = readAll(after);
    // Stored texts with an entity wait for the decoder, which this page may not have loaded yet.
    if (favourites)
      whenDecodable(
        favourites.flatMap(({ key, code }) => [key, code]),
        () => draw(favourites),
      );
  }
  /** The place of a row just removed: once the rows are drawn anew, its focus goes to the row there. */
  let focusAt: number | undefined;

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
    list.replaceChildren(...rows);
    if (focusAt !== undefined) {
      const next = rows[Math.min(focusAt, rows.length - 1)]?.querySelector<HTMLElement>('button.delete');
      (next ?? list.closest<HTMLElement>('.screen'))?.focus();
      focusAt = undefined;
    }
    // What sharing said was about the list as it stood before.
    const shareStatus = document.getElementById('share-status');
    if (shareStatus) shareStatus.textContent = '';
    const found = links();
    if (found && favourites.length > 0) {
      found.offersOf(favourites).then(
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

  list.addEventListener('click', (event) => {
    const open = (event.target as Element).closest('button.open');
    const favourite = open && rowFavourites.get(open.closest('tr')!);
    const found = links();
    if (favourite && found) {
      const row = open.closest('tr')!;
      found.open(favourite).then(
        (there) => {
          if (!there) markMissing(row);
        },
        () => undefined,
      );
      return;
    }
    const button = (event.target as Element).closest('button.delete');
    const row = button?.closest('tr');
    if (!row) return;
    focusAt = [...list.children].indexOf(row);
    remove(row);
  });

  // Another tab's change of a favourite shows here as it happens: the store is the one truth.
  window.addEventListener('storage', (event) => {
    if (event.key === null || event.key.includes(' | ')) showAll('asked');
  });

  return { readAll, showAll };
}

export type FavouritesList = ReturnType<typeof createList>;
