/*
 * Checks the wilaya map where a student meets it: in the sections of a programme's detail, in the
 * start form, and with the network off. The first two run in both editions on a served map.json
 * whose programme has two sections, one recruiting from four wilayas and one from all 48. The
 * state of a map is read from the classes of its shapes: `recruits` for the filled ones,
 * `my-wilaya` for the student's. The offline test instead relies on the service worker, which must
 * control the page before the connection is cut.
 */
import type { Locator, Page } from '@playwright/test';
import { mapRecords } from '../fixtures/map-catalogue';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * Two digits, "01" to "48", as in `data-wilaya`. The padding also makes text order equal number
 * order, so this list can be compared with the sorted result of `codes`.
 */
const all = Array.from({ length: 48 }, (_, i) => String(i + 1).padStart(2, '0'));
/** The codes of the map's shapes of a class, in order. */
const codes = (root: Locator, kind: 'recruits' | 'my-wilaya') =>
  root
    .locator(`svg.wilaya-map path.${kind}`)
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('data-wilaya')).sort());

/** Opens the section at that position, on its wilayas tab, the first one. */
async function openSection(page: Page, position: number): Promise<Locator> {
  // Positions count from zero. The section is returned so that a test can look inside it alone, as
  // several maps may be on the page.
  const section = page.locator('#contact .accordion-section').nth(position);
  await section.locator('.accordion-section-title').click();
  return section;
}

for (const edition of ['fr', 'ar'] as const satisfies readonly EditionId[]) {
  test.describe(`the wilaya map, ${edition}`, () => {
    test.beforeEach(async ({ page }) => {
      // Served before the page opens, so that no earlier read can bring in another file.
      await serveCatalogue(page, edition, 'map.json', mapRecords(edition));
      await openEdition(page, edition);
    });

    test('a section fills the wilayas it recruits from and outlines the student’s; a national one fills all', async ({
      page,
    }) => {
      // Collects requests from before the detail is opened; one made before a pane is shown would
      // break the promise that the map loads on demand.
      const mapRequests: string[] = [];
      page.on('request', (request) => {
        if (/wilaya-map/.test(request.url())) mapRequests.push(request.url());
      });
      await choose(page, { wilaya: '16' });
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'map.json', 'Univ', 'Informatique');
      // Waiting for the sections first gives the next check its meaning: with nothing rendered
      // yet, a count of zero maps would pass at once.
      await expect(page.locator('#contact .accordion-section')).toHaveCount(2);
      // Nothing of the map before a wilayas pane is shown.
      await expect(page.locator('#contact svg.wilaya-map')).toHaveCount(0);
      expect(mapRequests).toEqual([]);

      const first = await openSection(page, 0);
      const map = first.locator('svg.wilaya-map');
      await expect(map).toHaveCount(1);
      // `codes` reads the shapes once and does not retry, so the full set of 48 has to be there
      // first.
      await expect(map.locator('path[data-wilaya]')).toHaveCount(48);
      expect(await codes(first, 'recruits')).toEqual(['09', '16', '35', '42']);
      // Wilaya 16 is in both results: a shape can be filled and outlined at the same time.
      expect(await codes(first, 'my-wilaya')).toEqual(['16']);
      // The named list stays, and the map is not mirrored.
      await expect(first.locator('.wilaya-names li')).toHaveCount(4);
      await expect(map).toHaveCSS('direction', 'ltr');
      await expect(
        map.getByRole('img', { name: edition === 'fr' ? '16 – Alger' : '16 – الجزائر' }),
      ).toHaveCount(1);
      // The credit sits in an attribute, which textContent does not include; as plain text it
      // would fail the check that follows.
      await expect(first.locator('.map-credit')).toHaveAttribute('data-text', '© OpenStreetMap contributors');
      // The section's own text, which the section search reads, is the catalogue's still.
      expect(await first.evaluate((section) => section.textContent)).not.toMatch(
        /Adrar|OpenStreetMap|recrutement/,
      );

      const second = await openSection(page, 1);
      await expect(second.locator('svg.wilaya-map')).toHaveCount(1);
      expect(await codes(second, 'recruits')).toEqual(all);
      expect(await codes(second, 'my-wilaya')).toEqual(['16']);

      // Another tab and back: still one map.
      await first.locator('[role="tab"]').nth(1).click();
      // Coming back to the tab must reuse the map; building it again without removing the first
      // would give two.
      await first.locator('[role="tab"]').nth(0).click();
      await expect(first.locator('svg.wilaya-map')).toHaveCount(1);
    });

    test('the start form’s map chooses the wilaya by a tap and follows the selector', async ({ page }) => {
      await choose(page, { wilaya: '16' });
      await page.locator('.map-choice summary').click();
      const form = page.locator('#recherche');
      const map = form.locator('svg.wilaya-map');
      await expect(map.locator('path[data-wilaya]')).toHaveCount(48);
      expect(await codes(form, 'my-wilaya')).toEqual(['16']);
      // The form's map shows a choice and no recruitment, so nothing is filled.
      expect(await codes(form, 'recruits')).toEqual([]);

      // Tamanrasset's middle lies inside it.
      await map.locator('path[data-wilaya="11"]').click();
      await expect(page.locator('#wilaya')).toHaveValue('11');
      expect(await codes(form, 'my-wilaya')).toEqual(['11']);
      // The tap is a choice like any other: remembered.
      await expect
        .poll(() =>
          page.evaluate(() => JSON.parse(localStorage.getItem('orientation:profile') ?? '{}').wilaya),
        )
        .toBe('11');

      // The page sets the choice itself, with no change event (all wilayas, from an empty detail): the map
      // follows when it is shown again.
      await call(page, 'showdiv', 'Liens');
      await page.evaluate(() => ((document.getElementById('wilaya') as HTMLSelectElement).value = '31'));
      await call(page, 'showdiv', 'recherche');
      // Polled, because the map may catch up a moment after the screen is shown and `codes` alone
      // would not wait.
      await expect.poll(() => codes(form, 'my-wilaya')).toEqual(['31']);

      await choose(page, { wilaya: '05' });
      expect(await codes(form, 'my-wilaya')).toEqual(['05']);
      // The value for all wilayas is the edition's own wording; it matches no shape, so the
      // outline disappears.
      await choose(page, { wilaya: edition === 'fr' ? 'Toutes' : 'كل الولايات' });
      expect(await codes(form, 'my-wilaya')).toEqual([]);
    });
  });
}

test.describe('the map, installed', () => {
  // The precache is served by the service worker, so this group needs workers to be allowed.
  test.use({ serviceWorkers: 'allow' });

  test('opens with no network, from the precache, and the about page credits its data', async ({
    page,
    context,
  }) => {
    await page.goto('fr.html');
    // A page can finish loading before a worker controls it. Going offline earlier would leave its
    // requests with nothing to answer them.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    // The map is opened for the first time after the network is gone, so it cannot come from an
    // earlier view of it.
    await page.locator('.map-choice summary').click();
    await expect(page.locator('#recherche svg.wilaya-map path[data-wilaya]')).toHaveCount(48);
    await page.goto('text2.html');
    await expect(page.locator('.map-licence a')).toHaveText('© OpenStreetMap contributors');
  });
});
