/*
 * Puts the marks screen through the same scenarios in the French and the Arabic edition, with one
 * catalogue record and each edition's own expected wording. A typical scenario plants raw text in
 * localStorage, chooses a series, shows the screen, types marks and submits them. It then checks
 * both what the page says and what the browser holds: saved marks under `orientation:notes`, text
 * typed but not saved under `orientation:notes-draft`. Stored text has to be planted before the
 * screen is shown, since the fields are filled from it. The small helpers below do the typing and
 * the reading of the store, so the scenarios differ only in data and expectations.
 */
import type { Page } from '@playwright/test';
import {
  call,
  choose,
  expect,
  inHistory,
  openEdition,
  serveCatalogue,
  showNotes,
  test,
  type EditionId,
} from './helpers';

/**
 * One record open to Mathématiques and Techniques mathématiques, ranked on a basis that needs Dessin:
 * the school's drawing test, which no series has a bac mark for.
 */
const record = (formation: string, bac: string, basis: string) => ({
  Etablissement: 'Univ',
  code: '191',
  formation,
  Etab: [{ Etablissement: `${formation} 1`, Wilaya: '16', Filiere: [] }],
  Bac: [{ Prio: bac }],
  Condition: [{ cond: basis }],
  Observation: '',
});

/**
 * The words are compared with what the page shows, so a change of wording in an edition has to be
 * made here too. `as const` keeps each `id` a literal. Series labels are French in both editions,
 * and only the label for no particular series differs.
 */
const editions = [
  {
    id: 'fr',
    record: record(
      'Architecture',
      'Priorité 01: Mathématiques, Techniques Mathématiques',
      'Base de classement: (2 MG + Math + Dessin) / 4',
    ),
    series: {
      maths: '02 Mathématiques',
      technical: '03 Techniques Mathématiques',
      all: '-- Toutes les séries --',
    },
    words: {
      saved: 'Notes enregistrées sur cet appareil.',
      refused: 'Les autres notes sont enregistrées. Corrigez les notes signalées : elles ne le sont pas.',
      cleared: 'Notes effacées.',
      unstored: 'Vos notes n’ont pas pu être enregistrées sur cet appareil.',
      unreadable:
        'Vos notes gardées sur cet appareil n’ont pas pu être lues ; elles n’ont pas été effacées. ' +
        'Fermez puis rouvrez l’application pour réessayer.',
      unreadSave:
        'Rien n’a été enregistré, pour ne pas remplacer vos notes gardées, qui n’ont pas pu être lues.',
      invalid: 'Note invalide : un nombre de 0 à 20, deux décimales au plus (ex. 12,75).',
      kept: 'Notes gardées d’une autre série : Dessin 18, Économie 9,5. Elles ne comptent pas pour votre série.',
      drawingTest:
        'Score de classement : non calculable avec les notes du bac, il faut la note de l’épreuve de dessin de l’école',
      draft: 'Notes tapées pas encore enregistrées.',
      confirm: 'Effacer toutes vos notes, celles gardées d’une autre série comprises ?',
      yes: 'Effacer',
      no: 'Annuler',
      toOffers: 'Voir les offres',
    },
  },
  {
    id: 'ar',
    record: record(
      'هندسة معمارية',
      'الأولوية 01 : رياضيات، تقني رياضي',
      'أساس الترتيب: (2 × المعدل العام + الرياضيات + الرسم) / 4',
    ),
    series: {
      maths: '02 Mathématiques',
      technical: '03 Techniques Mathématiques',
      all: '-- Tous les Bacs --',
    },
    words: {
      saved: 'حفظت العلامات على هذا الجهاز.',
      refused: 'حفظت العلامات الأخرى. صحح العلامات المشار إليها: لم تحفظ.',
      cleared: 'مسحت العلامات.',
      unstored: 'تعذر حفظ علاماتك على هذا الجهاز.',
      unreadable:
        'تعذرت قراءة علاماتك المحفوظة على هذا الجهاز، ولم تمسح. أغلق التطبيق ثم أعد فتحه للمحاولة من جديد.',
      unreadSave: 'لم يحفظ أي شيء، حتى لا تستبدل علاماتك المحفوظة التي تعذرت قراءتها.',
      invalid: 'علامة غير صالحة: عدد من 0 إلى 20، برقمين بعد الفاصلة على الأكثر (مثال: 12,75).',
      kept: 'علامات محفوظة من شعبة أخرى: الرسم 18، الاقتصاد 9,5. لا تحتسب لشعبتك.',
      drawingTest: 'معدل الترتيب: غير قابل للحساب بعلامات البكالوريا، تلزم علامة اختبار الرسم في المدرسة',
      draft: 'علامات مكتوبة لم تحفظ بعد.',
      confirm: 'هل تريد مسح كل علاماتك، بما فيها المحفوظة من شعبة أخرى؟',
      yes: 'مسح',
      no: 'إلغاء',
      toOffers: 'عرض العروض',
    },
  },
] as const;

/**
 * Fields are found by subject key rather than by label, so the same scenario works in both
 * languages.
 */
const field = (page: Page, subject: string) => page.locator(`#notes input[data-subject="${subject}"]`);
const status = (page: Page) => page.locator('#notes [role="status"]');
/**
 * Limited to the bar, which carries the answer to a save; the messages beside single fields are
 * read through `.field-error` instead.
 */
const alert = (page: Page) => page.locator('#notes .notes-bar [role="alert"]');

/**
 * Fills one field after another and saves nothing. `fill` replaces what a field held, so an empty
 * string empties it.
 */
async function typeMarks(page: Page, marks: Record<string, string>): Promise<void> {
  for (const [subject, value] of Object.entries(marks)) await field(page, subject).fill(value);
}

/**
 * Submits the whole form, not just the marks passed: fields left out of `marks` go along with
 * whatever they already show.
 */
async function enterMarks(page: Page, marks: Record<string, string>): Promise<void> {
  await typeMarks(page, marks);
  await page.locator('#notes button[type="submit"]').click();
}

/**
 * Writes the text as given, without parsing it, so that a test can plant damaged JSON. The page
 * must already be open on the site, because localStorage belongs to its origin.
 */
async function storeNotes(page: Page, value: string): Promise<void> {
  await page.evaluate((stored) => localStorage.setItem('orientation:notes', stored), value);
}

/** What the store holds, read past `getItem` (which a test may make throw). */
const stored = (page: Page, key = 'orientation:notes') =>
  page.evaluate((name) => (localStorage as unknown as Record<string, string | undefined>)[name] ?? null, key);
/**
 * A missing key gives null here rather than an error, by way of the text 'null'. Text that is not
 * valid JSON throws, so a test that needs the exact characters compares `stored` instead.
 */
const storedMarks = async (page: Page) => JSON.parse((await stored(page)) ?? 'null') as unknown;

for (const edition of editions) {
  const { words, series } = edition;
  test.describe(`${edition.id}: the marks screen`, () => {
    test.beforeEach(async ({ page }) => {
      // The record is put in place before the edition opens, so the page cannot ask for the
      // catalogue ahead of it.
      await serveCatalogue(page, edition.id as EditionId, 'notes.json', JSON.stringify([edition.record]));
      await openEdition(page, edition.id);
    });

    test('one physical-sciences field shows the better mark stored apart; a save keeps every other mark', async ({
      page,
    }) => {
      await storeNotes(page, '{"MG": 12, "Phy": 11, "Chimie": 14, "Dessin": 18}');
      await choose(page, { serie: series.maths });
      await showNotes(page);
      await expect(page.locator('#notes input[data-subject]')).toHaveCount(11);
      await expect(
        page.locator('#notes input[data-subject="Phy"], #notes input[data-subject="Chimie"]'),
      ).toHaveCount(0);
      // Physics 11 and chemistry 14 were stored apart; the single field shows the higher of the
      // two.
      await expect(field(page, 'SP')).toHaveValue('14');
      await enterMarks(page, { Math: '15' });
      await expect(status(page)).toHaveText(words.saved);
      // The save turns the two old keys into one `SP` of 14, adds Math, and carries over Dessin
      // although this series shows no field for it. `toEqual` would fail if `Phy` or `Chimie` were
      // still there.
      expect(await storedMarks(page)).toEqual({ MG: 12, SP: 14, Math: 15, Dessin: 18 });
    });

    test('a mark with the Arabic comma is read; the answer and the step to the offers are in view', async ({
      page,
    }) => {
      await choose(page, { serie: series.all });
      await showNotes(page);
      // Three ways of writing a mark: Arabic digits with the Arabic comma (12.5), Latin digits
      // with the Arabic comma (14.25), and a lone Arabic digit (9). They are stored as plain
      // numbers.
      await enterMarks(page, { MG: '١٢،٥', Math: '14،25', Tamazight: '٩' });
      await expect(status(page)).toHaveText(words.saved);
      await expect(status(page)).toBeInViewport();
      expect(await storedMarks(page)).toEqual({ MG: 12.5, Math: 14.25, Tamazight: 9 });
      const offers = page.getByRole('button', { name: words.toOffers });
      await expect(offers).toBeInViewport();
      await offers.click();
      await expect(page.locator('#detaille')).toBeVisible();
      await showNotes(page);
      // A saved mark comes back in Latin digits with a decimal comma, in the Arabic edition as
      // well, whatever way it was typed. The button to the offers belongs to the answer of a save,
      // so it is gone when the screen is shown anew.
      await expect(field(page, 'MG')).toHaveValue('12,5');
      await expect(page.getByRole('button', { name: words.toOffers })).toBeHidden();
    });

    test('a refused field keeps its text, in view of its message, and the valid ones are saved', async ({
      page,
    }) => {
      await storeNotes(page, '{"MG": 12.5, "Math": 11}');
      await choose(page, { serie: series.maths });
      await showNotes(page);
      // Three refusals for three reasons: not a number, above 20, and three decimals. Math is
      // valid and must be saved in spite of them.
      await enterMarks(page, { MG: 'douze', Math: '13', SP: '21', Philo: '12.345' });
      await expect(alert(page)).toHaveText(words.refused);
      await expect(alert(page)).toBeInViewport();
      // Given an array, `toHaveText` also checks the count, so a fourth visible message, say
      // beside Math, would fail.
      await expect(page.locator('#notes .field-error:visible')).toHaveText([
        words.invalid,
        words.invalid,
        words.invalid,
      ]);
      await expect(field(page, 'MG')).toBeFocused();
      // The refused marks leave what was stored for them as it was.
      expect(await storedMarks(page)).toEqual({ MG: 12.5, Math: 13 });

      // The refused text has to outlive both a new display of the screen and a new document, still
      // marked as invalid.
      for (const again of ['shown again', 'reload'] as const) {
        if (again === 'shown again') await showNotes(page);
        else await page.reload();
        await expect(field(page, 'MG')).toHaveValue('douze');
        await expect(field(page, 'SP')).toHaveValue('21');
        await expect(field(page, 'Math')).toHaveValue('13');
        await expect(field(page, 'SP')).toHaveAttribute('aria-invalid', 'true');
      }
      // Correcting the text lifts the invalid mark at once, before any save.
      await typeMarks(page, { SP: '16' });
      await expect(field(page, 'SP')).toHaveAttribute('aria-invalid', 'false');
      // An emptied field means the mark is withdrawn: the stored 12.5 for MG goes. SP, corrected
      // above but not yet saved, is saved by this same submit, and with nothing left refused the
      // draft is removed.
      await enterMarks(page, { MG: '', Philo: '' });
      await expect(status(page)).toHaveText(words.saved);
      expect(await storedMarks(page)).toEqual({ Math: 13, SP: 16 });
      expect(await stored(page, 'orientation:notes-draft')).toBeNull();
    });

    test('marks typed and not saved survive Back and a reload, until saved', async ({ page }) => {
      await choose(page, { serie: series.maths });
      await showNotes(page);
      // Back can lead to the search form only if the marks screen has a history entry of its own.
      await inHistory(page, 'notes');
      await typeMarks(page, { MG: '14', Math: '١٣' });
      await page.goBack();
      await expect(page.locator('#recherche')).toBeVisible();
      await page.goForward();
      await expect(page.locator('#notes')).toBeVisible();
      await expect(field(page, 'MG')).toHaveValue('14');
      // A draft keeps the characters as typed; only a save turns them into the number 13, which
      // then shows in Latin digits.
      await expect(field(page, 'Math')).toHaveValue('١٣');
      await expect(status(page)).toHaveText(words.draft);
      expect(await stored(page)).toBeNull();

      await page.reload();
      await expect(field(page, 'MG')).toHaveValue('14');
      // Nothing is typed again after the reload, so the marks saved here come from the restored
      // draft.
      await page.locator('#notes button[type="submit"]').click();
      await expect(status(page)).toHaveText(words.saved);
      expect(await storedMarks(page)).toEqual({ MG: 14, Math: 13 });
      expect(await stored(page, 'orientation:notes-draft')).toBeNull();
      await page.reload();
      await expect(field(page, 'Math')).toHaveValue('13');
      await expect(status(page)).toHaveText('');
    });

    test('clearing asks first, and a yes clears the marks and what was typed', async ({ page }) => {
      await storeNotes(page, '{"MG": 12, "Eco": 9.5}');
      await choose(page, { serie: series.maths });
      await showNotes(page);
      await typeMarks(page, { Math: '15' });
      const clear = page.locator('#notes [data-notes-clear]');
      const dialog = page.getByRole('dialog', { name: words.confirm });

      // Both ways of declining, the button and Escape, must leave the stored marks and the unsaved
      // 15 untouched.
      await clear.click();
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: words.no }).click();
      await expect(dialog).toBeHidden();
      await clear.click();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      expect(await storedMarks(page)).toEqual({ MG: 12, Eco: 9.5 });
      await expect(field(page, 'Math')).toHaveValue('15');

      await clear.click();
      await dialog.getByRole('button', { name: words.yes }).click();
      await expect(status(page)).toHaveText(words.cleared);
      await expect(field(page, 'MG')).toHaveValue('');
      await expect(field(page, 'Math')).toHaveValue('');
      await expect(page.locator('#notes .notes-kept')).toBeHidden();
      // Clearing removes the keys themselves rather than storing an empty object, and takes the
      // Eco mark kept from another series with it.
      expect(await stored(page)).toBeNull();
      expect(await stored(page, 'orientation:notes-draft')).toBeNull();
    });

    test('marks of another series are kept aside, said, and count in no score of this series', async ({
      page,
    }) => {
      await storeNotes(page, '{"MG": 12, "Math": 14, "Dessin": 18, "Eco": 9.5}');
      await choose(page, { serie: series.maths, wilaya: '16' });
      await showNotes(page);
      await expect(page.locator('#notes .notes-kept')).toHaveText(words.kept);
      await expect(field(page, 'Dessin')).toHaveCount(0);
      // Math has a field and keeps its 14; Dessin and Eco have none, yet the save must not drop
      // them.
      await enterMarks(page, { MG: '13' });
      expect(await storedMarks(page)).toEqual({ MG: 13, Math: 14, Dessin: 18, Eco: 9.5 });

      const score = page.locator('#contact .score');
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'notes.json', 'Univ', 'Architecture');
      // With the stored marks the basis would give (2 × 13 + 14 + 18) / 4 = 14.5, so an empty
      // score shows that the kept Dessin was not counted.
      await expect(score).toHaveAttribute('data-score', '');

      // Nor for Techniques mathématiques: Dessin is the school's test, whose mark the bac does not give.
      await choose(page, { serie: series.technical });
      // The detail is loaded again so that it is worked out for the newly chosen series.
      await call(page, 'functiontest', 'Univ', 'notes.json', 'Univ', 'Architecture');
      await expect(score).toHaveAttribute('data-score', '');
      await expect(score).toHaveText(words.drawingTest);
      await showNotes(page);
      await expect(field(page, 'Dessin')).toHaveCount(0);
      await expect(page.locator('#notes .notes-kept')).toHaveText(words.kept);
    });

    test('marks that cannot be read are said, and no save writes over them', async ({ page }) => {
      // Compared later character for character, so even a rewrite with the same marks would show.
      const before = '{"MG":12,"Math":14,"SN":11}';
      await storeNotes(page, before);
      // The script runs in documents loaded from now on, hence the reload below. Only reads of the
      // marks key throw; other keys still reach the real `getItem`.
      await page.addInitScript(() => {
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key: string) {
          if (key === 'orientation:notes') throw new DOMException('denied', 'SecurityError');
          return getItem.call(this, key);
        };
      });
      await page.reload();
      await choose(page, { serie: series.maths, wilaya: '16' });
      await showNotes(page);
      await expect(page.locator('#notes .notes-fault')).toHaveText(words.unreadable);
      await enterMarks(page, { MG: '13' });
      await expect(alert(page)).toHaveText(words.unreadSave);
      await expect(field(page, 'MG')).toHaveValue('13');
      expect(await stored(page)).toBe(before);
      // The 13 that could not be saved must still be in its field when the screen is shown again,
      // beside the standing fault message.
      await showNotes(page);
      await expect(field(page, 'MG')).toHaveValue('13');
      await expect(page.locator('#notes .notes-fault')).toHaveText(words.unreadable);
      // Unreadable marks must not keep a detail from opening, nor may opening it touch the stored
      // text.
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'notes.json', 'Univ', 'Architecture');
      await expect(page.locator('#contact .accordion-section')).toHaveCount(1);
      expect(await stored(page)).toBe(before);
    });

    test('a damaged record of marks reads as none, and a refused write says so', async ({ page }) => {
      // The closing brace is missing, so the text as a whole is not valid JSON and no mark is
      // taken from it.
      await storeNotes(page, '{"MG": "12", "Math": 25, "SP": 1');
      await choose(page, { serie: series.maths });
      await showNotes(page);
      await expect(field(page, 'MG')).toHaveValue('');
      // Replaced only now because `storeNotes` itself needs a working `setItem`. The change lasts
      // until the next load, so no reload may come before the save.
      await page.evaluate(() => {
        Storage.prototype.setItem = () => {
          throw new DOMException('refused', 'SecurityError');
        };
      });
      await enterMarks(page, { MG: '14' });
      await expect(alert(page)).toHaveText(words.unstored);
    });
  });
}
