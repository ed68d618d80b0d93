import type { EditionTable } from '../../editions/types';
import { entryOf } from '../../explorer/lists';
import { sectionIdentity } from '../../explorer/section-identity';
import type { DetailRequest } from '../../editions/rows';
import type { Wish } from '../../wishes/store';
import { createWishAdder } from '../../wishes/add';

export interface WishAddDeps {
  table: EditionTable;
  showMessage: (text: string) => void;
  /** The request of the detail whose sections are on screen. */
  shownRequest: () => DetailRequest | undefined;
  /** A favourite's programme in the catalogue, by its key and code. */
  offerOf: (key: string, code: string) => Promise<Omit<Wish, 'edition'> | undefined>;
}

/** What one tap on an add control does, once this code and the form's texts are in. */
export async function createWishAdd(
  deps: WishAddDeps,
): Promise<(button: HTMLButtonElement) => Promise<void>> {
  const { texts } = deps.table;
  const ask = createWishAdder(await deps.table.wishForm(), deps.showMessage);

  /** The section a control stands for, with the file and kind whose detail holds it. */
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

  return async (button) => {
    // On a form already under the other edition's texts: a second wish would be the same programme.
    if (button.hasAttribute('data-paired')) return void deps.showMessage(texts.wishes.onForm);
    const found = await wishOf(button);
    if (!found) return void deps.showMessage(texts.wishes.notFound);
    const said = await ask({ ...found, edition: texts.edition });
    if (said === undefined) return;
    button.classList.add('wished');
    button.setAttribute('data-label', texts.wishes.addedShort);
    button.setAttribute('aria-label', said);
  };
}
