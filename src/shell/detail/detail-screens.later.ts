/**
 * The code of the detail screens, loaded as one part: their loads, the "only open to me" choice over
 * their sections and the search over them.
 */
import '../../wishes/wish-button.css';

export { createDetailLoads } from '../../explorer/detail';
export { sectionChoices } from './placing';
export { wishedTest } from '../wishes/wish-marks';
export { chosenSeriesMarks } from '../marks/marks-store';
export { pairedMarks } from './paired-marks';
export { parseQuery, searchSections } from '../search/section-search';
export { ownWilaya } from '../history/home';
