/*
 * Gathers the Arabic texts, wilaya names, series, list builders, programme lists, calendar and
 * links into one edition table by a single call to editionTable when the module loads. Most of the
 * parts are imported up front and handed over as they are, while the institution lists and the
 * wish form are passed as functions that import their module when called. The French edition
 * passes the same set of keys, so the two differ in their content and in a few settings: the title
 * order, the list filters and the tooltips.
 */
import { arSeries } from '../series';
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
 * The shorthand keys in builders are the imported names themselves, so renaming an export also
 * renames its key in the table. JavaScript keeps string keys such as these in insertion order,
 * which is why filtrerbac5 can stand before filtrerbac4: sorting the entries by number would
 * change the order in which they are enumerated. Here titles put main first and code last, filters
 * is an empty object because no list is paired with a search input, and tooltips are off, so no
 * tooltipAreas are given.
 */
export const ar = editionTable({
  texts,
  wilayaNames,
  series: arSeries,
  titleOrder: ['main', 'sub', 'code'],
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
  // The import runs when this function is called, so building the table does not itself load the
  // institutions module. The caller gets a promise of the lists, and a failed load rejects that
  // promise, since no rejection handler is attached here. Once the module has loaded, later calls
  // resolve from the module cache to the same object.
  institutionLists: () => import('./institutions').then(({ institutionLists }) => institutionLists),
  // Deferred in the same way as the institution lists, but independently of them: calling one does
  // not load the other. The destructuring picks the named export, so wishForm must keep that name
  // in the wishes module.
  wishForm: () => import('./wishes').then(({ wishForm }) => wishForm),
  programmeLists,
  hkorva,
  calendar,
  links,
  filters: {},
  activation: { popovers: 'load', tooltips: false },
});
