/*
 * Plants damaged, oversized or foreign values in local storage, then starts the guide and opens
 * the screens that read them, in both languages. Each case pairs the stored values with the names
 * the page must give in its messages. A recorder installed before the page's scripts collects
 * those messages, and the test compares them with the sentences written out here, so a silent loss
 * fails as much as a needless warning. Two more tests do the same for a browser history entry and
 * for stored wishes that name files outside the catalogue.
 */
import type { Page } from '@playwright/test';
import { call, expect, serveCatalogue, test, type EditionId } from './helpers';

/** What each edition names a value it set aside after, written out by hand. */
const held = {
  fr: {
    prefix: 'Des données gardées sur cet appareil étaient illisibles (',
    'orientation:profile': 'votre série, votre wilaya et le dernier écran consulté',
    'orientation:notes': 'vos notes',
    'orientation:notes-draft': 'les notes tapées mais pas encore enregistrées',
    'orientation:only-open': 'le choix « Seulement les offres ouvertes à ma série »',
    'orientation:hide-unmet': 'le choix « Masquer les offres dont une condition n’est pas remplie »',
    history: 'l’écran où vous étiez',
    wishes: 'La fiche de vœux enregistrée était illisible : elle repart vide.',
  },
  ar: {
    prefix: 'كانت بعض البيانات المحفوظة على هذا الجهاز غير مقروءة (',
    'orientation:profile': 'شعبتك وولايتك وآخر شاشة زرتها',
    'orientation:notes': 'علاماتك',
    'orientation:notes-draft': 'العلامات المكتوبة التي لم تحفظ بعد',
    'orientation:only-open': 'اختيار «العروض المفتوحة لشعبتي فقط»',
    'orientation:hide-unmet': 'اختيار «إخفاء العروض التي لا أستوفي أحد شروطها»',
    history: 'الشاشة التي كنت فيها',
    wishes: 'كانت بطاقة الرغبات المحفوظة غير مقروءة: تبدأ فارغة.',
  },
} as const;

/**
 * Taken from the keys of the French texts, so a case cannot expect a name that has no sentence.
 * The prefix is left out because it opens a message and names no value.
 */
type Said = Exclude<keyof (typeof held)['fr'], 'prefix'>;
/**
 * These five are named inside the sentence that starts with the prefix. The wish form is not among
 * them because it has a whole sentence of its own.
 */
const jsonKeys = [
  'orientation:profile',
  'orientation:notes',
  'orientation:notes-draft',
  'orientation:only-open',
  'orientation:hide-unmet',
] as const;
/**
 * Matches the programme and institution of the catalogue served below, in the "programme |
 * institution" form of a favourite's key.
 */
const favourite = 'Sciences et Technologies | Université d’Alger 1';

/**
 * Built as text, so no deep object has to exist on the test's side. With square brackets the
 * result is valid JSON of 20,001 characters: the depth is the difficulty, not the size.
 */
const deep = (open: string, close: string, inner = '1') => open.repeat(10_000) + inner + close.repeat(10_000);
/**
 * Valid JSON too, but a string where an object is expected. Storage has a quota of a few
 * megabytes, so each case that uses it plants it under one key only.
 */
const fiveMegabytes = `"${'x'.repeat(5_000_000)}"`;

interface Case {
  name: string;
  /** The stored values, by key ("wishes" and "favourite" for the wish form's and a favourite's). */
  values: Record<string, string>;
  /** What the page says it set aside. */
  said: readonly Said[];
}

/**
 * Fills seven keys: the five above, the wish form and a favourite. The matching list of names has
 * only six, because no message is expected for the favourite.
 */
const everyKey = (value: string): Record<string, string> =>
  Object.fromEntries([...jsonKeys, 'orientation:wishes', favourite].map((key) => [key, value]));
const allSaid: readonly Said[] = [...jsonKeys, 'wishes'];

/**
 * An empty "said" is a check in itself: the page must take those values without a word. In the
 * case of a valid shape with a deep part inside, the outer fields alone would pass, yet the whole
 * value is expected to be set aside.
 */
const cases: Case[] = [
  { name: 'objects nested 10,000 deep', values: everyKey(deep('{"a":', '}')), said: allSaid },
  { name: 'arrays nested 10,000 deep', values: everyKey(deep('[', ']')), said: allSaid },
  {
    name: 'a shape nested 10,000 deep inside a valid one',
    values: {
      'orientation:profile': `{"series":"s02","extra":${deep('{"a":', '}')}}`,
      'orientation:notes': `{"MG":12,"extra":${deep('[', ']')}}`,
      'orientation:wishes': `{"version":1,"forms":[[],[]],"extra":${deep('[', ']')}}`,
    },
    said: ['orientation:profile', 'orientation:notes', 'wishes'],
  },
  {
    name: 'a profile of 5 MB',
    values: { 'orientation:profile': fiveMegabytes },
    said: ['orientation:profile'],
  },
  { name: 'marks of 5 MB', values: { 'orientation:notes': fiveMegabytes }, said: ['orientation:notes'] },
  { name: 'a wish form of 5 MB', values: { 'orientation:wishes': fiveMegabytes }, said: ['wishes'] },
  { name: 'not JSON', values: everyKey('{"series": "s0'), said: allSaid },
  { name: 'a number', values: everyKey('5'), said: allSaid },
  { name: 'null', values: everyKey('null'), said: allSaid },
  {
    name: 'wrong types inside',
    values: {
      'orientation:profile': '{"series": 5, "place": []}',
      'orientation:only-open': '"yes"',
      'orientation:hide-unmet': '[true]',
      'orientation:wishes': '{"version": 1, "forms": [[{"programme": 3}], []]}',
    },
    said: ['orientation:profile', 'orientation:only-open', 'orientation:hide-unmet', 'wishes'],
  },
  {
    name: '__proto__ keys',
    values: {
      'orientation:profile': '{"__proto__": {"polluted": 1}, "series": "s02"}',
      'orientation:notes': '{"__proto__": {"MG": 19}, "constructor": {"prototype": {"polluted": 1}}}',
      'orientation:notes-draft': '{"__proto__": {"polluted": 1}}',
      'orientation:wishes': '{"__proto__": {"polluted": 1}, "version": 1, "forms": [[], []]}',
    },
    said: [],
  },
  {
    name: 'an unknown version of the wish form',
    values: { 'orientation:wishes': '{"version": 2, "forms": [[], []]}' },
    said: ['wishes'],
  },
  {
    name: "the other edition's values",
    values: {
      'orientation:profile':
        '{"edition": "ar", "series": "s05", "wilaya": "16", "place": {"screen": "favoris"}, "summary": "05 · وهران"}',
      'orientation:wishes': JSON.stringify({
        version: 1,
        forms: [
          [
            {
              programme: 'علوم وتكنولوجيا',
              institution: 'جامعة الجزائر 1',
              code: '101',
              offre: 'Univ',
              base: 'ST2.json',
              edition: 'ar',
            },
          ],
          [],
        ],
      }),
      'علوم وتكنولوجيا | جامعة الجزائر 1': '101',
    },
    said: [],
  },
];

/** Every text the message dialog shows, in order, recorded by the page. */
async function recordMessages(page: Page): Promise<void> {
  // The script runs again for each document, so the list starts empty at every load and holds only
  // what the current page has said.
  await page.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    // The whole document is watched because the dialog does not exist yet when this runs. One
    // message can cause several mutations, so a text equal to the last one is skipped; the same
    // text coming back after another is recorded again.
    new MutationObserver(() => {
      const text = document.getElementById('message-text')?.textContent;
      if (text && said.at(-1) !== text) said.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said.join('\n'));

/**
 * One record with one institution, which is why the detail is expected to show exactly one
 * section.
 */
const catalogue = JSON.stringify([
  {
    Etablissement: 'Univ',
    code: '101',
    formation: 'Sciences et Technologies',
    Etab: [{ Etablissement: 'Université d’Alger 1', Wilaya: '16', Filiere: [] }],
    Bac: [{ Prio: 'Mathématiques' }],
    Condition: [{ cond: 'Moyenne du bac' }],
    Observation: '',
  },
]);

/** Opens the page on the stored values, then every screen that reads one. */
async function openPoisoned(page: Page, edition: EditionId, values: Record<string, string>): Promise<void> {
  // The recorder and the served file must be in place before the first load. The index page is
  // opened only to reach the site's storage; clearing it removes anything that page wrote, and the
  // edition then starts on the planted values alone.
  await recordMessages(page);
  await serveCatalogue(page, edition, 'poison.json', catalogue);
  await page.goto('index.html');
  await page.evaluate((stored) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, values);
  await page.goto(`${edition}.html`);
  await expect(page.locator('#recherche')).toBeVisible();
  // The marks, the wish form and the favourites each have a screen of their own, so a value that
  // breaks only when it is drawn is met here too.
  for (const screen of ['notes', 'voeux', 'favoris']) {
    await call(page, 'showdiv', screen);
    await expect(page.locator(`#${screen}`)).toBeVisible();
  }
  await call(page, 'showdiv', 'DetailleFormation');
  await call(page, 'functiontest', 'Univ', 'poison.json', 'Univ', 'Sciences et Technologies');
  await expect(page.locator('#contact .accordion-section')).toHaveCount(1);
}

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition}: a stored value the guide cannot take`, () => {
    // The expected names are renamed on the way in because "said" is already the function that
    // reads the recorder.
    for (const { name, values, said: expected } of cases) {
      test(`${name}: no start or screen stops, and the value is set aside, said once`, async ({ page }) => {
        await openPoisoned(page, edition, values);
        // Both wish lists and the field for the marks must be drawn even when their stored values
        // were refused.
        await expect(page.locator('#wishes-entry ol.wish-form')).toHaveCount(2);
        await expect(page.locator('#notes-entry input[data-subject="MG"]')).toHaveCount(1);
        const names = held[edition];
        // A case that concerns only the wish form never shows the prefix, so it is not waited for
        // there.
        if (expected.some((what) => what !== 'wishes'))
          await expect.poll(() => said(page)).toContain(names.prefix);
        for (const what of expected) await expect.poll(() => said(page)).toContain(names[what]);
        // Said once: each name appears in one message only.
        const messages = (await said(page)).split('\n');
        // Goes through all six names, not just the expected ones. For the marks of 5 MB, the marks
        // must appear in one message and the other five names in none.
        for (const what of allSaid) {
          const times = messages.filter((text) => text.includes(names[what])).length;
          expect(times, what).toBe(expected.includes(what) ? 1 : 0);
        }
        expect(await page.evaluate(() => ({}) as Record<string, unknown>)).not.toHaveProperty('polluted');
        // The next save replaces the profile: the page remembers its place on the way.
        await expect
          .poll(() =>
            page.evaluate(() => {
              // While a huge or deep value is still stored, the length test gives false and the
              // text is not parsed; the poll goes on until a short profile has taken its place.
              const text = localStorage.getItem('orientation:profile') ?? '';
              return (
                text.length < 1000 && (JSON.parse(text) as { place?: { screen?: string } }).place?.screen
              );
            }),
          )
          .toBe('DetailleFormation');
      });
    }

    test('a history entry nested 1,000 deep (the browser holds no deeper) is set aside: the page starts afresh, and says so', async ({
      page,
    }) => {
      await recordMessages(page);
      await page.goto(`${edition}.html`);
      await call(page, 'showdiv', 'favoris');
      // Waits until the entry carries its screen, because the next step copies that state and adds
      // to it.
      await expect
        .poll(() => page.evaluate(() => (history.state as { screen?: string })?.screen))
        .toBe('favoris');
      await page.evaluate(() => {
        let deepest: Record<string, unknown> = {};
        const top = deepest;
        // The new object is attached to the old one before the variable moves on to it, so after
        // the loop "top" still holds the start of a chain of 1,000 levels.
        for (let level = 0; level < 1_000; level += 1) deepest = deepest['a'] = {};
        history.replaceState({ ...history.state, extra: top }, '');
      });
      // A reload keeps the state of the history entry, so the page meets the nested one as it
      // starts. It must open the search form, not the favourites it was showing.
      await page.reload();
      await expect(page.locator('#recherche')).toBeVisible();
      await expect.poll(() => said(page)).toContain(held[edition].history);
      await call(page, 'showdiv', 'favoris');
      await expect(page.locator('#favoris')).toBeVisible();
    });
  });
}

test('a stored wish naming a file outside the catalogue is never asked for, and said', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.goto('fr.html');
  // A plain name the catalogue's lists never open is as foreign as a path.
  const outside = ['../../../etc/passwd', 'https://example.com/x.json', '..\\..\\x.json', 'nothere.json'];
  // map hands each base its index as well, so the wishes are named P0 to P3. They all go into the
  // first list, and the second stays empty.
  await page.evaluate((bases) => {
    const wish = (base: string, n: number) => ({
      programme: `P${n}`,
      institution: 'I',
      code: String(n),
      offre: 'Univ',
      base,
      edition: 'fr',
    });
    localStorage.setItem('orientation:wishes', JSON.stringify({ version: 1, forms: [bases.map(wish), []] }));
  }, outside);
  await call(page, 'showdiv', 'voeux');
  // The four wishes are listed, not dropped, so the student can still see what was kept.
  await expect(page.locator('li.wish')).toHaveCount(4);
  const message = page.locator('dialog#message');
  await expect(message).toHaveText(
    'Cette formation gardée sur cet appareil nomme un fichier qui n’est pas dans le catalogue : elle ne peut pas être ouverte.',
  );
  // The message is closed before the rows are checked for their mark.
  await message.locator('button').click();
  await expect(page.locator('li.wish.missing')).toHaveCount(4);
  // The browser resolves "../" before it sends a request, so the pattern looks for the ends of the
  // names, which would survive in the address.
  expect(asked.filter((url) => /passwd|example\.com|x\.json|nothere/.test(url))).toEqual([]);
});
