import type { EditionTable } from '../../editions/types';
import { entriesFor } from '../../explorer/lists';
import { isSchoolKind } from '../../catalogue/rules';
import type { ActionStep, BuilderName, DetailRequest, ListEntry, StaticList } from '../../editions/rows';
import { screenParts, type ScreenId } from '../../base/screens';

/** One (file, offer kind) pair that a list of the edition opens, with the title its first request gives. */
export interface CatalogueSource {
  base: string;
  offre: string;
  title: string;
}

/** What one series reaches: whole kinds of a file, or single programme names of one kind of a file. */
export interface Reach {
  kinds: ReadonlySet<string>;
  programmes: ReadonlySet<string>;
}

const kindKey = (base: string, offre: string): string => `${base}\u0000${offre}`;
const programmeKey = (base: string, offre: string, formation: string): string =>
  `${base}\u0000${offre}\u0000${formation}`;

/** Whether a record (file, kind, programme name as stored) is open to the series of this reach. */
export function admits(reach: Reach, base: string, offre: string, formation: string | undefined): boolean {
  if (reach.kinds.has(kindKey(base, offre))) return true;
  return formation !== undefined && reach.programmes.has(programmeKey(base, offre, formation));
}

function requestOf(step: ActionStep): DetailRequest | undefined {
  if ('detail' in step) return step.detail;
  if ('detailByName' in step) return step.detailByName;
  return undefined;
}

function allEntries(list: StaticList): ListEntry[] {
  return [...(list.entries ?? []), ...(list.sections ?? []).flatMap((section) => section.entries)];
}

/**
 * Every (file, kind) pair that any row of the edition names, generated or fixed, in the order the
 * tables give them: the files the search reads, and nothing else.
 */
export function catalogueSources(table: EditionTable): CatalogueSource[] {
  const found = new Map<string, CatalogueSource>();
  const entries = [
    ...Object.values(table.builders).flatMap((builder) => builder.groups.flatMap((group) => group.entries)),
    ...table.staticLists.flatMap(allEntries),
  ];
  for (const entry of entries) {
    for (const step of entry.action) {
      const request = requestOf(step);
      if (!request) continue;
      const key = kindKey(request.base, request.offre);
      if (!found.has(key))
        found.set(key, { base: request.base, offre: request.offre, title: request.formation });
    }
  }
  return [...found.values()];
}

/** The heading of the fixed-list part that names each kind (the supervising ministry of a school). */
export function kindHeadings(table: EditionTable): Map<string, string> {
  const headings = new Map<string, string>();
  for (const list of table.staticLists) {
    for (const section of list.sections ?? []) {
      if (section.heading === undefined) continue;
      for (const entry of section.entries) {
        for (const step of entry.action) {
          const request = requestOf(step);
          if (request && !headings.has(request.offre)) headings.set(request.offre, section.heading);
        }
      }
    }
  }
  return headings;
}

/**
 * What a series can open by walking the lists as the student would, from the category menu down:
 * the builders give the rows of that series, screens give their fixed lists, and every detail row
 * reached adds what it loads.
 */
export function reachFor(table: EditionTable, series: string): Reach {
  const kinds = new Set<string>();
  const programmes = new Set<string>();
  const staticByContainer = new Map(table.staticLists.map((list) => [list.container, list]));
  const seenBuilders = new Set<BuilderName>();
  const seenScreens = new Set<ScreenId>();

  const walk = (entries: readonly ListEntry[]): void => {
    for (const entry of entries) for (const step of entry.action) follow(step);
  };
  function follow(step: ActionStep): void {
    if ('build' in step) {
      if (seenBuilders.has(step.build)) return;
      seenBuilders.add(step.build);
      walk(entriesFor(table.builders[step.build], series));
    } else if ('show' in step) {
      if (seenScreens.has(step.show)) return;
      seenScreens.add(step.show);
      for (const part of screenParts(step.show)) {
        const list = 'list' in part ? staticByContainer.get(part.list) : undefined;
        if (list) walk(allEntries(list));
      }
    } else if ('detail' in step) {
      kinds.add(kindKey(step.detail.base, step.detail.offre));
    } else if ('detailByName' in step) {
      const { base, offre, formation } = step.detailByName;
      programmes.add(programmeKey(base, offre, formation));
    }
  }

  follow({ build: 'filtrerbac' });
  return { kinds, programmes };
}

/** The title a school detail gets: the one the lists give the same file. */
export function schoolTitles(sources: readonly CatalogueSource[]): (base: string) => string {
  const titles = new Map(sources.filter((s) => isSchoolKind(s.offre)).map((s) => [s.base, s.title]));
  return (base) => titles.get(base) ?? base;
}
