/*
 * Describes the teacher training catalogue file, with one record for each subject and teaching
 * level. Most of a record follows from its subject: `programme` looks up the priority lines and
 * the minimum mark in two tables and adds the conditions common to the whole file. Records that
 * need something else pass overrides, which are applied last and win. The tables hold shared
 * values, so an edit to one row reaches every programme of that subject.
 */
import { type FileSpec, type Institution, type RecordSpec, type Text, bi, offered } from '../model';
import * as s from '../register/schools';
import { EVERY_SERIES, LETTERS, MATHS, PRIO_TIGHT, minimum, minimumMg, prio } from '../series';

/**
 * Together with the commitment below, this closes the condition list of every record in the file,
 * including those that write out their own list.
 */
const INTERVIEW = bi('Entretien oral d’admission', 'مقابلة شفوية للقبول');
const COMMITMENT = bi(
  'Engagement à servir l’Education nationale à l’issue de la formation',
  'الالتزام بالعمل في قطاع التربية الوطنية بعد التخرج',
);

/**
 * Both tables are typed as a `Record` over this union, so a new subject doesn't compile until it
 * has a row in each of them.
 */
type Subject = 'arabic' | 'french' | 'english' | 'history' | 'philosophy' | 'none' | 'nature' | 'exact';

/**
 * The subject mark is 12 at every level; what rises with the level is the general average passed
 * to `programme`. 'none' is kept as an explicit undefined, which `programme` turns into no
 * condition at all. History words its line directly with `bi`, so a change to the wording in
 * `minimum` doesn't reach it.
 */
const SUBJECT_MINIMUM: Record<Subject, Text | undefined> = {
  arabic: minimum('Langue Arabe', 'اللغة العربية', 12),
  french: minimum('Français', 'اللغة الفرنسية', 12),
  english: minimum('Anglais', 'اللغة الإنجليزية', 12),
  history: bi('Note d’Histoire-Géographie >= 12', 'علامة التاريخ والجغرافيا >= 12'),
  philosophy: minimum('Philosophie', 'الفلسفة', 12),
  none: undefined,
  nature: minimum('Sciences Naturelles', 'العلوم الطبيعية', 12),
  exact: minimum('Mathématiques', 'الرياضيات', 12),
};

/**
 * Priority lines depend on the subject and not on the level, so 951, 954 and 961 share one array
 * for Arabic. A change made for one of them applies to all three. English, for example, puts 'le'
 * first and 'lp', 'se', 'm' and 'tm' second, while 'none' has a single line for every series.
 * Philosophy differs from the others in its `PRIO_TIGHT` argument.
 */
const SUBJECT_BAC: Record<Subject, Text[]> = {
  arabic: [prio(1, LETTERS), prio(2, ['se', 'm', 'tm'])],
  french: [prio(1, LETTERS), prio(2, ['se', 'm', 'tm'])],
  english: [prio(1, ['le']), prio(2, ['lp', 'se', 'm', 'tm'])],
  history: [prio(1, ['lp']), prio(2, ['le', 'se', 'm', 'tm'])],
  philosophy: [prio(1, ['lp'], PRIO_TIGHT), prio(2, ['le', 'se', 'm', 'tm'], PRIO_TIGHT)],
  none: [EVERY_SERIES],
  nature: [prio(1, ['se']), prio(2, ['m'])],
  exact: [prio(1, MATHS), prio(2, ['se'])],
};

/**
 * Turns a subject and an average into a full record. `extra` replaces whole fields and merges
 * nothing: a record that passes its own `cond` must repeat the average, the interview and the
 * commitment. For 953, 958 and 966 the `mg` argument therefore has no effect on the result, and a
 * new minimum has to be entered in their `cond` as well.
 */
function programme(
  code: string,
  formation: Text,
  subject: Subject,
  mg: number,
  at: readonly Institution[],
  extra: Partial<RecordSpec> = {},
): RecordSpec {
  // Looked up first because it may be undefined, and the spread below must then add no element; an
  // undefined entry in `cond` would be a condition without text.
  const subjectMinimum = SUBJECT_MINIMUM[subject];
  // For 961 this gives four conditions in order: average of at least 13, Arabic of at least 12,
  // interview, commitment. With the subject 'none' and no override there would be three. The
  // spread of `extra` has to stay last, or the defaults would overwrite the overrides.
  return {
    kind: 'Univ',
    code,
    formation,
    etab: offered(at),
    bac: SUBJECT_BAC[subject],
    cond: [minimumMg(mg), ...(subjectMinimum ? [subjectMinimum] : []), INTERVIEW, COMMITMENT],
    ...extra,
  };
}

/**
 * The music programmes 958 and 966 use the subject 'none' and put this test where other records
 * have a subject mark.
 */
const MUSIC_TEST = bi('Réussite au test d’aptitude en musique', 'النجاح في اختبار القدرات في الموسيقى');

/**
 * Codes run from 951 to 968, grouped by level: primary up to 953, middle school up to 960,
 * secondary from 961. The usual average climbs with them through 11, 12 and 13, but music stays
 * one point lower, at 11 in 958 and 12 in 966. Records 960 and 968 each set their own `order`
 * through `extra`. The list of institutions is written out for each record because it varies even
 * within one subject and level.
 */
export const ENS: FileSpec = {
  name: 'ENS.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    programme('951', bi('Arabe (P.E.P)', 'لغة عربية أستاذ المدرسة الابتدائية'), 'arabic', 11, [
      s.ensBouzareah,
      s.ensLaghouat,
      s.ensConstantine,
      s.ensMostaganem,
      s.ensSetif,
      s.ensBouSaada,
      s.ensBechar,
      s.ensOuargla,
    ]),
    programme('952', bi('Français (P.E.P)', 'لغة فرنسية أستاذ المدرسة الابتدائية'), 'french', 11, [
      s.ensBouzareah,
      s.ensConstantine,
      s.ensOran,
      s.ensSetif,
      s.ensMostaganem,
      s.ensLaghouat,
      s.ensBechar,
    ]),
    programme(
      '953',
      bi('Langue Amazighe', 'لغة أمازيغية أستاذ المدرسة الابتدائية'),
      'none',
      11,
      [s.ensBouzareah, s.ensSetif, s.ensConstantine],
      {
        cond: [
          minimumMg(11),
          bi('Note de Tamazight >= 12', 'علامة اللغة الأمازيغية >= 12'),
          INTERVIEW,
          COMMITMENT,
        ],
      },
    ),
    programme(
      '954',
      bi('Langue et Littérature Arabes (P.E.M)', 'لغة وأدب عربي أستاذ التعليم المتوسط'),
      'arabic',
      12,
      [
        s.ensBouzareah,
        s.ensLaghouat,
        s.ensConstantine,
        s.ensMostaganem,
        s.ensOran,
        s.ensSetif,
        s.ensBouSaada,
        s.ensOuargla,
      ],
    ),
    programme('955', bi('Langue Française (P.E.M)', 'لغة فرنسية أستاذ التعليم المتوسط'), 'french', 12, [
      s.ensBouzareah,
      s.ensConstantine,
      s.ensOran,
      s.ensSetif,
      s.ensMostaganem,
      s.ensLaghouat,
      s.ensOuargla,
    ]),
    programme('956', bi('Langue Anglaise (P.E.M)', 'لغة إنجليزية أستاذ التعليم المتوسط'), 'english', 12, [
      s.ensBouzareah,
      s.ensConstantine,
      s.ensOran,
      s.ensSetif,
      s.ensLaghouat,
      s.ensBechar,
      s.ensMostaganem,
    ]),
    programme(
      '957',
      bi('Histoire-Géographie (P.E.M)', 'تاريخ وجغرافيا أستاذ التعليم المتوسط'),
      'history',
      12,
      [s.ensBouzareah, s.ensConstantine, s.ensSetif, s.ensLaghouat, s.ensBouSaada, s.ensOuargla],
    ),
    programme(
      '958',
      bi('Musique (P.E.M)', 'موسيقى أستاذ التعليم المتوسط'),
      'none',
      11,
      [s.ensKouba, s.ensOran],
      {
        cond: [minimumMg(11), MUSIC_TEST, INTERVIEW, COMMITMENT],
      },
    ),
    programme('959', bi('Sciences Naturelles (P.E.M)', 'علوم طبيعية أستاذ التعليم المتوسط'), 'nature', 12, [
      s.ensKouba,
      s.ensConstantine,
      s.ensMostaganem,
      s.ensLaghouat,
      s.ensOuargla,
      s.ensSetif,
    ]),
    programme(
      '960',
      bi('Sciences  Exactes  (P.E.M)', 'علوم دقيقة أستاذ التعليم المتوسط'),
      'exact',
      12,
      [s.ensKouba, s.ensConstantine, s.ensOran, s.ensLaghouat, s.ensBouSaada, s.ensBechar],
      { order: 'fck' },
    ),
    programme(
      '961',
      bi('Langue et Littérature Arabes (P.E.S)', 'لغة وأدب عربي أستاذ التعليم الثانوي'),
      'arabic',
      13,
      [s.ensBouzareah, s.ensConstantine, s.ensLaghouat, s.ensMostaganem, s.ensSetif, s.ensOuargla],
    ),
    programme('962', bi('Langue Française (P.E.S)', 'لغة فرنسية أستاذ التعليم الثانوي'), 'french', 13, [
      s.ensBouzareah,
      s.ensConstantine,
      s.ensOran,
      s.ensSetif,
      s.ensLaghouat,
    ]),
    programme('963', bi('Langue Anglaise (P.E.S)', 'لغة إنجليزية أستاذ التعليم الثانوي'), 'english', 13, [
      s.ensBouzareah,
      s.ensConstantine,
      s.ensOran,
      s.ensSetif,
      s.ensMostaganem,
    ]),
    programme(
      '964',
      bi('Histoire-Géographie (P.E.S)', 'تاريخ وجغرافيا  أستاذ اتعليم الثانوي'),
      'history',
      13,
      [s.ensBouzareah, s.ensConstantine, s.ensLaghouat, s.ensSetif],
    ),
    programme('965', bi('Philosophie(P.E.S)', 'فلسفة أستاذ التعليم الثانوي'), 'philosophy', 13, [
      s.ensBouzareah,
      s.ensConstantine,
      s.ensLaghouat,
    ]),
    programme('966', bi('Musique (P.E.S)', 'موسيقى أستاذ التعليم الثانوي'), 'none', 12, [s.ensKouba], {
      cond: [minimumMg(12), MUSIC_TEST, INTERVIEW, COMMITMENT],
      obs: bi(
        'Le test d’aptitude se déroule à l’école avant l’inscription définitive.',
        'يجرى اختبار القدرات بالمدرسة قبل التسجيل النهائي.',
      ),
    }),
    programme('967', bi('Sciences Naturelles (P.E.S)', 'علوم طبيعية أستاذ التعليم الثانوي'), 'nature', 13, [
      s.ensKouba,
      s.ensConstantine,
      s.ensMostaganem,
      s.ensLaghouat,
      s.ensOuargla,
    ]),
    programme(
      '968',
      bi('Sciences  Exactes  (P.E.S)', 'علوم دقيقة أستاذ التعليم الثانوي'),
      'exact',
      13,
      [s.ensKouba, s.ensConstantine, s.ensOran, s.ensLaghouat, s.ensetSkikda, s.ensMostaganem],
      { order: 'cfk' },
    ),
  ],
};
