import type { placeTexts as french } from '../fr/place-texts';
import type { PlaceTexts } from '../places';

/** The French texts of where an offer is and how far, in Arabic. */
export const placeTexts = {
  wilaya: 'الولاية: {wilaya}',
  unknown: 'الولاية غير معروفة',
  distance: 'حوالي {km} كم في خط مستقيم',
  own: 'في ولايتك',
  separator: ' · ',
  thousands: '',
  nearestFirst: 'الأقرب إلى ولايتي أولًا',
  orderByDistance: 'المسافة',
  mapInstitution: 'ولاية المؤسسة',
  mapInstitutions: 'ولايات المؤسسات',
} as const satisfies Record<keyof typeof french, string> & PlaceTexts;
