import type { InstitutionLists, InstitutionPairs } from './institutions-register';
import type { WilayaNames } from './wilayas';
import type { SchoolTest } from '../catalogue/series-subjects';
import type { PlacesTable } from './places';
import type { Subject } from '../catalogue/subjects';
import type { Edition } from '../catalogue/types';
import type { CategoryScreen, ScreenId, SideMenuScreen } from '../base/screens';
import type { WilayaRule } from '../catalogue/rules';
import type { BuilderName, ListBuilder, StaticList } from './rows';
import type { SlideStep } from './slides';
import type { SeriesKey, SeriesValues } from './series';
import type { WorkingTexts } from '../catalogue/working';

export interface CalendarRow {
  period: string;
  step: string;
}

/** The orientation calendar screen: a caption, a warning note and a two-column table. */
export interface CalendarTable {
  caption: string;
  note: string;
  columns: readonly [string, string];
  rows: readonly CalendarRow[];
}

/** One official site, opened from the links screen. */
export interface OfficialLink {
  label: string;
  url: string;
  note: string;
}

export type LinksTable = readonly OfficialLink[];

/** The parts of a section's title, by the class of their element. */
export type TitlePart = 'code' | 'main' | 'sub';

export interface TabText {
  caption: string;
  heading: string;
  /** A line under the heading, drawn by the stylesheet, that says how to read the pane. */
  hint?: string;
}

/** Every text and menu of one edition. Both editions satisfy this one type. */
export interface EditionTexts {
  edition: Edition;
  appName: string;
  /** What the start screen, the about page and the foot of each detail say of where the lists come from. */
  source: {
    /** While the catalogue is not official. */
    sample: string;
    /** Once it is: {source} and {date} as `catalogue/source.json` gives them. */
    official: string;
  };
  header: {
    back: string;
    menu: string;
    captionTag: 'h4' | 'h5';
    /** The context line: each label directly followed by its value (the wilaya's code, then its name). */
    wilayaLabel: string;
    serieLabel: string;
  };
  captions: Record<CategoryScreen, string>;
  /** What each series option and the context line show; the values are the table's `series`. */
  series: Record<SeriesKey, string>;
  wilaya: WilayaRule & { allTitle: string };
  /** Every screen's heading and short intro; `hidden`: for screen readers only, where the screen's own title says it visibly. */
  screens: Record<ScreenId, { heading: string; intro?: string; hidden?: boolean }>;
  form: {
    serieLabel: string;
    wilayaLabel: string;
    start: string;
    documents: string;
    openPDF1: string;
    openPDF2: string;
    /** What a help button shows: the question mark of the edition's script. */
    helpMark: string;
    /** Help buttons beside the selectors: accessible name and popover text. */
    serieHelp: { label: string; text: string };
    wilayaHelp: { label: string; text: string };
  };
  sideMenu: {
    label: string;
    /** The label of each side-menu screen; the registry gives their order. */
    entries: Record<SideMenuScreen, string>;
    home: string;
  };
  detail: {
    titleTag: 'h2' | 'h3';
    tabs: {
      wilayas: TabText;
      series: TabText;
      conditions: TabText;
      specialtiesUniv: TabText;
      specialties: TabText;
    };
    unreadable: string;
    /** Above the sections when records of the file could not be read; {count} is their number. */
    skipped: string;
    search: string;
    /** What to type in the section search, in plain words. */
    searchHint: string;
    /** The section search kept no section ({query}: what was typed). */
    searchNone: string;
    add: string;
    starred: string;
    /** A detail with no section for the chosen wilaya ({wilaya}: its title), and its control. */
    empty: string;
    allWilayas: string;
    /** A detail with no section even for all wilayas. */
    emptyEverywhere: string;
    /** While a file takes long to read. */
    loading: string;
    /** The line of a list row whose detail would be empty for the chosen wilaya. */
    noOffer: string;
  };
  favourites: {
    code: string;
    programme: string;
    remove: string;
    clearAll: string;
    confirmClear: string;
    yes: string;
    no: string;
    /** The two cells of the row that stands in an empty list. */
    none: string;
    noneHint: string;
    /** A favourite that no catalogue file of the edition holds any more. */
    missing: string;
  };
  /** The catalogue-wide search; {name} marks stand for the figures and choices filled in. */
  finder: {
    field: string;
    hint: string;
    /** Before any text is typed. */
    prompt: string;
    loading: string;
    noMatch: string;
    found: string;
    more: string;
    unreadable: string;
    /** One per file with records it could not read: {file} and {count}. */
    skipped: string;
    scope: string;
    /** Readable names of the offer kinds; other kinds take the heading of their fixed list, else `other`. */
    kinds: { Univ: string; FNR: string; ISTA: string; Ecole: string; other: string };
    /** Ordering and narrowing the results by the student's standing and marks. */
    order: { label: string; priority: string; score: string; name: string };
    onlyMet: string;
    /** Under the controls while no mark is entered; {menu} is the marks screen's menu entry. */
    noMarks: string;
    /** When narrowing to met conditions leaves nothing. */
    noneMet: string;
    /** The line under each result; {n} is a priority, {score} a score. */
    facts: {
      priority: string;
      noScore: string;
      met: string;
      unmet: string;
    };
  };
  /** Sharing the favourites as plain text. */
  share: {
    button: string;
    title: string;
    nothing: string;
    shared: string;
    cancelled: string;
    copied: string;
    downloaded: string;
    fileName: string;
  };
  /** Where the student stands on an offer; {n}, {score} and {serie} mark the figures filled in. */
  standing: {
    priority: string;
    notAdmitted: string;
    /** Beside the student's own line of the series and wilayas tabs. */
    mySeries: string;
    myWilaya: string;
    onlyOpen: string;
    hiddenCount: string;
    scoreMissing: string;
    /** Between the names of a list of subjects. */
    separator: string;
    scoreUnreadable: string;
    notComputed: string;
    met: string;
    unmet: string;
    markMissing: string;
    otherSeries: string;
    remark: string;
  };
  /**
   * The score with its scale and the verdicts marks cannot give, in the sections and the search rows;
   * {score} and {scale} are figures, {n} a count.
   */
  studentCase: {
    /** The last line of a conditions tab that holds more lines than the guide reads. */
    moreLines: string;
    score: string;
    scoreNotOffered: string;
    /** The standing on a record that admits the series but states no priority. */
    unordered: string;
    /** Beside a line that marks cannot settle. */
    check: string;
    /** Beside a condition that needs a mark the series does not have. */
    notOffered: string;
    /** In a section's title, beside the standing, when a condition fails. */
    conditionUnmet: string;
    hideUnmet: string;
    unmetHiddenCount: string;
    facts: {
      score: string;
      scoreNotOffered: string;
      unordered: string;
      metToCheck: string;
      markMissing: string;
      notComputed: string;
    };
    /** Under the search controls while the results are sorted by score. */
    scoreOrderNote: string;
  };
  /** The marks screen. */
  /** What the readers of the student's case need of the marks: the subjects' names and the decimal mark. */
  notes: {
    /** The field labels: the general average, then each subject. */
    subjects: Record<Subject, string>;
    /** The decimal mark the fields show. */
    decimal: string;
  };
  /**
   * The map of the wilayas of 2017: its name for screen readers, the start form's disclosure and its
   * hint, the legend, and the credit its data's licence asks for beside it.
   */
  map: { label: string; choose: string; hint: string; recruits: string; mine: string; credit: string };
  /** The wish form's add control, part of the page; the form's own texts load with it (`wishForm`). */
  wishes: {
    /** Its name, what it shows, and what it shows once the section is on a form. */
    add: string;
    addShort: string;
    addedShort: string;
    /** The add control's name on a section already on a form. */
    onForm: string;
    /** A favourite that no catalogue file of the edition holds cannot be a wish. */
    notFound: string;
  };

  /** The landing page's offer to go back to the last place seen in this edition. */
  resume: string;
  filterLabel: string;
  /** Shown in a filtered list when no row is left. */
  noMatch: string;
  close: string;
  /**
   * The offer of a new version of the guide, shown on a start screen; `stale` and `failed` offer the
   * reload at once, when another version took the page's place or a part of its code could not load.
   */
  update: { available: string; stale: string; failed: string; reload: string; later: string };
  /** The two documents of the page, by file name in documents/. */
  documents: { openPDF1: string; openPDF2: string };
}

/** The texts of the pages beside the edition's own, kept apart so that an edition page does not carry them. */
export interface PageTexts {
  /** The image page in this edition's language; each slide's alternative text says what it shows. */
  imagePage: { title: string; heading: string; back: string; slides: Record<SlideStep, string> };
  /** The about page in this edition's language: its title, back link and version line. */
  aboutPage: { title: string; back: string; version: string };
}

/** The texts of the two forms of ranked wishes; {form}, {rank}, {n} and the like mark what is filled in. */
export interface WishFormTexts {
  /** The question of the add control: to which form; {name} is the programme. */
  choose: string;
  cancel: string;
  /** The two forms, as a heading and as a short name; the rank of each place. */
  forms: readonly [string, string];
  formNames: readonly [string, string];
  secondIntro: string;
  /** What the order of the wishes says, and what decides each one. */
  orderMeaning: string;
  ranks: readonly [string, string, string, string];
  toForm: string;
  free: string;
  added: string;
  refusals: { full: string; onFirst: string; onSecond: string; already: string };
  up: string;
  down: string;
  other: string;
  remove: string;
  open: string;
  /** What a wish says of the student's chances there. */
  notAdmitted: string;
  noSeries: string;
  mine: string;
  national: string;
  notMine: string;
  allWilayas: string;
  conditions: string;
  noConditions: string;
  lostNotAdmitted: string;
  lostWilaya: string;
  /** A condition the marks fail, {line} in figures ("Moyenne générale du bac 13,62 < 15"). */
  lostCondition: string;
  /** The lines a wish leaves to check, named: {lines}. */
  toCheck: string;
  /**
   * Above the print and share controls: how many wishes would be lost ({n} of {total}) and why
   * ({reasons}, each a count {n}); or that none would, with marks or without.
   */
  summary: {
    none: string;
    noneWithoutMarks: string;
    lost: string;
    series: string;
    wilaya: string;
    condition: string;
  };
  missing: string;
  otherEdition: string;
  lostCount: string;
  reading: string;
  /** The side-by-side view: its heading and one row per aspect. */
  compare: string;
  aspects: {
    aspect: string;
    institution: string;
    wilaya: string;
    priority: string;
    score: string;
    conditions: string;
    specialties: string;
    distance: string;
  };
  /** The print view and the shared text. */
  print: string;
  printTitle: string;
  serie: string;
  wilaya: string;
  marks: string;
  noMarks: string;
  date: string;
  share: string;
  shareTitle: string;
  shareFileName: string;
  shareLine: string;
  /** The QR code of the shared text: its name, what it holds, and why none when the text is too long. */
  qr: { label: string; caption: string; tooLong: string };
  shareDownloaded: string;
  nothing: string;
  /**
   * The store of the forms, by fault; `damaged`: a value that could not be read, dropped; `updated`: the
   * forms another tab changed, now shown; `stale`: a change made on forms another tab had changed since,
   * not made.
   */
  store: {
    refused: string;
    full: string;
    unreadable: string;
    damaged: string;
    updated: string;
    stale: string;
  };
  /** The map of the wishes' wilayas: its heading, and the line for the wishes recruiting nationally ({n}). */
  map: { heading: string; national: string };
}

export interface EditionTable {
  texts: EditionTexts;
  /** The series values of the selector, which the list builders compare exactly. */
  series: SeriesValues;
  /** The wilayas as this edition names them, for the selector and the wilayas tab. */
  wilayaNames: WilayaNames;
  /** The order in which the section search joins the parts of a section's title: the edition's reading order. */
  titleOrder: readonly TitlePart[];
  builders: Record<BuilderName, ListBuilder>;
  /** Fixed lists of the page, in the row form of the generated ones. */
  staticLists: readonly StaticList[];
  /** The side menu's four institution lists, in a part of their own: the start screen never shows them. */
  institutionLists: () => Promise<InstitutionLists>;
  /** Both editions' names of the institutions, loaded for the favourites saved in the other edition. */
  institutionPairs: () => Promise<InstitutionPairs>;
  /** Where each institution stands, and the words of places and distances, loaded with the detail's code. */
  places: () => Promise<PlacesTable>;
  /** The wish form's texts, loaded with its code. */
  wishForm: () => Promise<WishFormTexts>;
  /** What the page says of the device's store beyond its faults, loaded the first time it has to. */
  storeWords: () => Promise<StoreWords>;
  /** The marks screen's texts, loaded with its code. */
  notesScreen: () => Promise<NotesScreenTexts>;
  /** The words of last year's bar and of the guide's minimums, loaded with the detail, search and wish form. */
  lastBar: () => Promise<LastBarTexts>;
  /** The words of the student's decision on the sections, the search and the wish form, loaded with them. */
  decisionTexts: () => Promise<DecisionTexts>;
  /** The calendar and the links, loaded the first time their screen is shown. */
  calendar: () => Promise<CalendarTable>;
  links: () => Promise<LinksTable>;
  /** List container id → its filter field id; only the French page binds any. */
  filters: Readonly<Record<string, string>>;
  /** When popovers come alive (page load, or each showing of the category menu) and whether tooltips do. */
  activation: {
    popovers: 'load' | 'detaille';
    tooltips: boolean;
    /** List containers whose tooltip-bearing elements get tooltips, when tooltips are on. */
    tooltipAreas?: readonly string[];
  };
}

/** What a value the guide reads back and cannot take held, by its key ("history": the screen's entry). */
export type SetAsideKey =
  | 'orientation:profile'
  | 'orientation:notes'
  | 'orientation:notes-draft'
  | 'orientation:only-open'
  | 'orientation:hide-unmet'
  | 'history';

/** The store's words that only a rare moment needs (`storeWords`). */
export interface StoreWords {
  /** The store-unavailable message, one per fault of the device's store. */
  faults: { refused: string; full: string; unreadable: string };
  /** Values set aside this visit ({what}: what they held, joined by `and`), to be replaced on the next save. */
  setAside: string;
  held: Record<SetAsideKey, string>;
  and: string;
  /** Favourites: a change the store took, though the list could not be read back afterwards. */
  changeKept: string;
  /** Favourites: a write the store reported as failed that it nonetheless holds. */
  keptDespite: string;
  /** Favourites: {n} stored favourites whose value could not be read, the others listed. */
  unreadFavourites: string;
  /** A stored favourite or wish naming a file that is not one of the catalogue's. */
  notCatalogue: string;
}

/**
 * What the sections, the search rows and the wish form say of the student's decision beyond a score and
 * a standing: lines that are not the student's, marks not asked, the school's own tests, an offer out of
 * the student's wilaya. Loaded with the code that shows them (`decisionTexts`).
 */
export interface DecisionTexts {
  /** Beside a line: a mark the series is not asked for; a line of another school of the group. */
  waived: string;
  otherProgramme: string;
  /** A basis that needs the school's own test ({tests}), or names a mark not asked of the series ({subjects}). */
  scoreNeedsTest: string;
  scoreWaived: string;
  /** The school's own tests, as a basis names them. */
  tests: Record<SchoolTest, string>;
  /** The same on a search row; {n} lines left to check when no mark is entered. */
  facts: { scoreNeedsTest: string; scoreWaived: string; toCheck: string };
  /** In the title of a section that does not recruit from the student's wilaya. */
  outside: string;
}

/** The marks screen's own words, loaded with its code (`notesScreen`). */
/** Last year's bar where the catalogue holds one, and what a condition's minimum is. */
export interface LastBarTexts {
  /** The figure: {year}, {note}, {scale} and {source}. */
  figure: string;
  /** Where the student's score stands against it. */
  against: { above: string; near: string; below: string };
  /** Said with every figure: it is last year's, not a promise. */
  caveat: string;
  /** Under the conditions tab's heading: a minimum there is what it takes to be ranked. */
  minimum: string;
}

export interface NotesScreenTexts {
  /** How a score is computed from the marks, in the marks screen's names: loaded with them. */
  working: WorkingTexts;
  series: string;
  chooseSeries: string;
  save: string;
  clear: string;
  saved: string;
  cleared: string;
  invalid: string;
  /** Some fields refused: the others were saved. */
  refused: string;
  unstored: string;
  full: string;
  /** The stored marks could not be read, or there is no store at all. */
  unreadable: string;
  noStore: string;
  /** A save turned down so as not to write over marks that could not be read. */
  unreadSave: string;
  /** The marks of subjects the chosen series has not: `{marks}` lists them. */
  kept: string;
  /** Fields drawn with what was typed and not saved. */
  draft: string;
  /** Marks another tab saved, now shown in the fields the student had not touched. */
  updated: string;
  /** A save over marks another tab had changed since they were shown: `{marks}` names those replaced. */
  overwrote: string;
  confirmClear: string;
  yes: string;
  no: string;
  /** The step to the offers once the marks are saved. */
  toOffers: string;
}
