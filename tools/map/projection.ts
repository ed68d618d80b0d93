import type { Position } from 'geojson';

/**
 * A plain equirectangular projection, true to scale along the parallel of 28° north, the middle of
 * Algeria: north up, east to the right, in the whole units of the picture. Its figures are written into
 * the map so that a check can project the source again on its own.
 */
export interface Projection {
  /** Longitude and latitude of the picture's top left corner, in degrees. */
  west: number;
  north: number;
  /** The parallel true to scale, in degrees. */
  parallel: number;
  /** Units of the picture per degree of latitude. */
  unitsPerDegree: number;
  width: number;
  height: number;
}

export const projection: Projection = {
  west: -8.7,
  north: 37.12,
  parallel: 28,
  unitsPerDegree: 54,
  width: 988,
  height: 981,
};

export function project([lon, lat]: Position, p: Projection): [number, number] {
  const x = (lon! - p.west) * Math.cos((p.parallel * Math.PI) / 180) * p.unitsPerDegree;
  return [x, (p.north - lat!) * p.unitsPerDegree];
}
