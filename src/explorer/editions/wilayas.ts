/*
 * Holds the wilaya table and derives from it both the type of a valid code and the lookup behind
 * the tags shown on rows. `wilayaTag` takes a code and an edition, finds the row through a map
 * built once at load, and joins the code to the name in that language.
 */
import type { Edition } from '../../catalogue/types';

export interface Wilaya {
  /**
   * Two digits with a leading zero, kept as text: '01' and '1' would be different keys.
   */
  code: string;
  fr: string;
  ar: string;
}

/** The 48 wilayas of 2017, in the order of their codes. */
export const wilayas = [
  { code: '01', fr: 'Adrar', ar: 'أدرار' },
  { code: '02', fr: 'Chlef', ar: 'الشلف' },
  { code: '03', fr: 'Laghouat', ar: 'الأغواط' },
  { code: '04', fr: 'Oum El Bouaghi', ar: 'أم البواقي' },
  { code: '05', fr: 'Batna', ar: 'باتنة' },
  { code: '06', fr: 'Béjaïa', ar: 'بجاية' },
  { code: '07', fr: 'Biskra', ar: 'بسكرة' },
  { code: '08', fr: 'Béchar', ar: 'بشار' },
  { code: '09', fr: 'Blida', ar: 'البليدة' },
  { code: '10', fr: 'Bouira', ar: 'البويرة' },
  { code: '11', fr: 'Tamanrasset', ar: 'تمنراست' },
  { code: '12', fr: 'Tébessa', ar: 'تبسة' },
  { code: '13', fr: 'Tlemcen', ar: 'تلمسان' },
  { code: '14', fr: 'Tiaret', ar: 'تيارت' },
  { code: '15', fr: 'Tizi Ouzou', ar: 'تيزي وزو' },
  { code: '16', fr: 'Alger', ar: 'الجزائر' },
  { code: '17', fr: 'Djelfa', ar: 'الجلفة' },
  { code: '18', fr: 'Jijel', ar: 'جيجل' },
  { code: '19', fr: 'Sétif', ar: 'سطيف' },
  { code: '20', fr: 'Saïda', ar: 'سعيدة' },
  { code: '21', fr: 'Skikda', ar: 'سكيكدة' },
  { code: '22', fr: 'Sidi Bel Abbès', ar: 'سيدي بلعباس' },
  { code: '23', fr: 'Annaba', ar: 'عنابة' },
  { code: '24', fr: 'Guelma', ar: 'قالمة' },
  { code: '25', fr: 'Constantine', ar: 'قسنطينة' },
  { code: '26', fr: 'Médéa', ar: 'المدية' },
  { code: '27', fr: 'Mostaganem', ar: 'مستغانم' },
  { code: '28', fr: "M'Sila", ar: 'المسيلة' },
  { code: '29', fr: 'Mascara', ar: 'معسكر' },
  { code: '30', fr: 'Ouargla', ar: 'ورقلة' },
  { code: '31', fr: 'Oran', ar: 'وهران' },
  { code: '32', fr: 'El Bayadh', ar: 'البيض' },
  { code: '33', fr: 'Illizi', ar: 'إليزي' },
  { code: '34', fr: 'Bordj Bou Arréridj', ar: 'برج بوعريريج' },
  { code: '35', fr: 'Boumerdès', ar: 'بومرداس' },
  { code: '36', fr: 'El Tarf', ar: 'الطارف' },
  { code: '37', fr: 'Tindouf', ar: 'تندوف' },
  { code: '38', fr: 'Tissemsilt', ar: 'تيسمسيلت' },
  { code: '39', fr: 'El Oued', ar: 'الوادي' },
  { code: '40', fr: 'Khenchela', ar: 'خنشلة' },
  { code: '41', fr: 'Souk Ahras', ar: 'سوق أهراس' },
  { code: '42', fr: 'Tipaza', ar: 'تيبازة' },
  { code: '43', fr: 'Mila', ar: 'ميلة' },
  { code: '44', fr: 'Aïn Defla', ar: 'عين الدفلى' },
  { code: '45', fr: 'Naâma', ar: 'النعامة' },
  { code: '46', fr: 'Aïn Témouchent', ar: 'عين تموشنت' },
  { code: '47', fr: 'Ghardaïa', ar: 'غرداية' },
  { code: '48', fr: 'Relizane', ar: 'غليزان' },
] as const satisfies readonly Wilaya[];

/**
 * The union of the literal codes, '01' to '48', which exists only because the table is declared
 * `as const`; otherwise it would widen to `string` and accept anything.
 */
export type WilayaCode = (typeof wilayas)[number]['code'];

/**
 * Keyed by plain `string`, so `get` may return undefined as far as the compiler knows. A duplicate
 * code would silently keep the later row.
 */
const wilayaByCode = new Map<string, Wilaya>(wilayas.map((wilaya) => [wilaya.code, wilaya]));

/** The row tag of an institution: its wilaya code and name, e.g. "16 - Alger". */
export function wilayaTag(code: WilayaCode, edition: Edition): string {
  // The code type admits only the 48 codes of the table, so the lookup always finds one.
  const wilaya = wilayaByCode.get(code) as Wilaya;
  // The edition picks the name's column: '25' gives "25 - Constantine" in French and "25 -
  // قسنطينة" in Arabic.
  return `${wilaya.code} - ${wilaya[edition]}`;
}
