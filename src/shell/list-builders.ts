import { byId } from '../base/dom';
import { screenParts, type ScreenId } from '../base/screens';
import { selection } from '../base/selection';
import type { BuilderName } from '../editions/rows';
import type { EditionTable } from '../editions/types';
import { entriesFor, renderRows } from '../explorer/lists';

/**
 * The edition's list builders, named operations of the page, and the lists this page life has built:
 * a list shown again by the history is built once. `mark`: the catalogue index's marks on a list's rows.
 */
export function createListBuilders(table: EditionTable, mark: (root: HTMLElement) => void) {
  const built = new Set<string>();
  const builders = Object.fromEntries(
    Object.entries(table.builders).map(([name, builder]) => [
      name,
      () => {
        built.add(builder.container);
        renderRows(byId(builder.container), entriesFor(builder, selection.series()), builder.layout);
        mark(byId(builder.container));
      },
    ]),
  ) as Record<BuilderName, () => void>;

  /** A generated list that this page life has not built yet (a reload, an entry loaded afresh). */
  function buildIfNew(id: ScreenId): void {
    for (const part of screenParts(id)) {
      if (!('list' in part) || built.has(part.list)) continue;
      const name = (Object.keys(table.builders) as BuilderName[]).find(
        (builder) => table.builders[builder].container === part.list,
      );
      if (name) builders[name]();
    }
  }

  return [builders, buildIfNew] as const;
}
