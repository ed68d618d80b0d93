/**
 * The code of the detail screens, loaded as one part: their loads, the choices over their sections
 * ("only open to me", hiding failed conditions, nearest first) and each section's place, the marks of
 * sections already wished or among the favourites (saved in either edition), the stored marks of the
 * chosen series, the student's own wilaya behind an all-wilayas view, and the search over the sections.
 */
import '../../wishes/wish-button.css';

export { createDetailLoads } from '../../explorer/detail';
export { sectionChoices } from './placing';
export { wishedTest } from '../wish-hooks/wish-marks';
export { chosenSeriesMarks } from '../marks/marks-store';
export { pairedMarks } from './paired-marks';
export { parseQuery, searchSections } from '../search/section-search';
export { ownWilaya } from '../history/home';
