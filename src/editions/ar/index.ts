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
    institutions: () => import('./institutions'),
    otherInstitutions: () => import('../fr/institutions'),
    wishes: () => import('./wishes'),
    store: () => import('./store'),
    notes: () => import('./notes'),
    lastBar: () => import('./last-bar'),
    decision: () => import('./decision'),
    calendar: () => import('./calendar'),
    links: () => import('./links'),
  },
  filters: {},
  activation: { popovers: 'load', tooltips: false },
});
