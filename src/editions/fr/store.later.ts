import type { StoreWords } from '../types';

/** What the page says of the device's store, loaded the first time it has something to say. */
export const storeWords = {
  faults: {
    refused:
      'Cet appareil ne laisse pas le guide garder de données (stockage bloqué ou navigation privée) : ' +
      'les favoris ne peuvent être ni lus ni enregistrés.',
    full: 'La mémoire de stockage de cet appareil est pleine : rien n’a été enregistré. Libérez de la place puis réessayez.',
    unreadable:
      'Les données gardées sur cet appareil n’ont pas pu être lues ; rien n’a été modifié. ' +
      'Fermez puis rouvrez l’application pour réessayer.',
  },
  setAside:
    'Des données gardées sur cet appareil étaient illisibles ({what}) : elles ont été mises de côté, ' +
    'et seront remplacées au prochain enregistrement.',
  held: {
    'orientation:profile': 'votre série, votre wilaya et le dernier écran consulté',
    'orientation:notes': 'vos notes',
    'orientation:notes-draft': 'les notes tapées mais pas encore enregistrées',
    'orientation:only-open': 'le choix « Seulement les offres ouvertes à ma série »',
    'orientation:hide-unmet': 'le choix « Masquer les offres dont une condition n’est pas remplie »',
    history: 'l’écran où vous étiez',
  },
  and: ' ; ',
  changeKept:
    'Votre changement est enregistré, mais la liste des favoris n’a pas pu être relue sur cet appareil. ' +
    'Fermez puis rouvrez l’application pour la voir à jour.',
  keptDespite: 'Votre changement des favoris est enregistré, bien que cet appareil ait signalé une erreur.',
  unreadFavourites:
    'Favoris gardés sur cet appareil qui n’ont pas pu être lus : {n}. Les autres sont affichés.',
  notCatalogue:
    'Cette formation gardée sur cet appareil nomme un fichier qui n’est pas dans le catalogue : elle ne peut pas être ouverte.',
} as const satisfies StoreWords;
