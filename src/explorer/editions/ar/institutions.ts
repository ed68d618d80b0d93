/*
 * Asks the shared register for the institution lists of edition `ar`.
 */
import { type InstitutionLists, institutionListsFor } from '../institutions-register';

export const institutionLists = institutionListsFor('ar') satisfies InstitutionLists;
