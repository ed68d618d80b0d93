/*
 * Describes the life sciences and the earth sciences as two separate file specs. The first relies
 * on a roster whose entries receive specialties by index and then individual deviations, plus a
 * helper for its national programmes. The second is written mostly in place: it names its
 * institutions directly and puts deviations beside them in the same list. Rankings, minimum marks
 * and priorities are built by the series helpers as values stored in the records; nothing in this
 * module evaluates a mark.
 */
import {
  type FileSpec,
  type Institution,
  type RecordSpec,
  type Text,
  bi,
  offered,
  rotate,
  withQuirks,
} from '../model';
import * as s from '../register/schools';
import * as u from '../register/universities';
import { MATHS, PRIO_TIGHT, RANK_MG, minimum, minimumMg, prio, rankFormula, seriesList } from '../series';

/**
 * The position of each item matters, because snvEntries passes this list to rotate together with
 * the institution's index. Reordering it changes what institutions offer, not just how the list
 * reads.
 */
const SNV_SPECIALTIES = [
  bi('Sciences Biologiques', 'علوم بيولوجية'),
  bi('Ecologie et Environnement', 'بيئة ومحيط'),
  bi('Biotechnologie', 'بيوتكنولوجيا'),
  bi('Sciences Alimentaires', 'علوم غذائية'),
  bi('Sciences Agronomiques', 'علوم فلاحية'),
  bi('Hydrobiologie Marine et Continentale', 'بيولوجيا المياه البحرية والقارية'),
];

/**
 * Five cities are each tied to one named institution, with nothing left out or added through a
 * second argument. The resulting order supplies the index used below for specialties.
 */
const snvCore = u.roster({
  alger: u.usthb,
  blida: u.blida1,
  oran: u.oran1,
  batna: u.batna2,
  constantine: u.constantine1,
});

/**
 * Deviations are applied after offered has built the entries, so the fil given for u.adrar
 * replaces its computed list. A separator may be one string, as for u.khemis, or a pair by
 * edition, as for u.annaba, where French gets a full stop and Arabic a comma with two spaces.
 */
const snvEntries = withQuirks(
  offered(snvCore, (i) => rotate(SNV_SPECIALTIES, i, 3)),
  [
    // Adrar's department opened with one specialty, stored as a lone object.
    [u.adrar, { fil: { single: bi('Sciences Biologiques', 'علوم بيولوجية') } }],
    [u.khemis, { separator: ',' }],
    [u.annaba, { separator: { fr: '.', ar: '،  ' } }],
  ],
);

/**
 * MG counts double and the four weights match the divisor: MG 13, SN 15 and Chimie 11 give (26 +
 * 15 + 11) / 4 = 13.
 */
const SNV_RANK = rankFormula(
  '(2 MG + SN + Chimie) / 4',
  '(2 × المعدل العام + العلوم الطبيعية + الكيمياء) / 4',
);
/**
 * The 'se' series comes ahead of MATHS, the reverse of the mathematics records. Records 401, A42
 * and 403 share this one array, so a change in place reaches all three.
 */
const SNV_BAC = [prio(1, ['se']), prio(2, MATHS)];

/**
 * Covers F41 to F46, which differ only in code, formation, institutions and specialties.
 * Institutions come as a list even when there is one, because F41 is offered at two, and both then
 * hold the same fil array.
 */
function nationalLife(code: string, formation: Text, at: readonly Institution[], fil: Text[]): RecordSpec {
  // Both floors are stated next to the ranking: 12 for MG and 12 for natural sciences. They are
  // separate conditions, so MG 15 with a natural sciences mark of 11 meets the first and not the
  // second.
  return {
    kind: 'FNR',
    order: 'fck',
    code,
    formation,
    etab: offered(at, () => fil),
    bac: [prio(1, ['se']), prio(2, MATHS)],
    cond: [SNV_RANK, minimumMg(12), minimum('Sciences Naturelles', 'العلوم الطبيعية', 12)],
  };
}

/**
 * Entries carry their own code and formation and no fil, because each school here has a single
 * preparatory programme. The priorities hold the same series in the same order as SNV_BAC but are
 * made with PRIO_TIGHT, so SNV_BAC cannot stand in for them.
 */
const snvPreparatory: RecordSpec = {
  kind: 'Ecole',
  etab: [
    {
      at: s.ensa,
      code: 'SN1',
      formation: bi('Sciences Agronomiques (classe préparatoire)', 'علوم فلاحية (قسم تحضيري)'),
    },
    {
      at: s.ensb,
      code: 'SN2',
      formation: bi('Biotechnologie (classe préparatoire)', 'بيوتكنولوجيا (قسم تحضيري)'),
    },
    {
      at: s.essbo,
      code: 'SN3',
      formation: bi('Sciences Biologiques (cycle préparatoire intégré)', 'علوم بيولوجية (طور تحضيري مدمج)'),
    },
    {
      at: s.essaia,
      code: 'SN4',
      formation: bi('Sciences de l’Aliment (cycle préparatoire intégré)', 'علوم التغذية (طور تحضيري مدمج)'),
    },
  ],
  bac: [prio(1, ['se'], PRIO_TIGHT), prio(2, MATHS, PRIO_TIGHT)],
  cond: [
    minimumMg(14),
    bi(
      'Moyenne g&eacute;n&eacute;rale + Note de Sciences Naturelles',
      'المعدل العام + علامة العلوم الطبيعية',
    ),
  ],
};

/**
 * Records are arranged by kind, from university to national, institute and preparatory, and not by
 * code: A42 stands between 401 and 403. The file's French separator is a comma with a space, which
 * is why the bare comma set for u.khemis in snvEntries counts as a deviation.
 */
export const SNV: FileSpec = {
  name: 'SNV.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ', ', ar: '، ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Sciences de la Nature et de la Vie', 'علوم الطبيعة والحياة'),
      code: '401',
      etab: snvEntries,
      bac: SNV_BAC,
      cond: [
        SNV_RANK,
        bi(
          'Bac Math&eacute;matiques: Note de Sciences Naturelles non exig&eacute;e',
          'بكالوريا رياضيات: لا تشترط علامة العلوم الطبيعية',
        ),
      ],
    },
    {
      kind: 'Univ',
      order: 'kcf',
      formation: bi('Sciences Agronomiques', 'علوم فلاحية'),
      code: 'A42',
      etab: offered([u.blida1, u.tizi, u.mostaganem, u.tiaret, u.batna1, u.setif1], () => [
        bi('Production Végétale', 'إنتاج نباتي'),
        bi('Production Animale', 'إنتاج حيواني'),
        bi('Sciences du Sol', 'علوم التربة'),
      ]),
      bac: SNV_BAC,
      cond: [SNV_RANK, minimumMg(11)],
      obs: bi(
        'Les étudiants sont orientés vers les spécialités en fin de première année, selon leur classement.',
        'يوجه الطلبة إلى التخصصات في نهاية السنة الأولى حسب ترتيبهم.',
      ),
    },
    {
      kind: 'Univ',
      formation: bi('Sciences Alimentaires', 'علوم غذائية'),
      code: '403',
      etab: offered([u.constantine1, u.tlemcen, u.bejaia], () => [
        bi('Nutrition et Diététique', 'تغذية وحمية'),
        bi('Contrôle de Qualité des Aliments', 'مراقبة جودة الأغذية'),
      ]),
      bac: SNV_BAC,
      cond: [SNV_RANK],
    },
    nationalLife(
      'F41',
      bi('Biotechnologie', 'بيوتكنولوجيا'),
      [u.usto, u.constantine1],
      [
        bi('Biotechnologie Végétale', 'بيوتكنولوجيا نباتية'),
        bi('Biotechnologie Microbienne', 'بيوتكنولوجيا ميكروبية'),
      ],
    ),
    nationalLife(
      'F42',
      bi('Hydrobiologie Marine', 'بيولوجيا بحرية'),
      [u.annaba],
      [bi('Ressources Halieutiques', 'موارد صيدية')],
    ),
    nationalLife(
      'F43',
      bi('Toxicologie', 'علم السموم'),
      [u.bba],
      [bi('Toxicologie Industrielle', 'علم السموم الصناعية')],
    ),
    nationalLife(
      'F44',
      bi('Biochimie Appliquée', 'كيمياء حيوية تطبيقية'),
      [u.jijel],
      [bi('Biochimie', 'كيمياء حيوية')],
    ),
    nationalLife(
      'F45',
      bi('Sciences Forestières', 'علوم الغابات'),
      [u.tlemcen],
      [bi('Foresterie', 'غابات'), bi('', '')],
    ),
    nationalLife(
      'F46',
      bi('Protection des Végétaux', 'حماية النباتات'),
      [u.mostaganem],
      [bi('Phytopathologie', 'أمراض النبات')],
    ),
    {
      kind: 'ISTA',
      formation: bi(
        'Technologie Agroalimentaire et Contrôle de Qualité',
        'تكنولوجيا الصناعات الغذائية ومراقبة الجودة',
      ),
      code: 'I41',
      etab: offered([s.istaOran, s.istaConstantine], () => [
        bi('Industries Agroalimentaires', 'صناعات غذائية'),
      ]),
      bac: [seriesList(['se', 'm', 'tm'])],
      cond: [RANK_MG],
    },
    {
      kind: 'ISTA',
      formation: bi('Production Végétale', 'إنتاج نباتي'),
      code: 'I42',
      etab: offered([s.istaOuargla, s.istaTlemcen], () => [
        bi('Phoeniciculture', 'زراعة النخيل'),
        bi('Cultures Maraîchères', 'زراعات الخضر'),
      ]),
      bac: [seriesList(['se', 'm', 'tm'])],
      cond: [RANK_MG],
    },
    snvPreparatory,
  ],
};

/**
 * The university records call offered without a callback, so they supply no specialties; only F51
 * passes one. A deviation is written as a pair of institution and overrides inside the list, which
 * replaces the separate withQuirks step. Separator { fr: '.' } names the French edition alone, and
 * the trailing space in the name given for u.ouargla is part of the string. In record 501, MG 12,
 * SN 14 and Math 10 rank as (24 + 14 + 10) / 4 = 12.
 */
export const STU: FileSpec = {
  name: 'STU.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '،  ' },
  records: [
    {
      kind: 'Univ',
      formation: bi('Sciences de la Terre et de l’Univers', 'علوم الأرض والكون'),
      code: '501',
      etab: offered([u.usthb, u.oran2, [u.constantine1, { separator: { fr: '.' } }], u.annaba, u.ouargla]),
      bac: [prio(1, ['se', 'm']), prio(2, ['tm'])],
      cond: [rankFormula('(2 MG + SN + Math) / 4', '(2 × المعدل العام + العلوم الطبيعية + الرياضيات) / 4')],
    },
    {
      kind: 'Univ',
      order: 'cfk',
      formation: bi('Géologie', 'جيولوجيا'),
      code: '502',
      etab: offered([
        u.tlemcen,
        u.jijel,
        [u.tebessa, { separator: { fr: '.' } }],
        u.batna2,
        u.setif1,
        u.bejaia,
        u.bechar,
      ]),
      bac: [prio(1, ['se', 'm']), prio(2, ['tm'])],
      cond: [RANK_MG, minimum('Sciences Naturelles', 'العلوم الطبيعية', 10)],
    },
    {
      kind: 'Univ',
      formation: bi('Hydrogéologie', 'جيولوجيا المياه'),
      code: '503',
      etab: offered([u.biskra, u.tebessa, u.ouargla]),
      bac: [prio(1, ['se', 'm']), prio(2, ['tm'])],
      cond: [RANK_MG],
    },
    {
      kind: 'Univ',
      formation: bi('Géographie et Aménagement du Territoire', 'جغرافيا وتهيئة الإقليم'),
      code: '504',
      etab: offered([
        u.usthb,
        u.oran2,
        u.constantine1,
        [u.batna1, { separator: ' ' }],
        u.sba,
        u.mascara,
        u.msila,
        u.tiaret,
        u.khemis,
        [u.ouargla, { name: bi('Université Kasdi Merbah de Ouargla ', 'جامعة قاصدي مرباح ورقلة ') }],
      ]),
      bac: [seriesList(['se', 'm', 'tm'])],
      cond: [RANK_MG, bi('Note d’Histoire-Géographie >= 10', 'علامة التاريخ والجغرافيا >= 10')],
    },
    {
      kind: 'Univ',
      order: 'kcf',
      formation: bi('Géologie Minière', 'جيولوجيا المناجم'),
      code: '505',
      etab: offered([u.annaba, u.tebessa, u.bechar]),
      bac: [prio(1, ['se', 'm']), prio(2, ['tm'])],
      cond: [RANK_MG, minimumMg(11)],
    },
    {
      kind: 'FNR',
      formation: bi('Géophysique', 'جيوفيزياء'),
      code: 'F51',
      etab: offered([u.usthb, u.boumerdes], () => [
        bi('Géophysique Pétrolière', 'جيوفيزياء بترولية'),
        bi('Géophysique Appliquée', 'جيوفيزياء تطبيقية'),
      ]),
      bac: [prio(1, MATHS), prio(2, ['se'])],
      cond: [
        rankFormula('(2 MG + Math + Phy) / 4', '(2 × المعدل العام + الرياضيات + الفيزياء) / 4'),
        minimumMg(12),
      ],
    },
  ],
};
