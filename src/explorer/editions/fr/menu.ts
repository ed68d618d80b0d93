/*
 * Builds the French category menu once, at module load, from the wording of eight categories and
 * the groups that seriesGroups makes of the French series. categoryMenu receives both and returns
 * the builder that the edition table lists first. The category keys are the same as in the Arabic
 * menu, so a category added to one edition needs its counterpart in the other to keep the two
 * menus alike.
 */
import { categoryMenu } from '../menu';
import { frSeries, seriesGroups } from '../series';

/**
 * Each category has a short tag, a label and a subtitle, and the subtitle is written out even
 * where it repeats the label, as for ecoles, fsm, ens and autre. It carries more in the other
 * cases: univ and frn are both labelled Universités and differ by tag and subtitle, and ista adds
 * in brackets that its degrees are professional ones. Editing a label therefore often means
 * editing the subtitle beside it.
 */
export const filtrerbac = categoryMenu(
  {
    univ: { tag: 'Univ', label: 'Universités', subtitle: 'Domaines ou Filières Universitaires' },
    frn: { tag: 'FRN', label: 'Universités', subtitle: 'Domaines ou Filières à Recrutement National' },
    ecoles: {
      tag: 'E+CP',
      label: 'Ecoles Nationales et Classes Préparatoires',
      subtitle: 'Ecoles Nationales et Classes Préparatoires',
    },
    fsm: {
      tag: 'FSM',
      label: 'Formations sciences médicales et vétérinaires',
      subtitle: 'Formations sciences médicales et vétérinaires',
    },
    ens: { tag: 'ENS', label: 'Ecoles Normales supérieures', subtitle: 'Ecoles Normales supérieures' },
    ista: {
      tag: 'ISTA',
      label: 'Instituts des Sciences et Techniques Appliquées',
      subtitle: 'Instituts des Sciences et Techniques Appliquées (Licences professionnelles)',
    },
    masters: {
      tag: 'MCIL',
      label: 'Masters à Cursus Intégré de Licence',
      subtitle: 'Masters à Cursus Intégré de Licence',
    },
    autre: { tag: 'Autre', label: 'Ecoles Hors KORVA', subtitle: 'Ecoles Hors KORVA' },
  },
  seriesGroups(frSeries),
);
