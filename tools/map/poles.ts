/**
 * The reference point of each wilaya: the point of its shape farthest from its borders (its pole of
 * inaccessibility, found by polylabel), from the shapes as the map ships them, given in degrees so that
 * the app measures distances on the globe from them.
 */
import polylabel from 'polylabel';
import type { Position } from 'geojson';
import type { Projection } from './projection';

/** A tenth of a unit of the picture, about 200 m: far finer than the distances are shown. */
const precision = 0.1;
/** Hundredths of a degree, about a kilometre. */
const decimals = 2;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const round = (value: number): number => Number(value.toFixed(decimals));

/** Longitude and latitude of a point of the picture. */
export function unproject([x, y]: readonly number[], p: Projection): [number, number] {
  const lon = x! / (Math.cos(radians(p.parallel)) * p.unitsPerDegree) + p.west;
  return [lon, p.north - y! / p.unitsPerDegree];
}

/**
 * The pole of one shape (polygons of rings, in units of the picture), as [longitude, latitude]. The
 * picture is true to scale at 28° N only; the shape is first stretched east–west to be true at its own
 * latitude, so that "farthest from its borders" is measured as on the ground. Of a shape in several
 * pieces, the pole of the piece that holds the farthest point.
 */
export function poleOf(polygons: readonly Position[][][], p: Projection): [number, number] {
  const ys = polygons.flat(2).map(([, y]) => y!);
  const latitude = p.north - (Math.min(...ys) + Math.max(...ys)) / 2 / p.unitsPerDegree;
  const stretch = Math.cos(radians(latitude)) / Math.cos(radians(p.parallel));
  let best: { x: number; y: number; distance: number } | undefined;
  for (const polygon of polygons) {
    const local = polygon.map((ring) => ring.map(([x, y]) => [x! * stretch, y!]));
    const found = polylabel(local, precision);
    if (!best || found.distance > best.distance)
      best = { x: found[0] / stretch, y: found[1], distance: found.distance };
  }
  const [lon, lat] = unproject([best!.x, best!.y], p);
  return [round(lon), round(lat)];
}
