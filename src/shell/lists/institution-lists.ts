import { byId } from '../../base/dom';
import type { ScreenId } from '../../base/screens';
import { institutionListIds } from '../../editions/institutions-register';
import type { EditionTable } from '../../editions/types';
import { renderStaticList } from '../../explorer/lists';
import { later } from '../offline/later';
import { refilter } from '../search/search';

const institutionScreens = new Set<ScreenId>(institutionListIds);

/** The four screens of the side menu's institution lists. */
export const isInstitutionScreen = (id: ScreenId): boolean => institutionScreens.has(id);

/** The institution lists, drawn once, when their part is in; a filter typed meanwhile still applies. */
export function lazyInstitutionLists(table: EditionTable): () => void {
  const drawn = later(() =>
    table.institutionLists().then((lists) => {
      for (const list of Object.values(lists)) {
        renderStaticList(byId(list.container), list);
        refilter(table.filters, list.container, table.texts.noMatch);
      }
    }),
  );
  // A part that cannot load has already offered the reload; the next showing tries again.
  return () => void drawn().catch(() => undefined);
}
