/*
 * Follows fixed paths through both editions against the shipped catalogue, and compares the number
 * of sections on the page with a count taken from the same file by `expectedSections`. The other
 * tests cover when a catalogue file is requested, what a faulty file shows, and how an
 * institution's row leads into the search. Each test opens its own page, chooses a wilaya or calls
 * a page function by name, then follows rows and back controls in the order a student would.
 */
import { readFileSync } from 'node:fs';
import { parseCatalogue } from '../../src/catalogue/parse';
import { passesWilaya } from '../../src/catalogue/rules';
import { texts as arTexts } from '../../src/editions/ar/texts';
import { texts as frTexts } from '../../src/editions/fr/texts';
import { call, choose, expect, isBackgroundRead, labels, openEdition, test, type EditionId } from './helpers';

/** How many sections the shipped catalogue should give, counted here from the file itself. */
function expectedSections(
  edition: EditionId,
  base: string,
  offre: string,
  wilaya: string,
  formation?: string,
): number {
  // Counts institution entries, not records: a record with three `Etab` entries of which two pass
  // the wilaya rule adds 2. Leaving out `formation` counts all the records of the offer; giving it
  // narrows the count to one programme, as a sub-screen's row does.
  const rule = (edition === 'fr' ? frTexts : arTexts).wilaya;
  // The path is resolved from this module's own address, so the working directory of the test run
  // does not matter.
  const records = parseCatalogue(
    readFileSync(new URL(`../../catalogue/${edition}/${base}`, import.meta.url)),
  );
  return records
    .filter(
      (record) =>
        record.Etablissement === offre && (formation === undefined || record.formation === formation),
    )
    .flatMap((record) => record.Etab)
    .filter((entry) => passesWilaya(wilaya, entry.Wilaya, rule)).length;
}

const roads = {
  fr: {
    univ: 'Universités',
    domain: 'Sciences et Technologies',
    caption: 'Université',
    tabs: 'Filières:Spécialités',
  },
  ar: { univ: 'جامعات', domain: 'علوم و تكنولوجيا', caption: 'جامعة', tabs: 'الشعب:التخصصات' },
};

for (const edition of ['fr', 'ar'] as const) {
  const road = roads[edition];

  test(`${edition}: from the search form to the sections of science and technology, and a favourite`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
    await page.click('#valider');
    await expect(page.locator('#univ1 .entry')).toHaveCount(8);
    // Starting twice, or another wilaya, leaves the menu as it was.
    await page.click('#retour button[data-target="recherche"]');
    await choose(page, { wilaya: '31' });
    await page.click('#valider');
    await expect(page.locator('#univ1 .entry')).toHaveCount(8);
    // Wilaya 16 is chosen again without pressing `#valider`, and the sections counted further down
    // are those of 16: the choice has to take effect by itself.
    await choose(page, { wilaya: '16' });
    await page.locator('#univ1 .entry').first().click();
    await expect(page.locator('#bare')).toHaveText(road.caption);
    // Taken as a reference for the return further down, where the same list must still have 14
    // labels and not have been filled a second time.
    expect(await labels(page, 'univliste')).toHaveLength(14);
    await page.locator('#univliste .entry', { hasText: road.domain }).first().click();
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(page.locator('#titre')).toHaveText(road.domain);
    const count = expectedSections(edition, 'ST2.json', 'Univ', '16');
    // Without this guard, a count of zero would let an empty detail pass the comparison that
    // follows.
    expect(count).toBeGreaterThan(0);
    await expect(page.locator('#contact .accordion-section')).toHaveCount(count);
    const first = page.locator('#contact .accordion-section').first();
    await first.locator('.accordion-section-title').click();
    await expect(first.getByRole('tab')).toHaveCount(4);
    await expect(first.getByRole('tab').last()).toHaveText(road.tabs);
    await first.locator('button.add').click();
    await expect(page.locator('#list tr')).toHaveCount(1);
    // The favourite's first cell must carry the code of the very section whose button was pressed.
    await expect(page.locator('#list tr td').first()).toHaveText(
      (await first.locator('.code').textContent()) ?? '',
    );

    // Back to the list as it was built, then all wilayas.
    await page.click('#retour button[data-target="Univ"]');
    expect(await labels(page, 'univliste')).toHaveLength(14);
    // The value for all wilayas is a different text in each edition; the page and
    // `expectedSections` are both given the same one.
    await choose(page, { wilaya: edition === 'fr' ? 'Toutes' : 'كل الولايات' });
    await page.locator('#univliste .entry', { hasText: road.domain }).first().click();
    await expect(page.locator('#contact .accordion-section')).toHaveCount(
      expectedSections(edition, 'ST2.json', 'Univ', edition === 'fr' ? 'Toutes' : 'كل الولايات'),
    );
  });

  test(`${edition}: a university sub-screen reads no file until one of its rows is tapped`, async ({
    page,
  }) => {
    const requests: string[] = [];
    // Attached before the edition opens, so a file read during loading would be recorded too.
    // Background reads are left out, because the test is about reads caused by the student's taps.
    page.on('request', (request) => {
      if (request.url().includes('/catalogue/') && !isBackgroundRead(request))
        requests.push(decodeURIComponent(request.url()));
    });
    await openEdition(page, edition);
    await choose(page, { wilaya: '16' });
    await page.click('#valider');
    await page.locator('#univ1 .entry').first().click();
    await page.locator('#univliste .entry', { hasText: 'D07' }).click();
    await expect(page.locator('#DSP')).toBeVisible();
    await expect(page.locator('#retour button[data-target="Univ"]')).toHaveCount(1);
    // Two screens have been crossed and the sub-list is visible, yet no catalogue file has been
    // asked for: the rows must come from elsewhere than `DSP.json`.
    expect(requests).toEqual([]);
    const row = page.locator('#dspliste .entry').first();
    // Read before the tap, while the row is on screen; the label is the programme name by which
    // the file's records are then filtered.
    const name = (await row.locator('.label').textContent()) ?? '';
    await row.click();
    await expect(page.locator('#Detaille2')).toBeVisible();
    await expect(page.locator('#contact2 .accordion-section')).toHaveCount(
      expectedSections(edition, 'DSP.json', 'Univ', '16', name),
    );
    // The whole list is compared, so a second read of the same file would fail as well as a read
    // of another one.
    expect(requests).toEqual([expect.stringContaining(`/catalogue/${edition}/DSP.json`)]);
    await page.click('#retour button[data-target="DSP"]');
    await expect(page.locator('#DSP')).toBeVisible();
  });

  test(`${edition}: a faulty file of the catalogue shows its title and back control, and no section`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    for (const base of ['MI.json', 'ST.json', 'SEGC2.json', 'segctest.json']) {
      await call(page, 'showdiv', 'DetailleFormation');
      // The file name also serves as the title. The same screen is reused on each turn of the loop
      // and the previous notice looks alike, so the title tells which file the screen now stands
      // for.
      await call(page, 'functiontest', 'Univ', base, 'Univ', base);
      await expect(page.locator('#contact .notice')).toHaveCount(1);
      await expect(page.locator('#contact .accordion-section')).toHaveCount(0);
      await expect(page.locator('#titre')).toHaveText(base);
      await expect(page.locator('#retour button[data-target="Univ"]')).toHaveCount(1);
    }
  });
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: an institution of the side menu's lists opens the search on its programmes`, async ({
    page,
  }) => {
    await openEdition(page, edition);
    await choose(page, { wilaya: '13' });
    await call(page, 'showdiv', 'listetabs');
    const row = page
      .locator('#searchlist10 .entry', { hasText: edition === 'fr' ? 'Tlemcen' : 'تلمسان' })
      .first();
    // The row's label is kept before the tap because the search field must then hold exactly this
    // text, and at least one result must come from it.
    const name = (await row.locator('.label').textContent()) ?? '';
    await row.click();
    await expect(page.locator('#recherche2')).toBeVisible();
    await expect(page.locator('#finder-query')).toHaveValue(name);
    await expect(page.locator('#finder-results .entry').first()).toBeVisible();
  });
}
