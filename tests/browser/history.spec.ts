/*
 * Drives Back, Forward and reload through the browser's own history and checks that the screen,
 * its header and its state follow. walkToDetail goes from the landing page down to a detail and
 * returns a snapshot of each screen's header, and tests compare later snapshots with those. Since
 * the page writes a screen's history entry only after drawing it, inHistory is awaited where a
 * following step depends on that entry. Further tests cover scroll position, things open over a
 * screen, a wilaya widened for one detail, marks saved meanwhile and files that arrive late.
 */
import type { Page } from '@playwright/test';
import { choose, expect, inHistory, isBackgroundRead, openEdition, test, type EditionId } from './helpers';

/**
 * Per edition: the landing page's control, the text that finds the domain's row, and the caption
 * expected over its detail.
 */
const roads = {
  fr: { start: '#openfr', domain: 'Sciences et Technologies', caption: 'Université' },
  ar: { start: '#openar', domain: 'علوم و تكنولوجيا', caption: 'جامعة' },
};

/** The shown screen and its whole header, as a student sees it. */
async function screenAndHeader(page: Page) {
  return page.evaluate(() => {
    // Collected as a list, so that two screens left visible together, or none, fail a comparison
    // instead of passing unseen.
    const shown = [...document.querySelectorAll<HTMLElement>('.screen')].filter((screen) => !screen.hidden);
    const back = document.querySelector<HTMLElement>('#retour button');
    // In back, a target wins, then "menu" for a button that opens the side menu, then null when
    // there is neither. The detail gives "Univ" and the search form gives "menu".
    return {
      screens: shown.map((screen) => screen.id),
      back: back?.dataset['target'] ?? (back?.hasAttribute('data-menu-toggle') ? 'menu' : null),
      caption: document.querySelector('#bare')?.textContent ?? '',
      context: [...document.querySelectorAll('#sbac > *')].map((line) => line.textContent),
    };
  });
}

/**
 * A locator is resolved again at each use, so one kept in a variable still finds its section after
 * a redraw or a reload.
 */
const sections = (page: Page, container = 'contact') => page.locator(`#${container} .accordion-section`);

/** Landing → edition → search form → categories → universities → science and technology. */
async function walkToDetail(page: Page, edition: EditionId) {
  const road = roads[edition];
  await page.goto('index.html');
  await page.locator(road.start).tap();
  await expect(page.locator('#recherche')).toBeVisible();
  await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
  // Snapshots are taken in road order: form, categories, universities, detail. Callers destructure
  // the result by position, so a step added here shifts them.
  const headers = [await screenAndHeader(page)];
  await page.locator('#valider').tap();
  await expect(page.locator('#detaille')).toBeVisible();
  headers.push(await screenAndHeader(page));
  await page.locator('#univ1 .entry[data-show="Univ"]').tap();
  await expect(page.locator('#Univ')).toBeVisible();
  headers.push(await screenAndHeader(page));
  // hasText matches a substring, so more than one row may contain the domain's name; the first is
  // taken.
  await page.locator('#univliste .entry', { hasText: road.domain }).first().tap();
  await expect(sections(page).first()).toBeVisible();
  headers.push(await screenAndHeader(page));
  // Without this wait, a caller's immediate Back would leave from the universities' entry and land
  // one screen too far.
  await inHistory(page, 'DetailleFormation');
  return headers;
}

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition}: the phone's Back button`, () => {
    test('climbs the road as the back controls do, then leaves the start screen for the landing page', async ({
      page,
    }) => {
      const [form, categories, universities, detail] = await walkToDetail(page, edition);
      expect(detail).toMatchObject({
        screens: ['DetailleFormation'],
        back: 'Univ',
        caption: roads[edition].caption,
      });
      // The snapshots are replayed in reverse. Polling is needed because the page redraws after
      // the navigation, so the first reading may still show the screen being left.
      for (const expected of [universities, categories, form]) {
        await page.goBack();
        await expect.poll(() => screenAndHeader(page)).toEqual(expected);
      }
      expect(form).toMatchObject({ back: 'menu', caption: '', context: [] });
      await page.goBack();
      await expect(page).toHaveURL(/index\.html$/);
    });

    test('a Back pressed before the shown screen has its entry still goes back one step only', async ({
      page,
    }) => {
      // The road is walked by hand here, because walkToDetail would wait until the entries were
      // settled.
      await page.goto('index.html');
      await page.locator(roads[edition].start).tap();
      await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
      await page.locator('#valider').tap();
      // The categories' entry must be in place first, so that the universities' entry is the only
      // one pending when Back comes.
      await inHistory(page, 'detaille');
      // The tap and the Back in one task: the universities' entry is not written yet.
      await page.evaluate(() => {
        document.querySelector<HTMLElement>('#univ1 .entry[data-show="Univ"]')!.click();
        history.back();
      });
      await expect(page.locator('#detaille')).toBeVisible();
      await expect(page.locator('#retour button[data-target="recherche"]')).toBeVisible();
      // The two Backs that follow show that no entry was lost or doubled: categories to form, then
      // form to landing page.
      await inHistory(page, 'detaille');
      await page.goBack();
      await expect(page.locator('#recherche')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${edition}\\.html`));
      await page.goBack();
      await expect(page).toHaveURL(/index\.html$/);
    });

    test('does what a tap on the back control does, and Forward shows the detail again', async ({ page }) => {
      await walkToDetail(page, edition);
      const count = await sections(page).count();
      await page.locator('#retour button[data-target="Univ"]').tap();
      await expect(page.locator('#Univ')).toBeVisible();
      const tapped = await screenAndHeader(page);
      expect(tapped.screens).toEqual(['Univ']);
      // Forward has somewhere to go only if the tap on the back control moved back through the
      // history; adding a new entry would have dropped the detail's.
      await page.goForward();
      await expect(page.locator('#DetailleFormation')).toBeVisible();
      await expect(sections(page)).toHaveCount(count);
      await expect(page.locator('#retour button[data-target="Univ"]')).toBeVisible();
      await inHistory(page, 'DetailleFormation');
      await page.goBack();
      await expect.poll(() => screenAndHeader(page)).toEqual(tapped);
      // The list was not built again: the rows are the very elements drawn before.
      await expect(page.locator('#univliste .entry')).toHaveCount(14);
    });

    test('a reload returns to the detail, loaded again, and Back then finds the list built for the series', async ({
      page,
    }) => {
      // Only the last two snapshots matter here: the detail must match after the reload, and the
      // universities after the Back.
      const [, , universities, detail] = await walkToDetail(page, edition);
      const count = await sections(page).count();
      await page.reload();
      await expect(sections(page)).toHaveCount(count);
      await expect.poll(() => screenAndHeader(page)).toEqual(detail);
      await page.goBack();
      await expect.poll(() => screenAndHeader(page)).toEqual(universities);
      await expect(page.locator('#univliste .entry')).toHaveCount(14);
      // A reload on a list builds it again for the remembered series.
      await page.reload();
      await expect.poll(() => screenAndHeader(page)).toEqual(universities);
      await expect(page.locator('#univliste .entry')).toHaveCount(14);
    });
  });
}

test('a side-menu screen goes back to the detail it was opened from, sections and tabs as they were', async ({
  page,
}) => {
  await walkToDetail(page, 'fr');
  const second = sections(page).nth(1);
  await second.locator('.accordion-section-title').tap();
  await second.getByRole('tab', { name: 'Conditions' }).tap();
  await page.locator('#header-menu button[data-menu-toggle]').tap();
  await page.locator('nav#menu button[data-show="favoris"]').tap();
  await expect(page.locator('#favoris')).toBeVisible();
  // The favourites need their own entry before Back is pressed, or Back would leave from the
  // detail's entry.
  await inHistory(page, 'favoris');
  await page.goBack();
  await expect(page.locator('#DetailleFormation')).toBeVisible();
  await expect(page.locator('#retour button[data-target="Univ"]')).toBeVisible();
  await expect(page.locator('#bare')).toHaveText('Université');
  // A count of one together with the check on the second section proves that it is the second, and
  // no other, that stands open.
  const expanded = sections(page).locator('.accordion-section-title[aria-expanded="true"]');
  await expect(expanded).toHaveCount(1);
  await expect(second.locator('.accordion-section-title')).toHaveAttribute('aria-expanded', 'true');
  await expect(second.getByRole('tab', { name: 'Conditions' })).toHaveAttribute('aria-selected', 'true');
  // A reload draws the detail anew and opens the same section on the same tab.
  await page.reload();
  await expect(second.locator('.accordion-section-title')).toHaveAttribute('aria-expanded', 'true');
  await expect(second.getByRole('tab', { name: 'Conditions' })).toHaveAttribute('aria-selected', 'true');
  await expect(expanded).toHaveCount(1);
  // The reload must not have added an entry: a single Back still reaches the universities.
  await page.goBack();
  await expect(page.locator('#Univ')).toBeVisible();
});

test('Back to a long list restores where it was scrolled to', async ({ page }) => {
  await page.goto('fr.html');
  await page.locator('#valider').tap();
  await page.locator('#univ1 .entry', { hasText: 'Hors KORVA' }).tap();
  const rows = page.locator('#searchlist12 .entry');
  await rows.last().scrollIntoViewIfNeeded();
  const scrolled = await page.evaluate(() => Math.round(window.scrollY));
  // Guards the test itself: on a list too short to scroll, the position would be 0 and the last
  // comparison would prove nothing.
  expect(scrolled).toBeGreaterThan(1000);
  await rows.last().tap();
  // The last row may lead to either detail screen, so the test accepts both but wants exactly one
  // visible, and reads its id for the history wait below.
  await expect(page.locator('#Detaille2, #DetailleFormation').locator('visible=true')).toHaveCount(1);
  // The detail must start at the top, so the position found after Back has been restored and is
  // not simply left over.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await inHistory(
    page,
    (await page.locator('#Detaille2, #DetailleFormation').locator('visible=true').getAttribute('id')) ?? '',
  );
  await page.goBack();
  await expect(page.locator('#HKORVA')).toBeVisible();
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(scrolled);
});

test.describe('Back closes what stands over the screen first', () => {
  test('a dialog, a popover or the side menu: closed, and the screen and its entry stay', async ({
    page,
  }) => {
    await openEdition(page, 'fr');
    await page.locator('#valider').tap();
    await page.locator('.app-header button[data-menu-toggle]:visible').tap();
    await page.locator('nav#menu button[data-show="favoris"]').tap();
    await inHistory(page, 'favoris');
    await page.locator('button[data-action="clearAll"]').tap();
    await expect(page.locator('dialog[open]')).toHaveCount(1);
    // This Back is spent on closing the dialog: the favourites stay on screen and their entry
    // stays current.
    await page.goBack();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(page.locator('#favoris')).toBeVisible();
    await inHistory(page, 'favoris');

    await page.locator('#retour button[data-menu-toggle]').tap();
    await expect(page.locator('body.menu-open')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('body.menu-open')).toHaveCount(0);
    await expect(page.locator('#favoris')).toBeVisible();
    await inHistory(page, 'favoris');

    await page.locator('#retour button[data-menu-toggle]').tap();
    await page.locator('nav#menu button[data-show="recherche"]').tap();
    // Opening the form from the menu adds an entry after the favourites, which is why the last
    // Back of this test lands on them.
    await inHistory(page, 'recherche');
    await page.locator('#recherche button[data-popover]').first().tap();
    await expect(page.locator(':popover-open')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator(':popover-open')).toHaveCount(0);
    await expect(page.locator('#recherche')).toBeVisible();
    await inHistory(page, 'recherche');
    // With nothing open, Back moves on as usual.
    await page.goBack();
    await expect(page.locator('#favoris')).toBeVisible();
  });
});

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: all wilayas on an empty detail is that detail's own; Back returns to the student's wilaya, still the remembered one`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    await choose(page, { wilaya: '47' });
    await page.locator('#valider').tap();
    await page.locator('#univ1 .entry[data-show="Univ"]').tap();
    // With wilaya 47 this row leads to an empty detail, which is where the button that widens the
    // search to all wilayas is offered.
    await page.locator('#univliste .entry', { hasText: 'D10' }).tap();
    await page.locator('#contact button[data-all-wilayas]').tap();
    const all = edition === 'fr' ? 'Toutes' : 'كل الولايات';
    await expect(page.locator('#wilaya')).toHaveValue(all);
    await expect(sections(page).first()).toBeVisible();
    // Reads the wilaya from the stored profile, apart from what the select shows; with no profile
    // stored it gives undefined.
    const remembered = () =>
      page.evaluate(
        () => (JSON.parse(localStorage.getItem('orientation:profile') ?? '{}') as { wilaya?: string }).wilaya,
      );
    // The select now shows all wilayas while the profile still holds 47: the wider choice is not
    // saved as the student's own.
    expect(await remembered()).toBe('47');
    await page.reload();
    await expect(sections(page).first()).toBeVisible();
    // The profile still says 47, so the wider choice must have been kept elsewhere to outlast the
    // reload.
    await expect(page.locator('#wilaya')).toHaveValue(all);
    await page.goBack();
    await expect(page.locator('#Univ')).toBeVisible();
    await expect(page.locator('#wilaya')).toHaveValue('47');
    await expect(page.locator('#sbac .context-wilaya')).toContainText('47');
    expect(await remembered()).toBe('47');
    // The same row again: the empty detail of the student's own wilaya.
    await page.locator('#univliste .entry', { hasText: 'D10' }).tap();
    await expect(page.locator('#contact .empty-state')).toBeVisible();
  });
}

test('marks saved meanwhile: Back to a detail draws it again with its scores', async ({ page }) => {
  await walkToDetail(page, 'fr');
  // The starting point: with no marks typed, no section has a score, so a score seen later can
  // come only from the mark saved below.
  await expect(sections(page).locator('.score')).toHaveCount(0);
  await page.locator('#header-menu button[data-menu-toggle]').tap();
  await page.locator('nav#menu button[data-show="notes"]').tap();
  await page.locator('input[data-subject="MG"]').fill('14');
  await page.locator('#notes button[type="submit"]').tap();
  await inHistory(page, 'notes');
  await page.goBack();
  await expect(page.locator('#DetailleFormation')).toBeVisible();
  await expect(sections(page).locator('.score').first()).toBeVisible();
});

test.describe('a detail enters the history before its file has come', () => {
  /** Up to the list of the universities' domains, the domain files held back until `release` is called. */
  async function toDomains(page: Page) {
    // The empty function only stands in until the promise's executor, which runs at once, puts the
    // real resolver in its place.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before the page opens. Background reads pass straight through; the other
    // reads wait on one shared promise, so after release later requests go on without delay.
    await page.route('**/catalogue/fr/*.json', async (route) => {
      if (!isBackgroundRead(route.request())) await held;
      await route.fallback();
    });
    await openEdition(page, 'fr');
    await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
    await page.locator('#valider').tap();
    await page.locator('#univ1 .entry[data-show="Univ"]').tap();
    await inHistory(page, 'Univ');
    return () => release();
  }

  test('a file that does not come: the entry is written all the same, and Back climbs to the list', async ({
    page,
  }) => {
    // The returned release function is dropped, so the domain's file never arrives during this
    // test.
    await toDomains(page);
    await page.locator('#univliste .entry', { hasText: roads.fr.domain }).first().tap();
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await inHistory(page, 'DetailleFormation');
    await page.goBack();
    await expect(page.locator('#Univ')).toBeVisible();
  });

  // A history write made as the page goes does not last through a reload: the entry must be written
  // by then, though the detail's file has not come.
  test('a reload once its screen is drawn, its file not yet come, shows the detail again', async ({
    page,
  }) => {
    const release = await toDomains(page);
    await page.locator('#univliste .entry', { hasText: roads.fr.domain }).first().tap();
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    // Waits for the next frame and then one more task, so that work the page queued around its
    // drawing can run before the reload.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    // The route outlives the reload, so without this call the reloaded page's own request would be
    // held too and the sections would never appear.
    release();
    await page.reload();
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(sections(page).first()).toBeVisible();
    await page.goBack();
    await expect(page.locator('#Univ')).toBeVisible();
  });
});
