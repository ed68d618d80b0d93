/*
 * Drives the detail view of both editions in a browser, on small catalogue files served in place
 * of real ones, and checks the sections, tabs, titles and notices it draws. Most tests load by
 * offer kind through loadByKind into the container contact; functiontest2 loads by programme name
 * into contact2. After a new choice of wilaya, a test loads again before it looks at the sections.
 * Further tests cover unreadable files, refused file names, a slow load overtaken by a later one
 * and a hundred sections side by side.
 */
import type { Page } from '@playwright/test';
import { detailJson, detailRecords } from '../fixtures/detail-catalogue';
import { call, choose, expect, openEdition, serveCatalogue, test } from './helpers';

/**
 * A locator queries the page anew at each use, so the same call made after another load sees the
 * new sections.
 */
const sections = (page: Page, container = 'contact') => page.locator(`#${container} .accordion-section`);

/**
 * Shows the detail screen, then starts a load into it. It returns without waiting for the file:
 * the test with slow.json goes on to a second load while the first is still held back. Callers
 * therefore need expectations that retry. The default title contains an HTML entity, so checks for
 * "Titre étude" also prove that it is decoded.
 */
async function loadByKind(
  page: Page,
  offre: string,
  base = 'fixture.json',
  title = 'Titre &eacute;tude',
): Promise<void> {
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', offre, base, 'Univ', title);
}

test.describe('French detail', () => {
  // The file is served before the page opens, so no request can get past the route. A test may
  // serve more files later, provided it does so before the load that needs them.
  test.beforeEach(async ({ page }) => {
    await serveCatalogue(page, 'fr', 'fixture.json', detailJson);
    await openEdition(page, 'fr');
  });

  test('keeps the entries that recruit from the chosen wilaya, closed, under the title and back control', async ({
    page,
  }) => {
    await choose(page, { wilaya: '16' });
    await loadByKind(page, 'Univ');
    await expect(page.locator('#titre h3')).toHaveText('Titre étude');
    await expect(page.locator('#retour button[data-target="Univ"]')).toHaveCount(1);
    // An array given to toHaveText fixes the number and the order of the matches too, so a fifth
    // section or a changed order would fail.
    await expect(sections(page).locator('.main')).toHaveText([
      'Université A',
      'Université B',
      'Ecole C',
      'Centre D',
    ]);
    await expect(sections(page).first().locator('.code')).toHaveText('101');
    await expect(sections(page).first().locator('.sub')).toHaveText('Sciences et Technologies');
    await expect(page.locator('#contact .accordion-section-content:visible')).toHaveCount(0);
    await expect(page.locator('#contact .accordion-section-title[aria-expanded="false"]')).toHaveCount(4);

    await choose(page, { wilaya: 'Toutes' });
    await loadByKind(page, 'Univ');
    // Six is the full number of Univ entries in the fixture; wilaya 16 left four of them.
    await expect(sections(page)).toHaveCount(6);
    await choose(page, { wilaya: '17' });
    await loadByKind(page, 'Univ');
    // The national marker followed by a space is no marker.
    await expect(sections(page).locator('.main')).toHaveText(['Ecole C', 'Centre D', 'Université E']);
  });

  test('a file with a byte-order mark yields the same sections as without', async ({ page }) => {
    await choose(page, { wilaya: 'Toutes' });
    await loadByKind(page, 'Univ');
    // Waits for all six sections first, because allTextContents reads the page once and does not
    // retry.
    await expect(sections(page)).toHaveCount(6);
    const plain = await sections(page).allTextContents();
    // EF BB BF is the byte-order mark in UTF-8. It is joined on as bytes, and what follows is the
    // same content as fixture.json.
    await serveCatalogue(
      page,
      'fr',
      'bom.json',
      Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(detailJson)]),
    );
    await loadByKind(page, 'Univ', 'bom.json');
    await expect(sections(page)).toHaveCount(6);
    expect(await sections(page).allTextContents()).toEqual(plain);
  });

  test('tabs show the decoded lines of the record and the entry', async ({ page }) => {
    await choose(page, { wilaya: '16' });
    await loadByKind(page, 'Univ');
    const first = sections(page).nth(0);
    const second = sections(page).nth(1);
    await first.locator('.accordion-section-title').click();
    await expect(first.locator('.accordion-section-title')).toHaveAttribute('aria-expanded', 'true');
    await expect(first.getByRole('tab')).toHaveText(['Wilayas', 'Bac', 'Conditions', 'Filières:Spécialités']);
    await expect(first.getByRole('tab', { name: 'Wilayas' })).toHaveAttribute('aria-selected', 'true');
    // The pattern matches part of the panel's text and accepts any blanks or line break between
    // the caption and the numbers.
    await expect(first.getByRole('tabpanel')).toHaveText(
      /Circonscriptions géographiques d’inscription:\s*09,15,16,44/,
    );
    await first.getByRole('tab', { name: 'Bac' }).click();
    await expect(first.getByRole('tabpanel').locator('.line')).toHaveText([
      'Priorité 01: Mathématique',
      'Priorité 02: Sciences expérimentales',
    ]);
    await first.getByRole('tab', { name: 'Conditions' }).click();
    await expect(first.getByRole('tabpanel').locator('.line')).toHaveText(['Moyenne générale + Math']);
    await first.getByRole('tab', { name: 'Filières:Spécialités' }).click();
    // Two lines are expected, the second one empty: a blank specialty keeps its line and is not
    // dropped.
    await expect(first.getByRole('tabpanel').locator('.line')).toHaveText(['Génie civil', '']);
    // Only this section opened; the other keeps its state.
    await expect(second.locator('.accordion-section-content')).toBeHidden();
    await second.locator('.accordion-section-title').click();
    await second.getByRole('tab', { name: 'Filières:Spécialités' }).click();
    await expect(second.getByRole('tabpanel').locator('.line')).toHaveText(['Seule spécialité']);
    // Closing and opening again shows the tab last selected.
    await first.locator('.accordion-section-title').click();
    await expect(first.locator('.accordion-section-content')).toBeHidden();
    await first.locator('.accordion-section-title').click();
    await expect(first.getByRole('tab', { name: 'Filières:Spécialités' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Arrow keys move along the tab strip.
    await first.getByRole('tab', { name: 'Filières:Spécialités' }).press('ArrowRight');
    // This was the last of the four tabs, so the right arrow wraps round to the first. Selection
    // follows focus without a further key.
    await expect(first.getByRole('tab', { name: 'Wilayas' })).toBeFocused();
    await expect(first.getByRole('tab', { name: 'Wilayas' })).toHaveAttribute('aria-selected', 'true');
  });

  test('tabs by offer kind: specialties for FNR and ISTA, three tabs for schools and by-name loads', async ({
    page,
  }) => {
    await choose(page, { wilaya: 'Toutes' });
    for (const offre of ['FNR', 'ISTA']) {
      await loadByKind(page, offre);
      await expect(sections(page)).toHaveCount(1);
      // The section is still closed, and getByRole passes over hidden elements unless told
      // otherwise; includeHidden lets the tabs be read without opening it.
      await expect(sections(page).getByRole('tab', { includeHidden: true })).toHaveText([
        'Wilayas',
        'Bac',
        'Conditions',
        'Spécialités',
      ]);
    }
    await loadByKind(page, 'Ecole');
    await expect(sections(page).locator('.code')).toHaveText(['E01', 'AB2']);
    // Schools swap the two heading lines: main holds the programme and sub the institution, while
    // for Univ main is the institution.
    await expect(sections(page).locator('.main')).toHaveText(['Informatique', 'Génie maritime']);
    await expect(sections(page).locator('.sub')).toHaveText(['Ecole Supérieure X', "Ecole d'Y"]);
    await expect(sections(page).first().getByRole('tab', { includeHidden: true })).toHaveCount(3);

    await call(page, 'showdiv', 'Detaille2');
    await call(page, 'functiontest2', 'Univ', 'Sciences et Technologies', 'fixture.json', 'ENS2');
    await expect(page.locator('#titre1 h3')).toHaveText('Sciences et Technologies');
    await expect(sections(page, 'contact2')).toHaveCount(6);
    await expect(sections(page, 'contact2').first().getByRole('tab', { includeHidden: true })).toHaveCount(3);
    await expect(page.locator('#retour button[data-target="ENS2"]')).toHaveCount(1);
    // The name now has two blanks after "Sciences". It is compared exactly with the records, so no
    // section is drawn. The title check still passes because toHaveText folds runs of blanks into
    // one.
    await call(page, 'functiontest2', 'Univ', 'Sciences  et Technologies', 'fixture.json', 'ENS2');
    await expect(page.locator('#titre1 h3')).toHaveText('Sciences et Technologies');
    await expect(sections(page, 'contact2')).toHaveCount(0);
  });

  test('each load empties the other detail', async ({ page }) => {
    await loadByKind(page, 'Univ');
    await expect(sections(page)).not.toHaveCount(0);
    await call(page, 'functiontest2', 'Univ', 'Sciences et Technologies', 'fixture.json', 'ENS2');
    await expect(sections(page, 'contact2')).not.toHaveCount(0);
    await expect(sections(page)).toHaveCount(0);
    // Only the sections of the first detail are emptied; its title stays in place.
    await expect(page.locator('#titre h3')).toHaveText('Titre étude');
    await loadByKind(page, 'ISTA');
    await expect(sections(page)).toHaveCount(1);
    await expect(sections(page, 'contact2')).toHaveCount(0);
  });

  // Pairs a description with a body, where null stands for a 404 answer. In the first body, E9 is
  // é in Latin-1, but in UTF-8 it opens a three-byte sequence that the following "n" cannot
  // continue. The second has a trailing comma, which JSON forbids. The last one parses, but its
  // only record has no Bac list, and that alone is enough for the notice.
  const unreadable: [string, string | Buffer | null][] = [
    ['invalid UTF-8', Buffer.from('[{"Etablissement":"Univ","formation":"G\xe9nie"}]', 'latin1')],
    ['invalid JSON', '[{"Etablissement":"Univ",}]'],
    ['missing', null],
    [
      'incomplete (a record without its series)',
      JSON.stringify([
        {
          Etablissement: 'Univ',
          code: '101',
          formation: 'X',
          Etab: [{ Etablissement: 'A', Wilaya: '16' }],
          Condition: [],
        },
      ]),
    ],
  ];
  for (const [name, body] of unreadable) {
    test(`a file that is ${name} shows the title, the back control and a notice, no section`, async ({
      page,
    }) => {
      if (body === null) {
        await page.route('**/catalogue/fr/absent.json', (route) =>
          route.fulfill({ status: 404, body: 'not found' }),
        );
      } else await serveCatalogue(page, 'fr', 'absent.json', body);
      await loadByKind(page, 'Univ', 'absent.json');
      await expect(page.locator('#contact .notice')).toHaveText(/pas pu être lue/);
      await expect(sections(page)).toHaveCount(0);
      // Title and back control do not depend on the file's content, so a failed load still leaves
      // the student a way back.
      await expect(page.locator('#titre h3')).toHaveText('Titre étude');
      await expect(page.locator('#retour button[data-target="Univ"]')).toHaveCount(1);
    });
  }

  test('a file name with a path is refused without a request', async ({ page }) => {
    const requests: string[] = [];
    // The listener starts after beforeEach has opened the page, so it records only what the loads
    // below set off.
    page.on('request', (request) => requests.push(request.url()));
    for (const base of [
      '../ar/fixture.json',
      'sub/fixture.json',
      '..\\fixture.json',
      'https://example.org/x.json',
    ]) {
      await loadByKind(page, 'Univ', base);
      // Exactly one notice after each name: it replaces the previous one and does not pile up.
      await expect(page.locator('#contact .notice')).toHaveCount(1);
    }
    // Each of the four names contains "fixture" or "example", so a request for any of them would
    // pass this filter, while unrelated requests of the page are ignored.
    expect(requests.filter((url) => url.includes('fixture') || url.includes('example'))).toEqual([]);
  });

  test('a superseded load never shows its sections', async ({ page }) => {
    // Starts as an empty function so that the variable is assigned from the outset. The Promise
    // constructor runs its callback at once, so release is the real resolver before the route can
    // need it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/catalogue/fr/slow.json', async (route) => {
      await held;
      await route.fulfill({ status: 200, contentType: 'application/json', body: detailJson });
    });
    await choose(page, { wilaya: 'Toutes' });
    await loadByKind(page, 'Univ', 'slow.json', 'Premier');
    // The second load must be drawn before the first is released; otherwise the late answer would
    // not arrive over finished sections.
    await loadByKind(page, 'ISTA', 'fixture.json', 'Second');
    await expect(sections(page)).toHaveCount(1);
    release();
    // release only resolves the promise, and the route handler resumes after the current code has
    // run, so this wait is in place before the answer goes out. An await between the two lines
    // could let the response slip by.
    await page.waitForResponse('**/catalogue/fr/slow.json');
    // Nothing signals that a late answer was ignored, so the page gets 100 ms in which it could
    // wrongly draw it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The held file would give six Univ sections, so a count of one shows that the ISTA load still
    // stands.
    await expect(sections(page)).toHaveCount(1);
    await expect(page.locator('#titre h3')).toHaveText('Second');
  });

  test('in a hundred sections the controls of the last act on it alone', async ({ page }) => {
    const entries = Array.from({ length: 100 }, (_, i) => ({
      Etablissement: `Institution ${i + 1}`,
      Wilaya: '16',
      Filiere: [{ Fil: `Spécialité ${i + 1}` }],
    }));
    // All hundred entries hang on one record and share its code, programme and Bac lines. A
    // control can therefore not find its section by the record alone.
    const record = { ...detailRecords[0], Etab: entries };
    await serveCatalogue(page, 'fr', 'hundred.json', JSON.stringify([record]));
    await loadByKind(page, 'Univ', 'hundred.json');
    await expect(sections(page)).toHaveCount(100);
    const last = sections(page).last();
    await last.locator('.accordion-section-title').click();
    await last.getByRole('tab', { name: 'Bac' }).click();
    await last.locator('button.add').click();
    await expect(page.locator('#contact .accordion-section-title[aria-expanded="true"]')).toHaveCount(1);
    // Counts selected Bac tabs over all sections; a second one would mean that the click reached
    // beyond its own section.
    await expect(page.locator('#contact [role="tab"][aria-selected="true"]', { hasText: 'Bac' })).toHaveCount(
      1,
    );
    // One button fewer than the hundred sections: the starred section loses its own.
    await expect(page.locator('#contact button.add')).toHaveCount(99);
    await expect(last.locator('img.star')).toBeVisible();
    // Checked by style because the star is present in a section that is no favourite and merely
    // invisible, which keeps its place in the heading.
    await expect(sections(page).first().locator('img.star')).toHaveCSS('visibility', 'hidden');
  });
});

test.describe('Arabic detail', () => {
  // Puts the Arabic markers into the French fixture and leaves the institution names alone. The
  // quotes belong to the search text, so only a value that is exactly the marker changes, not one
  // with a trailing blank. replaceAll reaches each national marker, while replace changes the
  // first match only.
  const arabic = detailJson
    .replaceAll('"Recrutement National"', '"تسجيل وطني"')
    .replace('"Toutes les Wilayas"', '"جميع الولايات"');

  test('uses its own markers, captions and a title one level larger', async ({ page }) => {
    await serveCatalogue(page, 'ar', 'fixture.json', arabic);
    await openEdition(page, 'ar');
    await choose(page, { wilaya: '16' });
    await loadByKind(page, 'Univ', 'fixture.json', 'علوم و تكنولوجيا');
    await expect(page.locator('#titre h2')).toHaveText('علوم و تكنولوجيا');
    // The same four institutions as in French for wilaya 16, which holds only if the Arabic
    // markers are recognised.
    await expect(sections(page).locator('.main')).toHaveText([
      'Université A',
      'Université B',
      'Ecole C',
      'Centre D',
    ]);
    const first = sections(page).first();
    await first.locator('.accordion-section-title').click();
    await expect(first.getByRole('tab')).toHaveText(['الولايات', 'البكالوريا', 'الشروط', 'الشعب:التخصصات']);
    await expect(first.locator('.pane-heading:visible')).toHaveText(': الولايات التابعة لمؤسسة التكوين');
    // Mirrored: the code stands at the right end, the star at the left.
    const code = await first.locator('.code').boundingBox();
    const star = await first.locator('.star').boundingBox();
    // x grows from the left edge of the page, so the larger value is the one further right.
    expect(code!.x).toBeGreaterThan(star!.x);
  });
});
