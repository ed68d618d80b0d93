/*
 * Checks the committed map file and the verifier that guards it. The map as it stands must give no
 * faults; then single changes are made to a copy, and verifyAsset must report each by a matching
 * message. The first group of cases alters codes or shapes, the second only the reference points.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Polygon } from 'geojson';
import { project } from '../../tools/map/projection';
import { sourceWilayas } from '../../tools/map/source';
import { verifyAsset, type MapData } from '../../tools/map/verify';

const committed = JSON.parse(
  readFileSync(new URL('../../src/explorer/map/wilayas-2017.json', import.meta.url), 'utf8'),
) as MapData;

/** The committed map with one change (to its shapes, or to its reference points). */
function changed(
  change: (wilayas: MapData['wilayas'][number][]) => void,
  changePoles: (poles: number[][]) => void = () => undefined,
): MapData {
  // Copies go one level deep, which is enough because the cases replace or extend d, a string, and
  // never alter it inside the committed map. Poles need their inner arrays copied too, since a
  // case adds to a coordinate in place.
  const wilayas = committed.wilayas.map((w) => ({ ...w }));
  const poles = committed.poles.map((pole) => [...pole]);
  change(wilayas);
  changePoles(poles);
  return { ...committed, wilayas, poles };
}

const byCode = (wilayas: MapData['wilayas'][number][], code: string) => wilayas.find((w) => w.code === code)!;

describe('the map of the 48 wilayas of 2017', () => {
  it('holds the codes 01 … 48 in order, one shape each, none overlapping, covering the 69 of today', () => {
    expect(committed.wilayas.map((w) => w.code)).toEqual(
      Array.from({ length: 48 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(verifyAsset(committed)).toEqual([]);
  });

  it.each([
    ['a missing code', (w: MapData['wilayas'][number][]) => w.splice(15, 1), /codes .* not 01 … 48/],
    [
      'two codes swapped',
      (w: MapData['wilayas'][number][]) => {
        // Only the shapes change places; the codes stay in order, so the code check alone would
        // not notice.
        const [a, b] = [byCode(w, '01'), byCode(w, '11')];
        [a.d, b.d] = [b.d, a.d];
      },
      /01 lies only/,
    ],
    [
      'a wilaya drawn over its neighbour',
      (w: MapData['wilayas'][number][]) => {
        // Appending the path data of 16 to that of 35 makes 35 cover both areas while 16 keeps its
        // own.
        byCode(w, '35').d += byCode(w, '16').d;
      },
      /16 and 35 overlap/,
    ],
    [
      'a carved-out wilaya left out of its mother',
      (w: MapData['wilayas'][number][]) => {
        // Illizi as it is today, without Djanet (56), carved from it in 2019.
        const today = sourceWilayas().find(({ code }) => code === 33)!.geometry as Polygon;
        // Each ring becomes one closed subpath of rounded points. It uses the committed map's own
        // projection, so the new shape lies in the same coordinates as its neighbours.
        byCode(w, '33').d = today.coordinates
          .map(
            (ring) =>
              `M${ring.map((point) => project(point, committed.projection).map(Math.round).join(' ')).join('L')}z`,
          )
          .join('');
      },
      /cover .* more or less than the 69/,
    ],
    ['an empty shape', (w: MapData['wilayas'][number][]) => (byCode(w, '48').d = ''), /48 has no shape/],
  ])('finds %s', (_, change, fault) => {
    const faults = verifyAsset(changed(change));
    // One change may raise several faults, so it is enough that one of them matches.
    expect(faults.some((f) => fault.test(f))).toBe(true);
  });

  it.each([
    // Adrar's and Tamanrasset's points swapped: each lies in the other's shape.
    ['two reference points swapped', (p: number[][]) => ([p[0], p[10]] = [p[10]!, p[0]!]), /01's reference/],
    // Alger's point moved 0.2° north, out to sea.
    ['a reference point at sea', (p: number[][]) => (p[15]![1]! += 0.2), /16's reference/],
    ['a reference point missing', (p: number[][]) => p.pop(), /47 reference points for 48/],
  ])('finds %s', (_, changePoles, fault) => {
    const faults = verifyAsset(changed(() => undefined, changePoles));
    expect(faults.some((f) => fault.test(f))).toBe(true);
  });
});
