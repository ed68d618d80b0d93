/*
 * Checks that a programme saved under one edition's names is recognised on the other edition's
 * page, both as a favourite and as a wish. The tests write straight into localStorage in the shape
 * the page keeps, then open the favourites or the form and compare what is shown with names fixed
 * in a table. What is stored must come through unchanged, while the words on screen follow the
 * edition that is open. A last test watches network requests to see when the register of the other
 * edition's institution names is fetched.
 */
import type { Page } from '@playwright/test';
import { call, expect, openEdition, test, type EditionId } from './helpers';

/**
 * One programme as each edition's catalogue writes it (read by hand from the shipped ST2.json of both
 * folders): saved on one page, met on the other.
 */
const crossings: {
  /**
   * Edition whose names the stored entry carries; the page under test is opened in the other one.
   */
  saved: EditionId;
  opened: EditionId;
  offre: string;
  code: string;
  /**
   * Names as stored, in the words of the saving edition; "here" holds what the opened page must
   * show instead.
   */
  there: { programme: string; institution: string };
  here: { programme: string; institution: string };
}[] = [
  {
    saved: 'fr',
    opened: 'ar',
    offre: 'Univ',
    code: 'H02',
    there: { programme: 'Hydrocarbures et Chimie', institution: "Université M'Hamed Bougara de Boumerdès" },
    here: { programme: 'محروقات وكيمياء', institution: 'جامعة امحمد بوقرة بومرداس' },
  },
  {
    saved: 'ar',
    opened: 'fr',
    offre: 'ISTA',
    code: 'I12',
    there: { programme: 'كهروتقني صناعي', institution: 'معهد العلوم والتقنيات التطبيقية – جامعة بومرداس' },
    here: {
      programme: 'Electrotechnique Industrielle',
      institution: 'Institut des Sciences et Techniques Appliquées – Université de Boumerdès',
    },
  },
];

/**
 * Builds the key a favourite is stored under, for example "Hydrocarbures et Chimie | Université
 * M'Hamed Bougara de Boumerdès". A wish's data-key attribute is expected to hold the same string.
 */
const keyOf = (names: { programme: string; institution: string }) =>
  `${names.programme} | ${names.institution}`;
/**
 * Matches a section by its expanded title, so it finds nothing while the sections are closed, and
 * an action on it fails if two are open.
 */
const openSection = (page: Page) =>
  page.locator('.sections .accordion-section:has(> .accordion-section-title[aria-expanded="true"])');

/** Requests for the editions' registers of institution names (the page's own serves its side menu). */
function registerRequests(page: Page): string[] {
  const seen: string[] = [];
  // The returned array keeps filling after the function returns, so callers read it late. Requests
  // sent before this listener is attached are not in it.
  page.on('request', (request) => {
    if (/\/assets\/institutions-[^/]*\.js/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

for (const { saved, opened, offre, code, there, here } of crossings) {
  test.describe(`saved on the ${saved} page, met on the ${opened} page`, () => {
    test('a favourite’s section shows as stored: starred, no add control, no second key', async ({
      page,
    }) => {
      await openEdition(page, opened);
      // A favourite is one localStorage entry, names as the key and programme code as the value.
      // It is written after the page has opened, because localStorage belongs to the page's
      // origin.
      await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [keyOf(there), code]);
      await page.locator('.app-header button[data-menu-toggle]:visible').tap();
      await page.locator('nav#menu button[data-show="favoris"]').tap();
      await page.locator('#list tr button.open').tap();
      const section = openSection(page);
      await expect(section.locator('.main')).toHaveText(here.institution);
      await expect(section).toHaveClass(/starred/);
      await expect(section.locator('button.add')).toHaveCount(0);
      // The " | " separator tells favourites apart from other entries such as
      // "orientation:wishes".
      const favourites = await page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.includes(' | ')),
      );
      expect(favourites).toEqual([keyOf(there)]);
    });

    test('a wish is read and opened in this edition’s words, its section shown as on the form', async ({
      page,
    }) => {
      await openEdition(page, opened);
      const wish = { ...there, code, offre, base: 'ST2.json', edition: saved };
      // Two forms, the wish on the first and the second empty. The string is built once so the end
      // of the test can compare the store with it character for character.
      const stored = JSON.stringify({ version: 1, forms: [[wish], []] });
      await page.evaluate((value) => localStorage.setItem('orientation:wishes', value), stored);
      await call(page, 'showdiv', 'voeux');
      const item = page.locator('ol.wish-form[data-form="0"] li.wish');
      await expect(item.locator('.standing')).toHaveCount(1);
      await expect(item).toHaveAttribute('data-key', keyOf(there));
      await expect(item.locator('.wish-programme')).toHaveText(here.programme);
      await expect(item.locator('.wish-institution')).toHaveText(here.institution);
      await expect(item.locator('.wish-warning')).toHaveCount(0);
      await expect(page.locator('#voeux svg.wilaya-map path.recruits')).toHaveCount(3);

      await item.locator('button.wish-open').tap();
      const section = openSection(page);
      await expect(section.locator('.main')).toHaveText(here.institution);
      await expect(section.locator('.code')).toHaveText(code);
      await expect(section.locator('button.wish')).toHaveClass(/wished/);
      // A tap on it adds no second wish for the same programme.
      await section.locator('button.wish').tap();
      await expect(page.locator('#message')).toContainText(
        opened === 'fr' ? 'Déjà sur ma fiche de vœux' : 'موجودة في بطاقة الرغبات',
      );
      // The choice between the forms must not open either, since there is nothing to add.
      await expect(page.locator('#wish-choice')).toBeHidden();
      expect(await page.evaluate(() => localStorage.getItem('orientation:wishes'))).toBe(stored);
    });
  });
}

test('a favourite under its own key loads no register of the other edition on the detail', async ({
  page,
}) => {
  await openEdition(page, 'fr');
  const requests = registerRequests(page);
  await page.evaluate(() =>
    localStorage.setItem("Hydrocarbures et Chimie | Université M'Hamed Bougara de Boumerdès", 'H02'),
  );
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'Formations');
  await expect(page.locator('#contact .accordion-section.starred')).toHaveCount(1);
  // One more detail load, past the time a register would take to come.
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'Formations');
  await expect(page.locator('#contact .accordion-section.starred')).toHaveCount(1);
  // Both registers match the same file name pattern, so they are told apart by content: each
  // collected address is fetched again and searched for a character of the Arabic block.
  const inArabic = async (): Promise<boolean[]> => {
    const found: boolean[] = [];
    for (const url of requests)
      found.push(/[\u0600-\u06ff]/.test(await (await page.request.get(url)).text()));
    return found;
  };
  // The other edition's register, in Arabic, is never asked for.
  expect(await inArabic()).not.toContain(true);
  // Until the store keeps a key of that edition with a code of the detail.
  await page.evaluate(() => localStorage.setItem('محروقات وكيمياء | جامعة امحمد بوقرة بومرداس', 'H02'));
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'Formations');
  // The register is fetched some time after the detail is asked for, so the check is repeated
  // until an Arabic one turns up.
  await expect.poll(inArabic).toContain(true);
});
