import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, test } from './helpers';

const editions = {
  fr: {
    failed: 'Une partie du guide n’a pas pu être chargée.',
    reload: 'Recharger',
    query: 'informatique',
    allWilayas: 'Toutes',
  },
  ar: {
    failed: 'تعذر تحميل جزء من الدليل.',
    reload: 'إعادة التحميل',
    query: 'الإعلام الآلي',
    allWilayas: 'كل الولايات',
  },
} as const;

/** The search screen's code, which the page loads on the screen's first showing. */
const finderChunk = /\/assets\/screen-[^/]*\.js$/;
/** The detail screens' code and the institution lists, which load once the start screen is left. */
const detailChunk = /\/assets\/detail-screens-[^/]*\.js$/;
const institutionsChunk = /\/assets\/institutions-[^/]*\.js$/;

/** Holds every request for a part of the code until the test lets it through. */
async function holdChunk(page: Page, chunk: RegExp): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(chunk, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('code loaded on first use', () => {
  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: a chunk that cannot load offers the reload at once, and the next showing loads it`, async ({
      page,
    }) => {
      const texts = editions[edition];
      await page.route(finderChunk, (route) => route.abort());
      await openEdition(page, edition);
      await call(page, 'showdiv', 'recherche2');
      // Not a start screen, yet the offer does not wait: the screen cannot work as it is.
      const offer = page.locator('#update');
      await expect(offer).toBeVisible();
      await expect(offer).toContainText(texts.failed);
      await expect(offer.getByRole('button', { name: texts.reload })).toBeVisible();

      await page.unroute(finderChunk);
      await call(page, 'showdiv', 'recherche');
      await call(page, 'showdiv', 'recherche2');
      await page.locator('#finder-query').fill(texts.query);
      await expect(page.locator('#finder-results .entry').first()).toBeVisible();
    });
  }
});

test.describe('code that comes once the start screen is left', () => {
  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: a detail asked for before its code is in shows its back control and title at once`, async ({
      page,
    }) => {
      const release = await holdChunk(page, detailChunk);
      await openEdition(page, edition);
      await choose(page, { wilaya: editions[edition].allWilayas });
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'LLE.json', 'Univ', 'Lettres');
      await expect(page.locator('#titre')).toHaveText('Lettres');
      await expect(page.locator('#retour button[data-target="Univ"]')).toHaveCount(1);
      await expect(page.locator('#contact .accordion-section')).toHaveCount(0);

      release();
      await expect(page.locator('#contact .accordion-section').first()).toBeVisible();
      // The sections' own listeners came with them: a tap opens one.
      const title = page.locator('#contact .accordion-section-title').first();
      await title.click();
      await expect(title).toHaveAttribute('aria-expanded', 'true');
    });
  }

  test('fr: a list filter typed before its institutions are in narrows the rows they bring', async ({
    page,
  }) => {
    const release = await holdChunk(page, institutionsChunk);
    await openEdition(page, 'fr');
    await call(page, 'showdiv', 'listecenter');
    await page.locator('#searchinput5').fill('tipaza');
    release();
    await expect(page.locator('#searchlist5 li:not([hidden]) .entry .label')).toHaveText([
      'Centre universitaire de Tipaza',
    ]);
    await expect(page.locator('#searchlist5 li')).not.toHaveCount(1);
  });
});
