import { test as base, expect, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';

export type EditionId = 'fr' | 'ar';

/** Every test fails when the page raised an error, whatever it was checking. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

export async function openEdition(page: Page, edition: EditionId): Promise<void> {
  await page.goto(`${edition}.html`);
  await expect(page.locator('#recherche')).toBeVisible();
}

export async function choose(page: Page, choice: { serie?: string; wilaya?: string }): Promise<void> {
  if (choice.serie !== undefined) await page.selectOption('#serie', choice.serie, { force: true });
  if (choice.wilaya !== undefined) await page.selectOption('#wilaya', choice.wilaya, { force: true });
}

/** The texts of the rows of a list, as shown. */
export async function labels(page: Page, container: string): Promise<string[]> {
  return page.locator(`#${container} .entry .label`).allTextContents();
}

/** Serves a catalogue file of the test's own in place of the shipped one. */
export async function serveCatalogue(
  page: Page,
  edition: EditionId,
  name: string,
  body: string | Buffer,
): Promise<void> {
  await page.route(`**/catalogue/${edition}/${encodeURIComponent(name)}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

export function fixture(name: string): Buffer {
  return readFileSync(new URL(`../fixtures/${name}`, import.meta.url));
}

/** Runs a named operation of the page, as static content would. */
export async function call(page: Page, operation: string, ...args: string[]): Promise<void> {
  await page.evaluate(
    ([name, values]) => (window as unknown as Record<string, (...a: string[]) => void>)[name]!(...values),
    [operation, args] as const,
  );
}

/**
 * Whether a request is one of the catalogue-wide index's reads, which its worker makes in the background
 * once a list is shown; the lists and details themselves read only what a tap asks for.
 */
export function isIndexRead(request: Request): boolean {
  return /\/assets\/worker-[^/]*\.js$/.test(request.headers()['referer'] ?? '');
}

/**
 * Whether a request is one the page makes by itself rather than for a tap: the index's reads, and the
 * provenance file read once at the start.
 */
export function isBackgroundRead(request: Request): boolean {
  return isIndexRead(request) || request.url().endsWith('/catalogue/source.json');
}

/**
 * Waits until the history holds the entry of the screen shown: the page writes it once the screen is
 * drawn, and a Back pressed before then would leave from the entry before.
 */
export async function inHistory(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (history.state as { screen?: unknown } | null)?.screen))
    .toBe(screen);
}

/** The marks screen reached through the side menu, as a student opens it, its form drawn. */
export async function showNotes(page: Page): Promise<void> {
  await call(page, 'showdiv', 'recherche');
  await page.click('#retour [data-menu-toggle]');
  await page.click('nav#menu button[data-show="notes"]');
  await expect(page.locator('#notes')).toBeVisible();
  // The form is drawn by code that loads on the screen's first showing.
  await expect(page.locator('#notes input[data-subject="MG"]')).toBeVisible();
}
