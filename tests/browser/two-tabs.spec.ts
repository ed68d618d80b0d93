import type { Page } from '@playwright/test';
import { call, expect, test } from './helpers';

const wish = (n: number) => ({
  programme: `Formation ${n}`,
  institution: 'Université d’Alger 1',
  code: `10${n}`,
  offre: 'Univ',
  base: 'ST.json',
  edition: 'fr',
});
const forms = (...ranks: number[]) => JSON.stringify({ version: 1, forms: [ranks.map(wish), []] });
const shown = (page: Page) => page.locator('#wishes-entry ol.wish-form').first().locator('li.wish');
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('orientation:wishes') ?? '{}') as {
        forms: { programme: string }[][];
      }
    ).forms[0]!.map((one) => one.programme),
  );

test('two tabs of one browser keep one wish form: the other tab’s wish is shown, and never written over', async ({
  context,
}) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto('fr.html');
  await a.evaluate((value) => localStorage.setItem('orientation:wishes', value), forms(1, 2));
  await call(a, 'showdiv', 'voeux');
  await expect(shown(a)).toHaveCount(2);

  // Tab B adds a third: tab A shows it as it happens, and says why the form changed.
  await b.goto('fr.html');
  await b.evaluate((value) => localStorage.setItem('orientation:wishes', value), forms(1, 2, 3));
  await expect(shown(a)).toHaveCount(3);
  await expect(a.locator('.wish-status')).toHaveText(
    'Vos fiches de vœux ont été modifiées dans un autre onglet : elles sont affichées à jour.',
  );
  await shown(a).first().locator('[data-move="down"]').click();
  await expect.poll(() => storedKeys(a)).toEqual(['Formation 2', 'Formation 1', 'Formation 3']);

  // A change the tab had not heard of yet (written here, so that no event comes): tab A's ↓ is not
  // written over it; the form is shown as stored and the student told.
  await a.evaluate((value) => localStorage.setItem('orientation:wishes', value), forms(2, 1, 3, 4));
  await shown(a).first().locator('[data-move="down"]').click();
  await expect(a.locator('dialog#message')).toHaveText(
    'Vos fiches de vœux avaient été modifiées dans un autre onglet : votre changement n’a pas été fait, ' +
      'pour ne rien perdre. Les voici à jour ; refaites-le si vous le voulez toujours.',
  );
  await expect(shown(a)).toHaveCount(4);
  expect(await storedKeys(a)).toEqual(['Formation 2', 'Formation 1', 'Formation 3', 'Formation 4']);
});

test('two tabs of one browser keep one favourites list', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto('fr.html');
  await a.evaluate(() => localStorage.setItem('Droit | Université d’Oran 2', '101'));
  await call(a, 'showdiv', 'favoris');
  await expect(a.locator('#list tr .open')).toHaveText(['Droit | Université d’Oran 2']);
  await b.goto('fr.html');
  await b.evaluate(() => {
    localStorage.setItem('Médecine | Université d’Oran 1', '201');
    localStorage.removeItem('Droit | Université d’Oran 2');
  });
  await expect(a.locator('#list tr .open')).toHaveText(['Médecine | Université d’Oran 1']);
});
