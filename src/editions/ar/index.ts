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
  institutionLists: () => import('./institutions').then(({ institutionLists }) => institutionLists),
  institutionPairs: () =>
    Promise.all([import('./institutions'), import('../fr/institutions')]).then(([own, other]) => ({
      own: own.names,
      other: other.names,
    })),
  wishForm: () => import('./wishes').then(({ wishForm }) => wishForm),
  notesScreen: () => import('./notes').then(({ notesScreen }) => notesScreen),
  programmeLists,
  hkorva,
  calendar: () => import('./calendar').then(({ calendar }) => calendar),
  links: () => import('./links').then(({ links }) => links),
  filters: {},
  activation: { popovers: 'load', tooltips: false },
});
