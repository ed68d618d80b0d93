import type { Edition } from '../../catalogue/types';
import { buildIndex } from './catalogue-index';
import type { CatalogueSource } from './sources';

export interface IndexRequest {
  edition: Edition;
  sources: CatalogueSource[];
  /** The page's address: the worker's own lies under assets/, the catalogue beside the page. */
  pageUrl: string;
}

/** Reads and indexes the catalogue away from the screen thread; answers once per request. */
self.addEventListener('message', (event: MessageEvent<IndexRequest>) => {
  const { edition, sources, pageUrl } = event.data;
  void buildIndex(edition, sources, pageUrl).then(
    (index) => self.postMessage(index),
    // Reads are caught one by one; only a fault in indexing itself lands here, and then nothing serves.
    (): void =>
      self.postMessage({ offers: [], unreadable: [...new Set(sources.map((s) => s.base))], skipped: [] }),
  );
});
