/*
 * Describes the catalogue file of schools that belong to ministries other than the usual
 * university kinds. Each record comes from `school`, which takes a ministry key and fills in the
 * parts common to the file: the ministry's name as the kind, an empty code and a single
 * institution. Admission lines are either one line open to all series or a pair made by
 * `firstThenOthers`. Texts used by several schools are constants, so rewording one changes every
 * record that refers to it.
 */
import {
  type FileSpec,
  type Institution,
  type RecordSpec,
  type RepeatedCondition,
  type Text,
  bi,
} from '../model';
import * as s from '../register/schools';
import { type Series, prio } from '../series';

/**
 * The supervising ministries. The Arabic copy names each by a short code; the French copy spells
 * most of them out, without some accents and apostrophes, as the ministries' lists gave them.
 */
const MINISTRY = {
  mpti: bi('mpti', 'mpti'),
  poste: bi('Ministere de la Poste et des Technologies de l’information et de la Communication', 'mpti'),
  mc: bi('Ministere de la Culture', 'mc'),
  matta: bi('Ministere de lAmenagement du Territoire, du Tourisme et de lArtisanat', 'matta'),
  msp: bi('Ministere de la Sante, de la Population et de la Reforme Hospitaliere', 'msp'),
  mtss: bi('Ministère du Travail, de l’Emploi et de la Sécurité Sociale', 'mtss'),
  mjs: bi('Ministere de la jeunesse et des Sports', 'mjs'),
  mt: bi('Ministere des Transports', 'mt'),
} as const;

/**
 * Stands alone as the `bac` list of schools without a preference; those that do prefer some series
 * use the two-line form instead.
 */
const ANY_BAC = bi('Baccalauréat toutes séries', 'بكالوريا جميع الشعب');
/**
 * Names in words the three series that are passed as codes where this text is used. Nothing
 * compares the two, so a change here needs the same change in that list.
 */
const SCIENCE_BAC = bi(
  'Baccalauréat Sciences Expérimentales, Mathématiques ou Techniques Mathématiques',
  'بكالوريا علوم تجريبية أو رياضيات أو تقني رياضي',
);
/**
 * The order matters: the second admission line lists what is left over in this sequence. If 'se'
 * and 'm' come first, the rest is 'tm', 'ge', 'lp', 'le'. A series missing here would silently be
 * missing from those lines too.
 */
const EVERY: Series[] = ['se', 'm', 'tm', 'ge', 'lp', 'le'];

/** The series a school asks for first, then every other series: its list is open to all of them. */
const firstThenOthers = (diploma: Text, first: Series[]): Text[] => [
  diploma,
  prio(
    2,
    EVERY.filter((series) => !first.includes(series)),
  ),
];
/**
 * Leaves 'ge', 'lp' and 'le' for the second line. The array is built once and shared by five
 * records, two under 'mpti' and three under 'mt', so it must not be altered in place for one of
 * them.
 */
const SCIENCE_FIRST = firstThenOthers(SCIENCE_BAC, ['se', 'm', 'tm']);

/**
 * The general wording for admission by contest. The schools under 'mc' describe their own entrance
 * tests instead, and so does one of those under 'mjs'.
 */
const CONTEST = bi('Admission sur concours d’accès', 'القبول عن طريق مسابقة');
/**
 * Follows the contest in most records that have it. In the nursing record it follows the minimum
 * average, since that school has no contest line.
 */
const MEDICAL_VISIT = bi('Visite médicale d’aptitude', 'فحص طبي للقدرة');

/**
 * The ministry is a key of `MINISTRY`, so a misspelt one doesn't compile. 'mpti' and 'poste' are
 * separate keys with the same Arabic text: in French the first keeps the short code and the second
 * is spelled out, which is why records of one ministry can carry different kinds in that edition.
 * A condition may also be a repeated one, holding two French texts for one Arabic text, as the
 * nursing record does.
 */
function school(
  ministry: keyof typeof MINISTRY,
  formation: Text,
  at: Institution,
  fil: Text[],
  bac: Text[],
  cond: (Text | RepeatedCondition)[],
  obs?: Text,
): RecordSpec {
  // The empty code is deliberate data: for a file whose expectation sets `emptyCodes`, checkRecord
  // reports any other value. Since the kind is neither "Univ" nor "Ecole", checkEntry also demands
  // specialties, so `fil` is a required argument here. Without a note the `obs` property is left
  // out and not set to undefined.
  return {
    kind: MINISTRY[ministry],
    code: '',
    formation,
    etab: [{ at, fil }],
    bac,
    cond,
    ...(obs ? { obs } : {}),
  };
}

/**
 * The key order is set once for the file here, while the economics and teacher training files set
 * it on single records. The 21 records are grouped by ministry, with 'poste' directly after the
 * two 'mpti' records. Only the maritime record passes the last argument, a note whose Arabic side
 * is empty. Minimum marks are written out as plain texts in this file, so a new threshold has to
 * be changed in the French and the Arabic string alike.
 */
export const HKORVA: FileSpec = {
  name: 'HKORVA.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: true, ar: true },
  separator: { fr: ',', ar: '، ' },
  order: 'fck',
  records: [
    school(
      'mpti',
      bi('Ingénieur d’Etat en Télécommunications', 'مهندس دولة في المواصلات'),
      s.inttic,
      [bi('Réseaux et Télécommunications', 'شبكات واتصالات')],
      SCIENCE_FIRST,
      [CONTEST, bi('Moyenne générale du bac >= 13', 'المعدل العام للبكالوريا >= 13')],
    ),
    school(
      'mpti',
      bi(
        'Licence en Technologies de l’Information et de la Communication',
        'ليسانس في تكنولوجيات الإعلام والاتصال',
      ),
      s.inttic,
      [bi('Systèmes d’Information', 'نظم المعلومات'), bi('Réseaux Informatiques', 'شبكات الإعلام الآلي')],
      SCIENCE_FIRST,
      [CONTEST],
    ),
    school(
      'poste',
      bi('Licence en Sciences Postales et Services Financiers', 'ليسانس في العلوم البريدية والخدمات المالية'),
      s.inptic,
      [bi('Services Postaux', 'الخدمات البريدية'), bi('Services Financiers', 'الخدمات المالية')],
      [ANY_BAC],
      [CONTEST, MEDICAL_VISIT],
    ),
    school(
      'mc',
      bi('Arts du Spectacle et Audiovisuel', 'فنون العرض والسمعي البصري'),
      s.ismas,
      [bi('Art Dramatique', 'فن درامي'), bi('Audiovisuel', 'سمعي بصري')],
      [ANY_BAC],
      [bi('Concours d‘entrée: épreuve pratique et entretien', 'مسابقة الدخول: اختبار تطبيقي ومقابلة')],
    ),
    school(
      'mc',
      bi('Beaux-Arts', 'فنون جميلة'),
      s.esba,
      [bi('Peinture', 'رسم'), bi('Sculpture', 'نحت'), bi('Design Graphique', 'تصميم غرافيكي')],
      [ANY_BAC],
      [bi('Concours d’entrée: épreuve de dessin', 'مسابقة الدخول: اختبار في الرسم')],
    ),
    school(
      'mc',
      bi('Musique', 'موسيقى'),
      s.insm,
      [bi('Interprétation', 'أداء'), bi('Musicologie', 'علم الموسيقى')],
      [ANY_BAC],
      [bi('Test d’aptitude musicale', 'اختبار القدرات الموسيقية')],
    ),
    school(
      'matta',
      bi('Management du Tourisme', 'تسيير السياحة'),
      s.enstour,
      [bi('Management du Tourisme', 'تسيير السياحة')],
      [ANY_BAC],
      [CONTEST, bi('Note de Langue Etrangère 1 >= 11', 'علامة اللغة الأجنبية الأولى >= 11')],
    ),
    school(
      'matta',
      bi('Techniques Hôtelières', 'تقنيات فندقية'),
      s.inthtTizi,
      [bi('Hébergement', 'إيواء'), bi('Restauration', 'إطعام')],
      [ANY_BAC],
      [CONTEST, MEDICAL_VISIT],
    ),
    school(
      'matta',
      bi('Techniques Touristiques', 'تقنيات سياحية'),
      s.inthtBouSaada,
      [bi('Guide Touristique', 'مرشد سياحي')],
      [ANY_BAC],
      [CONTEST],
    ),
    school(
      'msp',
      bi('Infirmier de Santé Publique', 'ممرض للصحة العمومية'),
      s.infspmAlger,
      [bi('Soins Infirmiers', 'علاجات تمريضية')],
      firstThenOthers(
        bi('Baccalauréat Sciences Expérimentales ou Mathématiques', 'بكالوريا علوم تجريبية أو رياضيات'),
        ['se', 'm'],
      ),
      [
        // The ministry raised the minimum after the list was first typed; the later line is the one that holds.
        {
          frTwice: ['Moyenne générale du bac >= 10', 'Moyenne générale du bac >= 11'],
          ar: 'المعدل العام للبكالوريا >= 11',
        },
        MEDICAL_VISIT,
      ],
    ),
    school(
      'msp',
      bi('Manipulateur en Imagerie Médicale', 'تقني في التصوير الطبي'),
      s.infspmOran,
      [bi('Imagerie Médicale', 'تصوير طبي')],
      firstThenOthers(
        bi('Baccalauréat Sciences Expérimentales ou Mathématiques', 'بكالوريا علوم تجريبية أو رياضيات'),
        ['se', 'm'],
      ),
      [CONTEST, MEDICAL_VISIT],
    ),
    school(
      'msp',
      bi('Laborantin de Santé Publique', 'مخبري للصحة العمومية'),
      s.infspmConstantine,
      [bi('Biologie Médicale', 'بيولوجيا طبية')],
      firstThenOthers(bi('Baccalauréat Sciences Expérimentales', 'بكالوريا علوم تجريبية'), ['se']),
      [CONTEST, MEDICAL_VISIT],
    ),
    school(
      'msp',
      bi('Sage-Femme', 'قابلة'),
      s.infsSagesFemmes,
      [bi('Obstétrique', 'توليد')],
      firstThenOthers(bi('Baccalauréat Sciences Expérimentales', 'بكالوريا علوم تجريبية'), ['se']),
      [CONTEST, MEDICAL_VISIT, bi('Formation réservée aux candidates', 'التكوين مخصص للمترشحات')],
    ),
    school(
      'mtss',
      bi('Sécurité Sociale', 'الضمان الاجتماعي'),
      s.esss,
      [bi('Gestion des Organismes de Sécurité Sociale', 'تسيير هيئات الضمان الاجتماعي')],
      firstThenOthers(
        bi(
          'Baccalauréat Gestion et Economie, Mathématiques ou Sciences Expérimentales',
          'بكالوريا تسيير واقتصاد أو رياضيات أو علوم تجريبية',
        ),
        ['ge', 'm', 'se'],
      ),
      [CONTEST],
    ),
    school(
      'mtss',
      bi('Relations de Travail', 'علاقات العمل'),
      s.intravail,
      [bi('Droit Social', 'قانون اجتماعي')],
      [ANY_BAC],
      [CONTEST, bi('Age maximum: 25 ans au 31 décembre 2017', 'السن الأقصى: 25 سنة في 31 ديسمبر 2017')],
    ),
    school(
      'mjs',
      bi('Sciences et Technologie du Sport', 'علوم وتكنولوجيا الرياضة'),
      s.issts,
      [bi('Entraînement Sportif', 'تدريب رياضي')],
      [ANY_BAC],
      [bi('Tests physiques et visite médicale', 'اختبارات بدنية وفحص طبي')],
    ),
    school(
      'mjs',
      bi('Management du Sport', 'إدارة الرياضة'),
      s.enssts,
      [bi('Management du Sport', 'إدارة الرياضة')],
      [ANY_BAC],
      [CONTEST, bi('Tests physiques', 'اختبارات بدنية')],
    ),
    school(
      'mjs',
      bi('Animation Socio-Educative', 'تنشيط اجتماعي تربوي'),
      s.infcj,
      [bi('Animation de la Jeunesse', 'تنشيط الشباب')],
      [ANY_BAC],
      [CONTEST],
    ),
    school(
      'mt',
      bi('Navigation Maritime', 'ملاحة بحرية'),
      s.ensMaritime,
      [bi('Pont', 'سطح'), bi('Machine', 'آلات')],
      SCIENCE_FIRST,
      [CONTEST, MEDICAL_VISIT, bi('Aptitude à la natation', 'القدرة على السباحة')],
      bi('L’admission définitive est prononcée après la visite médicale d’aptitude à la navigation.', ''),
    ),
    school(
      'mt',
      bi('Météorologie', 'أرصاد جوية'),
      s.ihfr,
      [bi('Prévision Météorologique', 'تنبؤ جوي')],
      SCIENCE_FIRST,
      [CONTEST, bi('Note de Mathématiques >= 12', 'علامة الرياضيات >= 12')],
    ),
    school(
      'mt',
      bi('Exploitation Ferroviaire', 'استغلال السكك الحديدية'),
      s.isff,
      [
        bi('Exploitation Ferroviaire', 'استغلال السكك الحديدية'),
        bi('Maintenance du Matériel Roulant', 'صيانة العتاد المتحرك'),
      ],
      SCIENCE_FIRST,
      [CONTEST],
    ),
  ],
};
