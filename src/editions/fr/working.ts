import type { WorkingTexts } from '../../catalogue/working';

/** The words of a score's working, loaded with the code that shows a score. */
export const working = {
  summary: 'Comment ce score est calculé',
  basis: 'Base de classement : {basis}',
  scale: 'Score sur {scale} : toutes les notes à 20 donnent {scale}.',
  marks: 'Vos notes : {marks}',
  mark: '{subject}\u00a0: {mark}',
  noMark: 'non saisie',
  notOffered: 'pas une note de votre série',
  arithmetic: 'Calcul :',
  oneMark: 'Le score est cette note : {score}.',
  waiting: 'Calcul en attente : saisissez {subjects} (« Mes notes » dans le menu).',
  notOfSeries: 'Pas de calcul : cette base lit une note que votre série n’a pas.',
  notComputed: 'Pas de calcul : cette base ne donne pas de score avec vos notes.',
  rounding: 'Arrondi au centième le plus proche, un demi-centième vers le haut : {exact} donne {score}.',
  noRounding: 'Pas d’arrondi : le calcul tombe juste sur {score}.',
  priority: {
    first: 'Priorité {n} : votre série est classée en premier ; entre ses candidats, ce score décide.',
    later:
      'Priorité {n} : les séries de priorité plus haute sont classées avant la vôtre ; ce score vous départage pour les places qu’elles laissent.',
    unordered: 'Sans ordre de priorité : toutes les séries admises sont classées ensemble, par ce score.',
    notAdmitted: 'Votre série n’est pas admise ici : ce score ne vous y classe pas.',
    noSeries: 'Choisissez votre série pour savoir à quelle priorité elle est classée.',
  },
  minimum: 'minimum pour être classé',
} as const satisfies WorkingTexts;
