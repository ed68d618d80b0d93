/*
 * Exercises in a real browser the help popovers of the search form and the badge tooltips of the
 * category menu. The locators at the top are resolved afresh at each use, and two of them match
 * only elements open at that moment, so a count of 0 means nothing is showing. The tests start on
 * a freshly opened edition, go from the form to the category list and sometimes back, and compare
 * what opens with the text held in the control's own data attribute. The Arabic edition shares the
 * popover checks but must have no tooltip.
 */
import type { Locator, Page } from '@playwright/test';
import { choose, expect, openEdition, test } from './helpers';

const helpButtons = (page: Page): Locator => page.locator('#recherche button[data-popover]');
const openPopovers = (page: Page): Locator => page.locator('.popover:popover-open');
const tooltip = (page: Page): Locator => page.locator('[role="tooltip"]:popover-open');

/**
 * Starts from the search form and returns only once a row exists. Callers may then read the badges
 * with `evaluateAll`, which doesn't wait and would give an empty list on an unfilled menu.
 */
async function showCategories(page: Page): Promise<void> {
  await choose(page, { serie: '02 Mathématiques' });
  await page.locator('#valider').click();
  await expect(page.locator('#univ1 .entry')).not.toHaveCount(0);
}

async function backToForm(page: Page): Promise<void> {
  await page.locator('#retour button[data-target="recherche"]').click();
  await expect(page.locator('#recherche')).toBeVisible();
}

/** Taps each help button in turn and checks that its own text shows beside it, then dismisses it. */
async function expectWorkingPopovers(page: Page): Promise<void> {
  // `all()` takes the buttons present at this moment without waiting, so the form must already be
  // loaded.
  for (const button of await helpButtons(page).all()) {
    const text = (await button.getAttribute('data-popover')) ?? '';
    await button.tap();
    await expect(openPopovers(page)).toHaveCount(1);
    await expect(openPopovers(page)).toHaveText(text);
    // Measured only after the count of 1, since `boundingBox` refuses a locator matching several
    // elements. With a button at y 100 and 44 high, a popover at y 150 is 6 px off and passes; one
    // at y 170 is 26 px off and fails.
    const [trigger, popover] = [await button.boundingBox(), await openPopovers(page).boundingBox()];
    // Just under its button and within the screen.
    expect(Math.abs(popover!.y - (trigger!.y + trigger!.height))).toBeLessThan(24);
    expect(popover!.x).toBeGreaterThanOrEqual(0);
    expect(popover!.x + popover!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await page.keyboard.press('Escape');
    // A popover still open here could satisfy the next button's count before its own had appeared.
    await expect(openPopovers(page)).toHaveCount(0);
  }
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: a help button beside each selector, named and big enough to tap`, async ({ page }) => {
    await openEdition(page, edition);
    for (const id of ['serie', 'wilaya']) {
      const button = page.locator(`.field:has(#${id}) button[data-popover]`);
      await expect(button).toHaveCount(1);
      await expect(button).toHaveAccessibleName(/\S/);
      expect(await button.getAttribute('data-popover')).toMatch(/\S{3,}/);
      const box = await button.boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(44);
      expect(box!.height).toBeGreaterThanOrEqual(44);
    }
  });
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: popovers work from page load, before any other screen, and stay single after the category menu`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    await expectWorkingPopovers(page);
    await showCategories(page);
    await backToForm(page);
    // Counts closed popovers as well as open ones, so a second set built on the way back would
    // give 4.
    await expect(page.locator('.popover')).toHaveCount(2);
    await expectWorkingPopovers(page);
  });
}

test.describe('French page', () => {
  test.beforeEach(async ({ page }) => openEdition(page, 'fr'));

  test('a badge of the category menu shows its tooltip on hover and on keyboard focus of its row', async ({
    page,
  }) => {
    await showCategories(page);
    const tags = page.locator('#univ1 .tag');
    // Kept in document order, so `hints[i]` is the text of `tags.nth(i)`, counting from 0.
    const hints = await tags.evaluateAll((all) => all.map((tag) => tag.getAttribute('data-tooltip')));
    expect(hints.every((hint) => hint !== null && hint.length > 5)).toBe(true);
    await expect(tooltip(page)).toHaveCount(0);

    await tags.nth(2).hover();
    await expect(tooltip(page)).toHaveText(hints[2]!);
    await tags.nth(4).hover();
    await expect(tooltip(page)).toHaveText(hints[4]!);
    await page.locator('h1:visible').hover();
    await expect(tooltip(page)).toHaveCount(0);

    const row = page.locator('#univ1 .entry').nth(1);
    // Focus starts one row early so that a real Tab press reaches the second row, as a keyboard
    // user would.
    await page.locator('#univ1 .entry').nth(0).focus();
    await page.keyboard.press('Tab');
    await expect(row).toBeFocused();
    await expect(tooltip(page)).toHaveText(hints[1]!);
    await expect(row).toHaveAttribute('aria-describedby', 'tooltip');
    await row.blur();
    await expect(tooltip(page)).toHaveCount(0);
    // Passes whether the attribute is removed or left empty.
    await expect(row).not.toHaveAttribute('aria-describedby', /./);
  });

  test('rows built again after a new choice get their tooltips too, unclipped by the list', async ({
    page,
  }) => {
    await showCategories(page);
    await backToForm(page);
    await choose(page, { serie: '05 Lettres et Philosophie' });
    await page.locator('#valider').click();
    const tag = page.locator('#univ1 .tag').last();
    await tag.hover();
    await expect(tooltip(page)).toHaveText((await tag.getAttribute('data-tooltip')) ?? '');
    // In the top layer, outside every container: beside the badge, never over it, and on screen (under
    // the badge, or over it when the badge stands low on the screen).
    expect(await tooltip(page).evaluate((tip) => tip.parentElement === document.body)).toBe(true);
    // For a badge at y 600 and 20 high, a tip at y 626 counts as under; one at y 570 and 24 high
    // ends at 594 and counts as over.
    const [badge, tip] = [await tag.boundingBox(), await tooltip(page).boundingBox()];
    const height = page.viewportSize()!.height;
    const under = tip!.y >= badge!.y + badge!.height;
    const over = tip!.y + tip!.height <= badge!.y;
    expect(under || over).toBe(true);
    expect(tip!.y).toBeGreaterThanOrEqual(0);
    expect(tip!.y + tip!.height).toBeLessThanOrEqual(height);
  });

  test('an element bearing a tooltip outside the category menu gets none', async ({ page }) => {
    await page.evaluate(() => {
      const stray = document.createElement('span');
      stray.id = 'stray';
      stray.dataset['tooltip'] = 'Outside';
      stray.textContent = 'Stray';
      document.querySelector('#recherche')?.prepend(stray);
    });
    await page.locator('#stray').hover();
    await expect(tooltip(page)).toHaveCount(0);
  });
});

test.describe('Arabic page', () => {
  test.beforeEach(async ({ page }) => openEdition(page, 'ar'));

  test('no tooltips at all, though the badges carry their hints', async ({ page }) => {
    await showCategories(page);
    const tag = page.locator('#univ1 .tag').first();
    // Shows that the hint text is there, so a missing tooltip can't be put down to a missing text.
    await expect(tag).toHaveAttribute('data-tooltip', /\S/);
    await tag.hover();
    await page.locator('#univ1 .entry').first().focus();
    // Unlike the `tooltip` locator, this also matches a closed element: none may exist, even
    // hidden.
    await expect(page.locator('[role="tooltip"]')).toHaveCount(0);
    await expect(page.locator('[data-tooltip-area]')).toHaveCount(0);
  });
});
