import { editions } from '../base/editions';
import { readProvenance, type Provenance } from '../catalogue/source';
import type { EditionTexts } from '../editions/types';

/** One place that says where the lists come from, as the catalogue's provenance file has it. */
export function writeProvenance(node: HTMLElement, provenance: Provenance, texts: EditionTexts): void {
  node.setAttribute('data-official', String(provenance.official));
  if (!provenance.official) {
    node.textContent = texts.source.sample;
    return;
  }
  const date = new Intl.DateTimeFormat(editions[texts.edition].locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(provenance.date);
  // The two places by hand: this part loads alone, and a shared helper would split the page's own code.
  node.textContent = texts.source.official
    .replace('{source}', () => provenance.source)
    .replace('{date}', () => date);
}

/**
 * Reads the provenance file and writes every `.data-source` of the page. The page draws them as a sample
 * at first: until the file says otherwise, and whatever goes wrong reading it, that is what they are.
 */
export async function showProvenance(texts: EditionTexts, root: ParentNode = document): Promise<void> {
  const provenance = await readProvenance(texts.edition);
  for (const node of root.querySelectorAll<HTMLElement>('.data-source'))
    writeProvenance(node, provenance, texts);
}
