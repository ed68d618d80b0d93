import { offerReloadNow } from './offline';

/**
 * Code loaded on first use. Every lazy import of the pages goes through here: a chunk that cannot
 * load means this page's version is gone (another tab let a new one in, or the network is down and
 * the offline copy no longer holds it), so the reload is offered at once, never a silent failure.
 * The load runs once; after a failure the next call tries again. The promise rejects after the
 * offer, so that callers can leave the part out.
 */
export function later<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      offerReloadNow('failed');
      throw error;
    });
    return loading;
  };
}

/** A screen whose code loads, and builds what it holds, on its first showing rather than with the page. */
export function onFirstShowing(load: () => Promise<{ shown(): void }>): () => void {
  const screen = later(load);
  return () => {
    // A chunk that cannot load has already offered the reload.
    screen().then(
      (loaded) => loaded.shown(),
      () => undefined,
    );
  };
}
