/*
 * Defines four file specs covering technology, national technology programmes, the sciences of
 * matter and architecture. Small factory functions fill in the fields that similar records have in
 * common, and records that differ override single fields by spreading. Two rosters feed the large
 * common-core records, where the index of an institution decides its specialties and later steps
 * patch individual entries by identity. Several constants and arrays are shared between records,
 * so they have to be treated as read-only. The module-level constants must be initialised before
 * the specs that use them.
 */
import {
  type EntrySpec,
  type FileSpec,
  type Institution,
  type RecordSpec,
  type Text,
  bi,
  offered,
  withQuirks,
  rotate,
} from '../model';
import * as s from '../register/schools';
import * as u from '../register/universities';
import {
  MATHS,
  PRIO_BARE,
  PRIO_TYPED,
  RANK_MG,
  minimum,
  minimumMg,
  prio,
  rankFormula,
  seriesList,
} from '../series';

/**
 * Ten items, handed to rotate with the institution's index and the number 4. Their order
 * influences every computed list, so a new specialty changes existing entries wherever it is
 * inserted.
 */
const ST_SPECIALTIES = [
  bi('Génie Civil', 'هندسة مدنية'),
  bi('Génie Mécanique', 'هندسة ميكانيكية'),
  bi('Electrotechnique', 'كهروتقني'),
  bi('Electronique', 'إلكترونيك'),
  bi('Génie des Procédés', 'هندسة الطرائق'),
  bi('Automatique', 'آلية'),
  bi('Télécommunications', 'اتصالات سلكية ولاسلكية'),
  bi('Hydraulique', 'ري'),
  bi('Génie Industriel', 'هندسة صناعية'),
  bi('Energies Renouvelables', 'طاقات متجددة'),
];

/**
 * Physics and mathematics weigh one each and MG two, so MG 14, Math 12 and Phy 16 give (28 + 12 +
 * 16) / 4 = 14. Both university and nationalProgramme place this same value in their conditions.
 */
const ST_RANK = rankFormula('(2 MG + Math + Phy) / 4', '(2 × المعدل العام + الرياضيات + الفيزياء) / 4');
/**
 * One array shared by record 101 and the records made by university. National programmes build an
 * equal list of their own, so an edit here does not reach them.
 */
const ST_BAC = [prio(1, MATHS), prio(2, ['se'])];

/**
 * The Oran slot takes u.usto here, while smCore uses u.oran1 for it. u.elTarf is passed as left
 * out and u.cuTemouchent as an extra, so the indexes differ from those of smCore and the two lists
 * cannot replace each other.
 */
const stCore = u.roster(
  { alger: u.usthb, blida: u.blida1, oran: u.usto, batna: u.batna2, constantine: u.constantine1 },
  { without: [u.elTarf], extra: [u.cuTemouchent] },
);

/**
 * A deviation can be a function when the new value depends on the computed entry. For
 * u.constantine1 it keeps at most the first three specialties and appends one, so the list never
 * exceeds four. The cast is needed because fil can also take other forms than an array, and slice
 * requires an array. Plain objects are enough for the other two, which only set a separator.
 */
const coreEntries = withQuirks(
  offered(stCore, (i) => rotate(ST_SPECIALTIES, i, 4)),
  [
    // The Arabic copy keeps one specialty as the French export left it.
    [
      u.constantine1,
      (entry) => ({
        ...entry,
        fil: [...(entry.fil as Text[]).slice(0, 3), bi('Génie Climatique', 'G&eacutenie Climatique')],
      }),
    ],
    [u.sba, { separator: ',  ' }],
    [u.oumElBouaghi, { separator: { fr: ',', ar: '،  ' } }],
  ],
);

/**
 * Leaves order unset, which lets H02 add its own by spreading the result. Each institution in the
 * list gets the same fil array, and the condition floor is MG 11, one below the 12 used for
 * national programmes.
 */
function university(code: string, formation: Text, at: readonly Institution[], fil: Text[]): RecordSpec {
  return {
    kind: 'Univ',
    code,
    formation,
    etab: offered(at, () => fil),
    bac: ST_BAC,
    cond: [ST_RANK, minimumMg(11)],
  };
}

/**
 * Used for the institute records I11 to I16 of ST2; I14 is not among them because it belongs to
 * ARCHIT, so that code is already taken.
 */
function institute(code: string, formation: Text, at: readonly Institution[], fil: Text[]): RecordSpec {
  // The three series go into a single seriesList instead of ranked prio groups, so no series is
  // placed ahead of another by number. Ranking rests on RANK_MG alone, without subject marks.
  return {
    kind: 'ISTA',
    order: 'kcf',
    code,
    formation,
    etab: offered(at, () => fil),
    bac: [seriesList(['m', 'tm', 'se'])],
    cond: [RANK_MG, bi('Licence professionnalisante en trois ans', 'ليسانس مهنية في ثلاث سنوات')],
  };
}

/**
 * Keys must match the French labels in stPreparatory character for character, accents and brackets
 * included. The type promises a string for any key, so the compiler does not report a label that
 * has no translation. Five keys serve eight rows, because ST1 and ST2 share one label and ST4 to
 * ST6 another.
 */
const AR_PREPARATORY: Record<string, string> = {
  'Sciences et Technologies (cycle préparatoire intégré)': 'علوم وتكنولوجيا (طور تحضيري مدمج)',
  'Génie Electrique et Energétique (cycle préparatoire intégré)': 'هندسة كهربائية وطاقوية (طور تحضيري مدمج)',
  'Classe préparatoire en Sciences et Technologies': 'قسم تحضيري في العلوم والتكنولوجيا',
  'Travaux Publics (cycle préparatoire intégré)': 'أشغال عمومية (طور تحضيري مدمج)',
  'Hydraulique (cycle préparatoire intégré)': 'ري (طور تحضيري مدمج)',
};

/**
 * Each row gives institution, code and French label, and the Arabic text is looked up from that
 * label. For ST5 the label 'Classe préparatoire en Sciences et Technologies' finds the same
 * translation as for ST4. The ?? fallback turns a missing key into an empty Arabic text instead of
 * undefined, so a renamed label fails quietly: change the key in AR_PREPARATORY at the same time.
 */
const stPreparatory: RecordSpec = {
  kind: 'Ecole',
  etab: [
    [s.essaAlger, 'ST1', 'Sciences et Technologies (cycle préparatoire intégré)'],
    [s.essaTlemcen, 'ST2', 'Sciences et Technologies (cycle préparatoire intégré)'],
    [s.esgee, 'ST3', 'Génie Electrique et Energétique (cycle préparatoire intégré)'],
    [s.enp, 'ST4', 'Classe préparatoire en Sciences et Technologies'],
    [s.enpOran, 'ST5', 'Classe préparatoire en Sciences et Technologies'],
    [s.enpConstantine, 'ST6', 'Classe préparatoire en Sciences et Technologies'],
    [s.enstp, 'ST7', 'Travaux Publics (cycle préparatoire intégré)'],
    [s.ensh, 'ST8', 'Hydraulique (cycle préparatoire intégré)'],
  ].map(([at, code, formation]) => ({
    at: at as Institution,
    code: code as string,
    formation: bi(formation as string, AR_PREPARATORY[formation as string] ?? ''),
  })),
  bac: [prio(1, MATHS, PRIO_BARE), prio(2, ['se'], PRIO_BARE)],
  cond: [
    minimumMg(14),
    rankFormula('(2 MG + Math + Phy) / 4', '(2 × المعدل العام + الرياضيات + الفيزياء) / 4'),
    bi(
      'Note de Mathématiques >= 12  et Note de Physique >= 12',
      'علامة الرياضيات >= 12 وعلامة الفيزياء >= 12',
    ),
  ],
};

/**
 * H02 is built by university and then spread into a new object with order 'fck'. The order
 * property has to stay after the spread so that it would still win if the helper ever set one. The
 * other helper-made records go in unchanged, and the preparatory schools close the list.
 */
export const ST2: FileSpec = {
  name: 'ST2.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ', ', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Sciences et Technologies', 'علوم وتكنولوجيا'),
      code: '101',
      etab: coreEntries,
      bac: ST_BAC,
      cond: [
        ST_RANK,
        bi(
          'Bac Sciences Expérimentales: Note de Mathématiques >= 11',
          'بكالوريا علوم تجريبية: علامة الرياضيات >= 11',
        ),
      ],
    },
    {
      ...university(
        'H02',
        bi('Hydrocarbures et Chimie', 'محروقات وكيمياء'),
        [u.boumerdes, u.ouargla],
        [bi('Génie Pétrolier', 'هندسة بترولية'), bi('Raffinage et Pétrochimie', 'تكرير وبتروكيمياء')],
      ),
      order: 'fck',
    },
    university(
      '103',
      bi('Génie Electrique', 'هندسة كهربائية'),
      [u.usthb, u.usto, u.constantine1],
      [bi('Electrotechnique', 'كهروتقني'), bi('Electronique', 'إلكترونيك'), bi('Automatique ', 'آلية ')],
    ),
    university(
      '104',
      bi('Génie Industriel et Maintenance', 'هندسة صناعية وصيانة'),
      [u.cuRelizane, u.cuTissemsilt, u.cuMila],
      [bi('Maintenance Industrielle', 'صيانة صناعية'), bi('Génie Industriel', 'هندسة صناعية')],
    ),
    university(
      '105',
      bi('Génie de l’Environnement', 'هندسة البيئة'),
      [u.cuNaama, u.cuTindouf, u.cuTamanrasset],
      [bi('Génie de l’Environnement', 'هندسة البيئة'), bi('', '')],
    ),
    institute(
      'I11',
      bi('Maintenance Industrielle', 'صيانة صناعية'),
      [s.istaConstantine, s.istaOran],
      [bi('Maintenance des Equipements Industriels', 'صيانة التجهيزات الصناعية')],
    ),
    institute(
      'I12',
      bi('Electrotechnique Industrielle', 'كهروتقني صناعي'),
      [s.istaSetif, s.istaBoumerdes],
      [bi('Electrotechnique Industrielle', 'كهروتقني صناعي'), bi('Réseaux Electriques', 'شبكات كهربائية')],
    ),
    institute(
      'I13',
      bi('Froid et Climatisation', 'تبريد وتكييف'),
      [s.istaOuargla, s.istaOran],
      [bi('Froid et Climatisation', 'تبريد وتكييف')],
    ),
    institute(
      'I15',
      bi('Qualité, Hygiène et Sécurité Industrielle', 'جودة ونظافة وأمن صناعي'),
      [s.istaTlemcen, s.istaBoumerdes],
      [
        bi('Hygiène et Sécurité Industrielle', 'نظافة وأمن صناعي'),
        bi('Management de la Qualité', 'إدارة الجودة'),
      ],
    ),
    institute(
      'I16',
      bi('Instrumentation Pétrolière', 'قياسات بترولية'),
      [s.istaOuargla, s.istaConstantine],
      [bi('Instrumentation', 'قياسات')],
    ),
    stPreparatory,
  ],
};

/** A programme with national recruitment at one school. */
function nationalProgramme(
  code: string,
  formation: Text,
  at: Institution,
  fil: Text[],
  extra: Partial<RecordSpec> = {},
): RecordSpec {
  // extra is spread last, so its fields replace the defaults. The merge is shallow: T22 passes a
  // bac and thereby loses both default priorities, while cond stays untouched. Passing cond would
  // likewise drop the ranking and both minimum marks, so a caller who wants to add one condition
  // has to repeat the others. Without extra, the empty default object leaves the record as
  // written.
  return {
    kind: 'FNR',
    formation,
    code,
    etab: [{ at, fil }],
    bac: [prio(1, MATHS), prio(2, ['se'])],
    cond: [ST_RANK, minimumMg(12), minimum('Mathématiques', 'الرياضيات', 12)],
    ...extra,
  };
}

/** Mathematics first, sciences after, as the schools' own pages put it. */
const BAC_MATHS_FIRST = { bac: [prio(1, MATHS, PRIO_BARE), prio(2, ['se'], PRIO_BARE)] };

/**
 * Order 'kcf' is set once for the file, while T08 and T17 carry an order of their own. T01, T03,
 * T10 and T19 take BAC_MATHS_FIRST, which has the same series and ranks as the default but is made
 * with PRIO_BARE; they share its single bac array. T01 spreads it into a larger object because it
 * also needs an obs text. Each programme names exactly one institution, passed directly and not as
 * a list.
 */
export const STFNR: FileSpec = {
  name: 'STFNR.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  order: 'kcf',
  records: [
    nationalProgramme(
      'T01',
      bi('Aéronautique', 'طيران'),
      u.blida1,
      [
        bi('Propulsion', 'دفع'),
        bi('Structures Aéronautiques', 'هياكل الطائرات'),
        bi('Avionique', 'إلكترونيك الطيران'),
      ],
      {
        ...BAC_MATHS_FIRST,
        obs: bi(
          'Formation assurée en langue française; une visite médicale est exigée à l’inscription.',
          'التكوين باللغة الفرنسية، ويشترط فحص طبي عند التسجيل.',
        ),
      },
    ),
    nationalProgramme('T02', bi('Génie Maritime', 'هندسة بحرية'), u.usto, [
      bi('Propulsion et Hydrodynamique Navale', 'G&eacutenie Maritime'),
      bi('Construction Navale', 'بناء السفن'),
    ]),
    nationalProgramme(
      'T03',
      bi('Hydrocarbures', 'محروقات'),
      u.boumerdes,
      [bi('Forage', 'حفر'), bi('Production', 'إنتاج'), bi('Raffinage et Pétrochimie', 'تكرير وبتروكيمياء')],
      BAC_MATHS_FIRST,
    ),
    nationalProgramme('T04', bi('Génie Minier', 'هندسة المناجم'), u.annaba, [
      bi('Exploitation Minière', 'G&eacutenie Minier'),
      bi('Valorisation des Ressources Minérales', 'تثمين الموارد المعدنية'),
    ]),
    nationalProgramme('T05', bi('Génie Pétrolier', 'هندسة بترولية'), u.ouargla, [
      bi('Production Pétrolière', 'إنتاج بترولي'),
      bi('Forage', 'حفر'),
    ]),
    nationalProgramme('T06', bi('Optique et Mécanique de Précision', 'بصريات وميكانيك دقيق'), u.setif1, [
      bi('Optique', 'بصريات'),
      bi('Mécanique de Précision', 'ميكانيك دقيق'),
    ]),
    nationalProgramme('T07', bi('Hygiène et Sécurité Industrielle', 'نظافة وأمن صناعي'), u.batna2, [
      bi('Sécurité Industrielle', 'أمن صناعي'),
      bi('Environnement', 'بيئة'),
    ]),
    nationalProgramme('T08', bi('Métallurgie', 'تعدين'), u.annaba, [bi('Métallurgie', 'تعدين')], {
      order: 'fck',
    }),
    nationalProgramme('T09', bi('Génie Climatique', 'هندسة التكييف'), u.constantine1, [
      bi('Génie Climatique', 'هندسة التكييف'),
    ]),
    nationalProgramme(
      'T10',
      bi('Télécommunications', 'اتصالات سلكية ولاسلكية'),
      u.tlemcen,
      [
        bi('Réseaux et Télécommunications', 'شبكات واتصالات'),
        bi('Systèmes des Télécommunications', 'أنظمة الاتصالات'),
      ],
      BAC_MATHS_FIRST,
    ),
    nationalProgramme('T11', bi('Energies Renouvelables', 'طاقات متجددة'), u.adrar, [
      bi('Energie Solaire', 'طاقة شمسية'),
      bi('Energie Eolienne', 'طاقة الرياح'),
    ]),
    nationalProgramme('T12', bi('Génie Biomédical', 'هندسة طبية حيوية'), u.tlemcen, [
      bi('Instrumentation Biomédicale', 'أجهزة طبية حيوية'),
    ]),
    nationalProgramme('T13', bi('Ingénierie des Transports', 'هندسة النقل'), u.constantine1, [
      bi('Transport et Logistique', 'نقل وإمداد'),
    ]),
    nationalProgramme('T14', bi('Hydraulique Saharienne', 'ري صحراوي'), u.biskra, [
      bi('Hydraulique Urbaine', 'ري حضري'),
    ]),
    nationalProgramme('T15', bi('Electromécanique Minière', 'كهروميكانيك منجمي'), u.tebessa, [
      bi('Electromécanique', 'كهروميكانيك'),
    ]),
    nationalProgramme('T16', bi('Génie de l’Environnement', 'هندسة البيئة'), u.skikda, [
      bi('Traitement des Eaux', 'معالجة المياه'),
      bi('Génie de l’Environnement', 'هندسة البيئة'),
    ]),
    nationalProgramme('T17', bi('Pétrochimie', 'بتروكيمياء'), u.skikda, [bi('Pétrochimie', 'بتروكيمياء')], {
      order: 'cfk',
    }),
    nationalProgramme('T18', bi('Génie des Matériaux', 'هندسة المواد'), u.boumerdes, [
      bi('Matériaux de Construction', 'مواد البناء'),
      bi('Polymères', 'بوليميرات'),
    ]),
    nationalProgramme(
      'T19',
      bi('Navigation Aérienne', 'ملاحة جوية'),
      u.blida1,
      [bi('Exploitation Aéronautique', 'استغلال جوي')],
      BAC_MATHS_FIRST,
    ),
    nationalProgramme('T20', bi('Génie Textile', 'هندسة النسيج'), u.boumerdes, [
      bi('Textile et Habillement', 'نسيج وألبسة'),
    ]),
    nationalProgramme('T21', bi('Mécatronique', 'ميكاترونيك'), u.msila, [bi('Mécatronique', 'ميكاترونيك')]),
    nationalProgramme(
      'T22',
      bi('Génie Pharmaceutique', 'هندسة صيدلانية'),
      u.bejaia,
      [bi('Génie Pharmaceutique', 'هندسة صيدلانية')],
      { bac: [prio(1, ['se', 'm']), prio(2, ['tm'])] },
    ),
    nationalProgramme(
      'T23',
      bi('Instrumentation Pétrolière et Gazière', 'قياسات بترولية وغازية'),
      u.ouargla,
      [bi('Instrumentation', 'قياسات')],
    ),
  ],
};

/**
 * Batna maps to u.batna1 here, unlike stCore, which uses u.batna2. Two institutions are passed as
 * left out and none as extra.
 */
const smCore = u.roster(
  { alger: u.usthb, blida: u.blida1, oran: u.oran1, batna: u.batna1, constantine: u.constantine1 },
  { without: [u.soukAhras, u.elTarf] },
);

/**
 * Serves both as a specialty in smEntries and as the formation of record 202, so rewording it
 * changes both places.
 */
const PHYSICS = bi('Physique', 'فيزياء');
/**
 * Also doubles as the formation of record 203.
 */
const CHEMISTRY = bi('Chimie', 'كيمياء');

/**
 * Indexes 2, 7, 12 and so on receive a third specialty, whose texts begin with a space in both
 * languages. The map step runs after offered, so it works on finished entries and can replace
 * wilaya or separator without affecting the specialties already chosen.
 */
const smEntries = offered(smCore, (i) =>
  i % 5 === 2 ? [PHYSICS, CHEMISTRY, bi(' Physique des Matériaux', ' فيزياء المواد')] : [PHYSICS, CHEMISTRY],
).map((entry): EntrySpec => {
  // Typed by hand: a stray space before one comma, a doubled comma in another list.
  if (entry.at === u.tlemcen) return { ...entry, wilaya: '13 ,46,45' };
  // The comparison is by object identity, as in the branches around it. Each branch returns at
  // once, so an entry receives at most one change, and the spread leaves the entry made by offered
  // unmodified.
  if (entry.at === u.sba) return { ...entry, wilaya: '22,,20,45' };
  // One string instead of a pair by edition, and it takes the place of a file separator that does
  // differ between French and Arabic.
  if (entry.at === u.oran1) return { ...entry, separator: ' ' };
  // The final return is essential: without it, map would put undefined in place of each ordinary
  // institution.
  return entry;
});

/**
 * A plain sum, not an average: MG 12 and Phy 15 give 27. Its values cannot be compared with those
 * of ST_RANK, which divides by its weights.
 */
const SM_RANK = rankFormula('MG + Phy', 'المعدل العام + الفيزياء');
/**
 * Holds both languages despite the FR in its name, and only record 201 uses it. The entities
 * belong to the French string as literal characters; the Arabic half contains none.
 */
const SM_FR_COND = bi(
  'Note de Physique ou de Chimie >= 11 pour la s&eacute;rie Sciences Exp&eacute;rimentales',
  'علامة الفيزياء أو الكيمياء >= 11 لشعبة العلوم التجريبية',
);

/**
 * Record 201 makes its priorities with PRIO_TYPED, whereas 202 and 204 use the default form for
 * the same series. Record 203 puts all three series in one first priority, so it has no second
 * group. F21 writes its single entry out directly instead of calling offered, and the result needs
 * the same shape: an institution under at and its specialties under fil.
 */
export const SM: FileSpec = {
  name: 'SM.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Sciences de la Matière', 'علوم المادة'),
      code: '201',
      etab: smEntries,
      bac: [prio(1, MATHS, PRIO_TYPED), prio(2, ['se'], PRIO_TYPED)],
      cond: [SM_RANK, SM_FR_COND],
    },
    {
      kind: 'Univ',
      order: 'cfk',
      formation: PHYSICS,
      code: '202',
      etab: offered([u.usto, u.cuTemouchent], () => [
        bi('Physique Fondamentale', 'فيزياء أساسية'),
        bi('Physique Energétique', 'فيزياء طاقوية'),
      ]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [SM_RANK],
    },
    {
      kind: 'Univ',
      order: 'cfk',
      formation: CHEMISTRY,
      code: '203',
      etab: offered([u.usto, u.cuRelizane], () => [
        bi('Chimie Fondamentale', 'كيمياء أساسية'),
        bi('Chimie Analytique', 'كيمياء تحليلية'),
      ]),
      bac: [prio(1, ['m', 'tm', 'se'])],
      cond: [
        rankFormula('MG + Chimie', 'المعدل العام + الكيمياء'),
        bi(
          'Int&eacute;r&ecirc;t pour les travaux pratiques de laboratoire',
          'الاهتمام بالأعمال التطبيقية في المخبر',
        ),
      ],
    },
    {
      kind: 'Univ',
      formation: bi('Physique Energétique', 'فيزياء طاقوية'),
      code: '204',
      etab: offered([u.cuTissemsilt], () => [bi('Physique Energétique', 'فيزياء طاقوية')]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [SM_RANK, bi('Formation dispens&eacute;e &agrave; Tissemsilt', 'التكوين بمدينة تيسمسيلت')],
    },
    {
      kind: 'FNR',
      formation: bi('Physique des Matériaux et Nanotechnologies', 'فيزياء المواد وتكنولوجيا النانو'),
      code: 'F21',
      etab: [
        {
          at: u.usthb,
          fil: [
            bi('Nanomatériaux', 'مواد نانوية'),
            bi('Physique des Couches Minces', 'فيزياء الطبقات الرقيقة'),
          ],
        },
      ],
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [SM_RANK, minimumMg(13), minimum('Physique', 'الفيزياء', 13)],
    },
    {
      kind: 'ISTA',
      formation: bi('Chimie Industrielle', 'كيمياء صناعية'),
      code: 'I21',
      etab: offered([s.istaConstantine, s.istaSetif], () => [bi('Chimie Industrielle', 'كيمياء صناعية')]),
      bac: [seriesList(['se', 'm', 'tm'])],
      cond: [RANK_MG],
    },
    {
      kind: 'ISTA',
      formation: bi('Contrôle de Qualité et Analyses', 'مراقبة الجودة والتحاليل'),
      code: 'I22',
      etab: offered([s.istaTlemcen], () => [
        bi('Contrôle de Qualité', 'مراقبة الجودة'),
        bi('Analyses Physico-Chimiques', 'تحاليل فيزيوكيميائية'),
      ]),
      bac: [seriesList(['se', 'm', 'tm'])],
      cond: [RANK_MG],
    },
  ],
};

/**
 * The three university records list institutions only, while the national and institute records
 * also pass a callback with specialties. In record 191 drawing counts as much as mathematics: MG
 * 13, Math 12 and Dessin 14 give (26 + 12 + 14) / 4 = 13. The obs of I14 is a single space, which
 * JavaScript treats as truthy, so a plain truthiness test sees it as present. Trimming it would
 * change what the record holds.
 */
export const ARCHIT: FileSpec = {
  name: 'ARCHIT.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ', ', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Architecture', 'هندسة معمارية'),
      code: '191',
      etab: offered([
        u.blida1,
        u.tizi,
        u.usto,
        u.tlemcen,
        u.mostaganem,
        u.bechar,
        u.biskra,
        u.batna1,
        u.constantine3,
        u.annaba,
        u.setif1,
        u.jijel,
      ]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [
        rankFormula('(2 MG + Math + Dessin) / 4', '(2 × المعدل العام + الرياضيات + الرسم) / 4'),
        minimumMg(12),
        bi('Aptitude au dessin exigée', 'يشترط الاستعداد للرسم'),
      ],
    },
    {
      kind: 'Univ',
      order: 'kcf',
      formation: bi('Gestion des Techniques Urbaines', 'تسيير التقنيات الحضرية'),
      code: '192',
      etab: offered([u.constantine3, u.msila, u.oumElBouaghi, u.tebessa]),
      bac: [prio(1, ['m', 'tm', 'se'])],
      cond: [RANK_MG],
    },
    {
      kind: 'Univ',
      formation: bi('Urbanisme', 'عمران'),
      code: '193',
      etab: offered([u.usthb, u.constantine3]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [RANK_MG, minimum('Mathématiques', 'الرياضيات', 11)],
    },
    {
      kind: 'FNR',
      formation: bi('Métiers de la Ville', 'مهن المدينة'),
      code: 'F71',
      etab: offered([u.constantine3, u.msila], () => [
        bi('Gestion de la Ville', 'تسيير المدينة'),
        bi('Génie Urbain', 'هندسة حضرية'),
      ]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [RANK_MG, minimumMg(12)],
    },
    {
      kind: 'FNR',
      formation: bi('Patrimoine Bâti', 'التراث المبني'),
      code: 'F72',
      etab: offered([u.tlemcen], () => [
        bi('Réhabilitation du Patrimoine Bâti', 'إعادة تأهيل التراث المبني'),
      ]),
      bac: [prio(1, ['m', 'tm', 'se'])],
      cond: [RANK_MG],
    },
    {
      kind: 'FNR',
      order: 'fck',
      formation: bi('Aménagement et Ingénierie Urbaine', 'تهيئة وهندسة حضرية'),
      code: 'F73',
      etab: offered([u.usthb, u.oumElBouaghi], () => [bi('Aménagement Urbain', 'تهيئة حضرية')]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [RANK_MG, minimumMg(12)],
    },
    {
      kind: 'ISTA',
      formation: bi('Techniques du Bâtiment', 'تقنيات البناء'),
      code: 'I14',
      etab: offered([s.istaBoumerdes, s.istaConstantine], () => [
        bi('Conduite de Travaux', 'تسيير الأشغال'),
        bi('Métré et Economie de la Construction', 'القياس واقتصاد البناء'),
      ]),
      bac: [seriesList(['m', 'tm', 'se'])],
      cond: [RANK_MG],
      obs: ' ',
    },
  ],
};
