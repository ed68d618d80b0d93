import { listOf, type ScreenId } from '../base/screens';
import type { ListEntry, StaticList } from './rows';
import type { Edition } from '../catalogue/types';
import { type WilayaCode, type WilayaNames, wilayaTag } from './wilayas';

/** One institution of the 2017 network, named in one edition. */
export interface RegisteredInstitution {
  name: string;
  wilaya: WilayaCode;
}

export type InstitutionListId = Extract<ScreenId, 'listecenter' | 'listannexes' | 'listetabs' | 'listecoles'>;

export type InstitutionLists = Record<InstitutionListId, StaticList>;

/** One edition's institutions, one list per screen; each edition page loads its own. */
export type InstitutionRegister = Record<InstitutionListId, readonly RegisteredInstitution[]>;

/** A list of the same length, each place holding a name and the same wilaya. */
type MirrorList<List extends readonly RegisteredInstitution[]> = {
  readonly [Index in keyof List]: List[Index] extends { wilaya: infer Code }
    ? { readonly name: string; readonly wilaya: Code }
    : List[Index];
};

/**
 * Another edition's register of the same institutions: each list as long as the French one and each
 * institution in the same place with the same wilaya, so that a missing or shifted name fails to compile.
 */
export type MirrorOf<Register extends InstitutionRegister> = {
  readonly [Id in InstitutionListId]: MirrorList<Register[Id]>;
};

export const institutionListIds = ['listecenter', 'listannexes', 'listetabs', 'listecoles'] as const;

/**
 * Every institution an edition names, in an order both editions share: the four lists, then those the
 * catalogue names but no list shows. The same place holds the same institution in both, which is how a
 * favourite saved in one edition finds its institution in the other.
 */
export function institutionNames(register: InstitutionRegister, catalogueOnly: readonly string[]): string[] {
  return [...institutionListIds.flatMap((id) => register[id].map(({ name }) => name)), ...catalogueOnly];
}

/** Another edition's names of the same institutions: as many, so that a missing one fails to compile. */
export type MirrorNames<Names extends readonly string[]> = { readonly [Place in keyof Names]: string };

/** This edition's names of the institutions and the other edition's, place for place. */
export interface InstitutionPairs {
  own: readonly string[];
  other: readonly string[];
}

/**
 * Rows in the edition's alphabetical order (numeric, so "Alger 2" precedes "Alger 10"); a tap looks the
 * institution up in the catalogue-wide search.
 */
function entriesFor(
  edition: Edition,
  institutions: readonly RegisteredInstitution[],
  names: WilayaNames,
): ListEntry[] {
  const collator = new Intl.Collator(edition, { numeric: true });
  return institutions
    .map((institution) => ({
      label: institution.name,
      tag: wilayaTag(institution.wilaya, names),
      action: [{ find: institution.name }],
    }))
    .sort((a, b) => collator.compare(a.label, b.label));
}

/** One edition's four institution lists, drawn from its register. */
export function institutionListsFor(
  edition: Edition,
  register: InstitutionRegister,
  names: WilayaNames,
): InstitutionLists {
  const lists = {} as InstitutionLists;
  for (const id of institutionListIds) {
    lists[id] = {
      container: listOf(id),
      entries: entriesFor(edition, register[id], names),
    };
  }
  return lists;
}
