import { whenDecodable } from '../../catalogue/text';
import { renderStaticList } from '../../explorer/lists';
import type { EditionTable } from '../../explorer/editions/types';
import { byId } from '../../base/dom';
import type { ScreenId } from '../../base/screens';
import { selection } from '../../base/selection';
import type { CatalogueIndex } from './catalogue-index';
import { createIndexLoader } from './load';
import { finderIds } from './part';
import { resultList, schoolTitles, search, type ResultGroup } from './results';
import { catalogueSources, kindHeadings, reachFor, type Reach } from './sources';

/** More rows than a phone shows in a few screens only slow the typing down. */
const rowLimit = 150;

const fill = (template: string, values: Record<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (mark, name: string) => String(values[name] ?? mark));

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
export function createFinder(table: EditionTable, page: ScreenId) {
  const { texts } = table;
  const sources = catalogueSources(table);
  const headings = kindHeadings(table);
  const loadIndex = createIndexLoader(texts.edition, sources);
  const kinds = new Map<string, string>(Object.entries(texts.finder.kinds));
  const listTexts = {
    kindLabel: (offre: string) => kinds.get(offre) ?? headings.get(offre) ?? texts.finder.kinds.other,
    schoolTitle: schoolTitles(sources),
  };
  const field = byId<HTMLInputElement>(finderIds.field);
  const status = byId(finderIds.status);
  const results = byId(finderIds.results);
  const reaches = new Map<string, Reach>();
  let index: CatalogueIndex | undefined;
  let drawnFor: string | undefined;
  let frame = 0;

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
    loadIndex().then(
      (loaded) => {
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

  function draw(): void {
    const query = field.value;
    const series = selection.series();
    const wilaya = selection.wilaya();
    const wilayaTitle = byId<HTMLSelectElement>('wilaya').selectedOptions[0]?.textContent ?? wilaya;
    byId(finderIds.scope).textContent = fill(texts.finder.scope, {
      serie: selection.seriesTitle(),
      wilaya: wilayaTitle,
    });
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
    drawnFor = [query, series, wilaya].join('\u0000');
    const found = search(index.offers, query, { reach: reach(series), wilaya, rule: texts.wilaya });
    const { groups, total } = capped(found);
    renderStaticList(results, resultList(finderIds.results, groups, page, listTexts));
    if (found.length === 0) status.textContent = texts.finder.noMatch;
    else {
      const counts = fill(texts.finder.found, { programmes: found.length, offers: total });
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

  return {
    /** Each showing: start reading, and redraw only if the series or wilaya changed meanwhile. */
    shown(): void {
      start();
      const now = [field.value, selection.series(), selection.wilaya()].join('\u0000');
      if (!index || now !== drawnFor) drawDecoded();
    },
  };
}
