import { byId } from '../base/dom';
import type { EditionTexts } from '../editions/types';

/**
 * The all-wilayas choice an empty detail's control makes for that detail alone: the selector shows it
 * while the detail is shown, and the student's own choice, still the remembered one, comes back after.
 */
export function borrowedWilaya(texts: EditionTexts) {
  const select = byId<HTMLSelectElement>('wilaya');
  let own: string | undefined;
  // A choice the student makes is their own from then on.
  select.addEventListener('change', () => (own = undefined));
  return {
    borrowAll(): void {
      own ??= select.value;
      select.value = texts.wilaya.all;
    },
    /** The page makes the choice for the student: it is theirs now. */
    adopt(): void {
      own = undefined;
    },
    giveBack(): void {
      if (own === undefined) return;
      select.value = own;
      own = undefined;
    },
  };
}
