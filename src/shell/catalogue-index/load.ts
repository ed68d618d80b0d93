import { decodable, loadDecoder } from '../../catalogue/text';
import type { Edition } from '../../catalogue/types';
import { ofThisVersion } from '../offline/offline';
import { buildIndex, type CatalogueIndex } from './catalogue-index';
import type { EditionTable } from '../../editions/types';
import { catalogueSources, type CatalogueSource } from './sources';
import type { IndexRequest } from './worker';

function inWorker(request: IndexRequest): Promise<CatalogueIndex> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
    worker.addEventListener('message', (event: MessageEvent<CatalogueIndex>) => {
      worker.terminate();
      resolve(event.data);
    });
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error('the index worker could not start'));
    });
    worker.postMessage(request);
  });
}

/**
 * The catalogue index, built once on first use. A worker keeps the reading and folding of some
 * twenty files off the screen thread; where none can start, the same work runs here.
 */
function createIndexLoader(edition: Edition, sources: readonly CatalogueSource[]) {
  let index: Promise<CatalogueIndex> | undefined;
  return function load(): Promise<CatalogueIndex> {
    if (!index) {
      const request: IndexRequest = { edition, sources: [...sources], pageUrl: document.baseURI };
      const direct = () => buildIndex(edition, sources, request.pageUrl);
      // The worker reads the catalogue of whatever version serves the page: none once another took over.
      index = ofThisVersion(() =>
        typeof Worker === 'function' ? inWorker(request).catch(direct) : direct(),
      ).then(async (loaded) => {
        // The worker decoded what it matches; the rows drawn here show the texts decoded too.
        const texts = loaded.offers.flatMap((offer) =>
          Object.values(offer).flatMap((v: unknown) =>
            typeof v === 'string'
              ? [v]
              : Array.isArray(v)
                ? v.filter((line) => typeof line === 'string')
                : [],
          ),
        );
        if (!decodable(texts)) await loadDecoder().catch(() => {});
        return loaded;
      });
    }
    return index;
  };
}

const shared = new Map<Edition, () => Promise<CatalogueIndex>>();

/** The page's one index of its edition: the search screen, the lists and the favourites read the same. */
export function editionIndex(table: EditionTable): Promise<CatalogueIndex> {
  const { edition } = table.texts;
  let load = shared.get(edition);
  if (!load) shared.set(edition, (load = createIndexLoader(edition, catalogueSources(table))));
  return load();
}
