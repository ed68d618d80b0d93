declare const __APP_VERSION__: string;

/**
 * The map's asset under a name of its own, for the distances: the bundler then keeps only its reference
 * points where the distances are, not the shapes (src/explorer/map/distance.later.ts).
 */
declare module '*/wilayas-2017.json?poles.json' {
  export const poles: [number, number][];
}
