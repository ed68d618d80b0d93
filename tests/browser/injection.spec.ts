/*
 * Feeds the page a catalogue whose texts are all markup or entity-encoded markup, then checks that
 * the detail, its tabs and the favourites show them as plain characters. The catalogue is served
 * in place of a real file, loaded through one of two page operations, and compared with the
 * expected texts. Each run ends by checking that no image, script, flag or request came out of
 * those texts. Both editions go through both ways of loading.
 */
import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test } from './helpers';

/**
 * If this became an element, its image would fail to load and the handler would set the flag that
 * the final check reads.
 */
const img = '<img src=x onerror=window.__pwned=1>';
const script = '<script>window.__pwned=1</script>';
/** Decodes to `img`: a page that decoded and then parsed it would run it. */
const encoded = '&lt;img src=x onerror=window.__pwned=1&gt;';

/**
 * Each name joins a raw and an encoded form, so one displayed text covers both: the raw part must
 * stay as written while the encoded part is decoded once.
 */
const programme = `${script} ${encoded}`;
const institution = `${img} ${encoded}`;
const catalogue = JSON.stringify([
  {
    Etablissement: 'Univ',
    code: img,
    formation: programme,
    Etab: [
      { Etablissement: institution, Wilaya: `16 ${script}`, Filiere: [{ Fil: encoded }, { Fil: script }] },
    ],
    Bac: [{ Prio: img }, { Prio: encoded }],
    Condition: [{ cond: script }, { cond: encoded }],
    Observation: encoded,
  },
]);

/** What the screens must show: the markup as characters, the entity-encoded form decoded once. */
const shown = {
  programme: `${script} ${img}`,
  institution: `${img} ${img}`,
  panes: [[`16 ${script}`], [img, img], [script, img], [img, script]],
};

/**
 * The two ways into a detail, each with the screen, list container and title element it fills. The
 * programme name passed in must equal the catalogue's raw text, entities included.
 */
const loads = [
  {
    name: 'by offer kind',
    screen: 'DetailleFormation',
    container: 'contact',
    title: 'titre',
    start: (page: Page) => call(page, 'functiontest', 'Univ', 'markup.json', 'Univ', programme),
  },
  {
    name: 'by programme name',
    screen: 'Detaille2',
    container: 'contact2',
    title: 'titre1',
    start: (page: Page) => call(page, 'functiontest2', 'Univ', programme, 'markup.json', 'ENS2'),
  },
];

/**
 * Looks for four separate traces, since markup could be inserted without its code having run: the
 * image element, a script element with the text, the flag on the window, and a request for the
 * image.
 */
async function expectNothingRan(page: Page, requests: string[]): Promise<void> {
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  const scripts = await page
    .locator('script')
    .evaluateAll((nodes) => nodes.filter((node) => node.textContent?.includes('__pwned')));
  expect(scripts).toHaveLength(0);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(requests, 'a request for the injected image').toEqual([]);
}

for (const edition of ['fr', 'ar'] as const) {
  for (const load of loads) {
    test(`${edition}: catalogue texts holding markup are shown as text, loaded ${load.name}`, async ({
      page,
    }) => {
      const requests: string[] = [];
      page.on('request', (request) => {
        // The image's relative source "x" would resolve to a path ending in "/x". Listening starts
        // before the catalogue is loaded, so an early request is recorded too.
        if (new URL(request.url()).pathname.endsWith('/x')) requests.push(request.url());
      });
      await serveCatalogue(page, edition, 'markup.json', catalogue);
      await openEdition(page, edition);
      await choose(page, { wilaya: '16' });
      await call(page, 'showdiv', load.screen);
      await load.start(page);

      const section = page.locator(`#${load.container} .accordion-section`);
      await expect(section).toHaveCount(1);
      await expect(page.locator(`#${load.title}`)).toHaveText(shown.programme);
      await expect(section.locator('.code')).toHaveText(img);
      await expect(section.locator('.main')).toHaveText(shown.institution);
      await expect(section.locator('.sub')).toHaveText(shown.programme);

      await section.locator('.accordion-section-title').click();
      const tabs = section.getByRole('tab');
      const count = await tabs.count();
      for (let index = 0; index < count; index += 1) {
        await tabs.nth(index).click();
        // The expected lines are matched by tab position. Given an array, the check also requires
        // the same number of lines in the same order.
        await expect(section.getByRole('tabpanel').locator('.line')).toHaveText(shown.panes[index]!);
      }

      await section.locator('button.add').click();
      await expect(section).toHaveClass(/starred/);
      await call(page, 'showdiv', 'favoris');
      const row = page.locator('#list tr');
      await expect(row).toHaveCount(1);
      await expect(row.locator('.fav-code')).toHaveText(img);
      await expect(row.locator('.fav-key .open')).toHaveText(`${shown.programme} | ${shown.institution}`);
      // The store keeps the texts as the catalogue has them, entities included.
      const keys = await page.evaluate(() => Object.keys(localStorage));
      // The profile entry is set aside because it is not a favourite. What remains is one key made
      // of the raw texts, while the row above shows them decoded.
      expect(keys.filter((key) => key !== 'orientation:profile')).toEqual([`${programme} | ${institution}`]);

      await expectNothingRan(page, requests);
    });
  }
}
