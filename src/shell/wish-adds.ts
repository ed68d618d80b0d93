import type { EditionTable } from '../explorer/editions/types';
import { entryOf } from '../explorer/lists';
import { sectionIdentity } from '../explorer/section-identity';
import type { DetailRequest } from '../explorer/types';
import type { Wish } from '../wishes/store';
import { later } from './later';

export interface WishAddDeps {
  table: EditionTable;
  showMessage: (text: string) => void;
  /** The request of the detail whose sections are on screen. */
  shownRequest: () => DetailRequest | undefined;
  /** A favourite's programme in the catalogue, by its key and code. */
  offerOf: (key: string, code: string) => Promise<Omit<Wish, 'edition'> | undefined>;
}

/**
 * The add control of the wish form beside a section's star, in a favourite row and in a search
 * result: each says which section it stands for, and the form's rules (loaded on the first tap) say
 * whether it goes on.
 */
export function listenForWishAdds(deps: WishAddDeps): void {
  const { texts } = deps.table;
  const adder = later(() =>
    Promise.all([import('../wishes/add'), deps.table.wishForm()]).then(([{ createWishAdder }, words]) =>
      createWishAdder(words, deps.showMessage),
    ),
  );

  async function wishOf(button: Element): Promise<Omit<Wish, 'edition'> | undefined> {
    const section = button.closest('.accordion-section');
    if (section) {
      const identity = sectionIdentity(section);
      const request = deps.shownRequest();
      return identity && request && { ...identity, offre: request.offre, base: request.base };
    }
    const key = button.getAttribute('data-key');
    if (key !== null) return deps.offerOf(key, button.getAttribute('data-code') ?? '');
    const row = button.closest('li')?.querySelector('.entry');
    const step = row && entryOf(row)?.action.find((s) => 'detail' in s || 'detailByName' in s);
    if (!step || !('open' in step) || !step.open) return undefined;
    const request = 'detail' in step ? step.detail : 'detailByName' in step ? step.detailByName : undefined;
    return request && { ...step.open, offre: request.offre, base: request.base };
  }

  document.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('button.wish');
    if (!button || button.closest('#voeux')) return;
    void wishOf(button)
      .then(async (found) => {
        if (!found) return deps.showMessage(texts.wishes.notFound);
        const said = await (await adder())({ ...found, edition: texts.edition });
        if (said === undefined) return;
        button.classList.add('wished');
        button.setAttribute('data-label', texts.wishes.addedShort);
        button.setAttribute('aria-label', said);
      })
      // A chunk that cannot load has already offered the reload.
      .catch(() => undefined);
  });
}
