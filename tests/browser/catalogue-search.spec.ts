/*
 * Tests the search over the whole catalogue and the sharing of the stored favourites, as a user
 * meets them in the browser. The search tests type a query, read the drawn list back as groups,
 * and compare it with the detail it opens and with the effect of the series, the wilaya and the
 * marks. The sharing tests replace the platform's share sheet and clipboard with stubs that record
 * each call, then compare the record with the expected lines. The stubs have to be installed
 * before the page is opened, and the favourites stored before their screen is shown.
 */
import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * Texts looked for in each edition. `menu` has to be the button's whole name, the patterns match
 * part of the status, and `all` is the choice that sets no limit by wilaya.
 */
const editions = {
  fr: {
    menu: 'Chercher dans tout le guide',
    prompt: /Tapez le nom/,
    noMatch: /Aucune formation/,
    all: 'Toutes',
  },
  ar: {
    menu: 'البحث في كامل الدليل',
    prompt: /اكتب اسم تكوين/,
    noMatch: /لا يوجد تكوين/,
    all: 'كل الولايات',
  },
} as const;

/** Reaches the search screen as a student does, through the side menu. */
async function openFinder(page: Page, edition: EditionId): Promise<void> {
  // The toggle works both ways: clicking it with the menu already open would close it and hide the
  // entry needed next.
  if ((await page.locator('#retour [data-menu-toggle]').getAttribute('aria-expanded')) !== 'true') {
    await page.click('#retour [data-menu-toggle]');
  }
  await page.getByRole('button', { name: editions[edition].menu, exact: true }).click();
  await expect(page.locator('#recherche2')).toBeVisible();
}

async function find(page: Page, query: string): Promise<void> {
  // Joining role and id checks that the field is exposed as a search box. `fill` replaces what was
  // there, so an empty query clears it.
  await page.getByRole('searchbox').and(page.locator('#finder-query')).fill(query);
  // The results are drawn in the frame after the input; until then the status is the previous one.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // A status with an ellipsis counts as unfinished. The assertion retries until it is gone, so
  // callers read a settled list.
  await expect(page.locator('#finder-status')).not.toHaveText(/…/);
}

/** The results as shown: each group heading with the institutions under it. */
function results(page: Page): Promise<{ heading: string; rows: string[] }[]> {
  // Headings and rows are siblings in one flat list, so a row belongs to the last heading before
  // it: A, x, y, B, z gives A with x and y, and B with z. This is a single reading without
  // retries, so callers poll where the list may still change.
  return page.locator('#finder-results').evaluate((list) => {
    const groups: { heading: string; rows: string[] }[] = [];
    for (const item of list.children) {
      if (item.classList.contains('list-heading')) groups.push({ heading: item.textContent ?? '', rows: [] });
      else groups.at(-1)?.rows.push(item.querySelector('.label')?.textContent ?? '');
    }
    return groups;
  });
}

test.describe('catalogue-wide search', () => {
  for (const edition of ['fr', 'ar'] as const) {
    test(`${edition}: the field prompts, then finds nothing for a text no programme holds`, async ({
      page,
    }) => {
      await openEdition(page, edition);
      await openFinder(page, edition);
      await expect(page.locator('#retour button[data-menu-toggle]')).toBeVisible();
      await expect(page.locator('#bare > *, #sbac > *')).toHaveCount(0);
      await expect(page.locator('#finder-status')).toHaveText(editions[edition].prompt);
      await find(page, 'zzqx');
      await expect(page.locator('#finder-status')).toHaveText(editions[edition].noMatch);
      await expect(page.locator('#finder-results > *')).toHaveCount(0);
      // An emptied field goes back to the prompt, and not to the message for no match.
      await find(page, '');
      await expect(page.locator('#finder-status')).toHaveText(editions[edition].prompt);
    });
  }

  // For each choice, the institutions listed under the programme are those its detail shows.
  const cases = [
    { edition: 'fr', query: 'PHARMACIE', heading: 'Pharmacie (252)', serie: '01 Sciences Expérimentales' },
    { edition: 'ar', query: 'صيدله', heading: 'صيدلة', serie: '01 Sciences Exprimentales' },
  ] as const;
  // Neither query is spelled like its heading: one is in capitals, the other ends in ه where the
  // heading has ة. Both therefore also check that such differences are ignored.
  for (const { edition, query, heading, serie } of cases) {
    test(`${edition}: results follow the wilaya as the detail does, and the series as the lists do`, async ({
      page,
    }) => {
      await openEdition(page, edition);
      const seen: number[] = [];
      for (const wilaya of ['16', '31', editions[edition].all]) {
        await choose(page, { serie, wilaya });
        await openFinder(page, edition);
        await find(page, query);
        const group = (await results(page)).find((g) => g.heading.startsWith(heading));
        expect(group, wilaya).toBeDefined();
        // The whole list is kept, not just the group, to compare with what is shown on return from
        // the detail.
        const before = await results(page);

        await page.locator('#finder-results .entry', { hasText: group!.rows[0]! }).first().click();
        await expect(page.locator('#Detaille2')).toBeVisible();
        const mains = page.locator('#contact2 .accordion-section .main');
        // The count is awaited first because `allTextContents` reads at once and would take a
        // detail that is only half drawn. The comparison after it covers the order too.
        await expect(mains).toHaveCount(group!.rows.length);
        expect(await mains.allTextContents()).toEqual(group!.rows);
        seen.push(group!.rows.length);

        await page.click('#retour button[data-target="recherche2"]');
        await expect(page.locator('#recherche2')).toBeVisible();
        await expect(page.locator('#finder-query')).toHaveValue(query);
        // Polled because `results` does not retry and the list may be drawn again after the screen
        // is back.
        await expect.poll(() => results(page)).toEqual(before);
        // The next round chooses on the start form, so it has to be shown again.
        await call(page, 'showdiv', 'recherche');
      }
      // If the wilaya were ignored, the three counts would be equal and the set would hold one
      // value; counts of 3, 2 and 9 would give three.
      expect(new Set(seen).size, 'each wilaya gives its own institutions').toBeGreaterThan(1);

      // Economics and letters have no medical category, so the programme is not theirs to find.
      for (const other of ['04 Gestion et Economie', '05 Lettres et Philosophie']) {
        await choose(page, { serie: other });
        await openFinder(page, edition);
        // Only the series was changed and nothing is typed again, so the results checked next come
        // from the query the field kept.
        await expect(page.locator('#finder-query')).toHaveValue(query);
        await expect(page.locator('#finder-results .list-heading', { hasText: heading })).toHaveCount(0);
        await call(page, 'showdiv', 'recherche');
      }
    });
  }

  for (const { edition, query } of [
    { edition: 'fr', query: 'informatique' },
    { edition: 'ar', query: 'اعلام' },
  ] as const) {
    test(`${edition}: with marks, results sort by score and narrow to the conditions met`, async ({
      page,
    }) => {
      const list = page.locator('#finder-results');
      /** Each row's score as a share of its scale, null for a row whose offer ranks by no formula. */
      const scores = (): Promise<(number | null)[]> =>
        list.locator('.entry').evaluateAll((rows) =>
          rows.map((row) => {
            const facts = row.querySelector('.result-facts');
            const score = facts?.getAttribute('data-score');
            // Dividing by the scale lets scores on different scales be put in one order: 14.1 on
            // 20 becomes 0.705.
            return score ? Number(score) / Number(facts?.getAttribute('data-scale')) : null;
          }),
        );
      await openEdition(page, edition);
      await choose(page, { serie: '02 Mathématiques', wilaya: editions[edition].all });
      await openFinder(page, edition);
      await find(page, query);
      // Before any mark: the standing only, and the controls that need marks wait for them.
      await expect(page.locator('#finder-marks')).toBeVisible();
      await expect(page.locator('#finder-met')).toBeDisabled();
      await expect(list.locator('[data-score], [data-met]')).toHaveCount(0);
      // The length of the list before sorting and narrowing, used below as the measure for both.
      const rows = await list.locator('.entry').count();
      // A count equal to the number of rows means that each row states its priority and none has
      // the value 0.
      await expect(list.locator('.result-facts[data-priority]:not([data-priority="0"])')).toHaveCount(rows);

      // Marks entered on the marks screen; the search takes them up when it is shown again.
      await page.click('#retour [data-menu-toggle]');
      await page.click('nav#menu button[data-show="notes"]');
      // One mark is written with a comma, one with a point and one as a whole number, so the form
      // has to take all three.
      for (const [subject, mark] of Object.entries({ MG: '13,5', Math: '15', SP: '12.25' })) {
        await page.fill(`#notes input[data-subject="${subject}"]`, mark);
      }
      await page.locator('#notes button[type="submit"]').click();
      await openFinder(page, edition);
      await expect(page.locator('#finder-marks')).toBeHidden();
      await page.selectOption('#finder-order', 'score');
      // (3 × 13.5 + 2 × 15) / 5 leads once the results are drawn again
      await expect(list.locator('.result-facts').first()).toHaveAttribute('data-score', '14.1');
      await expect(list.locator('.result-facts').first()).toHaveAttribute('data-scale', '20');
      // Best first; the offers that rank by no formula last.
      const bestFirst = (all: (number | null)[]): (number | null)[] => [
        ...all.filter((score) => score !== null).sort((a, b) => b - a),
        ...all.filter((score) => score === null),
      ];
      // The drawing in the order of standing may lead with that score too: wait for the sorted one.
      await expect(async () => {
        const all = await scores();
        expect(all).toEqual(bestFirst(all));
      }).toPass();
      const sorted = await scores();
      // Sorting may move rows but not drop them. The next check asks for a score on more than
      // half, since a list of nulls would pass as sorted.
      expect(sorted.length).toBe(rows);
      expect(sorted.filter((score) => score !== null).length).toBeGreaterThan(rows / 2);
      // At least one row has to fail its conditions, or the filter switched on next would have
      // nothing to remove.
      await expect(list.locator('[data-met="false"]').first()).toBeVisible();

      await page.check('#finder-met');
      await expect(list.locator('[data-met="false"]')).toHaveCount(0);
      const kept = await list.locator('.entry').count();
      // Some rows stay and some go: a filter that hid all or none would pass one of these two
      // checks but not both.
      expect(kept).toBeGreaterThan(0);
      expect(kept).toBeLessThan(rows);
      // Kept: every line marks settle is met; lines they cannot settle are left to check, and said so.
      await expect(list.locator('[data-met="true"], [data-met="check"]')).toHaveCount(kept);
      const narrowed = await scores();
      expect(narrowed.filter((score) => score !== null)).toEqual(
        narrowed.filter((score) => score !== null).sort((a, b) => b! - a!),
      );
    });
  }

  test('fr: a school opens the detail of its file, back returns to the results', async ({ page }) => {
    await openEdition(page, 'fr');
    await openFinder(page, 'fr');
    await find(page, 'genie minier');
    const groups = await results(page);
    // The query has no accents while the heading has them, so this also covers matching without
    // them.
    expect(groups.map((g) => g.heading)).toContain('Génie Minier (E02)');
    await page.locator('#finder-results .entry', { hasText: 'Mines et de la Métallurgie' }).click();
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(page.locator('#contact .accordion-section', { hasText: 'Génie Minier' })).toHaveCount(1);
    await expect(page.locator('#contact .accordion-section .code').first()).toHaveText(/^E0/);
    await page.click('#retour button[data-target="recherche2"]');
    await expect(page.locator('#recherche2')).toBeVisible();
    await expect.poll(() => results(page)).toEqual(groups);
  });

  test('fr: a file that cannot be read is reported once, and the others still serve', async ({ page }) => {
    // The text breaks off in the middle of an object, so parsing it fails. It is set up before the
    // edition is opened, to be in place for the first request.
    await serveCatalogue(page, 'fr', 'SMD.json', '[{"Etablissement": ');
    await openEdition(page, 'fr');
    await choose(page, { serie: '01 Sciences Expérimentales', wilaya: 'Toutes' });
    await openFinder(page, 'fr');
    await find(page, 'pharmacie');
    // The search itself answers with no match; that a file is missing from it is told by the
    // notice alone.
    await expect(page.locator('#finder-status')).toHaveText(editions.fr.noMatch);
    const notice = page.locator('#recherche2 .notice');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('SMD.json');
    await find(page, 'droit');
    expect((await results(page)).map((g) => g.heading)).toContain('Droit (701)');
    // A second search over the same catalogue must not add a second notice.
    await expect(notice).toHaveCount(1);
  });
});

/**
 * Favourites as they are stored: programme and institution joined by a bar as the key, the code as
 * the value. One key holds HTML entities and the other plain letters, so both forms have to come
 * out as readable text.
 */
const favourites = {
  'Pharmacie | Universit&eacute; d&#39;Alger 1 Benyoucef Benkhedda': '252',
  'Génie Minier | Ecole Nationale Supérieure des Mines et de la Métallurgie': 'E02',
};
const lines = [
  "Pharmacie — Université d'Alger 1 Benyoucef Benkhedda — 252",
  'Génie Minier — Ecole Nationale Supérieure des Mines et de la Métallurgie — E02',
];

/** Stubs for the platform's share sheet and clipboard, recording what the page hands them. */
function stubPlatform({
  share,
  clipboard,
}: {
  share: 'ok' | 'abort' | 'refuse' | 'missing';
  clipboard: 'ok' | 'refuse';
}) {
  // This function is sent to the browser as source, so it can use its argument and the page's
  // globals but nothing else from this module. The record starts empty with each document.
  const w = window as unknown as { handed: { to: string; data: unknown }[] };
  w.handed = [];
  const refuse = (name: string) => Promise.reject(new DOMException('no', name));
  // Defined on the prototype, where the browser has its own, to take its place. The value
  // undefined makes `navigator.share` look unsupported.
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value:
      share === 'missing'
        ? undefined
        : (data: unknown) => {
            // Recorded before the outcome is decided, so a refused attempt is seen as well.
            w.handed.push({ to: 'share', data });
            return share === 'ok'
              ? Promise.resolve()
              : refuse(share === 'abort' ? 'AbortError' : 'NotAllowedError');
          },
  });
  Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: undefined });
  Object.defineProperty(Navigator.prototype, 'clipboard', {
    configurable: true,
    // Each read gives a new object, which does no harm because the calls are recorded on the
    // window.
    get: () => ({
      writeText: (text: string) => {
        w.handed.push({ to: 'clipboard', data: text });
        return clipboard === 'ok' ? Promise.resolve() : refuse('NotAllowedError');
      },
    }),
  });
}

async function openFavourites(page: Page, stored: Record<string, string>): Promise<void> {
  await openEdition(page, 'fr');
  await page.evaluate((pairs) => {
    // Whatever the page stored while opening is removed, so the list holds just the given pairs.
    // The screen is shown only after they are written.
    localStorage.clear();
    for (const [key, code] of Object.entries(pairs)) localStorage.setItem(key, code);
  }, stored);
  await call(page, 'showdiv', 'favoris');
}

const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: { to: string; data: unknown }[] }).handed);

test.describe('sharing the favourites', () => {
  test('the share sheet gets one decoded line per favourite', async ({ page }) => {
    await page.addInitScript(stubPlatform, { share: 'ok', clipboard: 'ok' } as const);
    await openFavourites(page, favourites);
    await page.getByRole('button', { name: 'Partager ma liste' }).click();
    await expect(page.locator('#share-status')).toHaveText('Liste partagée.');
    const [call1, ...others] = await handed(page);
    expect(others).toEqual([]);
    expect(call1!.to).toBe('share');
    const data = call1!.data as { title: string; text: string };
    expect(data.title).toContain('favoris');
    // The order of keys in storage is not fixed, so both sides are sorted. The expected lines are
    // copied first, as `sort` would reorder the shared array.
    expect(data.text.split('\n').sort()).toEqual([...lines].sort());
  });

  // Each row pairs a platform's behaviour with the calls expected, in order. A missing or refused
  // share sheet leads to the clipboard, a refused clipboard to a file; a cancelled share ends
  // there, since it was the user's choice.
  const fallbacks = [
    { share: 'missing', clipboard: 'ok', to: ['clipboard'], status: /copiée/ },
    { share: 'refuse', clipboard: 'ok', to: ['share', 'clipboard'], status: /copiée/ },
    { share: 'abort', clipboard: 'ok', to: ['share'], status: 'Partage annulé.' },
    { share: 'missing', clipboard: 'refuse', to: ['clipboard'], status: /favoris\.txt/ },
  ] as const;
  for (const { share, clipboard, to, status } of fallbacks) {
    test(`share ${share}, clipboard ${clipboard}: ${to.join(' then ')}`, async ({ page }) => {
      await page.addInitScript(stubPlatform, { share, clipboard });
      await openFavourites(page, favourites);
      // The wait starts before the click, or a quick download could be missed. It is left out of
      // the other cases, where it would run into its timeout.
      const download = clipboard === 'refuse' ? page.waitForEvent('download') : undefined;
      await page.getByRole('button', { name: 'Partager ma liste' }).click();
      await expect(page.locator('#share-status')).toHaveText(status);
      const calls = await handed(page);
      expect(calls.map((c) => c.to)).toEqual(to);
      if ((to as readonly string[]).includes('clipboard')) {
        // In the rows that reach the clipboard it is the last call, so the final entry holds the
        // text.
        expect(String(calls.at(-1)!.data).split('\n').sort()).toEqual([...lines].sort());
      }
      if (download) {
        const file = await download;
        expect(file.suggestedFilename()).toBe('favoris.txt');
        const { readFile } = await import('node:fs/promises');
        // `path` resolves once the download has finished, so the file is complete when it is read.
        const text = await readFile((await file.path())!, 'utf8');
        expect(text.split('\n').sort()).toEqual([...lines].sort());
      }
    });
  }

  test('with no favourite there is nothing to share, and nothing is handed on', async ({ page }) => {
    await page.addInitScript(stubPlatform, { share: 'ok', clipboard: 'ok' } as const);
    await openFavourites(page, {});
    await page.getByRole('button', { name: 'Partager ma liste' }).click();
    await expect(page.locator('#share-status')).toHaveText('Aucun favori à partager pour l’instant.');
    // Both stubs would have accepted a call, so the empty record shows that the page stops by
    // itself.
    expect(await handed(page)).toEqual([]);
  });
});
