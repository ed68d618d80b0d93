import type { Page } from '@playwright/test';

export interface PatternFigures {
  sections: number;
  /** The slowest of the runs, from the key release to the sections shown or hidden. */
  worstMs: number;
  runs: number;
}

/**
 * A quoted pattern that runs away on a backtracking engine (nested repeats, no match), typed in the
 * section search of the largest detail: the time from the key release to the sections settled. The
 * pattern engine is loaded first, as the first quoted query does.
 */
export async function benchPattern(page: Page, runs: number): Promise<PatternFigures> {
  await page.evaluate(() => {
    const ops = window as unknown as Record<string, (...args: string[]) => void>;
    ops['showdiv']!('DetailleFormation');
    ops['functiontest']!('Univ', 'LLE.json', 'Univ', 'Lettres et Langues Etrangères');
  });
  await page.waitForFunction(() => document.querySelectorAll('#contact .accordion-section').length > 0);
  const times = await page.evaluate(async (count) => {
    const input = document.querySelector<HTMLInputElement>('#DetailleFormation input.accordion-search')!;
    // The first quoted query loads the engine; let it come.
    input.value = '"warm"';
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '"' }));
    await new Promise((done) => setTimeout(done, 200));
    const found: number[] = [];
    for (let run = 0; run < count; run += 1) {
      input.value = run % 2 === 0 ? '"(.+)+#"' : '"(.*a)+#"';
      const start = performance.now();
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: '"' }));
      // The search runs in the microtask its key release queued, before this continuation.
      await Promise.resolve();
      found.push(performance.now() - start);
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    }
    return found;
  }, runs);
  const sections = await page.locator('#contact .accordion-section').count();
  const hidden = await page.locator('#contact .accordion-section:visible').count();
  if (hidden !== 0) throw new Error(`the runaway pattern left ${hidden} sections shown`);
  return { sections, worstMs: Math.max(...times), runs };
}
