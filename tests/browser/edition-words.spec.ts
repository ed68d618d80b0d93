/*
 * Checks what must differ between the two editions and what must not: the language, direction and
 * way back of the about page, the question mark on help buttons, and the titles and badges of the
 * category cards. The about page is tested once per language from the table `about`, while the
 * other two tests open both editions in turn on one page, the last one gathering its findings to
 * compare them at the end.
 */
import { choose, expect, openEdition, test } from './helpers';

const about = {
  fr: {
    address: 'text2.html',
    lang: 'fr',
    dir: 'ltr',
    back: 'Retour',
    heading: 'À propos du guide',
    link: 'À propos',
  },
  ar: {
    address: 'text2.html?edition=ar',
    lang: 'ar',
    dir: 'rtl',
    back: 'رجوع',
    heading: 'حول الدليل',
    link: 'حول التطبيق',
  },
} as const;

for (const edition of ['fr', 'ar'] as const) {
  const wanted = about[edition];

  test(`${edition}: the about page reads in the language it is asked in, and leads back to the start`, async ({
    page,
  }) => {
    await page.goto('index.html');
    await page.getByRole('link', { name: wanted.link }).tap();
    // The question mark is escaped because it is an operator in a pattern: the Arabic address
    // becomes text2.html\?edition=ar. The closing $ makes the French case refuse an address that
    // carries an edition.
    await expect(page).toHaveURL(new RegExp(`${wanted.address.replace('?', '\\?')}$`));
    await expect(page.locator('html')).toHaveAttribute('lang', wanted.lang);
    await expect(page.locator('html')).toHaveAttribute('dir', wanted.dir);
    // The array form demands exactly one visible heading, so showing both languages at once fails
    // here.
    await expect(page.locator('h1:visible')).toHaveText([wanted.heading]);
    // Only the text of its language is shown; the other stays in the page, out of sight.
    await expect(page.locator('main section:visible')).toHaveCount(1);
    await expect(page.locator(`main section[lang="${wanted.lang}"]`)).toBeVisible();
    const back = page.locator('#about-back');
    await expect(back).toHaveText(wanted.back);
    // Fails when nothing but spaces follows the word, that is, when the number was not filled in.
    await expect(page.locator('.version')).not.toHaveText(/Version\s*$/);
    await back.tap();
    await expect(page).toHaveURL(/index\.html$/);
  });
}

test('help controls carry the question mark of their script', async ({ page }) => {
  for (const [edition, mark] of [
    ['fr', '?'],
    ['ar', '؟'],
  ] as const) {
    await openEdition(page, edition);
    // Two entries, because there must be exactly two help buttons in this view.
    await expect(page.locator('#recherche button.help')).toHaveText([mark, mark]);
  }
});

test('the category cards have titles of their own, and the same badges in both editions', async ({
  page,
}) => {
  const cards: Record<string, { titles: string[]; badges: string[] }> = {};
  for (const edition of ['fr', 'ar'] as const) {
    await openEdition(page, edition);
    await choose(page, { serie: '02 Mathématiques' });
    await page.locator('#valider').tap();
    // Awaited first because the texts are then read once, without retrying.
    await expect(page.locator('#univ1 .entry')).toHaveCount(8);
    cards[edition] = {
      titles: await page.locator('#univ1 .entry .label').allTextContents(),
      badges: await page.locator('#univ1 .entry .tag').allTextContents(),
    };
  }
  // A set drops repeats, so equal sizes mean that no two cards of an edition share a title.
  for (const { titles } of Object.values(cards)) expect(new Set(titles).size).toBe(titles.length);
  expect(cards['ar']!.badges).toEqual(['Univ', 'FRN', 'E+CP', 'FSM', 'ENS', 'ISTA', 'MCIL', 'Autre']);
  expect(cards['fr']!.badges).toEqual(cards['ar']!.badges);
});
