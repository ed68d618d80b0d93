/*
 * Checks that a favourite stored in one edition's words is listed, opened and located on the other
 * edition's page. The tests open an edition, write the stored entry straight into the page's
 * localStorage, and only then go to the favourites screen through the side menu. The crossings
 * table gives one test for each direction, and the last test sets a favourite that pairs beside
 * one that does not, to show that just the second is marked.
 */
import type { Page } from '@playwright/test';
import { expect, openEdition, test, type EditionId } from './helpers';

async function openFavourites(page: Page): Promise<void> {
  await page.locator('.app-header button[data-menu-toggle]:visible').tap();
  await page.locator('nav#menu button[data-show="favoris"]').tap();
  await expect(page.locator('#favoris')).toBeVisible();
}

/**
 * A favourite stored by one edition, as that edition's catalogue writes it, and the same programme at
 * the same institution as the other edition's catalogue writes it (read by hand from the shipped files,
 * ST2.json in both folders).
 */
const crossings: {
  saved: EditionId;
  opened: EditionId;
  key: string;
  code: string;
  /**
   * Both texts are in the opened edition's words: the favourites row joins programme and
   * institution with " | ", while the opened section's title shows the institution alone.
   */
  here: { row: string; institution: string };
}[] = [
  {
    saved: 'fr',
    opened: 'ar',
    key: "Hydrocarbures et Chimie | Université M'Hamed Bougara de Boumerdès",
    code: 'H02',
    here: { row: 'محروقات وكيمياء | جامعة امحمد بوقرة بومرداس', institution: 'جامعة امحمد بوقرة بومرداس' },
  },
  {
    // An institute no institution list shows: its names pair all the same.
    saved: 'ar',
    opened: 'fr',
    key: 'كهروتقني صناعي | معهد العلوم والتقنيات التطبيقية – جامعة بومرداس',
    code: 'I12',
    here: {
      row: 'Electrotechnique Industrielle | Institut des Sciences et Techniques Appliquées – Université de Boumerdès',
      institution: 'Institut des Sciences et Techniques Appliquées – Université de Boumerdès',
    },
  },
];

for (const { saved, opened, key, code, here } of crossings) {
  test(`a favourite saved on the ${saved} page opens on the ${opened} page, in its words`, async ({
    page,
  }) => {
    await openEdition(page, opened);
    // Storage belongs to the origin, so this must follow the navigation. The pair goes in as an
    // argument because the callback runs in the browser and cannot see the test's variables.
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [key, code]);
    await openFavourites(page);
    const row = page.locator('#list tr');
    await expect(row.locator('button.open')).toHaveText(here.row);
    await expect(row.locator('.fav-code')).toHaveText(code);
    await expect(row.locator('.missing-note')).toHaveCount(0);

    await row.locator('button.open').tap();
    const open = page.locator('.sections .accordion-section-title[aria-expanded="true"]');
    await expect(open).toHaveCount(1);
    await expect(open.locator('.main')).toHaveText(here.institution);
    await expect(open.locator('.code')).toHaveText(code);
    // The section must also have been scrolled to, not merely expanded somewhere down the page.
    await expect(open).toBeInViewport();
    // The store keeps the key as it was saved.
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe(code);
  });
}

test('only a favourite neither edition holds is marked: an unknown code at a known institution', async ({
  page,
}) => {
  await openEdition(page, 'ar');
  await page.evaluate(() => {
    localStorage.setItem("Hydrocarbures et Chimie | Université M'Hamed Bougara de Boumerdès", 'H02');
    localStorage.setItem("Formation fermée | Université M'Hamed Bougara de Boumerdès", 'Z99');
  });
  await openFavourites(page);
  const rows = page.locator('#list tr');
  await expect(rows).toHaveCount(2);
  const missing = page.locator('#list tr.missing');
  await expect(missing).toHaveCount(1);
  await expect(missing).toContainText("Formation fermée | Université M'Hamed Bougara de Boumerdès");
  await expect(missing.locator('button.open')).toBeDisabled();
  // The other row is the control: H02 pairs, so it stays unmarked and reads in Arabic.
  await expect(page.locator('#list tr:not(.missing) button.open')).toHaveText(
    'محروقات وكيمياء | جامعة امحمد بوقرة بومرداس',
  );
});
