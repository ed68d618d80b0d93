/*
 * Hands the French subject names of three teaching levels to `teacherLists`, with the French
 * series groups, and exports one list builder per level.
 */
import { frSeries, seriesGroups } from '../series';
import { teacherLists } from '../teachers';

/**
 * The exported names must stay keys of `BuilderName`: `editionTable` looks builders up by those
 * names and throws when one is absent. Philosophy is a subject of the secondary level only.
 */
export const { filtrerbac7, filtrerbac8, filtrerbac9 } = teacherLists(
  {
    primary: { arabic: 'Arabe (P.E.P)', french: 'Français (P.E.P)', amazigh: 'Langue Amazighe' },
    middle: {
      arabic: 'Langue et Littérature Arabes (P.E.M)',
      french: 'Langue Française (P.E.M)',
      english: 'Langue Anglaise (P.E.M)',
      history: 'Histoire-Géographie (P.E.M)',
      music: 'Musique (P.E.M)',
      natural: 'Sciences Naturelles (P.E.M)',
      exact: 'Sciences  Exactes  (P.E.M)',
    },
    secondary: {
      arabic: 'Langue et Littérature Arabes (P.E.S)',
      french: 'Langue Française (P.E.S)',
      english: 'Langue Anglaise (P.E.S)',
      history: 'Histoire-Géographie (P.E.S)',
      philosophy: 'Philosophie(P.E.S)',
      music: 'Musique (P.E.S)',
      natural: 'Sciences Naturelles (P.E.S)',
      exact: 'Sciences  Exactes  (P.E.S)',
    },
  },
  seriesGroups(frSeries),
);
