/** The code of the detail screens, loaded as one part: their loads and the search over their sections. */
export { createDetailLoads } from '../explorer/detail';
export { parseQuery, searchSections } from './section-search';
