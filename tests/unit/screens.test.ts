/*
 * Holds the registry of screens against the rows the French and Arabic tables can really show.
 * `rowsByContainer` gathers the rows by list container, `holder` says which screen each container
 * stands on, and the tests follow the actions of the rows from screen to screen. The rows are
 * awaited at the top level because describe.each needs them when the tests are declared.
 */
import { describe, expect, it } from 'vitest';
import { categoryScreens, screenIds, screenParts, screenRow, type ScreenId } from '../../src/base/screens';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import type { EditionTable } from '../../src/editions/types';
import type { ListEntry } from '../../src/editions/rows';

/** Every row an edition can put in each list container, whatever the series, its institution lists included. */
async function rowsByContainer(table: EditionTable): Promise<Map<string, ListEntry[]>> {
  const rows = new Map<string, ListEntry[]>();
  // Several builders or lists may fill one container, so entries are added to those already there;
  // a plain set would lose the earlier ones.
  const add = (container: string, entries: readonly ListEntry[]): void => {
    rows.set(container, [...(rows.get(container) ?? []), ...entries]);
  };
  for (const builder of Object.values(table.builders)) {
    for (const group of builder.groups) add(builder.container, group.entries);
  }
  for (const list of [...table.staticLists, ...Object.values(await table.institutionLists())]) {
    add(list.container, list.entries ?? []);
    for (const section of list.sections ?? []) add(list.container, section.entries);
  }
  return rows;
}

/** The screen each list container stands on, from the registry. */
const holder = new Map(
  screenIds.flatMap((id) => screenParts(id).flatMap((part) => ('list' in part ? [[part.list, id]] : []))),
);

/**
 * Only a nested header names a fixed screen to go back to; other headers give undefined.
 */
const backOf = (id: ScreenId): ScreenId | undefined => {
  const row = screenRow(id);
  return row.header === 'nested' ? row.back : undefined;
};

const editions = [
  ['fr', await rowsByContainer(fr)],
  ['ar', await rowsByContainer(ar)],
] as const;

describe.each(editions)('the screen registry and the %s tables', (_, rows) => {
  it('places exactly the lists the edition fills', () => {
    // The comparison works both ways: a filled container that no screen holds fails, and so does a
    // registered list that no row fills.
    expect([...rows.keys()].sort()).toEqual([...holder.keys()].sort());
  });

  it('backs every screen a row opens to the screen holding that row', () => {
    const opened = new Set<ScreenId>();
    for (const [container, entries] of rows) {
      const from = holder.get(container)!;
      for (const entry of entries) {
        for (const step of entry.action) {
          // Screens with a detail header are left out here. Their way back travels with the
          // request, so its `page` is compared instead.
          if ('show' in step && screenRow(step.show).header !== 'detail') {
            expect(backOf(step.show), `${container} opens ${step.show}`).toBe(from);
            opened.add(step.show);
          }
          const request =
            'detail' in step ? step.detail : 'detailByName' in step ? step.detailByName : undefined;
          if (request) expect(request.page, `back from a detail of ${container}`).toBe(from);
        }
      }
    }
    // Every screen with a list behind it is reached from that list.
    const reachable = screenIds.filter((id) => {
      // A nested screen whose back screen holds no list is not expected among the opened ones,
      // since no row could lead to it.
      const back = backOf(id);
      return back !== undefined && screenParts(back).some((part) => 'list' in part);
    });
    expect([...opened].sort()).toEqual(reachable.sort());
  });

  it('opens the category screens, and only those, from the category menu', () => {
    const menu = rows.get('univ1') ?? [];
    const shown = new Set(
      menu.flatMap((entry) => entry.action.flatMap((step) => ('show' in step ? [step.show] : []))),
    );
    expect([...shown].sort()).toEqual([...categoryScreens].sort());
    expect(holder.get('univ1')).toBe('detaille');
  });
});
