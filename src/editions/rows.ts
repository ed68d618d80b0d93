import type { SectionIdentity } from '../catalogue/rules';
import type { ScreenId } from '../base/screens';

/** The four texts of a detail load. */
export interface DetailRequest {
  offre: string;
  base: string;
  page: ScreenId;
  formation: string;
}

/** The list builders, named after what they filter by the series ("filtrer le bac"), as the pages call them. */
export type BuilderName =
  /** The category menu (`univ1`). */
  | 'filtrerbac'
  /** The university domains (`univliste`). */
  | 'filtrerbac3'
  /** The preparatory classes (`univliste2`). */
  | 'filtrerbac4'
  /** The national schools and preparatory classes (`cp`). */
  | 'filtrerbac5'
  /** The integrated masters (`Dmaster`). */
  | 'filtrerbac6'
  /** Teacher training for primary schools (`prime`). */
  | 'filtrerbac7'
  /** Teacher training for middle schools (`moy`). */
  | 'filtrerbac8'
  /** Teacher training for secondary schools (`sup`). */
  | 'filtrerbac9'
  /** The domains of national recruitment (`searchlist2`). */
  | 'filtrerformation'
  /** The institutes' domains (`ISTA1`). */
  | 'filtrerformation2';

/** One step of a row's action, run in order on a tap. `open`: the section a detail opens and brings into view. */
export type ActionStep =
  | { show: ScreenId }
  | { build: BuilderName }
  /** functiontest: every record of one offer kind */
  | { detail: DetailRequest; open?: SectionIdentity }
  /** functiontest2: the records of one programme name */
  | { detailByName: DetailRequest; open?: SectionIdentity }
  /** the catalogue-wide search, with this text as its query */
  | { find: string };

/** One row. Texts are stored with their entities and shown decoded and trimmed. */
export interface ListEntry {
  label: string;
  subtitle?: string;
  tag?: string;
  /** The tag in full, shown as a tooltip on pages that activate tooltips. */
  hint?: string;
  /** Empty for a row that only informs. */
  action: readonly ActionStep[];
}

/** Series values compared exactly, or the catch-all of a first-matching builder. */
export type SeriesSet = readonly string[] | 'any';

export interface SeriesGroup {
  series: SeriesSet;
  entries: readonly ListEntry[];
}

export interface ListBuilder {
  container: string;
  mode: 'every' | 'first';
  /** 'badge': the tag is a column of its own beside label and subtitle (the category menu). */
  layout?: 'badge';
  groups: readonly SeriesGroup[];
}

/** Fixed page content in the row form: built once when the page starts. */
export interface StaticList {
  container: string;
  /** Optional headings that split the rows (e.g. by supervising ministry). */
  sections?: readonly { heading?: string; entries: readonly ListEntry[] }[];
  entries?: readonly ListEntry[];
}
