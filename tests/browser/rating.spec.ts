/*
 * Drives a five-star rating widget on index.html by pointer, touch, keyboard, bare click event and
 * direct calls to the page's own functions. A fresh load comes before each test, and the outcome
 * is read from three places: the star images, the status line and the message dialog. Most
 * expected texts are taken from the page's own title attributes and saved text rather than written
 * out here. The star images are read as one snapshot with no retry, while the status line and the
 * dialog are checked with assertions that wait.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './helpers';

/** 'on' or 'off' for each star, in order, as its image draws it. */
async function stars(page: Page): Promise<string[]> {
  // evaluateAll does not wait for elements: with no star on the page the result is an empty array.
  // An image without a src counts as 'off'.
  return page
    .locator('#rateMe > a img')
    .evaluateAll((images) =>
      images.map((image) => (image.getAttribute('src')?.endsWith('full-star.png') ? 'on' : 'off')),
    );
}

/**
 * The first k of n entries are 'on': lit(2) gives on, on, off, off, off, and lit(6, 6) gives six
 * times on.
 */
const lit = (k: number, n = 5): string[] => Array.from({ length: n }, (_, i) => (i < k ? 'on' : 'off'));

async function caption(page: Page, k: number): Promise<string> {
  return (await page.locator(`#_${k}`).getAttribute('title')) ?? '';
}

/** The confirmation, in the landing page's two languages: each half of the bilingual caption in its own sentence. */
function confirmation(caption: string): string {
  // The separator is the dot with a space on both sides, so neither half keeps stray blanks. A
  // caption without it would leave ar undefined and put that word in the sentence.
  const [fr, ar] = caption.split(' · ');
  return `Votre note : ${fr} تقييمك: ${ar}`;
}

async function defaultStatus(page: Page): Promise<string> {
  return (await page.locator('#rateMe').getAttribute('title')) ?? '';
}

/**
 * textContent can be read while the element is hidden, which it is before a rating.
 */
async function savedText(page: Page): Promise<string> {
  return page.locator('#ratingSaved').evaluate((saved) => saved.textContent ?? '');
}

/** Moves the pointer off every star. */
async function leave(page: Page): Promise<void> {
  await page.locator('h1').hover();
}

test.describe('star rating', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('index.html');
    // stars() takes a snapshot and lit() assumes five, so the links must be there before a test
    // reads them.
    await expect(page.locator('#rateMe > a')).toHaveCount(5);
  });

  test('starts unrated: every star off, the container title in the status line, the saved text hidden', async ({
    page,
  }) => {
    expect(await stars(page)).toEqual(lit(0));
    await expect(page.locator('#rateStatus')).toHaveText(await defaultStatus(page));
    await expect(page.locator('#ratingSaved')).toBeHidden();
    expect(await savedText(page)).not.toBe('');
  });

  test('pointing lights the stars up to the pointed one and leaving puts everything back', async ({
    page,
  }) => {
    // The order goes down as well as up: from 3 to 1 stars have to go off, from 1 to 5 they have
    // to come on.
    for (const k of [3, 1, 5, 2]) {
      await page.locator(`#_${k}`).hover();
      expect(await stars(page), `star ${k}`).toEqual(lit(k));
      await expect(page.locator('#rateStatus')).toHaveText(await caption(page, k));
    }
    await leave(page);
    expect(await stars(page)).toEqual(lit(0));
    await expect(page.locator('#rateStatus')).toHaveText(await defaultStatus(page));
  });

  test('a tap rates once: saved text and caption, the message, then nothing changes', async ({ page }) => {
    const rated = await caption(page, 4);
    // The status after a rating is the saved text followed directly by the caption, with nothing
    // put between them here.
    const status = (await savedText(page)) + rated;
    await page.locator('#_4').hover();
    await page.locator('#_4').click();

    await expect(page.locator('#rateStatus')).toHaveText(status);
    const message = page.locator('dialog#message');
    await expect(message).toBeVisible();
    // :modal matches a dialog opened with showModal(), not one that merely has its open attribute
    // set.
    expect(await message.evaluate((dialog) => dialog.matches(':modal'))).toBe(true);
    // Each half of the caption in the sentence of its own language.
    await expect(message).toHaveText('Votre note : Très utile تقييمك: مفيد جدا');
    expect(rated).toBe('Très utile · مفيد جدا');
    await expect(message.getByRole('button')).toHaveCount(1);
    await message.getByRole('button').click();
    await expect(message).toBeHidden();
    expect(await stars(page)).toEqual(lit(4));

    // Frozen: another pointing, a leave and second taps on this star and another change nothing.
    await page.locator('#_2').hover();
    await leave(page);
    for (const k of [4, 1]) {
      await page.locator(`#_${k}`).click();
      await expect(message).toBeHidden();
      await expect(page.locator('#rateStatus')).toHaveText(status);
      expect(await stars(page), `after a tap on star ${k}`).toEqual(lit(4));
    }
  });

  test('a touch tap points first, so the stars up to the tapped one stay lit', async ({ page }) => {
    // tap() needs a browser context with touch enabled; Playwright throws without it.
    await page.locator('#_2').tap();
    await expect(page.locator('dialog#message')).toContainText(confirmation(await caption(page, 2)));
    await page.locator('dialog#message').getByRole('button').tap();
    expect(await stars(page)).toEqual(lit(2));
  });

  test('a click that comes with no pointing, as a screen reader sends it, still lights the stars up to it', async ({
    page,
  }) => {
    // click() would move the pointer onto the star first. dispatchEvent sends the click alone, so
    // the stars can be lit by nothing but the click handler.
    await page.locator('#_3').dispatchEvent('click');
    await expect(page.locator('dialog#message')).toContainText(confirmation(await caption(page, 3)));
    expect(await stars(page)).toEqual(lit(3));
  });

  test('reloading the page makes the widget unrated again', async ({ page }) => {
    await page.locator('#_5').click();
    await page.locator('dialog#message').getByRole('button').click();
    await page.reload();
    expect(await stars(page)).toEqual(lit(0));
    await expect(page.locator('#rateStatus')).toHaveText(await defaultStatus(page));
    // Lighting up on a new pointing shows that the frozen state did not outlive the reload.
    await page.locator('#_1').hover();
    expect(await stars(page)).toEqual(lit(1));
  });

  // A browser follows a focused link on Enter but not on Space, so Space rates only if the page
  // handles the key itself.
  for (const key of ['Enter', ' ']) {
    test(`keyboard: focus points, blur leaves, ${key === ' ' ? 'Space' : key} rates`, async ({ page }) => {
      await page.locator('#_3').focus();
      expect(await stars(page)).toEqual(lit(3));
      await expect(page.locator('#rateStatus')).toHaveText(await caption(page, 3));
      // Focus passes straight from star 3 to star 2, so one blur and one focus follow each other
      // and the result must be two lit stars, not none.
      await page.keyboard.press('Shift+Tab');
      await expect(page.locator('#_2')).toBeFocused();
      expect(await stars(page)).toEqual(lit(2));
      await page.locator('#_2').blur();
      expect(await stars(page)).toEqual(lit(0));
      await expect(page.locator('#rateStatus')).toHaveText(await defaultStatus(page));

      await page.locator('#_4').focus();
      await page.keyboard.press(key);
      const message = page.locator('dialog#message');
      await expect(message).toContainText(confirmation(await caption(page, 4)));
      // Focus has to land on the dialog's button, or the Enter pressed next would not close the
      // message.
      await expect(message.getByRole('button')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(message).toBeHidden();
      await expect(page.locator('#rateStatus')).toHaveText(
        (await savedText(page)) + (await caption(page, 4)),
      );
      expect(await stars(page)).toEqual(lit(4));
      // Following a link to '#' would add it to the address, so this shows that the key press did
      // not navigate.
      expect(page.url()).not.toContain('#');
    });
  }

  test('the number of stars is counted again at each pointing', async ({ page }) => {
    await page.locator('#_2').hover();
    await page.evaluate(() => {
      const star = document.createElement('a');
      star.id = '_6';
      star.href = '#';
      star.title = 'Sixth';
      const image = document.createElement('img');
      image.src = 'img/empty-star.png';
      image.alt = '';
      star.append(image);
      document.getElementById('rateMe')?.append(star);
    });
    // The sixth star gets no listener from the test, and it was not there when the page loaded.
    // Lighting all six needs a count taken now.
    await page.locator('#_6').hover();
    expect(await stars(page)).toEqual(lit(6, 6));
    await expect(page.locator('#rateStatus')).toHaveText('Sixth');
    await leave(page);
    expect(await stars(page)).toEqual(lit(0, 6));
  });

  test('the rating operations are on the page for static content and tests', async ({ page }) => {
    const types = await page.evaluate(() =>
      ['rating', 'off', 'rateIt', 'sendRate'].map(
        (name) => typeof (window as unknown as Record<string, unknown>)[name],
      ),
    );
    expect(types).toEqual(['function', 'function', 'function', 'function']);
    await page.evaluate(() => {
      const ops = window as unknown as Record<string, (star: HTMLElement | null) => void>;
      // The same two steps as with a pointer, in the same order: point at the star, then rate it.
      ops['rating']!(document.getElementById('_3'));
      ops['rateIt']!(document.getElementById('_3'));
    });
    await expect(page.locator('dialog#message')).toContainText(confirmation(await caption(page, 3)));
    expect(await stars(page)).toEqual(lit(3));
  });
});
