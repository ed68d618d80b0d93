/*
 * Checks, in both editions, what a detail tells a student about each offer: the standing of the
 * chosen series, the named wilayas, the score and whether each condition is met. Every test serves
 * the edition's fixture as standing.json and loads it through loadDetail, which picks the series
 * first because the expected results depend on it. Marks are entered on their own screen and reach
 * the sections through localStorage. The "only open to me" choice is stored as well, and must
 * outlast a reload.
 */
import type { Page } from '@playwright/test';
import { standingAr, standingFr } from '../fixtures/standing-catalogue';
import {
  call,
  choose,
  expect,
  openEdition,
  serveCatalogue,
  showNotes,
  test,
  type EditionId,
} from './helpers';

/**
 * One entry per edition: its fixture, the series labels to choose and the words the page must
 * show. The labels are kept per edition because they differ, as in "Expérimentales" and
 * "Exprimentales". The tests refer only to these entries, so a new text needs its counterpart in
 * both.
 */
const editions = [
  {
    id: 'fr',
    records: standingFr,
    series: {
      maths: '02 Mathématiques',
      sciences: '01 Sciences Expérimentales',
      all: '-- Toutes les séries --',
    },
    words: {
      // A function, because the rank changes with the series: the first two offers give 1 for
      // maths and 2 for sciences.
      priority: (n: number) => `Priorité ${n} pour votre série`,
      notAdmitted: 'Votre série n’est pas admise ici',
      hidden: 'Offres non ouvertes à votre série masquées : 1',
      score: 'Score de classement : 12,31\u00a0/\u00a020',
      check: 'à vérifier',
      scoreMissing: 'Score de classement : il manque Philosophie',
      notComputed: 'non calculé',
      remark: 'Remarque : L’admission définitive est prononcée après la visite médicale.',
      saved: 'Notes enregistrées sur cet appareil.',
      wilayas: ['09 – Blida', '15 – Tizi Ouzou', '16 – Alger', '44 – Aïn Defla'],
      myWilaya: '16 – Alger',
      storedWilaya: '09,15,16,44',
    },
  },
  {
    id: 'ar',
    records: standingAr,
    series: { maths: '02 Mathématiques', sciences: '01 Sciences Exprimentales', all: '-- Tous les Bacs --' },
    words: {
      priority: (n: number) => `الأولوية ${n} لشعبتك`,
      notAdmitted: 'شعبتك غير مقبولة هنا',
      hidden: 'عروض غير مفتوحة لشعبتك مخفية: 1',
      score: 'معدل الترتيب: 12,31\u00a0/\u00a020',
      check: 'للتحقق',
      scoreMissing: 'معدل الترتيب: تنقص علامة الفلسفة',
      notComputed: 'غير محسوب',
      remark: 'ملاحظة: يصبح القبول نهائيا بعد الفحص الطبي.',
      saved: 'حفظت العلامات على هذا الجهاز.',
      wilayas: ['09 – البليدة', '15 – تيزي وزو', '16 – الجزائر', '44 – عين الدفلى'],
      myWilaya: '16 – الجزائر',
      storedWilaya: '09، 15، 16، 44',
    },
  },
] as const;

/**
 * Counts hidden sections too; a test that means the visible ones adds its own filter.
 */
const sections = (page: Page) => page.locator('#contact .accordion-section');

/**
 * Chooses the series before loading, then waits for three sections. Hidden sections are counted,
 * so the wait also ends when "only open to me" is on and just two are visible.
 */
async function loadDetail(page: Page, serie: string): Promise<void> {
  await choose(page, { serie, wilaya: '16' });
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'standing.json', 'Univ', 'Formations');
  await expect(sections(page)).toHaveCount(3);
}

/**
 * Opens a section by its title, then one of its tabs, both counted from 0: tab 0 holds the
 * wilayas, 1 the series and 2 the conditions. Positions are used because the tab names differ
 * between editions. Each call in these tests meets a freshly loaded section that has not been
 * opened yet.
 */
async function openPane(page: Page, index: number, tab: number) {
  const section = sections(page).nth(index);
  await section.locator('.accordion-section-title').click();
  await section.getByRole('tab').nth(tab).click();
  // getByRole skips hidden elements, so this finds the panel on display and not those of the other
  // tabs.
  return section.getByRole('tabpanel');
}

/**
 * Takes the marks as strings, exactly as a student would type them, and submits the form; the
 * marks are stored on submit.
 */
async function enterMarks(page: Page, marks: Record<string, string>): Promise<void> {
  for (const [subject, value] of Object.entries(marks)) {
    await page.fill(`#notes input[data-subject="${subject}"]`, value);
  }
  await page.locator('#notes button[type="submit"]').click();
}

/**
 * Gives the raw stored string, or null when nothing has been saved.
 */
const storedNotes = (page: Page) => page.evaluate(() => localStorage.getItem('orientation:notes'));

for (const edition of editions) {
  const { words } = edition;
  test.describe(`${edition.id}: standing, marks and scores`, () => {
    test.beforeEach(async ({ page }) => {
      // Each test starts in a new browser context with empty storage, so neither marks nor the
      // "only open" choice pass from one test to the next.
      await serveCatalogue(page, edition.id as EditionId, 'standing.json', JSON.stringify(edition.records));
      await openEdition(page, edition.id);
    });

    test('each section says where the series stands, and the series tab marks its line', async ({ page }) => {
      await loadDetail(page, edition.series.maths);
      const standing = sections(page).locator('.accordion-section-title .standing');
      // The third offer does not admit this series; its data-priority is "0", and not a missing
      // attribute.
      await expect(standing).toHaveText([words.priority(1), words.priority(1), words.notAdmitted]);
      expect(await standing.evaluateAll((all) => all.map((s) => s.getAttribute('data-priority')))).toEqual([
        '1',
        '1',
        '0',
      ]);
      let pane = await openPane(page, 0, 1);
      await expect(pane.locator('.line.mine')).toHaveCount(1);
      // A pattern is used because a plain string would have to equal the whole class attribute,
      // and the line has the class "line" as well.
      await expect(pane.locator('.line').nth(0)).toHaveClass(/\bmine\b/);

      // With sciences the rank goes from 1 to 2 and the mark moves from the first line to the
      // second. The count of one shows that the old line has lost it.
      await loadDetail(page, edition.series.sciences);
      await expect(standing).toHaveText([words.priority(2), words.priority(2), words.notAdmitted]);
      pane = await openPane(page, 0, 1);
      await expect(pane.locator('.line').nth(1)).toHaveClass(/\bmine\b/);
      await expect(pane.locator('.line.mine')).toHaveCount(1);

      // With all series chosen there is nothing to stand against, so the labels and the marked
      // line must both be gone.
      await loadDetail(page, edition.series.all);
      await expect(page.locator('#contact .standing')).toHaveCount(0);
      await expect(page.locator('#contact .mine')).toHaveCount(0);
    });

    test('the wilayas tab names each code and marks the chosen one, the stored text kept whole', async ({
      page,
    }) => {
      await loadDetail(page, edition.series.maths);
      const pane = await openPane(page, 0, 0);
      // The stored codes stay as one line of text, for example "09,15,16,44", and the four names
      // are added in a list beside it.
      await expect(pane.locator('.line')).toHaveText([words.storedWilaya]);
      await expect(pane.locator('.wilaya-names li')).toHaveText([...words.wilayas]);
      await expect(pane.locator('.wilaya-names li.my-wilaya')).toHaveText(words.myWilaya);
      // The second offer has no list of named wilayas.
      const national = await openPane(page, 1, 0);
      await expect(national.locator('.wilaya-names')).toHaveCount(0);
    });

    test('"only open to me" hides the other offers, counts them and is remembered', async ({ page }) => {
      await loadDetail(page, edition.series.maths);
      const control = page.locator('#DetailleFormation .only-open input');
      await control.check();
      // The offer that is not admitted disappears, leaving two of three, and the count beside the
      // control says 1.
      await expect(sections(page).filter({ visible: true })).toHaveCount(2);
      await expect(page.locator('#DetailleFormation .only-open-count')).toHaveText(words.hidden);
      expect(await page.evaluate(() => localStorage.getItem('orientation:only-open'))).toBe('true');

      // A reload drops the page's own state but keeps localStorage, so the box can only be ticked
      // again from the stored value.
      await page.reload();
      await loadDetail(page, edition.series.maths);
      await expect(control).toBeChecked();
      await expect(sections(page).filter({ visible: true })).toHaveCount(2);
      // The other detail screen has its own copy of the control, which must follow the same stored
      // choice though the test never touched it.
      await expect(page.locator('#Detaille2 .only-open input')).toBeChecked();

      // Without a series there is no standing, so nothing is hidden and the control steps aside.
      await loadDetail(page, edition.series.all);
      await expect(page.locator('#DetailleFormation .only-open')).toBeHidden();
      await expect(sections(page).filter({ visible: true })).toHaveCount(3);

      // The control was hidden but not switched off, so it is still ticked when a series is chosen
      // again, and can be unticked.
      await loadDetail(page, edition.series.maths);
      await control.uncheck();
      await expect(sections(page).filter({ visible: true })).toHaveCount(3);
      await expect(page.locator('#DetailleFormation .only-open-count')).toBeHidden();
    });

    test('marks entered on the marks screen give scores and met or unmet conditions', async ({ page }) => {
      await choose(page, { serie: edition.series.maths });
      await showNotes(page);
      const offered = await page
        .locator('#notes input[data-subject]')
        .evaluateAll((all) => all.map((input) => input.getAttribute('data-subject')));
      // The form follows the chosen series: these three subjects come first for maths, and "Eco"
      // is not asked for.
      expect(offered.slice(0, 3)).toEqual(['MG', 'Math', 'SP']);
      expect(offered).not.toContain('Eco');
      // One mark has a decimal comma and one a point. Both must be stored as numbers, 12.5 and
      // 14.25, and subjects left blank must not be stored at all.
      await enterMarks(page, { MG: '12,5', Math: '14.25', SP: '10' });
      await expect(page.locator('#notes .notes-status')).toHaveText(words.saved);
      expect(JSON.parse((await storedNotes(page))!)).toEqual({ MG: 12.5, Math: 14.25, SP: 10 });

      await loadDetail(page, edition.series.maths);
      const scores = sections(page).locator('.score');
      // Two offers can be scored from these marks. The third also needs Philosophie, so it names
      // the missing subject, and has an empty data-score and no data-scale.
      await expect(scores).toHaveText([words.score, words.score, words.scoreMissing]);
      expect(await scores.evaluateAll((all) => all.map((s) => s.getAttribute('data-score')))).toEqual([
        '12.31',
        '12.31',
        '',
      ]);
      let pane = await openPane(page, 0, 2);
      // Reads the variable pane at each call, not its value now, so after pane is set again below
      // the same function reports on the newly loaded section.
      const met = () =>
        pane.locator('.line').evaluateAll((all) => all.map((l) => l.getAttribute('data-met')));
      expect(await scores.evaluateAll((all) => all.map((s) => s.getAttribute('data-scale')))).toEqual([
        '20',
        '20',
        null,
      ]);
      // Basis, Math >= 12, MG >= 13, the sciences-only condition, an interview, an unknown subject.
      expect(await met()).toEqual([null, 'true', 'false', 'true', 'check', null]);
      // A condition that marks cannot settle has "check" as its state, and the words shown for it
      // come from data-verdict.
      await expect(pane.locator('.line').nth(4)).toHaveAttribute('data-verdict', words.check);
      await expect(pane.locator('.line').nth(5)).toContainText(words.notComputed);
      // MG 12,5 < 13: the title says a condition fails, beside the standing.
      await expect(sections(page).nth(0).locator('.accordion-section-title .condition-unmet')).toBeVisible();

      // The marks are unchanged and only the series differs, yet the fourth verdict goes from true
      // to false: conditions are judged for the chosen series.
      await loadDetail(page, edition.series.sciences);
      pane = await openPane(page, 0, 2);
      expect(await met()).toEqual([null, 'true', 'false', 'false', 'check', null]);
    });

    test('the remark of a record is shown in the conditions tab; a blank one is not', async ({ page }) => {
      await loadDetail(page, edition.series.maths);
      const pane = await openPane(page, 0, 2);
      await expect(pane.locator('.remark')).toHaveText(words.remark);
      // The third offer has a blank remark, which must leave no empty box in its tab.
      const blank = await openPane(page, 2, 2);
      await expect(blank.locator('.remark')).toHaveCount(0);
    });
  });
}
