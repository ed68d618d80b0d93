import './sections.css';
import { fill } from '../base/fill';
import { displayText, plainText } from '../catalogue/text';
import { maxConditionLines, type SectionIdentity } from '../catalogue/rules';
import type { InstitutionEntry, OfferRecord } from '../catalogue/types';
import type { TabText } from '../editions/types';
import { conditionShown } from '../catalogue/condition-shown';
import { nameSection } from './section-identity';
import { markOutside } from './section-outside';
import type { PaneKind, SectionCase } from './student-view.later';
import { markRecruits, wilayaNamesList, type WilayaNaming } from './wilaya-names';

/** The student's case as one section shows it, with the code that draws it, loaded when a case is shown. */
export interface SectionStudent {
  case: SectionCase;
  draw: Pick<typeof import('./student-view.later'), 'addReach' | 'addToPane'>;
}

export interface Pane {
  /** Which tab it is, for the marks the student's case adds to it. */
  kind?: PaneKind;
  tab: TabText;
  lines: readonly string[];
  /** A last line that says how many lines are not drawn. */
  more?: string;
}

export { conditionShown };

/** The conditions pane: `maxConditionLines` lines at most, as many as the student's case reads. */
function conditionsPane(record: OfferRecord, tab: TabText, moreLines: string): Pane {
  const all = record.Condition.map((line) => line.cond);
  if (all.length <= maxConditionLines) return { kind: 'conditions', tab, lines: all };
  const more = fill(moreLines, { n: all.length - maxConditionLines });
  return { kind: 'conditions', tab, lines: all.slice(0, maxConditionLines), more };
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
  /** The last line of a conditions tab too long to draw whole; {n} is the number of lines left out. */
  moreLines = '',
): Pane[] {
  const panes: Pane[] = [
    { kind: 'wilayas', tab: tabs.wilayas, lines: [entry.Wilaya] },
    { kind: 'series', tab: tabs.series, lines: record.Bac.map((line) => line.Prio) },
    conditionsPane(record, tabs.conditions, moreLines),
  ];
  if (tabs.specialties)
    panes.push({
      kind: 'specialties',
      tab: tabs.specialties,
      lines: (entry.Filiere ?? []).map((line) => line.Fil),
    });
  return panes;
}

export interface SectionTexts {
  add: string;
  starred: string;
  /** The control that puts the section on the wish form: its name and its visible words, before and once on a form. */
  wish?: { add: string; addShort: string; addedShort: string; onForm: string };
}

/**
 * The wish control of a section already on a form, as a tap on it leaves it; `paired` when the wish was
 * added in the other edition, under that edition's texts, which the form's own rules cannot compare.
 */
export function markWished(section: Element, texts: NonNullable<SectionTexts['wish']>, paired = false): void {
  buildBody(section);
  const wish = section.querySelector('.add-slot > button.wish');
  if (paired) wish?.setAttribute('data-paired', '');
  if (!wish || wish.classList.contains('wished')) return;
  wish.classList.add('wished');
  wish.setAttribute('data-label', texts.addedShort);
  wish.setAttribute('aria-label', texts.onForm);
}

/**
 * Beside the add control, whether the section is a favourite or not. Its word is drawn by the
 * stylesheet, so that the section's text, which a quoted search reads whole, stays the catalogue's.
 */
function newWish(texts: SectionTexts['wish']): HTMLButtonElement[] {
  if (!texts) return [];
  const wish = element('button', 'wish');
  wish.type = 'button';
  wish.setAttribute('aria-label', texts.add);
  wish.setAttribute('data-label', texts.addShort);
  return [wish];
}

function newStar(texts: SectionTexts): HTMLImageElement {
  const star = document.createElement('img');
  star.className = 'star';
  star.src = 'img/full-star.png';
  star.alt = texts.starred;
  star.width = 24;
  star.height = 24;
  return star;
}

function newAdd(texts: SectionTexts): HTMLButtonElement {
  const icon = document.createElement('img');
  icon.src = 'img/favorite-add-icon.png';
  icon.alt = '';
  icon.width = 32;
  icon.height = 32;
  const add = document.createElement('button');
  add.type = 'button';
  add.className = 'add';
  add.setAttribute('aria-label', texts.add);
  add.title = texts.add;
  add.append(icon);
  return add;
}

/**
 * The star marks and add controls of one page's sections, alike in all of them. Each holds an image,
 * the dearest element a section has, so those of the sections a load has taken out of the page are
 * handed to the next sections as they are, their images already loaded.
 */
export function createSectionParts(texts: SectionTexts) {
  let spareStars: HTMLImageElement[] = [];
  let spareAdds: HTMLButtonElement[] = [];
  let lentStars: HTMLImageElement[] = [];
  let lentAdds: HTMLButtonElement[] = [];
  return {
    star(): HTMLImageElement {
      const star = spareStars.pop() ?? newStar(texts);
      lentStars.push(star);
      return star;
    },
    add(): HTMLButtonElement {
      const add = spareAdds.pop() ?? newAdd(texts);
      lentAdds.push(add);
      return add;
    },
    /**
     * Once every section built so far is out of the page, its parts may be lent again. Each leaves its
     * old section first: a spare part still inside one would keep that whole section alive.
     */
    takeBack(): void {
      for (const part of [...lentStars, ...lentAdds]) part.remove();
      spareStars = spareStars.concat(lentStars);
      spareAdds = spareAdds.concat(lentAdds);
      lentStars = [];
      lentAdds = [];
    },
  };
}

export type SectionParts = ReturnType<typeof createSectionParts>;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A prepared closed section (its body empty), and what its body is made of once it is opened. */
interface SectionTemplate {
  section: HTMLElement;
  area: HTMLElement;
  slot: HTMLElement;
}

const templates = new Map<string, SectionTemplate>();

/**
 * An empty closed section for one set of tabs: the heading without its texts, an empty body; and the
 * body's parts, the tab strip with its captions, each pane with its heading, the wilayas tab selected.
 * Sections are its copies, since a detail may hold a thousand of them: one clone and their own texts
 * and ids each, their bodies' on their first opening.
 */
function sectionTemplate(panes: readonly Pane[], stored: boolean, texts: SectionTexts): SectionTemplate {
  const key = JSON.stringify([stored, panes.map((pane) => pane.tab)]);
  let template = templates.get(key);
  if (template) return template;
  const heading = element('button', 'accordion-section-title');
  heading.type = 'button';
  heading.setAttribute('aria-expanded', 'false');
  const names = element('span', 'names');
  names.append(element('span', 'main'), element('span', 'sub'));
  heading.append(element('span', 'code'), names);
  const tablist = element('div', 'tabs');
  tablist.setAttribute('role', 'tablist');
  const area = element('div', 'tab-area');
  area.append(tablist);
  panes.forEach((pane, index) => {
    const tab = element('button', '', pane.tab.caption);
    tab.type = 'button';
    tab.setAttribute('role', 'tab');
    tab.setAttribute('aria-selected', String(index === 0));
    tab.tabIndex = index === 0 ? 0 : -1;
    tablist.append(tab);
    const panel = element('div', '');
    panel.setAttribute('role', 'tabpanel');
    panel.hidden = index !== 0;
    const paneHeading = element('p', 'pane-heading', displayText(pane.tab.heading));
    if (pane.tab.hint) paneHeading.setAttribute('data-hint', pane.tab.hint);
    panel.append(paneHeading);
    area.append(panel);
  });
  const body = element('div', 'accordion-section-content');
  body.hidden = true;
  const slot = element('div', 'add-slot');
  slot.append(...newWish(texts.wish));
  const section = element('section', stored ? 'accordion-section starred' : 'accordion-section');
  section.append(heading, body);
  template = { section, area, slot };
  templates.set(key, template);
  return template;
}

/** The bodies of the sections not opened yet, each built on its section's first opening. */
const unbuilt = new WeakMap<Element, () => void>();

/**
 * Builds a section's body if it is not built yet: before its first opening, and before anything reads
 * every text of the section (the quoted search) or marks its controls.
 */
export function buildBody(section: Element): void {
  const build = unbuilt.get(section);
  if (!build) return;
  unbuilt.delete(section);
  build();
}

/** What one section is built from. */
export interface SectionOptions {
  /** The prefix of the ids of the section's heading, tabs and panes, unique in the page. */
  id: string;
  identity: SectionIdentity;
  /** An "Ecole" section is titled by its programme, other sections by their institution. */
  isEcole: boolean;
  panes: readonly Pane[];
  /** Whether the section's pair is among the favourites. */
  stored: boolean;
  /** Whether the section is on a wish form. */
  wished?: boolean;
  texts: SectionTexts;
  /** Where the star mark and add control come from; new ones by default. */
  parts?: Pick<SectionParts, 'star' | 'add'>;
  /** The student's standing, score and verdicts; absent, the section is the catalogue's alone. */
  student?: SectionStudent;
  /** How the codes of the wilayas pane are named; absent, they are not. */
  wilayas?: WilayaNaming;
  /** The body built on the section's first opening (`buildBody`) rather than at once. */
  bodyOnOpening?: boolean;
  /** The words of a section out of the student's own wilaya, in the all-wilayas view. */
  outside?: string;
}

/**
 * A closed section with its tab strip, the wilayas tab selected. The star mark is always there (hidden
 * with its place kept when not stored); the add control only when the pair is not stored. A copy of the
 * prepared section, then its own ids and texts; the parts give the star mark and add control. Everything
 * the heading shows is drawn at once; the body may wait for the first opening.
 */
export function buildSection({
  id,
  identity,
  isEcole,
  panes,
  stored,
  wished = false,
  texts,
  parts = { star: () => newStar(texts), add: () => newAdd(texts) },
  student,
  wilayas,
  bodyOnOpening = false,
  outside,
}: SectionOptions): HTMLElement {
  const [main, sub] = isEcole
    ? [identity.programme, identity.institution]
    : [identity.institution, identity.programme];
  const template = sectionTemplate(panes, stored, texts);
  const section = template.section.cloneNode(true) as HTMLElement;
  const heading = section.firstElementChild as HTMLElement;
  const body = heading.nextElementSibling as HTMLElement;
  heading.id = `${id}-title`;
  heading.setAttribute('aria-controls', `${id}-body`);
  const code = heading.firstElementChild as HTMLElement;
  const names = code.nextElementSibling as HTMLElement;
  code.textContent = displayText(identity.code);
  (names.firstElementChild as HTMLElement).textContent = displayText(main);
  (names.lastElementChild as HTMLElement).textContent = displayText(sub);
  heading.append(parts.star());
  body.id = `${id}-body`;

  // A detail holds a hundred sections or a thousand, of which the student opens a few.
  unbuilt.set(section, () => {
    const area = template.area.cloneNode(true) as HTMLElement;
    const slot = template.slot.cloneNode(true) as HTMLElement;
    let tab = area.firstElementChild!.firstElementChild as HTMLElement;
    let panel = area.firstElementChild!.nextElementSibling as HTMLElement;
    panes.forEach((pane, index) => {
      tab.id = `${id}-tab${index}`;
      tab.setAttribute('aria-controls', `${id}-pane${index}`);
      panel.id = `${id}-pane${index}`;
      panel.setAttribute('aria-labelledby', tab.id);
      // Whole, not cut as the titles are: a quoted section search reads every line to its end (a condition
      // line longer than any real one excepted).
      const shown =
        pane.kind === 'conditions' ? (line: string) => conditionShown(plainText(line)) : plainText;
      const lines = pane.lines.map((line) => element('p', 'line', shown(line)));
      panel.append(...lines);
      if (student && pane.kind) student.draw.addToPane(pane.kind, panel, lines, student.case);
      if (pane.more) panel.append(element('p', 'line more-lines', pane.more));
      const named = wilayas && pane.kind === 'wilayas' && wilayaNamesList(pane.lines[0] ?? '', wilayas);
      if (named) panel.append(named);
      if (wilayas && pane.kind === 'wilayas') markRecruits(panel, pane.lines[0] ?? '', wilayas);
      tab = tab.nextElementSibling as HTMLElement;
      panel = panel.nextElementSibling as HTMLElement;
    });
    // After what the heading's case put first in the body.
    body.append(area, slot);
    // A section starred since it was built (saved in the other edition) has no add control.
    if (!section.classList.contains('starred')) slot.prepend(parts.add());
    if (wished && texts.wish) markWished(section, texts.wish);
  });
  if (!bodyOnOpening) buildBody(section);
  if (outside !== undefined) markOutside(section, names, outside);
  if (student) student.draw.addReach(names, section, student.case);
  nameSection(section, identity);
  return section;
}
