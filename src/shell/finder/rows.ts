import '../../wishes/wish-button.css';
import { fill } from '../../base/fill';
import { el } from '../../base/dom';
import type { DecisionTexts, EditionTexts, LastBarTexts } from '../../editions/types';
import { addRowBar } from './bar-row';
import { renderRow } from '../../explorer/lists';
import type { StaticList } from '../../editions/rows';
import type { IndexedOffer } from '../catalogue-index/catalogue-index';
import {
  figureValue,
  scaleWords,
  scoreWords,
  toCheckCount,
  type CaseScore,
} from '../../catalogue/student-case';
import type { OfferFacts } from './facts';
import type { ResultGroup } from '../catalogue-index/catalogue-index';

/** The words of a result's facts line: the search's own, the score's and the decimal mark. */
export interface FactWords {
  facts: EditionTexts['finder']['facts'];
  case: EditionTexts['studentCase']['facts'];
  decimal: string;
  wish: EditionTexts['wishes'];
  /** Last year's bar's words, once loaded with the index. */
  bar?: LastBarTexts;
  /** The control that shows how an offer's score is computed, once its words are in. */
  working?: (offer: IndexedOffer) => HTMLElement | undefined;
  /** The decision's words (a basis needing a school's test, lines to check without marks); absent, plainer words. */
  decision?: DecisionTexts;
  /** The names of the marks and of the school tests, as the sections give them. */
  subjects: EditionTexts['notes']['subjects'];
  separator: string;
}

/** Beside the row's control: puts the result on the wish form (the row's own detail step names it). */
const wishControl = (texts: EditionTexts['wishes']): HTMLElement =>
  el('button', { type: 'button', class: 'wish', 'aria-label': texts.add, 'data-label': texts.addShort });

function standingPart(facts: OfferFacts, words: FactWords, attrs: Record<string, string>): string[] {
  const priority = facts.standing?.priority;
  if (priority === undefined) return [];
  attrs['data-priority'] = String(priority);
  return [priority === 'unordered' ? words.case.unordered : fill(words.facts.priority, { n: priority })];
}

function scorePart(facts: OfferFacts, words: FactWords, attrs: Record<string, string>): string[] {
  const { score } = facts;
  if (!score) return [];
  if (score.kind !== 'value') {
    attrs['data-score'] = '';
    return [noScoreWords(score, words)];
  }
  attrs['data-score'] = figureValue(score.hundredths);
  attrs['data-scale'] = figureValue(score.scale);
  const figures = {
    score: scoreWords(score.hundredths, words.decimal),
    scale: scaleWords(score.scale, words.decimal),
  };
  return [fill(words.case.score, figures)];
}

/** Why a row has no score, as the section says it. */
function noScoreWords(score: Exclude<CaseScore, { kind: 'value' }>, words: FactWords): string {
  const { decision } = words;
  if (score.kind === 'notOffered') return words.case.scoreNotOffered;
  if (score.kind === 'needsTest' && decision) {
    const tests = score.tests.map((test) => decision.tests[test]).join(words.separator);
    return fill(decision.facts.scoreNeedsTest, { tests });
  }
  if (score.kind === 'waived' && decision) {
    const subjects = score.subjects.map((subject) => words.subjects[subject]).join(words.separator);
    return fill(decision.facts.scoreWaived, { subjects });
  }
  return words.facts.noScore;
}

function conditionsPart(facts: OfferFacts, words: FactWords, attrs: Record<string, string>): string[] {
  const { conditions } = facts;
  if (!conditions) {
    // With no series and no marks, what no mark settles is still to check, as the section's lines say.
    if (facts.standing) return [];
    const n = toCheckCount(facts.lines);
    if (n === 0 || !words.decision) return [];
    attrs['data-met'] = 'check';
    return [fill(words.decision.facts.toCheck, { n })];
  }
  switch (conditions.kind) {
    case 'unmet':
      attrs['data-met'] = 'false';
      return [words.facts.unmet];
    case 'markMissing':
      return [words.case.markMissing];
    case 'notComputed':
      return [words.case.notComputed];
    case 'met':
      attrs['data-met'] = conditions.toCheck > 0 ? 'check' : 'true';
      return [
        conditions.toCheck > 0 ? fill(words.case.metToCheck, { n: conditions.toCheck }) : words.facts.met,
      ];
  }
}

/**
 * The line under a result: its standing for the series (a series finds only what admits it), and
 * with marks its score on its scale and whether its conditions hold, with the same figures and
 * verdicts as the detail's sections. One element with its figures in data attributes: a hundred and
 * fifty rows are drawn at each key.
 */
function factsLine(facts: OfferFacts, words: FactWords): HTMLElement | null {
  const attrs: Record<string, string> = { class: 'result-facts' };
  const parts = [
    ...standingPart(facts, words, attrs),
    ...scorePart(facts, words, attrs),
    ...conditionsPart(facts, words, attrs),
  ];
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
  words: FactWords,
  decorate?: (row: HTMLElement, offer: IndexedOffer) => void,
): void {
  const rows = document.createDocumentFragment();
  (list.sections ?? []).forEach((section, g) => {
    if (section.heading !== undefined) {
      rows.append(el('li', { class: 'list-heading' }, [el('h2', {}, [section.heading])]));
    }
    section.entries.forEach((entry, o) => {
      const row = renderRow(entry);
      const offer = groups[g]?.offers[o];
      const line = offer && factsLine(facts(offer), words);
      if (line) row.querySelector('.entry-text')?.append(line);
      if (offer?.bar && words.bar) addRowBar(row, offer.bar, facts(offer), words.bar, words.decimal);
      if (offer) {
        decorate?.(row, offer);
        row.classList.add('with-wish');
        row.append(wishControl(words.wish));
        const working = line?.hasAttribute('data-score') ? words.working?.(offer) : undefined;
        if (working) row.append(working);
      }
      rows.append(row);
    });
  });
  container.replaceChildren(rows);
}
