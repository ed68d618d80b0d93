/*
 * Walks the guide's lists in a browser: from the start form to a category screen, from a row to
 * its detail, and back. Three tables hold the expected texts of each edition, and a loop turns
 * every entry into a test; single tests cover a few rows that behave in their own way. A test that
 * checks a detail first serves its own catalogue records, then opens the page through startGuide
 * and openCategory, taps a row and reads the title and section. The institution names in those
 * records tell which record the page selected.
 */
import type { Page } from '@playwright/test';
import {
  choose,
  expect,
  isBackgroundRead,
  labels,
  openEdition,
  serveCatalogue,
  test,
  type EditionId,
} from './helpers';

/** A catalogue file of one institution per record, every one open to all wilayas. */
function catalogue(...records: [kind: string, formation: string, institution: string][]): string {
  // Codes follow the position: the first record gets C1 and E1, the second C2 and E2. Two records
  // may therefore share a formation and still be told apart.
  return JSON.stringify(
    records.map(([kind, formation, institution], index) => ({
      Etablissement: kind,
      code: `C${index + 1}`,
      formation,
      Etab: [{ Etablissement: institution, Wilaya: '16', code: `E${index + 1}`, formation }],
      Bac: [],
      Condition: [],
      Observation: '',
    })),
  );
}

/** A row of a list, found by the label it shows. */
const row = (page: Page, container: string, label: string) =>
  page
    .locator(`#${container} .entry`)
    .filter({ has: page.locator('.label').getByText(label, { exact: true }) });

/** The detail holds one section, that of the institution named (the fixture's records name one each). */
async function expectOnlySection(page: Page, container: 'contact' | 'contact2', institution: string) {
  // The count comes first because it retries until the section is there, and because a second
  // section means that the page let in a record it should have left out.
  const sections = page.locator(`#${container} .accordion-section`);
  await expect(sections).toHaveCount(1);
  await expect(sections).toContainText(institution);
}

/**
 * Leaves the page on `detaille`, where openCategory goes on. Any catalogue file a test replaces
 * must be served before this call, since it opens the page.
 */
async function startGuide(page: Page, edition: EditionId, serie: string): Promise<void> {
  await openEdition(page, edition);
  await choose(page, { serie });
  await page.click('#valider');
  await expect(page.locator('#detaille')).toBeVisible();
}

/**
 * Needs `detaille` on screen. The row's `data-show` value is also the id of the screen it must
 * open, so one name serves both the tap and the check.
 */
async function openCategory(page: Page, screen: string): Promise<void> {
  await page.click(`#univ1 .entry[data-show="${screen}"]`);
  await expect(page.locator(`#${screen}`)).toBeVisible();
}

/**
 * The target is part of the selector, so a back control that leads to another screen makes the
 * click time out instead of passing unnoticed.
 */
async function back(page: Page, target: string): Promise<void> {
  await page.click(`#retour button[data-target="${target}"]`);
  await expect(page.locator(`#${target}`)).toBeVisible();
}

/**
 * One walk through a domain list: the choice made, the list expected, the row tapped and the
 * detail it must open.
 */
interface DomainRoad {
  edition: EditionId;
  serie: string;
  /** The series chosen while the detail is shown; the list must not follow it. */
  laterSerie: string;
  /**
   * Both the id of the category screen and the `data-show` of its row. It is spelled FRN here,
   * while the records' offer kind in `offre` is FNR; the two are separate values and must not be
   * unified.
   */
  category: 'Univ' | 'FRN' | 'ISTA';
  container: string;
  /**
   * Compared as a whole, so a missing, extra or moved row fails the test.
   */
  rows: string[];
  /**
   * Must equal one of `rows` exactly, since the row is found by its full label.
   */
  tap: string;
  /**
   * The catalogue file the tapped row is expected to request. If the name differed from the one
   * requested, the served records would not reach the detail.
   */
  base: string;
  /** The offer kind the row loads; the served file also holds a record of another kind. */
  offre: string;
  /**
   * Kept apart from `tap` because a detail need not repeat its row's label: in the Arabic ISTA
   * entry the two are different names.
   */
  title: string;
}

const domainRoads: DomainRoad[] = [
  {
    edition: 'fr',
    serie: '03 Techniques Mathématiques',
    laterSerie: '05 Lettres et Philosophie',
    category: 'Univ',
    container: 'univliste',
    rows: [
      'Sciences et Technologies',
      'Sciences de la Matière',
      'Mathématiques et Informatique',
      'Sciences de la Nature et de la Vie',
      'Sciences de la Terre et de l´Univers',
      'Sciences Economiques, de Gestion et Commerciales',
      'Droit et Sciences Politiques',
      'Lettres et Langues Etrangères',
      'Sciences Humaines et Sociales',
      'Sciences et Techniques des Activités Physiques et Sportives',
      'Arts',
      'Langue et Littérature Arabes',
      'Langue et Culture Amazighes',
      'Architecture Urbanisme et Métiers de la ville',
    ],
    tap: 'Sciences et Technologies',
    base: 'ST2.json',
    offre: 'Univ',
    title: 'Sciences et Technologies',
  },
  {
    edition: 'fr',
    serie: '04 Gestion et Economie',
    laterSerie: '02 Mathématiques',
    category: 'FRN',
    container: 'searchlist2',
    rows: [
      'Sciences Economiques, de Gestion et Commerciales',
      'Sciences Humaines et Sociales',
      'Sciences et Techniques des Activités Physiques et Sportives',
    ],
    tap: 'Sciences Economiques, de Gestion et Commerciales',
    base: 'SEGC.json',
    offre: 'FNR',
    title: 'Sciences financières et comptabilité',
  },
  {
    edition: 'ar',
    serie: '01 Sciences Exprimentales',
    laterSerie: '04 Gestion et Economie',
    category: 'ISTA',
    container: 'ISTA1',
    rows: [
      'علوم و تكنولوجيا',
      'علوم الطبيعة والحياة',
      'علوم المادة',
      'علوم اقتصادية والتسيير وعلوم تجارية',
      'هندسة معمارية، عمران ومهن المدن',
    ],
    tap: 'علوم الطبيعة والحياة',
    base: 'SNV.json',
    offre: 'ISTA',
    title: 'علوم فلاحية',
  },
  {
    edition: 'ar',
    serie: '04 Gestion et Economie',
    laterSerie: '-- Tous les Bacs --',
    category: 'Univ',
    container: 'univliste',
    rows: [
      'علوم اقتصادية والتسيير وعلوم تجارية',
      'فنون',
      'حقوق و علوم سياسية',
      'لغة و ثقافة أمازيغية',
      'لغة و أدب عربي',
      'آداب و لغات أجنبية',
      'علوم وتقنيات النشاطات البدنية والرياضية',
      'علوم إنسانية واجتماعية',
    ],
    tap: 'علوم اقتصادية والتسيير وعلوم تجارية',
    base: 'SEGC.json',
    offre: 'Univ',
    // The title carries a comma that the row's label lacks.
    title: 'علوم اقتصادية، والتسيير وعلوم تجارية',
  },
];

for (const road of domainRoads) {
  test(`${road.edition}: ${road.category} list for "${road.serie}" leads to its detail and back to the list as built`, async ({
    page,
  }) => {
    // Any kind but the one under test will do: a Univ road gets FNR beside it, while the FNR and
    // ISTA roads get Univ.
    const other = road.offre === 'Univ' ? 'FNR' : 'Univ';
    // Both records have the same formation and differ in kind and institution, so the kind alone
    // can decide between them. "Institution autre" in the detail would show that the kind was
    // ignored.
    await serveCatalogue(
      page,
      road.edition,
      road.base,
      catalogue([road.offre, 'Programme', 'Institution voulue'], [other, 'Programme', 'Institution autre']),
    );
    await startGuide(page, road.edition, road.serie);
    await openCategory(page, road.category);
    expect(await labels(page, road.container)).toEqual(road.rows);

    await row(page, road.container, road.tap).click();
    await expect(page.locator('#DetailleFormation')).toBeVisible();
    await expect(page.locator('#titre .detail-title')).toHaveText(road.title);
    await expectOnlySection(page, 'contact', 'Institution voulue');

    // The series changes while the detail is open, and going back must merely switch screens. In
    // the first entry the series goes from 03 to 05, yet the same 14 rows are expected; a list
    // rebuilt on return could differ.
    await choose(page, { serie: road.laterSerie });
    await back(page, road.category);
    expect(await labels(page, road.container)).toEqual(road.rows);
  });
}

test('fr: a university row with a screen of its own switches to it and loads nothing', async ({ page }) => {
  const loads: string[] = [];
  // Listening starts before the page opens, so the empty result at the end covers the start of the
  // guide and the category screen as well as the tap. Background reads are left out because no tap
  // asks for them.
  page.on('request', (request) => {
    if (request.url().includes('/catalogue/') && !isBackgroundRead(request)) loads.push(request.url());
  });
  await startGuide(page, 'fr', '02 Mathématiques');
  await openCategory(page, 'Univ');
  await row(page, 'univliste', 'Sciences de la Terre et de l´Univers').click();
  await expect(page.locator('#STU')).toBeVisible();
  await back(page, 'Univ');
  expect(loads).toEqual([]);
});

/**
 * One walk through the preparatory classes, with two series so that the rebuilding of their list
 * can be seen.
 */
interface PreparatoryRoad {
  edition: EditionId;
  serie: string;
  economics: string;
  /**
   * Label of the row in the schools list `cp` that opens the screen `CP`; the test expects it to
   * be the first of two.
   */
  entry: string;
  /**
   * Rows expected under `serie`, in order; `cpEconomics` holds those expected once the series is
   * `economics`.
   */
  cp: string[];
  cpEconomics: string[];
  tap: string;
  base: string;
  /**
   * Title of the detail, which can differ from the row's label even in small things: the French
   * row says "Préparatoires Spécifiques", its title "Préparatoire spécifiques".
   */
  title: string;
}

const preparatoryRoads: PreparatoryRoad[] = [
  {
    edition: 'fr',
    serie: '-- Toutes les séries --',
    economics: '04 Gestion et Economie',
    entry: 'Classes préparatoires',
    cp: [
      'Classes Préparatoires en Sciences et Technologies',
      'Classes Préparatoires en Sciences de la Nature et de la Vie',
      'Classes Préparatoires en Informatique',
      'Classes Préparatoires en Sciences Economiques, de Gestion et Commerciales',
      'Classes Préparatoires Spécifiques',
    ],
    cpEconomics: ['Classes Préparatoires en Sciences Economiques, de Gestion et Commerciales'],
    tap: 'Classes Préparatoires Spécifiques',
    base: 'CPS.json',
    title: 'Classes Préparatoire spécifiques',
  },
  {
    edition: 'ar',
    serie: '02 Mathématiques',
    economics: '04 Gestion et Economie',
    entry: 'أقسام تحضيرية',
    cp: [
      'أقسام تحضيرية في الإعلام الآلي',
      'أقسام تحضيرية في العلوم الاقتصادية والتجارية وعلوم التسيير',
      'أقسام تحضيرية في علوم الطبيعة والحياة',
      'أقسام تحضيرية في علوم وتكنولوجيا',
      'أقسام تحضيرية خاصة',
    ],
    cpEconomics: ['أقسام تحضيرية في العلوم الاقتصادية والتجارية وعلوم التسيير'],
    tap: 'أقسام تحضيرية في الإعلام الآلي',
    base: 'MI2.json',
    title: 'رياضيات و اعلام آلي',
  },
];

/** Records, at the moment `CP` is shown, the rows its list already holds. */
async function spyOnShowingCP(page: Page): Promise<void> {
  // Must run after the page has loaded and before the tap under test. A reload would drop both the
  // recorder and its results, as they live in the page.
  await page.evaluate(() => {
    const screen = document.getElementById('CP')!;
    const seen: string[][] = [];
    // Kept on `window` so that a later evaluate call can read it; the setter pushes into this same
    // array.
    (window as unknown as { rowsWhenCPShown: string[][] }).rowsWhenCPShown = seen;
    // The element gets a property of its own that shadows the one on the prototype, so other
    // elements keep the normal behaviour. The saved descriptor still does the real work.
    const hidden = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'hidden')!;
    Object.defineProperty(screen, 'hidden', {
      configurable: true,
      get: () => hidden.get!.call(screen),
      set: (value: boolean) => {
        // Each assignment of false adds one snapshot, so the result also tells how often the
        // screen was shown this way.
        if (!value) {
          // The rows are read before the real setter runs. A list filled after the switch would
          // thus give an empty or short snapshot, even if it looked complete a moment later.
          seen.push(
            [...document.querySelectorAll('#univliste2 .entry .label')].map((l) => l.textContent ?? ''),
          );
        }
        // Without this call the screen would stay hidden, and the test would stop at its
        // visibility check.
        hidden.set!.call(screen, value);
      },
    });
  });
}

const rowsWhenCPShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { rowsWhenCPShown: string[][] }).rowsWhenCPShown);

for (const road of preparatoryRoads) {
  test(`${road.edition}: the preparatory classes are built before CP shows, and rebuilt on every tap`, async ({
    page,
  }) => {
    // Records of kind Ecole are what the rows of the preparatory list select, whichever file they
    // load.
    await serveCatalogue(page, road.edition, road.base, catalogue(['Ecole', 'Prépa', 'Ecole préparatoire']));
    await startGuide(page, road.edition, road.serie);
    await openCategory(page, 'Ecole');
    const schools = await labels(page, 'cp');
    expect(schools).toHaveLength(2);
    expect(schools[0]).toBe(road.entry);
    await spyOnShowingCP(page);

    await row(page, 'cp', road.entry).click();
    await expect(page.locator('#CP')).toBeVisible();
    // One snapshot holding the full list proves two things: `CP` was shown once, and its rows were
    // in place by then.
    expect(await rowsWhenCPShown(page)).toEqual([road.cp]);
    await expect(page.locator('#retour button[data-target="Ecole"]')).toHaveCount(1);
    // The two context lines, wilaya and series.
    await expect(page.locator('#sbac > *')).toHaveCount(2);

    await row(page, 'univliste2', road.tap).click();
    await expect(page.locator('#titre .detail-title')).toHaveText(road.title);
    await expectOnlySection(page, 'contact', 'Ecole préparatoire');
    // The first return must leave the list as it was; the rebuild is expected from a tap on the
    // entry row, further down.
    await back(page, 'CP');
    expect(await labels(page, 'univliste2')).toEqual(road.cp);

    // The schools list keeps its build; the preparatory list follows the series of each tap.
    await back(page, 'Ecole');
    // The series changes while the schools list is already built. That list must stay the same,
    // whereas the next tap on its entry cuts the preparatory list from five rows to one.
    await choose(page, { serie: road.economics });
    expect(await labels(page, 'cp')).toEqual(schools);
    await row(page, 'cp', road.entry).first().click();
    await expect(page.locator('#CP')).toBeVisible();
    expect(await labels(page, 'univliste2')).toEqual(road.cpEconomics);
  });
}

test('fr: the economics rows carry the tag CPSEGC on both lists', async ({ page }) => {
  await startGuide(page, 'fr', '04 Gestion et Economie');
  await openCategory(page, 'Ecole');
  // Given an array, toHaveText checks the number of elements too: exactly one tag may stand in the
  // whole list.
  await expect(page.locator('#cp .entry .tag')).toHaveText(['CPSEGC']);
  await row(page, 'cp', 'Classes préparatoires').click();
  await expect(page.locator('#univliste2 .entry .tag')).toHaveText(['CPSEGC']);
});

test('fr: the masters row "Sciences Technologies" opens a detail titled "Sciences et Technologie"', async ({
  page,
}) => {
  // The masters row selects records of kind FNR, so a record of another kind here would leave the
  // detail without its section.
  await serveCatalogue(page, 'fr', 'master.json', catalogue(['FNR', 'Master ST', 'Ecole M']));
  await startGuide(page, 'fr', '-- Toutes les séries --');
  await openCategory(page, 'master');
  expect(await labels(page, 'Dmaster')).toEqual(['Sciences Technologies', 'Lettres et Langues Etrangères']);
  await row(page, 'Dmaster', 'Sciences Technologies').click();
  await expect(page.locator('#titre .detail-title')).toHaveText('Sciences et Technologie');
  await expectOnlySection(page, 'contact', 'Ecole M');
  await back(page, 'master');
});

/**
 * The names hold double blanks on purpose, as the programme is looked up by the exact text. `as
 * const` keeps the entries' types apart, which lets the test ask whether an entry has a `label`.
 */
const ensRoads = [
  { edition: 'fr', level: 'ENS3', list: 'moy', name: 'Sciences  Exactes  (P.E.M)', count: 7 },
  {
    edition: 'ar',
    level: 'ENS4',
    list: 'sup',
    name: 'تاريخ وجغرافيا  أستاذ اتعليم الثانوي',
    count: 8,
    // The row mends the file's missing letter; the detail, read from the file, keeps its name.
    label: 'تاريخ وجغرافيا أستاذ التعليم الثانوي',
  },
] as const;

for (const road of ensRoads) {
  test(`${road.edition}: the ENS row "${road.name}" loads its programme with the blanks kept`, async ({
    page,
  }) => {
    // Each run of blanks becomes one: "Sciences  Exactes  (P.E.M)" is shown as "Sciences Exactes
    // (P.E.M)".
    const shown = road.name.replace(/ +/g, ' ');
    // A record under the folded name too: a request that lost the double blanks would select it instead.
    await serveCatalogue(
      page,
      road.edition,
      'ENS.json',
      catalogue(['Univ', road.name, 'ENS voulue'], ['Univ', shown, 'ENS repliée']),
    );
    await startGuide(page, road.edition, '02 Mathématiques');
    await openCategory(page, 'ENS');
    await page.click(`#ensliste .entry[data-show="${road.level}"]`);
    await expect(page.locator(`#${road.level}`)).toBeVisible();
    await expect(page.locator(`#${road.list} .entry`)).toHaveCount(road.count);

    // An entry with a `label` shows a corrected text in its row; for the others the folded name is
    // the label.
    await row(page, road.list, 'label' in road ? road.label : shown).click();
    await expect(page.locator('#Detaille2')).toBeVisible();
    await expect(page.locator('#titre1 .detail-title')).toHaveText(shown);
    // The one section must come from the record with the double blanks; "ENS repliée" would mean
    // that the folded name was requested.
    await expectOnlySection(page, 'contact2', 'ENS voulue');
    await back(page, road.level);
    await expect(page.locator(`#${road.list} .entry`)).toHaveCount(road.count);
  });
}
