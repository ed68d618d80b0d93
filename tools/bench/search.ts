import type { Page } from '@playwright/test';
import { median } from './stats';

export interface SearchFigures {
  /** From showing the search screen and typing, on a fresh page, to the first results drawn. */
  firstMs: number;
  /** Later queries, the index built: from the input event to the results drawn. */
  medianMs: number;
  worstMs: number;
  runs: number;
}

/** Broad and narrow queries in turn, each with results for every series and wilaya. */
const queries = [
  'genie',
  'pharmacie',
  'universite',
  'droit',
  'informatique alger',
  '252',
  'ecole superieure',
];

/** One timed query in the page, seen by an observer of the results list. */
function timeQuery({ query, show }: { query: string; show: boolean }): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const field = document.getElementById('finder-query') as HTMLInputElement;
        const results = document.getElementById('finder-results')!;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (results.childElementCount === 0) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        observer.observe(results, { childList: true });
        if (show) (window as unknown as { showdiv: (id: string) => void }).showdiv('recherche2');
        field.value = query;
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }),
    );
  });
}

/** Marks of a mathematics student, as the marks screen keeps them. */
const marks = { MG: 13.5, Math: 15, SP: 12.25, SN: 12, Philo: 10, Arabe: 12, Francais: 11.5 };

/**
 * Time to the first results on a page loaded afresh, CPU throttled 4×, then `runs` later queries.
 * `withMarks`: a mathematics student with marks entered, results sorted by score, so that each
 * result also gets its standing, score and conditions.
 */
export async function benchSearch(
  page: Page,
  url: string,
  runs: number,
  withMarks = false,
): Promise<SearchFigures> {
  await page.goto(url);
  await page.evaluate(
    (stored) =>
      stored
        ? localStorage.setItem('orientation:notes', stored)
        : localStorage.removeItem('orientation:notes'),
    withMarks ? JSON.stringify(marks) : null,
  );
  if (withMarks) {
    await page.goto(url);
    await page.selectOption('#serie', '02 Mathématiques', { force: true });
    await page.selectOption('#finder-order', 'score', { force: true });
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const firstMs = await page.evaluate(timeQuery, { query: 'pharmacie', show: true });
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    times.push(await page.evaluate(timeQuery, { query: queries[run % queries.length]!, show: false }));
  }
  return { firstMs, medianMs: median(times), worstMs: Math.max(...times), runs };
}
