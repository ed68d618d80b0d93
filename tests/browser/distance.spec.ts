/*
 * Checks where institutions are said to be and how far from the student's wilaya, in the detail,
 * the wish form, its comparison table and map, and the search. Before each test the places fixture
 * is served as Arts.json and the edition opened, once per language. Most tests then choose a
 * wilaya before opening a view, since distances start from it. The nearest-first choice made in
 * the detail and the order chosen in the search share one localStorage key, so a change to how
 * either is stored touches both.
 */
import type { Page } from '@playwright/test';
import { placesInstitutions, placesRecords, placesWilayas } from '../fixtures/places-catalogue';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * The Béjaïa patterns accept any whole number of kilometres but fix the wording around it and both
 * ends of the line. The ` · ` in `own` is also used as a separator by the test without a wilaya.
 */
const words = {
  fr: {
    programme: 'Géographie',
    own: 'Wilaya : 16 Alger · dans votre wilaya',
    bejaia: /^Wilaya : 06 Béjaïa · environ \d+ km à vol d’oiseau$/,
    unknown: 'Wilaya non connue',
    nearest: 'Les plus proches de ma wilaya d’abord',
    legend: 'Wilaya de l’établissement',
    all: 'Toutes',
    query: 'Sciences',
    byDistance: 'Distance',
  },
  ar: {
    programme: 'جغرافيا',
    own: 'الولاية: 16 الجزائر · في ولايتك',
    bejaia: /^الولاية: 06 بجاية · حوالي \d+ كم في خط مستقيم$/,
    unknown: 'الولاية غير معروفة',
    nearest: 'الأقرب إلى ولايتي أولًا',
    legend: 'ولاية المؤسسة',
    all: 'كل الولايات',
    query: 'علوم',
    byDistance: 'المسافة',
  },
} as const;

/** From Alger, nearest first, read off the map by hand: the unknown institution last. */
const nearestFromAlger = ['16', '09', '15', '06', '25', '13', '30', '08', '11', undefined];

/**
 * The wait for ten sections matters to the callers: several go on to read texts with calls that do
 * not retry and would otherwise see a half-drawn or empty list.
 */
async function openDetail(page: Page, edition: EditionId): Promise<void> {
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'Arts.json', 'Univ', words[edition].programme);
  await expect(page.locator('#contact .accordion-section')).toHaveCount(10);
}

/** The institutions of the sections as shown, top to bottom. */
const shownInstitutions = (page: Page) => page.locator('#contact .accordion-section .main').allTextContents();

/**
 * Turns wilaya codes into institution names through their shared position in the two fixture
 * lists. From Alger, '16' sits at index 1 and so gives names[1]. `undefined` is looked up like any
 * code and finds the institution without a wilaya, so that entry must be a real undefined in the
 * list and the codes must not repeat.
 */
const institutionsOf = (edition: EditionId, codes: readonly (string | undefined)[]) => {
  const names = placesInstitutions(edition);
  return codes.map((code) => names[placesWilayas.indexOf(code as never)]!);
};

for (const edition of ['fr', 'ar'] as const satisfies readonly EditionId[]) {
  const text = words[edition];
  test.describe(`where an offer is and how far, ${edition}`, () => {
    // The file is served first so that the page cannot ask for Arts.json before the replacement is
    // in place.
    test.beforeEach(async ({ page }) => {
      await serveCatalogue(page, edition, 'Arts.json', placesRecords(edition));
      await openEdition(page, edition);
    });

    test('each section names its wilaya and distance; nearest first on demand, remembered', async ({
      page,
    }) => {
      await choose(page, { wilaya: '16' });
      await openDetail(page, edition);
      const sections = page.locator('#contact .accordion-section');
      // The catalogue's order until asked.
      expect(await shownInstitutions(page)).toEqual(placesInstitutions(edition));
      // Positions follow the fixture's order, just confirmed above: 1 is Alger, 2 the institution
      // without a wilaya, 7 Béjaïa. Reordering the fixture means changing these numbers.
      const alger = sections.nth(1);
      await expect(alger.locator('.place')).toHaveText(text.own);
      await expect(alger.locator('.distance')).toHaveAttribute('data-km', '0');
      await expect(sections.nth(7).locator('.place')).toHaveText(text.bejaia);
      // The institution the register cannot place says so, and has no distance.
      const unknown = sections.nth(2);
      await expect(unknown.locator('.place')).toHaveText(text.unknown);
      // No distance element at all, rather than a zero, which would read as being in the student's
      // own wilaya.
      await expect(unknown.locator('.distance')).toHaveCount(0);
      const kms = await sections
        .locator('.distance')
        .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-km'))));
      // Distances are rounded to tens, in keeping with the word for "about" in the text. The 0 of
      // the student's own wilaya passes too.
      expect(kms.every((km) => Number.isInteger(km) && km % 10 === 0)).toBe(true);

      const control = page.locator('#DetailleFormation label.nearest-first');
      await expect(control).toHaveText(text.nearest);
      await control.locator('input').check();
      // Read once with no retry, so the sections must already stand in their new order when the
      // tick returns.
      expect(await shownInstitutions(page)).toEqual(institutionsOf(edition, nearestFromAlger));

      // Remembered: a reload draws the detail nearest first at once.
      await page.reload();
      // Nothing reopens the detail after the reload; the page has to come back to it by itself.
      // The count is awaited because the names are then read without retrying.
      await expect(sections).toHaveCount(10);
      expect(await shownInstitutions(page)).toEqual(institutionsOf(edition, nearestFromAlger));
      await expect(control.locator('input')).toBeChecked();
      await control.locator('input').uncheck();
      expect(await shownInstitutions(page)).toEqual(placesInstitutions(edition));
      // Written once the tap's frame is drawn.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('orientation:nearest-first')))
        .toBe('false');
    });

    test('a choice made just before the page is left is kept all the same', async ({ page }) => {
      await choose(page, { wilaya: '16' });
      await openDetail(page, edition);
      const box = page.locator('#DetailleFormation label.nearest-first input');
      await expect(box).toBeVisible();
      // The page is left in the tap's own task, before its frame is drawn and the choice written.
      const stored = await box.evaluate((input: HTMLInputElement) => {
        // The click, the event and the reading share one synchronous function, so no frame can be
        // drawn between them. The value returned is 'true' only if leaving the page writes the
        // pending choice at once.
        input.click();
        window.dispatchEvent(new PageTransitionEvent('pagehide'));
        return localStorage.getItem('orientation:nearest-first');
      });
      expect(stored).toBe('true');
      await page.reload();
      await expect(page.locator('#contact .accordion-section')).toHaveCount(10);
      expect(await shownInstitutions(page)).toEqual(institutionsOf(edition, nearestFromAlger));
      await expect(box).toBeChecked();
    });

    test('without the student’s wilaya, the place only and no order to choose', async ({ page }) => {
      await choose(page, { wilaya: text.all });
      await openDetail(page, edition);
      const sections = page.locator('#contact .accordion-section');
      // The part before the first separator is what remains when there is nothing to measure from:
      // 'Wilaya : 16 Alger' in French.
      await expect(sections.nth(1).locator('.place')).toHaveText(text.own.split(' · ')[0]!);
      await expect(page.locator('#contact .distance')).toHaveCount(0);
      // This holds both for a hidden control and for one that is not in the page.
      await expect(page.locator('#DetailleFormation label.nearest-first')).toBeHidden();
    });

    test('a section’s map marks its institution’s wilaya apart from those it recruits from and the student’s', async ({
      page,
    }) => {
      // Oran is chosen because it is neither the student's usual 16 nor Béjaïa's 06, so the
      // institution and the student fall on different paths of the map.
      await choose(page, { wilaya: '31' });
      await openDetail(page, edition);
      const bejaia = page.locator('#contact .accordion-section').nth(7);
      await bejaia.locator('.accordion-section-title').click();
      const map = bejaia.locator('svg.wilaya-map');
      await expect(map).toHaveCount(1);
      // Lists the codes of the paths bearing one class. It does not wait, which is why the map is
      // awaited before the first call.
      const codes = (kind: string) =>
        map.locator(`path.${kind}`).evaluateAll((paths) => paths.map((p) => p.getAttribute('data-wilaya')));
      // Comparing the whole list also excludes a second path marked as the institution's.
      expect(await codes('institution')).toEqual(['06']);
      expect(await codes('my-wilaya')).toEqual(['31']);
      expect(await codes('recruits')).toHaveLength(48);
      await expect(map.locator('circle.institution-dot')).toHaveCount(1);
      await expect(bejaia.locator('.map-key-text[data-text]')).toHaveCount(3);
      await expect(bejaia.locator(`.map-key-text[data-text="${text.legend}"]`)).toHaveCount(1);
      // The unknown institution's map marks none.
      const unknown = page.locator('#contact .accordion-section').nth(2);
      await unknown.locator('.accordion-section-title').click();
      await expect(unknown.locator('svg.wilaya-map')).toHaveCount(1);
      await expect(unknown.locator('svg.wilaya-map path.institution')).toHaveCount(0);
    });

    test('a wish says where and how far, in the form, the side-by-side view and its map', async ({
      page,
    }) => {
      const names = placesInstitutions(edition);
      // Takes a position in the fixture: 7 gives a wish with a known place and 2 one without, so
      // both cases stand side by side in the form.
      const wish = (at: number) => ({
        programme: text.programme,
        institution: names[at],
        code: '601',
        offre: 'Univ',
        base: 'Arts.json',
        edition,
      });
      // Storage is written before the wish view is shown, so that its first drawing already has
      // the two wishes.
      await page.evaluate(
        (value) => localStorage.setItem('orientation:wishes', value),
        JSON.stringify({ version: 1, forms: [[wish(7), wish(2)], []] }),
      );
      await choose(page, { wilaya: '16' });
      await call(page, 'showdiv', 'voeux');
      const items = page.locator('#voeux ol.wish-form').first().locator('li.wish');
      await expect(items).toHaveCount(2);
      // Accepts positive multiples of ten: '180' passes, while '0' and '185' do not. An offer
      // elsewhere than the student's wilaya must not read as zero.
      await expect(items.nth(0).locator('.place .distance')).toHaveAttribute('data-km', /^[1-9]\d*0$/);
      await expect(items.nth(1).locator('.place')).toHaveText(text.unknown);
      // The table has one cell per wish, in the order of the form, so the second cell belongs to
      // the unknown place and repeats its wording instead of leaving a gap.
      const row = page.locator('table.wish-compare').first().locator('tr[data-aspect="distance"]');
      await expect(row.locator('td')).toHaveCount(2);
      await expect(row.locator('td').first().locator('.distance')).toHaveCount(1);
      await expect(row.locator('td').nth(1)).toHaveText(text.unknown);
      const map = page.locator('#voeux .wish-map svg.wilaya-map');
      await expect(map).toHaveCount(1);
      // Two wishes but one marked wilaya: the institution without a place adds nothing to the map.
      expect(
        await map
          .locator('path.institution')
          .evaluateAll((paths) => paths.map((p) => p.getAttribute('data-wilaya'))),
      ).toEqual(['06']);
    });

    test('search results say how far each offer is and can be ordered by it, the choice remembered', async ({
      page,
    }) => {
      await choose(page, { wilaya: '42' });
      await call(page, 'showdiv', 'recherche2');
      await page.locator('#finder-query').fill(text.query);
      const rows = page.locator('#finder-results .entry');
      await expect(rows.first()).toBeVisible();
      await expect(page.locator('#finder-order option[value="distance"]')).toHaveText(text.byDistance);
      await page.selectOption('#finder-order', 'distance');
      await expect(page.locator('#finder-order')).toHaveValue('distance');
      // Every row says where its institution is; the kilometres go up within each programme, and the
      // programmes follow their nearest offer, unplaced ones last.
      const groups = await page.locator('#finder-results').evaluate((list) => {
        // Cuts the flat list into one array per heading. A heading, rows at 40 and 60, a heading
        // and a row without distance give [[40, 60], [null]]. A row before the first heading would
        // be dropped.
        const found: (number | null)[][] = [];
        for (const item of list.children) {
          if (item.classList.contains('list-heading')) found.push([]);
          else {
            const km = item.querySelector('.distance')?.getAttribute('data-km');
            found[found.length - 1]?.push(km === undefined || km === null ? null : Number(km));
          }
        }
        return found;
      });
      expect(groups.length).toBeGreaterThan(0);
      // Guards the order checks below, which would pass without proving anything if hardly any row
      // had a distance.
      expect(groups.flat().filter((km) => km !== null).length).toBeGreaterThan(3);
      // A missing distance counts as Infinity, so a programme with no placed offer must come last.
      // Two such programmes differ by NaN, which sort treats as equal, so they keep their order.
      const nearest = groups.map((kms) => Math.min(...kms.map((km) => km ?? Infinity)));
      expect(nearest).toEqual([...nearest].sort((a, b) => a - b));
      for (const kms of groups) {
        const placed = kms.map((km) => km ?? Infinity);
        expect(placed).toEqual([...placed].sort((a, b) => a - b));
      }
      await expect(rows.first().locator('.place')).toBeVisible();
      // The same key as the tick box of the detail, so the order chosen here is the one the detail
      // will find stored.
      expect(await page.evaluate(() => localStorage.getItem('orientation:nearest-first'))).toBe('true');
      // All wilayas chosen afterwards, the student still lives in the one they chose: distances stay theirs,
      // as the detail's sections still say which do not recruit from it.
      await choose(page, { wilaya: text.all });
      // Leaving the search and coming back makes the page show it anew under the changed choice
      // before the distances are checked.
      await call(page, 'showdiv', 'recherche');
      await call(page, 'showdiv', 'recherche2');
      await expect(page.locator('#finder-order option[value="distance"]')).toBeEnabled();
      await expect(page.locator('#finder-results .distance[data-km]').first()).toBeVisible();
    });

    // Only the edition is opened beforehand, so no wilaya has been chosen, unlike the case above
    // where one was chosen and then widened. The option stays in the list but cannot be picked.
    test('a student who never chose a wilaya has no distance to order by', async ({ page }) => {
      await call(page, 'showdiv', 'recherche2');
      await page.locator('#finder-query').fill(text.query);
      await expect(page.locator('#finder-results .entry').first()).toBeVisible();
      await expect(page.locator('#finder-order option[value="distance"]')).toBeDisabled();
      await expect(page.locator('#finder-results .distance')).toHaveCount(0);
    });
  });
}
