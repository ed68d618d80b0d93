/*
 * Opens two pages in one browser context, so that they share localStorage, and checks that wishes,
 * favourites, marks and the chosen series stay in step. A browser sends the storage event to the
 * other pages of the origin and not to the page that wrote. Writing from tab B therefore stands
 * for a change that tab A hears of, and writing from tab A itself for one it has not heard of. The
 * tests use both to see that the screen follows and that nothing stored is lost.
 */
import type { Page } from '@playwright/test';
import { call, choose, expect, showNotes, test } from './helpers';

/**
 * Only the programme and the code depend on n: wish(2) is "Formation 2" with code "102".
 */
const wish = (n: number) => ({
  programme: `Formation ${n}`,
  institution: 'Université d’Alger 1',
  code: `10${n}`,
  offre: 'Univ',
  base: 'ST2.json',
  edition: 'fr',
});
/**
 * Builds the stored text with the first form in the order given and a second, empty form. forms(2,
 * 1) puts "Formation 2" at the top.
 */
const forms = (...ranks: number[]) => JSON.stringify({ version: 1, forms: [ranks.map(wish), []] });
const shown = (page: Page) => page.locator('#wishes-entry ol.wish-form').first().locator('li.wish');
/**
 * Reads the first form from storage and not from the screen, so a test can tell a saved order from
 * one that is merely displayed.
 */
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
  // The page must be open before anything is stored, since localStorage belongs to the origin of
  // the loaded page.
  await a.goto('fr.html');
  await a.evaluate((value) => localStorage.setItem('orientation:wishes', value), forms(1, 2));
  await call(a, 'showdiv', 'voeux');
  await expect(shown(a)).toHaveCount(2);

  // Tab B adds a third: tab A shows it as it happens, and says why the form changed.
  await b.goto('fr.html');
  // Tab B writes straight to storage without using its own form. Tab A can only learn of it from
  // the event, and is neither reloaded nor touched.
  await b.evaluate((value) => localStorage.setItem('orientation:wishes', value), forms(1, 2, 3));
  await expect(shown(a)).toHaveCount(3);
  await expect(a.locator('.wish-status')).toHaveText(
    'Vos fiches de vœux ont été modifiées dans un autre onglet : elles sont affichées à jour.',
  );
  // Moves the first wish down one place, so 1, 2, 3 becomes 2, 1, 3. The poll below allows for
  // storage being written a little after the click.
  await shown(a).first().locator('[data-move="down"]').click();
  await expect.poll(() => storedKeys(a)).toEqual(['Formation 2', 'Formation 1', 'Formation 3']);

  // A change the tab had not heard of yet (written here, so that no event comes): tab A's ↓ is not
  // written over it; the form is shown as stored and the student told.
  await a.evaluate((value) => localStorage.setItem('orientation:wishes', value), forms(2, 1, 3, 4));
  // The screen shows three wishes while storage holds four. Saving the move from the old view
  // would drop "Formation 4", so the click must change nothing in storage.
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
  // Each favourite is a storage entry of its own, with "programme | institution" as the key and
  // the code as the value.
  await a.evaluate(() => localStorage.setItem('Droit | Université d’Oran 2', '101'));
  await call(a, 'showdiv', 'favoris');
  await expect(a.locator('#list tr .open')).toHaveText(['Droit | Université d’Oran 2']);
  await b.goto('fr.html');
  // One addition and one removal reach tab A as separate events; its list must end up reflecting
  // both.
  await b.evaluate(() => {
    localStorage.setItem('Médecine | Université d’Oran 1', '201');
    localStorage.removeItem('Droit | Université d’Oran 2');
  });
  await expect(a.locator('#list tr .open')).toHaveText(['Médecine | Université d’Oran 1']);
});

test('two tabs of one browser keep one set of marks: untouched fields follow, a mark typed over another tab’s is said', async ({
  context,
}) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto('fr.html');
  await a.evaluate(() => localStorage.setItem('orientation:notes', '{"MG":12}'));
  await showNotes(a);
  const field = (subject: string) => a.locator(`#notes input[data-subject="${subject}"]`);
  await expect(field('MG')).toHaveValue('12');
  await b.goto('fr.html');
  await b.evaluate(() => localStorage.setItem('orientation:notes', '{"MG":15,"Math":14}'));
  // The student has typed nothing yet, so both fields may take the other tab's marks: MG goes from
  // 12 to 15 and Math is filled in.
  await expect(field('MG')).toHaveValue('15');
  await expect(field('Math')).toHaveValue('14');
  await expect(a.locator('.notes-status')).toHaveText(
    'Vos notes ont été modifiées dans un autre onglet : elles sont affichées à jour.',
  );

  // Marks this tab has not heard of yet (written here, so that no event comes); the student types Math.
  await a.evaluate(() => localStorage.setItem('orientation:notes', '{"MG":16,"Math":13}'));
  // Tab A last heard of MG 15 and Math 14, while storage now holds 16 and 13. Only Math is typed,
  // so only Math may replace the stored mark.
  await field('Math').fill('11');
  await a.locator('#notes button[type="submit"]').click();
  await expect(a.locator('.notes-status')).toHaveText(
    'Notes enregistrées. Elles avaient été changées dans un autre onglet ; vos saisies les remplacent : Mathématiques.',
  );
  // The general average the student did not touch keeps the other tab's mark.
  expect(await a.evaluate(() => JSON.parse(localStorage.getItem('orientation:notes')!))).toEqual({
    MG: 16,
    Math: 11,
  });
  // The field showed 15 before the save, so the 16 kept in storage must also be brought to the
  // screen.
  await expect(field('MG')).toHaveValue('16');
});

test('two tabs of one browser share the series and wilaya chosen', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await a.goto('fr.html');
  // Both pages are open before the choice is made, so tab A has to pick it up without loading
  // again.
  await b.goto('fr.html');
  await choose(b, { serie: '02 Mathématiques', wilaya: '16' });
  await expect(a.locator('#serie')).toHaveValue('02 Mathématiques');
  await expect(a.locator('#wilaya')).toHaveValue('16');
  // Tab B's visit goes on writing its place; tab A's own new choice stands.
  await choose(a, { serie: '05 Lettres et Philosophie' });
  await call(b, 'showdiv', 'favoris');
  await call(b, 'showdiv', 'recherche');
  await expect(b.locator('#serie')).toHaveValue('05 Lettres et Philosophie');
  await expect(a.locator('#serie')).toHaveValue('05 Lettres et Philosophie');
});
