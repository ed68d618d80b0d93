import type { APIRequestContext, BrowserContext, Page, Response } from '@playwright/test';
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { promisify } from 'node:util';
import { serve } from '../../tools/serve';
import { call, expect, test } from './helpers';

test.use({ serviceWorkers: 'allow' });

const shown = (page: Page) => page.locator('main > section.screen:visible');

/** The first load installs the worker, which takes the page at once. */
async function untilControlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The road of a student: start the guide, first category, first domain; the detail is then loaded. */
async function openFirstDetail(page: Page): Promise<void> {
  await page.click('#valider');
  await page.locator('#univ1 .entry').first().click();
  await shown(page).locator('.entry').first().click();
  await expect(page.locator('#DetailleFormation')).toBeVisible();
  await expect(page.locator('#contact .accordion-section').first()).toBeVisible();
}

/** A mark on the window: it survives only as long as the page is not loaded again. */
const markPage = (page: Page) => page.evaluate(() => Object.assign(window, { pageMark: true }));
const stillMarked = (page: Page) => page.evaluate(() => 'pageMark' in window);

/** The URLs of the precache list, as the served worker holds them (relative, spaces unencoded). */
async function precacheList(request: APIRequestContext, base = ''): Promise<string[]> {
  const worker = await (await request.get(`${base}sw.js`)).text();
  return [...worker.matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map((match) => match[1]!);
}

/** Every response the context sees, so that a popup's first navigation is caught too. */
function recordResponses(context: BrowserContext): Response[] {
  const responses: Response[] = [];
  context.on('response', (response) => responses.push(response));
  return responses;
}

async function openedFromWorker(
  page: Page,
  responses: Response[],
  action: () => Promise<void>,
  path: string,
) {
  const [popup] = await Promise.all([page.waitForEvent('popup'), action()]);
  await expect
    .poll(() => responses.find((r) => new URL(r.url()).pathname.endsWith(encodeURI(path))))
    .toBeDefined();
  const response = responses.find((r) => new URL(r.url()).pathname.endsWith(encodeURI(path)))!;
  expect(response.status(), path).toBe(200);
  expect(response.fromServiceWorker(), path).toBe(true);
  await popup.close();
}

test.describe('the installed guide', () => {
  test('the precache holds every page, script, style and shipped file, and each one answers', async ({
    page,
    context,
    request,
  }) => {
    const urls = await precacheList(request);
    const shipped = ['catalogue', 'documents', 'img'].flatMap((folder) =>
      readdirSync(folder, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => `${entry.parentPath}/${entry.name}`),
    );
    expect(shipped).toContain('img/img Fr/1.gif');
    expect(urls).toEqual(expect.arrayContaining(shipped));
    expect(urls).toEqual(
      expect.arrayContaining([
        'index.html',
        'fr.html',
        'ar.html',
        'text.html',
        'text2.html',
        'manifest.webmanifest',
      ]),
    );
    expect(urls.filter((url) => /^assets\/.*\.js$/.test(url)).length).toBeGreaterThan(0);
    expect(urls.filter((url) => /^assets\/.*\.css$/.test(url)).length).toBeGreaterThan(0);
    expect(new Set(urls).size).toBe(urls.length);

    for (const url of urls) expect((await request.get(encodeURI(url))).status(), url).toBe(200);

    // The same list, offline, from the worker alone.
    await page.goto('index.html');
    await untilControlled(page);
    await context.setOffline(true);
    const statuses = await page.evaluate(
      (all) => Promise.all(all.map(async (url) => [url, (await fetch(encodeURI(url))).status] as const)),
      urls,
    );
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
  });

  test('with no network, both editions start, lead to a detail, keep favourites and open documents and images', async ({
    page,
    context,
    baseURL,
  }) => {
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    await page.goto('index.html');
    await untilControlled(page);
    await context.setOffline(true);
    const responses = recordResponses(context);

    // URL parameters do not keep a page from its precached copy.
    await page.goto('fr.html?from=home');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await openedFromWorker(
      page,
      responses,
      () => page.locator('#openPDF1').click(),
      'documents/Circulaire 2017Fr.pdf',
    );
    await openFirstDetail(page);
    const section = page.locator('#contact .accordion-section').first();
    await section.locator('.accordion-section-title').click();
    await section.locator('button.add').click();
    await expect(section.locator('img.star')).toBeVisible();

    await page.goto('ar.html');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openFirstDetail(page);
    // Both editions share the store: the French favourite is listed here.
    await page.evaluate(() => (window as unknown as { showdiv: (id: string) => void }).showdiv('favoris'));
    await expect(page.locator('#list button.delete')).toHaveCount(1);
    await page.locator('#list button.delete').click();
    await expect(page.locator('#list tr td i')).toHaveCount(2);
    await openedFromWorker(
      page,
      responses,
      () => page.evaluate(() => (window as unknown as { openPDF1: () => void }).openPDF1()),
      'documents/Circulaire 2017Ar.pdf',
    );

    await page.goto('text.html');
    const first = page.locator('#images a > img').first();
    await expect(first).toBeVisible();
    await expect
      .poll(() => first.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    const seventh = page.locator('#images a:has(> img)').nth(6);
    await seventh.scrollIntoViewIfNeeded();
    await openedFromWorker(page, responses, () => seventh.click(), 'img/img Fr/7.gif');

    await page.goto('./');
    await expect(page.locator('#openfr')).toBeVisible();
    // The worker's install included: nothing is asked of another origin.
    const origin = new URL(baseURL!).origin;
    expect(requested.filter((url) => url.startsWith('http') && new URL(url).origin !== origin)).toEqual([]);
  });
});

/** Two builds of the site, the second standing for the next version; each test serves them itself. */
test.describe('built copies', () => {
  test.describe.configure({ mode: 'default' });
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const next = `${version}-next`;
  const copies = { current: `dist-offline-${process.pid}`, next: `dist-offline-${process.pid}-next` };
  const servers: Server[] = [];

  async function start(dir: string, port = 0, prefix = '/'): Promise<{ server: Server; port: number }> {
    const server = await serve(dir, port, prefix);
    servers.push(server);
    return { server, port: (server.address() as AddressInfo).port };
  }

  async function stop(server: Server): Promise<void> {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }

  test.beforeAll(async () => {
    test.setTimeout(60_000);
    // Through Vite's API in a child process: the command line would refuse to run beside another build.
    const script = "const { build } = await import('vite'); await build({ logLevel: 'error' });";
    await Promise.all(
      [
        [copies.current, version],
        [copies.next, next],
      ].map(([dir, appVersion]) =>
        promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], {
          env: { ...process.env, OUT_DIR: dir, APP_VERSION: appVersion },
        }),
      ),
    );
  });

  test.afterAll(async () => {
    await Promise.all(servers.map((server) => (server.listening ? stop(server) : undefined)));
    await Promise.all(Object.values(copies).map((dir) => rm(dir, { recursive: true, force: true })));
  });

  test('under a sub-path the worker, the manifest and the offline pages stay within it', async ({
    page,
    context,
    request,
  }) => {
    const { port } = await start(copies.current, 0, '/guide/');
    const base = `http://127.0.0.1:${port}/guide/`;
    await page.goto(base);
    await untilControlled(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.scope)).toBe(
      base,
    );

    for (const name of ['index', 'fr', 'ar', 'text', 'text2']) {
      await page.goto(`${base}${name}.html`);
      const href = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
      expect(href, name).toBe(`${base}manifest.webmanifest`);
    }
    const manifest = (await (await request.get(`${base}manifest.webmanifest`)).json()) as {
      start_url: string;
      scope: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    const manifestUrl = `${base}manifest.webmanifest`;
    expect(new URL(manifest.start_url, manifestUrl).href).toBe(base);
    expect(new URL(manifest.scope, manifestUrl).href).toBe(base);
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const response = await request.get(new URL(icon.src, manifestUrl).href);
      expect(response.headers()['content-type'], icon.src).toBe('image/png');
    }

    await context.setOffline(true);
    await page.goto(base);
    await expect(page.locator('#openfr')).toBeVisible();
    await page.locator('#openar').click();
    await expect(page).toHaveURL(`${base}ar.html`);
    await openFirstDetail(page);
  });

  test('a new version waits through an open detail and is offered, in the page language, on a start screen', async ({
    page,
    context,
  }) => {
    test.setTimeout(45_000);
    const { server, port } = await start(copies.current);
    const origin = `http://127.0.0.1:${port}/`;
    await page.goto(`${origin}fr.html`);
    await untilControlled(page);
    await openFirstDetail(page);
    const title = page.locator('#contact .accordion-section-title').first();
    await title.click();
    await markPage(page);

    await stop(server);
    await start(copies.next, port);
    // The browser's own check for a new worker, as on a navigation or when the network comes back.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update();
    });
    await page.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
    );

    // Pages opened meanwhile are on their start: the Arabic edition and the landing page offer at once.
    const others = { ar: await context.newPage(), index: await context.newPage() };
    for (const [name, other] of Object.entries(others)) {
      await other.goto(`${origin}${name}.html`);
      await markPage(other);
    }
    await expect(others.ar.locator('#update')).toContainText('نسخة جديدة من الدليل جاهزة.');
    await expect(others.ar.getByRole('button', { name: 'إعادة التحميل' })).toBeVisible();
    await expect(others.index.locator('#update')).toContainText('Une nouvelle version du guide est prête.');
    await expect(others.index.getByRole('button', { name: 'Recharger' })).toBeVisible();

    await page.bringToFront();
    const offer = page.locator('#update');
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    await expect(offer).toBeHidden();
    expect(await stillMarked(page)).toBe(true);

    // Back through the category menu: the offer waits until the search form.
    for (const screen of ['Univ', 'detaille', 'recherche']) {
      await page.click('#retour button[data-target]');
      await expect(page.locator(`#${screen}`)).toBeVisible();
      if (screen !== 'recherche') await expect(offer, screen).toBeHidden();
    }
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('Une nouvelle version du guide est prête.');
    // Left unanswered, it steps aside on the next screen and comes back with the search form.
    await page.click('#valider');
    await expect(page.locator('#detaille')).toBeVisible();
    await expect(offer).toBeHidden();
    await page.click('#retour button[data-target="recherche"]');
    await expect(offer).toBeVisible();
    expect(await stillMarked(page)).toBe(true);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
    ).toBe(true);

    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Recharger' }).click()]);
    await expect(page.locator('#recherche')).toBeVisible();
    expect(await stillMarked(page)).toBe(false);
    // The old version's cache is dropped once the new one is active.
    await expect
      .poll(() => page.evaluate(() => caches.keys()))
      .toEqual([expect.stringContaining(`orientation-bac-2017-${next}-precache`)]);
    // The other pages were not reloaded under the student.
    for (const [name, other] of Object.entries(others)) expect(await stillMarked(other), name).toBe(true);

    await context.setOffline(true);
    await page.goto(`${origin}text2.html`);
    await expect(page.locator('#version')).toHaveText(next);
  });
  test('a second tab that lets the new version in leaves this one offering the reload, never mixing versions', async ({
    page,
    context,
  }) => {
    test.setTimeout(45_000);
    const { server, port } = await start(copies.current);
    const origin = `http://127.0.0.1:${port}/`;
    await page.goto(`${origin}fr.html`);
    await untilControlled(page);
    // Straight to the detail: the lists would start reading the catalogue-wide index in the background,
    // and this page is to have read none of it when the other tab takes the new version.
    await call(page, 'showdiv', 'DetailleFormation');
    await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'Sciences et Technologies');
    await expect(page.locator('#contact .accordion-section').first()).toBeVisible();

    // The next version's catalogue differs, so that a page reading it would show.
    const record = {
      Etablissement: 'Univ',
      formation: 'Sciences et Technologies',
      code: '999',
      Etab: [{ Etablissement: 'Université de la version suivante', Wilaya: 'Toutes les Wilayas' }],
      Bac: [{ Prio: 'Toutes séries' }],
      Condition: [{ cond: 'Moyenne' }],
      Observation: '',
    };
    await writeFile(`${copies.next}/catalogue/fr/ST2.json`, JSON.stringify([record]));
    await stop(server);
    await start(copies.next, port);

    const other = await context.newPage();
    // Opened from the landing page: its search form, where the reload is offered (a launch of its own
    // would come back to the detail the first tab shows).
    await other.goto(`${origin}fr.html`, { referer: `${origin}index.html` });
    await other.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())!.update();
    });
    await Promise.all([other.waitForEvent('load'), other.getByRole('button', { name: 'Recharger' }).click()]);

    // This page is on a detail, yet it offers the reload at once.
    await page.bringToFront();
    const offer = page.locator('#update');
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('Le guide a été mis à jour dans une autre fenêtre.');
    await expect(page.locator('#DetailleFormation')).toBeVisible();

    const loadST2 = () => call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'Sciences et Technologies');
    await loadST2();
    await expect(page.locator('#contact .notice')).toContainText('mis à jour dans une autre fenêtre');
    await expect(page.locator('#contact .accordion-section')).toHaveCount(0);
    // Offline, the search screen says the same instead of failing.
    await context.setOffline(true);
    await call(page, 'showdiv', 'recherche2');
    await page.locator('#finder-query').fill('informatique');
    await expect(page.locator('#finder-status')).toContainText('mis à jour dans une autre fenêtre');

    await Promise.all([page.waitForEvent('load'), offer.getByRole('button', { name: 'Recharger' }).click()]);
    // The reload comes back to the screen the student was on.
    await expect(page.locator('#recherche2')).toBeVisible();
    await loadST2();
    await expect(page.locator('#contact .accordion-section .main')).toHaveText([
      'Université de la version suivante',
    ]);
  });
});
