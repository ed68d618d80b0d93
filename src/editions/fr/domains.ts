/*
 * Supplies the French wording of the fourteen domains and feeds it to the shared builders for the
 * university, national and ISTA lists. A row shows the label and tag from `domains`, while the
 * separate titles travel with the row's action as its `formation`, so the two can differ for one
 * code.
 */
import type { ListBuilder } from '../rows';
import { istaList, nationalList, universityList, type DomainTexts } from '../domains';
import { frSeries, seriesGroups } from '../series';

const groups = seriesGroups(frSeries);

export const domains: DomainTexts = {
  D01: { label: 'Sciences et Technologies', tag: 'D01 - ST' },
  D02: { label: 'Sciences de la Matière', tag: 'D02 - SM' },
  D03: { label: 'Mathématiques et Informatique', tag: 'D03 - MI' },
  D04: { label: 'Sciences de la Nature et de la Vie', tag: 'D04 - SNV' },
  D05: { label: 'Sciences de la Terre et de l´Univers', tag: 'D05 - STU' },
  D06: { label: 'Sciences Economiques, de Gestion et Commerciales', tag: 'D06 - SEGC' },
  D07: { label: 'Droit et Sciences Politiques', tag: 'D07 - DSP' },
  D08: { label: 'Lettres et Langues Etrangères', tag: 'D08- LLE' },
  D09: { label: 'Sciences Humaines et Sociales', tag: 'D09 - SHS' },
  D10: { label: 'Sciences et Techniques des Activités Physiques et Sportives', tag: 'D10 - STAPS' },
  D11: { label: 'Arts', tag: 'D11 - ARTS' },
  D12: { label: 'Langue et Littérature Arabes', tag: 'D12 - LLA' },
  D13: { label: 'Langue et Culture Amazighes', tag: 'D13 - LCA' },
  D14: { label: 'Architecture Urbanisme et Métiers de la ville', tag: 'D14 - AUMV' },
};

/**
 * Only nine titles are needed, since the other five domains open a screen and carry no
 * `formation`.
 */
export const filtrerbac3: ListBuilder = universityList(
  domains,
  {
    D01: 'Sciences et Technologies',
    D02: 'Sciences de la Matière',
    D03: 'Mathématiques et Informatique',
    D04: 'Sciences de la Nature et de la Vie',
    D06: 'Sciences Economiques, de Gestion et Commerciales',
    D10: 'Sciences et Techniques des Activités Physiques et Sportives',
    D11: 'Arts',
    D12: 'Langue et Littérature Arabes',
    D13: 'Langue et Culture Amazighes',
  },
  groups,
);

/**
 * D05 shows the label `Sciences de la Terre et de l´Univers` but passes `Géologie` as its title,
 * and D06 differs in the same way. With `first` and `any`, the long list serves each series that
 * is in neither the letters nor the economics group.
 */
export const filtrerformation = nationalList(
  domains,
  {
    D01: 'Sciences et Technologies',
    D02: 'Sciences de la Matière',
    D03: 'Mathématiques et Informatique',
    D04: 'Sciences de la Nature et de la Vie',
    D05: 'Géologie',
    D06: 'Sciences financières et comptabilité',
    D09: 'Sciences Humaines et Sociales',
    D10: 'Sciences et Techniques des Activités Physiques et Sportives',
    D14: 'Architecture Urbanisme et Métiers de la ville',
  },
  groups,
  { mode: 'first', series: 'any' },
);

/**
 * The spread copies `domains` and replaces one label, so D04 reads differently in this list alone
 * and keeps its tag `D04 - SNV`.
 */
export const filtrerformation2 = istaList(
  { ...domains, D04: { ...domains.D04, label: 'Science de la Nature et de la Vie' } },
  {
    D01: 'Sciences et Technologies',
    D02: 'Sciences de la Matière',
    D04: 'Sciences Agronomiques',
    D06: 'Sciences Economiques, de Gestion et Commerciales',
    D14: 'Architecture Urbanisme et Métiers de la ville',
  },
  groups,
  ['D01', 'D02', 'D04', 'D06', 'D14'],
);
