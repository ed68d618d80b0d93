/**
 * The map of the 48 wilayas of 2017, from today's 69 (tools/map/source/): `npm run map` writes
 * src/explorer/map/wilayas-2017.json, `npm run check:map` builds it again and fails unless the committed
 * file is the same, byte for byte, and sound (tools/map/verify.ts).
 *
 * Each of today's wilayas is projected, the 69 become one topology (their shared borders one arc each),
 * the arcs are simplified together, so that neighbours keep one border, and the wilayas carved out since
 * 1984 are merged back into their mother along those arcs. Coordinates are then rounded to the whole
 * units of the picture, each shape written as one SVG path; each shape's pole (poles.ts) is written
 * beside the shapes, in degrees.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { merge } from 'topojson-client';
import { topology } from 'topojson-server';
import { presimplify, simplify } from 'topojson-simplify';
import { code2017, mothers, sourceWilayas } from './source';
import { poleOf } from './poles';
import { project, projection, type Projection } from './projection';
import { verifyAsset } from './verify';

/** The TopoJSON shapes, as the merge that reads them types them. */
type Topology = Parameters<typeof merge>[0];
type Parts = Parameters<typeof merge>[1];
type GeometryCollection = Extract<Parts, { type: 'GeometryCollection' }>;

export const assetPath = new URL('../../src/explorer/map/wilayas-2017.json', import.meta.url);

/** Triangles smaller than this (in square units of the picture) go: about a pixel on a phone. */
const minWeight = 1.5;
/** Rings left smaller than this once rounded (islets) are not drawn. */
const minRingArea = 2;

export interface MapAsset {
  licence: string;
  projection: Projection;
  width: number;
  height: number;
  /**
   * Each code "01" … "48" in order, with the box around its shape ([left, top, right, bottom]) and its
   * SVG path, in whole units from the picture's top left.
   */
  wilayas: { code: string; box: number[]; d: string }[];
  /**
   * Each wilaya's reference point for distances, in the order of the codes: [longitude, latitude] in
   * degrees (see poles.ts).
   */
  poles: [number, number][];
}

function projected(geometry: Polygon | MultiPolygon): Polygon | MultiPolygon {
  const ring = (points: Position[]) => points.map((point) => project(point, projection));
  return geometry.type === 'Polygon'
    ? { type: 'Polygon', coordinates: geometry.coordinates.map(ring) }
    : { type: 'MultiPolygon', coordinates: geometry.coordinates.map((polygon) => polygon.map(ring)) };
}

const ringArea = (ring: Position[]): number =>
  ring.reduce((sum, [x, y], i) => {
    const [nx, ny] = ring[(i + 1) % ring.length]!;
    return sum + x! * ny! - nx! * y!;
  }, 0) / 2;

/** A ring in whole units, without repeated points; nothing when it is too small to be seen. */
function rounded(ring: Position[]): Position[] | undefined {
  const points: Position[] = [];
  for (const [x, y] of ring) {
    const point = [Math.round(x!), Math.round(y!)];
    const last = points[points.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) points.push(point);
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (first && last && points.length > 1 && first[0] === last[0] && first[1] === last[1]) points.pop();
  return points.length >= 3 && Math.abs(ringArea(points)) >= minRingArea ? points : undefined;
}

/** "M x y" at each ring's start, then steps relative to the point before, closed. */
function pathOf(polygons: Position[][][]): string {
  const numbers = (values: number[]) => values.map((v, i) => (i > 0 && v >= 0 ? ` ${v}` : `${v}`)).join('');
  let d = '';
  for (const polygon of polygons) {
    for (const ring of polygon) {
      const [start, ...rest] = ring;
      d += `M${start![0]} ${start![1]}`;
      const steps: number[] = [];
      let [x, y] = start!;
      for (const [nx, ny] of rest) {
        steps.push(nx! - x!, ny! - y!);
        [x, y] = [nx, ny];
      }
      if (steps.length) d += `l${numbers(steps)}`;
      d += 'z';
    }
  }
  return d;
}

export function buildAsset(): MapAsset {
  const motherOf = mothers();
  const collection: FeatureCollection = {
    type: 'FeatureCollection',
    features: sourceWilayas().map(({ code, geometry }): Feature => ({
      type: 'Feature',
      properties: { code },
      geometry: projected(geometry),
    })),
  };
  const whole = topology({ wilayas: collection }) as Parameters<typeof presimplify>[0];
  const topo = simplify(presimplify(whole), minWeight);
  const geometries = (topo.objects['wilayas'] as GeometryCollection).geometries;
  const wilayas: MapAsset['wilayas'] = [];
  const poles: MapAsset['poles'] = [];
  for (let mother = 1; mother <= 48; mother++) {
    const parts = geometries.filter((g) => motherOf.get((g.properties as { code: number }).code) === mother);
    const merged = merge(topo as Topology, parts as Exclude<Parts, GeometryCollection>);
    const polygons = merged.coordinates
      .map((polygon) => polygon.map(rounded).filter((ring): ring is Position[] => ring !== undefined))
      .filter((polygon) => polygon.length > 0);
    const points = polygons.flat(2);
    const xs = points.map(([x]) => x!);
    const ys = points.map(([, y]) => y!);
    const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
    wilayas.push({ code: code2017(mother), box, d: pathOf(polygons) });
    poles.push(poleOf(polygons, projection));
  }
  return {
    licence: 'ODbL 1.0, © OpenStreetMap contributors: see README.md beside this file',
    projection,
    width: projection.width,
    height: projection.height,
    wilayas,
    poles,
  };
}

export const assetText = (asset: MapAsset): string => `${JSON.stringify(asset, null, 2)}\n`;

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const text = assetText(buildAsset());
  const faults = verifyAsset(JSON.parse(text) as MapAsset);
  if (faults.length) {
    console.error(`The map of 2017 is not sound:\n${faults.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
  if (!check) {
    writeFileSync(assetPath, text);
    console.log(`Wrote ${assetPath.pathname} (${text.length} bytes).`);
    return;
  }
  let committed = '';
  try {
    committed = readFileSync(assetPath, 'utf8');
  } catch {
    // Missing reads as different.
  }
  if (committed !== text) {
    console.error(
      'src/explorer/map/wilayas-2017.json is not what tools/map/build.ts makes: run `npm run map`.',
    );
    process.exit(1);
  }
  console.log('The map of 2017 is as built, and sound.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
