/*
 * Declares the catalogue specs for humanities, sport, arts, Arabic and Amazigh programmes as plain
 * data, one exported FileSpec per JSON file name. File-level settings (editions, byte order mark,
 * separator) sit beside a list of records, whose bilingual texts come from bi and whose
 * institution lists go through offered. Two small builders supply the defaults for SHS records;
 * the other specs spell their records out. The module-level constants are built once at load and
 * shared by reference between records, so changing one in place would alter several programmes.
 * Nothing is written here: catalogueFiles collects the specs.
 */
import {
  ALL_WILAYAS,
  type FileSpec,
  type Institution,
  type RecordSpec,
  type Text,
  bi,
  offered,
  rotate,
  withQuirks,
} from '../model';
import * as u from '../register/universities';
import {
  EVERY_SERIES,
  LETTERS,
  MATHS,
  PRIO_TIGHT,
  RANK_MG,
  minimum,
  minimumMg,
  prio,
  rankFormula,
} from '../series';

/**
 * Default three-tier priority list for records built by humanities. Programme 908 replaces it with
 * its own tiers, putting 'lp' alone in first place and moving 'le' down to the second.
 */
const SHS_BAC = [prio(1, LETTERS), prio(2, ['se', 'ge']), prio(3, MATHS)];
/**
 * A plain sum with no division, so MG 13 and Philosophie 12 rank as 25. It is only text for the
 * catalogue; nothing in this module computes it, and the two languages have to be kept in step by
 * hand.
 */
const SHS_RANK = rankFormula('MG + Philosophie', 'المعدل العام + الفلسفة');

/**
 * Builds a 'Univ' record from defaults. The at parameter takes bare institutions only, so a
 * programme that needs per-institution overrides, such as 903 with its [institution, overrides]
 * pair, has to be written as a literal record instead.
 */
function humanities(
  code: string,
  formation: Text,
  at: readonly Institution[],
  extra: Partial<RecordSpec> = {},
): RecordSpec {
  // The spread of extra comes last, so a field given there replaces the default outright and is
  // not merged with it. That is why 904 repeats RANK_MG in its own cond, and why 902, passing
  // cond: [SHS_RANK], ends up without RANK_MG. A key passed explicitly as undefined would also
  // wipe out the default.
  return { kind: 'Univ', code, formation, etab: offered(at), bac: SHS_BAC, cond: [RANK_MG], ...extra };
}

/**
 * Counterpart of humanities for 'FNR' records. It has no extra parameter, so priorities, ranking,
 * order and the minimum of 12 are identical for F91 to F96; a programme that needs a different
 * threshold requires a new parameter or a literal record.
 */
function nationalHumanities(
  code: string,
  formation: Text,
  at: readonly Institution[],
  fil: Text[],
): RecordSpec {
  // The callback ignores the index and returns the same fil array for each institution, so F95
  // lists both of its specialties at all six universities. Unlike SHS_BAC, the series 'se', 'ge',
  // 'm' and 'tm' share a single second tier here.
  return {
    kind: 'FNR',
    order: 'cfk',
    code,
    formation,
    etab: offered(at, () => fil),
    bac: [prio(1, LETTERS), prio(2, ['se', 'ge', 'm', 'tm'])],
    cond: [SHS_RANK, minimumMg(12)],
  };
}

/**
 * One-element list for F93, whose specialty carries the same two names as the programme itself.
 */
const SPEECH_THERAPY = [bi('Orthophonie', 'أرطفونيا')];

/**
 * Programmes 901 and 902 look alike but their institution lists are not interchangeable: 902 has
 * oran2 where 901 has oran1, adds saida, elOued and setif2, and leaves out msila. In 903 the entry
 * for emir overrides wilaya with the ALL_WILAYAS text in each language, while the other
 * institutions there are listed without overrides. Marks written inside bi texts, such as the 12
 * and 10 of 903, appear once per language and must be changed in both; minimum, used by 908, takes
 * the number once.
 */
export const SHS: FileSpec = {
  name: 'SHS.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ', ', ar: '، ' },
  records: [
    humanities('901', bi('Sciences Humaines', 'علوم إنسانية'), [
      u.alger2,
      u.blida2,
      u.tizi,
      u.bejaia,
      u.bouira,
      u.medea,
      u.khemis,
      u.chlef,
      u.mostaganem,
      u.oran1,
      u.tlemcen,
      u.sba,
      u.mascara,
      u.tiaret,
      u.laghouat,
      u.djelfa,
      u.ouargla,
      u.biskra,
      u.batna1,
      u.guelma,
      u.constantine2,
      u.msila,
    ]),
    humanities(
      '902',
      bi('Sciences Sociales', 'علوم اجتماعية'),
      [
        u.alger2,
        u.blida2,
        u.tizi,
        u.bejaia,
        u.bouira,
        u.medea,
        u.khemis,
        u.chlef,
        u.mostaganem,
        u.oran2,
        u.tlemcen,
        u.sba,
        u.mascara,
        u.saida,
        u.tiaret,
        u.laghouat,
        u.djelfa,
        u.ouargla,
        u.elOued,
        u.biskra,
        u.batna1,
        u.guelma,
        u.constantine2,
        u.setif2,
      ],
      { order: 'fck', cond: [SHS_RANK] },
    ),
    {
      kind: 'Univ',
      formation: bi('Sciences Islamiques', 'علوم إسلامية'),
      code: '903',
      etab: offered([
        [u.emir, { wilaya: bi(ALL_WILAYAS.fr, ALL_WILAYAS.ar) }],
        u.alger1,
        u.oran1,
        u.batna1,
        u.adrar,
        u.elOued,
        u.ouargla,
        u.tlemcen,
        u.ghardaia,
        u.setif2,
      ]),
      bac: [EVERY_SERIES],
      cond: [
        RANK_MG,
        bi('Note de Sciences Islamiques >= 12', 'علامة العلوم الإسلامية >= 12'),
        bi('Note de Langue Arabe >= 10', 'علامة اللغة العربية >= 10'),
      ],
    },
    humanities('904', bi('Histoire', 'تاريخ'), [u.alger2, u.oran1, u.constantine2, u.batna1], {
      cond: [RANK_MG, bi('Note d’Histoire-Géographie >= 11', 'علامة التاريخ والجغرافيا >= 11')],
    }),
    humanities('905', bi('Archéologie', 'علم الآثار'), [u.alger2, u.tlemcen, u.guelma]),
    humanities(
      '906',
      bi('Sciences de l’Information et de la Communication', 'علوم الإعلام والاتصال'),
      [u.alger3, u.oran1, u.constantine3, u.mostaganem],
      {
        order: 'kcf',
        cond: [
          RANK_MG,
          bi(
            'Note de Langue Arabe >= 11 et Note de Français >= 10',
            'علامة اللغة العربية >= 11 وعلامة الفرنسية >= 10',
          ),
        ],
      },
    ),
    humanities('907', bi('Bibliothéconomie', 'علم المكتبات'), [u.alger2, u.oran1, u.constantine2]),
    humanities('908', bi('Philosophie', 'فلسفة'), [u.alger2, u.oran2, u.constantine2, u.setif2], {
      bac: [prio(1, ['lp']), prio(2, ['le', 'se', 'ge']), prio(3, MATHS)],
      cond: [SHS_RANK, minimum('Philosophie', 'الفلسفة', 11)],
    }),
    humanities('909', bi('Psychologie', 'علم النفس'), [u.alger2, u.oran2, u.setif2], { cond: [SHS_RANK] }),
    humanities('910', bi('Sciences de l’Education', 'علوم التربية'), [u.alger2, u.setif2]),
    nationalHumanities(
      'F91',
      bi('Anthropologie', 'أنثروبولوجيا'),
      [u.alger2, u.tlemcen, u.tizi, u.batna1, u.oran2],
      [bi('Anthropologie Sociale et Culturelle', 'أنثروبولوجيا اجتماعية وثقافية')],
    ),
    nationalHumanities(
      'F92',
      bi('Démographie', 'ديموغرافيا'),
      [u.alger2, u.oran2, u.constantine2, u.batna1, u.blida2],
      [bi('Démographie', 'ديموغرافيا')],
    ),
    // The Arabic copy gives both speech-therapy programmes of Alger 2 the same name.
    nationalHumanities('F93', bi('Orthophonie', 'أرطفونيا'), [u.alger2], SPEECH_THERAPY),
    nationalHumanities(
      'F94',
      bi('Troubles du Langage et de la Communication', 'أرطفونيا'),
      [u.alger2],
      [bi('Audiologie', 'السمعيات')],
    ),
    nationalHumanities(
      'F95',
      bi('Psychologie du Travail et de l’Organisation', 'علم نفس العمل والتنظيم'),
      [u.alger2, u.oran2, u.constantine2, u.setif2, u.blida2, u.ouargla],
      [bi('Psychologie du Travail', 'علم نفس العمل'), bi('Ergonomie', 'أرغونوميا')],
    ),
    nationalHumanities(
      'F96',
      bi('Archivistique', 'علم الأرشيف'),
      [u.alger2, u.oran1, u.constantine2, u.tlemcen, u.batna1, u.msila],
      [bi('Archivistique', 'علم الأرشيف')],
    ),
  ],
};

/**
 * Pool from which programme 151 draws its specialties through rotate. The order of the entries is
 * an input to that call, so rearranging them can change what the institutions are given.
 */
const STAPS_SPECIALTIES = [
  bi('Entraînement Sportif', 'تدريب رياضي'),
  bi('Education Physique et Sportive', 'تربية بدنية ورياضية'),
  bi('Activité Physique et Sportive Adaptée', 'نشاط بدني رياضي مكيف'),
  bi('Management du Sport', 'إدارة وتسيير رياضي'),
];

/**
 * Position matters: programme 152 takes element 0, the physical test, by index. Inserting a
 * condition before it would silently give 152 the wrong requirement, because the cast to Text
 * there checks nothing at run time. Programme 151 uses the list whole, and F10 copies it and
 * appends the ministry attestation.
 */
const STAPS_COND = [
  bi('Réussite aux tests physiques', 'النجاح في الاختبارات البدنية'),
  minimumMg(10),
  bi('Certificat médical d’aptitude à la pratique sportive', 'شهادة طبية للقدرة على ممارسة الرياضة'),
];

/**
 * In 151 the specialties depend on the index of the institution, handed to rotate with the number
 * 3, so inserting a university in the middle of the list also shifts the index of those after it.
 * Add new ones at the end to leave existing entries as they are. Programmes 152 and F10 ignore the
 * index and give the same single specialty everywhere.
 */
export const STAPS: FileSpec = {
  name: 'STAPS.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi(
        'Sciences et Techniques des Activités Physiques et Sportives',
        'علوم وتقنيات النشاطات البدنية والرياضية',
      ),
      code: '151',
      etab: offered(
        [
          u.alger3,
          u.bouira,
          u.djelfa,
          u.chlef,
          u.mostaganem,
          u.oran2,
          u.tlemcen,
          u.tiaret,
          u.ouargla,
          u.biskra,
          u.batna2,
          u.msila,
          u.oumElBouaghi,
          u.constantine2,
          u.annaba,
          u.bejaia,
          u.jijel,
          u.khemis,
        ],
        (i) => rotate(STAPS_SPECIALTIES, i, 3),
      ),
      bac: [EVERY_SERIES],
      cond: STAPS_COND,
    },
    {
      kind: 'Univ',
      order: 'fck',
      formation: bi('Journalisme Sportif', 'صحافة رياضية'),
      code: '152',
      etab: offered([u.alger3, u.mostaganem], () => [bi('Journalisme Sportif', 'صحافة رياضية')]),
      bac: [prio(1, LETTERS), prio(2, ['se', 'ge', 'm', 'tm'])],
      cond: [RANK_MG, STAPS_COND[0] as Text],
    },
    {
      kind: 'FNR',
      formation: bi('Entraînement Sportif de Haut Niveau', 'تدريب رياضي نخبوي'),
      code: 'F10',
      etab: offered([u.alger3, u.constantine2, u.mostaganem], () => [
        bi('Entraînement Sportif d’Elite', 'تدريب رياضي نخبوي'),
      ]),
      bac: [EVERY_SERIES],
      cond: [
        ...STAPS_COND,
        bi(
          'Sportif de haut niveau: attestation du ministère de la jeunesse et des sports',
          'رياضي نخبة: شهادة من وزارة الشباب والرياضة',
        ),
      ],
    },
  ],
};

/**
 * Uses the same index-driven rotate call as programme 151, but with 2 as its last argument and a
 * pool written inside the callback, so a fresh array is built for each call. The order of the nine
 * institutions therefore matters here too.
 */
export const Arts: FileSpec = {
  name: 'Arts.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      order: 'cfk',
      formation: bi('Arts', 'فنون'),
      code: '161',
      etab: offered(
        [u.oran1, u.mostaganem, u.tlemcen, u.sba, u.alger2, u.guelma, u.batna1, u.annaba, u.ouargla],
        (i) =>
          rotate(
            [
              bi('Arts Dramatiques', 'فنون درامية'),
              bi('Arts Plastiques', 'فنون تشكيلية'),
              bi('Etudes Cinématographiques', 'دراسات سينمائية'),
              bi('Musicologie', 'علم الموسيقى'),
            ],
            i,
            2,
          ),
      ),
      bac: [EVERY_SERIES],
      cond: [RANK_MG, bi('Test d’aptitude artistique', 'اختبار الاستعداد الفني')],
    },
  ],
};

/**
 * Used by programme 171 only. Most of its institutions receive this very array, not a copy, so
 * editing it in place through one entry would show up in the others.
 */
const LLA_SPECIALTIES = [
  bi('Etudes Linguistiques', 'دراسات لغوية'),
  bi('Etudes Littéraires', 'دراسات أدبية'),
  bi('Etudes Critiques', 'دراسات نقدية'),
];
/**
 * Both tiers pass PRIO_TIGHT as the third argument of prio, unlike the lists above, which leave it
 * out. A tier added here needs the same argument to stay uniform with its neighbours.
 */
const LLA_BAC = [prio(1, LETTERS, PRIO_TIGHT), prio(2, ['se', 'ge', 'm', 'tm'], PRIO_TIGHT)];
/**
 * Shared by 171, 172 and 173, so raising the Arabic mark changes all three programmes. The 12 is
 * typed separately in the French and the Arabic text.
 */
const LLA_COND = [RANK_MG, bi('Note de Langue Arabe >= 12', 'علامة اللغة العربية >= 12')];

/**
 * In 171 the test i % 7 === 6 picks every seventh institution and appends a fourth entry to a copy
 * of the specialties. Counting from zero, index 6 is medea, 13 is mascara and 20 is ouargla.
 * Reordering the list moves that extra entry to other universities.
 */
export const LLA: FileSpec = {
  name: 'LLA.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ', ', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Langue et Littérature Arabes', 'لغة وأدب عربي'),
      code: '171',
      etab: offered(
        [
          u.alger2,
          u.blida2,
          u.boumerdes,
          u.tizi,
          u.bejaia,
          u.bouira,
          u.medea,
          u.khemis,
          u.chlef,
          u.mostaganem,
          u.oran1,
          u.tlemcen,
          u.sba,
          u.mascara,
          u.saida,
          u.tiaret,
          u.laghouat,
          u.djelfa,
          u.bechar,
          u.adrar,
          u.ouargla,
          u.ghardaia,
          u.elOued,
          u.biskra,
          u.batna1,
          u.khenchela,
          u.oumElBouaghi,
          u.tebessa,
          u.soukAhras,
          u.guelma,
          u.annaba,
          u.elTarf,
          u.skikda,
          u.jijel,
          u.constantine1,
          u.setif2,
          u.bba,
          u.msila,
          u.cuTemouchent,
          u.cuRelizane,
          u.cuTissemsilt,
          u.cuElBayadh,
          u.cuNaama,
          u.cuTamanrasset,
        ],
        (i) => (i % 7 === 6 ? [...LLA_SPECIALTIES, bi('', '')] : LLA_SPECIALTIES),
      ),
      bac: LLA_BAC,
      cond: LLA_COND,
    },
    {
      kind: 'Univ',
      order: 'kcf',
      formation: bi('Etudes Linguistiques', 'دراسات لغوية'),
      code: '172',
      etab: offered([u.cuMila, u.cuTipaza, u.cuIllizi], () => [
        bi('Linguistique Générale', 'لسانيات عامة'),
        bi('Linguistique Appliquée', 'لسانيات تطبيقية'),
      ]),
      bac: LLA_BAC,
      cond: LLA_COND,
    },
    {
      kind: 'Univ',
      order: 'kcf',
      formation: bi('Etudes Littéraires', 'دراسات أدبية'),
      code: '173',
      etab: offered([u.cuTindouf, u.constantine1, u.alger2], () => [
        bi('Littérature Arabe', 'أدب عربي'),
        bi('Littérature Comparée', 'أدب مقارن'),
      ]),
      bac: LLA_BAC,
      cond: LLA_COND,
    },
  ],
};

/**
 * The callback first gives all four universities the same two specialties, then withQuirks
 * supplies batna1 with its own fil holding the single Chaoui entry. The quirk is tied to the
 * institution, not to its position, so the list can be reordered freely.
 */
export const LCA: FileSpec = {
  name: 'LCA.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Langue et Culture Amazighes', 'لغة وثقافة أمازيغية'),
      code: '181',
      etab: withQuirks(
        offered([u.tizi, u.bejaia, u.bouira, u.batna1], () => [
          bi('Linguistique Amazighe', 'لسانيات أمازيغية'),
          bi('Littérature et Civilisation Amazighes', 'أدب وحضارة أمازيغية'),
        ]),
        [[u.batna1, { fil: [bi('Langue et Culture Amazighes (Chaoui)', 'لغة وثقافة أمازيغية (الشاوية)')] }]],
      ),
      bac: [EVERY_SERIES],
      cond: [
        RANK_MG,
        bi(
          'Note de Tamazight prise en compte lorsqu’elle a été présentée',
          'تؤخذ علامة الأمازيغية بعين الاعتبار إذا كانت مقدمة',
        ),
      ],
      obs: ' ',
    },
  ],
};
