/*
 * Assembles the French edition from its own modules, in the same shape as the Arabic one. It
 * differs in putting the code first in titles, in pairing list ids with search input ids under
 * `filters`, and in turning tooltips on for the area `univ1`.
 */
import { frSeries } from '../series';
import { editionTable } from '../table';
import * as domains from './domains';
import * as menu from './menu';
import { hkorva, programmeLists } from './programmes';
import * as schools from './schools';
import * as teachers from './teachers';
import { texts } from './texts';
import { wilayaNames } from './wilayas';

export const fr = editionTable({
  texts,
  wilayaNames,
  series: frSeries,
  titleOrder: ['code', 'main', 'sub'],
  lists: [menu, domains, schools, teachers],
  programmeLists,
  hkorva,
  later: {
    // These stay wrapped in functions because a bare `import()` would start loading as soon as the
    // table is built.
    institutions: () => import('./institutions.later'),
    otherInstitutions: () => import('../ar/institutions.later'),
    wishes: () => import('./wishes.later'),
    store: () => import('./store.later'),
    notes: () => import('./notes.later'),
    lastBar: () => import('./last-bar.later'),
    decision: () => import('./decision.later'),
    calendar: () => import('./calendar.later'),
    links: () => import('./links.later'),
  },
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
