import { seriesCodeOf, type SeriesCode } from '../catalogue/admission';
import type { Marks } from '../catalogue/marks';
import { readCatalogue } from '../catalogue/reader';
import { mayBelong } from '../catalogue/records';
import { identityOf, passesWilaya, type SectionIdentity } from '../catalogue/rules';
import { displayText, whenDecodable } from '../catalogue/text';
import type { CatalogueFile, InstitutionEntry } from '../catalogue/types';
import { byId, el } from '../base/dom';
import type { ScreenId } from '../base/screens';
import { selection } from '../base/selection';
import type { EditionTexts, TabText } from './editions/types';
import { buildSection, createSectionParts, panesOf } from './section';
import { viewOf, type Student } from './student-view';
import type { DetailRequest } from './types';

/** The part of the page header a detail load writes: the back control, once it knows the request's page. */
export interface DetailHeader {
  clearBack(): void;
  putBack(target: ScreenId): void;
}

export interface DetailDeps {
  texts: EditionTexts;
  header: DetailHeader;
  /** The stored test of the favourites, against the store as it is when the sections are built. */
  storedTest: () => (identity: SectionIdentity) => boolean;
  /** The student's marks as stored when the sections are built. */
  marks?: () => Marks;
  /** After a load has filled its container, with or without a series chosen. */
  filled?: (container: HTMLElement, withSeries: boolean) => void;
  read?: typeof readCatalogue;
}

type LoadKind = 'byKind' | 'byName';

const specialtiesTab = (offre: string, tabs: EditionTexts['detail']['tabs']): TabText | undefined => {
  if (offre === 'Univ') return tabs.specialtiesUniv;
  if (offre === 'FNR' || offre === 'ISTA') return tabs.specialties;
  return undefined;
};

export function createDetailLoads(deps: DetailDeps) {
  const { texts, header } = deps;
  const read = deps.read ?? readCatalogue;
  let latest = 0;
  let sectionCount = 0;
  const parts = createSectionParts(texts.detail);

  function buildSections(
    kind: LoadKind,
    request: DetailRequest,
    records: CatalogueFile,
    wilaya: string,
    series: SeriesCode | undefined,
  ): DocumentFragment {
    const fragment = document.createDocumentFragment();
    const specialties = kind === 'byKind' ? specialtiesTab(request.offre, texts.detail.tabs) : undefined;
    const tabs = { ...texts.detail.tabs, specialties };
    const isStored = deps.storedTest();
    const student: Student = { series, marks: deps.marks?.() ?? {}, wilaya };
    for (const record of records) {
      if (record.Etablissement !== request.offre) continue;
      if (kind === 'byName' && record.formation !== request.formation) continue;
      // Read once for every section of the record: its series, basis and conditions do not change with the entry.
      const view = viewOf(record, student);
      const entries: readonly InstitutionEntry[] = record.Etab;
      for (const entry of entries) {
        if (!passesWilaya(wilaya, entry.Wilaya, texts.wilaya)) continue;
        const identity = identityOf(record, entry);
        sectionCount += 1;
        fragment.append(
          buildSection({
            id: `s${sectionCount}`,
            identity,
            isEcole: record.Etablissement === 'Ecole',
            panes: panesOf(record, entry, tabs),
            stored: isStored(identity),
            texts: texts.detail,
            parts,
            student: { student, view, texts },
          }),
        );
      }
    }
    return fragment;
  }

  const skippedNotice = (count: number): HTMLElement =>
    el('p', { class: 'notice', role: 'status' }, [texts.detail.skipped.replace('{count}', String(count))]);

  function load(kind: LoadKind, request: DetailRequest): void {
    const containerId = kind === 'byKind' ? 'contact' : 'contact2';
    const titleId = kind === 'byKind' ? 'titre' : 'titre1';
    const container = byId(containerId);
    const title = byId(titleId);
    byId('contact').replaceChildren();
    byId('contact2').replaceChildren();
    parts.takeBack();
    header.clearBack();
    title.replaceChildren();
    const wilaya = selection.wilaya();
    const series = seriesCodeOf(selection.series());
    const token = ++latest;
    const reading = read(texts.edition, request.base);
    header.putBack(request.page);
    whenDecodable([request.formation], () => {
      if (token !== latest) return;
      title.append(el(texts.detail.titleTag, { class: 'detail-title' }, [displayText(request.formation)]));
    });
    const unreadable = (error: unknown): void => {
      if (token !== latest) return;
      // A read refused for a reason of its own (the page's version replaced) says so.
      const own = (error as { notice?: unknown } | null)?.notice;
      const notice = typeof own === 'string' && own !== '' ? own : texts.detail.unreadable;
      container.append(el('p', { class: 'notice', role: 'status' }, [notice]));
      deps.filled?.(container, series !== undefined);
    };
    reading
      .then(({ records, skipped }) => {
        // A later load owns the screen now; this one's sections must never appear.
        if (token !== latest) return;
        // A record missing a part it must have, or holding one of the wrong type, is left out and
        // counted here; the others are shown.
        const name = kind === 'byName' ? request.formation : undefined;
        const missing = skipped.filter((record) => mayBelong(record, request.offre, name)).length;
        const notice = missing === 0 ? [] : [skippedNotice(missing)];
        container.append(...notice, buildSections(kind, request, records, wilaya, series));
        deps.filled?.(container, series !== undefined);
      })
      .catch(unreadable);
  }

  return {
    functiontest(offre: string, base: string, page: ScreenId, formation: string): void {
      load('byKind', { offre, base, page, formation });
    },
    functiontest2(offre: string, formation: string, base: string, page: ScreenId): void {
      load('byName', { offre, base, page, formation });
    },
  };
}
