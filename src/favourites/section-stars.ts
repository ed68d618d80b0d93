import type { StoreFault } from '../base/storage';
import type { SectionIdentity } from '../catalogue/rules';
import * as store from './store';

/** The star of a section just stored, in place of its add control. */
export function ajouterfav(star: Element, add: Element): void {
  star.closest('.accordion-section')?.classList.add('starred');
  add.remove();
}

/**
 * The store is read once; the returned test then answers for every section built from it. A store that
 * cannot be read says so once a page, rather than on every detail, and no section is starred.
 */
export function createStoredTest(
  report: (fault: StoreFault) => void,
): () => (identity: SectionIdentity) => boolean {
  let faultShown = false;
  return () => {
    const found = store.keys();
    if (!found.ok && !faultShown) {
      faultShown = true;
      report(found.fault);
    }
    const keys = new Set(found.ok ? found.value : []);
    return (identity) => keys.has(store.favouriteKey(identity.programme, identity.institution));
  };
}

/** A tap on a section's add control stores that section's pair and stars that section only. */
export function listenForAdds(
  container: HTMLElement,
  sectionIdentity: (section: Element) => SectionIdentity | undefined,
  save: (programme: string, institution: string, code: string) => boolean,
): void {
  container.addEventListener('click', (event) => {
    const add = (event.target as Element).closest('button.add');
    const section = add?.closest('.accordion-section');
    const identity = section && sectionIdentity(section);
    const star = section?.querySelector('.star');
    if (!add || !identity || !star) return;
    if (!save(identity.programme, identity.institution, identity.code)) return;
    const hadFocus = add === document.activeElement;
    ajouterfav(star, add);
    // The add control is gone; its section's heading keeps the keyboard user's place.
    if (hadFocus) section.querySelector<HTMLElement>('.accordion-section-title')?.focus();
  });
}
