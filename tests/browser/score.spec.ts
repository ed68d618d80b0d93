/*
 * Checks ranking scores, their scales and the verdicts on conditions, in the detail screen and in
 * the search, for both editions. `start` puts three fixture records in place of `ST2.json`, stores
 * the marks and opens the detail; `find` then moves to the search, which must give the same
 * values. The expected texts in `editions` follow the order of the records. Further tests change
 * what is stored, by hiding offers or entering a new mark, and a last one puts a record with
 * oversized formulas between two ordinary ones.
 */
import type { Locator, Page } from '@playwright/test';
import { scoreAr, scoreFr, scoreMarks } from '../fixtures/score-catalogue';
import {
  call,
  choose,
  expect,
  inHistory,
  openEdition,
  serveCatalogue,
  test,
  type EditionId,
} from './helpers';

/**
 * A non-breaking space, written as an escape because in the texts below it could not be told from
 * an ordinary one.
 */
const nb = '\u00a0';
/**
 * `scores` and `standings` are listed in the order of the fixture's records. The texts use a
 * decimal comma and two decimals, whereas the `data-` attributes checked beside them hold plain
 * numbers: `24,50` is shown where `data-score` says `24.5`.
 */
const editions = {
  fr: {
    records: scoreFr,
    all: 'Toutes',
    query: 'zetalogie',
    scores: [
      `Score de classement : 24,50${nb}/${nb}40`,
      `Score de classement : 12,67${nb}/${nb}20`,
      `Score de classement : 12,50${nb}/${nb}20`,
    ],
    standings: [
      'Priorité 1 pour votre série',
      'Priorité 2 pour votre série',
      'Votre série : admise, sans ordre de priorité',
    ],
    unmet: 'condition non remplie',
    check: 'à vérifier',
    checkMark: '?',
    otherSeries: 'ne concerne pas votre série',
    sign: `Note de Mathématiques ≥${nb}14`,
    toCheck: 'Conditions sur les notes remplies, 1 à vérifier',
    rowScore: `Score 12,67${nb}/${nb}20`,
    newScore: `Score de classement : 26,50${nb}/${nb}40`,
    notComputed: 'Score de classement : non calculé',
    hiddenUnmet: 'Offres dont une condition n’est pas remplie masquées : 1',
  },
  ar: {
    records: scoreAr,
    all: 'كل الولايات',
    query: 'زيتا',
    scores: [
      `معدل الترتيب: 24,50${nb}/${nb}40`,
      `معدل الترتيب: 12,67${nb}/${nb}20`,
      `معدل الترتيب: 12,50${nb}/${nb}20`,
    ],
    standings: ['الأولوية 1 لشعبتك', 'الأولوية 2 لشعبتك', 'شعبتك: مقبولة، دون ترتيب في الأولوية'],
    unmet: 'شرط غير محقق',
    check: 'للتحقق',
    checkMark: '؟',
    otherSeries: 'لا يخص شعبتك',
    sign: `علامة الرياضيات ≥${nb}14`,
    toCheck: 'الشروط المتعلقة بالعلامات مستوفاة، 1 للتحقق',
    rowScore: `معدل الترتيب 12,67${nb}/${nb}20`,
    newScore: `معدل الترتيب: 26,50${nb}/${nb}40`,
    notComputed: 'معدل الترتيب: غير محسوب',
    hiddenUnmet: 'عروض لا تستوفي أحد شروطها مخفية: 1',
  },
} as const;

const sections = (page: Page) => page.locator('#contact .accordion-section');
/**
 * Reads one attribute from all matches at once, giving null where it is absent. It takes the page
 * as it is and does not wait, so callers first wait for the elements or wrap the call in a poll.
 */
const attrs = (all: Locator, name: string) =>
  all.evaluateAll((nodes, n) => nodes.map((node) => node.getAttribute(n)), name);
/** What the stylesheet draws after a line: its mark and its verdict in words. */
const after = (line: Locator) => line.evaluate((node) => getComputedStyle(node, '::after').content);

/**
 * The records are a parameter so that a test can serve its own mix, but there must be three that
 * show up, as the last line waits for exactly that. The file is replaced before the page opens and
 * the marks are stored before the detail is drawn, since both feed the scores.
 */
async function start(page: Page, edition: EditionId, records: unknown[]): Promise<void> {
  await serveCatalogue(page, edition, 'ST2.json', JSON.stringify(records));
  await openEdition(page, edition);
  await page.evaluate(
    (marks) => localStorage.setItem('orientation:notes', JSON.stringify(marks)),
    scoreMarks,
  );
  await choose(page, { serie: '02 Mathématiques', wilaya: editions[edition].all });
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', 'ST2');
  await expect(sections(page)).toHaveCount(3);
}

/**
 * Expects a query that matches all three records. The returned locator is resolved at each use, so
 * it follows the rows when they are sorted or filtered later.
 */
async function find(page: Page, query: string): Promise<Locator> {
  await call(page, 'showdiv', 'recherche2');
  await page.locator('#finder-query').fill(query);
  const rows = page.locator('#finder-results .entry');
  await expect(rows).toHaveCount(3);
  return rows;
}

for (const id of ['fr', 'ar'] as const) {
  const words = editions[id];
  test.describe(`${id}: scores on their scale, lines left to check`, () => {
    test('the detail and the search give the same scores, scales and verdicts', async ({ page }) => {
      await start(page, id, [...words.records]);
      const titles = sections(page).locator('.accordion-section-title');
      await expect(titles.locator('.standing')).toHaveText([...words.standings]);
      // An admitted series without a rank gets the word `unordered` instead of a number or a
      // missing attribute.
      expect(await attrs(titles.locator('.standing'), 'data-priority')).toEqual(['1', '2', 'unordered']);
      await expect(titles.locator('.score')).toHaveText([...words.scores]);
      expect(await attrs(titles.locator('.score'), 'data-score')).toEqual(['24.5', '12.67', '12.5']);
      expect(await attrs(titles.locator('.score'), 'data-scale')).toEqual(['40', '20', '20']);
      // MG 13,5 < 14 on the third: its title says so beside the standing.
      await expect(titles.locator('.condition-unmet')).toHaveCount(1);
      await expect(titles.nth(2).locator('.condition-unmet')).toHaveText(words.unmet);

      await titles.nth(1).click();
      await sections(page).nth(1).getByRole('tab').nth(2).click();
      const lines = sections(page).nth(1).locator('[role=tabpanel]:visible .line');
      // One line of each kind: the first carries no verdict, the second must be checked by the
      // student, the third is marked as met because it does not bear on this series.
      expect(await attrs(lines, 'data-met')).toEqual([null, 'check', 'true']);
      expect(await after(lines.nth(1))).toBe(`"${words.checkMark} ${words.check}"`);
      // A line for another series: a neutral mark, not the tick of a met line; its sign held to its number.
      expect(await after(lines.nth(2))).toBe(`"– ${words.otherSeries}"`);
      await expect(lines.nth(2)).toContainText(words.sign);

      const rows = await find(page, words.query);
      const facts = rows.locator('.result-facts');
      expect(await attrs(facts, 'data-priority')).toEqual(['1', '2', 'unordered']);
      expect(await attrs(facts, 'data-score')).toEqual(['24.5', '12.67', '12.5']);
      expect(await attrs(facts, 'data-scale')).toEqual(['40', '20', '20']);
      // A row sums up its record's lines in one value: a failed condition gives `false`, and
      // conditions met with one left to verify give `check`.
      expect(await attrs(facts, 'data-met')).toEqual(['true', 'check', 'false']);
      await expect(facts.nth(1)).toContainText(words.rowScore);
      await expect(facts.nth(1)).toContainText(words.toCheck);

      // By score: the share of each maximum, so 24,50 / 40 comes after 12,50 / 20; the order says so.
      await page.selectOption('#finder-order', 'score');
      await expect(page.locator('#finder-order-note')).toBeVisible();
      // As shares of their maximum, 12.67 / 20 is 0.6335, 12.5 / 20 is 0.625 and 24.5 / 40 is
      // 0.6125, hence this order although 24.5 is the largest number. Polled because sorting
      // happens after the selection.
      await expect.poll(() => attrs(facts, 'data-score')).toEqual(['12.67', '12.5', '24.5']);
      await page.check('#finder-met');
      // The row with the failed condition goes; the one left to check stays, since nothing shows
      // that it fails. The order by share still holds, so `check` (12.67) precedes `true` (24.5).
      await expect.poll(() => attrs(facts, 'data-met')).toEqual(['check', 'true']);
    });

    test('the detail can hide the offers whose condition fails, and remembers it', async ({ page }) => {
      await start(page, id, [...words.records]);
      const control = page.locator('#DetailleFormation [data-hide-unmet]');
      await control.check();
      // Counted among visible sections only, so that a section kept in the document but not
      // displayed is not counted. The one that goes is the third, whose mark falls short.
      await expect(sections(page).filter({ visible: true })).toHaveCount(2);
      await expect(page.locator('#DetailleFormation .hide-unmet-count')).toHaveText(words.hiddenUnmet);
      // `localStorage` holds strings, so the remembered choice is the text `true`, not a boolean.
      expect(await page.evaluate(() => localStorage.getItem('orientation:hide-unmet'))).toBe('true');
      await control.uncheck();
      await expect(sections(page).filter({ visible: true })).toHaveCount(3);
    });

    test('a detail shown again after the marks changed shows the new scores', async ({ page }) => {
      await start(page, id, [...words.records]);
      const score = sections(page).nth(0).locator('.score');
      await expect(score).toHaveText(words.scores[0]);
      // The `goBack` below has to land on the detail, so its history entry must be settled before
      // the notes screen is shown.
      await inHistory(page, 'DetailleFormation');
      await call(page, 'showdiv', 'notes');
      await page.fill('#notes input[data-subject="MG"]', '15,5');
      await page.locator('#notes button[type="submit"]').click();
      // Waits until the new mark is stored before leaving the screen; otherwise Back could redraw
      // the detail from the old one. The mark is typed with a comma and stored with a point.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('orientation:notes')))
        .toContain('15.5');
      await page.goBack();
      await expect(page.locator('#DetailleFormation')).toBeVisible();
      // The general average `MG` went from 13.5 to 15.5, and the score out of 40 rises by the same
      // 2 points, from 24.50 to 26.50. The detail must therefore be recomputed when it is shown
      // again, not just uncovered.
      await expect(score).toHaveText(words.newScore);
      await expect(score).toHaveAttribute('data-score', '26.5');
    });
  });
}

test('a record of hostile formulas among sound ones: its lines are not computed, the rest is whole', async ({
  page,
}) => {
  const [first, , third] = scoreFr;
  const mixed = 'Note de Mathématiques >= 12 et علامة الرياضيات ≥ 12 ou ';
  // Keeps the shape of a sound record and replaces its conditions with extremes: a sum of 10,001
  // terms, 3,000 nested parentheses, 9,000 minus signs in a row, one text of at least 100,000
  // characters mixing two languages, and 5,000 ordinary thresholds. That makes 5,004 lines, the
  // number the counts below start from.
  const hostile = {
    ...first!,
    code: '799',
    formation: 'Zétalogie piégée',
    Condition: [
      { cond: `Base de classement: ${Array.from({ length: 10_001 }, () => 'MG').join(' + ')}` },
      { cond: `${'('.repeat(3000)}MG${')'.repeat(3000)} >= 12` },
      { cond: `Base de classement: ${'-'.repeat(9000)}MG` },
      { cond: mixed.repeat(Math.ceil(100_000 / mixed.length)) },
      ...Array.from({ length: 5000 }, (_, i) => ({ cond: `Note de Mathématiques >= ${i}` })),
    ],
  };
  // The record sits between two ordinary ones, so a failure while computing it would show in the
  // neighbours' scores.
  await start(page, 'fr', [first, hostile, third]);
  const titles = sections(page).locator('.accordion-section-title');
  await expect(titles.locator('.score')).toHaveText([
    editions.fr.scores[0],
    editions.fr.notComputed,
    editions.fr.scores[2],
  ]);
  await titles.nth(1).click();
  await sections(page).nth(1).getByRole('tab').nth(2).click();
  const lines = sections(page).nth(1).locator('[role=tabpanel]:visible .line');
  // A hundred lines drawn of 5,004, and a last one that says so.
  await expect(lines).toHaveCount(101);
  // 5,004 conditions less the 100 drawn leave 4,904 to announce.
  await expect(lines.last()).toHaveText('… et 4904 autres lignes, non affichées');
  // Counted from zero, these are the second and fourth conditions, the nested parentheses and the
  // very long text: each is shown with a note that it was not computed.
  await expect(lines.nth(1).locator('.not-computed')).toHaveCount(1);
  await expect(lines.nth(3).locator('.not-computed')).toHaveCount(1);
  // The 100 kB line is drawn clipped, at the cost of a short one.
  expect(await lines.nth(3).evaluate((line) => line.textContent!.length)).toBeLessThan(1000);

  // The query has no accents while the programme is called `Zétalogie piégée`, so the three rows
  // also show that the search disregards them.
  const rows = await find(page, 'zetalogie');
  // A score that could not be computed leaves the attribute present but empty; the other two rows
  // keep their values.
  expect(await attrs(rows.locator('.result-facts'), 'data-score')).toEqual(['24.5', '', '12.5']);
});
