/*
 * Checks where the links of the landing page, the image pages and the editions lead, and that
 * opening a document or image leaves the current page undisturbed. Files that open in a new
 * browsing context are caught as popups, and their decoded path is compared with the expected
 * folder and name. A mark set on the window beforehand shows afterwards whether the page was
 * loaded again. The shipped images and the editions' documents are also requested directly, to
 * confirm that they exist.
 */
import type { Page } from '@playwright/test';
import { call, expect, openEdition, test, type EditionId } from './helpers';

/** Runs an action that opens a new browsing context; returns the decoded path it opened, then closes it. */
async function openedPath(page: Page, action: () => Promise<void>): Promise<string> {
  // The wait for the popup is set up before the action runs. Awaiting the action first could miss
  // a popup that opens at once.
  const [popup] = await Promise.all([page.waitForEvent('popup'), action()]);
  // Decoding turns "img/img%20Fr/1.gif" into "img/img Fr/1.gif", so expected paths can be written
  // with plain spaces.
  const path = decodeURIComponent(new URL(popup.url()).pathname);
  await popup.close();
  return path;
}

/** Matches a path that ends in the given folder and file name, spaces as they are. */
const endingIn = (path: string): RegExp => new RegExp(`/${path.replace(/\./g, '\\.')}$`);

/** A mark on the window: it survives only as long as the page is not loaded again. */
async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => Object.assign(window, { pageMark: true }));
}

async function stillMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => 'pageMark' in window);
}

test.describe('landing page', () => {
  test.beforeEach(async ({ page }) => page.goto('index.html'));

  for (const [entry, file, lang] of [
    ['openfr', 'fr.html', 'fr'],
    ['openar', 'ar.html', 'ar'],
  ] as const) {
    test(`${entry} loads ${file} in place`, async ({ page }) => {
      await page.locator(`#${entry}`).click();
      await expect(page).toHaveURL(endingIn(file));
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('#recherche')).toBeVisible();
    });
  }

  for (const [entry, file] of [
    ['openPDF1', 'TextFR.pdf'],
    ['openPDF2', 'TextAR.pdf'],
  ] as const) {
    test(`${entry} opens ${file} over the landing page`, async ({ page }) => {
      await markPage(page);
      expect(await openedPath(page, () => page.locator(`#${entry}`).click())).toMatch(
        endingIn(`documents/${file}`),
      );
      // The address alone would not reveal a reload, since it would be the same afterwards; the
      // mark would be gone.
      expect(await stillMarked(page)).toBe(true);
      expect(new URL(page.url()).pathname).toMatch(/\/index\.html$/);
    });
  }

  for (const [entry, lang, dir] of [
    ['opentext', 'fr', 'ltr'],
    ['opentext-ar', 'ar', 'rtl'],
  ] as const) {
    test(`#${entry} leads to the image page in its language`, async ({ page }) => {
      await page.locator(`#${entry}`).click();
      // The query is optional in the pattern because only the language and direction matter here,
      // and the next checks read those from the page itself.
      await expect(page).toHaveURL(/\/text\.html(\?|$)/);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('#retour-accueil')).toBeVisible();
    });
  }
});

/**
 * One page serves both languages, chosen by the query, with French when there is none. The folder
 * names contain a space, which matters wherever paths are compared or requested.
 */
const imagePages = [
  { address: 'text.html', lang: 'fr', dir: 'ltr', back: 'Retour', folder: 'img/img Fr' },
  { address: 'text.html?edition=ar', lang: 'ar', dir: 'rtl', back: 'رجوع', folder: 'img/img Ar' },
] as const;

for (const { address, lang, dir, back, folder } of imagePages) {
  test.describe(`image page ${address}`, () => {
    test.beforeEach(async ({ page }) => page.goto(address));

    test('"Retour" leads to the landing page, from wherever the page is scrolled', async ({ page }) => {
      const retour = page.locator('#retour-accueil');
      await expect(retour).toHaveText(back);
      const [button, viewport] = [await retour.boundingBox(), page.viewportSize()];
      // Four fifths of the width, centred.
      expect(Math.abs(button!.width - 0.8 * viewport!.width)).toBeLessThan(2);
      expect(Math.abs(button!.x + button!.width / 2 - viewport!.width / 2)).toBeLessThan(2);

      // Moves to the end of the page first, so the button is tried from a scrolled position and
      // not only from the top.
      await page.locator('a > img').last().scrollIntoViewIfNeeded();
      await retour.click();
      await expect(page).toHaveURL(/\/index\.html$/);
      await expect(page.locator('#openfr')).toBeVisible();
    });

    test('images 1 to 11, each once and in order, each a link to its own shipped file, each saying what it shows', async ({
      page,
      request,
    }) => {
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const images = page.locator('a > img');
      await expect(images).toHaveCount(11);
      // The src and href properties give absolute addresses even where the attributes are
      // relative, so the two can be compared directly. The selector guarantees that the image's
      // parent is a link.
      const shown = await images.evaluateAll((all) =>
        all.map((image) => ({
          src: decodeURIComponent(new URL((image as HTMLImageElement).src).pathname),
          href: decodeURIComponent(new URL((image.parentElement as HTMLAnchorElement).href).pathname),
          alt: image.getAttribute('alt') ?? '',
        })),
      );
      // Comparing the whole list at once covers order, gaps and repeats: position 0 must end in
      // 1.gif and position 10 in 11.gif.
      expect(shown.map(({ src }) => src)).toEqual(
        Array.from({ length: 11 }, (_, i) => expect.stringMatching(endingIn(`${folder}/${i + 1}.gif`))),
      );
      const alts = shown.map(({ alt }) => alt.trim());
      // Filtering and comparing with an empty list makes a failure print the descriptions that are
      // too short, not just a count.
      expect(alts.filter((alt) => alt.length < 20)).toEqual([]);
      // A set drops duplicates, so eleven remaining values mean that no two images share a
      // description.
      expect(new Set(alts).size).toBe(11);
      // Said in the page's language: Arabic letters in the Arabic set, none in the French one.
      for (const alt of alts) expect(/\p{Script=Arabic}/u.test(alt), alt).toBe(lang === 'ar');
      for (const { src, href } of shown) {
        expect(href).toBe(src);
        // The path was decoded above, so its spaces must be encoded again for the request;
        // encodeURI leaves the slashes alone.
        const response = await request.get(encodeURI(src));
        expect(response.status(), src).toBe(200);
        expect(response.headers()['content-type']).toContain('image/gif');
      }
    });

    test('a tap on an image opens that image alone; the page stays where it was', async ({ page }) => {
      await markPage(page);
      const links = page.locator('a:has(> img)');
      // The first, one in the middle and the last, numbered like the files; the locator counts
      // from zero, hence the subtraction.
      for (const n of [1, 7, 11]) {
        const link = links.nth(n - 1);
        await link.scrollIntoViewIfNeeded();
        // Read after the link has been brought into view, so that scrolling needed to reach it is
        // not mistaken for movement caused by the tap.
        const scrolled = await page.evaluate(() => window.scrollY);
        expect(await openedPath(page, () => link.click())).toMatch(endingIn(`${folder}/${n}.gif`));
        expect(await page.evaluate(() => window.scrollY), `image ${n}`).toBe(scrolled);
        expect(new URL(page.url()).pathname).toMatch(/\/text\.html$/);
      }
      expect(await stillMarked(page)).toBe(true);
    });
  });
}

/**
 * Keys are the ids of the entries in the page, and the first is also the name of an operation
 * called below. The circular differs by edition; the guide is the same file for both.
 */
const editionDocuments: Record<EditionId, { openPDF1: string; openPDF2: string }> = {
  fr: { openPDF1: 'Circulaire 2017Fr.pdf', openPDF2: 'Guide.pdf' },
  ar: { openPDF1: 'Circulaire 2017Ar.pdf', openPDF2: 'Guide.pdf' },
};

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition} documents`, () => {
    test.beforeEach(async ({ page }) => openEdition(page, edition));

    test('each document entry opens its own document', async ({ page, request }) => {
      for (const [entry, file] of Object.entries(editionDocuments[edition])) {
        expect(await openedPath(page, () => page.locator(`#${entry}`).click()), entry).toMatch(
          endingIn(`documents/${file}`),
        );
        // A popup's address proves only where the link points, so the file is requested as well.
        // Encoding turns the space in "Circulaire 2017Fr.pdf" into %20.
        expect((await request.get(`documents/${encodeURIComponent(file)}`)).status(), file).toBe(200);
      }
    });

    test('a document opened while a detail is shown leaves the detail, its header and its search as they were', async ({
      page,
    }) => {
      // The universities screen is shown first so that the detail has a screen to return to; the
      // back control is later expected to name it.
      await call(page, 'showdiv', 'Univ');
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'Sciences et Technologies');
      await expect(page.locator('#titre')).toContainText('Sciences et Technologies');
      // Lets the loading finish before the first snapshot, since content arriving between the two
      // snapshots would look like a change caused by the document.
      await page.waitForLoadState('networkidle');
      // With the catalogue file in place, one section is opened too; without it, title and back control remain.
      const titles = page.locator('#contact .accordion-section-title');
      if ((await titles.count()) > 0) await titles.first().click();
      const search = page.locator('#DetailleFormation input.accordion-search');
      // Typed key by key, so the page receives the keyboard events of real typing.
      await search.pressSequentially('in');

      // Gathers what opening a document might disturb. Each section is reduced to its text length
      // and visibility, for example "240:true", which reveals redrawn or filtered sections without
      // comparing their full texts.
      const snapshot = () =>
        page.evaluate(() => ({
          shown: [...document.querySelectorAll('section.screen')]
            .filter((s) => !(s as HTMLElement).hidden)
            .map((s) => s.id),
          title: document.getElementById('titre')?.textContent,
          back: document.querySelector('#retour button')?.getAttribute('data-target'),
          caption: document.getElementById('bare')?.textContent,
          context: document.getElementById('sbac')?.textContent,
          query: document.querySelector<HTMLInputElement>('#DetailleFormation input.accordion-search')?.value,
          sections: [...document.querySelectorAll<HTMLElement>('#contact .accordion-section')].map(
            (section) => `${section.textContent?.length}:${section.checkVisibility()}`,
          ),
          open: [...document.querySelectorAll('#contact .accordion-section-title')].map((title) =>
            title.getAttribute('aria-expanded'),
          ),
          scroll: window.scrollY,
        }));
      const before = await snapshot();
      // Confirms that the starting state is the intended one; two equal snapshots of a wrong
      // screen would prove nothing.
      expect(before).toMatchObject({ shown: ['DetailleFormation'], back: 'Univ', query: 'in' });
      expect(before.caption).not.toBe('');
      if (before.open.length > 0) expect(before.open).toContain('true');
      await markPage(page);

      // Started through the page's named operation instead of a click on the menu entry, so the
      // menu does not have to be opened over the detail.
      expect(await openedPath(page, () => call(page, 'openPDF1'))).toMatch(
        endingIn(`documents/${editionDocuments[edition].openPDF1}`),
      );
      // The popup had taken the foreground, so the page is made the active tab again before its
      // state is read.
      await page.bringToFront();
      expect(await snapshot()).toEqual(before);
      expect(await stillMarked(page)).toBe(true);
    });
  });
}
