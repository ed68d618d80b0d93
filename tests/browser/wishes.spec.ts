/*
 * Walks through the wish form as a student uses it, in both editions: adding wishes from the
 * detail, a favourite or a search result, then ordering, moving, removing, sharing, printing and
 * comparing them. Most tests run on a small served catalogue whose institutions are numbered, so
 * an expected list can be written as numbers and turned into names. State passes between steps
 * through localStorage, which holds the wishes and the marks, and through the chosen series and
 * wilaya. The helpers act through the page's own controls where they can and wait for the result
 * before returning, so their calls can be chained. Many checks read the store as well as the
 * screen, to show that a refused or failed action changed nothing.
 */
import type { Page } from '@playwright/test';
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
 * One programme at six institutions (four of wilaya 16, one national, one of wilaya 31 only), ranked
 * on (2 MG + Math) / 3, and one programme closed to the Mathematics series.
 */
function catalogue(words: (typeof editions)[number]['data']): string {
  // The words come from the edition, while codes, wilayas and structure stay the same, so one set
  // of expectations serves both languages.
  const { programme, institution, national, maths, basis, condition, philosophy, letters } = words;
  // Positions 0 to 5 become institutions 1 to 6: 1 to 4 recruit from wilaya 16, 5 is national and
  // 6 recruits from 31. Institution 7 belongs to the second programme, whose single priority
  // leaves out the Mathematics series.
  return JSON.stringify([
    {
      Etablissement: 'Univ',
      code: '301',
      formation: programme,
      Etab: ['16', '16', '16', '16', national, '31'].map((Wilaya, at) => ({
        Etablissement: `${institution} ${at + 1}`,
        Wilaya,
        Filiere: [{ Fil: `${programme} ${at + 1}` }],
      })),
      Bac: [{ Prio: maths }],
      Condition: [{ cond: basis }, { cond: condition }],
      Observation: '',
    },
    {
      Etablissement: 'Univ',
      code: '302',
      formation: philosophy,
      Etab: [{ Etablissement: `${institution} 7`, Wilaya: '16', Filiere: [] }],
      Bac: [{ Prio: letters }],
      Condition: [],
      Observation: '',
    },
  ]);
}

/**
 * One entry per edition: data goes into the served catalogue and words are the texts the page must
 * answer with. The expected score follows from the basis: with MG 12 and Math 15, (2 × 12 + 15) /
 * 3 = 13.
 */
const editions = [
  {
    id: 'fr' as EditionId,
    maths: '02 Mathématiques',
    all: 'Toutes',
    data: {
      programme: 'Génie civil',
      institution: 'Université',
      national: 'Recrutement National',
      maths: 'Priorité 01: Mathématiques',
      basis: 'Base de classement: (2 MG + Math) / 3',
      condition: 'Note de Mathématiques >= 16',
      philosophy: 'Philosophie',
      letters: 'Priorité 01: Lettres et Philosophie',
    },
    words: {
      first: '1re fiche',
      second: '2e fiche',
      full: 'La 1re fiche est complète : 4 vœux au plus.',
      onFirst: 'Ce vœu est déjà sur la 1re fiche',
      damaged: 'La fiche de vœux enregistrée était illisible : elle repart vide.',
      storeFull: 'la mémoire de ce navigateur est pleine',
      ranks: ['1er choix', '2e choix', '3e choix', '4e choix'],
      notAdmitted: 'Ce vœu serait perdu : votre série n’y est pas admise.',
      notRecruiting: 'Ce vœu serait perdu : cette offre ne recrute pas dans votre wilaya.',
      lost: 'Attention : 4 vœu(x) de cette fiche ne peuvent pas vous être attribués.',
      // Mathématiques 15 against "Note de Mathématiques >= 16".
      failsMaths: 'Ce vœu serait perdu : condition non remplie, Mathématiques 15 < 16.',
      score: 'Score de classement : 13,00 / 20',
      missing: 'Ce vœu n’est plus dans le catalogue : retirez-le.',
      otherEdition: 'Ajouté dans l’autre édition du guide.',
      // One line of the shared text. With the first form, the first rank and 3 it gives "1re
      // fiche, 1er choix : Génie civil — Université 3 — 301".
      line: (form: string, rank: string, at: number) =>
        `${form}, ${rank} : Génie civil — Université ${at} — 301`,
      date: /Le \d{1,2} \S+ 20\d\d/,
      serie: 'Série : Mathématiques',
      head: 'Série : Mathématiques · Wilaya : 16 - Alger',
    },
  },
  {
    id: 'ar' as EditionId,
    maths: '02 Mathématiques',
    all: 'كل الولايات',
    data: {
      programme: 'هندسة مدنية',
      institution: 'جامعة',
      national: 'تسجيل وطني',
      maths: 'الأولوية 01 : رياضيات',
      basis: 'أساس الترتيب: (2 × المعدل العام + الرياضيات) / 3',
      condition: 'علامة الرياضيات >= 16',
      philosophy: 'فلسفة',
      letters: 'الأولوية 01 : آداب وفلسفة',
    },
    words: {
      first: 'البطاقة 1',
      second: 'البطاقة 2',
      full: 'البطاقة 1 ممتلئة: 4 رغبات على الأكثر.',
      onFirst: 'هذه الرغبة موجودة في البطاقة 1',
      damaged: 'كانت بطاقة الرغبات المحفوظة غير مقروءة: تبدأ فارغة.',
      storeFull: 'ذاكرة هذا المتصفح ممتلئة',
      ranks: ['الرغبة 1', 'الرغبة 2', 'الرغبة 3', 'الرغبة 4'],
      notAdmitted: 'ستضيع هذه الرغبة: شعبتك غير مقبولة فيها.',
      notRecruiting: 'ستضيع هذه الرغبة: هذا العرض لا يستقبل من ولايتك.',
      lost: 'تنبيه: 4 من رغبات هذه البطاقة لا يمكن أن تمنح لك.',
      failsMaths: 'ستضيع هذه الرغبة: شرط غير محقق، الرياضيات 15 < 16.',
      score: 'معدل الترتيب: 13,00 / 20',
      missing: 'هذه الرغبة لم تعد في الدليل: احذفها.',
      otherEdition: 'أضيفت في النسخة الأخرى من الدليل.',
      // The same line in Arabic, with the Arabic comma and no space before the colon.
      line: (form: string, rank: string, at: number) => `${form}، ${rank}: هندسة مدنية — جامعة ${at} — 301`,
      date: /بتاريخ .*20\d\d|بتاريخ .*٢٠/,
      serie: 'الشعبة: رياضيات',
      head: 'الشعبة: رياضيات · الولاية: 16 - الجزائر',
    },
  },
] as const;

/**
 * Sections of the detail reached through the lists. A section opened from the form stands in
 * #contact2 instead and is not matched here.
 */
const sections = (page: Page) => page.locator('#contact .accordion-section');
/**
 * Filled places of one form, 0 for the first and 1 for the second. Free places carry the class
 * wish-free and are not counted.
 */
const wishes = (page: Page, form: number) => page.locator(`ol.wish-form[data-form="${form}"] li.wish`);
/**
 * Reduces the stored forms to institution names in order, which is enough to compare ranks. The
 * result is null when nothing is stored; a store that is not valid JSON makes the call fail.
 */
const storedForms = (page: Page) =>
  page.evaluate(() => {
    const value = JSON.parse(localStorage.getItem('orientation:wishes') ?? 'null') as {
      version: number;
      forms: { institution: string }[][];
    } | null;
    return (
      value && { version: value.version, forms: value.forms.map((form) => form.map((w) => w.institution)) }
    );
  });

/**
 * Chooses the Mathematics series and a wilaya, then opens the detail on the served file. Pass the
 * all-wilayas label to reach institution 6, which recruits from wilaya 31 alone.
 */
async function openDetail(page: Page, wilaya = '16'): Promise<void> {
  await choose(page, { serie: '02 Mathématiques', wilaya });
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'LLE.json', 'Univ', 'Formations');
  // The detail fills in after the call, so this waits for the first sections before a caller
  // counts or taps them.
  await expect(sections(page)).not.toHaveCount(0);
}

/** The section of one institution, opened, its wish control tapped, then the form chosen. */
async function addSection(page: Page, name: string, form: 0 | 1): Promise<void> {
  // The pattern is anchored at both ends because a plain text filter matches parts of a text. The
  // name goes in unescaped, so it must hold no character that is special in a regular expression.
  const section = sections(page).filter({ has: page.locator('.main', { hasText: new RegExp(`^${name}$`) }) });
  const title = section.locator('.accordion-section-title');
  // Tapped while closed only, so a section left open by an earlier call stays open and its wish
  // button stays in reach.
  if ((await title.getAttribute('aria-expanded')) !== 'true') await title.tap();
  await section.locator('button.wish').tap();
  await page.locator(`#wish-choice button[data-form="${form}"]`).tap();
  // The choice closes whether the wish was taken or refused. Callers that expect a refusal check
  // the message afterwards.
  await expect(page.locator('#wish-choice')).toBeHidden();
}

/**
 * Checks the message and closes it, so the next step cannot mistake an old message for its own.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  await expect(page.locator('#message')).toContainText(text);
  await page.locator('#message .message-close').tap();
  await expect(page.locator('#message')).not.toBeVisible();
}

/**
 * Goes through the menu as a student would. The :visible filter picks the header button that is on
 * screen.
 */
async function showForm(page: Page): Promise<void> {
  await page.locator('.app-header button[data-menu-toggle]:visible').tap();
  await page.locator('nav#menu button[data-show="voeux"]').tap();
  await expect(page.locator('#voeux')).toBeVisible();
}

/**
 * Institution names of one form from first choice to last. Compared with an array, both the order
 * and the number of wishes have to match.
 */
const ranked = (page: Page, form: number) => wishes(page, form).locator('.wish-institution');

for (const edition of editions) {
  const { words } = edition;
  const name = (at: number) => `${edition.data.institution} ${at}`;

  test.describe(`wish form (${edition.id})`, () => {
    test.beforeEach(async ({ page }) => {
      // Served before the page opens, so the page cannot fetch the real LLE.json first.
      await serveCatalogue(page, edition.id, 'LLE.json', catalogue(edition.data));
      await openEdition(page, edition.id);
    });

    test('four wishes a form, the fifth refused; a first-form wish refused on the second; reordered by keyboard', async ({
      page,
    }) => {
      await openDetail(page);
      // One after the other, because the order of adding sets the rank.
      for (const at of [1, 2, 3, 4]) await addSection(page, name(at), 0);
      await expect(sections(page).nth(0).locator('button.wish')).toHaveClass(/wished/);
      // Institution 5 is national and so is shown for wilaya 16 too; it finds the four places
      // taken.
      await addSection(page, name(5), 0);
      await closeMessage(page, words.full);
      // The second form is still empty, so the refusal can come only from the wish standing on the
      // first.
      await addSection(page, name(2), 1);
      await closeMessage(page, words.onFirst);
      // Read from the store, to show that neither refusal left a trace: four wishes on the first
      // form, none on the second.
      expect(await storedForms(page)).toEqual({ version: 1, forms: [[1, 2, 3, 4].map(name), []] });

      await showForm(page);
      await expect(wishes(page, 0)).toHaveCount(4);
      await expect(wishes(page, 0).locator('.wish-rank')).toHaveText(words.ranks);
      // Down twice from the keyboard: the focus follows the wish.
      await wishes(page, 0).nth(0).locator('[data-move="down"]').focus();
      // From 1, 2, 3, 4 the first press gives 2, 1, 3, 4 and the second 2, 3, 1, 4. The second
      // press reaches the same wish only if the focus moved along with it.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(ranked(page, 0)).toHaveText([2, 3, 1, 4].map(name));
      await expect(wishes(page, 0).nth(2).locator('[data-move="down"]')).toBeFocused();
      // One step back from the "down" control lands on the control that moves the wish up, so 2,
      // 3, 1, 4 becomes 2, 1, 3, 4.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(ranked(page, 0)).toHaveText([2, 1, 3, 4].map(name));
      // To the second form, then the removal.
      await wishes(page, 0).nth(3).locator('[data-move="other"]').tap();
      // Institution 4 stood last on the first form and is now alone on the second, leaving 2, 1, 3
      // behind. Removing the first of those leaves 1, 3.
      await expect(ranked(page, 1)).toHaveText([name(4)]);
      await wishes(page, 0).nth(0).locator('[data-remove]').tap();
      await expect(ranked(page, 0)).toHaveText([1, 3].map(name));
      expect(await storedForms(page)).toEqual({ version: 1, forms: [[1, 3].map(name), [name(4)]] });
    });

    test('each wish says where the student stands, marks the lost ones; side by side at 360 px', async ({
      page,
    }) => {
      // These marks meet the formula but not the condition: the score is 13, while 15 in
      // Mathematics is below the required 16.
      await page.evaluate(() => localStorage.setItem('orientation:notes', '{"MG": 12, "Math": 15}'));
      // All wilayas are chosen while adding, so that institution 6, of wilaya 31, can be reached.
      await openDetail(page, edition.all);
      await addSection(page, name(1), 0);
      await addSection(page, name(5), 0);
      await addSection(page, name(6), 0);
      await addSection(page, name(7), 0);
      // From here the wishes are measured against wilaya 16, which is what turns institution 6
      // into a lost wish.
      await choose(page, { wilaya: '16' });
      await showForm(page);
      // The positions follow the order of adding: institutions 1, 5, 6 and 7. Locators are looked
      // up again at each check, so they stay valid when the form is redrawn.
      const [mine, national, away, closed] = [0, 1, 2, 3].map((at) => wishes(page, 0).nth(at));
      // The number is the priority the catalogue gives the series, 1 from "Priorité 01"; for the
      // wish closed to the series the attribute is 0.
      await expect(mine!.locator('.standing')).toHaveAttribute('data-priority', '1');
      await expect(mine!.locator('.recruits')).toHaveAttribute('data-recruits', 'mine');
      await expect(mine!.locator('.score')).toHaveText(words.score);
      await expect(national!.locator('.recruits')).toHaveAttribute('data-recruits', 'national');
      await expect(away!).toHaveClass(/not-recruiting/);
      // Every reason stands on the card, the wilaya first; the wish is marked by its first reason.
      await expect(away!.locator('.wish-warning')).toHaveText([words.notRecruiting, words.failsMaths]);
      await expect(away!).toHaveAttribute('data-lost', 'wilaya');
      await expect(closed!).toHaveClass(/not-admitted/);
      await expect(closed!.locator('.standing')).toHaveAttribute('data-priority', '0');
      // A single reason here: the institution recruits from wilaya 16 and its programme has no
      // condition to fail.
      await expect(closed!.locator('.wish-warning')).toHaveText(words.notAdmitted);
      await expect(closed!).toHaveAttribute('data-lost', 'series');
      // Mathématiques 15 fails the programme's "≥ 16" in every institution: those wishes would be lost too.
      await expect(page.locator('.wish-lost')).toHaveText(words.lost);
      // Institutions 1 and 5 recruit the student and admit the series, so the failed condition is
      // their one reason.
      for (const fails of [mine!, national!]) {
        await expect(fails.locator('.wish-warning')).toHaveText(words.failsMaths);
        await expect(fails).toHaveAttribute('data-lost', 'condition');
      }
      // Two wishes lost by the condition, one by the wilaya and one by the series. Institution 6
      // has two reasons but counts once.
      await expect(page.locator('.wish-summary')).toHaveAttribute('data-lost-count', '4');

      await page.setViewportSize({ width: 360, height: 740 });
      const table = page.locator('table.wish-compare');
      await expect(table).toHaveCount(1);
      // One heading for the aspects and four for the wishes.
      await expect(table.locator('thead th')).toHaveCount(5);
      await expect(
        table.locator('tr[data-aspect="conditions"] td').first().locator('[data-met="unmet"]'),
      ).toHaveCount(1);
      await page.locator('.compare-box').scrollIntoViewIfNeeded();
      // A scrollWidth above the clientWidth means content wider than its frame. The page itself
      // must not overflow at 360 px, while the comparison box must, so that the table scrolls
      // inside it.
      const widths = await page.evaluate(() => ({
        page: document.documentElement.scrollWidth,
        viewport: document.documentElement.clientWidth,
        box: document.querySelector('.compare-box')!.scrollWidth,
        boxView: document.querySelector('.compare-box')!.clientWidth,
      }));
      expect(widths.page).toBeLessThanOrEqual(widths.viewport);
      expect(widths.box).toBeGreaterThan(widths.boxView);
      // The aspect column stays at the reading start while the wishes scroll under it.
      await page
        .locator('.compare-box')
        .evaluate((box, rtl) => (box.scrollLeft = rtl ? -200 : 200), edition.id === 'ar');
      const held = await page.evaluate(() => {
        const box = document.querySelector('.compare-box')!.getBoundingClientRect();
        const aspect = document.querySelector('.wish-compare tbody th')!.getBoundingClientRect();
        return { boxStart: box.left, boxEnd: box.right, start: aspect.left, end: aspect.right };
      });
      // The reading start is the right edge in Arabic and the left edge in French. scrollLeft runs
      // below zero in a right-to-left box, hence the -200 above. Two pixels are allowed for
      // borders and rounding.
      if (edition.id === 'ar') expect(Math.abs(held.end - held.boxEnd)).toBeLessThan(2);
      else expect(Math.abs(held.start - held.boxStart)).toBeLessThan(2);

      // A wish's heading opens its own section; Back returns to the form.
      await inHistory(page, 'voeux');
      await table.locator('thead button.wish-open').first().tap();
      // The section opens on the screen with #contact2, not on the detail the wish was added from.
      await expect(page.locator('#Detaille2')).toBeVisible();
      const open = page.locator('#contact2 .accordion-section-title[aria-expanded="true"]');
      await expect(open).toHaveCount(1);
      await expect(open.locator('.main')).toHaveText(name(1));
      await page.goBack();
      await expect(page.locator('#voeux')).toBeVisible();
    });

    test('shown again after the wilaya or the marks changed, the form reads its wishes anew', async ({
      page,
    }) => {
      await openDetail(page, edition.all);
      await addSection(page, name(6), 0);
      await showForm(page);
      const wish = wishes(page, 0).nth(0);
      // With all wilayas chosen there is none to compare with the institution's 31, so the page
      // makes no statement. Without marks there is no score either.
      await expect(wish.locator('.recruits')).toHaveAttribute('data-recruits', 'unknown');
      await expect(wish.locator('.score')).toHaveCount(0);

      await choose(page, { wilaya: '16' });
      // Written straight into the store, so the page gets no event from its own marks screen and
      // must read them at the next showing.
      await page.evaluate(() => localStorage.setItem('orientation:notes', '{"MG": 12, "Math": 15}'));
      await showForm(page);
      // The one wish recruits from 31, and the student now stands in 16.
      await expect(wish).toHaveClass(/not-recruiting/);
      await expect(wish.locator('.score')).toHaveCount(1);
    });

    test('the print view and the shared text hold the wishes in order', async ({ page }) => {
      // The page is already open when this is registered, so the stub takes effect with the
      // openEdition below, not before.
      await page.addInitScript(() => {
        Object.assign(navigator, {
          share: (data: { text: string }) => {
            (window as unknown as { shared: string }).shared = data.text;
            return Promise.resolve();
          },
        });
      });
      await openEdition(page, edition.id);
      await openDetail(page);
      // Added as 3 and then 1, against the order of the catalogue, so a form sorted by catalogue
      // order would fail.
      await addSection(page, name(3), 0);
      await addSection(page, name(1), 0);
      await addSection(page, name(2), 1);
      await showForm(page);
      await page.locator('button[data-share]').tap();
      await expect(page.locator('.wish-status')).not.toBeEmpty();
      // The heading line comes first, then the wishes form by form. Ranks start again on the
      // second form, where institution 2 is a first choice.
      expect(await page.evaluate(() => (window as unknown as { shared: string }).shared)).toBe(
        [
          words.head,
          words.line(words.first, words.ranks[0], 3),
          words.line(words.first, words.ranks[1], 1),
          words.line(words.second, words.ranks[0], 2),
        ].join('\n'),
      );

      await page.emulateMedia({ media: 'print' });
      // Controls, navigation and the comparison have no use on paper. Each is checked by its first
      // match.
      for (const hidden of [
        '.app-header',
        'nav#menu',
        '.wish-controls',
        'button[data-print]',
        '.wish-compare-part',
      ])
        await expect(page.locator(hidden).first()).toBeHidden();
      const printed = page.locator('#voeux');
      await expect(printed.locator('.wish-date')).toBeVisible();
      // The pattern fixes the shape of the date and not its value, so the test does not depend on
      // the day it runs.
      await expect(printed.locator('.wish-date')).toHaveText(words.date);
      await expect(printed).toContainText(words.serie);
      await expect(ranked(page, 0)).toHaveText([3, 1].map(name));
      await expect(ranked(page, 1)).toHaveText([name(2)]);
      await expect(wishes(page, 0).first()).toBeVisible();
    });

    test('reload and the other edition keep the forms; a wish the catalogue lost stays, marked, removable', async ({
      page,
    }) => {
      await openDetail(page);
      await addSection(page, name(1), 0);
      await addSection(page, name(2), 1);
      await expect(sections(page).nth(1).locator('button.wish')).toHaveClass(/wished/);
      // The raw string is kept, so a later comparison catches a store that was rewritten even with
      // the same wishes.
      const before = await page.evaluate(() => localStorage.getItem('orientation:wishes'));
      await page.reload();
      await showForm(page);
      await expect(ranked(page, 0)).toHaveText([name(1)]);
      await expect(ranked(page, 1)).toHaveText([name(2)]);
      const other = edition.id === 'fr' ? 'ar' : 'fr';
      // The served catalogue covers this edition alone, so the other one cannot find the programme
      // and must still list the wish.
      await openEdition(page, other);
      await showForm(page);
      await expect(wishes(page, 0)).toHaveCount(1);
      // Listed there with its own texts, said to come from this edition, and left as it is.
      const there = editions.find((e) => e.id === other)!.words;
      await expect(wishes(page, 0).locator('.wish-warning')).toHaveText(there.otherEdition);
      // Merely looking at the form in the other edition must not rewrite the store.
      expect(await page.evaluate(() => localStorage.getItem('orientation:wishes'))).toBe(before);
      await openEdition(page, edition.id);
      await showForm(page);
      await expect(ranked(page, 0)).toHaveText([name(1)]);
      await expect(wishes(page, 0).locator('.wish-warning')).toHaveCount(0);

      // The catalogue no longer holds the first one.
      await page.unroute(`**/catalogue/${edition.id}/LLE.json`);
      // An empty list stands for a catalogue that no longer has the programme. The reload after it
      // makes the page read the file again.
      await serveCatalogue(page, edition.id, 'LLE.json', '[]');
      await page.reload();
      await showForm(page);
      await expect(wishes(page, 0).first()).toHaveClass(/missing/);
      await expect(wishes(page, 0).first().locator('.wish-warning')).toHaveText(words.missing);
      await wishes(page, 0).first().locator('[data-remove]').tap();
      await expect(wishes(page, 0)).toHaveCount(0);
      // The wish on the second form is missing from the catalogue too, yet removing the first must
      // leave it stored.
      expect(await storedForms(page)).toEqual({ version: 1, forms: [[], [name(2)]] });
    });

    test('a damaged store reads as empty forms, said; a full store is said and nothing changes', async ({
      page,
    }) => {
      await page.evaluate(() => {
        // The closing brackets of the outer list and the object are left out, so the text cannot
        // be parsed as JSON.
        localStorage.setItem('orientation:wishes', '{"version": 1, "forms": [[{"programme": 3}]');
        // An entry that has nothing to do with the form, to show that recovering from the damage
        // does not clear the whole storage.
        localStorage.setItem('other', 'kept');
      });
      await showForm(page);
      await closeMessage(page, words.damaged);
      await expect(page.locator('li.wish')).toHaveCount(0);
      // Four free places on each of the two forms.
      await expect(page.locator('li.wish-free')).toHaveCount(8);
      // Said once a page, not at each showing.
      await call(page, 'showdiv', 'recherche');
      await showForm(page);
      await expect(page.locator('li.wish-free')).toHaveCount(8);
      await expect(page.locator('#message')).not.toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('other'))).toBe('kept');

      await page.evaluate(() => {
        // Removes the damaged value first, so the second half starts from an empty form and a
        // message about damage cannot get in the way.
        localStorage.removeItem('orientation:wishes');
        const setItem = Storage.prototype.setItem;
        // Fails for the wishes' key alone, as a full storage would, and passes other keys to the
        // real method. It has to be a function with its own "this" to hand on the storage object.
        // A reload would undo it.
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === 'orientation:wishes') throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
      await openDetail(page);
      await addSection(page, name(1), 0);
      await closeMessage(page, words.storeFull);
      // The button must follow what was really stored: marked as wished, it would promise a wish
      // that is lost.
      await expect(sections(page).first().locator('button.wish')).not.toHaveClass(/wished/);
      await showForm(page);
      await expect(page.locator('li.wish')).toHaveCount(0);
    });
  });
}

test.describe('wishes from a favourite and from a search result', () => {
  // No catalogue is served here, so the names are not known beforehand; they are read from the
  // page and compared later.
  for (const edition of editions) {
    test(`${edition.id}: both land on the form, in order, and open their section`, async ({ page }) => {
      await openEdition(page, edition.id);
      await choose(page, { serie: edition.maths, wilaya: edition.all });
      await page.locator('#valider').tap();
      await page.locator('#univ1 .entry[data-show="Univ"]').tap();
      await page.locator('#univliste .entry').first().tap();
      // The name is kept now, because the section is left before the form is shown.
      const section = sections(page).nth(2);
      const favourite = (await section.locator('.main').textContent()) ?? '';
      await section.locator('.accordion-section-title').tap();
      // Stores the favourite, which the favourites list then offers with its own wish button.
      await section.locator('button.add').tap();

      await page.locator('.app-header button[data-menu-toggle]:visible').tap();
      await page.locator('nav#menu button[data-show="favoris"]').tap();
      // There is one favourite, so this matches a single button; with more, the tap would fail as
      // ambiguous.
      await page.locator('#list button.wish').tap();
      await page.locator('#wish-choice button[data-form="0"]').tap();
      await expect(page.locator('#list button.wish')).toHaveClass(/wished/);

      await page.locator('.app-header button[data-menu-toggle]:visible').tap();
      await page.locator('nav#menu button[data-show="recherche2"]').tap();
      await page.locator('#finder-query').fill(edition.id === 'fr' ? 'droit' : 'حقوق');
      // Rows without an .entry are skipped, so the first real result is taken. Its label is
      // expected to be the institution name the form shows.
      const result = page.locator('#finder-results li:has(.entry)').first();
      const found = (await result.locator('.label').textContent()) ?? '';
      await result.locator('button.wish').tap();
      await page.locator('#wish-choice button[data-form="0"]').tap();

      await showForm(page);
      await expect(ranked(page, 0)).toHaveText([favourite, found]);
      // A standing on both shows that each wish was found again in the catalogue, whichever way it
      // was added.
      await expect(wishes(page, 0).locator('.standing')).toHaveCount(2);
      // Opens the second wish, the one from the search, so a form that opened its first wish
      // regardless would fail.
      await wishes(page, 0).nth(1).locator('button.wish-open').tap();
      await expect(page.locator('#Detaille2')).toBeVisible();
      await expect(page.locator('#contact2 .accordion-section-title[aria-expanded="true"] .main')).toHaveText(
        found,
      );
    });
  }
});

test('the wish form is a screen of the road like any other: reload, Back, and the landing page’s offer to go on', async ({
  page,
}) => {
  // This test stands outside the group with the shared preparation and so serves its own
  // catalogue, in French.
  await serveCatalogue(page, 'fr', 'LLE.json', catalogue(editions[0].data));
  await openEdition(page, 'fr');
  await openDetail(page);
  await addSection(page, 'Université 2', 0);
  await showForm(page);
  // The form has to be in the history before the reload, or there would be nothing to come back
  // to.
  await inHistory(page, 'voeux');
  await page.reload();
  await expect(page.locator('#voeux')).toBeVisible();
  await expect(ranked(page, 0)).toHaveText(['Université 2']);
  // Back after the reload must still lead to the detail the form was reached from, so the earlier
  // entries have to survive it.
  await page.goBack();
  await expect(page.locator('#DetailleFormation')).toBeVisible();
  await page.goForward();
  await expect(page.locator('#voeux')).toBeVisible();
  // A fresh visit to the landing page, where #resume must lead back to the last screen, the form,
  // with its wish still stored.
  await page.goto('index.html');
  await page.locator('#resume').tap();
  await expect(page.locator('#voeux')).toBeVisible();
  await expect(ranked(page, 0)).toHaveText(['Université 2']);
});
