import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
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

/** Words longer than a phone is wide, in every place a catalogue text reaches the screen. */
const long = (stem: string) => stem.repeat(12);
/** One record of the edition's ST2.json with every text made too long, its series lines kept (they admit). */
function catalogue(edition: EditionId): string {
  const shipped = JSON.parse(
    readFileSync(`catalogue/${edition}/ST2.json`, 'utf8').replace(/^\uFEFF/, ''),
  ) as {
    Bac: unknown;
  }[];
  return JSON.stringify([
    {
      Etablissement: 'Univ',
      code: long('C0DE'),
      formation: long('Programme'),
      Etab: [
        {
          Etablissement: long('Etablissement'),
          Wilaya: `16,${long('0')}`,
          Filiere: [{ Fil: long('Specialite') }],
        },
      ],
      Bac: shipped[0]!.Bac,
      Condition: [{ cond: long('Condition') }],
      Observation: long('Remarque'),
    },
  ]);
}

/** The page stays as wide as the phone: nothing pushes it sideways. */
async function expectNoSidewaysScroll(page: Page): Promise<void> {
  // The layout viewport's width: the window's own grows as a phone zooms out to show a page too wide.
  const widths = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  expect(widths[0], 'page width against the viewport').toBeLessThanOrEqual(widths[1]!);
}

/**
 * A tap at the middle of each control reaches that control, not a text laid over it; polled, since an
 * opening section slides into place.
 */
async function expectReachable(controls: Locator): Promise<void> {
  await expect.poll(() => missed(controls)).toEqual([]);
}

function missed(controls: Locator): Promise<string[]> {
  return controls.evaluateAll((all) =>
    all.flatMap((control) => {
      control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit && control.contains(hit)
        ? []
        : [
            `${control.tagName} “${control.textContent?.slice(0, 30)}” under ${hit?.tagName} “${hit?.textContent?.slice(0, 30)}”`,
          ];
    }),
  );
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: texts longer than the screen wrap or clip, and every control stays reachable`, async ({
    page,
  }) => {
    // In place of a listed file, so that the catalogue-wide search finds it too.
    await serveCatalogue(page, edition, 'ST2.json', catalogue(edition));
    await openEdition(page, edition);
    await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
    await call(page, 'showdiv', 'DetailleFormation');
    await call(page, 'functiontest', 'Univ', 'ST2.json', 'Univ', long('Titre'));
    const section = page.locator('#contact .accordion-section');
    await expect(section).toHaveCount(1);
    await expectNoSidewaysScroll(page);
    await expectReachable(section.locator('.accordion-section-title'));

    await section.locator('.accordion-section-title').click();
    await expectNoSidewaysScroll(page);
    const tabs = section.getByRole('tab');
    await expectReachable(tabs.or(section.locator('button.add')));
    for (const tab of await tabs.all()) {
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expectNoSidewaysScroll(page);
    }
    await section.locator('button.add').click();
    await expect(section).toHaveClass(/starred/);

    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expectNoSidewaysScroll(page);
    await expectReachable(page.locator('#list tr button'));

    await call(page, 'showdiv', 'recherche2');
    await page.locator('#finder-query').fill('programmeprogramme');
    await expect(page.locator('#finder-results .entry')).toHaveCount(1);
    await expectNoSidewaysScroll(page);
    await expectReachable(page.locator('#finder-results .entry'));
  });
}

/** A word of `length` characters with no break in it; Arabic letters join, the hardest to lay out. */
const unbroken = (stem: string, length: number): string =>
  stem.repeat(Math.ceil(length / stem.length)).slice(0, length);
const million = 1_000_000;
const arabicWord = unbroken('عين', million);
const latinWord = unbroken('Programme', million);

/**
 * Each text shown starts with the start of its stored word, cut with an ellipsis, and its box is no
 * taller than the screen.
 */
async function expectCut(page: Page, texts: Locator, words: readonly string[]): Promise<void> {
  const shown = await texts.evaluateAll((all) =>
    all.map((node) => ({ text: node.textContent ?? '', height: node.getBoundingClientRect().height })),
  );
  expect(shown.length).toBeGreaterThan(0);
  const screen = page.viewportSize()!.height;
  for (const { text, height } of shown) {
    const cut = text.indexOf('…');
    expect(cut, text.slice(0, 40)).toBeGreaterThan(0);
    expect(text.length).toBeLessThan(2000);
    expect(words.some((word) => word.startsWith(text.slice(0, cut)))).toBe(true);
    expect(height).toBeLessThanOrEqual(screen);
  }
}

/** Two records of one programme under two codes (so that search rows carry the code), every text a long word. */
function hugeCatalogue(edition: EditionId): string {
  const { Bac } = (
    JSON.parse(readFileSync(`catalogue/${edition}/ST2.json`, 'utf8').replace(/^\uFEFF/, '')) as {
      Bac: unknown;
    }[]
  )[0]!;
  const record = (code: string, institution: string) => ({
    Etablissement: 'Univ',
    code,
    formation: latinWord.slice(0, 200_000),
    Etab: [{ Etablissement: institution, Wilaya: '16', Filiere: [{ Fil: 'x' }] }],
    Bac,
    Condition: [{ cond: 'Moyenne générale' }],
    Observation: '',
  });
  return JSON.stringify([
    record(unbroken('C0DE', 100_000), arabicWord.slice(0, 200_000)),
    record(unbroken('K0D', 100_000), latinWord.slice(0, 200_000)),
  ]);
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: a word of a million letters is shown cut, in a favourite, a search row and a section title`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await serveCatalogue(page, edition, 'ST2.json', hugeCatalogue(edition));
    await openEdition(page, edition);
    await page.evaluate(
      ({ arabic, latin }) => {
        localStorage.setItem(`${arabic} | Institut`, 'A01');
        localStorage.setItem(`Programme | ${latin}`, latin.slice(0, 100_000));
      },
      { arabic: arabicWord, latin: latinWord },
    );
    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('#list tr')).toHaveCount(2);
    await expectNoSidewaysScroll(page);
    await expectCut(page, page.locator('#list button.open'), [
      `${arabicWord} | Institut`,
      `Programme | ${latinWord}`,
    ]);
    await expectCut(page, page.locator('#list .fav-code h6').filter({ hasNotText: 'A01' }), [latinWord]);
    await expectReachable(page.locator('#list tr button'));
    // The row stands for the whole key: its delete control removes that favourite from the store.
    const kept = await page.locator('#list button.open').last().textContent();
    await page.locator('#list tr').first().locator('button.delete').click();
    await expect(page.locator('#list button.open')).toHaveText([kept!]);
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes(' | ')));
    expect(stored).toHaveLength(1);
    expect(stored[0]!.startsWith(kept!.slice(0, -1))).toBe(true);

    await choose(page, { wilaya: '16' });
    await call(page, 'showdiv', 'recherche2');
    await page.locator('#finder-query').fill('programmeprogramme');
    const rows = page.locator('#finder-results .entry');
    await expect(rows).toHaveCount(2);
    await expectNoSidewaysScroll(page);
    await expectCut(page, page.locator('#finder-results h2'), [latinWord]);
    await expectCut(page, rows.locator('.label'), [arabicWord, latinWord]);
    await expectCut(page, rows.locator('.tag'), [unbroken('C0DE', million), unbroken('K0D', million)]);
    await expectReachable(rows);

    await rows.first().click();
    const sections = page.locator('#contact2 .accordion-section');
    await expect(sections).toHaveCount(2);
    await expectNoSidewaysScroll(page);
    await expectCut(page, sections.locator('.main'), [arabicWord, latinWord]);
    await expectCut(page, page.locator('#titre1'), [latinWord]);
    await expectReachable(sections.locator('.accordion-section-title'));
  });
}

test('a search text of two megabytes, put back from the history, is cut to what a field holds', async ({
  page,
}) => {
  await openEdition(page, 'fr');
  await call(page, 'showdiv', 'recherche2');
  await inHistory(page, 'recherche2');
  // What a page of the same origin may write, or an old entry hold: the field keeps its first characters.
  await page.evaluate(() =>
    history.replaceState({ ...history.state, query: `informatique${' '.repeat(2_000_000)}x` }, ''),
  );
  await page.reload();
  const field = page.locator('#finder-query');
  await expect(page.locator('#recherche2')).toBeVisible();
  await expect(page.locator('#finder-results .entry').first()).toBeVisible();
  const kept = await field.inputValue();
  expect(kept.startsWith('informatique ')).toBe(true);
  expect(kept.trim()).toBe('informatique');
  expect(kept.length).toBeLessThan(1000);

  // Typed or pasted, the same: the rest does not go in.
  await field.fill('x'.repeat(5000));
  expect((await field.inputValue()).length).toBe(kept.length);
});
