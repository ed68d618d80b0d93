import { el } from '../../base/dom';
import type { EditionTexts } from '../../explorer/editions/types';
import { renderRow } from '../../explorer/lists';
import type { StaticList } from '../../explorer/types';
import type { IndexedOffer } from './catalogue-index';
import type { OfferFacts } from './facts';
import type { ResultGroup } from './results';

type FactTexts = EditionTexts['finder']['facts'] & { wish: EditionTexts['wishes'] };

/** Beside the row's control: puts the result on the wish form (the row's own detail step names it). */
const wishControl = (texts: EditionTexts['wishes']): HTMLElement =>
  el('button', { type: 'button', class: 'wish', 'aria-label': texts.add, 'data-label': texts.addShort });

const fill = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (mark, name: string) => String(values[name] ?? mark));

/**
 * The line under a result: its priority for the series (a series finds only what admits it), and
 * with marks its score and whether its conditions hold. One element with its figures in data
 * attributes: a hundred and fifty rows are drawn at each key.
 */
function factsLine(
  facts: OfferFacts,
  texts: FactTexts,
  score: (value: number) => string,
): HTMLElement | null {
  const parts: string[] = [];
  const attrs: Record<string, string> = { class: 'result-facts' };
  if (facts.priority !== undefined) {
    attrs['data-priority'] = String(facts.priority);
    parts.push(fill(texts.priority, { n: facts.priority }));
  }
  if (facts.marked && facts.hasBasis) {
    attrs['data-score'] = facts.score === undefined ? '' : String(facts.score);
    parts.push(facts.score === undefined ? texts.noScore : fill(texts.score, { score: score(facts.score) }));
  }
  if (facts.marked) {
    if (facts.met !== undefined) attrs['data-met'] = String(facts.met);
    parts.push(facts.met === undefined ? texts.unknown : facts.met ? texts.met : texts.unmet);
  }
  return parts.length > 0 ? el('span', attrs, [parts.join(' · ')]) : null;
}

/**
 * The results as rows of the list (the same rows and headings as any fixed list), each row with
 * the facts of its offer inside its control, so that they are read with its name.
 */
export function renderResults(
  container: HTMLElement,
  list: StaticList,
  groups: readonly ResultGroup[],
  facts: (offer: IndexedOffer) => OfferFacts,
  texts: FactTexts,
  score: (value: number) => string,
): void {
  const rows = document.createDocumentFragment();
  (list.sections ?? []).forEach((section, g) => {
    if (section.heading !== undefined) {
      rows.append(el('li', { class: 'list-heading' }, [el('h2', {}, [section.heading])]));
    }
    section.entries.forEach((entry, o) => {
      const row = renderRow(entry);
      const offer = groups[g]?.offers[o];
      const line = offer && factsLine(facts(offer), texts, score);
      if (line) row.querySelector('.entry-text')?.append(line);
      if (offer) row.append(wishControl(texts.wish));
      rows.append(row);
    });
  });
  container.replaceChildren(rows);
}
