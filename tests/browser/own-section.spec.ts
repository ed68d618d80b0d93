/*
 * Drives the guide as a touch user and checks that a search result, a favourite or a list row
 * leads to the section it promises, open and in view. Every test starts with openEdition; the ones
 * that need a series or a wilaya then set them with choose, and openMenuEntry goes through the
 * side menu. Three tests call inHistory with the id of the screen on show before they go back. The
 * later tests run once for each language and look at the header's controls and at the exact place
 * of an opened section.
 */
import type { Page } from '@playwright/test';
import { choose, expect, inHistory, openEdition, test } from './helpers';

/**
 * A locator holds no element: it looks again at each use, so the result of one call follows the
 * page as sections open and close.
 */
const opened = (page: Page) => page.locator('.sections .accordion-section-title[aria-expanded="true"]');

/**
 * The visible filter is needed because the menu control can stand in either of two header slots,
 * and a tap fails when its locator matches two elements. The closing wait lets callers use the
 * screen's fields straight away.
 */
async function openMenuEntry(page: Page, screen: string): Promise<void> {
  await page.locator('.app-header button[data-menu-toggle]:visible').tap();
  await page.locator(`nav#menu button[data-show="${screen}"]`).tap();
  await expect(page.locator(`#${screen}`)).toBeVisible();
}

test('a search result for one institution opens the programme with that section open and in view', async ({
  page,
}) => {
  await openEdition(page, 'fr');
  await choose(page, { serie: '05 Lettres et Philosophie', wilaya: 'Toutes' });
  await openMenuEntry(page, 'recherche2');
  await page.locator('#finder-query').fill('droit oran');
  // The text filter matches a part of the row, so several programmes can qualify; first() leaves
  // one for the tap.
  const result = page.locator('#finder-results .entry', { hasText: 'Oran 2' }).first();
  await result.tap();
  await expect(page.locator('#Detaille2')).toBeVisible();
  // One open title shows that the other sections stayed closed, and the checks that follow need a
  // single match to work on.
  await expect(opened(page)).toHaveCount(1);
  await expect(opened(page).locator('.main')).toContainText('Oran 2');
  // Any visible part of the title is enough here; the last test of the file measures its exact
  // place.
  await expect(opened(page)).toBeInViewport();
  // The other institutions are still there, closed.
  expect(await page.locator('#contact2 .accordion-section').count()).toBeGreaterThan(10);
  await inHistory(page, 'Detaille2');
  await page.goBack();
  await expect(page.locator('#recherche2')).toBeVisible();
});

test.describe('favourites lead to their section', () => {
  test('a favourite opens its programme with its section open; Back returns to the favourites', async ({
    page,
  }) => {
    await openEdition(page, 'fr');
    await choose(page, { serie: '02 Mathématiques', wilaya: 'Toutes' });
    await page.locator('#valider').tap();
    await page.locator('#univ1 .entry[data-show="Univ"]').tap();
    await page.locator('#univliste .entry', { hasText: 'Sciences et Technologies' }).first().tap();
    // The index counts from zero, so this is the sixth section: code that merely opened the first
    // one would fail further down.
    const section = page.locator('#contact .accordion-section').nth(5);
    // Kept before leaving, so that the section opened from the favourites can be compared with it
    // by its full text.
    const name = (await section.locator('.main').textContent()) ?? '';
    await section.locator('.accordion-section-title').tap();
    await section.locator('button.add').tap();

    // From a wilaya whose students that institution does not take, the favourite still shows itself.
    await choose(page, { wilaya: '11' });
    await openMenuEntry(page, 'favoris');
    await page.locator('#list button.open').tap();
    // Found as whichever screen is not hidden, so the test does not depend on which detail screen
    // the favourite chooses.
    await expect(page.locator('.screen:not([hidden]) .sections')).toBeVisible();
    await expect(opened(page)).toHaveCount(1);
    await expect(opened(page).locator('.main')).toHaveText(name);
    await expect(opened(page)).toBeInViewport();
    // The choice was 11 a moment ago: opening the favourite widened it, since under 11 its section
    // would have been left out.
    await expect(page.locator('#wilaya')).toHaveValue('Toutes');
    await expect(page.locator('#retour button[data-target="favoris"]')).toBeVisible();
    await inHistory(page, (await page.locator('.screen:not([hidden])').getAttribute('id')) ?? '');
    await page.goBack();
    await expect(page.locator('#favoris')).toBeVisible();
  });

  test('a favourite no catalogue holds any more says so and can still be deleted', async ({ page }) => {
    await openEdition(page, 'ar');
    // A favourite is one storage key, "programme | institution", with a code as its value. It can
    // only be written once a page of the site is open, because storage belongs to the origin.
    await page.evaluate(() => localStorage.setItem('Formation disparue | Institut fermé', '999'));
    await openMenuEntry(page, 'favoris');
    const row = page.locator('#list tr');
    await expect(row).toContainText('هذا التكوين لم يعد في دليل هذه النسخة.');
    await expect(row.locator('button.open')).toBeDisabled();
    await row.locator('button.delete').tap();
    await expect(page.locator('#list tr.placeholder')).toHaveCount(1);
  });
});

test('in a list, a row whose detail would be empty for the wilaya says so once the index is ready', async ({
  page,
}) => {
  await openEdition(page, 'fr');
  await choose(page, { serie: '02 Mathématiques', wilaya: '47' });
  await page.locator('#valider').tap();
  await page.locator('#univ1 .entry[data-show="Univ"]').tap();
  // Drawn at once, before the index.
  await expect(page.locator('#univliste .entry')).toHaveCount(14);
  const marked = page.locator('#univliste .entry.no-offer');
  // The rows come first and the marks later, so this wait is longer than the usual one. Only after
  // it is the count of unmarked rows worth reading, as count() does not wait.
  await expect(marked.first()).toBeVisible({ timeout: 15_000 });
  await expect(marked.first().locator('.no-offer-note')).toHaveText(
    'Aucun établissement pour la wilaya 47 - Ghardaïa',
  );
  const unmarked = page.locator('#univliste .entry:not(.no-offer)');
  expect(await unmarked.count()).toBeGreaterThan(0);
  // The mark tells the truth both ways.
  await marked.first().tap();
  await expect(page.locator('.screen:not([hidden]) .empty-state')).toBeVisible();
  await inHistory(page, (await page.locator('.screen:not([hidden])').getAttribute('id')) ?? '');
  await page.goBack();
  await unmarked.first().tap();
  await expect(page.locator('.screen:not([hidden]) .accordion-section').first()).toBeVisible();
});

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: every screen has the side menu's control in its header, the back control keeping its slot`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    // The ids are read from the page itself, so a screen added later is covered without a change
    // here.
    const screens = await page.locator('section.screen').evaluateAll((all) => all.map((s) => s.id));
    for (const id of screens) {
      // The callback runs in the browser and cannot see the test's variables, so the id is handed
      // over as an argument.
      await page.evaluate(
        (screen) => (window as unknown as { showdiv: (s: string) => void }).showdiv(screen),
        id,
      );
      const toggles = page.locator('.app-header button[data-menu-toggle]:visible');
      await expect(toggles, id).toHaveCount(1);
      // A side-menu screen gives 1 + 0 and a screen with a way back 0 + 1; a sum of 2 would mean
      // both controls in one slot. When this count is 0, the control must be the one at the
      // header's end.
      const inBackSlot = await page.locator('#retour button[data-menu-toggle]').count();
      const back = await page.locator('#retour button[data-target]').count();
      // Side-menu screens: the control in the back slot; the others keep that slot for the back control.
      expect(inBackSlot + back <= 1, id).toBe(true);
      if (inBackSlot === 0)
        await expect(page.locator('#header-menu button[data-menu-toggle]'), id).toBeVisible();
    }
    // The one at the header's end opens the side menu as the other does.
    await page.evaluate(() => (window as unknown as { showdiv: (s: string) => void }).showdiv('Univ'));
    await page.locator('#header-menu button[data-menu-toggle]').tap();
    await expect(page.locator('#header-menu button[data-menu-toggle]')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(page.locator('nav#menu button[data-show="favoris"]')).toBeVisible();
  });
}

for (const [edition, query] of [
  ['fr', 'tamanrasset'],
  ['ar', 'تمنراست'],
] as const) {
  test(`${edition}: a search result's section stands at the top under the header, its content in view, however many sections come before it`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    await choose(page, {
      serie: '05 Lettres et Philosophie',
      wilaya: edition === 'fr' ? 'Toutes' : 'كل الولايات',
    });
    await openMenuEntry(page, 'recherche2');
    await page.locator('#finder-query').fill(query);
    const results = page.locator('#finder-results .entry');
    await expect(results.first()).toBeVisible();
    const count = await results.count();
    const before: number[] = [];
    // Each turn taps a row, measures and goes back, so it relies on the results still being listed
    // after Back.
    for (let i = 0; i < count; i += 1) {
      await results.nth(i).tap();
      const title = opened(page);
      await expect(title).toHaveCount(1);
      // Everything is measured in one call, so the figures belong to the same layout. With the
      // header ending at 56 and the title starting at 60, below is 4, within the 0 to 16 allowed;
      // a negative figure means the title is partly under the header.
      const place = async () =>
        title.evaluate((element) => {
          const header = document.querySelector('.app-header')!.getBoundingClientRect();
          const section = element.closest('.accordion-section')!;
          const content = section.querySelector('.accordion-section-content')!.getBoundingClientRect();
          // Direct children only, so the index is the number of sibling sections that come before
          // this one.
          const all = [...section.parentElement!.querySelectorAll(':scope > .accordion-section')];
          return {
            below: Math.round(element.getBoundingClientRect().top - header.bottom),
            contentInView: content.top >= header.bottom && content.bottom <= window.innerHeight,
            above: all.indexOf(section),
          };
        });
      await expect.poll(place).toMatchObject({ contentInView: true });
      // Still there once the sections above it have been laid out.
      await page.waitForTimeout(500);
      const { below, contentInView, above } = await place();
      expect(below, `result ${i}`).toBeGreaterThanOrEqual(0);
      expect(below, `result ${i}`).toBeLessThanOrEqual(16);
      expect(contentInView, `result ${i}`).toBe(true);
      before.push(above);
      await page.goBack();
      await expect(page.locator('#recherche2')).toBeVisible();
    }
    // Among them a section with many before it.
    expect(Math.max(...before)).toBeGreaterThan(20);
  });
}
