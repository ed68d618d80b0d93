/*
 * Builds the category menu by joining an edition's texts to a fixed table of tap actions, then
 * listing the categories open to each group of series.
 */
import type { ActionStep, ListBuilder, ListEntry } from './rows';

/**
 * A new category fails to compile until `actions` and the texts hold it, but the arrays in
 * `categoryMenu` are not checked and must be extended by hand.
 */
export type Category = 'univ' | 'frn' | 'ecoles' | 'fsm' | 'ens' | 'ista' | 'masters' | 'autre';
/** The hint names the category of a badge in full. */
export type CategoryTexts = Record<Category, { tag: string; hint: string; label: string; subtitle: string }>;

/**
 * Steps run in order, so the screen shows before its list is built. Categories without a `build`
 * step only open their screen.
 */
const actions: Record<Category, readonly ActionStep[]> = {
  univ: [{ show: 'Univ' }, { build: 'filtrerbac3' }],
  frn: [{ show: 'FRN' }, { build: 'filtrerformation' }],
  ecoles: [{ show: 'Ecole' }, { build: 'filtrerbac5' }],
  fsm: [{ show: 'FSM' }],
  ens: [{ show: 'ENS' }],
  ista: [{ show: 'ISTA' }, { build: 'filtrerformation2' }],
  masters: [{ show: 'master' }, { build: 'filtrerbac6' }],
  autre: [{ show: 'HKORVA' }],
};

/** The category menu has the same groups and positions in both editions; only its texts differ. */
export function categoryMenu(
  texts: CategoryTexts,
  groups: { sciences: readonly string[]; economics: readonly string[]; letters: readonly string[] },
): ListBuilder {
  const entry = (category: Category): ListEntry => ({ ...texts[category], action: actions[category] });
  // With the groups from `seriesGroups`, which share no value here, a category appears once per
  // series: 04 gets six rows, without `fsm` and `masters`, and the all-series value gets the eight
  // of sciences.
  return {
    container: 'univ1',
    mode: 'every',
    layout: 'badge',
    groups: [
      {
        series: groups.sciences,
        entries: (['univ', 'frn', 'ecoles', 'fsm', 'ens', 'ista', 'masters', 'autre'] as const).map(entry),
      },
      {
        series: groups.economics,
        entries: (['univ', 'frn', 'ecoles', 'ens', 'ista', 'autre'] as const).map(entry),
      },
      { series: groups.letters, entries: (['univ', 'frn', 'ens', 'masters', 'autre'] as const).map(entry) },
    ],
  };
}
