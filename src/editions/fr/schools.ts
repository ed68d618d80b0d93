/*
 * Supplies the French wording of the school, preparatory-class and master's lists. Shared
 * functions fix the containers and actions of two lists, while `filtrerbac4` is put together here
 * from the rows in `cp`. A tap on the preparatory row of `filtrerbac5` builds `filtrerbac4` before
 * showing its screen.
 */
import type { ListBuilder } from '../rows';
import { mastersList, preparatoryEntries, schoolsList } from '../schools';
import { frSeries, seriesGroups } from '../series';

const groups = seriesGroups(frSeries);

export const filtrerbac5: ListBuilder = schoolsList(
  {
    preparatory: 'Classes préparatoires',
    schools: 'Ecoles Nationales Supérieures et Instituts',
    economicsTag: 'CPSEGC',
  },
  groups,
);

const cp = preparatoryEntries({
  ST: {
    label: 'Classes Préparatoires en Sciences et Technologies',
    tag: 'CP-ST',
    formation: 'Sciences et Technologies',
  },
  SNV: {
    label: 'Classes Préparatoires en Sciences de la Nature et de la Vie',
    tag: 'CP-SNV',
    formation: 'Sciences de la Nature et de la Vie',
  },
  Inf: {
    label: 'Classes Préparatoires en Informatique',
    tag: 'CP-Inf',
    formation: 'Mathématiques et Informatique',
  },
  SEGC: {
    label: 'Classes Préparatoires en Sciences Economiques, de Gestion et Commerciales',
    tag: 'CP-SEGC',
    formation: 'Sciences Economiques, de Gestion et Commerciales',
  },
  SP: {
    label: 'Classes Préparatoires Spécifiques',
    tag: 'CP-SP',
    formation: 'Classes Préparatoire spécifiques',
  },
});

/**
 * The economics row is a spread copy of `cp.SEGC` with another tag, so the sciences row keeps
 * `CP-SEGC` while both run the same action.
 */
export const filtrerbac4: ListBuilder = {
  container: 'univliste2',
  mode: 'every',
  groups: [
    { series: groups.sciences, entries: [cp.ST, cp.SNV, cp.Inf, cp.SEGC, cp.SP] },
    { series: groups.economics, entries: [{ ...cp.SEGC, tag: 'CPSEGC' }] },
  ],
};

/**
 * Series 04 is in neither of the groups `mastersList` uses, so it gets no row here.
 */
export const filtrerbac6: ListBuilder = mastersList(
  {
    sciences: { label: 'Sciences Technologies', tag: 'D01 - ST', formation: 'Sciences et Technologie' },
    letters: {
      label: 'Lettres et Langues Etrangères',
      tag: 'D08- LLE',
      formation: 'Lettres et Langues Etrangères',
    },
  },
  groups,
);
