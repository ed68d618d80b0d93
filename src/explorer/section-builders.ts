import type { Marks, SeriesCode } from '../catalogue/subjects';
import { identityOf, isSchoolKind, passesWilaya, recruitmentOf } from '../catalogue/rules';
import type { CatalogueFile, InstitutionEntry, OfferRecord } from '../catalogue/types';
import type { WorkingTexts } from '../catalogue/working';
import type { DetailKind } from '../base/screens';
import type { DecisionTexts, EditionTexts, LastBarTexts, TabText } from '../editions/types';
import type { DetailRequest } from '../editions/rows';
import type { WilayaNames } from '../editions/wilayas';
import type { SectionIdentity } from '../catalogue/rules';
import { buildSection, panesOf, type SectionParts, type SectionTexts } from './section';
import { addPlace, inOrder, type SectionPlace, type SectionPlacing } from './place';
import { addLastBar } from './last-bar';
import type { SectionCase, Student } from './student-view.later';

type StudentView = typeof import('./student-view.later');
type Tabs = Parameters<typeof panesOf>[2];

/** What every load of one page's details builds with. */
export interface BuildContext {
  texts: EditionTexts;
  /** The wilayas as the edition names them, under each wilayas pane's line. */
  wilayaNames: WilayaNames;
  sectionTexts: SectionTexts;
  parts: SectionParts;
  /** The next section's id, never given before in the page. */
  nextId: () => string;
  /** The words of a score's working, once fetched with the case's code. */
  working: () => WorkingTexts | undefined;
}

/** What one load builds its sections from. */
export interface LoadBuild {
  kind: DetailKind;
  request: DetailRequest;
  records: CatalogueFile;
  wilaya: string;
  series: SeriesCode | undefined;
  marks: Marks;
  /** The student's own wilaya, which the all-wilayas view marks the sections against; '' for none. */
  home: string;
  view: StudentView | undefined;
  bar: LastBarTexts | undefined;
  decision: DecisionTexts | undefined;
  places: SectionPlacing | undefined;
  isStored: (identity: SectionIdentity) => boolean;
  isWished: (identity: SectionIdentity) => boolean;
  /** Set once a section's conditions pane marks a line met or not, though its body waits. */
  judged: { lines: boolean };
}

const specialtiesTab = (offre: string, tabs: EditionTexts['detail']['tabs']): TabText | undefined => {
  if (offre === 'Univ') return tabs.specialtiesUniv;
  if (offre === 'FNR' || offre === 'ISTA') return tabs.specialties;
  return undefined;
};

/** The load's tabs: the specialties' caption of its kind, the conditions' hint of last year's bar. */
function tabsOf(texts: EditionTexts, load: LoadBuild): Tabs {
  const specialties =
    load.kind === 'byKind' ? specialtiesTab(load.request.offre, texts.detail.tabs) : undefined;
  const { conditions } = texts.detail.tabs;
  return {
    ...texts.detail.tabs,
    specialties,
    conditions: load.bar ? { ...conditions, hint: load.bar.minimum } : conditions,
  };
}

/** Whether a record is one the load asked for. */
const isAsked = (record: OfferRecord, load: LoadBuild): boolean =>
  record.Etablissement === load.request.offre &&
  (load.kind !== 'byName' || record.formation === load.request.formation);

/**
 * The student's case of a record, read once for every section of the record (once per programme in a
 * group of schools, whose lines may name one of them): its series, basis and conditions do not change
 * with the entry.
 */
function caseReader(
  context: BuildContext,
  load: LoadBuild,
  student: Student,
  record: OfferRecord,
): (entry: InstitutionEntry) => SectionCase | undefined {
  const cases = new Map<string, SectionCase>();
  const school = isSchoolKind(record.Etablissement);
  return (entry) => {
    const key = school ? (entry.formation ?? '') : '';
    let shown = cases.get(key);
    const { view, decision } = load;
    if (view && decision && !shown) {
      const seen = view.viewOf(record, student, school ? entry : undefined);
      cases.set(key, (shown = view.sectionCaseOf(seen, student, context.texts, decision, context.working())));
    }
    return shown;
  };
}

/** One section of a record's entry, heading drawn, body on its opening. */
function sectionOf(
  context: BuildContext,
  load: LoadBuild,
  tabs: Tabs,
  record: OfferRecord,
  entry: InstitutionEntry,
  shown: SectionCase | undefined,
): HTMLElement {
  const { texts } = context;
  const { view, decision, home, wilaya } = load;
  const identity = identityOf(record, entry);
  const outside = decision && recruitmentOf(home, entry.Wilaya, texts.wilaya) === 'notMine';
  const id = context.nextId();
  const panes = panesOf(record, entry, tabs, texts.studentCase.moreLines);
  if (view && shown && !load.judged.lines) {
    const conditionLines = panes.find((pane) => pane.kind === 'conditions')?.lines.length ?? 0;
    load.judged.lines = view.judgesLines(shown, conditionLines);
  }
  return buildSection({
    id,
    identity,
    isEcole: isSchoolKind(record.Etablissement),
    panes,
    bodyOnOpening: true,
    stored: load.isStored(identity),
    wished: load.isWished(identity),
    texts: context.sectionTexts,
    parts: context.parts,
    ...(view && shown ? { student: { case: shown, draw: view } } : {}),
    ...(outside ? { outside: decision.outside } : {}),
    wilayas: {
      // In the all-wilayas view the student's own wilaya is still theirs on every map.
      choice: home || wilaya,
      names: context.wilayaNames,
      mine: texts.standing.myWilaya,
      rule: texts.wilaya,
    },
  });
}

/**
 * One builder per section a load shows, in file order (nearest first when asked): each kept record
 * with each entry that passes the wilaya.
 */
export function sectionBuilders(context: BuildContext, load: LoadBuild): (() => HTMLElement)[] {
  const { texts } = context;
  const { bar, places, wilaya } = load;
  const tabs = tabsOf(texts, load);
  const student: Student = { series: load.series, marks: load.marks, wilaya };
  const builders: (() => HTMLElement)[] = [];
  const placed: (SectionPlace | undefined)[] = [];
  for (const record of load.records) {
    if (!isAsked(record, load)) continue;
    const caseOf = caseReader(context, load, student, record);
    for (const entry of record.Etab) {
      if (!passesWilaya(wilaya, entry.Wilaya, texts.wilaya)) continue;
      const place = places?.of(entry.Etablissement, wilaya);
      const order = placed.push(place);
      builders.push(() => {
        const shown = caseOf(entry);
        const section = sectionOf(context, load, tabs, record, entry, shown);
        if (bar) addLastBar(section, entry, shown?.view.score, bar, texts.notes.decimal);
        if (place && places) addPlace(section, place, order, places.separator);
        return section;
      });
    }
  }
  return places ? inOrder(builders, placed, places.nearestFirst()) : builders;
}
