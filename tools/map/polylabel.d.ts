/** polylabel 2.1.0, which ships no types: the pole of a polygon (outer ring first, then its holes). */
declare module 'polylabel' {
  export default function polylabel(
    polygon: number[][][],
    precision?: number,
    debug?: boolean,
  ): [number, number] & { distance: number };
}
