import type { CatalogueFile, InstitutionEntry, OfferRecord } from './types';

export class CatalogueError extends Error {}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Strict UTF-8, one leading byte-order mark dropped, then JSON. A repeated key keeps its later
 * value (JSON.parse already does so). Throws CatalogueError on anything unreadable.
 */
export function parseJsonBytes(bytes: ArrayBuffer | Uint8Array): unknown {
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    throw new CatalogueError('not valid UTF-8');
  }
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new CatalogueError(`not valid JSON: ${(error as Error).message}`);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A lone Filiere object counts as an array of one. */
function normaliseEntry(entry: unknown): InstitutionEntry {
  if (!isObject(entry)) throw new CatalogueError('an institution entry is not an object');
  const filiere = entry['Filiere'];
  if (isObject(filiere)) return { ...entry, Filiere: [filiere] } as unknown as InstitutionEntry;
  return entry as unknown as InstitutionEntry;
}

/** Checks the outer shape that the detail view walks; texts are taken as they are. */
export function toCatalogue(value: unknown): CatalogueFile {
  if (!Array.isArray(value)) throw new CatalogueError('the top level is not an array');
  return value.map((record: unknown): OfferRecord => {
    if (!isObject(record) || !Array.isArray(record['Etab'])) {
      throw new CatalogueError('a record has no Etab array');
    }
    return { ...record, Etab: record['Etab'].map(normaliseEntry) } as unknown as OfferRecord;
  });
}

export function parseCatalogue(bytes: ArrayBuffer | Uint8Array): CatalogueFile {
  return toCatalogue(parseJsonBytes(bytes));
}
