import { ministryList, programmeList } from '../programmes';

/** One row per university programme of each domain's file, and the medical programmes. */
export const programmeLists = [
  programmeList('stuliste', 'STU.json', 'STU', [
    ['501', 'Sciences de la Terre et de l’Univers'],
    ['502', 'Géologie'],
    ['503', 'Hydrogéologie'],
    ['504', 'Géographie et Aménagement du Territoire'],
    ['505', 'Géologie Minière'],
  ]),
  programmeList('dspliste', 'DSP.json', 'DSP', [
    ['701', 'Droit'],
    ['702', 'Sciences Politiques'],
    ['703', 'Relations Internationales'],
    ['704', 'Sciences Juridiques et Administratives'],
    ['705', 'Droit Public'],
    ['706', 'Droit des Affaires'],
  ]),
  programmeList('lleliste', 'LLE.json', 'LLE', [
    ['801', 'Langue Anglaise'],
    ['802', 'Langue Française'],
    ['803', 'Langue Allemande'],
    ['804', 'Langue Espagnole'],
    ['805', 'Langue Italienne'],
    ['806', 'Langue Turque'],
    ['807', 'Littérature et Civilisation Anglaises'],
    ['808', 'Langue et Littérature Françaises'],
    ['809', 'Sciences du Langage'],
    ['810', 'Didactique des Langues Etrangères'],
  ]),
  programmeList('shsliste', 'SHS.json', 'SHSUNIV', [
    ['901', 'Sciences Humaines'],
    ['902', 'Sciences Sociales'],
    ['903', 'Sciences Islamiques'],
    ['904', 'Histoire'],
    ['905', 'Archéologie'],
    ['906', 'Sciences de l’Information et de la Communication'],
    ['907', 'Bibliothéconomie'],
    ['908', 'Philosophie'],
    ['909', 'Psychologie'],
    ['910', 'Sciences de l’Education'],
  ]),
  programmeList('architliste', 'ARCHIT.json', 'ARCHIT', [
    ['191', 'Architecture'],
    ['192', 'Gestion des Techniques Urbaines'],
    ['193', 'Urbanisme'],
  ]),
  programmeList('fsmliste', 'SMD.json', 'FSM', [
    ['251', 'Médecine'],
    ['252', 'Pharmacie'],
    ['253', 'Chirurgie Dentaire'],
    ['254', 'Sciences Vétérinaires'],
  ]),
];

/** The schools of other ministries, one row per programme, grouped by supervising ministry. */
export const hkorva = ministryList([
  [
    'Ministère de la Poste et des Technologies de l’Information et de la Communication',
    [
      [
        'mpti',
        'Ingénieur d’Etat en Télécommunications',
        "Institut National des Télécommunications et des TIC d'Oran",
      ],
      [
        'mpti',
        'Licence en Technologies de l’Information et de la Communication',
        "Institut National des Télécommunications et des TIC d'Oran",
      ],
      [
        'Ministere de la Poste et des Technologies de l’information et de la Communication',
        'Licence en Sciences Postales et Services Financiers',
        'Institut National de la Poste et des TIC',
      ],
    ],
  ],
  [
    'Ministère de la Culture',
    [
      [
        'Ministere de la Culture',
        'Arts du Spectacle et Audiovisuel',
        'Institut Supérieur des Métiers des Arts du Spectacle et de l’Audiovisuel',
      ],
      ['Ministere de la Culture', 'Beaux-Arts', 'Ecole Supérieure des Beaux-Arts'],
      ['Ministere de la Culture', 'Musique', 'Institut National Supérieur de Musique'],
    ],
  ],
  [
    'Ministère de l’Aménagement du Territoire, du Tourisme et de l’Artisanat',
    [
      [
        'Ministere de lAmenagement du Territoire, du Tourisme et de lArtisanat',
        'Management du Tourisme',
        'Ecole Nationale Supérieure du Tourisme',
      ],
      [
        'Ministere de lAmenagement du Territoire, du Tourisme et de lArtisanat',
        'Techniques Hôtelières',
        'Institut National des Techniques Hôtelières et Touristiques de Tizi Ouzou',
      ],
      [
        'Ministere de lAmenagement du Territoire, du Tourisme et de lArtisanat',
        'Techniques Touristiques',
        'Institut National des Techniques Hôtelières et Touristiques de Bou Saâda',
      ],
    ],
  ],
  [
    'Ministère de la Santé, de la Population et de la Réforme Hospitalière',
    [
      [
        'Ministere de la Sante, de la Population et de la Reforme Hospitaliere',
        'Infirmier de Santé Publique',
        "Institut National de Formation Supérieure Paramédicale d'Alger",
      ],
      [
        'Ministere de la Sante, de la Population et de la Reforme Hospitaliere',
        'Manipulateur en Imagerie Médicale',
        "Institut National de Formation Supérieure Paramédicale d'Oran",
      ],
      [
        'Ministere de la Sante, de la Population et de la Reforme Hospitaliere',
        'Laborantin de Santé Publique',
        'Institut National de Formation Supérieure Paramédicale de Constantine',
      ],
      [
        'Ministere de la Sante, de la Population et de la Reforme Hospitaliere',
        'Sage-Femme',
        'Institut National de Formation Supérieure de Sages-Femmes de Tizi Ouzou',
      ],
    ],
  ],
  [
    'Ministère du Travail, de l’Emploi et de la Sécurité Sociale',
    [
      [
        'Ministère du Travail, de l’Emploi et de la Sécurité Sociale',
        'Sécurité Sociale',
        'Ecole Supérieure de la Sécurité Sociale',
      ],
      [
        'Ministère du Travail, de l’Emploi et de la Sécurité Sociale',
        'Relations de Travail',
        'Institut National du Travail',
      ],
    ],
  ],
  [
    'Ministère de la Jeunesse et des Sports',
    [
      [
        'Ministere de la jeunesse et des Sports',
        'Sciences et Technologie du Sport',
        'Institut Supérieur des Sciences et Technologie du Sport',
      ],
      [
        'Ministere de la jeunesse et des Sports',
        'Management du Sport',
        'Ecole Nationale Supérieure en Sciences et Technologie du Sport',
      ],
      [
        'Ministere de la jeunesse et des Sports',
        'Animation Socio-Educative',
        'Institut National de Formation Supérieure des Cadres de la Jeunesse',
      ],
    ],
  ],
  [
    'Ministère des Transports',
    [
      ['Ministere des Transports', 'Navigation Maritime', 'Ecole Nationale Supérieure Maritime'],
      [
        'Ministere des Transports',
        'Météorologie',
        'Institut Hydrométéorologique de Formation et de Recherches',
      ],
      ['Ministere des Transports', 'Exploitation Ferroviaire', 'Institut Supérieur de Formation Ferroviaire'],
    ],
  ],
]);
