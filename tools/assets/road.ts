/**
 * The student's road through an edition, as the slides show it: each step does what a student does on a
 * phone (taps, choices, typing) and waits for the screen it leads to.
 */
import { expect, type Page } from '@playwright/test';
import type { Edition } from '../../src/catalogue/types';
import { slideSteps, type SlideStep } from '../../src/editions/slides';

export interface RoadContext {
  /** The served site's root, ending in "/". */
  base: string;
  edition: Edition;
}

/** The student's choices: one series and wilaya, and what they type, so that every run shows the same. */
const choices = {
  fr: { serie: '02 Mathématiques', wilaya: '16', sectionQuery: 'Boumerdès', finderQuery: 'informatique' },
  ar: { serie: '02 Mathématiques', wilaya: '16', sectionQuery: 'بومرداس', finderQuery: 'إعلام آلي' },
} as const satisfies Record<Edition, Record<string, string>>;

const shown = (page: Page, screen: string) => expect(page.locator(`#${screen}`)).toBeVisible();

/** The section the road opens and keeps: the first one of the detail. */
const firstSection = (page: Page) => page.locator('#contact .accordion-section').first();

/** The menu control of the header; where a screen has none, the student goes back until one shows. */
async function menuToggle(page: Page) {
  const toggle = page.locator('header [data-menu-toggle]:visible').first();
  for (let backs = 0; backs < 5 && !(await toggle.isVisible()); backs += 1) {
    await page.locator('#retour button[data-target]').tap();
  }
  return toggle;
}

async function openSideMenuEntry(page: Page, screen: string): Promise<void> {
  await (await menuToggle(page)).tap();
  await page.locator(`nav#menu button[data-show="${screen}"]`).tap();
  await shown(page, screen);
  await expect(page.locator('body')).not.toHaveClass(/\bmenu-open\b/);
}

export const road: Record<SlideStep, (page: Page, context: RoadContext) => Promise<void>> = {
  async edition(page, { base, edition }) {
    await page.goto(`${base}index.html`);
    // The focus ring shows which entry this edition's road takes.
    await page.locator(edition === 'fr' ? '#openfr' : '#openar').focus();
  },
  async profile(page, { edition }) {
    await page.locator(edition === 'fr' ? '#openfr' : '#openar').tap();
    await shown(page, 'recherche');
    await page.selectOption('#serie', choices[edition].serie);
    await page.selectOption('#wilaya', choices[edition].wilaya);
  },
  async categories(page) {
    await page.locator('#valider').tap();
    await shown(page, 'detaille');
    await expect(page.locator('#univ1 .entry').first()).toBeVisible();
  },
  async domains(page) {
    await page.locator('#univ1 .entry[data-show="Univ"]').tap();
    await shown(page, 'Univ');
    await expect(page.locator('#univliste .entry').first()).toBeVisible();
  },
  async detail(page) {
    await page.locator('#univliste .entry[data-show="DetailleFormation"]').first().tap();
    await shown(page, 'DetailleFormation');
    await expect(firstSection(page)).toBeVisible();
    await expect(page.locator('#contact')).not.toHaveAttribute('aria-busy', 'true');
  },
  async section(page) {
    const title = firstSection(page).locator('.accordion-section-title');
    await title.tap();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
    // The series tab: the one a student checks first.
    const tab = firstSection(page).getByRole('tab').nth(1);
    await tab.tap();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  },
  async favourite(page) {
    await firstSection(page).locator('button.add').tap();
    await expect(firstSection(page).locator('img.star')).toBeVisible();
    await firstSection(page).locator('.accordion-section-title').scrollIntoViewIfNeeded();
  },
  async sectionSearch(page, { edition }) {
    const field = page.locator('#DetailleFormation input.accordion-search');
    await field.fill(choices[edition].sectionQuery);
    // The search follows each key release; the query itself may hold letters no keyboard here has.
    await field.press('End');
    await expect(page.locator('#contact .accordion-section[hidden]').first()).toBeAttached();
    await expect(page.locator('#contact .accordion-section:not([hidden])').first()).toBeVisible();
    await page.evaluate(() => window.scrollTo({ top: 0 }));
  },
  async favourites(page) {
    await openSideMenuEntry(page, 'favoris');
    await expect(page.locator('#list button.delete')).toHaveCount(1);
  },
  async finder(page, { edition }) {
    await openSideMenuEntry(page, 'recherche2');
    await page.locator('#finder-query').fill(choices[edition].finderQuery);
    await expect(page.locator('#finder-results .entry').first()).toBeVisible();
    await expect(page.locator('#finder-status')).not.toHaveText(/…/);
  },
  async menu(page) {
    await (await menuToggle(page)).tap();
    await expect(page.locator('body')).toHaveClass(/\bmenu-open\b/);
  },
};

/**
 * The order the road is walked in: the section search comes before the favourites screen, so that the
 * detail is still there to search, and the slides keep the order of `slideSteps`.
 */
export const roadOrder: readonly SlideStep[] = [
  'edition',
  'profile',
  'categories',
  'domains',
  'detail',
  'section',
  'favourite',
  'sectionSearch',
  'favourites',
  'finder',
  'menu',
];
if ([...roadOrder].sort().join() !== [...slideSteps].sort().join()) {
  throw new Error('the road must take every slide step once');
}
