import { byId } from './dom';

/** The search form's selectors, read at the moment they are needed and never cached. */
export const selection = {
  series(): string {
    return byId<HTMLSelectElement>('serie').value;
  },
  seriesTitle(): string {
    const select = byId<HTMLSelectElement>('serie');
    return select.selectedOptions[0]?.textContent ?? '';
  },
  wilaya(): string {
    return byId<HTMLSelectElement>('wilaya').value;
  },
  /** The chosen wilaya's code and name, as its option shows them. */
  wilayaTitle(): string {
    const select = byId<HTMLSelectElement>('wilaya');
    return select.selectedOptions[0]?.textContent ?? select.value;
  },
};
