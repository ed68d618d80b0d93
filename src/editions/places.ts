import type { InstitutionRegister } from './institutions-register';
import type { WilayaCode } from './wilayas';

/** The words of where an offer is and how far, loaded with the detail's code (`places` of the table). */
export interface PlaceTexts {
  /** {wilaya}: the institution's wilaya, its code and name ("09 Blida"). */
  wilaya: string;
  /** An institution the register cannot place. */
  unknown: string;
  /** {km}: the distance from the student's wilaya, to the nearest ten kilometres. */
  distance: string;
  /** The institution stands in the student's own wilaya. */
  own: string;
  /** Between the place and the distance. */
  separator: string;
  /** Between the thousands of a distance ("1 520"). */
  thousands: string;
  /** The choice of the detail screens, and the search's order. */
  nearestFirst: string;
  orderByDistance: string;
  /** The map's legend: the wilaya of a section's institution, those of the wishes'. */
  mapInstitution: string;
  mapInstitutions: string;
}

/**
 * What an edition knows of where its institutions stand: its register (each list's institutions with
 * their wilayas), the names only the catalogue uses with theirs, place for place (null: not known),
 * and the words of places and distances.
 */
export interface PlacesTable {
  register: InstitutionRegister;
  catalogueOnly: readonly string[];
  catalogueOnlyWilayas: readonly (WilayaCode | null)[];
  texts: PlaceTexts;
}

/** A wilaya (or null) for each name of a list, so that a list of another length fails to compile. */
export type WilayasOf<Names extends readonly string[]> = {
  readonly [Place in keyof Names]: WilayaCode | null;
};

/** What a place line says: the institution's wilaya, and with the student's, how far it is. */
export interface PlaceWords {
  wilaya: string;
  distance?: string;
}
