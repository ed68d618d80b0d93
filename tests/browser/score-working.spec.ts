/*
 * Checks that the explanation of a score reads the same wherever the score appears: in a detail's
 * section, a search row, a wish and the comparison table. `start` serves a small fixture in place
 * of `ST2.json` and stores the marks, and each place is then opened and held against the hand-made
 * lines in `editions`. Those lines follow the order of the fixture's records, so a place that
 * sorts differently needs its own mapping. One test per edition goes through the places in turn on
 * the same page.
 */
import type { Locator, Page } from '@playwright/test';
import { workingAr, workingFr, workingMarks } from '../fixtures/working-catalogue';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/** Worked out by hand from the fixture's bases and marks (see its heading). */
const editions = {
  fr: {
    records: workingFr,
    all: 'Toutes',
    query: 'quorologie',
    summary: 'Comment ce score est calculé',
    minimum: 'minimum pour être classé',
    orderMeaning:
      'L’ordre de vos vœux dit seulement lequel vous préférez : chaque vœu se décide par votre score face aux autres candidats de ce vœu.',
    workings: [
      [
        'Base de classement : (2 × Moyenne générale du bac + Mathématiques) / 3',
        'Vos notes : Moyenne générale du bac\u00a0: 14,50 · Mathématiques\u00a0: 12,00',
        'Calcul : (2 × 14,50 + 12,00) / 3 = 13,6666… ≈ 13,67',
        'Arrondi au centième le plus proche, un demi-centième vers le haut : 13,6666… donne 13,67.',
        'Priorité 1 : votre série est classée en premier',
      ],
      [
        'Base de classement : Moyenne générale du bac + Mathématiques',
        'Score sur 40',
        'Calcul : 14,50 + 12,00 = 26,50',
        'Pas d’arrondi : le calcul tombe juste sur 26,50.',
        'Priorité 2 : les séries de priorité plus haute sont classées avant la vôtre',
      ],
      [
        'Base de classement : (Moyenne générale du bac + Sciences physiques) / 2',
        'Sciences physiques\u00a0: 13,25',
        'Calcul : (14,50 + 13,25) / 2 = 13,875 ≈ 13,88',
        '13,875 donne 13,88.',
      ],
    ],
  },
  ar: {
    records: workingAr,
    all: 'كل الولايات',
    query: 'كورو',
    summary: 'كيف يُحسب هذا المعدل',
    minimum: 'الحد الأدنى للترتيب',
    orderMeaning: 'ترتيب رغباتك يبيّن فقط أيّها تفضّل: كل رغبة تُحسم بمعدلك مقارنةً بالمترشحين الآخرين لها.',
    workings: [
      [
        'أساس الترتيب: (2 × المعدل العام للبكالوريا + الرياضيات) / 3',
        'علاماتك: المعدل العام للبكالوريا: 14,50 · الرياضيات: 12,00',
        'الحساب: (2 × 14,50 + 12,00) / 3 = 13,6666… ≈ 13,67',
        '13,6666… يعطي 13,67.',
        'الأولوية 1:',
      ],
      ['أساس الترتيب: المعدل العام للبكالوريا + الرياضيات', 'المعدل من 40', 'الحساب: 14,50 + 12,00 = 26,50'],
      ['(المعدل العام للبكالوريا + العلوم الفيزيائية) / 2', 'الحساب: (14,50 + 13,25) / 2 = 13,875 ≈ 13,88'],
    ],
  },
} as const;

const sections = (page: Page) => page.locator('#contact .accordion-section');

/**
 * The order matters. The catalogue is replaced before the page opens, so that no read gets the
 * shipped file. The marks are stored after it opens, because `localStorage` belongs to the page's
 * origin. All wilayas are chosen so that the wilaya filter leaves the three records in.
 */
async function start(page: Page, edition: EditionId): Promise<void> {
  await serveCatalogue(page, edition, 'ST2.json', JSON.stringify(editions[edition].records));
  await openEdition(page, edition);
  await page.evaluate(
    (marks) => localStorage.setItem('orientation:notes', JSON.stringify(marks)),
    workingMarks,
  );
  await choose(page, { serie: '02 Mathématiques', wilaya: editions[edition].all });
}

/** Opens a working by its control and gives its text. */
async function opened(working: Locator, summary: string): Promise<Locator> {
  const control = working.locator('summary');
  await expect(control).toHaveAccessibleName(summary);
  // The click toggles, so the working must be closed when it is handed in; one already open would
  // close and fail the next line.
  await control.click();
  await expect(working).toHaveAttribute('open', '');
  return working;
}

/**
 * Each line is a fragment looked for within the working's text, so an expected line may be shorter
 * than what the page shows and the two editions need not list the same number of them.
 */
async function expectWorking(working: Locator, lines: readonly string[]): Promise<void> {
  for (const line of lines) await expect(working).toContainText(line);
}

for (const id of ['fr', 'ar'] as const) {
  const words = editions[id];
  test.describe(`${id}: every score with its working`, () => {
    test('a section, a search row and a wish show the same working, computed by hand', async ({ page }) => {
      await start(page, id);
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'ST2');
      await expect(sections(page)).toHaveCount(3);
      await sections(page).nth(0).locator('.accordion-section-title').click();
      // A threshold line says it is the minimum to be ranked.
      await sections(page).nth(0).getByRole('tab').nth(2).click();
      // The second line of the third tab, counted from zero in both calls; `:visible` is needed
      // because the panels of the other tabs are in the document too.
      const threshold = sections(page).nth(0).locator('[role=tabpanel]:visible .line').nth(1);
      await expect(threshold).toHaveAttribute('data-minimum', words.minimum);
      // The words are drawn by the stylesheet and are absent from the element's text, so they are
      // read from the computed style, which returns them with their quotes.
      expect(await threshold.evaluate((node) => getComputedStyle(node, '::before').content)).toBe(
        `"${words.minimum}"`,
      );

      // The first working divides 41 by 3, giving 13.6666… and so 13.67. The third halves 27.75 to
      // exactly 13.875, which goes up to 13.88: it is the case that fixes how a half-hundredth is
      // rounded. The second comes out at 26.50 and must say that nothing was rounded.
      for (const [at, lines] of words.workings.entries()) {
        const section = sections(page).nth(at);
        // The first section was already opened above for its threshold line; another click on its
        // title would act on an open section.
        if (at > 0) await section.locator('.accordion-section-title').click();
        const working = await opened(section.locator('.score-working'), words.summary);
        await expectWorking(working, lines);
        // The arithmetic reads left to right on either page.
        await expect(working.locator('.working-arithmetic bdi')).toHaveAttribute('dir', 'ltr');
      }
      await call(page, 'showdiv', 'recherche2');
      await page.locator('#finder-query').fill(words.query);
      const rows = page.locator('#finder-results li.with-wish');
      await expect(rows).toHaveCount(3);
      // Rows sort by priority: 801 and 803 (priority 1), then 802.
      const order = [0, 2, 1];
      // `row` is the place on the page and `at` the record behind it: row 1 must show the third
      // working and row 2 the second.
      for (const [row, at] of order.entries()) {
        const working = await opened(rows.nth(row).locator('.score-working'), words.summary);
        await expectWorking(working, words.workings[at]!);
      }

      // Iterates over the French records for position and code in either edition, while the
      // programme and institution names come from the edition under test. The codes are therefore
      // taken to be the same in both fixtures.
      const wishes = workingFr.map((record, at) => ({
        programme: (id === 'fr' ? workingFr : workingAr)[at]!.formation,
        institution: (id === 'fr' ? workingFr : workingAr)[at]!.Etab[0]!.Etablissement,
        code: record.code,
        offre: 'Univ',
        base: 'ST2.json',
        edition: id,
      }));
      // Two forms are written, the first with the three wishes and the second empty, before the
      // wish screen is shown so that it finds them when drawn.
      await page.evaluate(
        (forms) => localStorage.setItem('orientation:wishes', JSON.stringify({ version: 1, forms })),
        [wishes, []],
      );
      await call(page, 'showdiv', 'voeux');
      await expect(page.locator('.wish-order-meaning')).toHaveText(words.orderMeaning);
      const items = page.locator('ol.wish-form li.wish');
      await expect(items).toHaveCount(3);
      // Wishes keep the order in which they were stored, which is that of the fixture, so the
      // workings are matched directly and without the search's mapping.
      for (const [at, lines] of words.workings.entries()) {
        const working = await opened(items.nth(at).locator('.score-working'), words.summary);
        await expectWorking(working, lines);
      }
      const cells = page.locator('table.wish-compare tr[data-aspect="score"] td');
      await expect(cells).toHaveCount(3);
      // One cell stands for each wish, so the second cell must explain the second record, the one
      // scored out of 40.
      const working = await opened(cells.nth(1).locator('.score-working'), words.summary);
      await expectWorking(working, words.workings[1]);
    });
  });
}
