/*
 * Checks what the page remembers between visits: the chosen series and wilaya, and the place the
 * student had reached. The choices are made in one edition, then read back after a reload, in the
 * other edition or from the landing page, with localStorage as the only link between them. The
 * landing page tests build a history of visits first and then open index.html, which offers to
 * resume or, as an installed app, resumes by itself.
 */
import type { Page } from '@playwright/test';
import { choose, expect, inHistory, openEdition, test } from './helpers';

/**
 * A missing key becomes the text 'null' and parses to null, so a page without a profile gives null
 * instead of an error.
 */
const profile = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('orientation:profile') ?? 'null') as unknown);

test('series and wilaya are remembered and preselected in both editions', async ({ page }) => {
  await openEdition(page, 'fr');
  await choose(page, { serie: '05 Lettres et Philosophie', wilaya: '31' });
  // The series is stored as a short code, not as the select's value, and extra properties in the
  // profile are ignored by this match.
  expect(await profile(page)).toMatchObject({ series: 's05', wilaya: '31' });
  await page.reload();
  await expect(page.locator('#serie')).toHaveValue('05 Lettres et Philosophie');
  await expect(page.locator('#wilaya')).toHaveValue('31');

  await openEdition(page, 'ar');
  await expect(page.locator('#serie')).toHaveValue('05 Lettres et Philosophie');
  await expect(page.locator('#wilaya')).toHaveValue('31');
  // The first choices are spelled differently in the two editions.
  await choose(page, { serie: '-- Tous les Bacs --', wilaya: 'كل الولايات' });
  await openEdition(page, 'fr');
  // The Arabic edition's first choice, '-- Tous les Bacs --', has to come back as this edition's
  // own first choice, though no option here has that spelling.
  await expect(page.locator('#serie')).toHaveValue('-- Toutes les séries --');
  await expect(page.locator('#wilaya')).toHaveValue('Toutes');
});

test('a damaged profile is no profile: the form starts at its first choices', async ({ page }) => {
  // Runs before the page's own scripts, so the first read already meets this value. It is valid
  // JSON with wrong types, so parsing succeeds and only a check of the contents can reject it.
  await page.addInitScript(() => localStorage.setItem('orientation:profile', '{"series": 5, "place": []}'));
  await openEdition(page, 'fr');
  await expect(page.locator('#serie')).toHaveValue('-- Toutes les séries --');
  await expect(page.locator('#wilaya')).toHaveValue('Toutes');
});

test.describe('the landing page', () => {
  test('offers nothing to go on with before a first visit, nor after one that stayed on the search form', async ({
    page,
  }) => {
    await page.goto('index.html');
    // Waiting for the link first gives the landing page time to draw; a count of 0 would pass on
    // an empty page.
    await expect(page.locator('#openfr')).toBeVisible();
    await expect(page.locator('#resume')).toHaveCount(0);
    await openEdition(page, 'fr');
    await choose(page, { serie: '02 Mathématiques' });
    await page.goto('index.html');
    await expect(page.locator('#openfr')).toBeVisible();
    await expect(page.locator('#resume')).toHaveCount(0);
  });

  test('offers to go on where the student left off, in the edition they used; Back then climbs the road', async ({
    page,
  }) => {
    await openEdition(page, 'ar');
    await choose(page, { serie: '02 Mathématiques', wilaya: '31' });
    await page.locator('#valider').tap();
    await page.locator('#univ1 .entry[data-show="Univ"]').tap();
    await page.locator('#univliste .entry').first().tap();
    await expect(page.locator('#contact .accordion-section').first()).toBeVisible();
    const title = await page.locator('#titre').textContent();

    await page.goto('index.html');
    const resume = page.locator('#resume');
    await expect(resume).toHaveAttribute('lang', 'ar');
    await expect(resume).toContainText('المتابعة من حيث توقفت');
    await expect(resume).toContainText('رياضيات · 31 - وهران');
    await resume.tap();
    await expect(page).toHaveURL(/ar\.html/);
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(page.locator('#titre')).toHaveText(title!);
    await expect(page.locator('#contact .accordion-section').first()).toBeVisible();
    await expect(page.locator('#bare')).toHaveText('جامعة');
    await inHistory(page, 'DetailleFormation');
    // The detail was opened straight from the landing page, yet Back must reach the list above it,
    // so resuming has to put that list into the history too.
    await page.goBack();
    await expect(page.locator('#Univ')).toBeVisible();
    await expect(page.locator('#univliste .entry')).toHaveCount(14);
  });

  test('reopening the installed app goes straight back to the last place', async ({ page }) => {
    await openEdition(page, 'fr');
    await page.locator('#valider').tap();
    await expect(page.locator('#detaille')).toBeVisible();
    // Registered after the first visit, so only later page loads see the faked display mode. Other
    // media queries still go to the real function, bound to window because it fails when called
    // without it.
    await page.addInitScript(() => {
      const real = window.matchMedia.bind(window);
      window.matchMedia = (query: string) =>
        query.includes('display-mode') ? ({ matches: true } as MediaQueryList) : real(query);
    });
    await page.goto('index.html');
    await expect(page).toHaveURL(/fr\.html/);
    await expect(page.locator('#detaille')).toBeVisible();
    await expect(page.locator('#univ1 .entry')).not.toHaveCount(0);
  });
});
