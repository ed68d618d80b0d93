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
export function panesOf(record: OfferRecord, entry: InstitutionEntry, tabs: {
  wilayas: TabText;
  series: TabText;
  conditions: TabText;
  specialties?: TabText;
}): Pane[] {
  const panes: Pane[] = [
    { tab: tabs.wilayas, lines: [entry.Wilaya] },
    { tab: tabs.series, lines: record.Bac.map((line) => line.Prio) },
    { tab: tabs.conditions, lines: record.Condition.map((line) => line.cond) },
  ];
  if (tabs.specialties) panes.push({ tab: tabs.specialties, lines: (entry.Filiere ?? []).map((line) => line.Fil) });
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

/**
 * A closed section with its tab strip, the wilayas tab selected. The star mark is always there (hidden
 * with its place kept when not stored); the add control only when the pair is not stored.
 */
export function buildSection(
  id: string,
  identity: SectionIdentity,
  isEcole: boolean,
  panes: readonly Pane[],
  stored: boolean,
  texts: SectionTexts,
): HTMLElement {
  const [main, sub] = isEcole ? [identity.programme, identity.institution] : [identity.institution, identity.programme];
  const heading = el(
    'button',
    {
      type: 'button',
      class: 'accordion-section-title',
      id: `${id}-title`,
      'aria-expanded': 'false',
      'aria-controls': `${id}-body`,
    },
    [
      el('span', { class: 'code' }, [displayText(identity.code)]),
      el('span', { class: 'names' }, [
        el('span', { class: 'main' }, [displayText(main)]),
        el('span', { class: 'sub' }, [displayText(sub)]),
      ]),
      el('img', { class: 'star', src: 'img/full-star.png', alt: texts.starred, width: 24, height: 24 }),
    ],
  );
  const tablist = el('div', { role: 'tablist', class: 'tabs' });
  const panels: HTMLElement[] = [];
  panes.forEach((pane, index) => {
    const selected = index === 0;
    tablist.append(
      el(
        'button',
        {
          type: 'button',
          role: 'tab',
          id: `${id}-tab${index}`,
          'aria-selected': String(selected),
          'aria-controls': `${id}-pane${index}`,
          tabindex: selected ? 0 : -1,
        },
        [pane.tab.caption],
      ),
    );
    panels.push(
      el('div', { role: 'tabpanel', id: `${id}-pane${index}`, 'aria-labelledby': `${id}-tab${index}`, hidden: !selected }, [
        el('p', { class: 'pane-heading' }, [displayText(pane.tab.heading)]),
        ...pane.lines.map((line) => el('p', { class: 'line' }, [displayText(line)])),
      ]),
    );
  });
  const addSlot = el('div', { class: 'add-slot' }, [
    !stored &&
      el('button', { type: 'button', class: 'add', 'aria-label': texts.add, title: texts.add }, [
        el('img', { src: 'img/favorite-add-icon.png', alt: '', width: 32, height: 32 }),
      ]),
  ]);
  const body = el('div', { class: 'accordion-section-content', id: `${id}-body`, hidden: true }, [
    el('div', { class: 'tab-area' }, [tablist, ...panels]),
    addSlot,
  ]);
  const section = el('section', { class: stored ? 'accordion-section starred' : 'accordion-section' }, [heading, body]);
  identities.set(section, identity);
  return section;
}
