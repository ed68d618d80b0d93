import type { BuilderName, ListBuilder, StaticList } from './rows';
import { ensLevels, institutionEntries } from './static-entries';
import type { InstitutionLists } from './institutions-register';
import type { PlacesTable } from './places';
import type {
  CalendarTable,
  DecisionTexts,
  EditionTable,
  LastBarTexts,
  LinksTable,
  NotesScreenTexts,
  StoreWords,
  WishFormTexts,
} from './types';

/** The list builders in the order the search screen reads their files. */
const readOrder: readonly BuilderName[] = [
  'filtrerbac',
  'filtrerbac3',
  'filtrerformation',
  'filtrerformation2',
  'filtrerbac5',
  'filtrerbac4',
  'filtrerbac6',
  'filtrerbac7',
  'filtrerbac8',
  'filtrerbac9',
];

/**
 * What an edition's folder supplies: its tables, the fixed lists that are its own, and its list modules
 * (menu, domains, schools, teachers), which between them hold every builder.
 */
export interface EditionParts extends Omit<EditionTable, 'staticLists' | 'builders' | LaterPart> {
  programmeLists: readonly StaticList[];
  hkorva: StaticList;
  lists: readonly Partial<Record<BuilderName, ListBuilder>>[];
  later: LaterModules;
}

type LaterPart =
  | 'institutionLists'
  | 'institutionPairs'
  | 'places'
  | 'wishForm'
  | 'storeWords'
  | 'notesScreen'
  | 'lastBar'
  | 'decisionTexts'
  | 'calendar'
  | 'links';

/**
 * The modules of an edition's folder that load on first use. Each edition names its own (the bundler
 * splits a module only where an import names it); the table takes out what each holds.
 */
export interface LaterModules {
  institutions: () => Promise<{
    institutionLists: InstitutionLists;
    names: readonly string[];
    places: PlacesTable;
  }>;
  /** The other edition's register, which pairs the names of a favourite saved there. */
  otherInstitutions: () => Promise<{ names: readonly string[] }>;
  wishes: () => Promise<{ wishForm: WishFormTexts }>;
  store: () => Promise<{ storeWords: StoreWords }>;
  notes: () => Promise<{ notesScreen: NotesScreenTexts }>;
  lastBar: () => Promise<{ lastBar: LastBarTexts }>;
  decision: () => Promise<{ decisionTexts: DecisionTexts }>;
  calendar: () => Promise<{ calendar: CalendarTable }>;
  links: () => Promise<{ links: LinksTable }>;
}

function laterParts(later: LaterModules): Pick<EditionTable, LaterPart> {
  return {
    institutionLists: () => later.institutions().then(({ institutionLists }) => institutionLists),
    institutionPairs: () =>
      Promise.all([later.institutions(), later.otherInstitutions()]).then(([own, other]) => ({
        own: own.names,
        other: other.names,
      })),
    places: () => later.institutions().then(({ places }) => places),
    wishForm: () => later.wishes().then(({ wishForm }) => wishForm),
    storeWords: () => later.store().then(({ storeWords }) => storeWords),
    notesScreen: () => later.notes().then(({ notesScreen }) => notesScreen),
    lastBar: () => later.lastBar().then(({ lastBar }) => lastBar),
    decisionTexts: () => later.decision().then(({ decisionTexts }) => decisionTexts),
    calendar: () => later.calendar().then(({ calendar }) => calendar),
    links: () => later.links().then(({ links }) => links),
  };
}

function builderTable(lists: EditionParts['lists']): Record<BuilderName, ListBuilder> {
  const found = Object.assign({}, ...lists) as Partial<Record<BuilderName, ListBuilder>>;
  return Object.fromEntries(
    readOrder.map((name) => {
      const builder = found[name];
      if (!builder) throw new Error(`No list module of the edition holds ${name}`);
      return [name, builder];
    }),
  ) as Record<BuilderName, ListBuilder>;
}

/** An edition's table, with the fixed lists that every edition draws the same way from its texts. */
export function editionTable({ programmeLists, hkorva, lists, later, ...parts }: EditionParts): EditionTable {
  const table = { ...parts, ...laterParts(later), builders: builderTable(lists) };
  return {
    ...table,
    staticLists: [
      ensLevels(table.texts, table.builders),
      institutionEntries(table.texts),
      ...programmeLists,
      hkorva,
    ],
  };
}
