/*
 * Asks the shared register for the institution lists of edition `fr`.
 */
import { type InstitutionLists, institutionListsFor } from '../institutions-register';

export const institutionLists = institutionListsFor('fr') satisfies InstitutionLists;
