/*
 * Checks how favourites are stored, starred, listed, shared and cleared, and what the student is
 * told when storage fails. A favourite is one localStorage entry: its key joins programme and
 * institution, its value is the offer's code, and stars and list both follow from the keys. Tests
 * usually add through a section's own button, then compare the store, the section and the list.
 * Those on failing storage replace browser functions, either before the page loads or once
 * favourites are stored, and expect a message that fits the cause.
 */
import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, serveCatalogue, test } from './helpers';

/**
 * Spellings that a key could lose on the way: an apostrophe, an entity without its semicolon, a
 * doubled blank. The order matters, because the catalogue makes one section for each name in this
 * order and the tests pick them by index, 0 for plain to 3 for doubleBlank.
 */
const names = {
  plain: 'Université d’Alger 1',
  apostrophe: "Ecole Nationale Supérieure d'Informatique",
  entity: 'Universit&eacute de Blida',
  doubleBlank: 'Centre  universitaire de Tipaza',
};

/**
 * The FNR record lists the same institution twice, which gives two sections with one key. Its
 * programme has the same name as the Univ one, so the keys agree across kinds too and only the
 * stored code tells them apart, F02 or 101.
 */
const catalogue = JSON.stringify([
  {
    Etablissement: 'Univ',
    code: '101',
    formation: 'Sciences et Technologies',
    Etab: Object.values(names).map((name) => ({ Etablissement: name, Wilaya: '16', Filiere: [] })),
    Bac: [{ Prio: 'Mathématiques' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
  {
    Etablissement: 'FNR',
    code: 'F02',
    formation: 'Sciences et Technologies',
    Etab: [
      { Etablissement: names.plain, Wilaya: 'Recrutement National', Filiere: [] },
      { Etablissement: names.plain, Wilaya: 'Recrutement National', Filiere: [] },
    ],
    Bac: [{ Prio: 'Mathématiques' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
]);

/**
 * Builds the key from the names as the file spells them, not as the page shows them: the entity
 * stays "Universit&eacute de Blida" here.
 */
const key = (institution: string, programme = 'Sciences et Technologies') => `${programme} | ${institution}`;
const sections = (page: Page) => page.locator('#contact .accordion-section');

/**
 * Waits until sections are drawn, so that a caller can pick them by index straight away.
 */
async function openDetail(page: Page, offre = 'Univ'): Promise<void> {
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', offre, 'fav.json', 'Univ', 'Sciences et Technologies');
  await expect(sections(page)).not.toHaveCount(0);
}

/**
 * Expects a closed section that is not yet a favourite: the click on the title toggles it, so an
 * open one would close and hide the button.
 */
async function add(page: Page, index: number): Promise<void> {
  const section = sections(page).nth(index);
  await section.locator('.accordion-section-title').click();
  await section.locator('button.add').click();
}

/** The store as the page left it, but for the remembered profile, which every screen switch updates. */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k !== 'orientation:profile')
        .map((k) => [k, localStorage.getItem(k)]),
    ),
  );

test.describe('favourites', () => {
  test.beforeEach(async ({ page }) => {
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    // The Arabic edition gets the file as well, since one test moves there from the French page.
    await serveCatalogue(page, 'ar', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    await choose(page, { wilaya: '16' });
  });

  test('adding stores the exact pair, stars that section, takes its add control away and lists it at once', async ({
    page,
  }) => {
    await openDetail(page);
    await expect(sections(page).locator('img.star').first()).toHaveCSS('visibility', 'hidden');
    await add(page, 0);
    // Compares the whole store, so an additional or altered key would fail as well as a missing
    // one.
    expect(await stored(page)).toEqual({ [key(names.plain)]: '101' });
    const first = sections(page).first();
    await expect(first.locator('img.star')).toBeVisible();
    await expect(first.locator('button.add')).toHaveCount(0);
    await expect(sections(page).nth(1).locator('button.add')).toHaveCount(1);
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    // The list is filled while the detail is still the screen in view, hence a count and not a
    // check for visibility.
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expect(page.locator('#list tr .open').first()).toHaveText(key(names.plain));
  });

  test('names with an apostrophe, an entity or a double blank keep their exact key and star again', async ({
    page,
  }) => {
    await openDetail(page);
    for (const index of [1, 2, 3]) await add(page, index);
    // Both sides are sorted because localStorage promises no order of insertion.
    expect(Object.keys(await stored(page)).sort()).toEqual(
      [key(names.apostrophe), key(names.entity), key(names.doubleBlank)].sort(),
    );
    await call(page, 'showdiv', 'favoris');
    const listed = await page.locator('#list tr .open').allTextContents();
    // The list shows readable text that differs from the key: the entity is decoded and the
    // doubled blank becomes one.
    expect(listed.sort()).toEqual(
      [
        key("Ecole Nationale Supérieure d'Informatique"),
        key('Université de Blida'),
        key('Centre universitaire de Tipaza'),
      ].sort(),
    );
    // Drawing the detail again takes the stars from the store and no longer from the clicks above.
    await choose(page, { wilaya: 'Toutes' });
    await openDetail(page);
    await expect(page.locator('#contact .accordion-section.starred .main')).toHaveText([
      "Ecole Nationale Supérieure d'Informatique",
      'Université de Blida',
      'Centre universitaire de Tipaza',
    ]);
  });

  test('two sections with the same key: each add control stars its own section only', async ({ page }) => {
    await openDetail(page, 'FNR');
    await add(page, 0);
    await expect(sections(page).nth(0).locator('button.add')).toHaveCount(0);
    // The second section keeps its button although its key is now stored: a click acts on the
    // section it belongs to, not on each one with that key.
    await expect(sections(page).nth(1).locator('button.add')).toHaveCount(1);
    await add(page, 1);
    // The second add writes the same key again, so the store and the list still hold one entry.
    expect(await stored(page)).toEqual({ [key(names.plain)]: 'F02' });
    await expect(page.locator('#list tr')).toHaveCount(1);
  });

  test('only keys count, exactly: another value still stars, case and blanks make other favourites', async ({
    page,
  }) => {
    await page.evaluate(
      ([same, upper, spaced]) => {
        // No offer here has the code ZZZ, yet this entry must star its section, because the value
        // plays no part in the match.
        localStorage.setItem(same!, 'ZZZ');
        localStorage.setItem(upper!, '101');
        localStorage.setItem(spaced!, '101');
      },
      [key(names.plain), key(names.apostrophe.toUpperCase()), key(` ${names.entity}`)],
    );
    await openDetail(page);
    // One name is expected, so neither the upper-case key nor the one with an additional blank
    // before the institution stars anything.
    await expect(page.locator('#contact .accordion-section.starred .main')).toHaveText([names.plain]);
  });

  test('favourites survive a reload and are shared by both editions; removing brings the placeholder back', async ({
    page,
  }) => {
    await openDetail(page);
    await add(page, 0);
    // Opens another page of the same origin; the favourite can only come back from localStorage,
    // which both editions share.
    await openEdition(page, 'ar');
    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expect(page.locator('#list tr .open').first()).toHaveText(key(names.plain));
    await expect(page.locator('#list tr td').first()).toHaveText('101');
    // Arabic row, read right to left: code, key, then the delete control at the left end.
    const code = await page.locator('#list td').first().boundingBox();
    const remove = await page.locator('#list button.delete').boundingBox();
    expect(code!.x).toBeGreaterThan(remove!.x);
    await page.locator('#list button.delete').click();
    // The row that remains is the placeholder, so the count alone cannot tell one favourite from
    // an empty list. The text is checked next.
    await expect(page.locator('#list tr')).toHaveCount(1);
    await expect(page.locator('#list tr td i')).toHaveText([
      'لا توجد مفضلة بعد.',
      'أضف تكوينا بزر + في بطاقته.',
    ]);
    expect(await stored(page)).toEqual({});
  });

  test('clearing all asks first', async ({ page }) => {
    await openDetail(page);
    await add(page, 0);
    await add(page, 1);
    await call(page, 'showdiv', 'recherche');
    await page.click('#retour [data-menu-toggle]');
    await page.click('nav#menu button[data-show="favoris"]');
    await expect(page.locator('#list tr')).toHaveCount(2);
    await page.getByRole('button', { name: 'Tout effacer' }).click();
    await page.getByRole('button', { name: 'Annuler' }).click();
    // Cancelling must leave both entries in place before the second attempt confirms.
    await expect(page.locator('#list tr')).toHaveCount(2);
    await page.getByRole('button', { name: 'Tout effacer' }).click();
    // Names match by part and without regard to case, so without exact this would also find "Tout
    // effacer".
    await page.getByRole('button', { name: 'Effacer', exact: true }).click();
    await expect(page.locator('#list tr td i')).toHaveText([
      'Aucun favori pour l’instant.',
      'Ajoutez une formation avec le bouton + de sa fiche.',
    ]);
    expect(await stored(page)).toEqual({});
  });

  test('other keys of the origin are neither listed, shared nor cleared', async ({ page }) => {
    // None of these keys contains a bar between two blanks, as a favourite's key does. The last
    // one comes close, with a bar but no blanks.
    const foreign = { 'orientation:notes': '{"MG":"12.5"}', theme: 'dark', 'a|b': 'x' };
    await page.evaluate((pairs) => {
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v);
      const w = window as unknown as { shared: string[] };
      w.shared = [];
      // The real share would open a dialog of the system, so a replacement collects the shared
      // text in window.shared.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // push returns the new length; void discards it, so the promise resolves to undefined as
        // that of the real share does.
        value: (data: { text: string }) => Promise.resolve(void w.shared.push(data.text)),
      });
    }, foreign);
    await openDetail(page);
    await add(page, 0);
    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('#list tr .open')).toHaveText([key(names.plain)]);
    await page.getByRole('button', { name: 'Partager ma liste' }).click();
    await expect(page.locator('#share-status')).toHaveText('Liste partagée.');
    expect(await page.evaluate(() => (window as unknown as { shared: string[] }).shared)).toEqual([
      `Sciences et Technologies — ${names.plain} — 101`,
    ]);
    // Called directly, ClearAll empties the list without asking; the question belongs to the
    // button.
    await call(page, 'ClearAll');
    expect(await stored(page)).toEqual(foreign);
    // The share line spoke of the list before it changed.
    await expect(page.locator('#share-status')).toHaveText('');
  });
});

test.describe('an unusable store', () => {
  // One text for each cause: refused when localStorage itself cannot be reached, full when writing
  // exceeds the quota, unreadable when the store is there but reading from it throws.
  const messages = {
    refused:
      'Cet appareil ne laisse pas le guide garder de données (stockage bloqué ou navigation privée) : ' +
      'les favoris ne peuvent être ni lus ni enregistrés.',
    full: 'La mémoire de stockage de cet appareil est pleine : rien n’a été enregistré. Libérez de la place puis réessayez.',
    unreadable:
      'Les données gardées sur cet appareil n’ont pas pu être lues ; rien n’a été modifié. ' +
      'Fermez puis rouvrez l’application pour réessayer.',
  };
  const dialog = (page: Page) => page.locator('dialog#message');

  test('storage refused outright: the list is left as it was, the message says so, SaveItem too', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts. The getter makes the mere mention of
    // localStorage throw, so the page meets the refusal from its first access.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    expect(
      await page.evaluate(() => (window as unknown as { CheckBrowser: () => boolean }).CheckBrowser()),
    ).toBe(false);
    await call(page, 'showdiv', 'favoris');
    await expect(dialog(page)).toHaveText(messages.refused);
    // The first message must be closed, or the check after SaveItem could be met by the dialog
    // already open.
    await dialog(page).locator('button').click();
    await expect(dialog(page)).toBeHidden();
    // No row at all, not even the placeholder: a store that cannot be read must not pass for an
    // empty one.
    await expect(page.locator('#list tr')).toHaveCount(0);
    await call(page, 'SaveItem', 'Sciences et Technologies', names.plain, '101');
    await expect(dialog(page)).toHaveText(messages.refused);
  });

  test('a full store: the section is neither starred nor loses its add control, and the message says full', async ({
    page,
  }) => {
    // Only writing fails here; reading still works, so the section opens as usual and the error
    // appears on adding.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    await openDetail(page);
    await add(page, 0);
    await expect(dialog(page)).toHaveText(messages.full);
    await dialog(page).locator('button').click();
    // The star and the loss of the button depend on a successful write, so after a failed one the
    // student can try again.
    await expect(sections(page).first().locator('button.add')).toHaveCount(1);
    await expect(sections(page).first().locator('img.star')).toHaveCSS('visibility', 'hidden');
  });

  test('reads that throw: the stored favourites are not shown as none, and nothing is changed', async ({
    page,
  }) => {
    await serveCatalogue(page, 'fr', 'fav.json', catalogue);
    await openEdition(page, 'fr');
    await page.evaluate(
      (pairs) => {
        for (const pair of pairs) localStorage.setItem(pair, '101');
      },
      [key(names.plain), key(names.entity)],
    );
    await call(page, 'showdiv', 'favoris');
    await expect(page.locator('#list tr')).toHaveCount(2);
    // Reads are broken only after two rows are drawn, so there is a list that a careless redraw
    // could wipe. The replacement goes on Storage.prototype, where localStorage finds its methods.
    await page.evaluate(() => {
      const fail = () => {
        throw new DOMException('broken', 'UnknownError');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.key = fail;
    });
    await call(page, 'doShowAll');
    await expect(dialog(page)).toHaveText(messages.unreadable);
    await dialog(page).locator('button').click();
    await expect(page.locator('#list tr')).toHaveCount(2);
    await call(page, 'ClearAll');
    await expect(dialog(page)).toHaveText(messages.unreadable);
    await dialog(page).locator('button').click();
    // Object.keys uses neither getItem nor key, so it can still count the entries after both have
    // been replaced.
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes(' | '))),
    ).toHaveLength(2);
    // The detail cannot tell which sections are stored: it says so, once.
    await openDetail(page);
    await expect(dialog(page)).toHaveText(messages.unreadable);
  });
});

test("the message dialog holds the message as its only text, in the edition's language, and one button that closes it", async ({
  page,
}) => {
  // Refused storage is simply the means of raising a message here; opening the favourites is
  // enough to trigger it.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await openEdition(page, 'ar');
  await call(page, 'showdiv', 'favoris');
  const dialog = page.locator('dialog#message');
  // Given a string, toHaveText compares the whole text of the dialog. The button's name must
  // therefore not be part of that text, although the button is found by it below.
  await expect(dialog).toHaveText(
    'هذا الجهاز لا يسمح للدليل بحفظ البيانات (التخزين محظور أو التصفح الخاص): لا يمكن قراءة المفضلة ولا حفظها.',
  );
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(dialog).toBeHidden();
});
