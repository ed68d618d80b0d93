/*
 * Builds the spec for the medical programmes 251 to 254. The medical builder supplies the shared
 * priorities and conditions and sends its institutions through faculty, which swaps in hand-typed
 * wilaya lists where LOOSE_LISTS has one. Such a list therefore follows its institution into each
 * programme that names it.
 */
import {
  type EntrySpec,
  type FileSpec,
  type Institution,
  type RecordSpec,
  type Text,
  bi,
  offered,
} from '../model';
import * as u from '../register/universities';
import { minimum, minimumMg, prio, rankFormula } from '../series';

/** The medical lists were typed by hand: a separator left at the end, spaces around the list. */
const LOOSE_LISTS = new Map<Institution, Text>([
  [u.alger1, bi(' 16,35,42', ' 16، 35، 42')],
  [u.blida1, bi('09,42,44,26,', '09، 42، 44، 26، ')],
  [u.tizi, bi('15,35 ', '15، 35 ')],
  [u.oran1, bi('31, 46, 29, ', '31، 46، 29، ')],
  [u.constantine3, bi(' 25,43,04 ', ' 25، 43، 04 ')],
]);

function faculty(at: readonly Institution[]): EntrySpec[] {
  // An institution found in the map has its wilaya replaced, and the others pass through
  // unchanged. For blida1 this means '09,42,44,26,' in all four programmes, trailing comma
  // included; tidying those strings would change the output.
  return offered(at).map((entry) => {
    const typed = LOOSE_LISTS.get(entry.at);
    return typed ? { ...entry, wilaya: typed } : entry;
  });
}

/**
 * Three separate tiers, whereas 254 overrides them and puts 'm' and 'tm' together in second place.
 */
const MEDICAL_BAC = [prio(1, ['se']), prio(2, ['m']), prio(3, ['tm'])];
/**
 * MG has double weight: MG 15, SN 14 and Chimie 16 give (30 + 14 + 16) / 4 = 15.
 */
const MEDICAL_RANK = rankFormula(
  '(2 MG + SN + Chimie) / 4',
  '(2 × المعدل العام + العلوم الطبيعية + الكيمياء) / 4',
);

/**
 * code is a Text, so it may be one string, as for 251, or a pair that differs by language, as for
 * 252 and 253. mg sets the general minimum, 15 for the first three programmes and 13 for 254,
 * while the natural sciences minimum stays at 13.
 */
function medical(
  code: Text,
  formation: Text,
  at: readonly Institution[],
  mg: number,
  extra: Partial<RecordSpec> = {},
): RecordSpec {
  return {
    kind: 'Univ',
    code,
    formation,
    etab: faculty(at),
    bac: MEDICAL_BAC,
    cond: [minimumMg(mg), MEDICAL_RANK, minimum('Sciences Naturelles', 'العلوم الطبيعية', 13)],
    ...extra,
  };
}

/**
 * The lists of 252 and 253 differ only by tlemcen, which appears in 252 alone.
 */
export const SMD: FileSpec = {
  name: 'SMD.json',
  editions: ['fr', 'ar'],
  byteOrderMark: { fr: false, ar: true },
  separator: { fr: ',', ar: '، ' },
  records: [
    medical(
      '251',
      bi('Médecine', 'طب'),
      [
        u.alger1,
        u.blida1,
        u.tizi,
        u.bejaia,
        u.setif1,
        u.batna2,
        u.constantine3,
        u.annaba,
        u.oran1,
        u.tlemcen,
        u.sba,
        u.mostaganem,
        u.laghouat,
        u.bechar,
        u.ouargla,
      ],
      15,
      {
        obs: bi(
          'L’inscription en première année de médecine est subordonnée à la moyenne minimale fixée par la circulaire.',
          'التسجيل في السنة الأولى طب مشروط بالمعدل الأدنى المحدد في المنشور.',
        ),
      },
    ),
    // The Arabic copy swapped the names and codes of pharmacy and dentistry but not their institutions.
    medical(
      bi('252', '253'),
      bi('Pharmacie', 'جراحة الأسنان'),
      [u.alger1, u.blida1, u.tizi, u.setif1, u.batna2, u.constantine3, u.annaba, u.oran1, u.tlemcen],
      15,
      { order: 'fck' },
    ),
    medical(
      bi('253', '252'),
      bi('Chirurgie Dentaire', 'صيدلة'),
      [u.alger1, u.blida1, u.tizi, u.setif1, u.batna2, u.constantine3, u.annaba, u.oran1],
      15,
      { order: 'fck' },
    ),
    medical(
      '254',
      bi('Sciences Vétérinaires', 'علوم بيطرية'),
      [u.blida1, u.constantine1, u.tiaret, u.batna1, u.elTarf],
      13,
      {
        bac: [prio(1, ['se']), prio(2, ['m', 'tm'])],
      },
    ),
  ],
};
