import type { Page } from '@playwright/test';
import { median } from './stats';

/**
 * A tap on the detail's "nearest first" choice, timed in the page, one way and back in turn: the
 * ordering itself (from the click to the sections in their new order; the choice is written once the
 * frame is drawn, between two runs), and on to the page laid out again. A tap that left the sections
 * as they were would time nothing: it stops the bench.
 */
async function timeOrder(runs: number): Promise<{ order: number[]; laidOut: number[] }> {
  const box = document.querySelector<HTMLInputElement>('#DetailleFormation [data-nearest-first]')!;
  const sections = document.querySelector('#contact')!.getElementsByClassName('accordion-section');
  const order: number[] = [];
  const laidOut: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    const before = [...sections];
    const start = performance.now();
    box.click();
    order.push(performance.now() - start);
    document.documentElement.getBoundingClientRect();
    laidOut.push(performance.now() - start);
    if (before.every((section, at) => sections[at] === section))
      throw new Error(`tap ${run + 1} did not change the order`);
  }
  return { order, laidOut };
}

/**
 * The Arabic letters detail of every wilaya (LLA.json, 50 sections) seen by a student of Alger behind the
 * all-wilayas view, on a page already open and throttled.
 */
export async function benchNearestFirst(
  page: Page,
  programme: string,
  runs: number,
): Promise<{ sections: number; order: number; laidOut: number; worst: number }> {
  await page.evaluate((formation) => {
    localStorage.setItem('orientation:profile', JSON.stringify({ wilaya: '16' }));
    localStorage.removeItem('orientation:nearest-first');
    const ops = window as unknown as Record<string, (...args: string[]) => void>;
    (document.getElementById('wilaya') as HTMLSelectElement).selectedIndex = 0;
    ops['showdiv']!('DetailleFormation');
    ops['functiontest']!('Univ', 'LLA.json', 'Univ', formation);
  }, programme);
  await page.waitForSelector('#DetailleFormation label.nearest-first:not([hidden])');
  const sections = await page.locator('#contact .accordion-section').count();
  const { order, laidOut } = await page.evaluate(timeOrder, runs);
  await page.evaluate(() => localStorage.removeItem('orientation:nearest-first'));
  return { sections, order: median(order), laidOut: median(laidOut), worst: Math.max(...order) };
}
