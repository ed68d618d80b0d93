import { readCatalogue } from '../catalogue/reader';
import { mayBelong, type SkippedRecord } from '../catalogue/records';
import type { SectionIdentity } from '../catalogue/rules';
import { hasMarks, seriesCodeOf, type Marks } from '../catalogue/subjects';
import type { CatalogueFile } from '../catalogue/types';
import type { WorkingTexts } from '../catalogue/working';
import { byId } from '../base/dom';
import { detailScreens, type DetailKind } from '../base/screens';
import { selection } from '../base/selection';
import type { DecisionTexts, EditionTexts, LastBarTexts } from '../editions/types';
import type { WilayaNames } from '../editions/wilayas';
import type { DetailRequest } from '../editions/rows';
import { busySoon, emptyState, skippedNotice, unreadableNotice } from './detail-states';
import { createCaseCode } from './case-code';
import { headDetail, type DetailHeader } from './detail-heading';
import { markPaired, openAsked, type LoadOptions, type PairedTests } from './drawn-sections';
import { createSectionParts } from './section';
import { buildBodiesSoon, drawSections, emptyContainers } from './section-drawing';
import { sectionBuilders, type BuildContext } from './section-builders';
import { paneMaps, type WilayaMapCode } from './map/pane-map';
import { orderSections, type SectionPlacing } from './place';
import { listenForSections, openSections } from './sections-ui';

export type { LoadOptions, PairedTests } from './drawn-sections';

export interface DetailDeps {
  texts: EditionTexts;
  /** The wilayas as the edition names them, under each wilayas pane's line. */
  wilayaNames: WilayaNames;
  header: DetailHeader;
  /** The stored test of the favourites, against the store as it is when the sections are built. */
  storedTest: () => (identity: SectionIdentity) => boolean;
  /** Whether a section is on a wish form, against the forms as stored when the sections are built. */
  wishedTest?: () => (identity: SectionIdentity) => boolean;
  /**
   * The favourites and wishes saved in the other edition that sections stand for, read after the
   * sections are drawn; undefined when the store keeps none that could be.
   */
  paired?: (identities: readonly SectionIdentity[]) => Promise<PairedTests> | undefined;
  /** The student's marks as stored when the sections are built. */
  marks?: () => Marks;
  /** After a load has filled its container, with or without a series chosen. */
  filled?: (container: HTMLElement, withSeries: boolean, linesJudged: boolean) => void;
  /** Runs a catalogue read only while the page's files are still its own version's. */
  ownVersion?: <T>(read: () => Promise<T>) => Promise<T>;
  /** The code of the student's case (standing, score, verdicts, remark), fetched the first time a detail shows one. */
  studentView?: () => Promise<StudentView>;
  /** The marks' words, with those of a score's working, fetched with that code; absent, no working is offered. */
  notesScreen?: () => Promise<{ working: WorkingTexts }>;
  /** The words of the decision (lines not the student's, an offer out of the wilaya), fetched with the case. */
  decisionTexts?: () => Promise<DecisionTexts>;
  /**
   * The student's own wilaya while the all-wilayas view is shown (the one they chose before), so that
   * a section out of their reach says so; undefined when they never chose one.
   */
  homeWilaya?: () => string | undefined;
  /** The map's code, fetched the first time a wilayas pane is shown; absent, the panes have no map. */
  wilayaMap?: () => Promise<WilayaMapCode>;
  /** The words of last year's bar and of the conditions' minimums, fetched with the first detail. */
  lastBar?: () => Promise<LastBarTexts>;
  /** Where each institution stands and the order asked, fetched with the file; absent, sections have no place. */
  places?: () => Promise<SectionPlacing>;
  /** Where the screen's content starts under the header, for a section brought into view. */
  topInset?: () => number;
  /** The control of an empty detail: the same request for all wilayas, a step of the student's road. */
  showAllWilayas: (kind: LoadKind, request: DetailRequest) => void;
}

export type LoadKind = DetailKind;

/** What shaped a drawn detail besides its request. */
interface Shaping {
  series: string;
  wilaya: string;
  onlyOpen: boolean;
  /** The stored marks the scores were computed from, as one text. */
  marks: string;
  /** The student's own wilaya, which the all-wilayas view marks the sections against. */
  home: string;
}

const hasRemark = (record: CatalogueFile[number]): boolean =>
  typeof record.Observation === 'string' && record.Observation.trim() !== '';

type StudentView = typeof import('./student-view.later');

/** What a load's sections draw with besides the file, each asked for at once and awaited later. */
interface Fetches {
  barWords: Promise<LastBarTexts | undefined> | undefined;
  viewing: Promise<StudentView | undefined> | undefined;
  deciding: Promise<DecisionTexts | undefined> | undefined;
  placesRead: Promise<SectionPlacing | undefined> | undefined;
}

export function createDetailLoads(deps: DetailDeps) {
  const { texts, header } = deps;
  const read: typeof readCatalogue = (edition, base) =>
    deps.ownVersion ? deps.ownVersion(() => readCatalogue(edition, base)) : readCatalogue(edition, base);
  const caseCode = createCaseCode(deps);
  let latest = 0;
  let last: (Shaping & { kind: LoadKind; request: DetailRequest; drawn: boolean }) | undefined;
  let sectionCount = 0;
  const sectionTexts = { ...texts.detail, wish: texts.wishes };
  const context: BuildContext = {
    texts,
    wilayaNames: deps.wilayaNames,
    sectionTexts,
    parts: createSectionParts(sectionTexts),
    nextId: () => `s${(sectionCount += 1)}`,
    working: caseCode.working,
  };
  let placing: SectionPlacing | undefined;
  const paneShown =
    deps.wilayaMap && paneMaps(deps.wilayaMap, deps.wilayaNames, texts.map, () => placing?.mapKey);
  for (const { container } of Object.values(detailScreens)) listenForSections(byId(container), paneShown);

  /** Whether the load of this token still owns the screen. */
  const currentFor =
    (token: number): (() => boolean) =>
    () =>
      token === latest;

  /** The file of a request, asked for before anything else so that the request is out meanwhile. */
  function startReading(request: DetailRequest): ReturnType<typeof readCatalogue> {
    const reading = read(texts.edition, request.base);
    // Its failure is handled once the previous sections are out.
    reading.catch(() => undefined);
    return reading;
  }

  /** Whatever the sections will draw with besides the file, asked for at once. */
  function fetchesFor(series: string | undefined, marks: Marks, home: string): Fetches {
    // Without its words the sections show no bar, as where the catalogue holds none.
    const barWords = deps.lastBar?.().catch(() => undefined);
    // The student's case comes with the file when a series or marks are there to show.
    const viewing = series !== undefined || hasMarks(marks) ? caseCode.view() : undefined;
    return {
      barWords,
      viewing,
      deciding: viewing || home !== '' ? caseCode.decision() : undefined,
      // Without the register the sections show no place; nothing else changes.
      placesRead: deps.places?.().catch(() => undefined),
    };
  }

  /** The records left out that the request could have shown, counted in a notice; none when there are none. */
  function skippedNotices(
    kind: LoadKind,
    request: DetailRequest,
    skipped: readonly SkippedRecord[],
  ): HTMLElement[] {
    // A record missing a part it must have, or holding one of the wrong type, is left out and
    // counted here; the others are shown.
    const name = kind === 'byName' ? request.formation : undefined;
    const missing = skipped.filter((record) => mayBelong(record, request.offre, name)).length;
    return missing === 0 ? [] : [skippedNotice(texts, missing)];
  }

  /** Settles once the sections, the empty state or the notice are in place, or a later load took over. */
  function load(kind: LoadKind, request: DetailRequest, options: LoadOptions = {}): Promise<void> {
    // This load's own sections go in once the previous ones are out, and the heading is written.
    const reading = startReading(request);
    const container = byId(detailScreens[kind].container);
    const emptied = emptyContainers();
    headDetail(kind, request, header, texts);
    // The stored marks, read once for the whole load.
    const marks = deps.marks?.() ?? {};
    const shaping = shapingNow(container, marks);
    const series = seriesCodeOf(shaping.series);
    const token = ++latest;
    const current = currentFor(token);
    const shown: NonNullable<typeof last> = { ...shaping, kind, request, drawn: false };
    last = shown;
    const fetches = fetchesFor(series, marks, shaping.home);
    const done = busySoon(container, texts, current);
    return emptied
      .then(() => reading)
      .then(async ({ records, skipped }) => {
        done();
        // A later load owns the screen now; this one's sections must never appear.
        if (!current()) return;
        // Every section built so far is out of the page: their parts may be lent again.
        context.parts.takeBack();
        const notice = skippedNotices(kind, request, skipped);
        // Without a series or marks, only a record's remark needs the case's code.
        const remark = records.some((record) => record.Etablissement === request.offre && hasRemark(record));
        const view = await (fetches.viewing ?? (remark ? caseCode.view() : undefined));
        const bar = await fetches.barWords;
        const decision = await (fetches.deciding ?? (remark ? caseCode.decision() : undefined));
        const places = await fetches.placesRead;
        if (!current()) return;
        placing = places ?? placing;
        const judged = { lines: false };
        const builders = sectionBuilders(context, {
          kind,
          request,
          records,
          wilaya: shaping.wilaya,
          series,
          marks,
          home: shaping.home,
          view,
          bar,
          decision,
          places,
          isStored: deps.storedTest(),
          isWished: deps.wishedTest?.() ?? ((): boolean => false),
          judged,
        });
        container.append(...notice);
        if (builders.length === 0)
          container.append(emptyState(texts, shaping.wilaya, () => deps.showAllWilayas(kind, request)));
        else if (!(await drawSections(container, builders, current))) return;
        // The order may have been changed while a big detail was being drawn.
        if (places) orderSections(container, places.nearestFirst());
        openAsked(container, options, paneShown, deps.topInset ?? (() => 0), current);
        markPaired(container, deps.paired, sectionTexts.wish, current);
        shown.drawn = true;
        deps.filled?.(container, series !== undefined, judged.lines);
        void buildBodiesSoon(container, current);
      })
      .catch((error: unknown) => {
        done();
        if (!current()) return;
        container.append(unreadableNotice(texts, error));
        deps.filled?.(container, series !== undefined, false);
      });
  }

  /** Everything that shapes a drawn detail, as the page stands now. */
  function shapingNow(container: HTMLElement, marks: Marks = deps.marks?.() ?? {}): Shaping {
    return {
      series: selection.series(),
      wilaya: selection.wilaya(),
      onlyOpen: container.classList.contains('hide-not-admitted'),
      marks: JSON.stringify(marks),
      // Only the all-wilayas view marks sections out of the student's own wilaya.
      home: selection.wilaya() === texts.wilaya.all ? (deps.homeWilaya?.() ?? '') : '',
    };
  }

  return {
    load,
    /** The request the detail containers were last filled for, and whether it is drawn. */
    shown: () => last,
    /**
     * Whether the containers show (or are drawing) this request as the page would draw it now: the same
     * series, wilaya, marks and "only open" choice. Then it can stay as the student left it.
     */
    keeps(kind: LoadKind, request: DetailRequest): boolean {
      if (last?.kind !== kind || JSON.stringify(last.request) !== JSON.stringify(request)) return false;
      const now = shapingNow(byId(detailScreens[kind].container));
      return (Object.keys(now) as (keyof Shaping)[]).every((key) => now[key] === last?.[key]);
    },
    /** [section position, selected tab position] of each open section of a container. */
    openSections,
  };
}

export type DetailLoads = ReturnType<typeof createDetailLoads>;
