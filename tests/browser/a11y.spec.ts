/*
 * Checks accessibility in a real browser, in the French and Arabic editions: axe scans, walks with
 * the keyboard, and a search for Arabic text without its language and direction. The scans are
 * driven by a table whose functions bring a newly opened edition to a named state, which is then
 * analysed at once, so such a function has to wait until its screen is settled. The keyboard tests
 * share one loop that presses Tab, describes what has the focus and checks that it can be seen.
 * The helpers that open a detail start from the search form and have to run while it is on screen.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, openEdition, test, type EditionId } from './helpers';

/**
 * Fails on serious and critical axe findings; the milder ones are attached to the test and printed, so that
 * they stay visible without blocking.
 */
async function checkAxe(page: Page, testInfo: TestInfo, state: string): Promise<void> {
  // The page is analysed as it stands at this call, so callers finish their waits first; colours
  // caught in mid-transition would be measured as they are then.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Reported before the assertion below, so the milder findings are kept even when it throws.
  // `includes` compares by identity, which works because both lists hold the same objects; a
  // finding without an impact lands here too.
  for (const v of violations.filter((v) => !blocking.includes(v))) {
    const line = `${state}: ${v.impact} ${v.id} (${v.nodes.length}) ${v.help}`;
    testInfo.annotations.push({ type: 'axe', description: line });
    console.log(`axe ${line}`);
  }
  // Comparing a mapped list with an empty one, not a length with 0, makes the failure print each
  // rule with its elements and the reason given for them.
  expect(
    blocking.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    })),
    state,
  ).toEqual([]);
}

/**
 * A locator is resolved again at each use, so the same expression follows the guide from screen to
 * screen without naming an id.
 */
const shown = (page: Page) => page.locator('main > section.screen:visible');

/** The road of a user: start the guide, first category, first domain; the detail is then loaded. */
async function openFirstDetail(page: Page): Promise<void> {
  await page.click('#valider');
  await page.locator('#univ1 .entry').first().click();
  await shown(page).locator('.entry').first().click();
  await expect(page.locator('#DetailleFormation')).toBeVisible();
  // The screen can be visible before its sections are there. Callers click into them next, so the
  // wait ends only when the first one shows.
  await expect(page.locator('#contact .accordion-section').first()).toBeVisible();
}

async function openFirstSection(page: Page): Promise<void> {
  await openFirstDetail(page);
  await page.locator('#contact .accordion-section-title').first().click();
  await expect(page.locator('#contact .accordion-section-content:visible')).toHaveCount(1);
}

/**
 * Each function starts from what `openEdition` leaves and returns only once its state is reached.
 * The name goes into the test title and the failure message; the first entry has nothing to do
 * because the opened page is itself the state.
 */
const editionStates: [string, (page: Page) => Promise<void>][] = [
  ['recherche', async () => {}],
  [
    'detaille',
    async (page) => {
      await page.click('#valider');
      await expect(page.locator('#univ1 .entry').first()).toBeVisible();
    },
  ],
  [
    'a detail with an open section',
    async (page) => {
      await openFirstSection(page);
      // The section's slide done: its colours are its own.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    },
  ],
  [
    'the maps of the start form and of a section',
    async (page) => {
      await page.selectOption('#wilaya', '16');
      await page.locator('.map-choice summary').click();
      await expect(page.locator('#recherche svg.wilaya-map')).toHaveCount(1);
      await openFirstSection(page);
      // Each count is limited to its own container, so the map of the start form cannot pass for
      // the one of the section.
      await expect(page.locator('#contact svg.wilaya-map')).toHaveCount(1);
      // The section's slide done: its colours are its own.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    },
  ],
  [
    'favoris with one favourite',
    async (page) => {
      await openFirstSection(page);
      await page.locator('#contact button.add').first().click();
      await expect(page.locator('#contact .accordion-section.starred')).toHaveCount(1);
      // The cast is needed because `Window` declares no `showdiv`. Calling it directly leaves the
      // side menu out of the scanned state.
      await page.evaluate(() => (window as unknown as { showdiv: (id: string) => void }).showdiv('favoris'));
      await expect(page.locator('#list button.delete')).toHaveCount(1);
    },
  ],
  [
    'the marks screen with a refused mark',
    async (page) => {
      await page.selectOption('#serie', { index: 2 });
      await page.evaluate(() => (window as unknown as { showdiv: (id: string) => void }).showdiv('notes'));
      await page.fill('#notes input[data-subject="MG"]', '21');
      await page.locator('#notes button[type="submit"]').click();
      // A count of exactly one also shows that the fields left empty raise no error of their own.
      await expect(page.locator('#notes .field-error:visible')).toHaveCount(1);
    },
  ],
  [
    'a detail with a series and marks, its conditions shown',
    async (page) => {
      await page.selectOption('#serie', { index: 2 });
      // The marks go straight into storage, without the form, and before the detail is opened, so
      // that they are there when its conditions are drawn.
      await page.evaluate(() => localStorage.setItem('orientation:notes', '{"MG":12,"Math":13,"Phy":11}'));
      await openFirstSection(page);
      await page.locator('#contact .accordion-section-content:visible [role="tab"]').nth(2).click();
      await expect(page.locator('#contact .standing').first()).toBeVisible();
    },
  ],
];

test.describe('axe', () => {
  for (const [name, path] of [
    ['the landing page', 'index.html'],
    ['the image page', 'text.html'],
    ['the about page', 'text2.html'],
    ['the Arabic about page', 'text2.html?edition=ar'],
  ]) {
    test(`${name} has no serious finding`, async ({ page }, testInfo) => {
      await page.goto(path!);
      await page.waitForLoadState('load');
      await checkAxe(page, testInfo, path!);
    });
  }

  for (const edition of ['fr', 'ar'] as const) {
    // Two editions times seven states give fourteen tests, each on its own page; no state builds
    // on the one before it.
    for (const [state, reach] of editionStates) {
      test(`${edition}: ${state} has no serious finding`, async ({ page }, testInfo) => {
        await openEdition(page, edition);
        await reach(page);
        await checkAxe(page, testInfo, `${edition} ${state}`);
      });
    }
  }
});

/** What has the focus, in words a failure message can use. */
function focused(page: Page): Promise<string> {
  // An element cannot be handed out of the browser, so a description is built inside it: a button
  // with the class `entry` and `data-show="favoris"` becomes `button.entry[favoris]`.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    const data = active.getAttribute('data-show') ?? active.getAttribute('data-target');
    return (
      active.tagName.toLowerCase() +
      (active.id ? `#${active.id}` : '') +
      (active.classList.length ? `.${[...active.classList].join('.')}` : '') +
      (data ? `[${data}]` : '')
    );
  });
}

/**
 * The focused element shows a focus ring of its own and is drawn on top where it stands, once what moves
 * it into view (the drawer sliding in, the page scrolling to it) is done.
 */
async function expectVisibleFocus(page: Page): Promise<void> {
  // The whole block is retried, not just the comparison: each attempt reads the focus and the
  // geometry afresh, so an element still sliding in fails at first and passes once it is at rest.
  await expect(async () => {
    const what = await focused(page);
    const state = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return { ring: false, onTop: false };
      const style = getComputedStyle(active);
      // Either an outline of at least 2 pixels or a box shadow counts as a ring. The computed
      // width comes as text such as "3px", which `parseFloat` turns into 3.
      const ring =
        active.matches(':focus-visible') &&
        ((style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) ||
          style.boxShadow !== 'none');
      const box = active.getBoundingClientRect();
      // `elementFromPoint` gives null outside the window, so the centre is clamped into it: in a
      // window 1280 wide, a box starting at 1270 and 100 wide has its centre at 1320, and 1279 is
      // probed instead.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      // The point may hit a child, such as a label inside a button, which still means the control
      // is on top. Something else drawn over it makes this false.
      return { ring, onTop: box.width > 0 && hit !== null && (hit === active || active.contains(hit)) };
    });
    expect(state, `focus ring of ${what}`).toEqual({ ring: true, onTop: true });
  }).toPass({ timeout: 5_000 });
}

/** Presses Tab until the focus is on `selector`; every stop on the way must show its focus. */
async function tabTo(page: Page, selector: string, limit = 25): Promise<string[]> {
  const stops: string[] = [];
  // The limit is part of what a caller asserts: with 1 the target has to be the very next stop,
  // with 3 at most two others may come before it. The stops returned end with the target itself.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
    await expectVisibleFocus(page);
    // Compared by node, not by description, since two controls may read alike. The selector has to
    // match a single element, hence the `nth=0` in some calls.
    if (await page.locator(selector).evaluate((node) => node === document.activeElement)) return stops;
  }
  throw new Error(`Tab never reached ${selector}; stops: ${stops.join(', ')}`);
}

/**
 * Arabic tabs run from right to left, so the next tab lies to the left and the two arrows swap
 * roles.
 */
const forward: Record<EditionId, string> = { fr: 'ArrowRight', ar: 'ArrowLeft' };
const backward: Record<EditionId, string> = { fr: 'ArrowLeft', ar: 'ArrowRight' };

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition} keyboard`, () => {
    test.beforeEach(async ({ page }) => openEdition(page, edition));

    test('Tab from the page start goes through the search form in order and Enter starts the guide', async ({
      page,
    }) => {
      const toSerie = await tabTo(page, '#serie');
      expect(toSerie[0], 'the first stop is the menu toggle').toMatch(/\[data-menu-toggle\]|header-button/);
      // The option selected at the start is not assumed; the test only asks that the arrow key
      // changes it.
      const before = await page.inputValue('#serie');
      await page.keyboard.press('ArrowDown');
      await expect(page.locator('#serie')).not.toHaveValue(before);
      const series = await page.inputValue('#serie');
      await tabTo(page, '#wilaya', 3);
      const wilayaBefore = await page.inputValue('#wilaya');
      await page.keyboard.press('ArrowDown');
      await expect(page.locator('#wilaya')).not.toHaveValue(wilayaBefore);
      const wilaya = await page.inputValue('#wilaya');
      await tabTo(page, '#valider', 3);
      await page.keyboard.press('Enter');
      await expect(page.locator('#detaille')).toBeVisible();
      await expect(page.locator('#sbac > *').first()).toContainText(wilaya);
      // The check for a changed value would also pass on an empty option, so that is ruled out
      // here.
      expect(series).not.toBe('');
      // The new screen took the focus from the hidden control: the first row is the next stop.
      await expect(page.locator('#detaille')).toBeFocused();
      await tabTo(page, '#univ1 .entry >> nth=0', 1);
      await page.keyboard.press('Enter');
      // Which screen follows depends on the category, so it is only required to be a different one
      // and to hold the focus.
      await expect(shown(page)).not.toHaveId('detaille');
      await expect(shown(page)).toBeFocused();
      // Backwards from the screen: the header's menu control at its end, then the back control, which leads
      // back with Enter.
      await page.keyboard.press('Shift+Tab');
      await expect(page.locator('#header-menu button[data-menu-toggle]')).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(page.locator('#retour button[data-target="detaille"]')).toBeFocused();
      await expectVisibleFocus(page);
      await page.keyboard.press('Enter');
      await expect(page.locator('#detaille')).toBeFocused();
    });

    test('a section opens with Enter, is announced open, and its tabs follow the arrow keys', async ({
      page,
    }) => {
      await openFirstDetail(page);
      const section = page.locator('#contact .accordion-section').first();
      const heading = section.locator('.accordion-section-title');
      const body = section.locator('.accordion-section-content');
      // From the back control the Tab key reaches the first heading, past the section search field.
      await page.locator('#retour button[data-target]').focus();
      await tabTo(page, '#contact .accordion-section-title >> nth=0', 4);
      await page.keyboard.press('Enter');
      await expect(heading).toHaveAttribute('aria-expanded', 'true');
      await expect(body).toBeVisible();
      // The id is read from the body itself, so the link between the two is checked however the
      // ids are made.
      await expect(heading).toHaveAttribute('aria-controls', (await body.getAttribute('id'))!);

      const tabs = section.getByRole('tab');
      const count = await tabs.count();
      // With two tabs, a step back from the first and a step forward would land on the same one.
      // From three on they differ: back from index 0 gives 2, forward gives 1.
      expect(count).toBeGreaterThanOrEqual(3);
      await tabTo(page, '#contact .accordion-section >> nth=0 >> [role=tab][aria-selected=true]', 2);
      // Checks the whole tab pattern after a key press: focus and selection on the same tab, no
      // second one selected, and a single panel named after it. Hidden panels are not counted, as
      // role locators skip them.
      const expectSelected = async (index: number): Promise<void> => {
        const tab = tabs.nth(index);
        await expect(tab).toBeFocused();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await expect(section.locator('[role=tab][aria-selected=true]')).toHaveCount(1);
        const panel = section.getByRole('tabpanel');
        await expect(panel).toHaveCount(1);
        await expect(panel).toHaveAccessibleName((await tab.textContent())!);
        await expectVisibleFocus(page);
      };
      await expectSelected(0);
      await page.keyboard.press(forward[edition]);
      await expectSelected(1);
      await page.keyboard.press(backward[edition]);
      await expectSelected(0);
      // A step back from the first tab wraps round to the last.
      await page.keyboard.press(backward[edition]);
      await expectSelected(count - 1);
      await page.keyboard.press('Home');
      await expectSelected(0);
      await page.keyboard.press('End');
      await expectSelected(count - 1);

      // Only the selected tab is a Tab stop: the next one is the add control, which Enter uses.
      await tabTo(page, '#contact .accordion-section >> nth=0 >> button.add', 1);
      await page.keyboard.press('Enter');
      await expect(section).toHaveClass(/starred/);
      await expect(section.locator('button.add')).toHaveCount(0);
      // Removing the focused button would by itself drop the focus to the body, and the next Tab
      // would lose its place in the list.
      await expect(heading, 'the place is kept once the add control is gone').toBeFocused();

      await heading.focus();
      await page.keyboard.press('Space');
      await expect(heading).toHaveAttribute('aria-expanded', 'false');
      await expect(body).toBeHidden();
    });

    test('the side menu opened with the keyboard is left with Escape and with Tab', async ({ page }) => {
      const toggle = page.locator('#retour button[data-menu-toggle]');
      const menu = page.locator('nav#menu');
      await tabTo(page, '#retour button[data-menu-toggle]', 2);
      await page.keyboard.press('Enter');
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      // A drawer moved off the screen still counts as visible to Playwright, so its state is
      // judged by the viewport.
      await expect(menu).toBeInViewport();
      await expect(menu.locator('button').first()).toBeFocused();
      await expectVisibleFocus(page);

      await page.keyboard.press('Escape');
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(toggle).toBeFocused();
      await expect(menu).not.toBeInViewport();

      // Relies on Escape having put the focus back on the toggle: this Enter opens the menu again.
      await page.keyboard.press('Enter');
      await expect(menu.locator('button').first()).toBeFocused();
      const entries = await menu.locator('button, a').count();
      const stops: string[] = [];
      // With five entries and the focus on the first, four presses reach the last and the fifth
      // leaves. The three spare ones end the loop if Tab is trapped, and the assertion after it
      // then lists the stops.
      for (let i = 0; i < entries + 3; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
        // Leaves before the ring check, because the drawer may still be closing over the element
        // that now has the focus; that check comes after the drawer is gone.
        if (!(await menu.evaluate((nav) => nav.contains(document.activeElement)))) break;
        await expectVisibleFocus(page);
      }
      expect(
        await menu.evaluate((nav) => nav.contains(document.activeElement)),
        `Tab stays in the menu: ${stops.join(', ')}`,
      ).toBe(false);
      // The drawer got out of the way of what has the focus now.
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      await expect(menu).not.toBeInViewport();
      await expectVisibleFocus(page);

      // A menu entry chosen with the keyboard shows its screen.
      await toggle.focus();
      // Enter toggles the menu, so pressing it while the menu is open would close it.
      if ((await toggle.getAttribute('aria-expanded')) !== 'true') await page.keyboard.press('Enter');
      await menu.locator('button[data-show="favoris"]').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#favoris')).toBeVisible();
      await expect(menu).not.toBeInViewport();
    });
  });
}

test.describe('languages', () => {
  for (const path of [
    'index.html',
    'fr.html',
    'ar.html',
    'text.html',
    'text2.html',
    'text2.html?edition=ar',
  ]) {
    test(`Arabic text on ${path} is marked Arabic and right-to-left`, async ({ page }) => {
      await page.goto(path);
      await page.waitForLoadState('load');
      if (path === 'ar.html') {
        await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      }
      const unmarked = await page.evaluate(() => {
        const arabic = /[\u0600-\u06ff]/;
        const latin = /[a-z]/i;
        const faults: string[] = [];
        // The walk covers hidden text as well, so screens not yet shown are held to the same rule.
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          // A bilingual run in one text node (the rating captions) cannot carry two languages.
          if (!parent || !arabic.test(node.textContent ?? '') || latin.test(node.textContent ?? '')) continue;
          // The nearest ancestor with a `lang` decides, up to the root element, and a regional tag
          // such as "ar-DZ" passes. Direction is read as computed, so an inherited one counts.
          const lang = parent.closest('[lang]')?.getAttribute('lang') ?? '';
          if (!lang.startsWith('ar') || getComputedStyle(parent).direction !== 'rtl')
            faults.push(`${parent.tagName} "${(node.textContent ?? '').trim().slice(0, 40)}" lang=${lang}`);
        }
        return faults;
      });
      expect(unmarked).toEqual([]);
    });
  }
});

test.describe('focus after controls that leave the page', () => {
  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: a menu entry chosen by keyboard and a deleted favourite leave the focus on the screen`, async ({
      page,
    }) => {
      await page.goto(`${edition}.html`);
      // Storage belongs to the page's origin, so the page is loaded first. Two entries are stored
      // so that one deletion leaves a row and the next leaves none.
      await page.evaluate(() => {
        localStorage.setItem('A | B', '101');
        localStorage.setItem('C | D', '102');
      });
      await page.locator('#retour [data-menu-toggle]').focus();
      await page.keyboard.press('Enter');
      await page.locator('nav#menu button[data-show="favoris"]').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#favoris')).toBeVisible();
      await expect(page.locator('#favoris')).toBeFocused();
      await page.locator('#list button.delete').first().focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('#list tr')).toHaveCount(1);
      // The focus passes to the delete control of the remaining row, which is why the next Enter
      // deletes that one too.
      await expect(page.locator('#list button.delete')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.locator('#list tr i')).toHaveCount(2);
      // No delete control is left to take the focus, so the screen itself holds it.
      await expect(page.locator('#favoris')).toBeFocused();
    });
  }
});
