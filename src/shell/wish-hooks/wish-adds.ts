import type { WishAddDeps } from './wish-add.later';
import { later } from '../offline/later';

/**
 * The add control of the wish form beside a section's star, in a favourite row and in a search
 * result: each says which section it stands for, and the form's rules (loaded on the first tap) say
 * whether it goes on.
 */
export function listenForWishAdds(deps: WishAddDeps): void {
  const add = later(() => import('./wish-add.later').then(({ createWishAdd }) => createWishAdd(deps)));
  document.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('button.wish');
    if (!button || button.closest('#voeux')) return;
    // A chunk that cannot load has already offered the reload.
    add()
      .then((put) => put(button))
      .catch(() => undefined);
  });
}
