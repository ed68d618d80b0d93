import type { Locator, Page } from '@playwright/test';
import { expect, openEdition, test, type EditionId } from './helpers';

/*
 * Scores, standings and verdicts read by hand from the shipped catalogue files (catalogue/fr, catalogue/ar)
 * for three sets of marks, then compared with what the student sees after typing the marks on the marks
 * screen. Nothing here is computed by the guide's own reading: every number below was worked out on paper.
 *
 * Rules applied by hand: a basis is computed on the marks of the chosen series, exactly, then rounded half
 * up to the hundredth; "MG + X" is a sum out of 40, the rest are out of 20; physics and chemistry are the
 * one "Sciences physiques" mark; a basis naming a subject the series has no mark for is not computed; a line
 * for other series only does not hold the student back (met); an exam, test, interview or aptitude is left to
 * check; the basis line itself has no verdict. The facts line of a search row sums the lines up: not met if
 * one is not met, else to check if one is left to check, else met.
 */

/** A line's verdict; 'missing' is a line on a mark the student left empty, which has no verdict either. */
type Met = 'true' | 'false' | 'check' | 'missing' | null;
type Standing = '1' | '2' | '3' | '0' | 'unordered';
/**
 * Expected for one record and one set of marks: the standing, the score ('' when its basis is not computable,
 * null when the record states no basis), its scale.
 */
interface Expected {
  priority: Standing;
  score: string | null;
  scale?: '20' | '40';
  lines: Met[];
}

/** The records chosen, with their name in each edition (the search heading is "name (code)"). */
const records = {
  '101': { fr: 'Sciences et Technologies', ar: 'علوم وتكنولوجيا' }, // (2 MG + Math + Phy) / 4 ; Bac SE: Math ≥ 11
  '301': { fr: 'Mathématiques et Informatique', ar: 'رياضيات وإعلام آلي' }, // (2 MG + Math) / 3 ; Bac SE: Math ≥ 12
  '302': { fr: 'Mathématiques', ar: 'رياضيات' }, // MG + Math (out of 40) ; Math ≥ 12
  F31: { fr: 'Recherche Opérationnelle', ar: 'بحث عملياتي' }, // (3 MG + 2 Math) / 5 ; MG ≥ 12
  '902': { fr: 'Sciences Sociales', ar: 'علوم اجتماعية' }, // MG + Philosophie (out of 40)
  '906': { fr: 'Sciences de l’Information et de la Communication', ar: 'علوم الإعلام والاتصال' }, // MG ; Arabe ≥ 11 et Français ≥ 10
  '251': { fr: 'Médecine', ar: 'طب' }, // MG ≥ 15 ; (2 MG + SN + Chimie) / 4 ; SN ≥ 13
  '201': { fr: 'Sciences de la Matière', ar: 'علوم المادة' }, // MG + Phy ; Phy ou Chimie ≥ 11 for SE
  '203': { fr: 'Chimie', ar: 'كيمياء' }, // MG + Chimie ; an interest in lab work (no requirement)
  '601': {
    fr: 'Sciences Economiques, de Gestion et Commerciales',
    ar: 'علوم اقتصادية والتسيير وعلوم تجارية',
  }, // (2 MG + Economie + Gestion) / 4 ; Bac SE, TM: Math ≥ 10
  '501': { fr: 'Sciences de la Terre et de l’Univers', ar: 'علوم الأرض والكون' }, // (2 MG + SN + Math) / 4
  '401': { fr: 'Sciences de la Nature et de la Vie', ar: 'علوم الطبيعة والحياة' }, // (2 MG + SN + Chimie) / 4 ; a line for Bac Mathématiques
  '504': { fr: 'Géographie et Aménagement du Territoire', ar: 'جغرافيا وتهيئة الإقليم' }, // no priority ; MG ; HG ≥ 10
  '801': { fr: 'Langue Anglaise', ar: 'لغة إنجليزية' }, // SE priority 3 ; MG ; Anglais ≥ 12
  '701': { fr: 'Droit', ar: 'حقوق' }, // MG ; Arabe ≥ 10
  '152': { fr: 'Journalisme Sportif', ar: 'صحافة رياضية' }, // MG ; physical tests
  '191': { fr: 'Architecture', ar: 'هندسة معمارية' }, // (2 MG + Math + Dessin) / 4 ; MG ≥ 12 ; drawing aptitude
  '959': { fr: 'Sciences Naturelles (P.E.M)', ar: 'علوم طبيعية أستاذ التعليم المتوسط' }, // no basis ; MG ≥ 12 ; SN ≥ 12 ; interview ; a commitment to serve
  // Outside the national orientation, with no code: "Baccalauréat Sciences Expérimentales" then "Priorité 02: …".
  'Sage-Femme': { fr: 'Sage-Femme', ar: 'قابلة' }, // no basis ; exam ; medical visit ; reserved to women candidates
  Météorologie: { fr: 'Météorologie', ar: 'أرصاد جوية' }, // no basis ; exam ; Math ≥ 12
  'Relations de Travail': { fr: 'Relations de Travail', ar: 'علاقات العمل' }, // all series ; exam ; age limit
  // Bac lines with a first priority stated in words ("Baccalauréat … ou …"), or none at all.
  'Infirmier de Santé Publique': { fr: 'Infirmier de Santé Publique', ar: 'ممرض للصحة العمومية' }, // MG ≥ 11 ; medical visit
  'Sécurité Sociale': { fr: 'Sécurité Sociale', ar: 'الضمان الاجتماعي' }, // exam
  'Arts du Spectacle et Audiovisuel': {
    fr: 'Arts du Spectacle et Audiovisuel',
    ar: 'فنون العرض والسمعي البصري',
  }, // practical test and interview
  // Lines that state no requirement, or one that marks cannot settle, in the record's own words.
  '965': { fr: 'Philosophie(P.E.S)', ar: 'فلسفة أستاذ التعليم الثانوي' }, // MG ≥ 13 ; Philo ≥ 12 ; interview ; commitment
  '171': { fr: 'Langue et Littérature Arabes', ar: 'لغة وأدب عربي' }, // MG ; Arabe ≥ 12
  '303': { fr: 'Informatique', ar: 'إعلام آلي' }, // (2 MG + Math) / 3 ; Bac SE: Math ≥ 12 ; an orientation interview
  '151': {
    fr: 'Sciences et Techniques des Activités Physiques et Sportives',
    ar: 'علوم وتقنيات النشاطات البدنية والرياضية',
  }, // tests ; MG ≥ 10 ; medical certificate
  F10: { fr: 'Entraînement Sportif de Haut Niveau', ar: 'تدريب رياضي نخبوي' }, // as 151, and a ministry attestation
  I11: { fr: 'Maintenance Industrielle', ar: 'صيانة صناعية' }, // MG ; "a three-year licence"
  '204': { fr: 'Physique Energétique', ar: 'فيزياء طاقوية' }, // MG + Phy ; where it is taught
  '181': { fr: 'Langue et Culture Amazighes', ar: 'لغة وثقافة أمازيغية' }, // MG ; Tamazight counted when taken
  '706': { fr: 'Droit des Affaires', ar: 'قانون الأعمال' }, // MG ; MG ≥ 12
  '903': { fr: 'Sciences Islamiques', ar: 'علوم إسلامية' }, // all series ; MG ; SI ≥ 12 ; Arabe ≥ 10
  // Schools whose basis is a bare sum, with no "Base de classement" before it (out of 40).
  EC1: { fr: 'Sciences Commerciales (cycle préparatoire intégré)', ar: 'علوم تجارية (طور تحضيري مدمج)' }, // MG ≥ 14 ; MG + Math
  SN1: { fr: 'Sciences Agronomiques (classe préparatoire)', ar: 'علوم فلاحية (قسم تحضيري)' }, // MG ≥ 14 ; MG + SN
} as const;
type Code = keyof typeof records;

const sciences = { fr: '01 Sciences Expérimentales', ar: '01 Sciences Exprimentales' } as const;
const maths = { fr: '02 Mathématiques', ar: '02 Mathématiques' } as const;
const technical = { fr: '03 Techniques Mathématiques', ar: '03 Techniques Mathématiques' } as const;

/** The sets of marks, as typed (decimal comma), and by hand what each record gives for them. */
const cases: {
  name: string;
  series: Record<EditionId, string>;
  marks: Record<string, string>;
  expected: Partial<Record<Code, Expected>>;
}[] = [
  {
    name: 'a good Sciences expérimentales student',
    series: sciences,
    marks: {
      MG: '14,25',
      Math: '12,5',
      SP: '13,75',
      SN: '15',
      Arabe: '12',
      Francais: '10,5',
      Anglais: '13',
      Philo: '11',
      HG: '9,5',
    },
    expected: {
      // (28,50 + 12,50 + 13,75) / 4 = 54,75 / 4 = 13,6875
      '101': { priority: '2', score: '13.69', scale: '20', lines: [null, 'true'] },
      // (28,50 + 12,50) / 3 = 41 / 3 = 13,666…
      '301': { priority: '2', score: '13.67', scale: '20', lines: [null, 'true'] },
      // 14,25 + 12,50
      '302': { priority: '2', score: '26.75', scale: '40', lines: [null, 'true'] },
      // (42,75 + 25) / 5 = 67,75 / 5
      F31: { priority: '2', score: '13.55', scale: '20', lines: [null, 'true'] },
      // 14,25 + 11
      '902': { priority: '2', score: '25.25', scale: '40', lines: [null] },
      // Arabe 12 ≥ 11 and Français 10,5 ≥ 10
      '906': { priority: '2', score: '14.25', scale: '20', lines: [null, 'true'] },
      // MG 14,25 < 15 ; (28,50 + 15 + 13,75) / 4 = 57,25 / 4 = 14,3125 ; SN 15 ≥ 13
      '251': { priority: '1', score: '14.31', scale: '20', lines: ['false', null, 'true'] },
      // 14,25 + 13,75 ; SP 13,75 ≥ 11
      '201': { priority: '2', score: '28', scale: '40', lines: [null, 'true'] },
      '203': { priority: '1', score: '28', scale: '40', lines: [null, null] },
      // No Économie nor Gestion mark in this series ; Math 12,5 ≥ 10
      '601': { priority: '2', score: '', lines: [null, 'true'] },
      // HG 9,5 < 10
      '504': { priority: 'unordered', score: '14.25', scale: '20', lines: [null, 'false'] },
      '801': { priority: '3', score: '14.25', scale: '20', lines: [null, 'true'] },
      '701': { priority: '2', score: '14.25', scale: '20', lines: [null, 'true'] },
      '152': { priority: '2', score: '14.25', scale: '20', lines: [null, 'check'] },
      // No Dessin mark in this series
      '191': { priority: '2', score: '', lines: [null, 'true', 'check'] },
      '959': { priority: '1', score: null, lines: ['true', 'true', 'check', 'check'] },
      // A first line with no number before "Priorité 02" is the first priority.
      'Sage-Femme': { priority: '1', score: null, lines: ['check', 'check', 'check'] },
      Météorologie: { priority: '1', score: null, lines: ['check', 'true'] },
      'Relations de Travail': { priority: 'unordered', score: null, lines: ['check', 'check'] },
      // 14,25 + 12,50 ; 14,25 + 15
      EC1: { priority: '2', score: '26.75', scale: '40', lines: ['true', null] },
      SN1: { priority: '1', score: '29.25', scale: '40', lines: ['true', null] },
      'Infirmier de Santé Publique': { priority: '1', score: null, lines: ['true', 'check'] },
      'Sécurité Sociale': { priority: '1', score: null, lines: ['check'] },
      'Arts du Spectacle et Audiovisuel': { priority: 'unordered', score: null, lines: ['check'] },
      // MG 14,25 ≥ 13 ; Philo 11 < 12
      '965': { priority: '2', score: null, lines: ['true', 'false', 'check', 'check'] },
      '171': { priority: '2', score: '14.25', scale: '20', lines: [null, 'true'] },
      '303': { priority: '2', score: '13.67', scale: '20', lines: [null, 'true', 'check'] },
      '151': { priority: 'unordered', score: null, lines: ['check', 'true', 'check'] },
      F10: { priority: 'unordered', score: null, lines: ['check', 'true', 'check', 'check'] },
      I11: { priority: 'unordered', score: '14.25', scale: '20', lines: [null, null] },
      '204': { priority: '2', score: '28', scale: '40', lines: [null, null] },
      '181': { priority: 'unordered', score: '14.25', scale: '20', lines: [null, null] },
      '706': { priority: '2', score: '14.25', scale: '20', lines: [null, 'true'] },
      // No Sciences islamiques mark typed ; Arabe 12 ≥ 10
      '903': { priority: 'unordered', score: '14.25', scale: '20', lines: [null, 'missing', 'true'] },
    },
  },
  {
    name: 'a weak Sciences expérimentales student',
    series: sciences,
    marks: {
      MG: '10',
      Math: '9,30',
      SP: '11',
      SN: '9,3',
      Arabe: '10,5',
      Francais: '9',
      Anglais: '12',
      Philo: '9,5',
      HG: '10',
    },
    expected: {
      // (20 + 9,30 + 11) / 4 = 40,30 / 4 = 10,075, half up
      '101': { priority: '2', score: '10.08', scale: '20', lines: [null, 'false'] },
      // (20 + 9,30) / 3 = 9,766…
      '301': { priority: '2', score: '9.77', scale: '20', lines: [null, 'false'] },
      '302': { priority: '2', score: '19.3', scale: '40', lines: [null, 'false'] },
      // (30 + 18,60) / 5 = 9,72 ; MG 10 < 12
      F31: { priority: '2', score: '9.72', scale: '20', lines: [null, 'false'] },
      '902': { priority: '2', score: '19.5', scale: '40', lines: [null] },
      // Arabe 10,5 < 11
      '906': { priority: '2', score: '10', scale: '20', lines: [null, 'false'] },
      // (20 + 9,30 + 11) / 4 = 10,075, half up
      '251': { priority: '1', score: '10.08', scale: '20', lines: ['false', null, 'false'] },
      // SP 11 ≥ 11
      '201': { priority: '2', score: '21', scale: '40', lines: [null, 'true'] },
      '203': { priority: '1', score: '21', scale: '40', lines: [null, null] },
      '601': { priority: '2', score: '', lines: [null, 'false'] },
      '504': { priority: 'unordered', score: '10', scale: '20', lines: [null, 'true'] },
      '801': { priority: '3', score: '10', scale: '20', lines: [null, 'true'] },
      '701': { priority: '2', score: '10', scale: '20', lines: [null, 'true'] },
      '152': { priority: '2', score: '10', scale: '20', lines: [null, 'check'] },
      '191': { priority: '2', score: '', lines: [null, 'false', 'check'] },
      // MG 10 < 12 ; SN 9,30 < 12
      '959': { priority: '1', score: null, lines: ['false', 'false', 'check', 'check'] },
      Météorologie: { priority: '1', score: null, lines: ['check', 'false'] },
      // 10 + 9,30 both ; MG 10 < 14
      EC1: { priority: '2', score: '19.3', scale: '40', lines: ['false', null] },
      SN1: { priority: '1', score: '19.3', scale: '40', lines: ['false', null] },
    },
  },
  {
    name: 'a Mathématiques student',
    series: maths,
    marks: {
      MG: '12,5',
      Math: '14',
      SP: '12',
      SN: '11',
      Arabe: '11',
      Francais: '12',
      Anglais: '11',
      Philo: '10',
      HG: '10',
    },
    expected: {
      // (25 + 14 + 12) / 4 = 12,75 ; the line for SE only does not hold this student back
      '101': { priority: '1', score: '12.75', scale: '20', lines: [null, 'true'] },
      // (25 + 14) / 3 = 13
      '301': { priority: '1', score: '13', scale: '20', lines: [null, 'true'] },
      '302': { priority: '1', score: '26.5', scale: '40', lines: [null, 'true'] },
      '902': { priority: '3', score: '22.5', scale: '40', lines: [null] },
      // (25 + 11 + 12) / 4 = 12
      '251': { priority: '2', score: '12', scale: '20', lines: ['false', null, 'false'] },
      '201': { priority: '1', score: '24.5', scale: '40', lines: [null, 'true'] },
      '601': { priority: '2', score: '', lines: [null, 'true'] },
      '504': { priority: 'unordered', score: '12.5', scale: '20', lines: [null, 'true'] },
      // No Dessin mark in this series either ; MG 12,5 ≥ 12
      '191': { priority: '1', score: '', lines: [null, 'true', 'check'] },
      // 12,50 + 14 ; 12,50 + 11 ; MG 12,5 < 14
      EC1: { priority: '1', score: '26.5', scale: '40', lines: ['false', null] },
      SN1: { priority: '2', score: '23.5', scale: '40', lines: ['false', null] },
      'Infirmier de Santé Publique': { priority: '1', score: null, lines: ['true', 'check'] },
      'Sécurité Sociale': { priority: '1', score: null, lines: ['check'] },
      // (25 + 14) / 3 = 13 ; the line for Bac SE does not hold this student back
      '303': { priority: '1', score: '13', scale: '20', lines: [null, 'true', 'check'] },
      '204': { priority: '1', score: '24.5', scale: '40', lines: [null, null] },
    },
  },
  {
    // This series has no natural-sciences mark: a basis naming it cannot be computed.
    name: 'a Techniques mathématiques student',
    series: technical,
    marks: { MG: '11,75', Math: '13,25', SP: '10,5', Arabe: '10', Francais: '10', Anglais: '10', HG: '10' },
    expected: {
      // (23,50 + 13,25 + 10,50) / 4 = 47,25 / 4 = 11,8125
      '101': { priority: '1', score: '11.81', scale: '20', lines: [null, 'true'] },
      '302': { priority: '1', score: '25', scale: '40', lines: [null, 'true'] },
      // Math 13,25 ≥ 10 for Bac SE, TM
      '601': { priority: '2', score: '', lines: [null, 'true'] },
      '501': { priority: '2', score: '', lines: [null] },
      // "Bac Mathématiques: Note de Sciences Naturelles non exigée" waives a mark for another series:
      // like any line for other series only, it does not hold this student back.
      '401': { priority: '2', score: '', lines: [null, 'true'] },
      '504': { priority: 'unordered', score: '11.75', scale: '20', lines: [null, 'true'] },
      // MG 11,75 ≥ 11
      'Infirmier de Santé Publique': { priority: '2', score: null, lines: ['true', 'check'] },
      'Sécurité Sociale': { priority: '2', score: null, lines: ['check'] },
    },
  },
];

const words = {
  fr: { all: 'Toutes', saved: 'Notes enregistrées sur cet appareil.' },
  ar: { all: 'كل الولايات', saved: 'حفظت العلامات على هذا الجهاز.' },
} as const;

/** The facts line of a search row, summed up by hand from the lines. */
function summary(lines: Met[]): Met {
  if (lines.includes('false')) return 'false';
  // A mark left empty leaves the conditions unsettled: neither met nor to check.
  if (lines.includes('missing')) return null;
  if (lines.includes('check')) return 'check';
  return 'true';
}

/** A score as the student reads it: two decimals, a decimal comma, its scale. */
function shown(score: string, scale: string): string {
  return `${Number(score).toFixed(2).replace('.', ',')}\u00a0/\u00a0${scale}`;
}

async function menu(page: Page, screen: string): Promise<void> {
  // The header of every screen holds a menu control; on a detail it stands beside the back control.
  const toggle = page.locator('button[data-menu-toggle]:visible').first();
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await page.locator(`nav#menu button[data-show="${screen}"]`).click();
  await expect(page.locator(`#${screen}`)).toBeVisible();
}

async function chooseSeries(page: Page, edition: EditionId, series: string): Promise<void> {
  await menu(page, 'recherche');
  await page.locator('select#serie').selectOption(series);
  await page.locator('select#wilaya').selectOption(words[edition].all);
}

/** Types the marks on the marks screen as a student does: tap the field, type, then save. */
async function typeMarks(
  page: Page,
  edition: EditionId,
  marks: Record<string, string>,
  arabicDigits = false,
): Promise<void> {
  await menu(page, 'notes');
  for (const [subject, value] of Object.entries(marks)) {
    const field = page.locator(`#notes input[data-subject="${subject}"]`);
    await field.tap();
    await field.press('Control+A');
    await field.press('Backspace');
    await field.pressSequentially(arabicDigits ? toArabicDigits(value) : value);
  }
  await page.locator('#notes button[type="submit"]').tap();
  await expect(page.locator('#notes [role="status"]')).toHaveText(words[edition].saved);
}

/** A mark as typed on an Arabic keyboard: Arabic-Indic digits and the Arabic comma. */
function toArabicDigits(value: string): string {
  return value
    .replace(/[0-9]/g, (digit) => String.fromCharCode(0x0660 + Number(digit)))
    .replace(',', '\u060c');
}

/** The first result row of a record in the catalogue-wide search. */
async function searchRow(page: Page, edition: EditionId, code: Code): Promise<Locator> {
  await menu(page, 'recherche2');
  const name = records[code][edition];
  await page.locator('#finder-query').fill(name);
  // A programme with a code is headed "name (code)"; the others by their name alone.
  const heading = /^[0-9A-Z]{3}$/.test(code) ? `${name} (${code})` : name;
  await expect(page.locator('#finder-results .list-heading h2', { hasText: heading }).first()).toBeVisible();
  // The rows of a programme follow its heading; the first is the one to open.
  const row = page.locator(`#finder-results .list-heading:has(h2:text-is("${heading}")) + li.row .entry`);
  await expect(row).toHaveCount(1);
  return row;
}

const attr = (node: Locator, name: string) => node.getAttribute(name);

async function check(page: Page, edition: EditionId, code: Code, expected: Expected): Promise<void> {
  const label = `${edition} ${code}`;
  const row = await searchRow(page, edition, code);
  const facts = row.locator('.result-facts');
  const met = summary(expected.lines);
  expect.soft(await attr(facts, 'data-priority'), `${label} row priority`).toBe(expected.priority);
  // With no basis stated, no score: no value, whether the attribute is empty or absent.
  expect.soft((await attr(facts, 'data-score')) ?? '', `${label} row score`).toBe(expected.score ?? '');
  expect.soft(await attr(facts, 'data-met'), `${label} row verdict`).toBe(met);
  if (expected.scale && expected.score) {
    expect.soft(await attr(facts, 'data-scale'), `${label} row scale`).toBe(expected.scale);
    expect
      .soft(await facts.textContent(), `${label} row text`)
      .toContain(shown(expected.score, expected.scale));
  }

  await row.tap();
  // The detail the row leads to (universities and schools have each their own), its tapped section open.
  const section = page.locator(
    '.accordion-section:visible:has(> .accordion-section-title[aria-expanded="true"])',
  );
  await expect(section).toHaveCount(1);
  const title = section.locator('.accordion-section-title');
  if (/^[0-9A-Z]{3}$/.test(code)) await expect(title.locator('.code')).toHaveText(code);
  expect
    .soft(await attr(title.locator('.standing'), 'data-priority'), `${label} standing`)
    .toBe(expected.priority);
  const score = title.locator('.score');
  if (expected.score === null) {
    const values = await score.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-score')));
    expect.soft(values.filter(Boolean), `${label} no score`).toEqual([]);
  } else expect.soft(await attr(score, 'data-score'), `${label} score`).toBe(expected.score);
  if (expected.scale && expected.score) {
    expect.soft(await attr(score, 'data-scale'), `${label} scale`).toBe(expected.scale);
    expect
      .soft(await score.textContent(), `${label} score text`)
      .toContain(shown(expected.score, expected.scale));
  }
  // A line not met shows in the title, beside the standing.
  expect
    .soft(await title.locator('.condition-unmet').count(), `${label} unmet in title`)
    .toBe(met === 'false' ? 1 : 0);
  await section.getByRole('tab').nth(2).tap();
  const lines = section.locator('[role=tabpanel]:visible .line');
  expect
    .soft(
      await lines.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-met'))),
      `${label} condition lines`,
    )
    .toEqual(expected.lines.map((line) => (line === 'missing' ? null : line)));
}

test.use({ viewport: { width: 390, height: 844 } });

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition}: a student's case read by hand`, () => {
    for (const { name, series, marks, expected } of cases) {
      test(`${name}: the detail and the search give the hand-read standing, score and verdicts`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await openEdition(page, edition);
        await chooseSeries(page, edition, series[edition]);
        // The weak set is typed on an Arabic keyboard in the Arabic edition.
        await typeMarks(page, edition, marks, edition === 'ar' && name.includes('weak'));
        for (const [code, wanted] of Object.entries(expected) as [Code, Expected][]) {
          await check(page, edition, code, wanted);
        }
      });
    }
  });
}

const good = cases[0]!;
/** The detail section opened from a search row or a favourite: the one whose title is expanded. */
const openSection = (page: Page, detail: string) =>
  page.locator(`#${detail} .accordion-section:has(> .accordion-section-title[aria-expanded="true"])`);

for (const edition of ['fr', 'ar'] as const) {
  test.describe(`${edition}: the student's road, read by hand`, () => {
    test.beforeEach(async ({ page }) => {
      await openEdition(page, edition);
      await chooseSeries(page, edition, good.series[edition]);
      await typeMarks(page, edition, good.marks);
    });

    test('sorted by score, offers follow the share of their maximum, not the bare number', async ({
      page,
    }) => {
      // By hand for this student: 906 14,25/20 (71,25 %) ; 201 28/40 (70 %) ; 101 13,69/20 (68,4 %) ;
      // 902 25,25/40 (63,1 %). Sorted by the bare number, both sums would come first.
      const wanted: Code[] = ['906', '201', '101', '902'];
      // One wilaya, so that the list is short enough to be drawn whole.
      await menu(page, 'recherche');
      await page.locator('select#wilaya').selectOption('16');
      await menu(page, 'recherche2');
      await page.locator('#finder-query').fill(edition === 'fr' ? 'Sciences' : 'علوم');
      await page.locator('#finder-order').selectOption('score');
      const rows = page.locator('#finder-results .entry');
      await expect(rows.first()).toBeVisible();
      const seen = await page.locator('#finder-results').evaluate((list) =>
        [...list.querySelectorAll('.result-facts')].map((facts) => ({
          code: /\((\w{3})\)$/.exec(
            [...list.querySelectorAll('.list-heading')]
              .filter((h) => h.compareDocumentPosition(facts) & Node.DOCUMENT_POSITION_FOLLOWING)
              .at(-1)?.textContent ?? '',
          )?.[1],
          score: facts.getAttribute('data-score'),
          scale: facts.getAttribute('data-scale'),
        })),
      );
      const shares = seen.filter((row) => row.score).map((row) => Number(row.score) / Number(row.scale));
      expect(shares.length).toBeGreaterThan(10);
      expect(shares).toEqual([...shares].sort((a, b) => b - a));
      expect(new Set(seen.filter((row) => row.score).map((row) => row.scale))).toEqual(new Set(['20', '40']));
      const first = wanted.map((code) => seen.findIndex((row) => row.code === code));
      expect(first.every((index) => index >= 0)).toBe(true);
      expect(first).toEqual([...first].sort((a, b) => a - b));

      // By priority: 1, 2, 3, then the offers that admit the series with no order. "Langue" finds 801
      // (priority 3 for this series) and 953 ("Toutes les séries du baccalauréat", no order).
      await page.locator('#finder-order').selectOption('priority');
      await page.locator('#finder-query').fill(edition === 'fr' ? 'Langue' : 'لغة');
      await expect(page.locator('#finder-results .list-heading', { hasText: '(801)' })).toBeVisible();
      const rank = { '1': 1, '2': 2, '3': 3, unordered: 4 } as Record<string, number>;
      const order = await page
        .locator('#finder-results .result-facts')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-priority') ?? ''));
      const ranks = order.map((priority) => rank[priority] ?? 0);
      expect(ranks).not.toContain(0);
      expect(ranks).toContain(3);
      expect(ranks).toContain(4);
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    });

    test('marks typed under another series do not count; the shared subjects do', async ({ page }) => {
      await chooseSeries(page, edition, technical[edition]);
      await menu(page, 'notes');
      // The Techniques mathématiques bac has no natural-sciences subject to type.
      await expect(page.locator('#notes input[data-subject="SN"]')).toHaveCount(0);
      // SN 15 was typed as Sciences expérimentales: (2 MG + SN + Chimie) / 4 cannot be computed now.
      const life = (await searchRow(page, edition, '401')).locator('.result-facts');
      await expect(life).toHaveAttribute('data-score', '');
      // MG, Math and SP are this series' subjects too: (28,50 + 12,50 + 13,75) / 4, now at priority 1.
      const technology = (await searchRow(page, edition, '101')).locator('.result-facts');
      await expect(technology).toHaveAttribute('data-score', '13.69');
      await expect(technology).toHaveAttribute('data-priority', '1');
    });

    test('a mark changed on the marks screen shows in the detail gone back to', async ({ page }) => {
      const row = await searchRow(page, edition, '251');
      await row.tap();
      const score = openSection(page, 'contact2').locator('.score');
      await expect(score).toHaveAttribute('data-score', '14.31');
      await expect(page.locator('#Detaille2')).toBeVisible();
      await menu(page, 'notes');
      const field = page.locator('#notes input[data-subject="SP"]');
      await field.tap();
      await field.press('Control+A');
      await field.pressSequentially('17,75');
      await page.locator('#notes button[type="submit"]').tap();
      await expect(page.locator('#notes [role="status"]')).toHaveText(words[edition].saved);
      await page.goBack();
      await expect(page.locator('#Detaille2')).toBeVisible();
      // (28,50 + 15 + 17,75) / 4 = 61,25 / 4 = 15,3125
      await expect(score).toHaveAttribute('data-score', '15.31');
      await expect(score).toContainText(shown('15.31', '20'));
      const again = await searchRow(page, edition, '251');
      await expect(again.locator('.result-facts')).toHaveAttribute('data-score', '15.31');
    });

    test('a saved offer that does not admit the series chosen since says so', async ({ page }) => {
      await (await searchRow(page, edition, '959')).tap();
      await openSection(page, 'contact2').locator('button.add').tap();
      // "Priorité 01: Sciences Expérimentales / Priorité 02: Mathématiques": not Gestion et Economie.
      await chooseSeries(page, edition, '04 Gestion et Economie');
      await menu(page, 'favoris');
      await page.locator('#list tr button.open').first().tap();
      const section = page.locator(
        '.accordion-section:visible:has(> .accordion-section-title[aria-expanded="true"])',
      );
      await expect(section).toHaveCount(1);
      await expect(section.locator('.standing')).toHaveAttribute('data-priority', '0');
      await section.getByRole('tab').nth(2).tap();
      // MG 14,25 ≥ 12, whatever the series.
      await expect(section.locator('[role=tabpanel]:visible .line').first()).toHaveAttribute(
        'data-met',
        'true',
      );
    });
  });
}
