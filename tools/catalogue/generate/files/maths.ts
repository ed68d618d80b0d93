/*
 * Produces two specs for mathematics and computing from one set of building blocks: the current
 * bilingual file and an earlier, Arabic-only copy. Shared entries pass through mathsRecords, which
 * wraps them in the university records, and the national and preparatory records are appended
 * after them. The earlier copy takes leading slices of the same lists and rewrites a few fields on
 * copies. List order therefore matters: an item inserted near the front of a list changes both
 * files, while one appended past the slice reaches the current file only.
 */
import { type EntrySpec, type FileSpec, type RecordSpec, type Text, bi, offered, withQuirks } from '../model';
import * as s from '../register/schools';
import * as u from '../register/universities';
import { MATHS, PRIO_TIGHT, PRIO_TYPED, minimum, minimumMg, prio, rankFormula } from '../series';

const MATH = bi('Mathématiques', 'رياضيات');
const INFO = bi('Informatique', 'إعلام آلي');
const APPLIED = bi('Mathématiques Appliquées', 'رياضيات تطبيقية');
const SYSTEMS = bi('Systèmes Informatiques', 'نظم معلوماتية');

const commonCore = u.roster(
  { alger: u.usthb, blida: u.blida1, oran: u.oran1, batna: u.batna2 },
  { without: [u.soukAhras, u.elTarf, u.skikda] },
);

/** Every third university also opens applied mathematics in its first years. */
const coreSpecialties = (i: number): Text[] => (i % 3 === 0 ? [MATH, INFO, APPLIED] : [MATH, INFO]);

/** Béjaïa opens operations research instead. */
const coreEntries = (institutions: typeof commonCore): EntrySpec[] =>
  withQuirks(offered(institutions, coreSpecialties), [
    [u.bejaia, { fil: [MATH, INFO, bi('Recherche Opérationnelle', 'بحث عملياتي')] }],
  ]);

/**
 * Weights 2 and 1 add up to the divisor 3, so MG 13 and Math 16 give (26 + 16) / 3 = 14.
 */
const RANK = rankFormula('(2 MG + Math) / 3', '(2 × المعدل العام + الرياضيات) / 3');
const SE_MATH = bi(
  'Bac Sciences Expérimentales: Note de Mathématiques >= 12',
  'بكالوريا علوم تجريبية: علامة الرياضيات >= 12',
);

/**
 * Makes a record for one institution, with fresh bac and cond arrays on each call. MG weighs more
 * here than in RANK: MG 14 and Math 17 give (42 + 34) / 5 = 15.2.
 */
function national(code: string, formation: Text, at: EntrySpec['at'], fil: Text[]): RecordSpec {
  return {
    kind: 'FNR',
    order: 'cfk',
    code,
    formation,
    etab: [{ at, fil }],
    bac: [prio(1, MATHS), prio(2, ['se'])],
    cond: [rankFormula('(3 MG + 2 Math) / 5', '(3 × المعدل العام + 2 × الرياضيات) / 5'), minimumMg(12)],
  };
}

/**
 * F34 must stay at index 3, because MIar takes fnr.slice(0, 3) to leave it out.
 */
const fnr = [
  national('F31', bi('Recherche Opérationnelle', 'بحث عملياتي'), u.bejaia, [
    bi('Recherche Opérationnelle', 'بحث عملياتي'),
    bi('Mathématiques Financières', 'رياضيات مالية'),
  ]),
  national('F32', bi('Statistique et Probabilités', 'إحصاء واحتمالات'), u.usthb, [
    bi('Statistique', 'إحصاء'),
    bi('Probabilités', 'احتمالات'),
  ]),
  national(
    'F33',
    bi('Ingénierie des Systèmes d’Information et du Logiciel', 'هندسة نظم المعلومات والبرمجيات'),
    u.tlemcen,
    [bi('Génie Logiciel', 'هندسة البرمجيات'), bi('Systèmes d’Information', 'نظم المعلومات')],
  ),
  national('F34', bi('Sécurité Informatique', 'أمن الإعلام الآلي'), u.annaba, [
    bi('Sécurité Informatique', 'أمن الإعلام الآلي'),
  ]),
];

const preparatory: RecordSpec = {
  kind: 'Ecole',
  etab: [
    {
      at: s.esi,
      programmeFirst: true,
      code: 'IN1',
      formation: bi('Informatique (cycle préparatoire intégré)', 'إعلام آلي (طور تحضيري مدمج)'),
      fil: [SYSTEMS, bi('Systèmes d’Information', 'نظم المعلومات')],
    },
    {
      at: s.esiSba,
      programmeFirst: true,
      code: 'IN2',
      formation: bi('Informatique (cycle préparatoire intégré)', 'إعلام آلي (طور تحضيري مدمج)'),
      fil: [SYSTEMS, bi('Ingénierie des Systèmes d’Information', 'هندسة نظم المعلومات')],
    },
  ],
  bac: [prio(1, MATHS), prio(2, ['se'])],
  cond: [
    minimumMg(14),
    bi('Base de classement: Moyenne générale du bac', 'أساس الترتيب: المعدل العام للبكالوريا'),
    bi('Note de Mathématiques\u00a0>= 13', 'علامة الرياضيات\u00a0>= 13'),
  ],
};

function mathsRecords(core: EntrySpec[], maths: EntrySpec[], computing: EntrySpec[]): RecordSpec[] {
  // Each record must list exactly two priorities, MATHS and then 'se'. MIar rebuilds bac by
  // position, using MATHS at index 0 and 'se' at any later index, so a different order or a third
  // priority here would be lost in that copy.
  return [
    {
      kind: 'Univ',
      formation: bi('Mathématiques et Informatique', 'رياضيات وإعلام آلي'),
      code: '301',
      etab: core,
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [RANK, SE_MATH],
    },
    {
      kind: 'Univ',
      order: 'fck',
      formation: MATH,
      code: '302',
      etab: maths,
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [
        bi('Base de classement: MG + Math', 'أساس الترتيب: المعدل العام + الرياضيات'),
        minimum('Mathématiques', 'الرياضيات', 12),
      ],
    },
    {
      kind: 'Univ',
      formation: INFO,
      code: '303',
      etab: computing,
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [RANK, SE_MATH, bi(' Entretien d’orientation au département', ' مقابلة توجيهية على مستوى القسم')],
    },
  ];
}

/**
 * MIar keeps the first four entries, which drops u.cuRelizane.
 */
const mathsOnly = offered([u.constantine1, u.usto, u.skikda, u.cuMila, u.cuRelizane], () => [MATH, APPLIED]);
/**
 * The quirk replaces the whole fil list of u.cuTemouchent. It stands at index 3, so the four-entry
 * slice in MIar still includes it and ends before u.cuElBayadh.
 */
const computingOnly = withQuirks(
  offered([u.constantine2, u.usto, u.alger1, u.cuTemouchent, u.cuElBayadh], () => [
    bi('Informatique Académique', 'إعلام آلي أكاديمي'),
    SYSTEMS,
  ]),
  [[u.cuTemouchent, { fil: [INFO, bi('', '')] }]],
);

export const MI2: FileSpec = {
  name: 'MI2.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [...mathsRecords(coreEntries(commonCore), mathsOnly, computingOnly), ...fnr, preparatory],
};

/** One-digit codes, as the first Arabic copy typed them. */
const shortCodes = new Map<EntrySpec['at'], string>([
  [u.blida1, '9، 42، 44، 26'],
  [u.adrar, '1، 11، 37'],
  [u.laghouat, '3، 17، 47'],
  [u.bejaia, '6، 34، 18'],
]);

/**
 * Slicing from index 0 keeps each index unchanged, so coreSpecialties gives these institutions the
 * same lists as in MI2. A slice in the middle would shift the i % 3 pattern.
 */
const earlyCore = coreEntries(commonCore.slice(0, 30)).map((entry) => {
  // The Map finds keys by object identity, so entry.at has to be the very object exported by the
  // register, not a copy.
  const typed = shortCodes.get(entry.at);
  // Spreading makes a new entry with only wilaya replaced; institutions without a typed string
  // pass through as they are.
  return typed ? { ...entry, wilaya: typed } : entry;
});

/** The first Arabic copy of MI2.json: fewer institutions and no security programme yet. */
export const MIar: FileSpec = {
  name: 'MIar.json',
  editions: ['ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '،  ' },
  records: [
    ...mathsRecords(earlyCore, mathsOnly.slice(0, 4), computingOnly.slice(0, 4)).map((r) => ({
      ...r,
      bac: r.bac.map((_, i) => prio(i + 1, i === 0 ? MATHS : ['se'], PRIO_TIGHT)),
    })),
    ...fnr.slice(0, 3),
    { ...preparatory, bac: [prio(1, MATHS, PRIO_TYPED)] },
  ],
};
