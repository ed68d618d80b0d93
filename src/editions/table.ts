import type { BuilderName, ListBuilder, StaticList } from './rows';
import { ensLevels, institutionEntries } from './static-entries';
import type { EditionTable } from './types';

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
export interface EditionParts extends Omit<EditionTable, 'staticLists' | 'builders'> {
  programmeLists: readonly StaticList[];
  hkorva: StaticList;
  lists: readonly Partial<Record<BuilderName, ListBuilder>>[];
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
export function editionTable({ programmeLists, hkorva, lists, ...parts }: EditionParts): EditionTable {
  const table = { ...parts, builders: builderTable(lists) };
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
