/**
 * What the map of 2017 must be, checked with a clipping library of its own (the build uses another):
 * one shape for each code 01 … 48, no two overlapping, together covering what the 69 wilayas of today
 * cover, and each one where its wilaya of 1984 and those carved from it lie; each wilaya's reference
 * point inside its own shape.
 */
import polygonClipping, { type MultiPolygon, type Pair, type Polygon } from 'polygon-clipping';
import type { Position } from 'geojson';
import { code2017, mothers, sourceWilayas } from './source';
import { project, type Projection } from './projection';

export interface MapData {
  projection: Projection;
  width: number;
  height: number;
  wilayas: readonly { code: string; d: string }[];
  /** [longitude, latitude] of each wilaya's reference point, in the order of the codes. */
  poles: readonly (readonly number[])[];
}

/** Overlap allowed between two shapes, in square units: the rounding of a border to whole units. */
const pairOverlap = 1;
/** Share of the country's area by which the shapes' union may differ from the source's. */
const unionTolerance = 0.01;
/**
 * Share of a shape that must lie on its own wilayas of the source; the smallest, Alger, loses a tenth
 * of its area to the rounding of its border, a wilaya merged into the wrong mother far more.
 */
const ownShare = 0.85;

/** The rings of an SVG path made of moves, lines and closes, absolute or relative. */
function ringsOf(d: string): Pair[][] {
  const tokens = d.match(/[MmLlZz]|-?\d+(?:\.\d+)?/g) ?? [];
  const rings: Pair[][] = [];
  let ring: Pair[] = [];
  let command = '';
  let x = 0;
  let y = 0;
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i]!;
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'z' || command === 'Z') {
        if (ring.length) rings.push(ring);
        ring = [];
      }
      continue;
    }
    const dx = Number(token);
    const dy = Number(tokens[i + 1]);
    i += 2;
    const relative = command === 'm' || command === 'l';
    [x, y] = relative ? [x + dx, y + dy] : [dx, dy];
    if ((command === 'M' || command === 'm') && ring.length) {
      rings.push(ring);
      ring = [];
    }
    ring.push([x, y]);
    // Pairs after a move are lines.
    if (command === 'M') command = 'L';
    if (command === 'm') command = 'l';
  }
  if (ring.length) rings.push(ring);
  return rings;
}

function signedArea(ring: Pair[]): number {
  let sum = 0;
  ring.forEach(([x, y], i) => {
    const [nx, ny] = ring[(i + 1) % ring.length]!;
    sum += x * ny - nx * y;
  });
  return sum / 2;
}

export function area(shape: MultiPolygon): number {
  return shape.reduce(
    (sum, polygon) =>
      sum + polygon.reduce((s, ring, i) => s + (i === 0 ? 1 : -1) * Math.abs(signedArea(ring)), 0),
    0,
  );
}

/** A path as a shape, its rings read with the even-odd rule, as the clipping library reads them. */
function shapeOf(d: string): MultiPolygon {
  const rings = ringsOf(d);
  return rings.length ? polygonClipping.xor(...(rings.map((ring) => [ring]) as [Polygon, ...Polygon[]])) : [];
}

type Box = [number, number, number, number];
const boxOf = (shape: MultiPolygon): Box => {
  const points = shape.flat(2);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
};
const boxesMeet = (a: Box, b: Box): boolean => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

/** Today's wilayas in the map's projection, gathered by their wilaya of 1984. */
function sourceByMother(p: Projection): Map<string, MultiPolygon> {
  const motherOf = mothers();
  const byMother = new Map<string, MultiPolygon[]>();
  for (const { code, geometry } of sourceWilayas()) {
    const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    const shape = polygons.map((polygon) =>
      polygon.map((ring) => ring.map((point: Position) => project(point, p))),
    ) as MultiPolygon;
    const key = code2017(motherOf.get(code) ?? 0);
    byMother.set(key, [...(byMother.get(key) ?? []), shape]);
  }
  return new Map(
    [...byMother].map(([key, shapes]) => [key, polygonClipping.union(...(shapes as [MultiPolygon]))]),
  );
}

/** Whether a point lies inside a shape's rings, by the even-odd rule the shapes are read with. */
function inside([x, y]: Pair, rings: readonly Pair[][]): boolean {
  let odd = false;
  for (const ring of rings) {
    ring.forEach(([ax, ay], i) => {
      const [bx, by] = ring[(i + 1) % ring.length]!;
      if (ay > y !== by > y && x < ax + ((y - ay) * (bx - ax)) / (by - ay)) odd = !odd;
    });
  }
  return odd;
}

function poleFaults(asset: MapData): string[] {
  if (asset.poles?.length !== asset.wilayas.length)
    return [`${asset.poles?.length ?? 0} reference points for ${asset.wilayas.length} wilayas`];
  return asset.wilayas.flatMap(({ code, d }, i) => {
    const pole = asset.poles[i]!;
    const [lon, lat] = pole;
    if (pole.length !== 2 || !Number.isFinite(lon) || !Number.isFinite(lat))
      return [`${code} has no reference point`];
    return inside(project([lon!, lat!], asset.projection), ringsOf(d))
      ? []
      : [`${code}'s reference point lies outside its shape`];
  });
}

/** Every fault of the map, in words; none when it is sound. */
export function verifyAsset(asset: MapData): string[] {
  const faults: string[] = [];
  const expected = Array.from({ length: 48 }, (_, i) => code2017(i + 1));
  const codes = asset.wilayas.map(({ code }) => code);
  if (codes.join() !== expected.join()) faults.push(`codes ${codes.join(' ')}, not 01 … 48 in order`);
  faults.push(...poleFaults(asset));
  const shapes = new Map(asset.wilayas.map(({ code, d }) => [code, shapeOf(d)]));
  for (const [code, shape] of shapes) if (area(shape) <= 0) faults.push(`${code} has no shape`);
  const boxes = new Map([...shapes].map(([code, shape]) => [code, boxOf(shape)]));
  for (let i = 0; i < codes.length; i++) {
    for (let j = i + 1; j < codes.length; j++) {
      const [a, b] = [codes[i]!, codes[j]!];
      if (!boxesMeet(boxes.get(a)!, boxes.get(b)!)) continue;
      const overlap = area(polygonClipping.intersection(shapes.get(a)!, shapes.get(b)!));
      if (overlap > pairOverlap) faults.push(`${a} and ${b} overlap by ${overlap.toFixed(1)} square units`);
    }
  }
  const source = sourceByMother(asset.projection);
  const all = [...source.values()];
  const country = polygonClipping.union(...(all as [MultiPolygon]));
  const drawn = polygonClipping.union(...([...shapes.values()] as [MultiPolygon]));
  const differ = area(polygonClipping.xor(country, drawn)) / area(country);
  if (differ > unionTolerance)
    faults.push(`the shapes cover ${(differ * 100).toFixed(2)} % more or less than the 69 wilayas`);
  for (const [code, shape] of shapes) {
    const own = source.get(code);
    const share = own ? area(polygonClipping.intersection(shape, own)) / area(shape) : 0;
    if (share < ownShare) faults.push(`${code} lies only ${(share * 100).toFixed(1)} % on its own wilayas`);
  }
  return faults;
}
