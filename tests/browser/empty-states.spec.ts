/*
 * Checks what a detail shows when it has no section to draw, or none yet. Two cases run per
 * edition on a file whose one programme recruits from 31, 13 and 22 only: asked for from Alger, it
 * offers a button that widens the choice to all wilayas; asked for a programme it does not hold,
 * it offers none. The last test holds back the answer to a request to look at the loading state in
 * between.
 */
import { call, choose, expect, openEdition, serveCatalogue, test } from './helpers';

/** One programme taught only at Oran. */
const oranOnly = JSON.stringify([
  {
    Etablissement: 'Univ',
    code: '301',
    formation: 'Droit',
    Etab: [{ Etablissement: 'Université d’Oran 2', Wilaya: '31 - 13 - 22', Filiere: [] }],
    Bac: [{ Prio: 'Toutes séries' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
]);

const editions = {
  fr: {
    all: 'Toutes',
    line: 'Aucun établissement ne recrute pour cette formation les bacheliers de la wilaya 16 - Alger.',
    context: 'Wilaya : Toutes',
    everywhere: 'Le guide ne compte aucun établissement pour cette formation.',
  },
  ar: {
    all: 'كل الولايات',
    line: 'لا توجد مؤسسة تستقبل في هذا التكوين حاملي البكالوريا من ولاية 16 - الجزائر.',
    context: 'الولاية: كل الولايات',
    everywhere: 'لا يضم الدليل أي مؤسسة لهذا التكوين.',
  },
} as const;

for (const edition of ['fr', 'ar'] as const) {
  const texts = editions[edition];

  test(`${edition}: a detail with no section for the wilaya says so, and shows it for all wilayas on a tap`, async ({
    page,
  }) => {
    await serveCatalogue(page, edition, 'oran.json', oranOnly);
    await openEdition(page, edition);
    await choose(page, { wilaya: '16' });
    await call(page, 'showdiv', 'DetailleFormation');
    await call(page, 'functiontest', 'Univ', 'oran.json', 'Univ', 'Droit');
    const empty = page.locator('#DetailleFormation .empty-state');
    // Only part of the text is compared, since the button stands in the same block. The case
    // without a button below compares the whole.
    await expect(empty).toContainText(texts.line);
    await expect(page.locator('#contact .accordion-section')).toHaveCount(0);
    await empty.locator('button[data-all-wilayas]').tap();
    // The button must change the student's choice itself, not just this view: the field and the
    // context line follow, and the reload below finds it again.
    await expect(page.locator('#wilaya')).toHaveValue(texts.all);
    await expect(page.locator('#sbac > *').first()).toHaveText(texts.context);
    await expect(page.locator('#contact .accordion-section .main')).toHaveText(['Université d’Oran 2']);
    await expect(empty).toHaveCount(0);
    // The choice is the student's from now on: remembered as any other.
    await page.reload();
    await expect(page.locator('#wilaya')).toHaveValue(texts.all);
  });

  test(`${edition}: with all wilayas chosen and still nothing, the line says so without a useless control`, async ({
    page,
  }) => {
    await serveCatalogue(page, edition, 'oran.json', oranOnly);
    await openEdition(page, edition);
    // No wilaya is chosen here, so the starting state applies, and the programme asked for is not
    // in the file, which holds only Droit. Widening the choice could not help, hence no button.
    await call(page, 'showdiv', 'Detaille2');
    await call(page, 'functiontest2', 'Univ', 'Médecine', 'oran.json', 'Univ');
    await expect(page.locator('#Detaille2 .empty-state')).toHaveText(texts.everywhere);
    await expect(page.locator('button[data-all-wilayas]')).toHaveCount(0);
  });
}

test('a file that takes long shows that it is loading, and stops saying so once drawn', async ({ page }) => {
  // The empty function is there because the compiler cannot tell that the promise sets `release`
  // at once. Until it is called the handler below stays waiting, so the loading state lasts as
  // long as the checks need and does not depend on timing.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/catalogue/fr/slow.json', async (route) => {
    await held;
    await route.fulfill({ status: 200, contentType: 'application/json', body: oranOnly });
  });
  await openEdition(page, 'fr');
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'slow.json', 'Univ', 'Droit');
  const container = page.locator('#contact');
  await expect(container).toHaveAttribute('aria-busy', 'true');
  await expect(container.locator('.loading')).toBeVisible();
  release();
  await expect(container.locator('.accordion-section')).toHaveCount(1);
  // The pattern matches any non-empty value, so the attribute must be gone or empty; 'false' would
  // fail.
  await expect(container).not.toHaveAttribute('aria-busy', /./);
  await expect(container.locator('.loading')).toHaveCount(0);
});
