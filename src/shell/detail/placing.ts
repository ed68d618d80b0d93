import type { PlacesTable } from '../../editions/places';
import type { WilayaNames } from '../../editions/wilayas';
import type { DetailDeps } from '../../explorer/detail';
import type { SectionPlacing } from '../../explorer/place';
import { later } from '../offline/later';
import type { EditionTexts } from '../../editions/types';
import { createNearestFirst } from './nearest-first';
import { createOnlyOpen } from './only-open';

/** The places' code, loaded with the first detail. */
export const placesCode = later(() => import('../places/places.later'));

/** Where the detail's institutions stand, and the order asked, once the register and its code are in. */
function sectionPlacing(load: () => Promise<PlacesTable>, names: WilayaNames): () => Promise<SectionPlacing> {
  return () =>
    placesCode().then(({ pagePlaces, sectionPlacing: placing }) => pagePlaces(load, names)().then(placing));
}

/**
 * The choices over the detail's sections (only open to me, hiding failed conditions, nearest first),
 * which stand once a load has filled its container, and each section's place.
 */
export function sectionChoices(
  deps: { texts: EditionTexts; placesTable?: () => Promise<PlacesTable>; wilayaNames: WilayaNames },
  containers: readonly HTMLElement[],
): Pick<DetailDeps, 'filled' | 'places'> {
  const { filled } = createOnlyOpen(deps.texts, containers);
  const load = deps.placesTable;
  if (!load) return { filled };
  const nearest = createNearestFirst(load, containers);
  return {
    filled(container, withSeries) {
      filled(container, withSeries);
      nearest.filled(container);
    },
    places: sectionPlacing(load, deps.wilayaNames),
  };
}
