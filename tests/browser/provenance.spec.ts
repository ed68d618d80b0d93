import type { Page } from '@playwright/test';
import { lastBarAr, lastBarFr } from '../fixtures/last-bar-catalogue';
import { call, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

const sample = {
  fr:
    'Listes d’exemple : elles ont la forme des listes officielles mais ne sont pas les listes officielles. ' +
    'Ne les utilisez pas pour choisir votre formation.',
  ar: 'قوائم للتوضيح: لها شكل القوائم الرسمية لكنها ليست القوائم الرسمية. لا تعتمد عليها في اختيار تكوينك.',
};

const official = JSON.stringify({
  official: true,
  year: 2017,
  source: { fr: 'circulaire n° 12', ar: 'المنشور رقم 12' },
  date: '2017-05-21',
});
// The date written in each edition's words, by hand.
const named = {
  fr: 'Source : circulaire n° 12 du 21 mai 2017.',
  ar: 'المصدر: المنشور رقم 12 المؤرخ في 21 ماي 2017.',
};

/** Files that must read as "not official", and the shipped one (no route: what the build copied). */
const notOfficial: { name: string; body?: string; status?: number }[] = [
  { name: 'the shipped file' },
  { name: 'a missing file', status: 404 },
  { name: 'a damaged file', body: '{"official": true, "year": 2017, "sou' },
  { name: 'official written as a text', body: official.replace('"official":true', '"official":"true"') },
  { name: 'a date that does not exist', body: official.replace('2017-05-21', '2017-02-30') },
  { name: 'no source in the edition', body: JSON.stringify({ ...JSON.parse(official), source: {} }) },
];

async function serveSource(page: Page, file: { body?: string; status?: number }): Promise<void> {
  if (file.body === undefined && file.status === undefined) return;
  await page.route('**/catalogue/source.json', (route) =>
    route.fulfill({ status: file.status ?? 200, contentType: 'application/json', body: file.body ?? '' }),
  );
}

/**
 * Opens a page and waits until its provenance file has been answered and read: a notice that says "not
 * official" before the file is in would say so whatever the file held.
 */
async function readOnce(page: Page, open: () => Promise<unknown>): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().endsWith('/catalogue/source.json'));
  await open();
  await answered;
  // The notices are written in the task that reads the answer's body.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The start screen, a detail screen's foot and the about page, each holding one `.data-source`. */
async function expectNotice(page: Page, edition: EditionId, flag: 'true' | 'false', text: string) {
  const records = edition === 'fr' ? lastBarFr : lastBarAr;
  await serveCatalogue(page, edition, 'ST2.json', JSON.stringify(records));
  await readOnce(page, () => openEdition(page, edition));
  const start = page.locator('#recherche .data-source');
  await expect(start).toHaveAttribute('data-official', flag);
  await expect(start).toHaveText(text);
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'ST2');
  await expect(page.locator('#contact .accordion-section')).toHaveCount(4);
  // At the foot: after the sections.
  const foot = page.locator('#DetailleFormation .data-source');
  await expect(foot).toHaveAttribute('data-official', flag);
  await expect(foot).toHaveText(text);
  expect(await page.locator('#contact + .data-source').count()).toBe(1);
  await expect(page.locator('#Detaille2 .data-source')).toHaveCount(1);

  await readOnce(page, () => page.goto(edition === 'fr' ? 'text2.html' : 'text2.html?edition=ar'));
  const about = page.locator('.data-source');
  await expect(about).toHaveCount(1);
  await expect(about).toHaveAttribute('data-official', flag);
  await expect(about).toHaveText(text);
  await expect(about).toHaveAttribute('lang', edition);
}

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition}: where the lists come from`, () => {
    test('an official file names its source and date, on the start screen, a detail and the about page', async ({
      page,
    }) => {
      await serveSource(page, { body: official });
      await expectNotice(page, edition, 'true', named[edition]);
    });

    for (const file of notOfficial) {
      test(`${file.name} reads as not official`, async ({ page }) => {
        await serveSource(page, file);
        await expectNotice(page, edition, 'false', sample[edition]);
      });
    }

    test('on a 360 px phone the notice is on the first screenful of the start screen', async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openEdition(page, edition);
      const notice = page.locator('#recherche .data-source');
      await expect(notice).toBeVisible();
      await expect(notice).toBeInViewport({ ratio: 1 });
      // Before the form: nothing the student must scroll past.
      const [noticeTop, formTop] = await Promise.all(
        ['#recherche .data-source', '#recherche .search-form'].map((selector) =>
          page.locator(selector).evaluate((node) => node.getBoundingClientRect().top),
        ),
      );
      expect(noticeTop).toBeLessThan(formTop!);
    });
  });
}
