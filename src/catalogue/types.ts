/** The kind of a record: "Univ", "FNR", "ISTA", "Ecole" or, in HKORVA.json, a supervising ministry. */
export type OfferKind = string;

export interface SpecialtyLine {
  Fil: string;
}

export interface LastAdmitted {
  /** The score, on the scale of `sur`. */
  note: number;
  sur: number;
  annee: number;
  source: string;
}

export interface InstitutionEntry {
  Etablissement: string;
  Wilaya: string;
  /** The reader turns a lone object into an array of one. */
  Filiere?: SpecialtyLine[];
  /** Only in the entries of "Ecole" records. */
  code?: string;
  formation?: string;
  /** Last year's bar: the score of the last student admitted, where the ministry published one. */
  DernierAdmis?: LastAdmitted;
}

export interface OfferRecord {
  Etablissement: OfferKind;
  /** Absent in "Ecole" records, whose entries carry their own. */
  formation?: string;
  code?: string;
  Etab: InstitutionEntry[];
  Bac: { Prio: string }[];
  Condition: { cond: string }[];
  Observation: string;
}

export type CatalogueFile = OfferRecord[];

export type { Edition } from '../base/editions';
