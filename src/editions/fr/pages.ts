import type { PageTexts } from '../types';

/** The texts of the image page and the about page, which the edition pages never show. */
export const pageTexts = {
  aboutPage: { title: 'À propos · Orientation Bac 2017', back: 'Retour', version: 'Version' },
  imagePage: {
    title: 'Le guide en images · Orientation Bac 2017',
    heading: 'Le guide en images',
    back: 'Retour',
    // The choices and typed texts named here are those of the capture script (tools/assets/road.ts).
    slides: {
      edition:
        'Écran d’accueil : les deux éditions du guide, française et arabe ; l’édition française est sélectionnée.',
      profile:
        'Formulaire de recherche : la série Mathématiques et la wilaya 16 - Alger choisies, et le bouton « Voir les offres ».',
      categories:
        'Les catégories d’offres ouvertes à la série Mathématiques : universités, recrutement national, écoles nationales et classes préparatoires, sciences médicales…',
      domains:
        'La liste des domaines universitaires, de Sciences et Technologies à Sciences humaines et sociales.',
      detail:
        'Le détail de Sciences et Technologies : une section fermée par établissement qui recrute dans la wilaya 16, avec la priorité de votre série.',
      section:
        'Une section ouverte sur son onglet Bac : les séries admises et leurs priorités, la vôtre en évidence, et le bouton d’ajout aux favoris.',
      favourite: 'La même section après son ajout aux favoris : une étoile marque son titre.',
      favourites:
        'L’écran des favoris : la formation retenue, son code et son établissement, et le bouton pour la retirer.',
      sectionSearch:
        'La recherche dans le détail : « Boumerdès » tapé, seules restent les sections de cet établissement.',
      finder:
        'La recherche dans tout le catalogue : « informatique » tapé, les formations trouvées et leurs établissements.',
      menu: 'Le menu latéral ouvert : il mène à la recherche, à la recherche dans tout le guide, à vos notes, aux établissements, au calendrier, aux favoris, à la fiche de vœux et aux liens.',
    },
  },
} as const satisfies PageTexts;
