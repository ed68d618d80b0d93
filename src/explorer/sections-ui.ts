import { buildBody } from './section';

const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Told of each pane as it comes into view: some draw a part of theirs only then. */
export type PaneShown = (panel: HTMLElement) => void;

const shownPane = (body: HTMLElement): HTMLElement | null =>
  body.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden])');

function toggleSection(heading: HTMLElement, shown?: PaneShown): void {
  const body = heading.nextElementSibling as HTMLElement | null;
  if (!body) return;
  const open = heading.getAttribute('aria-expanded') !== 'true';
  if (open && heading.parentElement) buildBody(heading.parentElement);
  heading.setAttribute('aria-expanded', String(open));
  body.hidden = !open;
  const pane = open && shown && shownPane(body);
  if (pane) shown(pane);
  if (open && !reducedMotion() && typeof body.animate === 'function') {
    body.animate(
      [
        { opacity: 0, transform: 'translateY(-6px)', clipPath: 'inset(0 0 100% 0)' },
        { opacity: 1, transform: 'none', clipPath: 'inset(0 0 0 0)' },
      ],
      { duration: 180, easing: 'ease-out' },
    );
  }
}

function selectTab(tab: HTMLElement, focus: boolean, shown?: PaneShown): void {
  const tablist = tab.closest('[role="tablist"]');
  const area = tablist?.parentElement;
  if (!tablist || !area) return;
  for (const other of tablist.querySelectorAll<HTMLElement>('[role="tab"]')) {
    const selected = other === tab;
    other.setAttribute('aria-selected', String(selected));
    other.tabIndex = selected ? 0 : -1;
    const panel = area.querySelector<HTMLElement>(
      `#${CSS.escape(other.getAttribute('aria-controls') ?? '')}`,
    );
    if (panel) panel.hidden = !selected;
    if (panel && selected && shown) shown(panel);
  }
  if (focus) tab.focus();
}

/** Arrow keys move along the tab strip in reading order, mirrored on a right-to-left page. */
function tabByKey(tab: HTMLElement, key: string): HTMLElement | undefined {
  const tabs = [...(tab.parentElement?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
  const index = tabs.indexOf(tab);
  const rtl = getComputedStyle(tab).direction === 'rtl';
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  // Both directions wrap round. With 4 tabs, forward from 3 gives 4 % 4 = 0, and backward from 0
  // gives (0 - 1 + 4) % 4 = 3; without the added length it would be -1.
  if (key === forward) return tabs[(index + 1) % tabs.length];
  if (key === backward) return tabs[(index - 1 + tabs.length) % tabs.length];
  if (key === 'Home') return tabs[0];
  if (key === 'End') return tabs[tabs.length - 1];
  return undefined;
}

/** A tab half out of a strip too narrow for all of them comes whole into it. */
const wholeInStrip = (tab: HTMLElement): void => tab.scrollIntoView({ block: 'nearest', inline: 'nearest' });

/** One listener per sections container: every control acts on its own section only. */
export function listenForSections(container: HTMLElement, shown?: PaneShown): void {
  container.addEventListener('click', (event) => {
    const target = event.target as Element;
    const tab = target.closest<HTMLElement>('[role="tab"]');
    if (tab) {
      selectTab(tab, false, shown);
      return wholeInStrip(tab);
    }
    const heading = target.closest<HTMLElement>('.accordion-section-title');
    if (heading) toggleSection(heading, shown);
  });
  // A tab strip scrolled to its end no longer fades its last caption out.
  container.addEventListener(
    'scroll',
    (event) => {
      const strip = event.target as HTMLElement;
      if (strip.getAttribute?.('role') !== 'tablist') return;
      strip.toggleAttribute(
        'data-end',
        Math.abs(strip.scrollLeft) + strip.clientWidth >= strip.scrollWidth - 1,
      );
    },
    { capture: true, passive: true },
  );
  container.addEventListener('keydown', (event) => {
    const tab = (event.target as Element).closest<HTMLElement>('[role="tab"]');
    const next = tab && tabByKey(tab, event.key);
    if (!next) return;
    event.preventDefault();
    selectTab(next, true, shown);
    wholeInStrip(next);
  });
}

/** Opens a section at once, with no slide, on the tab at that position (the first if there is none). */
export function openSection(section: Element, tabPosition = 0, shown?: PaneShown): void {
  const heading = section.querySelector<HTMLElement>('.accordion-section-title');
  const body = heading?.nextElementSibling as HTMLElement | null | undefined;
  if (!heading || !body) return;
  buildBody(section);
  heading.setAttribute('aria-expanded', 'true');
  body.hidden = false;
  const tab = section.querySelectorAll<HTMLElement>('[role="tab"]')[tabPosition];
  if (tab) selectTab(tab, false, shown);
}

/** [section position, selected tab position] of each open section of a container. */
export function openSections(container: Element): [number, number][] {
  const open: [number, number][] = [];
  [...container.querySelectorAll('.accordion-section')].forEach((section, index) => {
    if (section.querySelector('.accordion-section-title')?.getAttribute('aria-expanded') !== 'true') return;
    const tabs = [...section.querySelectorAll('[role="tab"]')];
    // Positions count closed sections too: if only the second section is open, on its third tab,
    // the result is [[1, 2]]. When no tab is selected, `findIndex` gives -1, which is raised to 0.
    open.push([
      index,
      Math.max(
        0,
        tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      ),
    ]);
  });
  return open;
}
