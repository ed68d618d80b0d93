/*
 * Checks the sections of a detail screen and the start form's map, mostly at the size of a small
 * phone. The counting tests feed a catalogue of their own through detailOf, while the tab and
 * launch tests reach a detail through the form and the lists. The launch tests leave a screen
 * open, start a second page on the same stored data and compare what it shows; one more test
 * starts from a stored place that must be refused. The map tests follow one choice from the form
 * to the map and back.
 */
import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * Used both as the viewport and as the limit for the page's width in the map test, so the two
 * cannot drift apart.
 */
const phone = { width: 360, height: 780 };
const sections = (page: Page) => page.locator('#contact .accordion-section');

/**
 * Two records, with MG 13,5 and Math 11 entered: the first has an exam and an interview to check and a
 * general average of 15 it fails; the second a Mathematics mark it meets and one test to check; the
 * third nothing to check.
 */
const record = (code: string, conditions: string[]) => ({
  Etablissement: 'Univ',
  code,
  formation: `Formation ${code}`,
  Etab: [{ Etablissement: `Université ${code}`, Wilaya: 'Recrutement National', Filiere: [] }],
  Bac: [{ Prio: 'Priorité 01: Mathématiques' }],
  Condition: conditions.map((cond) => ({ cond })),
  Observation: '',
});
/**
 * Both languages keep the same order and the same kinds of condition, because the test reads the
 * titles by position and expects 2 lines to check, then 1, then none.
 */
const countRecords = {
  fr: [
    record('801', ['Admission sur concours d’accès', 'Moyenne générale du bac >= 15', 'Entretien oral']),
    record('802', ['Note de Mathématiques >= 10', 'Test d’aptitude physique']),
    record('803', ['Note de Mathématiques >= 10']),
  ],
  ar: [
    record('801', ['القبول عن طريق مسابقة', 'المعدل العام للبكالوريا >= 15', 'مقابلة شفوية']),
    record('802', ['علامة الرياضيات >= 10', 'اختبار الكفاءة البدنية']),
    record('803', ['علامة الرياضيات >= 10']),
  ],
};
/**
 * "all" is the choice that leaves the wilaya open, "check" the word that follows the number in a
 * title.
 */
const words = {
  fr: { all: 'Toutes', check: 'à vérifier' },
  ar: { all: 'كل الولايات', check: 'للتحقق' },
} as const;

/**
 * The order matters: the catalogue is served before the page opens so that no request can miss it,
 * and the marks are stored before the detail is drawn so that its conditions are judged with them.
 * The final count waits until all the records are on the page.
 */
async function detailOf(page: Page, edition: EditionId, records: unknown[]): Promise<void> {
  await serveCatalogue(page, edition, 'PH.json', JSON.stringify(records));
  await openEdition(page, edition);
  // Storage belongs to the origin, so the marks can be written only once a page of the site is
  // open.
  await page.evaluate(() =>
    localStorage.setItem('orientation:notes', JSON.stringify({ MG: 13.5, Math: 11 })),
  );
  await choose(page, { serie: '02 Mathématiques', wilaya: words[edition].all });
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'PH.json', 'Univ', 'PH');
  await expect(sections(page)).toHaveCount(records.length);
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: a section title counts its lines to check beside an unmet condition`, async ({
    page,
  }) => {
    await detailOf(page, edition, countRecords[edition]);
    const titles = sections(page).locator('.accordion-section-title');
    // A non-breaking space keeps the number and its word on one line; the escape makes it visible
    // in the source.
    const nb = '\u00a0';
    await expect(titles.nth(0).locator('.condition-unmet')).toHaveCount(1);
    await expect(titles.nth(0).locator('.condition-check')).toHaveText(`2${nb}${words[edition].check}`);
    // The mark of 11 meets the 10 asked for, so only the physical test is left, and it counts as
    // 1.
    await expect(titles.nth(1).locator('.condition-unmet')).toHaveCount(0);
    await expect(titles.nth(1).locator('.condition-check')).toHaveAttribute('data-count', '1');
    // With nothing to check there is no badge at all, not one that reads 0.
    await expect(titles.nth(2).locator('.condition-check')).toHaveCount(0);
    // The count is that of the lines the conditions tab marks to check.
    for (const index of [0, 1]) {
      const section = sections(page).nth(index);
      await section.locator('.accordion-section-title').click();
      // The third tab lists the conditions. The expected number is taken from its lines, not
      // written here, so the title and the tab must agree. The third record is left out of the
      // loop because it has no badge to compare.
      await section.locator('[role="tab"]').nth(2).click();
      const marked = await section.locator('.line[data-met="check"]').count();
      await expect(section.locator('.condition-check')).toHaveAttribute('data-count', String(marked));
    }
  });
}

test.describe('at 360 px', () => {
  test.use({ viewport: phone });

  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: a section's four tabs stand on one row, each caption whole and readable`, async ({
      page,
    }) => {
      await openEdition(page, edition);
      await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
      await page.locator('#valider').tap();
      await page.locator('#univ1 .entry[data-show="Univ"]').tap();
      await page.locator('#univliste .entry').first().tap();
      const section = sections(page).first();
      await section.locator('.accordion-section-title').tap();
      const tabs = section.locator('[role="tab"]');
      await expect(tabs).toHaveCount(4);
      // All the tabs are measured in one call, so their positions belong to the same layout. A
      // caption that is cut off makes scrollWidth larger than clientWidth, which turns "whole" to
      // false.
      const boxes = await tabs.evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          const style = getComputedStyle(node);
          return {
            top: box.top,
            height: box.height,
            fontSize: parseFloat(style.fontSize),
            whole: node.scrollWidth <= node.clientWidth,
          };
        }),
      );
      // Tops of 312.2 and 312.4 both round to 312 and leave one value in the set; a tab wrapped
      // onto a second row would add another.
      expect(new Set(boxes.map((box) => Math.round(box.top))).size).toBe(1);
      for (const box of boxes) {
        expect(box.fontSize).toBeGreaterThanOrEqual(13);
        // Layout rounds to a fraction of a device pixel: a 44 px box may read 43.99997.
        expect(Math.round(box.height)).toBeGreaterThanOrEqual(44);
        expect(box.whole).toBe(true);
      }
      // Every tab can be reached and chosen, the last one too.
      await tabs.nth(3).tap();
      await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
      await expect(section.locator('[role="tabpanel"]:visible')).toHaveCount(1);
    });
  }
});

/**
 * The text in "how" is more than a title: the test takes its branch by whether it starts with "a
 * new context", so rewording that beginning changes what is tested.
 */
const launches = [
  { edition: 'fr', wilaya: '16', caption: 'Université', how: 'a new context with the storage carried over' },
  { edition: 'ar', wilaya: '16', caption: 'جامعة', how: 'a new page of the same context, the first closed' },
] as const;

test.describe('a new launch', () => {
  test.use({ viewport: phone });

  for (const launch of launches) {
    test(`${launch.edition}: ${launch.how} shows the screen again, its open section, tab and scroll`, async ({
      page,
      context,
      browser,
    }) => {
      await openEdition(page, launch.edition);
      await choose(page, { serie: '02 Mathématiques', wilaya: launch.wilaya });
      await page.locator('#valider').tap();
      await page.locator('#univ1 .entry[data-show="Univ"]').tap();
      await page.locator('#univliste .entry').first().tap();
      await expect(sections(page)).not.toHaveCount(0);
      const title = await page.locator('#titre').textContent();
      // The second section and, below, the third tab: a page that fell back to the first of each
      // would not pass.
      const section = sections(page).nth(1);
      await section.locator('.accordion-section-title').tap();
      await section.locator('[role="tab"]').nth(2).tap();
      await page.mouse.wheel(0, 250);
      // The wheel call returns before the page has finished scrolling, so the position is polled
      // until it has clearly moved and only then read.
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
      const scrolled = await page.evaluate(() => window.scrollY);

      let again: Page;
      if (launch.how.startsWith('a new context')) {
        // The place is kept for the next launch once the page is idle.
        await expect
          .poll(() =>
            page.evaluate(
              () => JSON.parse(localStorage.getItem('orientation:profile') ?? '{}').place?.scroll,
            ),
          )
          .toBe(scrolled);
        const { baseURL } = test.info().project.use;
        // The storage state is a copy taken at this moment, so the stored scroll must have reached
        // its final value first; hence the poll above.
        const other = await browser.newContext({
          ...phone,
          viewport: phone,
          isMobile: true,
          hasTouch: true,
          baseURL,
          serviceWorkers: 'block',
          storageState: await context.storageState(),
        });
        again = await other.newPage();
      } else {
        // Closed at once: leaving, the page keeps its place as it stands.
        await page.close();
        // Pages of one context share local storage, so nothing has to be copied here.
        again = await context.newPage();
      }
      // The listener is in place before the page loads, so an error thrown while it starts up is
      // caught too.
      const errors: string[] = [];
      again.on('pageerror', (error) => errors.push(error.message));
      await again.goto(`${launch.edition}.html`);
      await expect(again.locator('#DetailleFormation')).toBeVisible();
      await expect(again.locator('#titre')).toHaveText(title!);
      await expect(again.locator('#bare')).toHaveText(launch.caption);
      const shown = sections(again).nth(1);
      await expect(shown.locator('.accordion-section-title')).toHaveAttribute('aria-expanded', 'true');
      await expect(shown.locator('[role="tab"]').nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(sections(again).locator('.accordion-section-title[aria-expanded="true"]')).toHaveCount(1);
      // The scroll may come back a little after the section is drawn, hence the poll. With 250
      // kept, anything between 210 and 290 passes, which leaves room for small differences in
      // layout.
      await expect.poll(() => again.evaluate(() => window.scrollY)).toBeGreaterThan(scrolled - 40);
      expect(await again.evaluate(() => window.scrollY)).toBeLessThan(scrolled + 40);
      // Back climbs the road the student took.
      await again.goBack();
      // This tab has loaded the guide only once, so Back can reach the list only if the page has
      // rebuilt the earlier screens in its history.
      await expect(again.locator('#Univ')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a place the device kept that names no catalogue file opens the search form', async ({ page }) => {
    // The detail is well formed except for its base, which climbs out of the folder; that alone
    // has to be enough to refuse it.
    const place = {
      screen: 'DetailleFormation',
      detail: {
        kind: 'byKind',
        request: { offre: 'Univ', base: '../notes.json', page: 'Univ', formation: 'X' },
      },
    };
    // An init script runs before the page's own scripts, so the profile is already there when the
    // guide first reads storage.
    await page.addInitScript((value) => localStorage.setItem('orientation:profile', JSON.stringify(value)), {
      edition: 'fr',
      series: 's02',
      place,
    });
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    // A damaged profile is no profile: the search form, as on a first visit.
    await openEdition(page, 'fr');
    // The stored profile also held a series. Finding the default here shows that the whole profile
    // was dropped, not just its place.
    await expect(page.locator('#serie')).toHaveValue('-- Toutes les séries --');
    expect(asked.filter((url) => url.includes('notes.json'))).toEqual([]);
  });
});

const maps = {
  fr: { oran: '31 – Oran', alger: '16 – Alger', all: 'Toutes' },
  ar: { oran: '31 – وهران', alger: '16 – الجزائر', all: 'كل الولايات' },
} as const;

test.describe('the start form’s map at 360 px', () => {
  test.use({ viewport: phone });

  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: the chosen wilaya is filled and named, and Alger is a target of a finger's size`, async ({
      page,
    }) => {
      await openEdition(page, edition);
      await choose(page, { wilaya: '31' });
      await page.locator('.map-choice summary').tap();
      const form = page.locator('#recherche');
      await expect(form.locator('.map-chosen')).toHaveText(maps[edition].oran);
      // Reads the computed colour, so a fill set by a style rule counts as well as one set on the
      // path.
      const fill = (selector: string) =>
        form.locator(selector).evaluate((node) => getComputedStyle(node).fill);
      // Alger is not chosen yet, so its fill serves as the colour of plain land. After the tap the
      // roles swap: Alger must differ from this colour and Oran must have it again.
      const land = await fill('svg.wilaya-map path[data-wilaya="16"]');
      expect(await fill('svg.wilaya-map path[data-wilaya="31"]')).not.toBe(land);

      // On the whole map Alger is a few pixels; in the strip of the north it is a finger's size.
      const whole = (await form.locator('svg.wilaya-map path[data-wilaya="16"]').boundingBox())!;
      // Shows why the strip exists: at under 10 px high, the wilaya is too small to hit on the
      // whole map.
      expect(whole.height).toBeLessThan(10);
      const alger = form.locator('.map-inset path[data-wilaya="16"]');
      // A tap by coordinates does not scroll, so the shape is brought into view first and measured
      // afterwards; a box taken earlier would point to the wrong place.
      await alger.scrollIntoViewIfNeeded();
      const box = (await alger.boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(24);
      expect(box.height).toBeGreaterThanOrEqual(24);
      // A tap at its place in the strip, as a finger gives it.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The select follows the map, so both ways of choosing end in the same value.
      await expect(page.locator('#wilaya')).toHaveValue('16');
      await expect(form.locator('.map-chosen')).toHaveText(maps[edition].alger);
      expect(await fill('svg.wilaya-map path[data-wilaya="16"]')).not.toBe(land);
      expect(await fill('svg.wilaya-map path[data-wilaya="31"]')).toBe(land);
      // The strip scrolls inside the form: the page stays as wide as the phone.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        phone.width,
      );

      // Without a single wilaya there is nothing to name: the caption hides and no path keeps its
      // mark.
      await choose(page, { wilaya: maps[edition].all });
      await expect(form.locator('.map-chosen')).toBeHidden();
      await expect(form.locator('path.my-wilaya')).toHaveCount(0);
    });
  }
});
