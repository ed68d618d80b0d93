import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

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
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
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
