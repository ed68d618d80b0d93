import type { WishReading } from '../../wishes/reading';
import type { Wish } from '../../wishes/store';
import type { Places } from './places.later';

/**
 * Each wish's reading with where its institution stands and how far from the student's wilaya
 * (`choice`, the selector's value). Without the register the readings are left as they are.
 */
export async function withPlaces(
  readings: Promise<WishReading[]>,
  wishes: readonly Wish[],
  places: () => Promise<Places>,
  choice: string,
): Promise<WishReading[]> {
  const [read, found] = await Promise.all([readings, places().catch(() => undefined)]);
  if (!found) return read;
  return read.map((reading, at) => {
    if (!reading.found) return reading;
    // A wish of the other edition is shown as this edition's section, at this edition's institution.
    const placed = found.of(reading.here?.institution ?? wishes[at]?.institution ?? '', choice);
    const { words } = placed;
    return {
      ...reading,
      place: {
        wilaya: words.wilaya,
        ...(words.distance !== undefined ? { distance: words.distance } : {}),
        ...(placed.km !== undefined ? { km: placed.km } : {}),
        ...(placed.code ? { code: placed.code } : {}),
      },
    };
  });
}
