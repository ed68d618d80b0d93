/*
 * Tabulates the steps of the 2017 orientation calendar in French, from the exam results to final
 * enrolment, with a caption, a note on which text is authoritative, and two column headings.
 */
import type { CalendarTable } from '../types';

/**
 * Periods are display text, not dates, so the chronological order is kept by hand. They are not
 * unique either: two rows read `Septembre 2017`, so a period cannot serve as a key.
 */
export const calendar = {
  caption: "Calendrier de l'orientation 2017",
  note:
    'Dates indicatives : seule la circulaire ministérielle relative à la préinscription et à ' +
    "l'orientation des titulaires du baccalauréat 2017 fait foi.",
  columns: ['Période', 'Étape'],
  rows: [
    { period: 'Mi-juillet 2017', step: "Proclamation des résultats du baccalauréat par l'ONEC" },
    {
      period: '22 – 24 juillet 2017',
      step: 'Journées portes ouvertes dans les établissements universitaires',
    },
    { period: '25 – 29 juillet 2017', step: 'Préinscriptions en ligne : saisie de la fiche de vœux' },
    { period: '25 – 30 juillet 2017', step: 'Confirmation des préinscriptions en ligne' },
    {
      period: '26 – 30 juillet 2017',
      step: "Entretiens et tests d'aptitude des formations qui en exigent",
    },
    { period: '3 août 2017', step: "Résultats de l'orientation en ligne" },
    {
      period: '4 – 6 août 2017',
      step: 'Recours et deuxièmes vœux en ligne (bacheliers non satisfaits ou non affectés)',
    },
    { period: '8 août 2017', step: 'Résultats des recours' },
    { period: 'Septembre 2017', step: "Inscriptions définitives à l'établissement d'affectation" },
    { period: 'Septembre 2017', step: "Demandes d'hébergement et de bourse auprès de l'ONOU" },
  ],
} as const satisfies CalendarTable;
