import { CatalogueError, parseCatalogueFile } from './parse';
import type { CatalogueRead } from './records';
import { loadDecoder } from './text';
import type { Edition } from './types';

/** A plain file name: nothing that could reach outside the edition's folder. */
export function isPlainFileName(base: string): boolean {
  return (
    base.length > 0 &&
    !/[/\\:]/.test(base) &&
    !base.includes('..') &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f]/.test(base)
  );
}

function catalogueUrl(edition: Edition, base: string, pageUrl: string): URL {
  return new URL(`catalogue/${edition}/${encodeURIComponent(base)}`, pageUrl);
}

/**
 * Reads one catalogue file of the edition's own folder: its well-formed records and those left out.
 * Rejects with a CatalogueError when the name is refused (no request is made), the file is missing,
 * or it is not strict UTF-8 JSON holding an array. Resolves once its texts can be shown decoded.
 */
export async function readCatalogue(
  edition: Edition,
  base: string,
  pageUrl: string = document.baseURI,
): Promise<CatalogueRead> {
  if (!isPlainFileName(base)) throw new CatalogueError(`refused file name: ${base}`);
  let response: Response;
  try {
    response = await fetch(catalogueUrl(edition, base, pageUrl));
  } catch {
    throw new CatalogueError(`${base} could not be read`);
  }
  if (!response.ok) throw new CatalogueError(`${base}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const read = parseCatalogueFile(bytes);
  // An "&" is byte 0x26 in UTF-8 and in no other character's bytes: the file's texts are shown once it
  // resolves, so the decoder they need comes first.
  if (bytes.includes(0x26)) await loadDecoder();
  return read;
}
