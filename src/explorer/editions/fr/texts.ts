/*
 * Holds the French wording of the edition as one constant object, grouped by the screen or feature
 * that shows it, with the resume and update texts brought in from their own modules. It contains
 * data and no logic: words in braces, such as {wilaya} or {count}, are placeholders left in the
 * strings for the code that displays them. A few entries are settings rather than wording, among
 * them the edition code, the heading tags, the hidden flags, the decimal mark and the PDF file
 * names. The edition's index passes the whole object to editionTable.
 */
import type { EditionTexts } from '../types';
import { resume } from './resume';
import { update } from './update';

export const texts = {
  edition: 'fr',
  appName: 'Orientation Bac 2017',
  header: {
    back: 'Retour',
    menu: 'Menu',
    captionTag: 'h5',
    wilayaLabel: 'Wilaya : ',
    serieLabel: 'Série : ',
  },
  captions: {
    Univ: 'Université',
    FRN: 'Recrutement National',
    Ecole: 'Ecoles Nationales et Classes Préparatoires',
    ISTA: 'Instituts des Sciences et Techniques Appliquées',
    FSM: 'Sciences médicales et vétérinaires',
    master: 'Masters à Cursus de Licence Intégrée',
    ENS: 'Ecoles Normales supérieures',
    HKORVA: 'Ecoles Hors KORVA',
  },
  series: {
    all: 'Toutes les séries',
    s01: 'Sciences Expérimentales',
    s02: 'Mathématiques',
    s03: 'Techniques Mathématiques',
    s04: 'Gestion et Economie',
    s05: 'Lettres et Philosophie',
    s06: 'Langues Etrangères',
  },
  wilaya: {
    all: 'Toutes',
    allTitle: 'Toutes les wilayas',
    allMarker: 'Toutes les Wilayas',
    nationalMarker: 'Recrutement National',
  },
  screens: {
    recherche: {
      heading: 'Votre orientation après le bac',
      intro: 'Indiquez votre série et votre wilaya : le guide affiche les formations qui vous sont ouvertes.',
    },
    recherche2: {
      heading: 'Chercher dans tout le guide',
      intro: 'Cherchez dans tout le catalogue les formations ouvertes à votre série, près de votre wilaya.',
    },
    notes: {
      heading: 'Mes notes du bac',
      intro:
        'Saisissez votre moyenne générale et vos notes : le guide calcule votre score de classement et ' +
        'vérifie les conditions de chaque offre. Elles restent sur cet appareil.',
    },
    etalissement: {
      heading: 'Établissements',
      intro: 'Le réseau des établissements d’enseignement supérieur.',
    },
    Calendrie: { heading: 'Calendrier' },
    favoris: {
      heading: 'Mes favoris',
      intro: 'Les formations que vous avez retenues, gardées sur cet appareil.',
    },
    voeux: {
      heading: 'Ma fiche de vœux',
      intro: 'Classez vos vœux comme sur la fiche de préinscription : 4 par fiche, gardés sur cet appareil.',
    },
    Liens: { heading: 'Liens utiles' },
    detaille: { heading: 'Offres de formation ouvertes à votre série' },
    Univ: { heading: 'Domaines universitaires' },
    FRN: { heading: 'Domaines à recrutement national' },
    Ecole: { heading: 'Écoles nationales et classes préparatoires' },
    ISTA: { heading: 'Domaines des instituts (licences professionnelles)' },
    master: { heading: 'Masters à cursus intégré' },
    DetailleFormation: { heading: 'Établissements qui proposent la formation', hidden: true },
    Detaille2: { heading: 'Établissements qui proposent la formation', hidden: true },
    FSM: { heading: 'Formations en sciences médicales et vétérinaires' },
    ENS: { heading: 'Choisissez le niveau d’enseignement' },
    HKORVA: { heading: 'Établissements sous tutelle d’autres ministères' },
    CP: { heading: 'Classes préparatoires' },
    STU: { heading: 'Sciences de la Terre et de l’Univers' },
    DSP: { heading: 'Droit et Sciences Politiques' },
    SHSUNIV: { heading: 'Sciences Humaines et Sociales' },
    LLE: { heading: 'Lettres et Langues Etrangères' },
    ARCHIT: { heading: 'Architecture Urbanisme et Métiers de la ville' },
    ENS2: { heading: 'Professeurs de l’enseignement primaire (P.E.P)' },
    ENS3: { heading: 'Professeurs de l’enseignement moyen (P.E.M)' },
    ENS4: { heading: 'Professeurs de l’enseignement secondaire (P.E.S)' },
    listecenter: { heading: 'Centres universitaires' },
    listannexes: { heading: 'Annexes universitaires' },
    listetabs: { heading: 'Universités' },
    listecoles: { heading: 'Écoles nationales supérieures' },
  },
  form: {
    serieLabel: 'Série du bac',
    wilayaLabel: 'Wilaya',
    start: 'Voir les offres',
    documents: 'Documents de référence',
    openPDF1: 'Circulaire 2017',
    openPDF2: 'Guide du bachelier',
    helpMark: '?',
    serieHelp: {
      label: 'Aide : série du bac',
      text:
        'Chaque formation n’admet que certaines séries du bac, dans un ordre de priorité : la série citée en ' +
        'premier passe avant les suivantes. Le guide ne montre que les offres ouvertes à votre série.',
    },
    wilayaHelp: {
      label: 'Aide : wilaya',
      text:
        'Le guide garde les établissements dont la circonscription d’inscription comprend votre wilaya, ainsi ' +
        'que ceux qui recrutent au niveau national. «\u00a0Toutes les wilayas\u00a0» les montre tous.',
    },
  },
  sideMenu: {
    label: 'Menu principal',
    entries: {
      recherche: 'Recherche',
      recherche2: 'Chercher dans tout le guide',
      notes: 'Mes notes',
      etalissement: 'Établissements',
      Calendrie: 'Calendrier',
      favoris: 'Favoris',
      voeux: 'Ma fiche de vœux',
      Liens: 'Liens',
    },
    home: 'Accueil',
  },
  detail: {
    titleTag: 'h3',
    tabs: {
      wilayas: { caption: 'Wilayas', heading: 'Circonscriptions géographiques d’inscription:' },
      series: { caption: 'Bac', heading: 'Séries de baccalauréat :' },
      conditions: {
        caption: 'Conditions',
        heading: 'Base de classement et conditions pédagogiques complémentaires de pré inscription:',
      },
      specialtiesUniv: { caption: 'Filières:Spécialités', heading: 'Liste des filières et spécialités:' },
      specialties: { caption: 'Spécialités', heading: 'Liste des Spécialités:' },
    },
    unreadable:
      'Cette partie du guide n’a pas pu être lue. Fermez puis rouvrez l’application pour réessayer.',
    skipped: 'Offres de cette liste qui n’ont pas pu être lues : {count}. Les autres sont affichées.',
    search: 'Rechercher dans les établissements',
    searchHint: 'Établissement, ville ou code',
    searchNone: 'Aucun établissement ne correspond à «\u00a0{query}\u00a0».',
    add: 'Ajouter aux favoris',
    starred: 'Dans vos favoris',
    empty: 'Aucun établissement ne recrute pour cette formation les bacheliers de la wilaya {wilaya}.',
    allWilayas: 'Voir toutes les wilayas',
    emptyEverywhere: 'Le guide ne compte aucun établissement pour cette formation.',
    loading: 'Chargement des établissements…',
    noOffer: 'Aucun établissement pour la wilaya {wilaya}',
  },
  favourites: {
    code: 'Code',
    programme: 'Formation | Établissement',
    remove: 'Retirer des favoris',
    clearAll: 'Tout effacer',
    confirmClear: 'Effacer tous vos favoris ?',
    yes: 'Effacer',
    no: 'Annuler',
    none: 'Aucun favori pour l’instant.',
    noneHint: 'Ajoutez une formation avec le bouton + de sa fiche.',
    missing: 'Cette formation n’est plus dans le catalogue de cette édition.',
  },
  store: {
    refused:
      'Cet appareil ne laisse pas le guide garder de données (stockage bloqué ou navigation privée) : ' +
      'les favoris ne peuvent être ni lus ni enregistrés.',
    full: 'La mémoire de stockage de cet appareil est pleine : rien n’a été enregistré. Libérez de la place puis réessayez.',
    unreadable:
      'Les données gardées sur cet appareil n’ont pas pu être lues ; rien n’a été modifié. ' +
      'Fermez puis rouvrez l’application pour réessayer.',
  },
  finder: {
    field: 'Formation, établissement, spécialité ou code',
    hint: 'ex. pharmacie, genie civil, 252',
    prompt: 'Tapez le nom d’une formation, d’un établissement ou d’une spécialité, ou un code.',
    loading: 'Chargement du catalogue…',
    noMatch: 'Aucune formation ne correspond à votre recherche pour votre série et votre wilaya.',
    found: '{programmes} formation(s), {offers} établissement(s)',
    more: 'Seuls les {shown} premiers établissements sont affichés : précisez votre recherche.',
    unreadable: 'Une partie du catalogue n’a pas pu être lue ({files}) ; le reste est consultable.',
    skipped: 'Offres illisibles dans {file} : {count} ; les autres sont consultables.',
    scope: 'Série : {serie} · Wilaya : {wilaya}',
    kinds: {
      Univ: 'Université',
      FNR: 'Recrutement national',
      ISTA: 'Institut (ISTA)',
      Ecole: 'École nationale',
      other: 'Autre ministère',
    },
    order: { label: 'Trier par', priority: 'Priorité', score: 'Score (part du maximum)', name: 'Nom' },
    onlyMet: 'Seulement les offres dont je remplis les conditions',
    noMarks:
      'Saisissez vos notes (« {menu} » dans le menu) pour voir votre score et les conditions que vous remplissez.',
    noneMet: 'Vous ne remplissez les conditions d’aucune de ces offres avec les notes saisies.',
    facts: {
      priority: 'Priorité {n}',
      noScore: 'Score non calculé',
      met: 'Conditions remplies',
      unmet: 'Conditions non remplies',
    },
  },
  share: {
    button: 'Partager ma liste',
    title: 'Mes favoris — Orientation Bac 2017',
    nothing: 'Aucun favori à partager pour l’instant.',
    shared: 'Liste partagée.',
    cancelled: 'Partage annulé.',
    copied: 'Liste copiée : collez-la dans un message.',
    downloaded: 'Liste enregistrée dans le fichier favoris.txt.',
    fileName: 'favoris.txt',
  },
  standing: {
    priority: 'Priorité {n} pour votre série',
    notAdmitted: 'Votre série n’est pas admise ici',
    mySeries: 'votre série',
    myWilaya: 'votre wilaya',
    onlyOpen: 'Seulement les offres ouvertes à ma série',
    hiddenCount: 'Offres non ouvertes à votre série masquées : {n}',
    scoreMissing: 'Score de classement : il manque {subjects}',
    separator: ', ',
    scoreUnreadable: 'Score de classement : non calculé',
    notComputed: 'non calculé',
    met: 'remplie',
    unmet: 'non remplie',
    markMissing: 'note manquante',
    otherSeries: 'ne concerne pas votre série',
    remark: 'Remarque :',
  },
  studentCase: {
    moreLines: '… et {n} autres lignes, non affichées',
    score: 'Score de classement : {score}\u00a0/\u00a0{scale}',
    scoreNotOffered: 'Score de classement : non calculable pour votre série',
    unordered: 'Votre série : admise, sans ordre de priorité',
    check: 'à vérifier',
    notOffered: 'non calculable pour votre série',
    conditionUnmet: 'condition non remplie',
    hideUnmet: 'Masquer les offres dont une condition n’est pas remplie',
    unmetHiddenCount: 'Offres dont une condition n’est pas remplie masquées : {n}',
    facts: {
      score: 'Score {score}\u00a0/\u00a0{scale}',
      scoreNotOffered: 'Score non calculable pour votre série',
      unordered: 'Série admise, sans ordre de priorité',
      metToCheck: 'Conditions sur les notes remplies, {n} à vérifier',
      markMissing: 'Conditions : note manquante',
      notComputed: 'Conditions non calculées',
    },
    scoreOrderNote:
      'Triés par score rapporté à son maximum : 28,50\u00a0/\u00a040 se place comme 14,25\u00a0/\u00a020.',
  },
  notes: {
    series: 'Série : {serie}',
    chooseSeries: 'Choisissez votre série sur l’écran Recherche : seules ses matières seront proposées.',
    subjects: {
      MG: 'Moyenne générale du bac',
      Math: 'Mathématiques',
      SP: 'Sciences physiques',
      SN: 'Sciences naturelles',
      Techno: 'Technologie',
      Dessin: 'Dessin',
      Eco: 'Économie',
      Gestion: 'Gestion comptable et financière',
      Philo: 'Philosophie',
      Arabe: 'Langue arabe',
      Francais: 'Français',
      Anglais: 'Anglais',
      HG: 'Histoire-Géographie',
      SI: 'Sciences islamiques',
      Tamazight: 'Tamazight',
    },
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
    unreadSave:
      'Rien n’a été enregistré, pour ne pas remplacer vos notes gardées, qui n’ont pas pu être lues.',
    kept: 'Notes gardées d’une autre série : {marks}. Elles ne comptent pas pour votre série.',
    draft: 'Notes tapées pas encore enregistrées.',
    confirmClear: 'Effacer toutes vos notes, celles gardées d’une autre série comprises ?',
    yes: 'Effacer',
    no: 'Annuler',
    toOffers: 'Voir les offres',
    decimal: ',',
  },
  map: {
    label: 'Carte des wilayas',
    choose: 'Choisir sur la carte',
    hint: 'Touchez votre wilaya : la liste ci-dessus la prend.',
    recruits: 'Wilayas de recrutement',
    mine: 'Votre wilaya',
    credit: '© OpenStreetMap contributors',
  },
  wishes: {
    add: 'Ajouter à ma fiche de vœux',
    addShort: '+ Vœu',
    addedShort: '✓ Vœu',
    onForm: 'Déjà sur ma fiche de vœux',
    notFound: 'Cette formation n’est plus dans le catalogue de cette édition : elle ne peut pas être un vœu.',
  },

  resume,
  filterLabel: 'Filtrer la liste',
  noMatch: 'Aucun résultat',
  close: 'Fermer',
  update,
  documents: { openPDF1: 'Circulaire 2017Fr.pdf', openPDF2: 'Guide.pdf' },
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
      menu: 'Le menu latéral ouvert : il mène à la recherche, à vos notes, aux établissements, au calendrier, aux favoris et aux liens.',
    },
  },
} as const satisfies EditionTexts;
