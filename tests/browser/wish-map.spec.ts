/*
 * Checks the map on the wish form: which wilayas it fills as recruiting, which one it outlines as
 * the student's, and when its code is loaded. Before each test a one-programme catalogue replaces
 * LLA.json and the edition is opened; wishes then go straight into localStorage, and the form has
 * to be shown afterwards to pick them up. The expected codes follow from the three wilaya texts of
 * the fixture. The last test leaves the map and checks that a section's wish button is marked
 * again after a reload.
 */
import type { Locator, Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * One programme at three institutions whose wilayas are read by hand: "09, 16, 35", "16 - 42" and a
 * national one; wishes on them are stored as the form stores them.
 */
const fixture = {
  fr: {
    programme: 'Génie des procédés',
    national: 'Recrutement National',
    alger: '16 – Alger',
    heading: 'Où recrutent vos vœux',
    note: '1 vœu(x) à recrutement national, ouvert(s) à toutes les wilayas.',
  },
  ar: {
    programme: 'هندسة الطرائق',
    national: 'تسجيل وطني',
    alger: '16 – الجزائر',
    heading: 'من أين تستقبل رغباتك',
    note: '1 رغبة بتسجيل وطني، مفتوحة لجميع الولايات.',
  },
} as const;

/**
 * The word 'national' is a marker that catalogue() swaps for the edition's own wording; the other
 * two texts go into the catalogue as they are.
 */
const places = [
  ['Institut A', '09, 16, 35'],
  ['Institut B', '16 - 42'],
  ['Institut C', 'national'],
] as const;

/**
 * One record with code 501 and three institutions, in the order of places. That order matters:
 * tests address the sections of the detail by position.
 */
function catalogue(edition: EditionId): string {
  const words = fixture[edition];
  return JSON.stringify([
    {
      Etablissement: 'Univ',
      code: '501',
      formation: words.programme,
      Etab: places.map(([name, wilaya]) => ({
        Etablissement: name,
        Wilaya: wilaya === 'national' ? words.national : wilaya,
        Filiere: [],
      })),
      Bac: [{ Prio: edition === 'fr' ? 'Priorité 01: Mathématiques' : 'الأولوية 01 : رياضيات' }],
      Condition: [],
      Observation: '',
    },
  ]);
}

/**
 * Takes the position in places, so wish('fr', 1) is the programme at Institut B. Programme,
 * institution, code, offer and base repeat what catalogue() and the served file name give; a wish
 * that differs would not match its record.
 */
const wish = (edition: EditionId, at: number) => ({
  programme: fixture[edition].programme,
  institution: places[at]![0],
  code: '501',
  offre: 'Univ',
  base: 'LLA.json',
  edition,
});

async function storeWishes(page: Page, forms: unknown[][]): Promise<void> {
  // Replaces the whole store, so a second call drops the wishes of the first. A form already on
  // screen is not told; the tests show it again afterwards.
  await page.evaluate(
    (value) => localStorage.setItem('orientation:wishes', value),
    JSON.stringify({ version: 1, forms }),
  );
}

async function showForm(page: Page): Promise<void> {
  await call(page, 'showdiv', 'voeux');
  await expect(page.locator('#voeux')).toBeVisible();
}

/**
 * Reads the codes at once, without waiting for the map, so callers first wait until the svg is
 * there. Sorting as text keeps numeric order because the codes have two digits.
 */
const codes = (root: Locator, kind: 'recruits' | 'my-wilaya') =>
  root
    .locator(`svg.wilaya-map path.${kind}`)
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('data-wilaya')).sort());

for (const edition of ['fr', 'ar'] as const satisfies readonly EditionId[]) {
  const words = fixture[edition];
  test.describe(`the map of the wishes, ${edition}`, () => {
    test.beforeEach(async ({ page }) => {
      // The route has to stand before the page opens, or the page could fetch the real LLA.json
      // first.
      await serveCatalogue(page, edition, 'LLA.json', catalogue(edition));
      await openEdition(page, edition);
    });

    test('fills the wilayas the wishes recruit from, outlines the student’s, loads only with a wish', async ({
      page,
    }) => {
      // Listening starts before the form is first shown, so a map loaded for an empty form would
      // be caught by the empty-list check below.
      const mapRequests: string[] = [];
      page.on('request', (request) => {
        if (/wilaya-map/.test(request.url())) mapRequests.push(request.url());
      });
      await choose(page, { wilaya: '31' });
      await showForm(page);
      // Two forms with four free places each.
      await expect(page.locator('#voeux .wish-free')).toHaveCount(8);
      await expect(page.locator('#voeux svg.wilaya-map')).toHaveCount(0);
      expect(mapRequests).toEqual([]);

      await storeWishes(page, [[wish(edition, 0)], [wish(edition, 1)]]);
      // Leaving for another screen makes the next showForm a new showing, which reads the store
      // just written.
      await call(page, 'showdiv', 'recherche');
      await showForm(page);
      const place = page.locator('#voeux .wish-map');
      const map = place.locator('svg.wilaya-map');
      await expect(map).toHaveCount(1);
      await expect(place.locator('h2')).toHaveText(words.heading);
      await expect(map.locator('path[data-wilaya]')).toHaveCount(48);
      // "09, 16, 35" and "16 - 42" together give four codes, 16 counted once. The dash separates
      // two codes and is not a range, or 17 to 41 would be filled too.
      expect(await codes(place, 'recruits')).toEqual(['09', '16', '35', '42']);
      expect(await codes(place, 'my-wilaya')).toEqual(['31']);
      await expect(map).toHaveCSS('direction', 'ltr');
      await expect(map.getByRole('img', { name: words.alger })).toHaveCount(1);
      await expect(place.locator('.map-credit')).toHaveAttribute('data-text', '© OpenStreetMap contributors');
      await expect(place.locator('.note')).toHaveCount(0);

      // A national wish beside them: said in words, the map still showing where the others recruit.
      await storeWishes(page, [[wish(edition, 0), wish(edition, 2)], [wish(edition, 1)]]);
      // The same detour as above, so that the national wish now in the store is read.
      await call(page, 'showdiv', 'recherche');
      await showForm(page);
      await expect(place.locator('.note')).toHaveText(words.note);
      await expect(map).toHaveCount(1);
      // The national wish must not fill the rest of the map, or the wilayas of the other two could
      // no longer be told apart.
      expect(await codes(place, 'recruits')).toEqual(['09', '16', '35', '42']);
    });

    test('national wishes alone fill every wilaya; all wilayas chosen outlines none', async ({ page }) => {
      await choose(page, { wilaya: edition === 'fr' ? 'Toutes' : 'كل الولايات' });
      await storeWishes(page, [[wish(edition, 2)], []]);
      await showForm(page);
      const place = page.locator('#voeux .wish-map');
      await expect(place.locator('svg.wilaya-map')).toHaveCount(1);
      // With no other wish to single out a wilaya, the national one fills the 48 paths of the map.
      expect(await codes(place, 'recruits')).toHaveLength(48);
      expect(await codes(place, 'my-wilaya')).toEqual([]);
    });

    test('behind the all-wilayas view it outlines the wilaya the student last chose, as the wish lines count it', async ({
      page,
    }) => {
      // The order of the two choices is the point: 42 first, then the all-wilayas view, which must
      // not make the page forget 42.
      await choose(page, { wilaya: '42' });
      await choose(page, { wilaya: edition === 'fr' ? 'Toutes' : 'كل الولايات' });
      await storeWishes(page, [[wish(edition, 0)], [wish(edition, 1)]]);
      await showForm(page);
      const place = page.locator('#voeux .wish-map');
      await expect(place.locator('svg.wilaya-map')).toHaveCount(1);
      expect(await codes(place, 'recruits')).toEqual(['09', '16', '35', '42']);
      expect(await codes(place, 'my-wilaya')).toEqual(['42']);
      // "09, 16, 35" leaves out Tipaza, "16 - 42" takes it in.
      const recruits = (form: number) => page.locator(`ol.wish-form[data-form="${form}"] li.wish .recruits`);
      await expect(recruits(0)).toHaveAttribute('data-recruits', 'notMine');
      await expect(recruits(1)).toHaveAttribute('data-recruits', 'mine');
    });

    test('a section on a form shows it again after the detail reloads', async ({ page }) => {
      await storeWishes(page, [[wish(edition, 1)], []]);
      // Wilaya 16 stands in "09, 16, 35" and in "16 - 42", and the national institution is open to
      // it, which gives the three sections expected below.
      await choose(page, { wilaya: '16' });
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'LLA.json', 'Univ', 'Formations');
      const sections = page.locator('#contact .accordion-section');
      await expect(sections).toHaveCount(3);
      await page.reload();
      // The reload must bring the detail back by itself; waiting for the sections keeps the button
      // checks from running on an empty list.
      await expect(sections).toHaveCount(3);
      const added = edition === 'fr' ? '✓ Vœu' : '✓ رغبة';
      const add = edition === 'fr' ? '+ Vœu' : '+ رغبة';
      await expect(sections.nth(1).locator('button.wish')).toHaveClass(/wished/);
      await expect(sections.nth(1).locator('button.wish')).toHaveAttribute('data-label', added);
      // Institut A and Institut C share programme and code 501 with the stored wish, so the mark
      // has to depend on the institution as well.
      for (const other of [0, 2]) {
        await expect(sections.nth(other).locator('button.wish')).not.toHaveClass(/wished/);
        await expect(sections.nth(other).locator('button.wish')).toHaveAttribute('data-label', add);
      }
    });
  });
}
