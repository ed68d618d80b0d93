import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test } from './helpers';

const names = {
  plain: 'Université d’Alger 1',
  apostrophe: "Ecole Nationale Supérieure d'Informatique",
  entity: 'Universit&eacute de Blida',
  doubleBlank: 'Centre  universitaire de Tipaza',
};

const catalogue = JSON.stringify([
  {
    Etablissement: 'Univ',
    code: '101',
    formation: 'Sciences et Technologies',
    Etab: Object.values(names).map((name) => ({ Etablissement: name, Wilaya: '16', Filiere: [] })),
    Bac: [{ Prio: 'Mathématiques' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
  {
    Etablissement: 'FNR',
    code: 'F02',
    formation: 'Sciences et Technologies',
    Etab: [
      { Etablissement: names.plain, Wilaya: 'Recrutement National', Filiere: [] },
      { Etablissement: names.plain, Wilaya: 'Recrutement National', Filiere: [] },
    ],
    Bac: [{ Prio: 'Mathématiques' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
]);

const key = (institution: string, programme = 'Sciences et Technologies') => `${programme} | ${institution}`;
const sections = (page: Page) => page.locator('#contact .accordion-section');

async function openDetail(page: Page, offre = 'Univ'): Promise<void> {
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', offre, 'fav.json', 'Univ', 'Sciences et Technologies');
  await expect(sections(page)).not.toHaveCount(0);
}

async function add(page: Page, index: number): Promise<void> {
  const section = sections(page).nth(index);
  await section.locator('.accordion-section-title').click();
  await section.locator('button.add').click();
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));

test.describe('favourites', () => {
  test.beforeEach(async ({ page }) => {
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    await serveCatalogue(page, 'ar', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    await choose(page, { wilaya: '16' });
  });

  test('adding stores the exact pair, stars that section, takes its add control away and lists it at once', async ({
    page,
  }) => {
    await openDetail(page);
    await expect(sections(page).locator('img.star').first()).toHaveCSS('visibility', 'hidden');
    await add(page, 0);
    expect(await stored(page)).toEqual({ [key(names.plain)]: '101' });
    const first = sections(page).first();
    await expect(first.locator('img.star')).toBeVisible();
    await expect(first.locator('button.add')).toHaveCount(0);
    await expect(sections(page).nth(1).locator('button.add')).toHaveCount(1);
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expect(page.locator('#list tr td').nth(1)).toHaveText(key(names.plain));
  });

  test('names with an apostrophe, an entity or a double blank keep their exact key and star again', async ({
    page,
  }) => {
    await openDetail(page);
    for (const index of [1, 2, 3]) await add(page, index);
    expect(Object.keys(await stored(page)).sort()).toEqual(
      [key(names.apostrophe), key(names.entity), key(names.doubleBlank)].sort(),
    );
    await call(page, 'showdiv', 'favoris');
    const listed = await page.locator('#list tr td:nth-child(2)').allTextContents();
    expect(listed.sort()).toEqual(
      [
        key("Ecole Nationale Supérieure d'Informatique"),
        key('Université de Blida'),
        key('Centre universitaire de Tipaza'),
      ].sort(),
    );
    await choose(page, { wilaya: 'Toutes' });
    await openDetail(page);
    await expect(page.locator('#contact .accordion-section.starred .main')).toHaveText([
      "Ecole Nationale Supérieure d'Informatique",
      'Université de Blida',
      'Centre universitaire de Tipaza',
    ]);
  });

  test('two sections with the same key: each add control stars its own section only', async ({ page }) => {
    await openDetail(page, 'FNR');
    await add(page, 0);
    await expect(sections(page).nth(0).locator('button.add')).toHaveCount(0);
    await expect(sections(page).nth(1).locator('button.add')).toHaveCount(1);
    await add(page, 1);
    expect(await stored(page)).toEqual({ [key(names.plain)]: 'F02' });
    await expect(page.locator('#list tr')).toHaveCount(1);
  });

  test('only keys count, exactly: another value still stars, case and blanks make other favourites', async ({
    page,
  }) => {
    await page.evaluate(
      ([same, upper, spaced]) => {
        localStorage.setItem(same!, 'ZZZ');
        localStorage.setItem(upper!, '101');
        localStorage.setItem(spaced!, '101');
      },
      [key(names.plain), key(names.apostrophe.toUpperCase()), key(` ${names.entity}`)],
    );
    await openDetail(page);
    await expect(page.locator('#contact .accordion-section.starred .main')).toHaveText([names.plain]);
  });

  test('favourites survive a reload and are shared by both editions; removing brings the placeholder back', async ({
    page,
  }) => {
    await openDetail(page);
    await add(page, 0);
    await openEdition(page, 'ar');
    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expect(page.locator('#list tr td').nth(1)).toHaveText(key(names.plain));
    await expect(page.locator('#list tr td').first()).toHaveText('101');
    // Arabic row, read right to left: code, key, then the delete control at the left end.
    const code = await page.locator('#list td').first().boundingBox();
    const remove = await page.locator('#list button.delete').boundingBox();
    expect(code!.x).toBeGreaterThan(remove!.x);
    await page.locator('#list button.delete').click();
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expect(page.locator('#list tr td')).toHaveText(['empty', 'empty']);
    await expect(page.locator('#list tr td i')).toHaveCount(2);
    expect(await stored(page)).toEqual({});
  });

  test('clearing all asks first', async ({ page }) => {
    await openDetail(page);
    await add(page, 0);
    await add(page, 1);
    await call(page, 'showdiv', 'recherche');
    await page.click('#retour [data-menu-toggle]');
    await page.click('nav#menu button[data-show="favoris"]');
    await expect(page.locator('#list tr')).toHaveCount(2);
    await page.getByRole('button', { name: 'Tout effacer' }).click();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await expect(page.locator('#list tr')).toHaveCount(2);
    await page.getByRole('button', { name: 'Tout effacer' }).click();
    await page.getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(page.locator('#list tr td')).toHaveText(['empty', 'empty']);
    expect(await stored(page)).toEqual({});
  });
});

test.describe('an unusable store', () => {
  const message = 'Cannot store shopping list as your browser do not support local storage';

  test('storage refused outright: the list is left as it was and the message shows', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    expect(
      await page.evaluate(() => (window as unknown as { CheckBrowser: () => boolean }).CheckBrowser()),
    ).toBe(false);
    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('dialog#message')).toBeVisible();
    await expect(page.locator('dialog#message')).toContainText(message);
    await page.locator('dialog#message button').click();
    await expect(page.locator('dialog#message')).toBeHidden();
    await expect(page.locator('#list tr')).toHaveCount(0);
  });

  test('a write that fails neither stars the section nor takes its add control away', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    await openDetail(page);
    await add(page, 0);
    await expect(page.locator('dialog#message')).toContainText(message);
    await page.locator('dialog#message button').click();
    await expect(sections(page).first().locator('button.add')).toHaveCount(1);
    await expect(sections(page).first().locator('img.star')).toHaveCSS('visibility', 'hidden');
  });
});

test('the message dialog holds the message as its only text, and one button that closes it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await openEdition(page, 'ar');
  await call(page, 'showdiv', 'favoris');
  const dialog = page.locator('dialog#message');
  await expect(dialog).toHaveText('Cannot store shopping list as your browser do not support local storage');
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(dialog).toBeHidden();
});
