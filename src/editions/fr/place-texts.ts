import type { PlaceTexts } from '../places';

/** Where an offer is and how far from the student, loaded with the register (`institutions.ts`). */
export const placeTexts = {
  wilaya: 'Wilaya : {wilaya}',
  unknown: 'Wilaya non connue',
  distance: 'environ {km} km à vol d’oiseau',
  own: 'dans votre wilaya',
  separator: ' · ',
  thousands: '\u202f',
  nearestFirst: 'Les plus proches de ma wilaya d’abord',
  orderByDistance: 'Distance',
  mapInstitution: 'Wilaya de l’établissement',
  mapInstitutions: 'Wilayas des établissements',
} as const satisfies PlaceTexts;
