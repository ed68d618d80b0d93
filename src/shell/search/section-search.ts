import { fill } from '../../base/fill';
import { el } from '../../base/dom';
import type { TitlePart } from '../../editions/types';
import { foldShown } from '../../catalogue/fold';
import { buildBody } from '../../explorer/section';

/** A query of the section search: a substring of the titles, or a pattern over the whole section. */
export type SectionQuery = { form: 'plain'; text: string } | { form: 'quoted'; pattern: string };

/** A lone double quote not at the start is a pattern made of that quote alone. */
export function parseQuery(q: string): SectionQuery {
  const first = q.indexOf('"');
  const last = q.lastIndexOf('"');
  if (first === -1 || last === 0) return { form: 'plain', text: q };
  if (first === last) return { form: 'quoted', pattern: '"' };
  return { form: 'quoted', pattern: q.slice(first + 1, last) };
}

const partText = (section: Element, part: string): string =>
  section.querySelector(`.${part}`)?.textContent ?? '';

/** The heading's texts joined with no separator, in the edition's reading order. */
function titleText(section: Element, order: readonly TitlePart[]): string {
  return order.map((part) => partText(section, part)).join('');
}

/** A pattern keeps its letters as typed, lower-cased only: "É" becomes "é", never "e". */
const lower = (text: string): string => text.toLowerCase();

/** Compiles a quoted pattern into a test of a text, or undefined when it is not valid. */
export type PatternCompiler = (pattern: string) => ((text: string) => boolean) | undefined;

/**
 * Whether each section is kept by the query, in order; undefined when the quoted pattern does not
 * compile, so that nothing changes. The whole text is every text of the section, closed panes included.
 * The pattern engine is given by the caller: it loads only once a quoted query is typed.
 */
export function sectionMatches(
  sections: readonly Element[],
  q: string,
  order: readonly TitlePart[],
  compile: PatternCompiler,
): boolean[] | undefined {
  const query = parseQuery(q);
  if (query.form === 'plain') {
    // Folded as the catalogue-wide search folds: "boumerdes" finds "Boumerdès", "جامعه" finds "جامعة".
    const text = foldShown(query.text);
    return sections.map((section) => foldShown(titleText(section, order)).includes(text));
  }
  const matches = compile(lower(query.pattern));
  if (!matches) return undefined;
  // A body not opened yet is built first (hidden, it costs no layout): the pattern reads all it holds.
  return sections.map((section) => {
    buildBody(section);
    return matches(lower(section.textContent ?? ''));
  });
}

/**
 * A container whose sections the query all hid says so, in a line of its own; the next detail load
 * empties the container, and the line goes with its sections.
 */
function sayWhenNoneKept(sections: readonly HTMLElement[], kept: readonly boolean[], line: string): void {
  const containers = new Map<HTMLElement, boolean>();
  sections.forEach((section, index) => {
    const container = section.closest<HTMLElement>('.sections') ?? section.parentElement;
    if (container) containers.set(container, (containers.get(container) ?? false) || kept[index] === true);
  });
  for (const [container, any] of containers) {
    const notice = container.querySelector(':scope > .no-match');
    if (any) notice?.remove();
    else if (notice) notice.textContent = line;
    else container.prepend(el('p', { class: 'notice no-match', role: 'status' }, [line]));
  }
}

/**
 * Shows or hides every section of the page; the heading and body are left as they are. `noMatch` is
 * the line shown when none is kept, `{query}` standing for the typed text.
 */
export function searchSections(
  q: string,
  order: readonly TitlePart[],
  compile: PatternCompiler,
  noMatch: string,
  root: ParentNode = document,
): void {
  const sections = [...root.querySelectorAll<HTMLElement>('.accordion-section')];
  if (sections.length === 0) return;
  const matches = sectionMatches(sections, q, order, compile);
  if (!matches) return;
  sections.forEach((section, index) => {
    section.hidden = !matches[index];
  });
  sayWhenNoneKept(sections, matches, fill(noMatch, { query: q.trim() }));
}
