/*
 * Playwright tests for two kinds of text search: the field above the sections of an opened detail,
 * and the filter fields over the lists of the French page. The section tests mostly serve a small
 * catalogue as X.json, load it by calling the page's own functions, then type and read which
 * sections stay visible. That search acts on a key release, so a test that fills the field presses
 * a key afterwards. The list filters act on the filled value itself, and their rows are read
 * through the hidden attribute. Many steps run on one page in sequence, so an expectation often
 * depends on what the step before it left on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * Builds one programme in the shape of the served JSON. Each entry of etab becomes one section on
 * the page, so a record with two institutions gives two sections. The Bac, Condition and
 * Observation parts are the same in every record, because these tests search names and courses.
 */
const record = (
  formation: string,
  code: string,
  etab: { name: string; wilaya: string; fil: string[] }[],
) => ({
  Etablissement: 'Univ',
  formation,
  code,
  Etab: etab.map((e) => ({
    Etablissement: e.name,
    Wilaya: e.wilaya,
    Filiere: e.fil.map((Fil) => ({ Fil })),
  })),
  Bac: [{ Prio: 'Mathématiques : 1' }],
  Condition: [{ cond: 'Moyenne générale' }],
  Observation: '',
});

/** Three sections per edition: two share a programme, one name holds an entity without its semicolon. */
const catalogues: Record<EditionId, unknown[]> = {
  fr: [
    record('Hydraulique', '101', [
      { name: 'Universit&eacute d’Alger 1', wilaya: '16', fil: ['Ouvrages hydrauliques'] },
      { name: 'Ecole nationale Polytechnique', wilaya: 'Recrutement National', fil: ['Barrages'] },
    ]),
    record('G&eacutenie-M&eacutecanique', 'A12', [{ name: 'Université de Blida', wilaya: '09', fil: [] }]),
  ],
  ar: [
    record('هندسة مدنية', '101', [
      { name: 'جامعة الجزائر 1', wilaya: '16', fil: ['منشآت مائية'] },
      { name: 'المدرسة الوطنية المتعددة التقنيات', wilaya: 'تسجيل وطني', fil: ['سدود'] },
    ]),
    record('هندسة ميكانيكية', 'A12', [{ name: 'جامعة البليدة', wilaya: '09', fil: [] }]),
  ],
};

/**
 * The institution titles expected on screen, in catalogue order. The first French one is stored as
 * "Universit&eacute d’Alger 1" and must read "Université d’Alger 1" here. Given an array,
 * toHaveText checks the number and the order of the matches as well as their text.
 */
const mains = {
  fr: ['Université d’Alger 1', 'Ecole nationale Polytechnique', 'Université de Blida'],
  ar: ['جامعة الجزائر 1', 'المدرسة الوطنية المتعددة التقنيات', 'جامعة البليدة'],
};

/**
 * Opens the catalogue of one edition as a detail and returns its search field. The route is set up
 * before the page opens, so that it is in place when functiontest asks for X.json.
 */
async function openDetail(page: Page, edition: EditionId): Promise<Locator> {
  await serveCatalogue(page, edition, 'X.json', JSON.stringify(catalogues[edition]));
  await openEdition(page, edition);
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'X.json', 'Univ', 'Titre');
  // Waits until all three sections are drawn. Without it a caller could type before there is
  // anything to narrow.
  await expect(page.locator('#contact .accordion-section')).toHaveCount(3);
  return page.locator('#DetailleFormation input.accordion-search');
}

/**
 * Visibility is tested on the section, and the title is read inside it. A locator is resolved
 * again at each use, so the same call serves before and after a search.
 */
const shown = (page: Page) => page.locator('#contact .accordion-section:visible .main');

/** Real key events for text a US keyboard lacks; Playwright would insert it with no key at all. */
async function typeWithKeys(page: Page, text: string): Promise<void> {
  // The DevTools protocol is reached through a CDP session, which Playwright offers on Chromium
  // only, so the tests that use this helper need that browser.
  const cdp = await page.context().newCDPSession(page);
  // Iterating a string goes by code point, so each Arabic or accented letter gets its own pair of
  // key events.
  for (const character of text) {
    // The text property is what makes the key press insert the letter into the focused element. A
    // keyDown without it would leave the field as it was.
    await cdp.send('Input.dispatchKeyEvent', {
      type: 'keyDown',
      key: character,
      text: character,
      unmodifiedText: character,
    });
    // The release is the half that starts the section search, so it must follow every letter.
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: character });
  }
  await cdp.detach();
}

test.describe('section search', () => {
  test('runs on a key release, not when the value changes alone', async ({ page }) => {
    const field = await openDetail(page, 'fr');
    // fill sets the value and fires an input event, but no key event. With the change event
    // dispatched next, the list must still hold all three titles.
    await field.fill('blida');
    await field.dispatchEvent('change');
    await expect(shown(page)).toHaveText(mains.fr);
    // End only moves the caret, so the value stays "blida" and the key release is the one new
    // thing the page sees.
    await field.press('End');
    await expect(shown(page)).toHaveText(['Université de Blida']);
  });

  test('a quoted pattern reads closed panes; an invalid one changes nothing', async ({ page }) => {
    const field = await openDetail(page, 'fr');
    // "Barrages" is a course inside the second institution's pane and stands in no title. Finding
    // it shows that a quoted query also reads text in panes that were never opened, and that case
    // does not matter.
    await field.fill('"barrages"');
    await field.press('End');
    await expect(shown(page)).toHaveText(['Ecole nationale Polytechnique']);
    // "(ab" has an unclosed group, so it is no valid regular expression. The earlier result must
    // stay: one section, rather than all three or none.
    await field.fill('"(ab"');
    await field.press('End');
    await expect(shown(page)).toHaveText(['Ecole nationale Polytechnique']);
  });

  test('a pattern that would run away returns on the largest detail, and is right', async ({ page }) => {
    // No catalogue is served in this test; it opens LLE.json, whose 100 sections give the search
    // far more text than the small records above.
    await openEdition(page, 'fr');
    await choose(page, { wilaya: 'Toutes' });
    await call(page, 'showdiv', 'DetailleFormation');
    await call(page, 'functiontest', 'Univ', 'LLE.json', 'Univ', 'Lettres et langues étrangères');
    const sections = page.locator('#contact .accordion-section');
    await expect(sections).toHaveCount(100);
    const field = page.locator('#DetailleFormation input.accordion-search');
    // Nested repeats such as (.+)+ can split the same text in exponentially many ways. When the
    // closing "#" is never found, a plain backtracking match tries them all, so a search that does
    // not return would run into the test's time limit.
    await field.fill('"(.+)+#"');
    await field.press('End');
    await expect(page.locator('#contact .accordion-section:visible')).toHaveCount(0);
    // The same shape with an ending that does occur. It guards against a search that merely gives
    // up on such patterns and answers with nothing.
    await field.fill('"(.+)+anglaise"');
    await field.press('End');
    // The expected count is worked out from the page itself. textContent includes the text of
    // closed panes, which the quoted search reads too.
    const holding = await sections.evaluateAll(
      (all) => all.filter((s) => (s.textContent ?? '').toLowerCase().includes('anglaise')).length,
    );
    // With no section holding the word, the next check would compare zero with zero and prove
    // nothing.
    expect(holding).toBeGreaterThan(0);
    await expect(page.locator('#contact .accordion-section:visible')).toHaveCount(holding);
  });

  test('a new load shows all its sections whatever the field holds', async ({ page }) => {
    const field = await openDetail(page, 'fr');
    // pressSequentially sends a press and a release for each letter, so no End is needed here.
    await field.pressSequentially('blida');
    await expect(shown(page)).toHaveText(['Université de Blida']);
    // Loading the same file again draws all three sections while the field still says "blida". The
    // kept text is not applied until the next key release, which the last two lines check.
    await call(page, 'functiontest', 'Univ', 'X.json', 'Univ', 'Titre');
    await expect(shown(page)).toHaveText(mains.fr);
    await expect(field).toHaveValue('blida');
    await field.press('End');
    await expect(shown(page)).toHaveText(['Université de Blida']);
  });

  test('a hidden section comes back open, on its tab, with its star', async ({ page }) => {
    const field = await openDetail(page, 'fr');
    // first() counts hidden sections as well, so this locator stays on the first institution even
    // while the search hides it.
    const first = page.locator('#contact .accordion-section').first();
    const heading = first.locator('.accordion-section-title');
    await heading.click();
    await first.getByRole('tab', { name: 'Conditions' }).click();
    await first.locator('button.add').click();
    await expect(first.locator('img.star')).toBeVisible();

    await field.pressSequentially('blida');
    await expect(first).toBeHidden();
    // The text is removed with keys rather than fill, so that a release follows and the search
    // runs on the empty field, which brings every section back.
    await field.press('Control+A');
    await field.press('Backspace');

    await expect(shown(page)).toHaveText(mains.fr);
    await expect(heading).toHaveAttribute('aria-expanded', 'true');
    await expect(first.getByRole('tab', { name: 'Conditions' })).toHaveAttribute('aria-selected', 'true');
    await expect(first.getByRole('tabpanel')).toContainText('Moyenne générale');
    await expect(first.locator('img.star')).toBeVisible();
    // Adding the programme replaced its button with the star. A section rebuilt on return could
    // show the button again, so its absence is checked too.
    await expect(first.locator('button.add')).toHaveCount(0);
  });

  // Each pair is the text typed next and the titles left after it. The text adds up: "é" then "c"
  // searches for "éc". The Blida section stays because its programme "Génie-Mécanique" matches,
  // although the institution name alone does not, so the search reads more of the title than the
  // part compared here.
  const typed: Record<EditionId, [string, string[]][]> = {
    // "é" folds to "e": "éc" is in "Ecole" and "Mécanique".
    fr: [
      ['é', mains.fr],
      ['c', ['Ecole nationale Polytechnique', 'Université de Blida']],
    ],
    ar: [
      ['جامعة', ['جامعة الجزائر 1', 'جامعة البليدة']],
      [' البل', ['جامعة البليدة']],
    ],
  };
  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: letters typed with real keys narrow the titles`, async ({ page }) => {
      const field = await openDetail(page, edition);
      // typeWithKeys names no element; its key events go to whatever has the focus, so the field
      // must be focused first.
      await field.focus();
      for (const [text, expected] of typed[edition]) {
        await typeWithKeys(page, text);
        await expect(shown(page)).toHaveText(expected);
      }
    });
  }
});

/** Names as each catalogue writes them, with accents and the letters a phone keyboard often types plainer. */
const spelled: Record<EditionId, string[]> = {
  fr: [
    'Université M’Hamed Bougara de Boumerdès',
    'Université de Blida',
    'École nationale supérieure agronomique',
  ],
  ar: [
    'جامعة أمحمد بوقرة بومرداس',
    'جامعة البليدة',
    'المدرسة الوطنية العليا للفلاحة',
    'جامعة مصطفى اسطمبولي معسكر',
  ],
};

/** Query → the names it keeps, read by hand from the names above. */
const folded: Record<EditionId, [string, string[]][]> = {
  fr: [
    ['boumerdes', ['Université M’Hamed Bougara de Boumerdès']],
    ['BOUMERDÈS', ['Université M’Hamed Bougara de Boumerdès']],
    ["m'hamed", ['Université M’Hamed Bougara de Boumerdès']],
    ['ecole nationale superieure', ['École nationale supérieure agronomique']],
    ['universite', ['Université M’Hamed Bougara de Boumerdès', 'Université de Blida']],
  ],
  ar: [
    ['جامعه', ['جامعة أمحمد بوقرة بومرداس', 'جامعة البليدة', 'جامعة مصطفى اسطمبولي معسكر']],
    ['امحمد', ['جامعة أمحمد بوقرة بومرداس']],
    ['مصطفي', ['جامعة مصطفى اسطمبولي معسكر']],
    ['للفلاحه', ['المدرسة الوطنية العليا للفلاحة']],
  ],
};

/**
 * The message repeats the query, so these texts hold only for a search of "zzzz", the one typed
 * below.
 */
const noSection: Record<EditionId, string> = {
  fr: 'Aucun établissement ne correspond à « zzzz ».',
  ar: 'لا توجد مؤسسة توافق «zzzz».',
};

for (const edition of ['fr', 'ar'] as const) {
  // Two editions at two widths give four groups of two tests. The viewport is set with test.use,
  // which applies to the whole describe block around it.
  for (const width of [360, 390]) {
    test.describe(`${edition} section search at ${width} px`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('plain queries fold accents, case and letter variants; no match says so', async ({ page }) => {
        // All names go into one record, so the sections share their programme and code. Only the
        // institution name can make a query keep one and drop another.
        const body = [
          record(
            'Informatique',
            '252',
            spelled[edition].map((name) => ({ name, wilaya: '16', fil: [] })),
          ),
        ];
        await serveCatalogue(page, edition, 'X.json', JSON.stringify(body));
        await openEdition(page, edition);
        await call(page, 'showdiv', 'DetailleFormation');
        await call(page, 'functiontest', 'Univ', 'X.json', 'Univ', 'Informatique');
        await expect(page.locator('#contact .accordion-section')).toHaveCount(spelled[edition].length);
        const field = page.locator('#DetailleFormation input.accordion-search');
        // fill replaces the whole value, so each query stands alone, unlike the letters that add
        // up above. For example "جامعه", written with a plain ه, must keep the three names that
        // begin with "جامعة".
        for (const [query, expected] of folded[edition]) {
          await field.fill(query);
          await field.press('End');
          // The query is passed as the message, so a failure in this loop tells which one broke.
          await expect(shown(page), query).toHaveText(expected);
        }
        const none = page.locator('#contact .no-match');
        // Checked after queries that all found something, so the message seen next can only come
        // from "zzzz".
        await expect(none).toHaveCount(0);
        await field.fill('zzzz');
        await field.press('End');
        await expect(shown(page)).toHaveCount(0);
        await expect(none).toHaveText(noSection[edition]);
        // An empty field with a key release must both restore every section and take the message
        // away.
        await field.fill('');
        await field.press('End');
        await expect(shown(page)).toHaveText(spelled[edition]);
        await expect(none).toHaveCount(0);
      });

      test('the placeholder fits its field', async ({ page }) => {
        await openEdition(page, edition);
        await call(page, 'showdiv', 'DetailleFormation');
        // The DOM gives no width for a placeholder, so its text is measured on a canvas and
        // compared with the room inside the field.
        const room = await page.locator('#DetailleFormation input.accordion-search').evaluate((input) => {
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d')!;
          // A canvas starts with its own small default font. Without the field's weight, size and
          // family the measured width would mean nothing.
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // clientWidth leaves out the border but includes the padding, so both paddings are taken
          // off to get the space the text can use.
          const inner =
            input.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
          return { inner, text: context.measureText((input as HTMLInputElement).placeholder).width };
        });
        // An empty placeholder measures 0 and would fit any field, so this check keeps the next
        // one from passing for nothing.
        expect(room.text).toBeGreaterThan(0);
        expect(room.text).toBeLessThanOrEqual(room.inner);
      });
    });
  }
}

/** Each filter of the French page: its list, its field and the screen that shows them. */
const bindings = [
  { list: 'univliste2', field: 'searchinput3', screen: 'CP', builder: 'filtrerbac4' },
  { list: 'ISTA1', field: 'searchinput4', screen: 'ISTA', builder: 'filtrerformation2' },
  { list: 'searchlist5', field: 'searchinput5', screen: 'listecenter' },
  { list: 'searchlist6', field: 'searchinput7', screen: 'listannexes' },
  { list: 'searchlist10', field: 'searchinput10', screen: 'listetabs' },
  { list: 'searchlist11', field: 'searchinput11', screen: 'listecoles' },
  { list: 'searchlist12', field: 'searchinput12', screen: 'HKORVA' },
];

/** Rows in the page's own form, for a static list the page does not fill yet. */
async function fillIfEmpty(page: Page, list: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the list id is passed
  // as its argument.
  await page.evaluate((id) => {
    const container = document.getElementById(id)!;
    // Rows that the page has drawn itself are kept; the three sample rows are only for a list
    // without any.
    if (container.querySelector('.entry')) return;
    const rows = [
      ['École nationale d’administration', 'Intérieur'],
      ['Institut national de la santé publique', 'Santé'],
      ['Ecole supérieure de la magistrature', 'Justice'],
    ].map(([label, tag]) => {
      // The nesting li, .entry, .label and .tag matters: the selectors in these tests look for
      // exactly these classes, and the label and tag must be separate elements for the filter to
      // tell them apart.
      const li = document.createElement('li');
      const entry = li.appendChild(document.createElement('div'));
      entry.className = 'entry';
      const text = entry.appendChild(document.createElement('span'));
      text.append(Object.assign(document.createElement('span'), { className: 'label', textContent: label }));
      text.append(Object.assign(document.createElement('span'), { className: 'tag', textContent: tag }));
      return li;
    });
    container.replaceChildren(...rows);
  }, list);
}

/**
 * Reads the labels of rows without the hidden attribute. allTextContents does not wait or retry,
 * so the filter must have finished by the time fill returns.
 */
const shownLabels = (page: Page, list: string) =>
  page.locator(`#${list} li:not([hidden]) .entry .label`).allTextContents();

test.describe('French list filters', () => {
  test.beforeEach(async ({ page }) => {
    await openEdition(page, 'fr');
    // The series and wilaya are chosen first, since the lists made by the builder functions are
    // asked for afterwards.
    await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
  });

  test('every field filters its own list by label', async ({ page }) => {
    for (const { list, field, screen, builder } of bindings) {
      await call(page, 'showdiv', screen);
      // Only two of the lists have a builder to call. This comes before fillIfEmpty, which would
      // otherwise put sample rows in a list the page can fill.
      if (builder) await call(page, builder);
      await fillIfEmpty(page, list);
      const labels = await page.locator(`#${list} .entry .label`).allTextContents();
      // The first label is used as the query, so at least one row must match. Other labels
      // containing it are expected as well, which is why the expected list is filtered rather than
      // fixed.
      const query = labels[0]!;
      const input = page.locator(`#${field}`);

      await input.fill(query);
      expect(await shownLabels(page, list), list).toEqual(labels.filter((label) => label.includes(query)));
      await input.fill('zzzz');
      expect(await shownLabels(page, list), list).toEqual([]);
      await expect(page.locator(`#${list} .no-match`), list).toHaveText('Aucun résultat');
      await input.fill('');
      expect(await shownLabels(page, list), list).toEqual(labels);
      await expect(page.locator(`#${list} .no-match`), list).toHaveCount(0);
    }
  });

  test('a tag is never matched, accents and case are ignored', async ({ page }) => {
    await call(page, 'showdiv', 'CP');
    await call(page, 'filtrerbac4');
    const field = page.locator('#searchinput3');
    // The tag has to be on the page first; otherwise finding no row for "CP-SP" would say nothing
    // about tags.
    await expect(page.locator('#univliste2 .tag', { hasText: 'CP-SP' })).toHaveCount(1);
    await field.pressSequentially('CP-SP');
    expect(await shownLabels(page, 'univliste2')).toEqual([]);
    await field.fill('SPECIFIQUES');
    expect(await shownLabels(page, 'univliste2')).toEqual(['Classes Préparatoires Spécifiques']);

    await call(page, 'showdiv', 'listecenter');
    const row = page.locator('#searchlist5 li').first();
    const tag = (await row.locator('.tag').textContent()) ?? '';
    // An empty tag would become an empty query, which hides no row.
    expect(tag).not.toBe('');
    await page.locator('#searchinput5').fill(tag);
    await expect(row).toBeHidden();
  });

  test('the binding holds for the rows of a rebuilt list', async ({ page }) => {
    await call(page, 'showdiv', 'CP');
    await call(page, 'filtrerbac4');
    const field = page.locator('#searchinput3');
    await field.fill('zzzz');
    await expect(page.locator('#univliste2 .no-match')).toBeVisible();
    // The same rows asked for again are kept as they are, narrowed as the field says.
    const first = await page.locator('#univliste2 li').first().elementHandle();
    // The field still holds "zzzz", so the kept rows must stay narrowed, with the message in
    // place.
    await call(page, 'filtrerbac4');
    await expect(page.locator('#univliste2 .no-match')).toBeVisible();
    // An element handle stays on one DOM node, where a locator would find any new row in its
    // place. isConnected therefore tells whether the row was kept or replaced.
    expect(await first!.evaluate((row) => row.isConnected)).toBe(true);

    // Another series' rows, then this one's again: drawn afresh.
    await choose(page, { serie: '04 Gestion et Economie' });
    await call(page, 'filtrerbac4');
    await choose(page, { serie: '02 Mathématiques' });
    await call(page, 'filtrerbac4');
    expect(await first!.evaluate((row) => row.isConnected)).toBe(false);
    // The redrawn list is not narrowed, though the field has not been emptied; more than one label
    // is visible again.
    await expect(page.locator('#univliste2 .no-match')).toHaveCount(0);
    const labels = await shownLabels(page, 'univliste2');
    expect(labels.length).toBeGreaterThan(1);

    // Clears the "zzzz" left from before, so the letters typed next are the whole query.
    await field.fill('');
    await field.pressSequentially('informatique');
    expect(await shownLabels(page, 'univliste2')).toEqual(['Classes Préparatoires en Informatique']);
  });
});

test('the Arabic page has no list filter field', async ({ page }) => {
  await openEdition(page, 'ar');
  // Looks for the fields by id prefix and by class, so a filter added under either would be
  // noticed.
  await expect(page.locator('input[id^="searchinput"], input.list-filter')).toHaveCount(0);
  await expect(page.locator('input.accordion-search')).toHaveCount(2);
});
