/*
 * Checks what surrounds the screens when the page switches between them: the back or menu control,
 * the context lines and the caption. `editions` and `captions` hold the texts of each language,
 * and `groups` says which header each screen must get. The tests go through the page's own
 * `showdiv` or through its buttons, then compare the header with these tables. The choice of
 * wilaya and series on the start form is the shared state that the context lines reflect.
 */
import { call, choose, expect, openEdition, test, type EditionId } from './helpers';

/**
 * Keyed by EditionId, so the type check demands an entry for each edition.
 */
const editions: Record<
  EditionId,
  {
    back: string;
    menu: string;
    /**
     * The caption's heading level differs between the editions, so the selector is built from this
     * tag.
     */
    captionTag: string;
    /**
     * Builds the expected lines, wilaya first and series second. They are compared character by
     * character, including the blank before the colon that French has and Arabic lacks.
     */
    context: (wilaya: string, serie: string) => string[];
    /** The wilayas the tests choose, as the context line names them. */
    named: Record<'16' | '31', string>;
  }
> = {
  fr: {
    back: 'Retour',
    menu: 'Menu',
    captionTag: 'h5',
    context: (w, s) => [`Wilaya : ${w}`, `Série : ${s}`],
    named: { '16': '16 – Alger', '31': '31 – Oran' },
  },
  ar: {
    back: 'رجوع',
    menu: 'القائمة',
    captionTag: 'h4',
    context: (w, s) => [`الولاية: ${w}`, `الشعبة: ${s}`],
    named: { '16': '16 – الجزائر', '31': '31 – وهران' },
  },
};

/**
 * Keyed by screen id. The French keys also feed `groups`, so a category must be added to both
 * editions: with no Arabic caption, the Arabic test would expect the previous caption to remain.
 */
const captions: Record<EditionId, Record<string, string>> = {
  fr: {
    Univ: 'Université',
    FRN: 'Recrutement National',
    Ecole: 'Ecoles Nationales et Classes Préparatoires',
    ISTA: 'Instituts des Sciences et Techniques Appliquées',
    FSM: 'Sciences médicales et vétérinaires',
    master: 'Masters à Cursus Intégré de Licence',
    ENS: 'Ecoles Normales supérieures',
    HKORVA: 'Ecoles Hors KORVA',
  },
  ar: {
    Univ: 'جامعة',
    FRN: 'تسجيل وطني',
    Ecole: 'مدارس عليا',
    ISTA: 'معاهد العلوم والتقنيات التطبيقية',
    FSM: 'العلوم الطبية والبيطرة',
    master: 'ماستر ذو مسار مدمج لليسانس',
    ENS: 'المدارس العليا للأساتذة',
    HKORVA: 'الوصاية البيداغوجية',
  },
};

/** Screen → expected back target (null: the menu toggle; undefined: empty slot) and whether it has a context line. */
const groups: [string, string | null | undefined, boolean][] = [
  ['recherche', null, false],
  ['etalissement', null, false],
  ['Calendrie', null, false],
  ['favoris', null, false],
  ['Liens', null, false],
  ['detaille', 'recherche', true],
  ...Object.keys(captions.fr).map((id): [string, string, boolean] => [id, 'detaille', true]),
  ['CP', 'Ecole', true],
  ...['STU', 'DSP', 'SHSUNIV', 'LLE', 'ARCHIT'].map((id): [string, string, boolean] => [id, 'Univ', true]),
  ...['ENS2', 'ENS3', 'ENS4'].map((id): [string, string, boolean] => [id, 'ENS', true]),
  ...['listecenter', 'listannexes', 'listetabs', 'listecoles'].map((id): [string, string, boolean] => [
    id,
    'etalissement',
    false,
  ]),
  ['DetailleFormation', undefined, true],
  ['Detaille2', undefined, true],
];

for (const edition of ['fr', 'ar'] as const) {
  const texts = editions[edition];

  test.describe(`${edition} navigator`, () => {
    // Every test starts on a freshly opened page, so a choice or screen from one does not carry
    // over to the next.
    test.beforeEach(async ({ page }) => openEdition(page, edition));

    test('the page starts on the search form with only it shown', async ({ page }) => {
      await expect(page.locator('html')).toHaveAttribute('lang', edition);
      if (edition === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('main > section.screen:visible')).toHaveCount(1);
      await expect(page.locator('#retour button[data-menu-toggle]')).toHaveAccessibleName(texts.menu);
    });

    test('every screen gets the header of its group', async ({ page }) => {
      await choose(page, { wilaya: '16', serie: '02 Mathématiques' });
      // Read from the page because the option's displayed title, not its value, is what the
      // context line is expected to show.
      const serieTitle = (await page.locator('#serie option:checked').textContent()) ?? '';
      for (const [id, back, context] of groups) {
        // A category screen first, so that untouched captions can be told apart from emptied ones.
        await call(page, 'showdiv', 'Univ');
        await call(page, 'showdiv', id);
        await expect(page.locator(`#${id}`), id).toBeVisible();
        await expect(page.locator('main > section.screen:visible'), id).toHaveCount(1);
        const retour = page.locator('#retour button');
        // Three cases: null wants the menu toggle, undefined wants an empty slot, and a string
        // wants a back control with that target.
        if (back === null) {
          await expect(retour, id).toHaveAttribute('data-menu-toggle', '');
        } else if (back === undefined) {
          await expect(retour, id).toHaveCount(0);
        } else {
          await expect(retour, id).toHaveAttribute('data-target', back);
          await expect(retour, id).toHaveAccessibleName(texts.back);
        }
        // This reads the lines once without waiting, so it comes after the checks above, which
        // retry until the header has settled.
        const lines = await page.locator('#sbac > *').allTextContents();
        expect(lines, id).toEqual(context ? texts.context(texts.named['16'], serieTitle) : []);
        const caption = page.locator(`#bare ${texts.captionTag}`);
        // Three outcomes again. A category shows its own caption, the main screens and `detaille`
        // empty it, and the rest leave it alone. `CP`, for example, still reads "Université" here
        // because `Univ` was shown just before, although its back control leads to `Ecole`.
        const expected = captions[edition][id];
        if (expected) await expect(caption, id).toHaveText(expected);
        else if (['recherche', 'etalissement', 'Calendrie', 'favoris', 'Liens', 'detaille'].includes(id))
          await expect(page.locator('#bare > *'), id).toHaveCount(0);
        else
          await expect(caption, `${id} keeps the caption before it`).toHaveText(captions[edition]['Univ']!);
      }
    });

    test('the context line shows the all-wilayas value and a back control only switches screens', async ({
      page,
    }) => {
      // Nothing has been chosen, so the form goes in with its all-wilayas value.
      await page.click('#valider');
      await expect(page.locator('#detaille')).toBeVisible();
      const all = edition === 'fr' ? 'Toutes' : 'كل الولايات';
      // Only the first line is compared, so the series can be left empty; in French it reads
      // "Wilaya : Toutes".
      await expect(page.locator('#sbac > *').first()).toHaveText(texts.context(all, '')[0]!);
      await page.locator('#univ1 .entry').first().click();
      await expect(page.locator('#Univ')).toBeVisible();
      await page.click('#retour button[data-target="detaille"]');
      await expect(page.locator('#detaille')).toBeVisible();
      // Eight entries, one for each category in `captions`; more would mean that the return had
      // added them again.
      await expect(page.locator('#univ1 .entry')).toHaveCount(8);
    });

    test('showing the current screen again keeps it shown and rereads the selection', async ({ page }) => {
      await call(page, 'showdiv', 'detaille');
      // The choice changes while `detaille` is already on screen. A switch that did nothing for
      // the current screen would leave the old wilaya in the context line.
      await choose(page, { wilaya: '31' });
      await call(page, 'showdiv', 'detaille');
      await expect(page.locator('#detaille')).toBeVisible();
      await expect(page.locator('#sbac > *').first()).toHaveText(texts.context(texts.named['31'], '')[0]!);
    });

    test('the side menu leads to its five screens', async ({ page }) => {
      for (const id of ['etalissement', 'Calendrie', 'favoris', 'Liens', 'recherche']) {
        // The control is a toggle, so it is clicked only when the menu is closed; a click on an
        // open menu would close it. All five screens carry this control, which lets the loop go on
        // from any of them.
        if ((await page.locator('#retour [data-menu-toggle]').getAttribute('aria-expanded')) !== 'true') {
          await page.click('#retour [data-menu-toggle]');
        }
        await page.click(`nav#menu button[data-show="${id}"]`);
        await expect(page.locator(`#${id}`)).toBeVisible();
        // Tested against the viewport, because an element moved off the screen can still count as
        // visible.
        await expect(page.locator('nav#menu')).not.toBeInViewport();
      }
    });
  });
}
