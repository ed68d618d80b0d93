/*
 * Builds the catalogue spec for economics, management and commerce once, when the module loads.
 * Institution lists come first, specialties and hand-typed deviations are attached to them, and
 * the resulting entries go into records together with series priorities and admission conditions.
 * Each text pairs French with Arabic through bi, so both editions draw on the same records.
 * Constants must stay above the specs that read them, since initialisation runs from top to
 * bottom.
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
import { PRIO_BARE, RANK_MG, minimumMg, prio, rankFormula, seriesList } from '../series';

const ECONOMICS = bi('Sciences Economiques', 'علوم اقتصادية');
const MANAGEMENT = bi('Sciences de Gestion', 'علوم التسيير');
const COMMERCE = bi('Sciences Commerciales', 'علوم تجارية');
const FINANCE = bi('Sciences Financières et Comptabilité', 'علوم مالية ومحاسبة');
const SEGC_SPECIALTIES = [ECONOMICS, MANAGEMENT, COMMERCE, FINANCE];

const segcCore = u.roster(
  { alger: u.alger3, blida: u.blida2, oran: u.oran2, batna: u.batna1, constantine: u.constantine2 },
  { extra: [u.cuTemouchent, u.cuRelizane] },
);

/**
 * Indexes 3, 7, 11 and so on get a list made by rotate; the others share the SEGC_SPECIALTIES
 * array itself, so changing it in place would alter them together. Adding an institution to
 * segcCore can shift which list later ones receive.
 */
const segcEntries = withQuirks(
  offered(segcCore, (i) => (i % 4 === 3 ? rotate(SEGC_SPECIALTIES, i, 2) : SEGC_SPECIALTIES)),
  [
    [u.djelfa, { separator: ',  ' }],
    [u.biskra, { separator: ' ' }],
  ],
);

const GE_BAC = [prio(1, ['ge']), prio(2, ['m', 'tm', 'se'])];
/**
 * The divisor equals the sum of the weights, so the result stays on the scale of the marks: MG 12,
 * Economie 14 and Gestion comptable 10 give (24 + 14 + 10) / 4 = 12.
 */
const GE_RANK = rankFormula(
  '(2 MG + Economie + Gestion comptable) / 4',
  '(2 × المعدل العام + الاقتصاد + التسيير المحاسبي) / 4',
);

/**
 * Hands the same fil array to each listed institution and reuses GE_BAC and GE_RANK, so none of
 * them may be modified for one record alone. The entities in the French condition are literal
 * characters, because a string literal does not decode them.
 */
function university(code: string, formation: Text, at: readonly Institution[], fil: Text[]): RecordSpec {
  return {
    kind: 'Univ',
    order: 'kcf',
    code,
    formation,
    etab: offered(at, () => fil),
    bac: GE_BAC,
    cond: [
      GE_RANK,
      bi(
        'Bac Sciences Exp&eacute;rimentales: Note de Math&eacute;matiques >= 10',
        'بكالوريا علوم تجريبية: علامة الرياضيات >= 10',
      ),
    ],
  };
}

/**
 * Cells mix institutions and strings, so the casts restore the types TypeScript loses; a row must
 * keep the order institution, code, French, Arabic. programmeFirst follows the row index: EC2 and
 * EC4 get true, the rest false, so inserting a row flips those after it.
 */
const segcPreparatory: RecordSpec = {
  kind: 'Ecole',
  etab: [
    [s.esc, 'EC1', 'Sciences Commerciales (cycle préparatoire intégré)', 'علوم تجارية (طور تحضيري مدمج)'],
    [s.ehec, 'EC2', 'Etudes Commerciales (cycle préparatoire intégré)', 'دراسات تجارية (طور تحضيري مدمج)'],
    [
      s.enssea,
      'EC3',
      'Statistique et Economie Appliquée (cycle préparatoire intégré)',
      'إحصاء واقتصاد تطبيقي (طور تحضيري مدمج)',
    ],
    [s.ensm, 'EC4', 'Management (cycle préparatoire intégré)', 'مناجمنت (طور تحضيري مدمج)'],
    [s.esmTlemcen, 'EC5', 'Management (cycle préparatoire intégré)', 'مناجمنت (طور تحضيري مدمج)'],
  ].map(([at, code, fr, ar], i): EntrySpec => ({
    at: at as Institution,
    programmeFirst: i % 2 === 1,
    code: code as string,
    formation: bi(fr as string, ar as string),
    fil:
      at === s.enssea
        ? [bi('Statistique Appliquée', 'إحصاء تطبيقي'), bi('Economie Quantitative', 'اقتصاد كمي')]
        : [MANAGEMENT],
  })),
  bac: [prio(1, ['ge', 'm'], PRIO_BARE), prio(2, ['tm', 'se'], PRIO_BARE)],
  cond: [
    minimumMg(14),
    bi('Moyenne générale du bac + Note de Mathématiques', 'المعدل العام للبكالوريا + علامة الرياضيات'),
  ],
};

/**
 * arabicOrder holds indexes into records: F61 has index 6 and is listed fifth, ahead of I61 and
 * I62 at 4 and 5. Adding, removing or moving a record means revising this list as well.
 */
export const SEGC: FileSpec = {
  name: 'SEGC.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  // The Arabic copy was typed with the national programme ahead of the institutes.
  arabicOrder: [0, 1, 2, 3, 6, 4, 5, 7],
  records: [
    {
      kind: 'Univ',
      formation: bi(
        'Sciences Economiques, de Gestion et Commerciales',
        'علوم اقتصادية والتسيير وعلوم تجارية',
      ),
      code: '601',
      etab: segcEntries,
      bac: GE_BAC,
      cond: [
        GE_RANK,
        bi(
          'Bac Sciences Expérimentales, Techniques Mathématiques: Note de Mathématiques >= 10',
          'بكالوريا علوم تجريبية، تقني رياضي: علامة الرياضيات >= 10',
        ),
      ],
    },
    university(
      '602',
      FINANCE,
      [u.cuTissemsilt, u.cuElBayadh, u.cuNaama, u.cuTindouf, u.cuTamanrasset],
      [bi('Comptabilité et Finance', 'محاسبة ومالية'), bi('Finance d’Entreprise', 'مالية المؤسسة')],
    ),
    university(
      '603',
      COMMERCE,
      [u.cuIllizi, u.cuTipaza, u.cuMila],
      [bi('Marketing', 'تسويق'), bi('Commerce International', 'تجارة دولية')],
    ),
    university(
      '604',
      MANAGEMENT,
      [u.alger3, u.oran2, u.constantine2],
      [bi('Management', 'إدارة أعمال'), bi('Gestion des Ressources Humaines', 'تسيير الموارد البشرية')],
    ),
    {
      kind: 'ISTA',
      formation: bi('Commerce International et Logistique', 'تجارة دولية وإمداد'),
      code: 'I61',
      etab: offered([s.istaOran], () => [bi('Logistique', 'إمداد')]),
      bac: [seriesList(['ge', 'm', 'tm', 'se'])],
      cond: [RANK_MG],
    },
    {
      kind: 'ISTA',
      formation: bi('Comptabilité et Fiscalité', 'محاسبة وجباية'),
      code: 'I62',
      etab: offered([s.istaBoumerdes], () => [bi('Comptabilité et Fiscalité', 'محاسبة وجباية')]),
      bac: [seriesList(['ge', 'm', 'tm', 'se'])],
      cond: [RANK_MG, minimumMg(11)],
    },
    {
      kind: 'FNR',
      formation: bi(
        'Sciences Financières et Comptabilité – Banques et Assurances',
        'علوم مالية ومحاسبة – بنوك وتأمينات',
      ),
      code: 'F61',
      etab: offered([u.alger3, u.oran2, u.constantine2], () => [
        bi('Banques', 'بنوك'),
        bi('Assurances', 'تأمينات'),
      ]),
      bac: [prio(1, ['ge']), prio(2, ['m', 'tm', 'se'])],
      cond: [GE_RANK, minimumMg(13)],
      obs: ' ',
    },
    segcPreparatory,
  ],
};
