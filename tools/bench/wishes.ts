import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { choose, median } from './stats';

export interface WishesFigures {
  wishes: number;
  median: number;
  worst: number;
  /**
   * To the whole form in, laid out: what stands out of sight (the other wishes, the side-by-side view)
   * comes after the frame that shows the form, which this counts too.
   */
  wholeMedian: number;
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

/*
 * One showing, timed in the page: to the screen laid out, then to the whole form in (the eight wishes and
 * the side-by-side view), laid out. A string, so that tsx's helpers stay out of it.
 */
const timedShowing = `new Promise((resolve) => {
  requestAnimationFrame(() =>
    setTimeout(() => {
      const root = document.getElementById('wishes-entry');
      const start = performance.now();
      let first = 0;
      const whole = () => root.querySelectorAll('li.wish').length === 8 && root.querySelector('table') !== null;
      const done = () => {
        document.documentElement.getBoundingClientRect();
        resolve([first, performance.now() - start]);
      };
      new MutationObserver((_, observer) => {
        observer.disconnect();
        document.documentElement.getBoundingClientRect();
        first = performance.now() - start;
        if (whole()) return done();
        new MutationObserver((__, rest) => {
          if (!whole()) return;
          rest.disconnect();
          done();
        }).observe(root, { childList: true, subtree: true });
      }).observe(root, { attributes: true, attributeFilter: ['data-drawn'] });
      showdiv('voeux');
    }),
  );
})`;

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
  const whole: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Another wilaya each run: a form shown again unchanged keeps its drawing, and a drawing is timed here.
    await page.evaluate(choose, ['wilaya', run % 2 ? 16 : 15] as [string, number]);
    await ops('recherche');
    const [shown, all] = (await page.evaluate(timedShowing)) as [number, number];
    times.push(shown);
    whole.push(all);
  }
  const wishes = await page.locator('#voeux li.wish').count();
  return { wishes, median: median(times), worst: Math.max(...times), wholeMedian: median(whole), runs };
}
