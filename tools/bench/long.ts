import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A word of `length` characters with no break in it; Arabic letters join, the hardest to lay out. */
const unbroken = (stem: string, length: number): string =>
  stem.repeat(Math.ceil(length / stem.length)).slice(0, length);
const million = 1_000_000;

export interface LongFigures {
  /**
   * The longest task or animation frame (its layout included) of each case, in ms; 0 when none passed
   * 50 ms, the floor of both APIs.
   */
  favourites: number;
  detail: number;
  search: number;
  restoredQuery: number;
}

/** A record of about 1 MB whose names and code are each one long word, in place of a listed file. */
function hugeRecord(dist: string, edition: string): string {
  const shipped = readFileSync(join(dist, 'catalogue', edition, 'ST2.json'), 'utf8').replace(/^\uFEFF/, '');
  const [{ Bac }] = JSON.parse(shipped) as [{ Bac: unknown }];
  return JSON.stringify([
    {
      Etablissement: 'Univ',
      code: unbroken('C0DE', 100_000),
      formation: unbroken('Programme', 300_000),
      Etab: [
        { Etablissement: unbroken('عين', 300_000), Wilaya: '16', Filiere: [{ Fil: 'x' }] },
        { Etablissement: unbroken('Institut', 300_000), Wilaya: '16', Filiere: [{ Fil: 'x' }] },
      ],
      Bac,
      Condition: [{ cond: 'Moyenne générale' }],
      Observation: '',
    },
  ]);
}

interface Step {
  act: 'show' | 'detail' | 'query';
  arg: string;
  /** Drawn once this many elements match `selector`. */
  selector: string;
  count: number;
}

/**
 * Runs a step in the page and answers its longest task or frame, from the step to a frame after its
 * outcome is in the page (a layout done at rendering time shows as a long animation frame only).
 */
function longestDuring(page: Page, step: Step): Promise<number> {
  return page.evaluate(
    ({ act, arg, selector, count }) =>
      new Promise<number>((resolve) => {
        const ops = window as unknown as Record<string, (...args: string[]) => void>;
        let longest = 0;
        // No named functions in here: the bench's transpiler would wrap them in a helper the page lacks.
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        observer.observe({ type: 'long-animation-frame' });
        requestAnimationFrame(() =>
          setTimeout(() => {
            if (act === 'query') {
              const field = document.getElementById('finder-query') as HTMLInputElement;
              field.value = arg;
              field.dispatchEvent(new Event('input', { bubbles: true }));
            } else if (act === 'detail') ops['functiontest']!('Univ', 'ST2.json', 'Univ', arg);
            else ops['showdiv']!(arg);
            const poll = setInterval(() => {
              if (document.querySelectorAll(selector).length !== count) return;
              clearInterval(poll);
              // Entries are queued once their task or frame has ended: those not yet delivered are taken too.
              requestAnimationFrame(() =>
                setTimeout(() => {
                  for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
                  observer.disconnect();
                  resolve(longest);
                }, 200),
              );
            }, 10);
          }),
        );
      }),
    step,
  );
}

/** The page's longest task or frame from its start, a reload that puts back a search text of two megabytes. */
async function restoredQuery(page: Page): Promise<number> {
  await page.evaluate(() => (window as unknown as { showdiv: (id: string) => void }).showdiv('recherche2'));
  await page.waitForFunction(() => (history.state as { screen?: string } | null)?.screen === 'recherche2');
  await page.evaluate(() =>
    history.replaceState({ ...history.state, query: 'informatique '.repeat(160_000) }, ''),
  );
  await page.addInitScript(() => {
    const seen: number[] = [];
    Object.assign(window, { benchTasks: seen });
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: true });
    observer.observe({ type: 'long-animation-frame', buffered: true });
  });
  await page.reload();
  await page.waitForTimeout(2000);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks));
}

/**
 * Hostile sizes at 1× CPU: favourites whose keys are words of a million letters (Latin, then Arabic),
 * a detail and a search over a record of about 1 MB made of such words, and a search text of two
 * megabytes put back by a reload. Each answers its longest task or frame.
 */
export async function benchLong(browser: Browser, site: string, dist: string, edition: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const body = hugeRecord(dist, edition);
  await page.route(`**/catalogue/${edition}/ST2.json`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await page.goto(`${site}${edition}.html`);
  await page.waitForFunction(
    () => typeof (window as unknown as { showdiv?: unknown }).showdiv === 'function',
  );
  await page.selectOption('#wilaya', '16', { force: true });
  await page.evaluate(
    ({ latin, arabic }) => {
      localStorage.setItem(`Programme | ${latin}`, 'A01');
      localStorage.setItem(`${arabic} | Institut`, 'A02');
    },
    { latin: unbroken('Programme', million), arabic: unbroken('عين', million) },
  );
  const figures: LongFigures = {
    favourites: await longestDuring(page, {
      act: 'show',
      arg: 'favoris',
      selector: '#list button.open',
      count: 2,
    }),
    detail: 0,
    search: 0,
    restoredQuery: 0,
  };
  await page.evaluate(() => localStorage.clear());
  await page.evaluate(() =>
    (window as unknown as { showdiv: (id: string) => void }).showdiv('DetailleFormation'),
  );
  const sections = '#contact .accordion-section';
  figures.detail = await longestDuring(page, {
    act: 'detail',
    arg: 'Programme',
    selector: sections,
    count: 2,
  });
  await page.evaluate(() => (window as unknown as { showdiv: (id: string) => void }).showdiv('recherche2'));
  // The first query builds the index in its worker; the second is drawn from it.
  const rows = '#finder-results .entry';
  figures.search = Math.max(
    await longestDuring(page, { act: 'query', arg: 'programmeprogramme', selector: rows, count: 2 }),
    await longestDuring(page, { act: 'query', arg: 'institutinstitut', selector: rows, count: 1 }),
  );
  figures.restoredQuery = await restoredQuery(page);
  await page.close();
  return figures;
}
