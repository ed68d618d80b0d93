import type { Page } from '@playwright/test';
import { choose, median } from './stats';

export interface TapFigures {
  /** The start control: the category menu built. */
  menuMedian: number;
  /** A category row: its domain list built. */
  listMedian: number;
  worst: number;
}

/**
 * One tap, timed in the page: from the click to the list's rows laid out (a layout forced at the end
 * stands for the frame that shows them), the page let to render first.
 */
function timeTap(selector: string): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const target = document.querySelector<HTMLElement>(selector)!;
        const start = performance.now();
        target.click();
        document.documentElement.getBoundingClientRect();
        resolve(performance.now() - start);
      }),
    );
  });
}

/**
 * The start control (category menu) and the first category row (its domain list) in turn, on a page
 * already open and throttled, with a series chosen that opens every category.
 */
export async function benchTap(page: Page, runs: number): Promise<TapFigures> {
  await page.evaluate(() =>
    (window as unknown as Record<string, (id: string) => void>)['showdiv']!('recherche'),
  );
  await page.evaluate(choose, ['serie', 2] as [string, number]);
  const menu: number[] = [];
  const list: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await page.evaluate(() =>
      (window as unknown as Record<string, (id: string) => void>)['showdiv']!('recherche'),
    );
    menu.push(await page.evaluate(timeTap, '#valider'));
    list.push(await page.evaluate(timeTap, '#univ1 .entry'));
  }
  return { menuMedian: median(menu), listMedian: median(list), worst: Math.max(...menu, ...list) };
}
