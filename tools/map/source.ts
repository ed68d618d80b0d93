import { readFileSync } from 'node:fs';
import type { MultiPolygon, Polygon } from 'geojson';

const folder = new URL('./source/', import.meta.url);

/** One of today's 69 wilayas: its code and its polygons in longitude and latitude. */
export interface SourceWilaya {
  code: number;
  geometry: Polygon | MultiPolygon;
}

interface NamedWilaya {
  code: number;
  mother_wilaya_code?: number | null;
}

export function sourceWilayas(): SourceWilaya[] {
  const collection = JSON.parse(readFileSync(new URL('wilaya-boundaries-69.geojson', folder), 'utf8')) as {
    features: { properties: { code: number }; geometry: Polygon | MultiPolygon }[];
  };
  return collection.features.map(({ properties, geometry }) => ({ code: properties.code, geometry }));
}

/** Today's code → the code of 1984 it belongs to (itself for 1–48). */
export function mothers(): Map<number, number> {
  const { wilayas } = JSON.parse(readFileSync(new URL('wilayas-69.json', folder), 'utf8')) as {
    wilayas: NamedWilaya[];
  };
  return new Map(wilayas.map((w) => [w.code, w.mother_wilaya_code ?? w.code]));
}

/** The code of 2017 as the app writes it: "01" … "48". */
export const code2017 = (code: number): string => String(code).padStart(2, '0');
