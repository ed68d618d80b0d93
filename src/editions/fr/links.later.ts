/*
 * Lists the official sites for students in French, each with a label, an address and a note.
 */
import type { LinksTable } from '../types';

/**
 * The addresses and their order match the Arabic table, but each edition keeps its own copy, so a
 * change of address has to be made in both. Only the labels and notes are meant to differ by
 * language.
 */
export const links = [
  {
    label: "Ministère de l'Enseignement Supérieur et de la Recherche Scientifique",
    url: 'https://www.mesrs.dz',
    note: "Site officiel du ministère : circulaires, textes et actualités de l'orientation.",
  },
  {
    label: 'Résultats du baccalauréat (ONEC)',
    url: 'https://bac.onec.dz',
    note: "Résultats du baccalauréat publiés par l'Office National des Examens et Concours.",
  },
  {
    label: 'Préinscriptions et orientation des nouveaux bacheliers',
    url: 'https://www.orientation.esi.dz',
    note: "Fiche de vœux, confirmation, résultats de l'orientation et recours.",
  },
  {
    label: 'Office National des Œuvres Universitaires (ONOU)',
    url: 'https://www.onou.dz',
    note: 'Hébergement, bourses, restauration et transport des étudiants.',
  },
  {
    label: 'Plateforme PROGRES',
    url: 'https://progres.mesrs.dz',
    note: "Système d'information du secteur : dossier de l'étudiant et services en ligne.",
  },
] as const satisfies LinksTable;
