/*
 * Builds one shared constant per institution, each with its name in French and Arabic and an area
 * list of two-digit wilaya codes, and assembles them into ordered lists. The constants are created
 * once when the module loads, and roster places those same objects, not copies, in the arrays it
 * returns. That sharing matters: roster leaves institutions out by object identity, so callers
 * must pass the exported constants rather than rebuild an equal one. Changing a constant's area at
 * run time would show in each list that holds it.
 */
import type { Institution } from '../model';

/** A university or university centre and the wilayas of its recruitment area, its own first. */
const u = (fr: string, ar: string, area: string): Institution => ({
  name: { fr, ar },
  area: area.split(' '),
});

/**
 * The area string is cut at single spaces, so '16 35 42' becomes ['16', '35', '42']. A doubled or
 * trailing space would put an empty code in the list.
 */
export const alger1 = u(
  "Université d'Alger 1 Benyoucef Benkhedda",
  'جامعة الجزائر 1 بن يوسف بن خدة',
  '16 35 42',
);
export const alger2 = u(
  "Université d'Alger 2 Abou El Kacem Saâdallah",
  'جامعة الجزائر 2 أبو القاسم سعد الله',
  '16 35 42',
);
export const alger3 = u("Université d'Alger 3", 'جامعة الجزائر 3', '16 35 42');
/**
 * Codes stay strings, which keeps the leading zero of '09'; as a number it would become 9 and no
 * longer equal the code. Neither this constant nor usto is in roster's fixed list, so they enter a
 * list through `at` or `extra`.
 */
export const usthb = u(
  'Université des Sciences et de la Technologie Houari Boumediene',
  'جامعة هواري بومدين للعلوم والتكنولوجيا',
  '16 35 42 09',
);
export const blida1 = u('Université de Blida 1 Saâd Dahlab', 'جامعة البليدة 1 سعد دحلب', '09 42 44 26');
export const blida2 = u('Université de Blida 2 Lounici Ali', 'جامعة البليدة 2 لونيسي علي', '09 42 44');
export const boumerdes = u(
  "Université M'Hamed Bougara de Boumerdès",
  'جامعة امحمد بوقرة بومرداس',
  '35 16 10',
);
export const tizi = u('Université Mouloud Mammeri de Tizi Ouzou', 'جامعة مولود معمري تيزي وزو', '15 35');
export const bejaia = u('Université Abderrahmane Mira de Béjaïa', 'جامعة عبد الرحمان ميرة بجاية', '06 34 18');
export const bouira = u(
  'Université Akli Mohand Oulhadj de Bouira',
  'جامعة أكلي محند أولحاج البويرة',
  '10 28',
);
export const medea = u('Université Yahia Farès de Médéa', 'جامعة يحيى فارس المدية', '26 17');
export const khemis = u(
  'Université Djilali Bounaama de Khemis Miliana',
  'جامعة الجيلالي بونعامة خميس مليانة',
  '44 38',
);
export const chlef = u('Université Hassiba Benbouali de Chlef', 'جامعة حسيبة بن بوعلي الشلف', '02 44 38');
export const mostaganem = u(
  'Université Abdelhamid Ibn Badis de Mostaganem',
  'جامعة عبد الحميد بن باديس مستغانم',
  '27 48',
);
export const oran1 = u("Université d'Oran 1 Ahmed Ben Bella", 'جامعة وهران 1 أحمد بن بلة', '31 46 29');
export const oran2 = u("Université d'Oran 2 Mohamed Ben Ahmed", 'جامعة وهران 2 محمد بن أحمد', '31 46 29');
export const usto = u(
  "Université des Sciences et de la Technologie d'Oran Mohamed Boudiaf",
  'جامعة وهران للعلوم والتكنولوجيا محمد بوضياف',
  '31 46 29 27',
);
export const tlemcen = u(
  'Université Abou Bekr Belkaïd de Tlemcen',
  'جامعة أبي بكر بلقايد تلمسان',
  '13 46 45',
);
export const sba = u(
  'Université Djillali Liabès de Sidi Bel Abbès',
  'جامعة جيلالي ليابس سيدي بلعباس',
  '22 20 45',
);
export const mascara = u('Université Mustapha Stambouli de Mascara', 'جامعة مصطفى اسطمبولي معسكر', '29 20');
export const saida = u('Université Dr Moulay Tahar de Saïda', 'جامعة الدكتور مولاي الطاهر سعيدة', '20 32');
export const tiaret = u('Université Ibn Khaldoun de Tiaret', 'جامعة ابن خلدون تيارت', '14 38');
export const laghouat = u('Université Amar Telidji de Laghouat', 'جامعة عمار ثليجي الأغواط', '03 17 47');
export const djelfa = u('Université Ziane Achour de Djelfa', 'جامعة زيان عاشور الجلفة', '17 03');
export const bechar = u('Université Tahri Mohamed de Béchar', 'جامعة طاهري محمد بشار', '08 37 32');
export const adrar = u("Université Ahmed Draïa d'Adrar", 'جامعة أحمد دراية أدرار', '01 11 37');
export const ouargla = u('Université Kasdi Merbah de Ouargla', 'جامعة قاصدي مرباح ورقلة', '30 33 11');
export const ghardaia = u('Université de Ghardaïa', 'جامعة غرداية', '47 03');
export const elOued = u(
  "Université Echahid Hamma Lakhdar d'El Oued",
  'جامعة الشهيد حمه لخضر الوادي',
  '39 30',
);
export const biskra = u('Université Mohamed Khider de Biskra', 'جامعة محمد خيضر بسكرة', '07 39');
export const batna1 = u('Université de Batna 1 Hadj Lakhdar', 'جامعة باتنة 1 الحاج لخضر', '05 40 07');
export const batna2 = u(
  'Université de Batna 2 Mostefa Ben Boulaïd',
  'جامعة باتنة 2 مصطفى بن بولعيد',
  '05 40 07',
);
export const khenchela = u('Université Abbès Laghrour de Khenchela', 'جامعة عباس لغرور خنشلة', '40 04');
export const oumElBouaghi = u(
  "Université Larbi Ben M'Hidi d'Oum El Bouaghi",
  'جامعة العربي بن مهيدي أم البواقي',
  '04 40',
);
export const tebessa = u('Université Larbi Tébessi de Tébessa', 'جامعة العربي التبسي تبسة', '12 41');
export const soukAhras = u(
  'Université Mohamed Chérif Messaadia de Souk Ahras',
  'جامعة محمد الشريف مساعدية سوق أهراس',
  '41 12',
);
export const guelma = u('Université 8 Mai 1945 de Guelma', 'جامعة 8 ماي 1945 قالمة', '24 41');
export const annaba = u("Université Badji Mokhtar d'Annaba", 'جامعة باجي مختار عنابة', '23 36 24');
export const elTarf = u("Université Chadli Bendjedid d'El Tarf", 'جامعة الشاذلي بن جديد الطارف', '36 23');
export const skikda = u('Université 20 Août 1955 de Skikda', 'جامعة 20 أوت 1955 سكيكدة', '21 24');
export const jijel = u(
  'Université Mohammed Seddik Benyahia de Jijel',
  'جامعة محمد الصديق بن يحيى جيجل',
  '18 43',
);
export const constantine1 = u(
  'Université des Frères Mentouri Constantine 1',
  'جامعة الإخوة منتوري قسنطينة 1',
  '25 43 04',
);
export const constantine2 = u(
  'Université Abdelhamid Mehri Constantine 2',
  'جامعة عبد الحميد مهري قسنطينة 2',
  '25 43 04',
);
export const constantine3 = u(
  'Université Salah Boubnider Constantine 3',
  'جامعة صالح بوبنيدر قسنطينة 3',
  '25 43 04',
);
/**
 * Not part of roster's fixed list; a file that offers it has to add it through `extra`, which
 * places it after the cities.
 */
export const emir = u(
  'Université des Sciences Islamiques Émir Abdelkader',
  'جامعة الأمير عبد القادر للعلوم الإسلامية',
  '25 43 21 18',
);
/**
 * Of the two at Sétif, roster has this one built in and takes no choice for the city. To list
 * setif2 instead, a caller passes setif1 in `without` and setif2 in `extra`, and it then comes
 * last rather than in this position.
 */
export const setif1 = u('Université Ferhat Abbas Sétif 1', 'جامعة فرحات عباس سطيف 1', '19 34');
export const setif2 = u(
  'Université Mohamed Lamine Debaghine Sétif 2',
  'جامعة محمد لمين دباغين سطيف 2',
  '19 34',
);
export const bba = u(
  'Université Mohamed El Bachir El Ibrahimi de Bordj Bou Arréridj',
  'جامعة محمد البشير الإبراهيمي برج بوعريريج',
  '34 28',
);
export const msila = u("Université Mohamed Boudiaf de M'Sila", 'جامعة محمد بوضياف المسيلة', '28 17');

/**
 * The centres from here on recruit from a single wilaya: '46' still becomes a list, ['46'], so
 * readers of area need no special case. None of them is built into roster.
 */
export const cuTemouchent = u(
  "Centre universitaire Belhadj Bouchaib d'Aïn Témouchent",
  'المركز الجامعي بلحاج بوشعيب عين تموشنت',
  '46',
);
export const cuRelizane = u(
  'Centre universitaire Ahmed Zabana de Relizane',
  'المركز الجامعي أحمد زبانة غليزان',
  '48',
);
export const cuTissemsilt = u(
  'Centre universitaire Ahmed Ben Yahia El Wancharissi de Tissemsilt',
  'المركز الجامعي أحمد بن يحيى الونشريسي تيسمسيلت',
  '38',
);
export const cuElBayadh = u(
  "Centre universitaire Nour Bachir d'El Bayadh",
  'المركز الجامعي نور البشير البيض',
  '32',
);
export const cuNaama = u(
  'Centre universitaire Salhi Ahmed de Naâma',
  'المركز الجامعي صالحي أحمد النعامة',
  '45',
);
export const cuTindouf = u('Centre universitaire de Tindouf', 'المركز الجامعي تندوف', '37');
export const cuTamanrasset = u('Centre universitaire de Tamanrasset', 'المركز الجامعي تمنراست', '11');
export const cuIllizi = u("Centre universitaire d'Illizi", 'المركز الجامعي إليزي', '33');
export const cuTipaza = u('Centre universitaire de Tipaza', 'المركز الجامعي تيبازة', '42');
export const cuMila = u(
  'Centre universitaire Abdelhafid Boussouf de Mila',
  'المركز الجامعي عبد الحفيظ بوالصوف ميلة',
  '43',
);

/**
 * The comprehensive universities that most programme files list, in the order the lists follow. Where a
 * city has several, each file names the one it opens at; a file leaves some out or adds centres at the end.
 */
export function roster(
  at: {
    /**
     * These choices are typed as Institution, not tied to the city, so the compiler would accept
     * any constant in any of them; the position in the list follows the key, not the institution
     * given.
     */
    alger: Institution;
    blida: Institution;
    oran: Institution;
    batna: Institution;
    /**
     * Optional, unlike the other four: when it is left out, the list goes straight from jijel to
     * setif1.
     */
    constantine?: Institution;
  },
  { without = [], extra = [] }: { without?: readonly Institution[]; extra?: readonly Institution[] } = {},
): Institution[] {
  // The order here is the order of the result, since filtering keeps it. Full, it has 38 entries.
  // Without a choice for Constantine, with tizi and bejaia in `without` and cuMila in `extra`, the
  // result has 38 - 1 - 2 + 1 = 36.
  const cities = [
    at.alger,
    at.blida,
    boumerdes,
    tizi,
    bejaia,
    bouira,
    medea,
    khemis,
    chlef,
    mostaganem,
    at.oran,
    tlemcen,
    sba,
    mascara,
    saida,
    tiaret,
    laghouat,
    djelfa,
    bechar,
    adrar,
    ouargla,
    ghardaia,
    elOued,
    biskra,
    at.batna,
    khenchela,
    oumElBouaghi,
    tebessa,
    soukAhras,
    guelma,
    annaba,
    elTarf,
    skikda,
    jijel,
    at.constantine,
    setif1,
    bba,
    msila,
  ];
  // The `!!city` test comes first because Constantine may be undefined, and the type guard then
  // makes the result a plain Institution[]. `includes` compares references, so a constant that
  // isn't in the list is ignored without an error. `extra` is appended unfiltered: an institution
  // named in both `without` and `extra` moves to the end, and one that is already a city and
  // appears in `extra` alone is listed twice.
  return [...cities.filter((city): city is Institution => !!city && !without.includes(city)), ...extra];
}
