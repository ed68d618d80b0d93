import type { SectionIdentity } from '../catalogue/rules';
import type { SectionTexts } from './section';
import { markWished } from './section';
import { sectionIdentity } from './section-identity';
import { holdInView } from './section-in-view';
import { openSection } from './sections-ui';
import type { StillCurrent } from './section-drawing';

/** What to do with the sections once they are drawn. */
export interface LoadOptions {
  /** [section position, tab position] of the sections to open. */
  open?: readonly (readonly [number, number])[];
  /** The section to open and bring into view: the first whose identity this accepts. */
  focus?: (identity: SectionIdentity) => boolean;
}

export interface PairedTests {
  stored: (identity: SectionIdentity) => boolean;
  wished: (identity: SectionIdentity) => boolean;
}

type PaneShown = Parameters<typeof openSection>[2];

/** Opens the sections asked for, each on its tab, and the one to focus, brought into view and held there. */
export function openAsked(
  container: HTMLElement,
  options: LoadOptions,
  paneShown: PaneShown,
  topInset: () => number,
  current: StillCurrent,
): void {
  const sections = [...container.querySelectorAll('.accordion-section')];
  for (const [position, tab] of options.open ?? []) {
    const section = sections[position];
    if (section) openSection(section, tab, paneShown);
  }
  const { focus } = options;
  const focused =
    focus &&
    sections.find((section) => {
      const identity = sectionIdentity(section);
      return identity !== undefined && focus(identity);
    });
  if (focused) {
    openSection(focused, 0, paneShown);
    holdInView(focused, topInset, current);
  }
}

/** Sections whose favourite or wish was saved in the other edition show as stored and wished too. */
export function markPaired(
  container: HTMLElement,
  paired: ((identities: readonly SectionIdentity[]) => Promise<PairedTests> | undefined) | undefined,
  wish: SectionTexts['wish'],
  current: StillCurrent,
): void {
  const sections = [...container.querySelectorAll('.accordion-section')];
  const identities = sections.map((section) => sectionIdentity(section));
  const found = paired?.(identities.filter((identity) => identity !== undefined));
  found?.then(
    (tests) => {
      if (!current()) return;
      sections.forEach((section, at) => {
        const identity = identities[at];
        if (!identity) return;
        if (!section.classList.contains('starred') && tests.stored(identity)) {
          section.classList.add('starred');
          section.querySelector('.add-slot > button.add')?.remove();
        }
        if (wish && tests.wished(identity)) markWished(section, wish, true);
      });
    },
    // Without the registers the sections show what their own keys say.
    () => undefined,
  );
}
