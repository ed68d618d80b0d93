/*
 * Runs the same browser tests on the French and the Arabic edition, with `lines` supplying the
 * condition texts fed in and `words` the sentences expected back. The first two tests serve the
 * small catalogue of decisionFile under the name SMD.json, write marks and wishes straight into
 * localStorage, then choose a series and a wilaya and read the wish cards. The last two open the
 * details of files they do not serve themselves. A catalogue is served before the edition is
 * opened, and storage is written after it, because localStorage belongs to the origin of the
 * loaded page.
 */
import type { Locator, Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/*
 * The student's decision, read by hand from the lines: the wish form names every reason a wish would be
 * lost, with the figures; the all-wilayas view says what is out of reach; a school's own line stays on
 * it; and the detail, the search row and the wish read a line alike.
 */

/** Lines as the shipped files write them (Médecine 251, Sciences Naturelles P.E.M 959), in each edition. */
const lines = {
  fr: {
    sciences: 'Priorité 01: Sciences Expérimentales',
    letters: 'Priorité 01: Lettres et Philosophie',
    average: 'Moyenne générale du bac >= 15',
    basis: 'Base de classement: (2 MG + SN + Chimie) / 4',
    natural: 'Note de Sciences Naturelles >= 13',
    interview: 'Entretien oral d’admission',
    commitment: 'Engagement à servir l’Education nationale à l’issue de la formation',
  },
  ar: {
    sciences: 'الأولوية 01 : علوم تجريبية',
    letters: 'الأولوية 01 : آداب وفلسفة',
    average: 'المعدل العام للبكالوريا >= 15',
    basis: 'أساس الترتيب: (2 × المعدل العام + العلوم الطبيعية + الكيمياء) / 4',
    natural: 'علامة العلوم الطبيعية >= 13',
    interview: 'مقابلة شفوية للقبول',
    commitment: 'الالتزام بالعمل في قطاع التربية الوطنية بعد التخرج',
  },
} as const;

/**
 * Each pair in `etab` is a school and its wilayas in one string, so ['Université A', '16,35,42']
 * becomes one Etab entry. The conditions keep the order given, and the order in which the card
 * names the lines to check follows from it.
 */
const offer = (formation: string, code: string, etab: [string, string][], bac: string, conds: string[]) => ({
  Etablissement: 'Univ',
  code,
  formation,
  Etab: etab.map(([Etablissement, Wilaya]) => ({ Etablissement, Wilaya, Filiere: [] })),
  Bac: [{ Prio: bac }],
  Condition: conds.map((cond) => ({ cond })),
  Observation: '',
});

/** Médecine at Alger and at Batna, a teachers' school with an interview, and a programme for the literary series. */
function decisionFile(edition: EditionId): string {
  // Programme and school names are the same in both editions; only the series and condition lines
  // change. That is why the wishes below can use one set of names for either run.
  const l = lines[edition];
  return JSON.stringify([
    offer(
      'Médecine',
      '251',
      [
        ['Université A', '16,35,42'],
        ['Université B', '05,40,07'],
      ],
      l.sciences,
      [l.average, l.basis, l.natural],
    ),
    offer('Sciences Naturelles', '959', [['École C', '16,02,09']], l.sciences, [l.interview, l.commitment]),
    offer('Philosophie', '965', [['Université D', '16']], l.letters, [l.interview]),
  ]);
}

/**
 * A wish has to point back at a served record: `base` is the file name given to serveCatalogue,
 * and programme, institution and code repeat what decisionFile writes. Change one side and the
 * other must follow.
 */
const wish = (edition: EditionId, programme: string, institution: string, code: string) => ({
  programme,
  institution,
  code,
  offre: 'Univ',
  base: 'SMD.json',
  edition,
});

/**
 * Figures are expected with a decimal comma in both editions, so a stored 13.62 reads 13,62. The
 * counts in the summary add up to 4 (1 + 1 + 2) although 3 wishes are lost, because the Batna wish
 * has two reasons.
 */
const words = {
  fr: {
    all: 'Toutes',
    // MG 13,62 against "Moyenne générale du bac >= 15"; SN 14 meets "≥ 13".
    average: 'Ce vœu serait perdu : condition non remplie, Moyenne générale du bac 13,62 < 15.',
    wilaya: 'Ce vœu serait perdu : cette offre ne recrute pas dans votre wilaya.',
    series: 'Ce vœu serait perdu : votre série n’y est pas admise.',
    toCheck:
      'À vérifier : Entretien oral d’admission, Engagement à servir l’Education nationale à l’issue de la formation',
    summary:
      'Attention : 3 vœu(x) sur 4 seraient perdus : série non admise (1), wilaya non recrutée (1), condition non remplie (2).',
    none: 'Aucun vœu ne serait perdu d’après votre série, votre wilaya et vos notes.',
    outside: 'ne recrute pas dans votre wilaya',
    medicine: 'Médecine',
    sciences: '01 Sciences Expérimentales',
  },
  ar: {
    all: 'كل الولايات',
    average: 'ستضيع هذه الرغبة: شرط غير محقق، المعدل العام للبكالوريا 13,62 < 15.',
    wilaya: 'ستضيع هذه الرغبة: هذا العرض لا يستقبل من ولايتك.',
    series: 'ستضيع هذه الرغبة: شعبتك غير مقبولة فيها.',
    toCheck: 'للتحقق: مقابلة شفوية للقبول، الالتزام بالعمل في قطاع التربية الوطنية بعد التخرج',
    summary: 'تنبيه: ستضيع 3 من 4 رغبات: شعبة غير مقبولة (1)، ولاية لا يستقبل منها (1)، شرط غير محقق (2).',
    none: 'لن تضيع أي رغبة حسب شعبتك وولايتك وعلاماتك.',
    outside: 'لا يستقبل من ولايتك',
    medicine: 'طب',
    sciences: '01 Sciences Exprimentales',
  },
} as const;

/**
 * Goes through the menu as a student would. The tests call it again after each later write to
 * storage: a page receives no storage event for its own writes, so they count on reopening the
 * form to bring the new values in.
 */
async function showForm(page: Page): Promise<void> {
  await page.locator('.app-header button[data-menu-toggle]:visible').tap();
  await page.locator('nav#menu button[data-show="voeux"]').tap();
  await expect(page.locator('#voeux')).toBeVisible();
}

/**
 * localStorage keeps strings only, so the value is serialised before it crosses into the page. Key
 * and text travel as an argument because a function run in the page cannot see the variables of
 * the test process.
 */
const store = (page: Page, key: string, value: unknown) =>
  page.evaluate(([name, text]) => localStorage.setItem(name, text), [key, JSON.stringify(value)] as const);

for (const edition of ['fr', 'ar'] as const) {
  const w = words[edition];

  test.describe(`${edition}: the decision`, () => {
    test('every reason a wish would be lost stands on its card with its figures, and is summed up before print', async ({
      page,
    }) => {
      await serveCatalogue(page, edition, 'SMD.json', decisionFile(edition));
      await openEdition(page, edition);
      // MG 13.62 misses the 15 asked for while SN 14 passes 13, so just one of the two thresholds
      // of Médecine fails.
      await store(page, 'orientation:notes', { MG: 13.62, SN: 14, SP: 12, Math: 12 });
      // The second form stays empty. The order of the four wishes in the first one is the order of
      // the cards picked by position below.
      await store(page, 'orientation:wishes', {
        version: 1,
        forms: [
          [
            wish(edition, 'Médecine', 'Université A', '251'),
            wish(edition, 'Médecine', 'Université B', '251'),
            wish(edition, 'Philosophie', 'Université D', '965'),
            wish(edition, 'Sciences Naturelles', 'École C', '959'),
          ],
          [],
        ],
      });
      await choose(page, { serie: w.sciences, wilaya: '16' });
      await showForm(page);
      const cards = page.locator('ol.wish-form[data-form="0"] li.wish');
      await expect(cards).toHaveCount(4);
      // These locators are looked up anew at each use, so the four names stand for positions in
      // the list and remain usable after the form is drawn again.
      const [alger, batna, letters, teachers] = [0, 1, 2, 3].map((at) => cards.nth(at)) as Locator[];
      await expect(alger!).toHaveAttribute('data-lost', 'condition');
      // With a plain string the locator must match a single element, so this also proves that the
      // card carries no second warning.
      await expect(alger!.locator('.wish-warning')).toHaveText(w.average);
      // The reasons come first on the card, before its names.
      await expect(alger!.locator('.wish-body > :first-child')).toHaveClass('wish-lost-reasons');
      // Batna has two reasons: its list 05,40,07 lacks 16, and 13.62 is under 15. The attribute
      // holds a single one, the wilaya, which is also the first one listed.
      await expect(batna!).toHaveAttribute('data-lost', 'wilaya');
      // An array checks the number of warnings and their order as well as their words.
      await expect(batna!.locator('.wish-warning')).toHaveText([w.wilaya, w.average]);
      // Université D does recruit from 16, so the series is the one reason left for this card.
      await expect(letters!).toHaveAttribute('data-lost', 'series');
      await expect(letters!.locator('.wish-warning')).toHaveText(w.series);
      // Nothing a mark settles fails there; the two lines no mark settles are named.
      await expect(teachers!).not.toHaveAttribute('data-lost');
      await expect(teachers!.locator('.wish-check')).toHaveText(w.toCheck);
      const summary = page.locator('#voeux .wish-summary');
      await expect(summary).toHaveCount(1);
      // This counts wishes, not reasons: Batna adds one here but two to the figures in the
      // sentence.
      await expect(summary).toHaveAttribute('data-lost-count', '3');
      await expect(summary).toHaveText(w.summary);
      // The button refers to the summary by its id, so a screen reader announces the warning along
      // with the print control. Renaming the id breaks that link.
      await expect(page.locator('#voeux button[data-print]')).toHaveAttribute(
        'aria-describedby',
        'wish-summary',
      );

      // With MG 15,5 the average holds, and only the closed and the far wishes are lost.
      await store(page, 'orientation:notes', { MG: 15.5, SN: 14, SP: 12, Math: 12 });
      await showForm(page);
      // 15.5 ≥ 15 lifts the condition from both Médecine wishes. Batna is still lost by its wilaya
      // and Philosophie by its series, hence 2.
      await expect(summary).toHaveAttribute('data-lost-count', '2');
      await expect(alger!).not.toHaveAttribute('data-lost');
      await expect(batna!.locator('.wish-warning')).toHaveText(w.wilaya);
      // One wish that meets everything is left, to show that the summary stays in place at zero
      // and changes its sentence.
      await store(page, 'orientation:wishes', {
        version: 1,
        forms: [[wish(edition, 'Médecine', 'Université A', '251')], []],
      });
      await showForm(page);
      await expect(summary).toHaveAttribute('data-lost-count', '0');
      await expect(summary).toHaveText(w.none);
    });

    test('a wish opened from another wilaya still counts against the student’s own', async ({ page }) => {
      await serveCatalogue(page, edition, 'SMD.json', decisionFile(edition));
      await openEdition(page, edition);
      // Both thresholds are met (15.5 ≥ 15 and 14 ≥ 13), which leaves the wilaya as the only
      // ground for losing this wish.
      await store(page, 'orientation:notes', { MG: 15.5, SN: 14, SP: 12 });
      await store(page, 'orientation:wishes', {
        version: 1,
        forms: [[wish(edition, 'Médecine', 'Université B', '251')], []],
      });
      // The order of the two choices is what is tested: 16 comes first, and choosing all wilayas
      // afterwards must not replace it as the student's own.
      await choose(page, { serie: w.sciences, wilaya: '16' });
      // The page itself shows all wilayas to open a wish of Batna; the student still lives in Alger.
      await choose(page, { wilaya: w.all });
      await showForm(page);
      const card = page.locator('ol.wish-form[data-form="0"] li.wish').first();
      await expect(card).toHaveAttribute('data-lost', 'wilaya');
      await expect(card.locator('.recruits')).toHaveAttribute('data-recruits', 'notMine');
    });

    test('the all-wilayas view of Tamanrasset says which sections do not recruit there, its wilaya outlined', async ({
      page,
    }) => {
      await openEdition(page, edition);
      // Wilaya 11 has to be chosen before the view is widened; without it there would be no wilaya
      // of the student's to hold the sections against.
      await choose(page, { serie: w.sciences, wilaya: '11' });
      await choose(page, { wilaya: w.all });
      await call(page, 'showdiv', 'Detaille2');
      await call(page, 'functiontest2', 'Univ', w.medicine, 'SMD.json', 'FSM');
      const sections = page.locator('#contact2 .accordion-section');
      // Médecine is taught at fifteen universities; only Ouargla's ("30,33,11") recruits from wilaya 11.
      await expect(sections).toHaveCount(15);
      await expect(page.locator('#contact2 .accordion-section[data-outside]')).toHaveCount(14);
      // `hasNot` is looked up inside each section, so the filter keeps those without the mark: 15
      // − 14 = 1.
      const ouargla = sections.filter({ hasNot: page.locator('.outside') });
      await expect(ouargla).toHaveCount(1);
      await expect(ouargla.locator('.standing')).toHaveAttribute('data-priority', '1');
      const alger = sections.first();
      // The attribute has no value; its presence alone is the flag.
      await expect(alger).toHaveAttribute('data-outside', '');
      await expect(alger.locator('.outside')).toHaveText(w.outside);
      // Priority 1 for the series, but not the green of an open offer.
      const green = await ouargla.locator('.standing').evaluate((node) => getComputedStyle(node).color);
      // The two computed colours are compared with each other rather than with a fixed value, so
      // the palette may change as long as they stay different.
      expect(await alger.locator('.standing').evaluate((node) => getComputedStyle(node).color)).not.toBe(
        green,
      );
      await alger.locator('.accordion-section-title').tap();
      // A pattern is used because a string would have to equal the whole class attribute, and a
      // path may carry several classes. Wilaya 11 is outlined as the student's although this
      // section does not recruit from it.
      await expect(alger.locator('svg.wilaya-map path[data-wilaya="11"]')).toHaveClass(/my-wilaya/);
      await expect(alger.locator('svg.wilaya-map path[data-wilaya="16"]')).toHaveClass(/recruits/);
    });

    test('a line naming one school of a group is that school’s alone, in the detail, the search and the wish', async ({
      page,
    }) => {
      await openEdition(page, edition);
      await store(page, 'orientation:notes', { MG: 16, Math: 15, SP: 14 });
      await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Ecole', 'EI.json', 'Ecole', 'Ecoles');
      // EI.json: three schools, "MG ≥ 15", "MG + Math", and "Architecture: épreuve de dessin".
      const codes = ['E01', 'E02', 'E03'];
      for (const code of codes) {
        // `has` is searched within each section and `:text-is` compares the whole text, so the
        // section is found by its exact code whatever its position.
        const section = page.locator('#contact .accordion-section', {
          has: page.locator(`.code:text-is("${code}")`),
        });
        await section.locator('.accordion-section-title').tap();
        // Positions count from zero, so this is the third tab.
        await section.getByRole('tab').nth(2).tap();
        // The lines are read once, without retrying, as pairs of data-met and data-applies, where
        // null means that the attribute is absent. For E02 the drawing test gives ['true', 'no']:
        // it does not apply there and so does not count against the school.
        const met = await section
          .locator('[role=tabpanel]:visible .line')
          .evaluateAll((nodes) =>
            nodes.map((node) => [node.getAttribute('data-met'), node.getAttribute('data-applies')]),
          );
        // MG 16 ≥ 15; the basis has no verdict; the drawing test is the architecture school's to check.
        expect(met, code).toEqual([
          ['true', null],
          [null, null],
          code === 'E01' ? ['check', null] : ['true', 'no'],
        ]);
        await section.locator('.accordion-section-title').tap();
      }
    });
  });
}
