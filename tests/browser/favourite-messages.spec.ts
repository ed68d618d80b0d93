/*
 * Checks what the student is told when the browser's storage fails. In the first group, a detail
 * is drawn with storage intact, one method of Storage.prototype is then replaced, and a favourite
 * is added. The dialog, the stored entry and the star must then agree on whether it was kept. The
 * last test makes a single entry unreadable and opens the favourites list. The replacements live
 * in the page, so a reload would undo them.
 */
import type { Page } from '@playwright/test';
import { call, expect, openEdition, serveCatalogue, test } from './helpers';

const institutions = ['Université d’Alger 1', 'Université de Blida', 'Université de Tipaza'];
/**
 * Has to match the key under which the page stores a favourite, separator included, since the
 * tests both write with it and compare against it.
 */
const key = (institution: string) => `Sciences et Technologies | ${institution}`;
const catalogue = JSON.stringify([
  {
    Etablissement: 'Univ',
    code: '101',
    formation: 'Sciences et Technologies',
    Etab: institutions.map((name) => ({ Etablissement: name, Wilaya: '16', Filiere: [] })),
    Bac: [{ Prio: 'Mathématiques' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
]);

const said = {
  changeKept:
    'Votre changement est enregistré, mais la liste des favoris n’a pas pu être relue sur cet appareil. ' +
    'Fermez puis rouvrez l’application pour la voir à jour.',
  keptDespite: 'Votre changement des favoris est enregistré, bien que cet appareil ait signalé une erreur.',
  full: 'La mémoire de stockage de cet appareil est pleine : rien n’a été enregistré. Libérez de la place puis réessayez.',
  refused:
    'Cet appareil ne laisse pas le guide garder de données (stockage bloqué ou navigation privée) : ' +
    'les favoris ne peuvent être ni lus ni enregistrés.',
};

const sections = (page: Page) => page.locator('#contact .accordion-section');
const dialog = (page: Page) => page.locator('dialog#message');
const storedFavourites = (page: Page) =>
  page.evaluate(() => {
    // Read past the store's own methods, which the case may have broken.
    const found: Record<string, string> = {};
    // Entries are read as properties of the object, which needs neither getItem nor key. The
    // separator in the name tells favourites from the other settings kept in the same store.
    for (const [name, value] of Object.entries(localStorage)) if (name.includes(' | ')) found[name] = value;
    return found;
  });

/**
 * Each fault installed once the detail is shown, then a tap on the first section's add control: what is
 * said, whether the pair is in the store, and whether the section is starred.
 */
const faults: { name: string; fault: string; message: string; stored: boolean }[] = [
  { name: 'key() throws', fault: 'key', message: said.changeKept, stored: true },
  { name: 'getItem throws', fault: 'getItem', message: said.changeKept, stored: true },
  { name: 'setItem throws after writing', fault: 'setAfter', message: said.keptDespite, stored: true },
  { name: 'setItem refuses, full', fault: 'full', message: said.full, stored: false },
  { name: 'setItem refuses, another fault', fault: 'refused', message: said.refused, stored: false },
];

test.describe('what adding a favourite says under each fault of the store', () => {
  for (const { name, fault, message, stored } of faults) {
    test(`${name}: ${stored ? 'stored, and said so' : 'not stored, said'}`, async ({ page }) => {
      await serveCatalogue(page, 'fr', 'fav.json', catalogue);
      await openEdition(page, 'fr');
      await call(page, 'showdiv', 'DetailleFormation');
      await call(page, 'functiontest', 'Univ', 'fav.json', 'Univ', 'Sciences et Technologies');
      // The sections must be drawn before the fault is put in place, so that it strikes the adding
      // and not the opening of the detail.
      await expect(sections(page)).toHaveCount(3);
      await page.evaluate((which) => {
        const broken = () => {
          throw new DOMException('broken', 'UnknownError');
        };
        // The original is kept because the replacement below needs it; calling setItem by name
        // from there would call itself without end.
        const { setItem } = Storage.prototype;
        if (which === 'key') Storage.prototype.key = broken;
        if (which === 'getItem') Storage.prototype.getItem = broken;
        if (which === 'setAfter')
          Storage.prototype.setItem = function (name: string, value: string) {
            // The value is written before the error is raised. The error is the same as in the
            // 'refused' case, so only looking at what the store holds can tell the two apart.
            setItem.call(this, name, value);
            broken();
          };
        if (which === 'full')
          Storage.prototype.setItem = () => {
            // The name of the exception is what separates a full store from a blocked one, and
            // each has its own message.
            throw new DOMException('full', 'QuotaExceededError');
          };
        if (which === 'refused') Storage.prototype.setItem = broken;
      }, fault);
      const first = sections(page).first();
      await first.locator('.accordion-section-title').click();
      await first.locator('button.add').click();
      await expect(dialog(page)).toHaveText(message);
      expect(await storedFavourites(page)).toEqual(stored ? { [key(institutions[0]!)]: '101' } : {});
      // The second pattern matches a class attribute in which 'starred' occurs nowhere:
      // 'accordion-section' passes, 'accordion-section starred' does not.
      await expect(first).toHaveClass(stored ? /starred/ : /^((?!starred).)*$/);
    });
  }
});

test('one favourite whose value cannot be read is said, and the two others are listed', async ({ page }) => {
  await openEdition(page, 'fr');
  // The entries are written before getItem is replaced. Only the second key then fails; the other
  // two still go through the original method.
  await page.evaluate((keys) => {
    for (const one of keys) localStorage.setItem(one, '101');
    const { getItem } = Storage.prototype;
    Storage.prototype.getItem = function (name: string) {
      if (name === keys[1]) throw new DOMException('broken', 'UnknownError');
      return getItem.call(this, name);
    };
  }, institutions.map(key));
  await call(page, 'showdiv', 'favoris');
  // In the store's own order.
  await expect(page.locator('#list tr .open')).toHaveCount(2);
  // Both sides are sorted because the order in which a store lists its keys is up to the browser.
  expect((await page.locator('#list tr .open').allTextContents()).sort()).toEqual(
    [key(institutions[0]!), key(institutions[2]!)].sort(),
  );
  await expect(dialog(page)).toHaveText(
    'Favoris gardés sur cet appareil qui n’ont pas pu être lus : 1. Les autres sont affichés.',
  );
  await dialog(page).locator('button').click();
  // Said once a page, not on every drawing.
  await call(page, 'showdiv', 'recherche');
  // The entry is still unreadable on this second drawing, so a dialog that stays hidden shows that
  // the message is not repeated.
  await call(page, 'showdiv', 'favoris');
  await expect(page.locator('#list tr .open')).toHaveCount(2);
  await expect(dialog(page)).toBeHidden();
});
