import type { Page } from '@playwright/test';
import { expect, test } from './helpers';

interface Watched {
  /** Every URL asked for, the browser's own requests (the icon) included. */
  requested: string[];
  failed: string[];
  pending: Set<string>;
}

/**
 * The DevTools protocol sees what the page's events do not: the icon the browser fetches by itself, which
 * is the request that used to fail on every first visit.
 */
async function watchRequests(page: Page): Promise<Watched> {
  const watched: Watched = { requested: [], failed: [], pending: new Set() };
  const urls = new Map<string, string>();
  const session = await page.context().newCDPSession(page);
  session.on('Network.requestWillBeSent', ({ requestId, request }) => {
    urls.set(requestId, request.url);
    watched.requested.push(request.url);
    watched.pending.add(requestId);
  });
  session.on('Network.responseReceived', ({ response }) => {
    if (response.status >= 400) watched.failed.push(`${response.status} ${response.url}`);
  });
  session.on('Network.loadingFinished', ({ requestId }) => watched.pending.delete(requestId));
  session.on('Network.loadingFailed', ({ requestId, errorText, canceled }) => {
    watched.pending.delete(requestId);
    if (!canceled) watched.failed.push(`${errorText} ${urls.get(requestId)}`);
  });
  await session.send('Network.enable');
  return watched;
}

const pages = [
  'index.html',
  'fr.html',
  'ar.html',
  'text.html',
  'text.html?edition=ar',
  'text2.html',
  'text2.html?edition=ar',
];

test.describe('first load', () => {
  for (const address of pages) {
    test(`${address}: every request succeeds, the icon's included`, async ({ page }) => {
      const watched = await watchRequests(page);
      await page.goto(address);
      // Without an icon of its own, the browser asks for /favicon.ico.
      const icon = (): boolean =>
        watched.requested.some((url) => /\/(favicon\.ico|img\/icon-192\.png)$/.test(url));
      await expect.poll(() => icon() && watched.pending.size === 0).toBe(true);
      expect(watched.failed).toEqual([]);
    });
  }
});
