/*
 * Builds the French category menu from the wording of eight categories and the series groups
 * derived from `frSeries`, through the same `categoryMenu` builder as the Arabic edition. The
 * category keys are identical in both editions, and only the texts and the series differ.
 */
import { categoryMenu } from '../menu';
import { frSeries, seriesGroups } from '../series';

/**
 * Label and subtitle are separate fields even where they read the same, as for `ecoles` or `ens`,
 * so a correction there has to be made twice. They do diverge elsewhere: the `ista` subtitle adds
 * the kind of degree in brackets, which its label leaves out.
 */
export const filtrerbac = categoryMenu(
  {
    univ: {
      tag: 'Univ',
      hint: 'Universités : domaines et filières',
      label: 'Universités',
      subtitle: 'Domaines ou Filières Universitaires',
    },
    frn: {
      tag: 'FRN',
      hint: 'Filières universitaires à recrutement national',
      label: 'Universités – Recrutement national',
      subtitle: 'Domaines ou Filières à Recrutement National',
    },
    ecoles: {
      tag: 'E+CP',
      hint: 'Écoles nationales supérieures et classes préparatoires',
      label: 'Ecoles Nationales et Classes Préparatoires',
      subtitle: 'Ecoles Nationales et Classes Préparatoires',
    },
    fsm: {
      tag: 'FSM',
      hint: 'Sciences médicales et vétérinaires',
      label: 'Formations sciences médicales et vétérinaires',
      subtitle: 'Formations sciences médicales et vétérinaires',
    },
    ens: {
      tag: 'ENS',
      hint: 'Écoles normales supérieures : devenir enseignant',
      label: 'Ecoles Normales supérieures',
      subtitle: 'Ecoles Normales supérieures',
    },
    ista: {
      tag: 'ISTA',
      hint: 'Instituts des sciences et techniques appliquées',
      label: 'Instituts des Sciences et Techniques Appliquées',
      subtitle: 'Instituts des Sciences et Techniques Appliquées (Licences professionnelles)',
    },
    masters: {
      tag: 'MCIL',
      hint: 'Masters à cursus intégré de licence',
      label: 'Masters à Cursus Intégré de Licence',
      subtitle: 'Masters à Cursus Intégré de Licence',
    },
    autre: {
      tag: 'Autre',
      hint: 'Écoles hors KORVA, sous la tutelle d’autres ministères',
      label: 'Ecoles Hors KORVA',
      subtitle: 'Ecoles Hors KORVA',
    },
  },
  seriesGroups(frSeries),
);
