/*
 * Plays sequences of user steps in a real browser and moves a model of the history through the
 * same steps, comparing the two after each one. A step goes through `play`, which makes the
 * gesture on the page, tells the model, then calls `check`; `check` polls `look` until the page
 * matches `model.expected()`. The `Driver` carries what a road accumulates: the page, the model,
 * the log quoted in failure messages and the section counts. Roads come from a fixed table or from
 * a seeded random walk that asks `stepsOpen` what can be done now. The model must start from the
 * wilaya already selected on the page, which `startRoad` takes care of.
 */
import type { Page } from '@playwright/test';
import { sideMenuScreens, type ScreenId } from '../../src/base/screens';
import { passesWilaya } from '../../src/catalogue/rules';
import { texts as arTexts } from '../../src/editions/ar/texts';
import { texts as frTexts } from '../../src/editions/fr/texts';
import { expect, openEdition, test, type EditionId } from './helpers';
import { createModel, type Model, type Seen } from './road-model';

/**
 * One step of a road, as a student takes it. `row` names a row of the shown screen by the screen it
 * leads to, or `first` for the first row leading somewhere.
 */
type Step =
  | { row: string; text?: string }
  | 'back control'
  | 'Back'
  | 'Forward'
  | { menu: ScreenId }
  | 'start'
  | 'reload'
  | { wilaya: string }
  | 'all wilayas'
  | { byName: { page: ScreenId; base: string; title: string } }
  | 'Back with the menu open';

/**
 * Object steps are written as JSON, so the log keeps which row, menu or wilaya was taken and a
 * failure message can be replayed by hand.
 */
const describe = (step: Step): string => (typeof step === 'string' ? step : JSON.stringify(step));

/** The page as the student sees it, in the model's words. */
function look(
  page: Page,
  wilayaLabel: string,
): Promise<Seen & { drawn: boolean; sections?: number; wilayaLines?: string[] }> {
  // This function runs inside the browser, where nothing from the test's scope exists, so the
  // label to strip has to travel as an argument.
  return page.evaluate((label) => {
    const shown = document.querySelector<HTMLElement>('main > section.screen:not([hidden])');
    const back = document.querySelector<HTMLElement>('#retour button');
    const title = shown?.querySelector('.detail-title');
    const container = shown?.querySelector('.sections');
    const context = document.querySelector('#sbac .context-wilaya')?.textContent;
    return {
      screen: shown?.id ?? '',
      back: back?.dataset['target'] ?? (back?.hasAttribute('data-menu-toggle') ? 'menu' : null),
      caption: document.querySelector('#bare')?.textContent ?? '',
      title: title ? (title.textContent ?? '') : null,
      // The line names the wilaya after its code ("16 – Alger"): the code is what the model knows.
      wilaya:
        context === undefined || context === null ? null : context.replace(label, '').split(' – ')[0]!.trim(),
      entry: ((history.state as { screen?: string } | null)?.screen as string | undefined) ?? null,
      drawn:
        !container ||
        (container.getAttribute('aria-busy') !== 'true' &&
          container.querySelector('.accordion-section, .empty-state, .notice') !== null),
      sections: container?.querySelectorAll('.accordion-section').length ?? 0,
      wilayaLines: [...(container?.querySelectorAll('.accordion-section') ?? [])].map(
        (section) => section.querySelector('[role="tabpanel"] .line')?.textContent ?? '',
      ),
    };
  }, wilayaLabel);
}

/**
 * State of one road. The page and the model must advance together: a gesture made on one without
 * the other puts every later comparison out of step. `counts` is new for each road, so counts are
 * compared within a road and not between roads.
 */
interface Driver {
  page: Page;
  model: Model;
  edition: EditionId;
  log: string[];
  /** Sections counted the first time a detail was drawn for a wilaya: a detail shown again must match. */
  counts: Map<string, number>;
}

/**
 * A locator is resolved again at each use, so the same expression gives the rows of whichever
 * screen is shown at that moment.
 */
const shownRows = (page: Page) =>
  page.locator('main > section.screen:not([hidden]) .entry[data-show]:visible');

/**
 * Taps a row and tells the model where it led. The target is read from `data-show` before the tap,
 * because afterwards the shown rows are those of another screen. The title is read after the tap
 * from the target screen; `count()` does not wait, so a screen without a `.detail-title` gives an
 * empty title at once instead of a timeout. The model takes over the title the page wrote, and
 * later steps are compared with it.
 */
async function tapRow(driver: Driver, which: string, text?: string): Promise<void> {
  const rows = shownRows(driver.page);
  const chosen = which === 'first' ? rows : rows.and(driver.page.locator(`[data-show="${which}"]`));
  const row = (text === undefined ? chosen : chosen.filter({ hasText: text })).first();
  const target = (await row.getAttribute('data-show')) as ScreenId;
  await row.tap();
  const titled = driver.page.locator(`#${target} .detail-title`);
  const title = (await titled.count()) > 0 ? ((await titled.textContent()) ?? '') : '';
  driver.model.row(target, title);
}

/**
 * Waits for the `menu-open` class before returning, so that the gesture that follows, a tap in the
 * menu or a Back, finds the menu open.
 */
async function openMenu(page: Page): Promise<void> {
  await page.locator('.app-header button[data-menu-toggle]:visible').tap();
  await expect(page.locator('body.menu-open')).toHaveCount(1);
}

/**
 * Logs the step first, so a gesture that fails is already in the road. Each branch acts on the
 * page and then makes the matching move on the model; the shared `check` at the end compares them,
 * so a new kind of step needs both halves.
 */
async function play(driver: Driver, step: Step): Promise<void> {
  const { page, model } = driver;
  driver.log.push(describe(step));
  if (step === 'back control') {
    await page.locator('#retour button[data-target]').tap();
    model.backControl();
  } else if (step === 'Back') {
    await page.goBack();
    model.back();
  } else if (step === 'Forward') {
    await page.goForward();
    model.forward();
  } else if (step === 'start') {
    await page.locator('#valider').tap();
    model.start();
  } else if (step === 'reload') {
    // The model gets no call: a reload must leave screen, title, wilaya and history entry as they
    // were, and `check` compares with the unchanged expectation.
    await page.reload();
  } else if (step === 'all wilayas') {
    await page.locator('main > section.screen:not([hidden]) button[data-all-wilayas]').tap();
    model.allWilayas();
  } else if (step === 'Back with the menu open') {
    // Back is expected to close the menu and nothing else, so the model stays where it is and
    // `check` requires the same screen as before the step.
    await openMenu(page);
    await page.goBack();
    await expect(page.locator('body.menu-open')).toHaveCount(0);
  } else if ('row' in step) await tapRow(driver, step.row, step.text);
  else if ('byName' in step) {
    // What static content may do: the detail screen, then a load whose back target is another list.
    const { page: back, base, title } = step.byName;
    await page.evaluate(
      ([target, file, name]) => {
        const named = window as unknown as Record<string, (...args: string[]) => void>;
        named['showdiv']!('DetailleFormation');
        named['functiontest']!('Univ', file, target, name);
      },
      [back, base, title] as const,
    );
    // The model is told the back target and the title but not the file, since what it compares is
    // the screen and its history, not the content.
    model.detail('DetailleFormation', back, title);
  } else if ('menu' in step) {
    await openMenu(page);
    await page.locator(`nav#menu button[data-show="${step.menu}"]`).tap();
    model.menu(step.menu);
  } else {
    // `force` skips Playwright's actionability checks on the select, such as being visible.
    await page.selectOption('#wilaya', step.wilaya, { force: true });
    model.chooseWilaya(step.wilaya);
  }
  await check(driver);
}

/** The page must come to show what the model says, and a detail shown again the same sections. */
async function check(driver: Driver): Promise<void> {
  const { page, model, log } = driver;
  const label = (driver.edition === 'fr' ? frTexts : arTexts).header.wilayaLabel;
  // Computed once before polling: the model does not move while the page settles, so each attempt
  // is held against the same value.
  const expected = model.expected();
  const road = log.join(' → ');
  await expect
    .poll(
      async () => {
        const { drawn, ...seen } = await look(page, label);
        // `toEqual` compares whole objects, so the fields the model does not predict are removed
        // before the comparison.
        delete seen.sections;
        delete seen.wilayaLines;
        // While a detail is still loading, `drawn: false` stays in the object and spoils the
        // match, so the poll goes on until the sections, an empty state or a notice are there.
        return drawn ? seen : { ...seen, drawn };
      },
      { message: `after: ${road}`, timeout: 8_000 },
    )
    .toEqual(expected);
  if (expected.title === null) return;
  const { sections = 0, wilayaLines = [] } = await look(page, label);
  // Every section shown is one the wilaya shown in the header takes students from.
  const rule = (driver.edition === 'fr' ? frTexts : arTexts).wilaya;
  const foreign = wilayaLines.filter((line) => !passesWilaya(expected.wilaya!, line, rule));
  expect(foreign, `sections of another wilaya after: ${road}`).toEqual([]);
  // Back target and wilaya belong to the key because the same title reached another way is another
  // detail. A detail on `DetailleFormation` with back target `STU`, title `Sciences et
  // Technologies` and wilaya 16 gives "STU DetailleFormation Sciences et Technologies 16".
  const key = `${expected.back} ${expected.screen} ${expected.title} ${expected.wilaya}`;
  const counted = driver.counts.get(key);
  if (counted === undefined) driver.counts.set(key, sections);
  else expect(sections, `sections of ${key} after: ${road}`).toBe(counted);
}

/**
 * Selects the wilaya on the page and creates the model with the same value, then checks once with
 * an empty log, so a mismatch at the start is not blamed on the first step.
 */
async function startRoad(page: Page, edition: EditionId, wilaya: string): Promise<Driver> {
  await openEdition(page, edition);
  await page.selectOption('#wilaya', wilaya, { force: true });
  const driver: Driver = { page, model: createModel(edition, wilaya), edition, log: [], counts: new Map() };
  await check(driver);
  return driver;
}

const allSeries = { fr: '-- Toutes les séries --', ar: '-- Tous les Bacs --' };

/** The roads that went wrong, and others through every kind of step. */
const roads: { name: string; wilaya: string; allSeries?: boolean; steps: Step[] }[] = [
  {
    name: 'a second road through the universities after one through the ISTA',
    wilaya: '16',
    allSeries: true,
    steps: [
      'start',
      { row: 'ISTA' },
      { row: 'first' },
      'back control',
      'back control',
      'back control',
      'start',
      { row: 'Univ' },
      { row: 'first' },
      'back control',
      'Back',
      'Forward',
      'Forward',
    ],
  },
  {
    name: 'a road to the preparatory classes after one through the universities',
    wilaya: '16',
    steps: [
      'start',
      { row: 'Univ' },
      { row: 'first' },
      'back control',
      'back control',
      { row: 'Ecole' },
      { row: 'CP' },
      { row: 'first' },
      'back control',
      'Back',
      'Back',
      'Forward',
      'Forward',
      { row: 'first' },
      'Back',
    ],
  },
  {
    name: 'all wilayas on an empty detail, then Back and Forward',
    wilaya: '47',
    steps: [
      'start',
      { row: 'Univ' },
      { row: 'DetailleFormation', text: 'D10' },
      'all wilayas',
      'Back',
      'Forward',
      'reload',
      'Back',
      { row: 'first' },
      'back control',
    ],
  },
  {
    name: 'the side menu, a reload and another wilaya in the middle of a road',
    wilaya: '16',
    steps: [
      'start',
      { row: 'Univ' },
      { row: 'first' },
      { menu: 'favoris' },
      'Back',
      'Back with the menu open',
      'reload',
      'back control',
      'Forward',
      { menu: 'recherche' },
      { wilaya: '31' },
      'Back',
      'back control',
      'Back',
      'Forward',
      'Forward',
      { menu: 'recherche' },
      'start',
      { row: 'ENS' },
      { row: 'ENS3' },
      { row: 'first' },
      'Back',
      'Back',
      'Back',
    ],
  },
];

// The detail is loaded by name with `STU` as its back target, although the road came from `Univ`
// and never showed `STU`. The back control and the browser's Back therefore have different
// destinations here, and the steps after it cross that point in both directions.
roads.push({
  name: 'a back control whose entry before is not its target',
  wilaya: '16',
  steps: [
    'start',
    { row: 'Univ' },
    { byName: { page: 'STU', base: 'ST2.json', title: 'Sciences et Technologies' } },
    'back control',
    'Back',
    'Forward',
    'Forward',
    'back control',
    'back control',
    'Back',
    'Forward',
  ],
});

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition}: every road shows what its history entries name`, () => {
    for (const road of roads) {
      test(road.name, async ({ page }) => {
        const driver = await startRoad(page, edition, road.wilaya);
        // The series is set after `startRoad` and before the first step; the model is not told of
        // it.
        if (road.allSeries) await page.selectOption('#serie', allSeries[edition], { force: true });
        for (const step of road.steps) await play(driver, step);
      });
    }
  });
}

/** A small seeded generator, so that a failing road can be played again with ROAD_SEED. */
function mulberry32(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so equal seeds give equal sequences.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value non-negative, and dividing by 2 to the power 32 keeps the result at
    // 0 or above and strictly below 1, the range `draw` expects.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const wilayaChoices = ['16', '47', '11', '31'];

/** The steps open to the student now, each with its weight: rows most, a reload now and then. */
async function stepsOpen(driver: Driver): Promise<[Step, number][]> {
  const { page, model } = driver;
  const rows = await shownRows(page).evaluateAll((found) =>
    found.map((row) => [
      row.getAttribute('data-show') ?? '',
      (row.querySelector('.label')?.textContent ?? '').trim(),
    ]),
  );
  // The rows share a total weight of 6 however many there are: 3 rows weigh 2 each, 12 rows 0.5
  // each. A long list is thus no likelier to be tapped than a short one.
  const open: [Step, number][] = rows.map(([show, label]) => [{ row: show!, text: label! }, 6 / rows.length]);
  const screen = model.current().screen;
  if (model.backTarget()) open.push(['back control', 2]);
  // The model decides whether Back and Forward are on offer, so the walk does not step outside the
  // history the model knows.
  if (model.canGoBack()) open.push(['Back', 2], ['Back with the menu open', 0.3]);
  if (model.canGoForward()) open.push(['Forward', 1.5]);
  for (const menu of sideMenuScreens)
    if (menu !== 'recherche2' && menu !== 'notes') open.push([{ menu }, 0.2]);
  if (screen === 'recherche') {
    open.push(['start', 3]);
    for (const wilaya of wilayaChoices) open.push([{ wilaya }, 0.25]);
  }
  // `count()` looks once without waiting; that is enough because the `check` of the step before
  // has let the page settle.
  if (await page.locator('main > section.screen:not([hidden]) button[data-all-wilayas]').count())
    open.push(['all wilayas', 3]);
  // Offered on every screen, so the list is never empty, which `draw` relies on for its fallback.
  open.push(['reload', 0.3]);
  return open;
}

/**
 * Weighted choice: a point is drawn on the total length and the weights are subtracted until it
 * falls below zero. With weights 6, 2 and 0.3 and a random value of 0.75, the point is 6.225;
 * minus 6 leaves 0.225, minus 2 goes negative, so the second step is taken.
 */
function draw(random: () => number, open: readonly [Step, number][]): Step {
  const total = open.reduce((sum, [, weight]) => sum + weight, 0);
  let at = random() * total;
  for (const [step, weight] of open) if ((at -= weight) < 0) return step;
  // Reached only if rounding in the subtractions leaves the point at zero or just above after the
  // last weight.
  return open.at(-1)![0];
}

const seeds = process.env['ROAD_SEED'] ? [Number(process.env['ROAD_SEED'])] : [1, 2];

for (const edition of ['fr', 'ar'] as const) {
  for (const seed of seeds) {
    test(`${edition}: a random road of 60 steps, seed ${seed}`, async ({ page }) => {
      test.setTimeout(120_000);
      const random = mulberry32(seed);
      // The seed also picks the starting wilaya: seed 1 starts in 47, seed 2 in 11.
      const driver = await startRoad(page, edition, wilayaChoices[seed % wilayaChoices.length]!);
      driver.log.push(`ROAD_SEED=${seed}`);
      // The open steps are read again after each move, since they depend on the screen just
      // reached. One random number is used per step, so the seed fixes the road as long as the
      // pages offer the same steps.
      for (let i = 0; i < 60; i += 1) await play(driver, draw(random, await stepsOpen(driver)));
    });
  }
}
