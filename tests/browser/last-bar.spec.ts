/*
 * Runs the same two browser tests against the French and Arabic editions, checking how last year's
 * admission bar is shown and how a stored score compares with it. The edition table supplies both
 * the catalogue records to serve and the exact wording to expect, so data and assertions stay
 * paired by edition. A shared setup serves the records, opens the page and waits for the four
 * sections to appear. The first test then follows the bar through the sections, the search rows
 * and the wish list; the second repeats the section checks with no marks stored.
 */
import type { Locator, Page } from '@playwright/test';
import { barSourceAr, barSourceFr, lastBarAr, lastBarFr } from '../fixtures/last-bar-catalogue';
import { scoreMarks } from '../fixtures/score-catalogue';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

const nb = '\u00a0';
/**
 * `figures` and `against` are matched by index with `bars` and `standings`, so all four must be
 * reordered together. `wish` names the programme expected to carry the third bar, `plain` the one
 * that has none.
 */
const editions = {
  fr: {
    records: lastBarFr,
    all: 'Toutes',
    query: 'zetalogie',
    figures: [
      `Dernier admis en 2016 : 24,10${nb}/${nb}40 — ${barSourceFr}`,
      `Dernier admis en 2016 : 13,40${nb}/${nb}20 — ${barSourceFr}`,
      `Dernier admis en 2016 : 15,55${nb}/${nb}20 — ${barSourceFr}`,
    ],
    against: [
      'Votre score l’atteint ou le dépasse',
      'Votre score est à moins d’un point en dessous',
      'Votre score est à plus d’un point en dessous',
    ],
    caveat: 'Chiffre de l’an dernier, pas une promesse : le dernier admis change chaque année.',
    minimum:
      'Un seuil écrit ici est le minimum pour être classé, pas le score du dernier admis, souvent plus haut.',
    wish: { programme: 'Zétalogie marine', institution: 'Zétalogie marine – campus' },
    plain: { programme: 'Zétalogie sans seuil', institution: 'Zétalogie sans seuil – campus' },
  },
  ar: {
    records: lastBarAr,
    all: 'كل الولايات',
    query: 'زيتا',
    figures: [
      `آخر مقبول في 2016: 24,10${nb}/${nb}40 — ${barSourceAr}`,
      `آخر مقبول في 2016: 13,40${nb}/${nb}20 — ${barSourceAr}`,
      `آخر مقبول في 2016: 15,55${nb}/${nb}20 — ${barSourceAr}`,
    ],
    against: ['معدلك يبلغه أو يفوقه', 'معدلك أقل منه بأقل من نقطة', 'معدلك أقل منه بأكثر من نقطة'],
    caveat: 'رقم السنة الماضية وليس وعدًا: معدل آخر مقبول يتغير كل سنة.',
    minimum: 'الحد المكتوب هنا هو الأدنى للترتيب، وليس معدل آخر مقبول الذي يكون غالبًا أعلى.',
    wish: { programme: 'علم زيتا البحري', institution: 'علم زيتا البحري – campus' },
    plain: { programme: 'علم زيتا دون عتبة', institution: 'علم زيتا دون عتبة – campus' },
  },
} as const;

// Worked out by hand in the fixture: 24,50 / 40 against 24,10; 12,67 against 13,40; 12,50 against 15,55.
const bars = ['24.10', '13.40', '15.55'];
/**
 * Score minus bar gives +0.40, -0.73 and -3.05: reached, short by less than a point, short by more
 * than a point.
 */
const standings = ['above', 'near', 'below'];

/**
 * Reads once without retrying, so assert the locator's count first to let rendering settle. The
 * name goes in as an argument because the callback runs in the browser and cannot see this scope.
 * An absent attribute comes back as null.
 */
const attrs = (all: Locator, name: string) =>
  all.evaluateAll((nodes, n) => nodes.map((node) => node.getAttribute(n)), name);
const sections = (page: Page) => page.locator('#contact .accordion-section');

async function start(page: Page, edition: EditionId, marks: boolean): Promise<void> {
  await serveCatalogue(page, edition, 'ST2.json', JSON.stringify(editions[edition].records));
  await openEdition(page, edition);
  if (marks) {
    // localStorage belongs to an origin, so the marks can only be written once the edition is
    // open.
    await page.evaluate((m) => localStorage.setItem('orientation:notes', JSON.stringify(m)), scoreMarks);
  }
  await choose(page, { serie: '02 Mathématiques', wilaya: editions[edition].all });
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'ST2');
  // Three sections with a bar plus one without; waiting here lets callers read attributes straight
  // away.
  await expect(sections(page)).toHaveCount(4);
}

for (const id of ['fr', 'ar'] as const) {
  const words = editions[id];
  test.describe(`${id}: last year's bar`, () => {
    test('the section, the search row and the wish show the bar and where the score stands', async ({
      page,
    }) => {
      const wishes = [words.wish, words.plain].map((wish, at) => ({
        ...wish,
        code: at === 0 ? '703' : '704',
        offre: 'Univ',
        base: 'ST2.json',
        edition: id,
      }));
      // Init scripts run before the page's own scripts on every navigation, so this must be
      // registered before `start` opens the edition. The guard keeps a later load from overwriting
      // wishes already stored. The first form gets both wishes, the second stays empty.
      await page.addInitScript((forms) => {
        if (!localStorage.getItem('orientation:wishes'))
          localStorage.setItem('orientation:wishes', JSON.stringify({ version: 1, forms: [forms, []] }));
      }, wishes);
      await start(page, id, true);
      const titles = sections(page).locator('.accordion-section-title');
      const bar = titles.locator('.last-bar');
      await expect(bar).toHaveCount(3);
      expect(await attrs(bar, 'data-bar')).toEqual(bars);
      expect(await attrs(bar, 'data-against')).toEqual(standings);
      // An array makes the assertion check count and order as well as text; the spread turns the
      // readonly tuple into a mutable array.
      await expect(bar.locator('.bar-figure')).toHaveText([...words.figures]);
      await expect(bar.locator('.bar-against')).toHaveText([...words.against]);
      await expect(bar.locator('.bar-caveat')).toHaveText([words.caveat, words.caveat, words.caveat]);
      // Where the catalogue holds none, nothing stands in for it.
      await expect(titles.nth(3).locator('.last-bar')).toHaveCount(0);

      // The conditions tab says its minimums are what it takes to be ranked; its lines stay as stored.
      await titles.nth(2).click();
      await sections(page).nth(2).getByRole('tab').nth(2).click();
      const pane = sections(page).nth(2).locator('[role=tabpanel]:visible');
      // Text generated by `::after` is not in the DOM, so text assertions cannot see it and the
      // computed style is read instead.
      const hint = await pane
        .locator('.pane-heading')
        .evaluate((node) => getComputedStyle(node, '::after').content);
      // Computed `content` is serialised with its surrounding double quotes, hence the quotes in
      // the expected string.
      expect(hint).toBe(`"${words.minimum}"`);
      await expect(pane.locator('.line')).toHaveCount(2);

      await call(page, 'showdiv', 'recherche2');
      await page.locator('#finder-query').fill(words.query);
      const rows = page.locator('#finder-results .entry');
      await expect(rows).toHaveCount(4);
      const rowBars = rows.locator('.last-bar');
      await expect(rowBars).toHaveCount(3);
      expect(await attrs(rowBars, 'data-bar')).toEqual(bars);
      expect(await attrs(rowBars, 'data-against')).toEqual(standings);
      await expect(rowBars.locator('.bar-against')).toHaveText([...words.against]);
      await expect(rows.filter({ hasText: words.plain.programme }).locator('.last-bar')).toHaveCount(0);

      await call(page, 'showdiv', 'voeux');
      const items = page.locator('ol.wish-form').first().locator('li.wish');
      await expect(items).toHaveCount(2);
      const wishBar = items.nth(0).locator('.last-bar');
      // The first wish, code 703, is the third catalogue case: 12.50 against 15.55, hence index 2
      // in the wording below.
      await expect(wishBar).toHaveAttribute('data-bar', '15.55');
      await expect(wishBar).toHaveAttribute('data-against', 'below');
      await expect(wishBar.locator('.bar-figure')).toHaveText(words.figures[2]);
      await expect(wishBar.locator('.bar-against')).toHaveText(words.against[2]);
      await expect(wishBar.locator('.bar-caveat')).toHaveText(words.caveat);
      await expect(items.nth(1).locator('.last-bar')).toHaveCount(0);
    });

    test('without marks the bar stands alone, with no word on a score', async ({ page }) => {
      await start(page, id, false);
      const bar = sections(page).locator('.accordion-section-title .last-bar');
      await expect(bar).toHaveCount(3);
      expect(await attrs(bar, 'data-bar')).toEqual(bars);
      // Null means the attribute is missing altogether, not merely empty.
      expect(await attrs(bar, 'data-against')).toEqual([null, null, null]);
      await expect(bar.locator('.bar-against')).toHaveCount(0);
      await expect(bar.locator('.bar-caveat')).toHaveCount(3);
    });
  });
}
