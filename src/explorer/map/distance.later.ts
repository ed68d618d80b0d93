/**
 * How far apart two wilayas are, as the crow flies: the great-circle distance between their reference
 * points (each the point of its shape farthest from its borders, written into the map by its build).
 * Only the points are taken from the map, not its shapes: the asset is imported under a name of its own,
 * so that the bundler leaves the shapes to the map's chunk.
 */
import { poles } from './wilayas-2017.json?poles.json';

/** The mean radius of the Earth, in kilometres. */
const earthRadius = 6371.0088;
/** Shown to the nearest ten kilometres: the reference points stand for a whole wilaya. */
const step = 10;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres between two [longitude, latitude] points in degrees. */
export function haversineKm(a: readonly number[], b: readonly number[]): number {
  const [lon1, lat1] = a.map(radians) as [number, number];
  const [lon2, lat2] = b.map(radians) as [number, number];
  const h =
    Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  return 2 * earthRadius * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The reference point of a code "01" … "48"; undefined for anything else. */
export function poleOf(code: string): readonly number[] | undefined {
  return /^\d\d$/.test(code) ? poles[Number(code) - 1] : undefined;
}

/**
 * From one wilaya to another, in whole kilometres rounded to the nearest ten; 0 within one wilaya;
 * undefined when either code is not one of the 48.
 */
export function kmBetween(from: string, to: string): number | undefined {
  const [a, b] = [poleOf(from), poleOf(to)];
  if (!a || !b) return undefined;
  if (from === to) return 0;
  return Math.round(haversineKm(a, b) / step) * step;
}
