import { displayText } from '../../catalogue/text';
import { isSchoolKind, passesWilaya, type WilayaRule } from '../../catalogue/rules';
import type { ListEntry, StaticList } from '../../editions/rows';
import type { ScreenId } from '../../base/screens';
import type { IndexedOffer, ResultGroup } from '../catalogue-index/catalogue-index';
import { fold, matchesAll, queryWords } from '../../catalogue/fold';
import { detailSteps } from '../catalogue-index/offers';
import { admits, type Reach } from '../catalogue-index/sources';
import type { SeriesCode } from '../../catalogue/admission';
import { admitsSeries } from './facts';

export interface SearchContext {
  reach: Reach;
  /** A chosen series reaches every offer whose record admits it; the all-series choice, what the lists reach. */
  series?: SeriesCode | undefined;
  wilaya: string;
  rule: WilayaRule;
}

/**
 * The offers that hold every word of the query, open to the series (whose record admits it; with
 * all series, those the lists reach) and that the detail view would show for the wilaya, grouped
 * by programme in catalogue order.
 */
export function search(
  offers: readonly IndexedOffer[],
  query: string,
  context: SearchContext,
): ResultGroup[] {
  const words = queryWords(query);
  if (words.length === 0) return [];
  const groups = new Map<string, ResultGroup>();
  for (const offer of offers) {
    if (!matchesAll(words, offer.text)) continue;
    const open = context.series
      ? admitsSeries(offer, context.series)
      : admits(context.reach, offer.base, offer.offre, offer.programme);
    if (!open) continue;
    if (!passesWilaya(context.wilaya, offer.wilaya, context.rule)) continue;
    // Each school of an "Ecole" record is a programme of its own.
    const school = isSchoolKind(offer.offre) ? offer.code : '';
    const key = [offer.base, offer.offre, offer.programme, school].join('\u0000');
    let group = groups.get(key);
    if (!group) {
      group = { base: offer.base, offre: offer.offre, programme: offer.programme, codes: [], offers: [] };
      groups.set(key, group);
    }
    if (!group.codes.includes(offer.code)) group.codes.push(offer.code);
    group.offers.push(offer);
  }
  // Programmes whose own name holds the query come before those found by an institution or specialty.
  // Folded once per group, not once per comparison.
  const all = [...groups.values()];
  const named = new Set(all.filter((group) => matchesAll(words, fold(group.programme))));
  return [...named, ...all.filter((group) => !named.has(group))];
}

export interface ResultTexts {
  kindLabel: (offre: string) => string;
  /** The title of the detail of an "Ecole" file, which shows every school of the record. */
  schoolTitle: (base: string) => string;
}

function resultEntry(group: ResultGroup, offer: IndexedOffer, page: ScreenId, texts: ResultTexts): ListEntry {
  return {
    label: offer.institution,
    subtitle: texts.kindLabel(offer.offre),
    ...(group.codes.length > 1 ? { tag: offer.code } : {}),
    action: detailSteps(offer, page, texts.schoolTitle),
  };
}

function heading(group: ResultGroup): string {
  const codes = group.codes.filter((code) => code !== '').map(displayText);
  const name = displayText(group.programme);
  return codes.length === 0 ? name : `${name} (${codes.join(', ')})`;
}

export function resultList(
  container: string,
  groups: readonly ResultGroup[],
  page: ScreenId,
  texts: ResultTexts,
): StaticList {
  return {
    container,
    sections: groups.map((group) => ({
      heading: heading(group),
      entries: group.offers.map((offer) => resultEntry(group, offer, page, texts)),
    })),
  };
}
