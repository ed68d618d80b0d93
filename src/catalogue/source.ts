import type { Edition } from './types';

/** What `catalogue/source.json` says of the catalogue, for one edition. */
export type Provenance = { official: false } | { official: true; source: string; date: Date };

const notOfficial: Provenance = { official: false };

/** A calendar day "YYYY-MM-DD" that exists, as a date at midnight UTC. */
function dayOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const date = new Date(`${value}T00:00:00Z`);
  // "2017-02-30" would roll over into March: only a day that exists keeps its own text.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) ? date : undefined;
}

/**
 * The catalogue's provenance as its file states it. Only a file that says `official: true` with a
 * year, a source text in this edition and a real date makes the catalogue official: anything missing,
 * unreadable or of the wrong type reads as not official, so that a sample is never shown as the lists.
 */
export function provenanceOf(value: unknown, edition: Edition): Provenance {
  if (typeof value !== 'object' || value === null) return notOfficial;
  const file = value as Record<string, unknown>;
  const source = file['source'] as Record<string, unknown> | null | undefined;
  const text = typeof source === 'object' && source !== null ? source[edition] : undefined;
  const date = dayOf(file['date']);
  if (file['official'] !== true || !Number.isInteger(file['year'])) return notOfficial;
  if (typeof text !== 'string' || text.trim() === '' || !date) return notOfficial;
  return { official: true, source: text.trim(), date };
}

/** Reads `catalogue/source.json` at run time: a maintainer changes it without a build. */
export async function readProvenance(
  edition: Edition,
  pageUrl: string = document.baseURI,
): Promise<Provenance> {
  try {
    const response = await fetch(new URL('catalogue/source.json', pageUrl));
    return response.ok ? provenanceOf(await response.json(), edition) : notOfficial;
  } catch {
    return notOfficial;
  }
}
