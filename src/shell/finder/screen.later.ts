import { fill } from '../../base/fill';
import type { EditionTable } from '../../editions/types';
import { byId } from '../../base/dom';
import type { ScreenId } from '../../base/screens';
import { selection } from '../../base/selection';
import type { CatalogueIndex, IndexedOffer, ResultGroup } from '../catalogue-index/catalogue-index';
import { editionIndex } from '../catalogue-index/load';
import { finderIds, finderFields } from './fields';
import { resultList, search } from './results';
import { seriesCodeOf } from '../../catalogue/admission';
import type { Marks } from '../../catalogue/subjects';
import { displayText, whenDecodable } from '../../catalogue/text';
import { arrange, factsOf, readingOf, storedMarks, type OfferFacts, type ResultOrder } from './facts';
import { renderResults, type FactWords } from './rows';
import { finderPlaces } from '../places/finder-places';
import {
  catalogueSources,
  kindHeadings,
  reachFor,
  schoolTitles,
  type Reach,
} from '../catalogue-index/sources';
import { later } from '../offline/later';

/** More rows than a phone shows in a few screens only slow the typing down. */
const rowLimit = 150;

function capped(groups: ResultGroup[]): { groups: ResultGroup[]; total: number } {
  const total = groups.reduce((sum, group) => sum + group.offers.length, 0);
  if (total <= rowLimit) return { groups, total };
  const kept: ResultGroup[] = [];
  let left = rowLimit;
  for (const group of groups) {
    if (left <= 0) break;
    kept.push({ ...group, offers: group.offers.slice(0, left) });
    left -= group.offers.length;
  }
  return { groups: kept, total };
}

/**
 * The catalogue-wide search of one edition page. The index is read on first use; results follow the
 * series and wilaya chosen on the search form, read each time the results are drawn, and stay as
 * they are while the student looks at a detail and comes back.
 */
/** The code of a score's working, which comes with the sections' case. */
const studentView = later(() => import('../../explorer/student-view.later'));

/** `query`: the text meant for the field before it was built (a history entry, a search asked for). */
export function createFinder(table: EditionTable, page: ScreenId, query?: string) {
  const { texts } = table;
  byId('finder-entry').replaceWith(...finderFields(texts));
  const sources = catalogueSources(table);
  const headings = kindHeadings(table);
  // Last year's bars' words come with the index, so that the first results show the bars they hold.
  const loadIndex = (): ReturnType<typeof editionIndex> =>
    Promise.all([
      editionIndex(table),
      table.lastBar().then(
        (bar) => (factWords.bar = bar),
        () => undefined,
      ),
    ]).then(([loaded]) => loaded);
  const kinds = new Map<string, string>(Object.entries(texts.finder.kinds));
  const listTexts = {
    kindLabel: (offre: string) => kinds.get(offre) ?? headings.get(offre) ?? texts.finder.kinds.other,
    schoolTitle: schoolTitles(sources),
  };
  const field = byId<HTMLInputElement>(finderIds.field);
  if (query !== undefined) field.value = query;
  const status = byId(finderIds.status);
  const results = byId(finderIds.results);
  const order = byId<HTMLSelectElement>(finderIds.order);
  const onlyMet = byId<HTMLInputElement>(finderIds.onlyMet);
  const marksNote = byId(finderIds.marksNote);
  const factWords: FactWords = {
    facts: texts.finder.facts,
    case: texts.studentCase.facts,
    decimal: texts.notes.decimal,
    wish: texts.wishes,
    subjects: texts.notes.subjects,
    separator: texts.standing.separator,
  };
  // A score's working comes with the marks' words; rows drawn before they are in get it at the next drawing.
  Promise.all([table.notesScreen(), studentView()]).then(
    ([{ working }, { workingControl }]) => {
      factWords.working = (offer) => workingControl(readingOf(offer), studentNow(), texts, working);
      if (drawnFor !== undefined) drawDecoded();
    },
    () => undefined,
  );
  const studentNow = () => ({
    series: seriesCodeOf(selection.series()),
    marks: storedMarks() ?? {},
    wilaya: selection.wilaya(),
  });
  // The decision's words come with the index: the rows are drawn once both are in.
  const decisionWords = table.decisionTexts().then(
    (words) => void (factWords.decision = words),
    () => undefined,
  );
  const collator = new Intl.Collator(texts.edition);
  const compareNames = (a: string, b: string): number => collator.compare(displayText(a), displayText(b));
  const reaches = new Map<string, Reach>();
  let index: CatalogueIndex | undefined;
  let drawnFor: string | undefined;
  let frame = 0;
  const places = finderPlaces(table, order, () => drawSoon());

  const reach = (series: string): Reach => {
    let found = reaches.get(series);
    if (!found) reaches.set(series, (found = reachFor(table, series)));
    return found;
  };

  let started = false;
  let refused = false;
  function start(): void {
    if (started) return;
    started = true;
    Promise.all([loadIndex(), decisionWords]).then(
      ([loaded]) => {
        index = loaded;
        const lines = [
          ...(loaded.unreadable.length > 0
            ? [fill(texts.finder.unreadable, { files: loaded.unreadable.join(', ') })]
            : []),
          ...loaded.skipped.map(({ base, count }) => fill(texts.finder.skipped, { file: base, count })),
        ];
        if (lines.length > 0) {
          const notice = byId(finderIds.unreadable);
          notice.textContent = lines.join(' ');
          notice.hidden = false;
        }
        drawDecoded();
      },
      // Only a page replaced by another version is refused its index; the reload is offered.
      () => {
        refused = true;
        status.textContent = texts.update.stale;
      },
    );
  }

  /** What a drawing depends on besides the index: a showing redraws only when one of these changed. */
  const drawingOf = (query: string, series: string, wilaya: string, marks: Marks | undefined): string =>
    [query, series, wilaya, JSON.stringify(marks ?? null), order.value, onlyMet.checked].join('\u0000');

  /** The order asked for; by score only with marks. The controls that need marks wait for them. */
  function orderChosen(marks: Marks | undefined): ResultOrder {
    const scoreOption = order.querySelector<HTMLOptionElement>('option[value="score"]');
    if (scoreOption) scoreOption.disabled = !marks;
    onlyMet.disabled = !marks;
    marksNote.hidden = marks !== undefined;
    if (!marks && order.value === 'score') order.value = 'priority';
    byId(finderIds.orderNote).hidden = order.value !== 'score';
    if (places.offered(selection.wilaya())) return 'distance';
    return order.value === 'score' || order.value === 'name' ? order.value : 'priority';
  }

  function draw(): void {
    const query = field.value;
    const series = selection.series();
    const wilaya = selection.wilaya();
    const wilayaTitle = byId<HTMLSelectElement>('wilaya').selectedOptions[0]?.textContent ?? wilaya;
    byId(finderIds.scope).textContent = fill(texts.finder.scope, {
      serie: selection.seriesTitle(),
      wilaya: wilayaTitle,
    });
    const marks = storedMarks();
    const chosen = orderChosen(marks);
    if (query.trim() === '') {
      drawnFor = undefined;
      results.replaceChildren();
      status.textContent = texts.finder.prompt;
      return;
    }
    if (!index) {
      status.textContent = refused ? texts.update.stale : texts.finder.loading;
      return;
    }
    drawnFor = drawingOf(query, series, wilaya, marks);
    const code = seriesCodeOf(series);
    const found = search(index.offers, query, {
      reach: reach(series),
      series: code,
      wilaya,
      rule: texts.wilaya,
    });
    // The offers of one record share its conditions, and so their facts; a school of a group has its own.
    const known = new Map<object, OfferFacts>();
    const facts = (offer: IndexedOffer): OfferFacts => {
      const key = offer.programmes ? offer : offer.conditions;
      let fact = known.get(key);
      if (!fact) known.set(key, (fact = factsOf(offer, code, marks)));
      return fact;
    };
    const arranged = arrange(
      found,
      facts,
      chosen,
      marks !== undefined && onlyMet.checked,
      compareNames,
      (offer) => places.km(offer, wilaya),
    );
    const { groups, total } = capped(arranged);
    const list = resultList(finderIds.results, groups, page, listTexts);
    renderResults(results, list, groups, facts, factWords, places.decorate(wilaya));
    if (found.length === 0) status.textContent = texts.finder.noMatch;
    else if (arranged.length === 0) status.textContent = texts.finder.noneMet;
    else {
      const counts = fill(texts.finder.found, { programmes: arranged.length, offers: total });
      status.textContent =
        total > rowLimit ? `${counts}. ${fill(texts.finder.more, { shown: rowLimit })}` : counts;
    }
  }

  /** A query is folded with its entities decoded, as the catalogue texts are. */
  const drawDecoded = (): void => whenDecodable([field.value], draw);

  /** One drawing per frame, however fast the student types. */
  function drawSoon(): void {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      drawDecoded();
    });
  }

  field.addEventListener('input', () => {
    start();
    drawSoon();
  });
  order.addEventListener('change', drawSoon);
  onlyMet.addEventListener('change', drawSoon);

  return {
    /** Each showing: start reading, and redraw only if the series, wilaya or marks changed meanwhile. */
    shown(): void {
      start();
      const now = drawingOf(field.value, selection.series(), selection.wilaya(), storedMarks());
      if (!index || now !== drawnFor) drawDecoded();
    },
  };
}
