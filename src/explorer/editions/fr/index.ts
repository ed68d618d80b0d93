/*
 * Gathers the French texts, wilaya names, series, list builders, programme lists, calendar and
 * links into one edition table through editionTable, evaluated once at module load. It has the
 * same shape as the Arabic edition, with the institution lists and the wish form again left to be
 * imported on demand. What sets it apart, besides the language, is that titles start with the
 * code, seven lists are paired with search inputs, and tooltips are switched on for a named area.
 */
import { frSeries } from '../series';
import { editionTable } from '../table';
import { calendar } from './calendar';
import { filtrerbac3, filtrerformation, filtrerformation2 } from './domains';
import { links } from './links';
import { filtrerbac } from './menu';
import { hkorva, programmeLists } from './programmes';
import { filtrerbac4, filtrerbac5, filtrerbac6 } from './schools';
import { filtrerbac7, filtrerbac8, filtrerbac9 } from './teachers';
import { texts } from './texts';
import { wilayaNames } from './wilayas';

/**
 * The pairs in filters are written out because the numbers can't be derived from one another:
 * searchlist5 goes with searchinput5, but searchlist6 goes with searchinput7 and ISTA1 with
 * searchinput4. A new pair therefore needs both names spelled out. The builders keep their written
 * order when enumerated, with filtrerbac5 ahead of filtrerbac4, so they should not be sorted by
 * number. With titleOrder starting at code, a title reads code, main, sub, where the Arabic
 * edition ends with the code.
 */
export const fr = editionTable({
  texts,
  wilayaNames,
  series: frSeries,
  titleOrder: ['code', 'main', 'sub'],
  // In the order the search screen reads their files.
  builders: {
    filtrerbac,
    filtrerbac3,
    filtrerformation,
    filtrerformation2,
    filtrerbac5,
    filtrerbac4,
    filtrerbac6,
    filtrerbac7,
    filtrerbac8,
    filtrerbac9,
  },
  // A function rather than a value, so the lists are fetched on the first call and not while the
  // edition table is built. The caller must await the promise and deal with its rejection if the
  // module fails to load.
  institutionLists: () => import('./institutions').then(({ institutionLists }) => institutionLists),
  // The path is relative to this folder, so the French form is the one loaded, although the Arabic
  // edition has an identical line. Replacing it with an import at the top would load the form
  // along with the edition.
  wishForm: () => import('./wishes').then(({ wishForm }) => wishForm),
  programmeLists,
  hkorva,
  calendar,
  links,
  filters: {
    univliste2: 'searchinput3',
    ISTA1: 'searchinput4',
    searchlist5: 'searchinput5',
    searchlist6: 'searchinput7',
    searchlist10: 'searchinput10',
    searchlist11: 'searchinput11',
    searchlist12: 'searchinput12',
  },
  activation: { popovers: 'load', tooltips: true, tooltipAreas: ['univ1'] },
});
