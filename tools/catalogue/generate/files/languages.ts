/*
 * Declares the specs for law and political science (DSP) and for foreign languages (LLE). Each
 * group has its own builder, law or language, which turns a code, a bilingual title and a list of
 * institutions into a 'Univ' record with shared priorities and conditions. The builders differ in
 * flexibility: law accepts overrides for the record and for single institutions, while language
 * varies only the required subject and its minimum mark. The constants are set up at module load,
 * before the exported specs that use them.
 */
import { type FileSpec, type Institution, type Offer, type RecordSpec, type Text, bi, offered } from '../model';
import * as u from '../register/universities';
import { LETTERS, MATHS, PRIO_BARE, RANK_MG, minimum, prio } from '../series';

/**
 * Here 'ge' joins the letters series in the first tier and 'se' shares the second with MATHS. Both
 * tiers pass PRIO_BARE, so a new tier should do the same to match.
 */
const LAW_BAC = [prio(1, [...LETTERS, 'ge'], PRIO_BARE), prio(2, ['se', ...MATHS], PRIO_BARE)];
/**
 * Default conditions, used by 701, 702, 704 and 705. Programmes 703 and 706 supply their own cond
 * and so lose the Arabic minimum of 10.
 */
const LAW_COND = [RANK_MG, minimum('Langue Arabe', 'اللغة العربية', 10)];

/**
 * Takes Offer items, not just institutions, which is what lets 701 attach a separator to elOued
 * and jijel inside the list.
 */
function law(code: string, formation: Text, at: readonly Offer[], extra: Partial<RecordSpec> = {}): RecordSpec {
  // Fields in extra replace the defaults whole, since the spread comes last. For 703 the result
  // keeps LAW_BAC but has RANK_MG and the foreign language mark as its only conditions.
  return { kind: 'Univ', code, formation, etab: offered(at), bac: LAW_BAC, cond: LAW_COND, ...extra };
}

/**
 * Two entries of 701 carry a separator that differs from the file's own: elOued gives one string,
 * ', ', while jijel gives one per language, with a full stop for French. The two trailing spaces
 * in the 706 condition are part of the data, and an editor or formatter that trims strings would
 * change the output.
 */
export const DSP: FileSpec = {
  name: 'DSP.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    law('701', bi('Droit', 'حقوق'), [
      u.alger1, u.blida2, u.boumerdes, u.tizi, u.bejaia, u.bouira, u.medea, u.khemis, u.chlef, u.mostaganem, u.oran2,
      u.tlemcen, u.sba, u.mascara, u.saida, u.tiaret, u.laghouat, u.djelfa, u.bechar, u.adrar, u.ouargla, u.ghardaia,
      [u.elOued, { separator: ', ' }], u.biskra, u.batna1, u.khenchela, u.oumElBouaghi, u.tebessa, u.soukAhras,
      u.guelma, u.annaba, u.elTarf, u.skikda, [u.jijel, { separator: { fr: '.', ar: '،  ' } }], u.constantine1,
      u.setif2, u.bba, u.msila, u.cuTemouchent, u.cuRelizane, u.cuTissemsilt, u.cuElBayadh, u.cuNaama,
      u.cuTamanrasset, u.cuIllizi,
    ]),
    law('702', bi('Sciences Politiques', 'علوم سياسية'), [
      u.alger3, u.tizi, u.bejaia, u.medea, u.chlef, u.mostaganem, u.oran2, u.tlemcen, u.saida, u.tiaret, u.djelfa,
      u.ouargla, u.biskra, u.batna1, u.constantine3, u.setif2, u.msila, u.jijel,
    ], { order: 'fck' }),
    law('703', bi('Relations Internationales', 'علاقات دولية'), [
      u.alger3, u.oran2, u.constantine3, u.batna1, u.tlemcen, u.setif2,
    ], { cond: [RANK_MG, bi('Note de Langue Etrangère 1 >= 12', 'علامة اللغة الأجنبية الأولى >= 12')] }),
    law('704', bi('Sciences Juridiques et Administratives', 'علوم قانونية وإدارية'), [
      u.cuTindouf, u.cuTipaza, u.cuMila, u.alger1, u.oran2, u.constantine1, u.annaba, u.blida2,
    ], { order: 'kcf' }),
    law('705', bi('Droit Public', 'قانون عام'), [u.alger1, u.oran2, u.constantine1, u.tizi]),
    law('706', bi('Droit des Affaires', 'قانون الأعمال'), [u.alger1, u.oran2, u.constantine1, u.bejaia], {
      cond: [RANK_MG, bi('Moyenne générale du bac >= 12  ', 'المعدل العام للبكالوريا >= 12  ')],
    }),
  ],
};

/**
 * Three tiers with 'le' alone in first place and 'lp' alone in second, in contrast to LAW_BAC,
 * where the letters series share one tier.
 */
const LANGUAGE_BAC = [prio(1, ['le']), prio(2, ['lp']), prio(3, ['se', 'ge', ...MATHS])];

/**
 * The subject pair is French first, Arabic second, and feeds minimum together with mark. Leaving
 * mark out gives 12, as for 801; 803 passes FOREIGN and 10, which yields a minimum of 10 in the
 * second foreign language.
 */
function language(code: string, formation: Text, at: readonly Institution[], subject: [string, string], mark = 12): RecordSpec {
  return {
    kind: 'Univ',
    code,
    formation,
    etab: offered(at),
    bac: LANGUAGE_BAC,
    cond: [RANK_MG, minimum(subject[0], subject[1], mark)],
  };
}

const ENGLISH: [string, string] = ['Anglais', 'اللغة الإنجليزية'];
const FRENCH: [string, string] = ['Français', 'اللغة الفرنسية'];
/**
 * Required subject of 803 to 806, each with the lower mark of 10.
 */
const FOREIGN: [string, string] = ['Langue Etrangère 2', 'اللغة الأجنبية الثانية'];
/**
 * Spread at the start of 807 and 808, so an addition here reaches both. The two lists then differ
 * by one institution: cuTamanrasset in 807, cuTindouf in 808.
 */
const CENTRES = [u.cuTemouchent, u.cuRelizane, u.cuTissemsilt, u.cuElBayadh, u.cuNaama];
/**
 * Passed uncopied to both 809 and 810, which therefore hold the same institutions and differ in
 * title and required subject.
 */
const EAST = [u.jijel, u.skikda, u.elTarf, u.msila, u.bba];

/**
 * Unlike DSP, this spec also sets indent to 4, so its layout settings should not be copied over
 * from a neighbouring spec without checking.
 */
export const LLE: FileSpec = {
  name: 'LLE.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ', ', ar: '، ' },
  indent: 4,
  records: [
    language('801', bi('Langue Anglaise', 'لغة إنجليزية'), [
      u.alger2, u.blida2, u.boumerdes, u.tizi, u.bejaia, u.bouira, u.medea, u.khemis, u.chlef, u.mostaganem, u.oran2,
      u.tlemcen, u.sba, u.mascara, u.saida, u.tiaret, u.laghouat, u.djelfa, u.bechar, u.adrar, u.ouargla, u.elOued,
      u.biskra, u.batna2, u.oumElBouaghi, u.tebessa, u.guelma, u.annaba, u.constantine1, u.setif2,
    ], ENGLISH),
    language('802', bi('Langue Française', 'لغة فرنسية'), [
      u.alger2, u.blida2, u.boumerdes, u.tizi, u.bejaia, u.bouira, u.medea, u.khemis, u.chlef, u.mostaganem, u.oran2,
      u.tlemcen, u.sba, u.mascara, u.saida, u.tiaret, u.laghouat, u.djelfa, u.bechar, u.ghardaia, u.ouargla, u.elOued,
      u.biskra, u.batna2, u.khenchela, u.tebessa, u.soukAhras, u.annaba, u.constantine1, u.setif2,
    ], FRENCH),
    language('803', bi('Langue Allemande', 'لغة ألمانية'), [u.alger2, u.oran2, u.constantine1, u.sba, u.annaba], FOREIGN, 10),
    language('804', bi('Langue Espagnole', 'لغة إسبانية'), [u.alger2, u.oran2, u.tlemcen, u.mostaganem, u.sba], FOREIGN, 10),
    language('805', bi('Langue Italienne', 'لغة إيطالية'), [u.alger2, u.oran2], FOREIGN, 10),
    language('806', bi('Langue Turque', 'لغة تركية'), [u.alger2, u.oran2], FOREIGN, 10),
    language('807', bi('Littérature et Civilisation Anglaises', 'أدب وحضارة إنجليزية'), [...CENTRES, u.cuTamanrasset, u.cuMila, u.cuTipaza], ENGLISH),
    language('808', bi('Langue et Littérature Françaises', 'لغة وأدب فرنسي'), [...CENTRES, u.cuTindouf, u.cuMila, u.cuTipaza], FRENCH),
    language('809', bi('Sciences du Langage', 'علوم اللسان'), EAST, FRENCH, 11),
    language('810', bi('Didactique des Langues Etrangères', 'تعليمية اللغات الأجنبية'), EAST, ENGLISH, 11),
  ],
};
