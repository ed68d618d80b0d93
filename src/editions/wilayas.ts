/** The 48 wilaya codes of 2017, in order; each edition names them in its own table. */
export const wilayaCodes = [
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '21',
  '22',
  '23',
  '24',
  '25',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
  '32',
  '33',
  '34',
  '35',
  '36',
  '37',
  '38',
  '39',
  '40',
  '41',
  '42',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
] as const;

export type WilayaCode = (typeof wilayaCodes)[number];

/** One edition's names of the wilayas, every code named. */
export type WilayaNames = Readonly<Record<WilayaCode, string>>;

/** The row tag of an institution: its wilaya code and name, e.g. "16 - Alger". */
export function wilayaTag(code: WilayaCode, names: WilayaNames): string {
  return `${code} - ${names[code]}`;
}
