/*
 * Assembles the Arabic edition by passing its texts, wilaya names, series, row lists and programme
 * lists to `editionTable` in a single object. What is imported at the top loads with the edition,
 * while the entries under `later` are functions that load a module only when called.
 */
import { arSeries } from '../series';
import { editionTable } from '../table';
import * as domains from './domains';
import * as menu from './menu';
import { hkorva, programmeLists } from './programmes';
import * as schools from './schools';
import * as teachers from './teachers';
import { texts } from './texts';
import { wilayaNames } from './wilayas';

export const ar = editionTable({
  texts,
  wilayaNames,
  series: arSeries,
  titleOrder: ['main', 'sub', 'code'],
  lists: [menu, domains, schools, teachers],
  programmeLists,
  hkorva,
  later: {
    institutions: () => import('./institutions.later'),
    // The French edition points back at the Arabic register in the same way, so moving either file
    // breaks the other edition.
    otherInstitutions: () => import('../fr/institutions.later'),
    wishes: () => import('./wishes.later'),
    store: () => import('./store.later'),
    notes: () => import('./notes.later'),
    lastBar: () => import('./last-bar.later'),
    decision: () => import('./decision.later'),
    calendar: () => import('./calendar.later'),
    links: () => import('./links.later'),
  },
  filters: {},
  activation: { popovers: 'load', tooltips: false },
});
