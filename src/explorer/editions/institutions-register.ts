/*
 * Keeps one table of institutions with French and Arabic names and a wilaya code, and turns it
 * into ready-to-draw lists for whichever edition is asked for. Four constant arrays are gathered
 * under the id of the screen that shows them, and `institutionListsFor` walks those ids, handing
 * each array to `entriesFor` for labels, tags, tap actions and sorting. The compiler does the
 * checking: ids come from the screen type and codes from the wilaya table, so a mismatch fails the
 * build instead of surfacing at run time. Nothing is cached, and the arrays themselves are never
 * changed.
 */
import { listOf, type ScreenId } from '../../base/screens';
import type { ListEntry, StaticList } from '../types';
import type { Edition } from '../../catalogue/types';
import { type WilayaCode, wilayaTag } from './wilayas';

/** One institution of the 2017 network, named in both editions. */
export interface RegisteredInstitution {
  /**
   * `entriesFor` reads this field as `institution[edition]`, so the property name has to stay
   * equal to the edition's value. The text serves twice, as the row's label and as the term its
   * tap searches for, so changing the spelling changes both.
   */
  fr: string;
  /**
   * Read the same way as `fr`, for the Arabic edition. Rows are sorted on this text there, so an
   * institution can stand at a different position in the two editions.
   */
  ar: string;
  /**
   * A two-character string, not a number: the leading zero of '03' is part of the code, and
   * `wilayaTag` finds the name by exact match. The name is not repeated here, so renaming a wilaya
   * in its table changes every tag that uses it.
   */
  wilaya: WilayaCode;
}

/**
 * `Extract` keeps only those names that `ScreenId` really contains, and drops the others without
 * an error. If a screen id were renamed, the error would appear further down, at
 * `institutionRegister`, whose old key would no longer be allowed. A new list therefore needs its
 * id in `ScreenId`, here and in the register.
 */
export type InstitutionListId = Extract<ScreenId, 'listecenter' | 'listannexes' | 'listetabs' | 'listecoles'>;

/**
 * Every id is a required key, so code that holds this record can read `lists.listecoles` without
 * testing for undefined. `institutionListsFor` has to fill in all the ids to keep that promise.
 */
export type InstitutionLists = Record<InstitutionListId, StaticList>;

/**
 * `as const` keeps each code as a literal type and makes the rows read-only, while `satisfies`
 * checks them against the interface without widening them. A row with the code '49' would not
 * compile, because the wilaya table ends at '48'. The Mila row, with code '43', gets the tag "43 -
 * Mila" in French and "43 - ميلة" in Arabic.
 */
const universityCentres = [
  {
    fr: 'Centre universitaire Abdelhafid Boussouf de Mila',
    ar: 'المركز الجامعي عبد الحفيظ بوالصوف ميلة',
    wilaya: '43',
  },
  {
    fr: 'Centre universitaire Ahmed Ben Yahia El Wancharissi de Tissemsilt',
    ar: 'المركز الجامعي أحمد بن يحيى الونشريسي تيسمسيلت',
    wilaya: '38',
  },
  {
    fr: 'Centre universitaire Ahmed Zabana de Relizane',
    ar: 'المركز الجامعي أحمد زبانة غليزان',
    wilaya: '48',
  },
  {
    fr: "Centre universitaire Belhadj Bouchaib d'Aïn Témouchent",
    ar: 'المركز الجامعي بلحاج بوشعيب عين تموشنت',
    wilaya: '46',
  },
  { fr: "Centre universitaire d'Illizi", ar: 'المركز الجامعي إليزي', wilaya: '33' },
  { fr: 'Centre universitaire de Tamanrasset', ar: 'المركز الجامعي تمنراست', wilaya: '11' },
  { fr: 'Centre universitaire de Tindouf', ar: 'المركز الجامعي تندوف', wilaya: '37' },
  { fr: 'Centre universitaire de Tipaza', ar: 'المركز الجامعي تيبازة', wilaya: '42' },
  { fr: "Centre universitaire Nour Bachir d'El Bayadh", ar: 'المركز الجامعي نور البشير البيض', wilaya: '32' },
  { fr: 'Centre universitaire Salhi Ahmed de Naâma', ar: 'المركز الجامعي صالحي أحمد النعامة', wilaya: '45' },
] as const satisfies readonly RegisteredInstitution[];

/** Teaching sites of a university away from its seat, tagged with the wilaya they stand in. */
const universityAnnexes = [
  { fr: "Annexe universitaire d'Aflou", ar: 'الملحقة الجامعية آفلو', wilaya: '03' },
  { fr: 'Annexe universitaire de Barika', ar: 'الملحقة الجامعية بريكة', wilaya: '05' },
  { fr: 'Annexe universitaire de Maghnia', ar: 'الملحقة الجامعية مغنية', wilaya: '13' },
] as const satisfies readonly RegisteredInstitution[];

/**
 * The code is written by hand for each row because the name does not always give it: the
 * university of Khemis Miliana carries '44' and is tagged "44 - Aïn Defla", and the Université de
 * la Formation Continue names no place at all. Several rows may share a code, as the three
 * numbered universities of Algiers do with '16'. Nothing here requires codes to be unique, but two
 * rows with the same name would give two rows with the same search.
 */
const universities = [
  { fr: 'Université 20 Août 1955 de Skikda', ar: 'جامعة 20 أوت 1955 سكيكدة', wilaya: '21' },
  { fr: 'Université 8 Mai 1945 de Guelma', ar: 'جامعة 8 ماي 1945 قالمة', wilaya: '24' },
  { fr: 'Université Abbès Laghrour de Khenchela', ar: 'جامعة عباس لغرور خنشلة', wilaya: '40' },
  {
    fr: 'Université Abdelhamid Ibn Badis de Mostaganem',
    ar: 'جامعة عبد الحميد بن باديس مستغانم',
    wilaya: '27',
  },
  { fr: 'Université Abdelhamid Mehri Constantine 2', ar: 'جامعة عبد الحميد مهري قسنطينة 2', wilaya: '25' },
  { fr: 'Université Abderrahmane Mira de Béjaïa', ar: 'جامعة عبد الرحمان ميرة بجاية', wilaya: '06' },
  { fr: 'Université Abou Bekr Belkaïd de Tlemcen', ar: 'جامعة أبي بكر بلقايد تلمسان', wilaya: '13' },
  { fr: "Université Ahmed Draïa d'Adrar", ar: 'جامعة أحمد دراية أدرار', wilaya: '01' },
  { fr: 'Université Akli Mohand Oulhadj de Bouira', ar: 'جامعة أكلي محند أولحاج البويرة', wilaya: '10' },
  { fr: 'Université Amar Telidji de Laghouat', ar: 'جامعة عمار ثليجي الأغواط', wilaya: '03' },
  { fr: "Université Badji Mokhtar d'Annaba", ar: 'جامعة باجي مختار عنابة', wilaya: '23' },
  { fr: "Université Chadli Bendjedid d'El Tarf", ar: 'جامعة الشاذلي بن جديد الطارف', wilaya: '36' },
  { fr: "Université d'Alger 1 Benyoucef Benkhedda", ar: 'جامعة الجزائر 1 بن يوسف بن خدة', wilaya: '16' },
  {
    fr: "Université d'Alger 2 Abou El Kacem Saâdallah",
    ar: 'جامعة الجزائر 2 أبو القاسم سعد الله',
    wilaya: '16',
  },
  { fr: "Université d'Alger 3", ar: 'جامعة الجزائر 3', wilaya: '16' },
  { fr: "Université d'Oran 1 Ahmed Ben Bella", ar: 'جامعة وهران 1 أحمد بن بلة', wilaya: '31' },
  { fr: "Université d'Oran 2 Mohamed Ben Ahmed", ar: 'جامعة وهران 2 محمد بن أحمد', wilaya: '31' },
  { fr: 'Université de Batna 1 Hadj Lakhdar', ar: 'جامعة باتنة 1 الحاج لخضر', wilaya: '05' },
  { fr: 'Université de Batna 2 Mostefa Ben Boulaïd', ar: 'جامعة باتنة 2 مصطفى بن بولعيد', wilaya: '05' },
  { fr: 'Université de Blida 1 Saâd Dahlab', ar: 'جامعة البليدة 1 سعد دحلب', wilaya: '09' },
  { fr: 'Université de Blida 2 Lounici Ali', ar: 'جامعة البليدة 2 لونيسي علي', wilaya: '09' },
  { fr: 'Université de Ghardaïa', ar: 'جامعة غرداية', wilaya: '47' },
  { fr: 'Université de la Formation Continue', ar: 'جامعة التكوين المتواصل', wilaya: '16' },
  { fr: 'Université des Frères Mentouri Constantine 1', ar: 'جامعة الإخوة منتوري قسنطينة 1', wilaya: '25' },
  {
    fr: 'Université des Sciences et de la Technologie Houari Boumediene',
    ar: 'جامعة هواري بومدين للعلوم والتكنولوجيا',
    wilaya: '16',
  },
  {
    fr: "Université des Sciences et de la Technologie d'Oran Mohamed Boudiaf",
    ar: 'جامعة وهران للعلوم والتكنولوجيا محمد بوضياف',
    wilaya: '31',
  },
  {
    fr: 'Université des Sciences Islamiques Émir Abdelkader',
    ar: 'جامعة الأمير عبد القادر للعلوم الإسلامية',
    wilaya: '25',
  },
  {
    fr: 'Université Djilali Bounaama de Khemis Miliana',
    ar: 'جامعة الجيلالي بونعامة خميس مليانة',
    wilaya: '44',
  },
  { fr: 'Université Djillali Liabès de Sidi Bel Abbès', ar: 'جامعة جيلالي ليابس سيدي بلعباس', wilaya: '22' },
  { fr: 'Université Dr Moulay Tahar de Saïda', ar: 'جامعة الدكتور مولاي الطاهر سعيدة', wilaya: '20' },
  { fr: "Université Echahid Hamma Lakhdar d'El Oued", ar: 'جامعة الشهيد حمه لخضر الوادي', wilaya: '39' },
  { fr: 'Université Ferhat Abbas Sétif 1', ar: 'جامعة فرحات عباس سطيف 1', wilaya: '19' },
  { fr: 'Université Hassiba Benbouali de Chlef', ar: 'جامعة حسيبة بن بوعلي الشلف', wilaya: '02' },
  { fr: 'Université Ibn Khaldoun de Tiaret', ar: 'جامعة ابن خلدون تيارت', wilaya: '14' },
  { fr: 'Université Kasdi Merbah de Ouargla', ar: 'جامعة قاصدي مرباح ورقلة', wilaya: '30' },
  {
    fr: "Université Larbi Ben M'Hidi d'Oum El Bouaghi",
    ar: 'جامعة العربي بن مهيدي أم البواقي',
    wilaya: '04',
  },
  { fr: 'Université Larbi Tébessi de Tébessa', ar: 'جامعة العربي التبسي تبسة', wilaya: '12' },
  { fr: "Université M'Hamed Bougara de Boumerdès", ar: 'جامعة امحمد بوقرة بومرداس', wilaya: '35' },
  {
    fr: 'Université Mohamed Chérif Messaadia de Souk Ahras',
    ar: 'جامعة محمد الشريف مساعدية سوق أهراس',
    wilaya: '41',
  },
  {
    fr: 'Université Mohamed El Bachir El Ibrahimi de Bordj Bou Arréridj',
    ar: 'جامعة محمد البشير الإبراهيمي برج بوعريريج',
    wilaya: '34',
  },
  { fr: "Université Mohamed Boudiaf de M'Sila", ar: 'جامعة محمد بوضياف المسيلة', wilaya: '28' },
  { fr: 'Université Mohamed Khider de Biskra', ar: 'جامعة محمد خيضر بسكرة', wilaya: '07' },
  { fr: 'Université Mohamed Lamine Debaghine Sétif 2', ar: 'جامعة محمد لمين دباغين سطيف 2', wilaya: '19' },
  { fr: 'Université Mohammed Seddik Benyahia de Jijel', ar: 'جامعة محمد الصديق بن يحيى جيجل', wilaya: '18' },
  { fr: 'Université Mouloud Mammeri de Tizi Ouzou', ar: 'جامعة مولود معمري تيزي وزو', wilaya: '15' },
  { fr: 'Université Mustapha Stambouli de Mascara', ar: 'جامعة مصطفى اسطمبولي معسكر', wilaya: '29' },
  { fr: 'Université Salah Boubnider Constantine 3', ar: 'جامعة صالح بوبنيدر قسنطينة 3', wilaya: '25' },
  { fr: 'Université Tahri Mohamed de Béchar', ar: 'جامعة طاهري محمد بشار', wilaya: '08' },
  { fr: 'Université Yahia Farès de Médéa', ar: 'جامعة يحيى فارس المدية', wilaya: '26' },
  { fr: 'Université Ziane Achour de Djelfa', ar: 'جامعة زيان عاشور الجلفة', wilaya: '17' },
] as const satisfies readonly RegisteredInstitution[];

/** National higher schools, higher schools and teacher-training schools (ENS). */
const schools = [
  { fr: 'École nationale polytechnique', ar: 'المدرسة الوطنية المتعددة التقنيات', wilaya: '16' },
  {
    fr: 'École nationale polytechnique de Constantine',
    ar: 'المدرسة الوطنية المتعددة التقنيات بقسنطينة',
    wilaya: '25',
  },
  {
    fr: "École nationale polytechnique d'Oran",
    ar: 'المدرسة الوطنية المتعددة التقنيات بوهران',
    wilaya: '31',
  },
  {
    fr: "École polytechnique d'architecture et d'urbanisme",
    ar: 'المدرسة المتعددة التقنيات للهندسة المعمارية والعمران',
    wilaya: '16',
  },
  { fr: 'École nationale supérieure agronomique', ar: 'المدرسة الوطنية العليا للفلاحة', wilaya: '16' },
  { fr: 'École nationale supérieure vétérinaire', ar: 'المدرسة الوطنية العليا للبيطرة', wilaya: '16' },
  {
    fr: "École nationale supérieure d'informatique",
    ar: 'المدرسة الوطنية العليا للإعلام الآلي',
    wilaya: '16',
  },
  {
    fr: 'École nationale supérieure des travaux publics',
    ar: 'المدرسة الوطنية العليا للأشغال العمومية',
    wilaya: '16',
  },
  { fr: 'École nationale supérieure de technologie', ar: 'المدرسة الوطنية العليا للتكنولوجيا', wilaya: '16' },
  {
    fr: "École nationale supérieure des sciences de la mer et de l'aménagement du littoral",
    ar: 'المدرسة الوطنية العليا لعلوم البحر وتهيئة الساحل',
    wilaya: '16',
  },
  {
    fr: "École nationale supérieure de journalisme et des sciences de l'information",
    ar: 'المدرسة الوطنية العليا للصحافة وعلوم الإعلام',
    wilaya: '16',
  },
  {
    fr: 'École nationale supérieure de sciences politiques',
    ar: 'المدرسة الوطنية العليا للعلوم السياسية',
    wilaya: '16',
  },
  {
    fr: "École supérieure des sciences de l'aliment et des industries agroalimentaires",
    ar: 'المدرسة العليا لعلوم التغذية والصناعات الغذائية',
    wilaya: '16',
  },
  {
    fr: "École supérieure en sciences appliquées d'Alger",
    ar: 'المدرسة العليا في العلوم التطبيقية بالجزائر',
    wilaya: '16',
  },
  { fr: "École nationale supérieure d'hydraulique", ar: 'المدرسة الوطنية العليا للري', wilaya: '09' },
  {
    fr: "École nationale supérieure de statistique et d'économie appliquée",
    ar: 'المدرسة الوطنية العليا للإحصاء والاقتصاد التطبيقي',
    wilaya: '42',
  },
  { fr: 'École nationale supérieure de management', ar: 'المدرسة الوطنية العليا للمناجمنت', wilaya: '42' },
  { fr: 'École supérieure de commerce', ar: 'المدرسة العليا للتجارة', wilaya: '42' },
  { fr: 'École des hautes études commerciales', ar: 'مدرسة الدراسات التجارية العليا', wilaya: '42' },
  {
    fr: 'École nationale supérieure des mines et de la métallurgie',
    ar: 'المدرسة الوطنية العليا للمناجم والتعدين',
    wilaya: '23',
  },
  {
    fr: 'École nationale supérieure de biotechnologie',
    ar: 'المدرسة الوطنية العليا للبيوتكنولوجيا',
    wilaya: '25',
  },
  {
    fr: "École supérieure en génie électrique et énergétique d'Oran",
    ar: 'المدرسة العليا في الهندسة الكهربائية والطاقوية بوهران',
    wilaya: '31',
  },
  { fr: "École supérieure d'économie d'Oran", ar: 'المدرسة العليا للاقتصاد بوهران', wilaya: '31' },
  {
    fr: 'École supérieure en sciences appliquées de Tlemcen',
    ar: 'المدرسة العليا في العلوم التطبيقية بتلمسان',
    wilaya: '13',
  },
  { fr: 'École supérieure de management de Tlemcen', ar: 'المدرسة العليا للمناجمنت بتلمسان', wilaya: '13' },
  {
    fr: 'École supérieure en informatique de Sidi Bel Abbès',
    ar: 'المدرسة العليا للإعلام الآلي بسيدي بلعباس',
    wilaya: '22',
  },
  { fr: 'École normale supérieure de Kouba', ar: 'المدرسة العليا للأساتذة بالقبة', wilaya: '16' },
  { fr: 'École normale supérieure de Bouzaréah', ar: 'المدرسة العليا للأساتذة ببوزريعة', wilaya: '16' },
  { fr: 'École normale supérieure de Constantine', ar: 'المدرسة العليا للأساتذة بقسنطينة', wilaya: '25' },
  { fr: "École normale supérieure d'Oran", ar: 'المدرسة العليا للأساتذة بوهران', wilaya: '31' },
  { fr: 'École normale supérieure de Laghouat', ar: 'المدرسة العليا للأساتذة بالأغواط', wilaya: '03' },
  { fr: 'École normale supérieure de Mostaganem', ar: 'المدرسة العليا للأساتذة بمستغانم', wilaya: '27' },
  { fr: 'École normale supérieure de Bou Saâda', ar: 'المدرسة العليا للأساتذة ببوسعادة', wilaya: '28' },
  { fr: 'École normale supérieure de Sétif', ar: 'المدرسة العليا للأساتذة بسطيف', wilaya: '19' },
  { fr: 'École normale supérieure de Béchar', ar: 'المدرسة العليا للأساتذة ببشار', wilaya: '08' },
  { fr: 'École normale supérieure de Ouargla', ar: 'المدرسة العليا للأساتذة بورقلة', wilaya: '30' },
  {
    fr: "École normale supérieure d'enseignement technologique de Skikda",
    ar: 'المدرسة العليا لأساتذة التعليم التكنولوجي بسكيكدة',
    wilaya: '21',
  },
] as const satisfies readonly RegisteredInstitution[];

/** The ministry's network at the 2017 orientation, one list per screen; the order within a list is free. */
export const institutionRegister = {
  listecenter: universityCentres,
  listannexes: universityAnnexes,
  listetabs: universities,
  listecoles: schools,
} as const satisfies Record<InstitutionListId, readonly RegisteredInstitution[]>;

/**
 * `Object.keys` is typed as returning plain strings, hence the cast. It holds because `satisfies`
 * on the register rejects both a missing and an extra key, so the keys at run time are exactly the
 * ids of the type. Taking them from the register means that a list added there is built without a
 * second place to update.
 */
const institutionListIds = Object.keys(institutionRegister) as InstitutionListId[];

/**
 * Rows in the edition's alphabetical order (numeric, so "Alger 2" precedes "Alger 10"); a tap looks the
 * institution up in the catalogue-wide search.
 */
function entriesFor(edition: Edition, institutions: readonly RegisteredInstitution[]): ListEntry[] {
  // The edition's value doubles as the locale, so accents and Arabic letters follow that
  // language's rules instead of character codes. With `numeric`, a run of digits compares as one
  // number: "Université 8 Mai 1945 de Guelma" comes before "Université 20 Août 1955 de Skikda",
  // although the character "2" sorts before "8". The collator is built once per list, outside the
  // comparison, which runs many times during the sort.
  const collator = new Intl.Collator(edition, { numeric: true });
  // `map` comes first for two reasons: the sort needs the edition's own label, and `sort` works in
  // place, so it must act on the new array and not on the shared register. For the French edition
  // the Aflou annexe becomes the label "Annexe universitaire d'Aflou", the tag "03 - Laghouat" and
  // one `find` step with the same text as the label. The tag plays no part in the order. An empty
  // list gives an empty array.
  return institutions
    .map((institution) => ({
      label: institution[edition],
      tag: wilayaTag(institution.wilaya, edition),
      action: [{ find: institution[edition] }],
    }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/** One edition's four institution lists, drawn from the register so the editions cannot disagree. */
export function institutionListsFor(edition: Edition): InstitutionLists {
  // The cast claims a complete record while the object is still empty. It becomes true only once
  // the loop has run over every id, so `lists` must not be read or returned before then.
  const lists = {} as InstitutionLists;
  for (const id of institutionListIds) {
    // The same id picks both the container and the institutions, so a list cannot end up under
    // another list's screen. `listOf` turns the screen's id into the container's.
    lists[id] = {
      container: listOf(id),
      entries: entriesFor(edition, institutionRegister[id]),
    };
  }
  // Each call builds new lists and new entries, so two results for the same edition are equal in
  // content but share no entry objects. A caller that compares entries by identity has to keep one
  // result and reuse it.
  return lists;
}
