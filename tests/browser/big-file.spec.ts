/*
 * Checks how a detail copes with a catalogue file of 1200 sections: drawn completely and in order,
 * searched, filtered, and replaced by another file during or after drawing. Both files are
 * generated here and served in place of real ones before the page opens. Loads are started through
 * the page's global functions, and the end of drawing is read from the number of sections and the
 * removal of aria-busy. Two tests watch the container from inside the page, because what they look
 * for is over before a call from the test could see it.
 */
import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test } from './helpers';

/** A valid file far bigger than any shipped one: `records` programmes of `perRecord` institutions each. */
function bigFile(records: number, perRecord: number): string {
  // Every institution has its own number pair, which makes order and identity testable: with 60
  // and 20, the first is "Institution 0-0" and the last "Institution 59-19".
  return JSON.stringify(
    Array.from({ length: records }, (_, r) => ({
      Etablissement: 'Univ',
      code: String(100 + r),
      formation: `Programme ${r}`,
      Etab: Array.from({ length: perRecord }, (_, e) => ({
        Etablissement: `Institution ${r}-${e}`,
        Wilaya: '16',
        Filiere: [{ Fil: `Spécialité ${r}-${e}` }],
      })),
      Bac: [{ Prio: 'Priorit&eacute 01: Math&eacutematiques' }],
      Condition: [{ cond: 'Moyenne' }],
      Observation: '',
    })),
  );
}

/**
 * 1200 sections, one for each institution; it must agree with the numbers given to bigFile below.
 */
const total = 60 * 20;
const sections = (page: Page) => page.locator('#contact .accordion-section');
/**
 * Goes by the hidden attribute, which the search sets, while the locator above counts hidden
 * sections too.
 */
const shown = (page: Page) => page.locator('#contact .accordion-section:not([hidden])');

test.beforeEach(async ({ page }) => {
  await serveCatalogue(page, 'fr', 'big.json', bigFile(60, 20));
  // The institutions are renamed to "Petite 0-0" and so on, so that sections of the two files can
  // be told apart by their text.
  await serveCatalogue(page, 'fr', 'small.json', bigFile(1, 3).replaceAll('Institution', 'Petite'));
  await openEdition(page, 'fr');
  // The fixtures all lie in wilaya 16; choosing all of them keeps that filter from hiding any
  // section.
  await choose(page, { wilaya: 'Toutes' });
  await call(page, 'showdiv', 'DetailleFormation');
});

test('a big file is drawn whole, in file order, and the section search sees every section', async ({
  page,
}) => {
  await call(page, 'functiontest', 'Univ', 'big.json', 'Univ', 'Grand fichier');
  await expect(sections(page)).toHaveCount(total, { timeout: 20_000 });
  // The last section can be in before the drawing has been declared finished, so the end of the
  // busy state is awaited separately.
  await expect(page.locator('#contact')).not.toHaveAttribute('aria-busy');
  const mains = await sections(page).locator('.main').allTextContents();
  expect(mains[0]).toBe('Institution 0-0');
  expect(mains.at(-1)).toBe('Institution 59-19');
  // Together with the count above this rules out a section drawn twice in place of a missing one.
  expect(new Set(mains).size).toBe(total);
  // The fixture writes its accents as entities without the closing semicolon; they must still be
  // decoded.
  await expect(sections(page).last().locator('.line').nth(1)).toHaveText('Priorité 01: Mathématiques');

  const field = page.locator('#DetailleFormation input.accordion-search');
  // The title of the last section, then a specialty only its closed pane holds.
  for (const query of ['Institution 59-19', '"spécialité 59-19$"']) {
    // Unquoted text is looked for in the titles only. The quoted one loses its quotes and is
    // tested as a pattern on the section's whole text, which is how it finds a specialty that no
    // title holds.
    await field.fill(query);
    // Filling the field sends no key events; this key adds them without changing the text.
    await field.press('End');
    await expect(shown(page)).toHaveCount(1);
    await expect(shown(page).locator('.main')).toHaveText('Institution 59-19');
  }
  await field.fill('');
  await field.press('End');
  await expect(shown(page)).toHaveCount(total);
});

test('a load started while a big file is being drawn stops that drawing and shows its own sections', async ({
  page,
}) => {
  // The second load starts as soon as the first screenful of the big file is in, before the rest.
  const drawnBefore = await page.evaluate(
    (all) =>
      new Promise<number>((resolve) => {
        const container = document.getElementById('contact')!;
        // A live collection: its length follows the container, so the callback needs no new query.
        const found = container.getElementsByClassName('accordion-section');
        const ops = window as unknown as Record<string, (...args: string[]) => void>;
        const observer = new MutationObserver(() => {
          if (found.length === 0) return;
          // Disconnected before the second load, whose own changes to the container would
          // otherwise call this again and start yet another load.
          observer.disconnect();
          const count = found.length;
          ops['functiontest']!('Univ', 'small.json', 'Univ', 'Petit fichier');
          // If all 1200 sections were already in, there was no drawing left to interrupt; -1 then
          // makes the test fail instead of passing for nothing.
          resolve(count < all ? count : -1);
        });
        observer.observe(container, { childList: true });
        ops['functiontest']!('Univ', 'big.json', 'Univ', 'Grand fichier');
      }),
    total,
  );
  expect(drawnBefore).toBeGreaterThan(0);
  await expect(sections(page).locator('.main')).toHaveText(['Petite 0-0', 'Petite 0-1', 'Petite 0-2']);
  await expect(page.locator('#titre')).toHaveText('Petit fichier');
  // Long enough for the big file's remaining slices to have been drawn, had they gone on.
  await page.waitForTimeout(1500);
  await expect(sections(page)).toHaveCount(3);
  await expect(page.locator('#contact')).not.toHaveAttribute('aria-busy');
});

test('"only the offers open to me" hides every section of a big file the series is not admitted to', async ({
  page,
}) => {
  // The file's programmes admit Mathématiques only.
  await choose(page, { serie: '01 Sciences Expérimentales' });
  await call(page, 'functiontest', 'Univ', 'big.json', 'Univ', 'Grand fichier');
  await expect(sections(page)).toHaveCount(total, { timeout: 20_000 });
  await expect(page.locator('#contact')).not.toHaveAttribute('aria-busy');
  // Seen before the box is ticked, so that its being hidden afterwards is the work of the filter.
  await expect(sections(page).first()).toBeVisible();

  await page.locator('#DetailleFormation .only-open input').check();
  await expect(page.locator('#DetailleFormation .only-open-count')).toContainText(String(total));
  await expect(sections(page).first()).toBeHidden();
  await expect(sections(page).last()).toBeHidden();
  // Hidden, never removed.
  await expect(sections(page)).toHaveCount(total);
});

test('a detail loaded after a big one: the big one is out of sight at once, out of the page before the new sections', async ({
  page,
}) => {
  await call(page, 'functiontest', 'Univ', 'big.json', 'Univ', 'Grand fichier');
  await expect(sections(page)).toHaveCount(total, { timeout: 20_000 });
  await expect(page.locator('#contact')).not.toHaveAttribute('aria-busy');
  const seen = await page.evaluate(
    () =>
      new Promise<{ visibleAtOnce: number; besidesNew: number }>((resolve) => {
        const container = document.getElementById('contact')!;
        const all = () => [...container.querySelectorAll<HTMLElement>('.accordion-section')];
        // Runs only after the current script has finished, so visibleAtOnce, declared further
        // down, has its value by the time it is read here.
        const observer = new MutationObserver(() => {
          if (!all().some((section) => section.querySelector('.main')?.textContent?.startsWith('Petite')))
            return;
          observer.disconnect();
          // What else the container holds at the moment the small file's first section goes in.
          resolve({ visibleAtOnce, besidesNew: container.querySelectorAll('.section-group').length });
        });
        observer.observe(container, { childList: true, subtree: true });
        const ops = window as unknown as Record<string, (...args: string[]) => void>;
        ops['functiontest']!('Univ', 'small.json', 'Univ', 'Petit fichier');
        // Counted in the same run of script as the call, before the browser can paint, so "at
        // once" means no frame still shows the old sections.
        const visibleAtOnce = all().filter((section) => section.checkVisibility()).length;
      }),
  );
  expect(seen).toEqual({ visibleAtOnce: 0, besidesNew: 0 });
  await expect(page.locator('#titre')).toHaveText('Petit fichier');
  await expect(sections(page).locator('.main')).toHaveText(['Petite 0-0', 'Petite 0-1', 'Petite 0-2']);
});
