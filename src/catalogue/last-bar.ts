import type { InstitutionEntry, LastAdmitted } from './types';

/** Where a score stands against last year's bar: at or above it, within one point below, further below. */
export type BarStanding = 'above' | 'near' | 'below';

/** Last year's bar of an offer, read as whole hundredths like the scores it is compared with. */
export interface LastBar {
  hundredths: number;
  scale: number;
  year: number;
  source: string;
}

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The entry's bar, or undefined where it holds none that reads: a figure of the wrong type or outside
 * its scale is no bar, and the section then shows none rather than a wrong one.
 */
export function lastBarOf(entry: InstitutionEntry): LastBar | undefined {
  const bar: Partial<Record<keyof LastAdmitted, unknown>> | undefined = entry.DernierAdmis;
  if (typeof bar !== 'object' || bar === null) return undefined;
  const { note, sur, annee, source } = bar;
  if (!isFigure(note) || !isFigure(sur) || !Number.isInteger(annee) || typeof source !== 'string')
    return undefined;
  const hundredths = Math.round(note * 100);
  const scale = Math.round(sur * 100);
  if (scale <= 0 || hundredths < 0 || hundredths > scale) return undefined;
  return { hundredths, scale, year: annee as number, source };
}

/**
 * Where a score stands against the bar, on the bar's scale (a sum out of 40 against a bar out of 20 counts
 * as half of itself). Exact: both sides are whole hundredths, cross-multiplied.
 */
export function standingAgainst(score: { hundredths: number; scale: number }, bar: LastBar): BarStanding {
  const mine = score.hundredths * bar.scale;
  if (mine >= bar.hundredths * score.scale) return 'above';
  // One point is 100 hundredths of the bar's scale.
  if (mine >= (bar.hundredths - 100) * score.scale) return 'near';
  return 'below';
}

/** The bar as `data-bar` carries it: two decimals after a dot ("15.55", "12.00"). */
export const barValue = (bar: LastBar): string =>
  `${Math.floor(bar.hundredths / 100)}.${String(bar.hundredths % 100).padStart(2, '0')}`;
