import { displayText } from '../catalogue/text';
import type { InstitutionEntry, OfferRecord } from '../catalogue/types';
import { el } from '../shell/dom';
import type { TabText } from './editions/types';

/** The three catalogue texts, as stored, that name a section and its favourite. */
export interface SectionIdentity {
  code: string;
  programme: string;
  institution: string;
}

export function identityOf(record: OfferRecord, entry: InstitutionEntry): SectionIdentity {
  if (record.Etablissement === 'Ecole') {
    return { code: entry.code ?? '', programme: entry.formation ?? '', institution: entry.Etablissement };
  }
  return { code: record.code ?? '', programme: record.formation ?? '', institution: entry.Etablissement };
}

export interface Pane {
  tab: TabText;
  lines: readonly string[];
}

/** The panes of a section, in tab order; the specialties pane only where the load asks for it. */
export function panesOf(
  record: OfferRecord,
  entry: InstitutionEntry,
  tabs: {
    wilayas: TabText;
    series: TabText;
    conditions: TabText;
    specialties?: TabText;
  },
): Pane[] {
  const panes: Pane[] = [
    { tab: tabs.wilayas, lines: [entry.Wilaya] },
    { tab: tabs.series, lines: record.Bac.map((line) => line.Prio) },
    { tab: tabs.conditions, lines: record.Condition.map((line) => line.cond) },
  ];
  if (tabs.specialties)
    panes.push({ tab: tabs.specialties, lines: (entry.Filiere ?? []).map((line) => line.Fil) });
  return panes;
}

const identities = new WeakMap<Element, SectionIdentity>();

export function sectionIdentity(section: Element): SectionIdentity | undefined {
  return identities.get(section);
}

export interface SectionTexts {
  add: string;
  starred: string;
}

/** An empty closed section for one set of tabs, built once and cloned for every section of a load. */
function prototypeFor(tabs: readonly TabText[], texts: SectionTexts): HTMLElement {
  const heading = el(
    'button',
    { type: 'button', class: 'accordion-section-title', 'aria-expanded': 'false' },
    [
      el('span', { class: 'code' }),
      el('span', { class: 'names' }, [el('span', { class: 'main' }), el('span', { class: 'sub' })]),
      el('img', { class: 'star', src: 'img/full-star.png', alt: texts.starred, width: 24, height: 24 }),
    ],
  );
  const tablist = el(
    'div',
    { role: 'tablist', class: 'tabs' },
    tabs.map((tab, index) =>
      el(
        'button',
        { type: 'button', role: 'tab', 'aria-selected': String(index === 0), tabindex: index === 0 ? 0 : -1 },
        [tab.caption],
      ),
    ),
  );
  const panels = tabs.map((tab, index) =>
    el('div', { role: 'tabpanel', hidden: index !== 0 }, [
      el('p', { class: 'pane-heading' }, [displayText(tab.heading)]),
    ]),
  );
  const add = el('button', { type: 'button', class: 'add', 'aria-label': texts.add, title: texts.add }, [
    el('img', { src: 'img/favorite-add-icon.png', alt: '', width: 32, height: 32 }),
  ]);
  const body = el('div', { class: 'accordion-section-content', hidden: true }, [
    el('div', { class: 'tab-area' }, [tablist, ...panels]),
    el('div', { class: 'add-slot' }, [add]),
  ]);
  return el('section', { class: 'accordion-section' }, [heading, body]);
}

const prototypes = new Map<string, HTMLElement>();

function cachedPrototype(panes: readonly Pane[], texts: SectionTexts): HTMLElement {
  const key = panes.map((pane) => pane.tab.caption + pane.tab.heading).join('\n') + texts.add + texts.starred;
  let prototype = prototypes.get(key);
  if (!prototype) {
    prototype = prototypeFor(
      panes.map((pane) => pane.tab),
      texts,
    );
    prototypes.set(key, prototype);
  }
  return prototype;
}

function line(text: string): HTMLParagraphElement {
  const paragraph = document.createElement('p');
  paragraph.className = 'line';
  paragraph.textContent = displayText(text);
  return paragraph;
}

/**
 * A closed section with its tab strip, the wilayas tab selected. The star mark is always there (hidden
 * with its place kept when not stored); the add control only when the pair is not stored. Cloned from a
 * prototype, since a detail may hold a hundred of them.
 */
export function buildSection(
  id: string,
  identity: SectionIdentity,
  isEcole: boolean,
  panes: readonly Pane[],
  stored: boolean,
  texts: SectionTexts,
): HTMLElement {
  const [main, sub] = isEcole
    ? [identity.programme, identity.institution]
    : [identity.institution, identity.programme];
  const section = cachedPrototype(panes, texts).cloneNode(true) as HTMLElement;
  const heading = section.firstElementChild as HTMLElement;
  const body = heading.nextElementSibling as HTMLElement;
  heading.id = `${id}-title`;
  heading.setAttribute('aria-controls', `${id}-body`);
  body.id = `${id}-body`;
  const [code, names] = heading.children as unknown as [HTMLElement, HTMLElement];
  code.textContent = displayText(identity.code);
  (names.firstElementChild as HTMLElement).textContent = displayText(main);
  (names.lastElementChild as HTMLElement).textContent = displayText(sub);
  const area = body.firstElementChild as HTMLElement;
  const tabs = (area.firstElementChild as HTMLElement).children;
  panes.forEach((pane, index) => {
    const tab = tabs[index] as HTMLElement;
    const panel = area.children[index + 1] as HTMLElement;
    tab.id = `${id}-tab${index}`;
    tab.setAttribute('aria-controls', `${id}-pane${index}`);
    panel.id = `${id}-pane${index}`;
    panel.setAttribute('aria-labelledby', tab.id);
    panel.append(...pane.lines.map(line));
  });
  if (stored) {
    section.classList.add('starred');
    body.querySelector('.add')?.remove();
  }
  identities.set(section, identity);
  return section;
}
