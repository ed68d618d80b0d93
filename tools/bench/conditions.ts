/*
 * Measures how long a page's main thread is blocked by very heavy condition texts. One function
 * writes the catalogue file and returns its name; the other opens a page, loads that name and
 * clicks through the sections. The file must therefore be in the served folder before the page
 * asks for it.
 */
import type { Browser } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const mixed = 'Note de Mathématiques >= 12 et علامة الرياضيات ≥ 12 ou ';

/**
 * Writes a file of condition lines no real record holds: one record of 5,000 lines, all different, and
 * one whose only line is 100 kB of mixed scripts, each at two institutions. Returns its name.
 */
export function writeHostileConditions(folder: string): string {
  // Two institutions per record make four sections from the two records, the count the page run
  // waits for and clicks through.
  const record = (code: string, conditions: string[]) => ({
    Etablissement: 'Univ',
    code,
    formation: `Bench ${code}`,
    Etab: ['Recrutement National', '16'].map((Wilaya) => ({ Etablissement: `Institution ${code}`, Wilaya })),
    Bac: [{ Prio: 'Priorité 01: Mathématiques' }],
    Condition: conditions.map((cond) => ({ cond })),
    Observation: '',
  });
  const many = Array.from(
    { length: 5000 },
    (_, i) => `Note de Mathématiques >= ${i % 20}.${i % 100} et Note de Physique >= ${i % 13}`,
  );
  // Rounding up gives at least 100,000 UTF-16 units; the accented and Arabic letters make the
  // UTF-8 file larger still.
  const long = mixed.repeat(Math.ceil(100_000 / mixed.length));
  // The `bench-` prefix keeps this file out of `largestFile`, which skips such names.
  const base = 'bench-conditions.json';
  writeFileSync(join(folder, base), JSON.stringify([record('901', many), record('902', [long])]));
  return base;
}

/** The longest task of the page, unthrottled, while the file loads with marks and each conditions tab opens. */
export async function benchConditions(
  browser: Browser,
  site: string,
  edition: string,
  base: string,
): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${site}${edition}.html`);
  await page.waitForFunction(
    () => typeof (window as unknown as { showdiv?: unknown }).showdiv === 'function',
  );
  // Marks and choices are set before the load; assigning `selectedIndex` fires no change event.
  await page.evaluate(() => {
    localStorage.setItem('orientation:notes', JSON.stringify({ MG: 13, Math: 12, SP: 11 }));
    const serie = document.querySelector<HTMLSelectElement>('#serie')!;
    serie.selectedIndex = 2;
    const wilaya = document.querySelector<HTMLSelectElement>('#wilaya')!;
    wilaya.selectedIndex = 0;
  });
  // The observer starts before the load because, without `buffered`, it reports only later tasks.
  // The array hangs on `window` so that a later `evaluate` can read it.
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const ops = window as unknown as Record<string, (...args: string[]) => void>;
    ops['showdiv']!('DetailleFormation');
  });
  await page.evaluate((file) => {
    const ops = window as unknown as Record<string, (...args: string[]) => void>;
    ops['functiontest']!('Univ', file, 'Univ', 'Bench');
  }, base);
  const sections = page.locator('#contact .accordion-section');
  // Index 3 is the fourth and last section, so the clicks start once all are present.
  await sections.nth(3).waitFor();
  for (let i = 0; i < 4; i += 1) {
    await sections.nth(i).locator('.accordion-section-title').click();
    await sections.nth(i).getByRole('tab').nth(2).click();
    await page.waitForTimeout(200);
  }
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(300);
  // Tasks under 50 ms are not reported as long, so 0 means none reached that.
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { benchTasks: number[] }).benchTasks),
  );
  await page.close();
  return longest;
}
