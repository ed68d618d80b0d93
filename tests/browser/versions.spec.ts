import { call, expect, openEdition, test } from './helpers';

const editions = {
  fr: { failed: 'Une partie du guide n’a pas pu être chargée.', reload: 'Recharger', query: 'informatique' },
  ar: { failed: 'تعذر تحميل جزء من الدليل.', reload: 'إعادة التحميل', query: 'الإعلام الآلي' },
} as const;

/** The search screen's code, which the page loads on the screen's first showing. */
const finderChunk = /\/assets\/screen-[^/]*\.js$/;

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
