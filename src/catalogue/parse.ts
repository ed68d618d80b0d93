import { readRecords, type CatalogueRead } from './records';
import type { CatalogueFile } from './types';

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

/** Every well-formed record of a parsed file, and those left out; a top level not an array is unreadable. */
function toCatalogueRead(value: unknown): CatalogueRead {
  if (!Array.isArray(value)) throw new CatalogueError('the top level is not an array');
  return readRecords(value);
}

/**
 * A file whose every record is well-formed, as the checker and the generator require; else the first
 * fault. The value given is left as parsed (the checker goes on to look at it as written).
 */
export function toCatalogue(value: unknown): CatalogueFile {
  const { records, skipped } = toCatalogueRead(structuredClone(value));
  const first = skipped[0];
  if (first) throw new CatalogueError(`record ${first.position + 1}: ${first.fault}`);
  return records;
}

/** What the screens read: the file's well-formed records, the others counted. */
export function parseCatalogueFile(bytes: ArrayBuffer | Uint8Array): CatalogueRead {
  return toCatalogueRead(parseJsonBytes(bytes));
}

export function parseCatalogue(bytes: ArrayBuffer | Uint8Array): CatalogueFile {
  return toCatalogue(parseJsonBytes(bytes));
}
