import type { StaticList } from '../types';
import { ensLevels, institutionEntries } from './static-entries';
import type { EditionTable } from './types';

/** What an edition's folder supplies: its tables, and the fixed lists that are its own. */
export interface EditionParts extends Omit<EditionTable, 'staticLists'> {
  programmeLists: readonly StaticList[];
  hkorva: StaticList;
}

/** An edition's table, with the fixed lists that every edition draws the same way from its texts. */
export function editionTable({ programmeLists, hkorva, ...table }: EditionParts): EditionTable {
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
