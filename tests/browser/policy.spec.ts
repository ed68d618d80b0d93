import type { Page, Worker } from '@playwright/test';
import type { Server } from 'node:http';
import { serve, servedPort } from '../../tools/serve';
import { call, expect, test } from './helpers';

/**
 * Calls `eval` from a task of the page or worker itself: code run by a DevTools evaluation is let
 * through whatever the policy says, a timer it sets is not. Answers the error's name, or what ran.
 */
const tryEval = (): Promise<string> =>
  new Promise((answer) =>
    setTimeout(() => {
      try {
        answer(`ran: ${String((0, eval)('1 + 1'))}`);
      } catch (error) {
        answer((error as Error).name);
      }
    }),
  );

/** The search's worker, kept alive: the page's own ends once it has built the index. */
async function searchWorker(page: Page): Promise<Worker> {
  const started = page.waitForEvent('worker');
  await call(page, 'showdiv', 'recherche2');
  await page.locator('#finder-query').fill('informatique');
  const url = (await started).url();
  const again = page.waitForEvent('worker');
  await page.evaluate((script) => {
    Object.assign(window, { heldWorker: new Worker(script, { type: 'module' }) });
  }, url);
  return again;
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: neither the page nor the search's worker may turn a text into code`, async ({ page }) => {
    await page.goto(`${edition}.html`);
    expect(await page.evaluate(tryEval)).toBe('EvalError');
    const worker = await searchWorker(page);
    expect(worker.url()).toMatch(/\/assets\/worker-[^/]*\.js$/);
    expect(await worker.evaluate(tryEval)).toBe('EvalError');
  });
}

test.describe('the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });
  let server: Server | undefined;
  test.afterEach(async () => {
    server?.closeAllConnections();
    await new Promise((done) => (server?.listening ? server.close(done) : done(undefined)));
  });

  test('runs under the policy, and so does it once the server is gone and it has started again', async ({
    page,
    context,
  }) => {
    server = await serve('dist', 0);
    await page.goto(`http://127.0.0.1:${servedPort(server)}/fr.html`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const [worker] = context.serviceWorkers();
    expect(await worker!.evaluate(tryEval)).toBe('EvalError');
    await worker!.evaluate(() => Object.assign(self, { firstRun: true }));

    server.closeAllConnections();
    await new Promise((done) => server!.close(done));
    const devtools = await context.newCDPSession(page);
    await devtools.send('ServiceWorker.enable');
    await devtools.send('ServiceWorker.stopAllWorkers');
    await page.reload();
    await expect(page.locator('#recherche')).toBeVisible();
    expect(await page.evaluate(tryEval)).toBe('EvalError');
    // Started again from what the browser kept of its script, headers included.
    const again = context.serviceWorkers().at(-1)!;
    expect(await again.evaluate(() => 'firstRun' in self)).toBe(false);
    expect(await again.evaluate(tryEval)).toBe('EvalError');
  });
});
