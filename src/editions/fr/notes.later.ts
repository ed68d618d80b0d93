import type { NotesScreenTexts } from '../types';
import { working } from './working';

/** The marks screen's words, loaded with its code. */
export const notesScreen = {
  working,
  series: 'Série : {serie}',
  chooseSeries: 'Choisissez votre série sur l’écran Recherche : seules ses matières seront proposées.',
  save: 'Enregistrer mes notes',
  clear: 'Effacer mes notes',
  saved: 'Notes enregistrées sur cet appareil.',
  cleared: 'Notes effacées.',
  invalid: 'Note invalide : un nombre de 0 à 20, deux décimales au plus (ex. 12,75).',
  refused: 'Les autres notes sont enregistrées. Corrigez les notes signalées : elles ne le sont pas.',
  unstored: 'Vos notes n’ont pas pu être enregistrées sur cet appareil.',
  full:
    'La mémoire de stockage de cet appareil est pleine : vos notes n’ont pas été enregistrées. ' +
    'Libérez de la place puis réessayez.',
  unreadable:
    'Vos notes gardées sur cet appareil n’ont pas pu être lues ; elles n’ont pas été effacées. ' +
    'Fermez puis rouvrez l’application pour réessayer.',
  noStore:
    'Cet appareil ne laisse pas le guide garder de données (stockage bloqué ou navigation privée) : ' +
    'vos notes ne peuvent être ni lues ni enregistrées.',
  unreadSave: 'Rien n’a été enregistré, pour ne pas remplacer vos notes gardées, qui n’ont pas pu être lues.',
  kept: 'Notes gardées d’une autre série : {marks}. Elles ne comptent pas pour votre série.',
  draft: 'Notes tapées pas encore enregistrées.',
  updated: 'Vos notes ont été modifiées dans un autre onglet : elles sont affichées à jour.',
  overwrote:
    'Notes enregistrées. Elles avaient été changées dans un autre onglet ; vos saisies les remplacent : {marks}.',
  confirmClear: 'Effacer toutes vos notes, celles gardées d’une autre série comprises ?',
  yes: 'Effacer',
  no: 'Annuler',
  toOffers: 'Voir les offres',
} as const satisfies NotesScreenTexts;
