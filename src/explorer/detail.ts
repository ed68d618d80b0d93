import './detail-states.css';
import { fill } from '../base/fill';
import { hasMarks, seriesCodeOf, type Marks, type SeriesCode } from '../catalogue/subjects';
import { readCatalogue } from '../catalogue/reader';
import { mayBelong } from '../catalogue/records';
import {
  identityOf,
  isSchoolKind,
  passesWilaya,
  recruitmentOf,
  type SectionIdentity,
} from '../catalogue/rules';
import type { CatalogueFile, InstitutionEntry } from '../catalogue/types';
import { byId, el } from '../base/dom';
import { detailScreens, type DetailKind } from '../base/screens';
import { selection } from '../base/selection';
import type { DecisionTexts, EditionTexts, LastBarTexts, TabText } from '../editions/types';
import type { WilayaNames } from '../editions/wilayas';
import { headDetail, type DetailHeader } from './detail-heading';
import { buildBody, buildSection, createSectionParts, markWished, panesOf } from './section';
import { sectionIdentity } from './section-identity';
import { paneMaps, type WilayaMapCode } from './map/pane-map';
import { addPlace, inOrder, orderSections, type SectionPlace, type SectionPlacing } from './place';
import { holdInView } from './section-in-view';
import { addLastBar } from './last-bar';
import { listenForSections, openSection, openSections } from './sections-ui';
import type { WorkingTexts } from '../catalogue/working';
import type { SectionCase, Student } from './student-view';
import type { DetailRequest } from '../editions/rows';

/** How long a file may take before the sections container says it is loading. */
const busyAfter = 300;

/** Up to this many sections go into the page in one step, as every shipped file's do. */
const atOnce = 200;
/** A bigger detail shows at least a screenful at once, then slices of about this many milliseconds. */
const screenful = 12;
const sliceBudget = 15;
/** A closed section and the gap before the next, as the sheet draws them. */
const closedSectionRem = 5.5;

/** Lets input and rendering through before the next slice of a big detail. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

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

export interface PairedTests {
  stored: (identity: SectionIdentity) => boolean;
  wished: (identity: SectionIdentity) => boolean;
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

type StudentView = typeof import('./student-view');

const hasRemark = (record: CatalogueFile[number]): boolean =>
  typeof record.Observation === 'string' && record.Observation.trim() !== '';

/** What to do with the sections once they are drawn. */
export interface LoadOptions {
  /** [section position, tab position] of the sections to open. */
  open?: readonly (readonly [number, number])[];
  /** The section to open and bring into view: the first whose identity this accepts. */
  focus?: (identity: SectionIdentity) => boolean;
}

const specialtiesTab = (offre: string, tabs: EditionTexts['detail']['tabs']): TabText | undefined => {
  if (offre === 'Univ') return tabs.specialtiesUniv;
  if (offre === 'FNR' || offre === 'ISTA') return tabs.specialties;
  return undefined;
};

export function createDetailLoads(deps: DetailDeps) {
  const { texts, header } = deps;
  const read: typeof readCatalogue = (edition, base) =>
    deps.ownVersion ? deps.ownVersion(() => readCatalogue(edition, base)) : readCatalogue(edition, base);
  const studentView = deps.studentView ?? ((): Promise<StudentView> => import('./student-view'));
  // Without its code the sections still show the catalogue's texts; the page offers the reload.
  let working: WorkingTexts | undefined;
  const workingTexts = (): Promise<unknown> =>
    deps.notesScreen?.().then(
      (found) => (working = found.working),
      () => undefined,
    ) ?? Promise.resolve();
  const caseCode = (): Promise<StudentView | undefined> =>
    Promise.all([studentView(), workingTexts()]).then(
      ([code]) => code,
      () => undefined,
    );
  const decisionWords = (): Promise<DecisionTexts | undefined> =>
    deps.decisionTexts ? deps.decisionTexts().catch(() => undefined) : Promise.resolve(undefined);
  let latest = 0;
  let last: (Shaping & { kind: LoadKind; request: DetailRequest; drawn: boolean }) | undefined;
  let sectionCount = 0;
  const sectionTexts = { ...texts.detail, wish: texts.wishes };
  const parts = createSectionParts(sectionTexts);
  let placing: SectionPlacing | undefined;
  const paneShown =
    deps.wilayaMap && paneMaps(deps.wilayaMap, deps.wilayaNames, texts.map, () => placing?.mapKey);
  for (const { container } of Object.values(detailScreens)) listenForSections(byId(container), paneShown);

  /** One builder per section a load shows, in file order: each kept record with each entry that passes. */
  function sectionBuilders(
    kind: LoadKind,
    request: DetailRequest,
    records: CatalogueFile,
    wilaya: string,
    series: SeriesCode | undefined,
    marks: Marks,
    view: StudentView | undefined,
    bar: LastBarTexts | undefined,
    /** Set once a section's conditions pane marks a line met or not, though its body waits. */
    judged: { lines: boolean },
    decision: DecisionTexts | undefined,
    home: string,
    places: SectionPlacing | undefined,
  ): (() => HTMLElement)[] {
    const specialties = kind === 'byKind' ? specialtiesTab(request.offre, texts.detail.tabs) : undefined;
    const { conditions } = texts.detail.tabs;
    const tabs = {
      ...texts.detail.tabs,
      specialties,
      conditions: bar ? { ...conditions, hint: bar.minimum } : conditions,
    };
    const isStored = deps.storedTest();
    const isWished = deps.wishedTest?.() ?? ((): boolean => false);
    const student: Student = { series, marks, wilaya };
    const builders: (() => HTMLElement)[] = [];
    const placed: (SectionPlace | undefined)[] = [];
    for (const record of records) {
      if (record.Etablissement !== request.offre) continue;
      if (kind === 'byName' && record.formation !== request.formation) continue;
      // Read once for every section of the record (once per programme in a group of schools, whose
      // lines may name one of them): its series, basis and conditions do not change with the entry.
      const cases = new Map<string, SectionCase>();
      const school = isSchoolKind(record.Etablissement);
      const entries: readonly InstitutionEntry[] = record.Etab;
      for (const entry of entries) {
        if (!passesWilaya(wilaya, entry.Wilaya, texts.wilaya)) continue;
        const place = places?.of(entry.Etablissement, wilaya);
        const order = placed.push(place);
        builders.push(() => {
          const key = school ? (entry.formation ?? '') : '';
          let shown = cases.get(key);
          if (view && decision && !shown) {
            const seen = view.viewOf(record, student, school ? entry : undefined);
            cases.set(key, (shown = view.sectionCaseOf(seen, student, texts, decision, working)));
          }
          const identity = identityOf(record, entry);
          const outside = decision && recruitmentOf(home, entry.Wilaya, texts.wilaya) === 'notMine';
          sectionCount += 1;
          const panes = panesOf(record, entry, tabs, texts.studentCase.moreLines);
          if (view && shown && !judged.lines) {
            const conditionLines = panes.find((pane) => pane.kind === 'conditions')?.lines.length ?? 0;
            judged.lines = view.judgesLines(shown, conditionLines);
          }
          const section = buildSection({
            id: `s${sectionCount}`,
            identity,
            isEcole: isSchoolKind(record.Etablissement),
            panes,
            bodyOnOpening: true,
            stored: isStored(identity),
            wished: isWished(identity),
            texts: sectionTexts,
            parts,
            ...(view && shown ? { student: { case: shown, draw: view } } : {}),
            ...(outside ? { outside: decision.outside } : {}),
            wilayas: {
              // In the all-wilayas view the student's own wilaya is still theirs on every map.
              choice: home || wilaya,
              names: deps.wilayaNames,
              mine: texts.standing.myWilaya,
              rule: texts.wilaya,
            },
          });
          if (bar) addLastBar(section, entry, shown?.view.score, bar, texts.notes.decimal);
          if (place && places) addPlace(section, place, order, places.separator);
          return section;
        });
      }
    }
    return places ? inOrder(builders, placed, places.nearestFirst()) : builders;
  }

  /**
   * Puts the sections into the container. A detail of the usual size goes in at once, in one step; a
   * bigger one shows its first screenful at once and the rest in slices short enough to leave the
   * page answering between them, each slice a group of its own: off screen, a group is one box to lay
   * out and watch, so that the frames between slices stay short however many sections are in. Resolves
   * once every section is in, or with false when a later load took over meanwhile, which stops the drawing.
   */
  async function drawSections(
    container: HTMLElement,
    builders: readonly (() => HTMLElement)[],
    token: number,
  ): Promise<boolean> {
    const slice = (from: number, budget: number): { group: HTMLElement; next: number } => {
      const group = document.createElement('div');
      group.className = 'section-group';
      const until = performance.now() + budget;
      let next = from;
      while (next < builders.length && (next - from < screenful || performance.now() < until)) {
        group.append(builders[next]!());
        next += 1;
      }
      // Its height until it is laid out: that of as many closed sections.
      group.style.containIntrinsicBlockSize = `auto ${(next - from) * closedSectionRem}rem`;
      return { group, next };
    };
    if (builders.length <= atOnce) {
      container.append(...builders.map((build) => build()));
      return true;
    }
    let { group, next } = slice(0, 0);
    container.append(group);
    container.setAttribute('aria-busy', 'true');
    while (next < builders.length) {
      await yieldToPage();
      if (token !== latest) return false;
      ({ group, next } = slice(next, sliceBudget));
      container.append(group);
    }
    container.removeAttribute('aria-busy');
    return true;
  }

  /**
   * The bodies of the sections just drawn, in file order, in slices that leave the page answering: the
   * sections show before them, and one opened before its turn builds its own at once.
   */
  async function buildBodiesSoon(container: HTMLElement, token: number): Promise<void> {
    const sections = [...container.getElementsByClassName('accordion-section')];
    let next = 0;
    while (next < sections.length) {
      await yieldToPage();
      if (token !== latest) return;
      const until = performance.now() + sliceBudget;
      while (next < sections.length && performance.now() < until) buildBody(sections[next++]!);
    }
  }

  const skippedNotice = (count: number): HTMLElement =>
    el('p', { class: 'notice', role: 'status' }, [fill(texts.detail.skipped, { count })]);

  /** Past a short wait, the container says it is loading, to screen readers and to the eye. */
  function busySoon(container: HTMLElement, token: number): () => void {
    let indicator: HTMLElement | undefined;
    const timer = setTimeout(() => {
      if (token !== latest) return;
      container.setAttribute('aria-busy', 'true');
      indicator = el('p', { class: 'loading', role: 'status' }, [texts.detail.loading]);
      container.append(indicator);
    }, busyAfter);
    return () => {
      clearTimeout(timer);
      if (token !== latest) return;
      container.removeAttribute('aria-busy');
      indicator?.remove();
    };
  }

  /** One line naming the wilaya, and the control that shows the same programme for all wilayas. */
  function emptyState(wilaya: string, last: { kind: LoadKind; request: DetailRequest }): HTMLElement {
    if (wilaya === texts.wilaya.all)
      return el('div', { class: 'empty-state' }, [el('p', {}, [texts.detail.emptyEverywhere])]);
    const all = el('button', { type: 'button', class: 'secondary', 'data-all-wilayas': true }, [
      texts.detail.allWilayas,
    ]);
    all.addEventListener('click', () => deps.showAllWilayas(last.kind, last.request));
    return el('div', { class: 'empty-state' }, [
      el('p', {}, [fill(texts.detail.empty, { wilaya: selection.wilayaTitle() })]),
      all,
    ]);
  }

  function afterDrawn(container: HTMLElement, options: LoadOptions, token: number): void {
    const sections = [...container.querySelectorAll('.accordion-section')];
    for (const [position, tab] of options.open ?? []) {
      const section = sections[position];
      if (section) openSection(section, tab, paneShown);
    }
    const { focus } = options;
    const focused =
      focus &&
      sections.find((section) => {
        const identity = sectionIdentity(section);
        return identity !== undefined && focus(identity);
      });
    if (focused) {
      openSection(focused, 0, paneShown);
      holdInView(focused, deps.topInset ?? (() => 0), () => token === latest);
    }
  }

  /** Sections whose favourite or wish was saved in the other edition show as stored and wished too. */
  function markPaired(container: HTMLElement, token: number): void {
    const sections = [...container.querySelectorAll('.accordion-section')];
    const identities = sections.map((section) => sectionIdentity(section));
    const found = deps.paired?.(identities.filter((identity) => identity !== undefined));
    found?.then(
      (tests) => {
        if (token !== latest) return;
        sections.forEach((section, at) => {
          const identity = identities[at];
          if (!identity) return;
          if (!section.classList.contains('starred') && tests.stored(identity)) {
            section.classList.add('starred');
            section.querySelector('.add-slot > button.add')?.remove();
          }
          if (sectionTexts.wish && tests.wished(identity)) markWished(section, sectionTexts.wish, true);
        });
      },
      // Without the registers the sections show what their own keys say.
      () => undefined,
    );
  }

  /**
   * Takes the previous sections out of both containers. A detail of the usual size goes at once; a big
   * one's groups go out of sight at once and out of the page a few at a time, since taking a thousand
   * sections out in one step would hold the page as long as drawing them. Settles once all are out.
   */
  function emptyContainers(): Promise<void> {
    const leaving: Element[] = [];
    for (const { container: id } of Object.values(detailScreens)) {
      const container = byId(id);
      container.removeAttribute('aria-busy');
      container.style.removeProperty('padding-block-end');
      if (container.getElementsByClassName('section-group').length === 0) {
        container.replaceChildren();
        continue;
      }
      for (const child of container.children) (child as HTMLElement).hidden = true;
      leaving.push(...container.children);
    }
    if (leaving.length === 0) return Promise.resolve();
    return (async () => {
      let until = performance.now() + sliceBudget;
      for (const node of leaving) {
        node.remove();
        if (performance.now() < until) continue;
        await yieldToPage();
        until = performance.now() + sliceBudget;
      }
    })();
  }

  /** Settles once the sections, the empty state or the notice are in place, or a later load took over. */
  function load(kind: LoadKind, request: DetailRequest, options: LoadOptions = {}): Promise<void> {
    // The file is asked for first, so that the request is out while the previous sections leave and
    // the heading is written; this load's own sections go in once those are out.
    const reading = read(texts.edition, request.base);
    // Its failure is handled once the previous sections are out, below.
    reading.catch(() => undefined);
    const container = byId(detailScreens[kind].container);
    const emptied = emptyContainers();
    headDetail(kind, request, header, texts);
    // The stored marks, read once for the whole load.
    const marks = deps.marks?.() ?? {};
    const shaping = shapingNow(container, marks);
    const { wilaya, home } = shaping;
    const series = seriesCodeOf(shaping.series);
    const token = ++latest;
    const shown: NonNullable<typeof last> = { ...shaping, kind, request, drawn: false };
    last = shown;
    const ready = emptied.then(() => reading);
    // Without its words the sections show no bar, as where the catalogue holds none.
    const barWords = deps.lastBar?.().catch(() => undefined);
    // The student's case comes with the file when a series or marks are there to show.
    const viewing = series !== undefined || hasMarks(marks) ? caseCode() : undefined;
    const deciding = viewing || home !== '' ? decisionWords() : undefined;
    // Without the register the sections show no place; nothing else changes.
    const placesRead = deps.places?.().catch(() => undefined);
    const done = busySoon(container, token);
    const unreadable = (error: unknown): void => {
      if (token !== latest) return;
      // A read refused for a reason of its own (the page's version replaced) says so.
      const own = (error as { notice?: unknown } | null)?.notice;
      const notice = typeof own === 'string' && own !== '' ? own : texts.detail.unreadable;
      container.append(el('p', { class: 'notice', role: 'status' }, [notice]));
      deps.filled?.(container, series !== undefined, false);
    };
    return ready
      .then(async ({ records, skipped }) => {
        done();
        // A later load owns the screen now; this one's sections must never appear.
        if (token !== latest) return;
        // Every section built so far is out of the page: their parts may be lent again.
        parts.takeBack();
        // A record missing a part it must have, or holding one of the wrong type, is left out and
        // counted here; the others are shown.
        const name = kind === 'byName' ? request.formation : undefined;
        const missing = skipped.filter((record) => mayBelong(record, request.offre, name)).length;
        const notice = missing === 0 ? [] : [skippedNotice(missing)];
        // Without a series or marks, only a record's remark needs the case's code.
        const remark = records.some((record) => record.Etablissement === request.offre && hasRemark(record));
        const view = await (viewing ?? (remark ? caseCode() : undefined));
        const bar = await barWords;
        const decision = await (deciding ?? (remark ? decisionWords() : undefined));
        const places = await placesRead;
        if (token !== latest) return;
        placing = places ?? placing;
        const judged = { lines: false };
        const builders = sectionBuilders(
          kind,
          request,
          records,
          wilaya,
          series,
          marks,
          view,
          bar,
          judged,
          decision,
          home,
          places,
        );
        container.append(...notice);
        if (builders.length === 0) container.append(emptyState(wilaya, { kind, request }));
        else if (!(await drawSections(container, builders, token))) return;
        // The order may have been changed while a big detail was being drawn.
        if (places) orderSections(container, places.nearestFirst());
        afterDrawn(container, options, token);
        markPaired(container, token);
        shown.drawn = true;
        deps.filled?.(container, series !== undefined, judged.lines);
        void buildBodiesSoon(container, token);
      })
      .catch((error: unknown) => {
        done();
        unreadable(error);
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
