/*
 * Builds the shared register of institutions as plain constants. One helper marks a school as
 * national, the other splits a space-separated string into an ordered list of wilaya codes. The
 * renderer takes the name of the current edition from these objects and turns the area into the
 * `Wilaya` text, joining the codes with the separator of the entry or file. Quirks are matched by
 * object identity, so an entry has to refer to the constant itself and not to a copy with equal
 * fields. The helpers are `const` arrow functions and must stay above the constants that call them
 * while the module loads.
 */
import type { Institution } from '../model';

/** Schools recruit from the whole country. */
const school = (fr: string, ar: string): Institution => ({ name: { fr, ar }, area: 'national' });
/** Teacher-training schools and institutes recruit from a region. */
const regional = (fr: string, ar: string, area: string): Institution => ({
  name: { fr, ar },
  area: area.split(' '),
});

// National higher schools and the higher schools with an integrated preparatory cycle.
export const enp = school('Ecole Nationale Polytechnique', 'المدرسة الوطنية المتعددة التقنيات');
/**
 * The name here is the default for entries that use this constant; `renderEntry` prefers an
 * entry's own `name`. A spelling peculiar to one file therefore goes on the entry, since an edit
 * here reaches the other files that rely on the default.
 */
export const enpOran = school(
  "Ecole Nationale Polytechnique d'Oran Maurice Audin",
  'المدرسة الوطنية المتعددة التقنيات بوهران موريس أودان',
);
export const enpConstantine = school(
  'Ecole Nationale Polytechnique de Constantine',
  'المدرسة الوطنية المتعددة التقنيات بقسنطينة',
);
export const esi = school(
  "Ecole Nationale Supérieure d'Informatique",
  'المدرسة الوطنية العليا للإعلام الآلي',
);
export const esiSba = school(
  'Ecole Supérieure en Informatique de Sidi Bel Abbès',
  'المدرسة العليا للإعلام الآلي بسيدي بلعباس',
);
export const enstp = school(
  'Ecole Nationale Supérieure des Travaux Publics',
  'المدرسة الوطنية العليا للأشغال العمومية',
);
/**
 * The French name has a typographic apostrophe (U+2019), unlike the straight one in `enpOran`. The
 * difference reaches the output: `cp1252Bytes` writes it as the single byte 0x92 and `utf8Bytes`
 * as E2 80 99, while a straight one is 0x27 in both. The Arabic name can only go through
 * `utf8Bytes`, because `cp1252Bytes` throws on its first letter.
 */
export const ensh = school('Ecole Nationale Supérieure d’Hydraulique', 'المدرسة الوطنية العليا للري');
export const ensmm = school(
  'Ecole Nationale Supérieure des Mines et de la Métallurgie',
  'المدرسة الوطنية العليا للمناجم والتعدين',
);
export const essaAlger = school(
  "Ecole Supérieure en Sciences Appliquées d'Alger",
  'المدرسة العليا في العلوم التطبيقية بالجزائر',
);
export const essaTlemcen = school(
  'Ecole Supérieure en Sciences Appliquées de Tlemcen',
  'المدرسة العليا في العلوم التطبيقية بتلمسان',
);
export const esgee = school(
  "Ecole Supérieure en Génie Electrique et Energétique d'Oran",
  'المدرسة العليا في الهندسة الكهربائية والطاقوية بوهران',
);
export const enst = school('Ecole Nationale Supérieure de Technologie', 'المدرسة الوطنية العليا للتكنولوجيا');
export const epau = school(
  "Ecole Polytechnique d'Architecture et d'Urbanisme",
  'المدرسة المتعددة التقنيات للهندسة المعمارية والعمران',
);
export const ensa = school('Ecole Nationale Supérieure Agronomique', 'المدرسة الوطنية العليا للفلاحة');
export const ensv = school('Ecole Nationale Supérieure Vétérinaire', 'المدرسة الوطنية العليا للبيطرة');
/**
 * Both apostrophe forms occur in this register, so normalising the curly one here would change the
 * generated bytes.
 */
export const enssmal = school(
  'Ecole Nationale Supérieure des Sciences de la Mer et de l’Aménagement du Littoral',
  'المدرسة الوطنية العليا لعلوم البحر وتهيئة الساحل',
);
export const ensb = school(
  'Ecole Nationale Supérieure de Biotechnologie',
  'المدرسة الوطنية العليا للبيوتكنولوجيا',
);
export const essbo = school(
  "Ecole Supérieure en Sciences Biologiques d'Oran",
  'المدرسة العليا في العلوم البيولوجية بوهران',
);
export const essaia = school(
  "Ecole Supérieure des Sciences de l'Aliment et des Industries Agroalimentaires",
  'المدرسة العليا لعلوم التغذية والصناعات الغذائية',
);
export const esc = school('Ecole Supérieure de Commerce', 'المدرسة العليا للتجارة');
export const ehec = school('Ecole des Hautes Etudes Commerciales', 'مدرسة الدراسات التجارية العليا');
export const enssea = school(
  "Ecole Nationale Supérieure de Statistique et d'Economie Appliquée",
  'المدرسة الوطنية العليا للإحصاء والاقتصاد التطبيقي',
);
export const ensm = school('Ecole Nationale Supérieure de Management', 'المدرسة الوطنية العليا للمناجمنت');
export const esmTlemcen = school(
  'Ecole Supérieure de Management de Tlemcen',
  'المدرسة العليا للمناجمنت بتلمسان',
);
export const enssp = school(
  'Ecole Nationale Supérieure de Sciences Politiques',
  'المدرسة الوطنية العليا للعلوم السياسية',
);
export const ensjsi = school(
  'Ecole Nationale Supérieure de Journalisme et des Sciences de l’Information',
  'المدرسة الوطنية العليا للصحافة وعلوم الإعلام',
);

// Teacher-training schools, each for a group of wilayas.
export const ensBouzareah = regional(
  'Ecole Normale Supérieure de Bouzaréah',
  'المدرسة العليا للأساتذة ببوزريعة',
  '16 09 10 15 26 35 42 44',
);
/**
 * Codes stay strings, so '02' keeps its leading zero, and their order is kept: with the separator
 * ', ' the text starts "16, 02, 09". Put exactly one space between codes, because `split(' ')`
 * turns a double space into an empty code that would be joined in as well.
 */
export const ensKouba = regional(
  'Ecole Normale Supérieure de Kouba',
  'المدرسة العليا للأساتذة بالقبة',
  '16 02 09 10 15 26 35 42 44',
);
/**
 * The order is not numeric, and nothing sorts it later; reordering the string changes the rendered
 * text.
 */
export const ensLaghouat = regional(
  'Ecole Normale Supérieure de Laghouat',
  'المدرسة العليا للأساتذة بالأغواط',
  '03 17 47 32 11',
);
export const ensConstantine = regional(
  'Ecole Normale Supérieure Assia Djebar de Constantine',
  'المدرسة العليا للأساتذة آسيا جبار بقسنطينة',
  '25 04 18 21 23 24 36 41 43',
);
/**
 * Areas are not a partition of the wilayas: 02 is also in the list of `ensKouba`. Adding a code to
 * one school does not mean removing it from another.
 */
export const ensMostaganem = regional(
  'Ecole Normale Supérieure de Mostaganem',
  'المدرسة العليا للأساتذة بمستغانم',
  '27 02 14 29 38 48',
);
export const ensOran = regional(
  "Ecole Normale Supérieure d'Oran",
  'المدرسة العليا للأساتذة بوهران',
  '31 13 20 22 45 46',
);
export const ensSetif = regional(
  'Ecole Normale Supérieure Messaoud Zeghar de Sétif',
  'المدرسة العليا للأساتذة مسعود زغار بسطيف',
  '19 06 34 43',
);
export const ensBouSaada = regional(
  'Ecole Normale Supérieure de Bou Saâda',
  'المدرسة العليا للأساتذة ببوسعادة',
  '28 17 05 07',
);
/**
 * The list is printed only when the record's kind is exactly 'Univ' or 'ISTA'. Under another kind,
 * `wilayaText` gives the national text despite the codes here, unless the entry sets its own
 * `wilaya`.
 */
export const ensBechar = regional(
  'Ecole Normale Supérieure de Béchar',
  'المدرسة العليا للأساتذة ببشار',
  '08 01 37 32 45',
);
export const ensOuargla = regional(
  'Ecole Normale Supérieure de Ouargla',
  'المدرسة العليا للأساتذة بورقلة',
  '30 39 47 33 11 07',
);
/**
 * These six codes are all in the area of `ensConstantine` too, but in a different order, so
 * neither list can be derived from the other by slicing.
 */
export const ensetSkikda = regional(
  "Ecole Normale Supérieure d'Enseignement Technologique de Skikda",
  'المدرسة العليا لأساتذة التعليم التكنولوجي بسكيكدة',
  '21 23 24 25 36 18',
);

// Institutes of applied sciences and techniques, within their universities.
export const istaConstantine = regional(
  'Institut des Sciences et Techniques Appliquées – Université Constantine 1',
  'معهد العلوم والتقنيات التطبيقية – جامعة قسنطينة 1',
  '25 43 04',
);
/**
 * The dash in the name is an en dash (U+2013), which `cp1252Bytes` writes as 0x96. A hyphen would
 * give 0x2D instead.
 */
export const istaOran = regional(
  "Institut des Sciences et Techniques Appliquées – Université d'Oran 1",
  'معهد العلوم والتقنيات التطبيقية – جامعة وهران 1',
  '31 46 29',
);
/**
 * With kind 'ISTA' and the separator '.', this area renders as "19.34"; with ', ' it becomes "19,
 * 34".
 */
export const istaSetif = regional(
  'Institut des Sciences et Techniques Appliquées – Université Sétif 1',
  'معهد العلوم والتقنيات التطبيقية – جامعة سطيف 1',
  '19 34',
);
export const istaOuargla = regional(
  'Institut des Sciences et Techniques Appliquées – Université de Ouargla',
  'معهد العلوم والتقنيات التطبيقية – جامعة ورقلة',
  '30 33 11',
);
export const istaTlemcen = regional(
  'Institut des Sciences et Techniques Appliquées – Université de Tlemcen',
  'معهد العلوم والتقنيات التطبيقية – جامعة تلمسان',
  '13 46 45',
);
export const istaBoumerdes = regional(
  'Institut des Sciences et Techniques Appliquées – Université de Boumerdès',
  'معهد العلوم والتقنيات التطبيقية – جامعة بومرداس',
  '35 16 10',
);

// Schools under other ministries, all with national recruitment.
export const inttic = school(
  "Institut National des Télécommunications et des TIC d'Oran",
  'المعهد الوطني للمواصلات وتكنولوجيات الإعلام والاتصال بوهران',
);
export const inptic = school(
  'Institut National de la Poste et des TIC',
  'المعهد الوطني للبريد وتكنولوجيات الإعلام والاتصال',
);
export const ismas = school(
  'Institut Supérieur des Métiers des Arts du Spectacle et de l’Audiovisuel',
  'المعهد العالي لمهن فنون العرض والسمعي البصري',
);
export const esba = school('Ecole Supérieure des Beaux-Arts', 'المدرسة العليا للفنون الجميلة');
export const insm = school('Institut National Supérieur de Musique', 'المعهد الوطني العالي للموسيقى');
export const enstour = school('Ecole Nationale Supérieure du Tourisme', 'المدرسة الوطنية العليا للسياحة');
export const inthtTizi = school(
  'Institut National des Techniques Hôtelières et Touristiques de Tizi Ouzou',
  'المعهد الوطني للتقنيات الفندقية والسياحية بتيزي وزو',
);
/**
 * A separate object from `inthtTizi` despite the nearly equal names, so a quirk for one never
 * touches the other when both stand in a list.
 */
export const inthtBouSaada = school(
  'Institut National des Techniques Hôtelières et Touristiques de Bou Saâda',
  'المعهد الوطني للتقنيات الفندقية والسياحية ببوسعادة',
);
/**
 * A national area wins over the record's kind: even under 'Univ', `wilayaText` returns the
 * national text for this institute.
 */
export const infspmAlger = school(
  "Institut National de Formation Supérieure Paramédicale d'Alger",
  'المعهد الوطني للتكوين العالي شبه الطبي بالجزائر',
);
export const infspmOran = school(
  "Institut National de Formation Supérieure Paramédicale d'Oran",
  'المعهد الوطني للتكوين العالي شبه الطبي بوهران',
);
export const infspmConstantine = school(
  'Institut National de Formation Supérieure Paramédicale de Constantine',
  'المعهد الوطني للتكوين العالي شبه الطبي بقسنطينة',
);
export const infsSagesFemmes = school(
  'Institut National de Formation Supérieure de Sages-Femmes de Tizi Ouzou',
  'المعهد الوطني للتكوين العالي للقابلات بتيزي وزو',
);
export const esss = school('Ecole Supérieure de la Sécurité Sociale', 'المدرسة العليا للضمان الاجتماعي');
export const intravail = school('Institut National du Travail', 'المعهد الوطني للعمل');
export const issts = school(
  'Institut Supérieur des Sciences et Technologie du Sport',
  'المعهد العالي لعلوم وتكنولوجيا الرياضة',
);
export const enssts = school(
  'Ecole Nationale Supérieure en Sciences et Technologie du Sport',
  'المدرسة الوطنية العليا في علوم وتكنولوجيا الرياضة',
);
export const infcj = school(
  'Institut National de Formation Supérieure des Cadres de la Jeunesse',
  'المعهد الوطني للتكوين العالي لإطارات الشباب',
);
/**
 * Shares the `ens` prefix with the teacher-training schools but is built with `school`, so it has
 * no code list. The helper decides the area, not the constant's name.
 */
export const ensMaritime = school('Ecole Nationale Supérieure Maritime', 'المدرسة الوطنية العليا البحرية');
export const ihfr = school(
  'Institut Hydrométéorologique de Formation et de Recherches',
  'المعهد الهيدرومتيورولوجي للتكوين والبحوث',
);
/**
 * As with the other constants, a quirk naming this one needs exactly one entry for it in the list;
 * with none or two, `withQuirks` throws and quotes the French name.
 */
export const isff = school(
  'Institut Supérieur de Formation Ferroviaire',
  'المعهد العالي للتكوين في السكك الحديدية',
);
