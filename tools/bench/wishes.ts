import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { choose, median } from './stats';

export interface WishesFigures {
  wishes: number;
  median: number;
  worst: number;
  runs: number;
}

/** Eight sections of one shipped file, four on each form: what a student with both forms full keeps. */
function eightWishes(dist: string, edition: string, base: string) {
  const text = readFileSync(join(dist, 'catalogue', edition, base), 'utf8').replace(/^\uFEFF/, '');
  const records = JSON.parse(text) as {
    Etablissement: string;
    code: string;
    formation: string;
    Etab: { Etablissement: string }[];
  }[];
  const wishes = records
    .filter((record) => record.Etablissement === 'Univ')
    .flatMap((record) =>
      record.Etab.slice(0, 2).map((entry) => ({
        programme: record.formation,
        institution: entry.Etablissement,
        code: record.code,
        offre: 'Univ',
        base,
        edition,
      })),
    )
    .slice(0, 8);
  return { version: 1, forms: [wishes.slice(0, 4), wishes.slice(4)] };
}

/**
 * The wish form shown with both forms full (their standing, score and conditions, and the side-by-side
 * view of each form), its code and files already in: from the switch to the screen laid out.
 */
export async function benchWishes(
  page: Page,
  dist: string,
  edition: string,
  runs: number,
): Promise<WishesFigures> {
  const stored = JSON.stringify(eightWishes(dist, edition, 'LLE.json'));
  await page.evaluate((value) => {
    localStorage.setItem('orientation:wishes', value);
    localStorage.setItem('orientation:notes', '{"MG": 12.5, "Anglais": 15, "Francais": 13, "Arabe": 11}');
  }, stored);
  await page.evaluate(choose, ['serie', 6] as [string, number]);
  await page.evaluate(choose, ['wilaya', 16] as [string, number]);
  const ops = (id: string) =>
    page.evaluate(
      (screen) => (window as unknown as Record<string, (id: string) => void>)['showdiv']!(screen),
      id,
    );
  await ops('voeux');
  await page.waitForFunction(() => document.querySelectorAll('#voeux li.wish .standing').length === 8);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Another wilaya each run: a form shown again unchanged keeps its drawing, and a drawing is timed here.
    await page.evaluate(choose, ['wilaya', run % 2 ? 16 : 15] as [string, number]);
    await ops('recherche');
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            requestAnimationFrame(() =>
              setTimeout(() => {
                const root = document.getElementById('wishes-entry')!;
                const start = performance.now();
                new MutationObserver((_, observer) => {
                  observer.disconnect();
                  document.documentElement.getBoundingClientRect();
                  resolve(performance.now() - start);
                }).observe(root, { attributes: true, attributeFilter: ['data-drawn'] });
                (window as unknown as Record<string, (id: string) => void>)['showdiv']!('voeux');
              }),
            );
          }),
      ),
    );
  }
  const wishes = await page.locator('#voeux li.wish').count();
  return { wishes, median: median(times), worst: Math.max(...times), runs };
}
