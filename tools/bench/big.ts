import type { Page } from '@playwright/test';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { choose, median } from './stats';

interface Stored {
  Etablissement: string;
  Etab: unknown[];
}

const readRecords = (file: string): Stored[] =>
  JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as Stored[];

/** "Univ" sections a file gives with the all-wilayas choice. */
const univSections = (records: readonly Stored[]): number =>
  records.filter((record) => record.Etablissement === 'Univ').reduce((sum, r) => sum + r.Etab.length, 0);

/**
 * Writes into the built site's catalogue folder a file of `source`'s records repeated `times` times, or,
 * with a byte goal, as many times as it takes to reach it. Returns its name and its "Univ" sections.
 */
export function writeRepeated(
  folder: string,
  source: string,
  name: string,
  repeat: { times: number } | { atLeastBytes: number },
): { base: string; sections: number; bytes: number } {
  const records = readRecords(join(folder, source));
  const one = statSync(join(folder, source)).size;
  const times = 'times' in repeat ? repeat.times : Math.ceil(repeat.atLeastBytes / one);
  const all = Array.from({ length: times }, () => records).flat();
  const text = JSON.stringify(all, null, 1);
  writeFileSync(join(folder, name), text);
  return { base: name, sections: univSections(all), bytes: Buffer.byteLength(text) };
}

/** The largest shipped file of an edition's folder, in bytes. */
export function largestFile(folder: string): number {
  return Math.max(
    ...readdirSync(folder)
      .filter((name) => name.endsWith('.json') && !name.startsWith('bench-'))
      .map((name) => statSync(join(folder, name)).size),
  );
}

export interface BigFigures {
  /** From the load to the first sections in the page, and whether they fill the screen. */
  firstMedian: number;
  firstFills: boolean;
  /** From the load to the last section in the page. */
  allMedian: number;
  /** The longest task seen while the file was drawn, worst of all runs. */
  longestTask: number;
}

/** The shipped largest detail first, untimed: a big file is opened from a detail of the usual size. */
function loadUsual(): Promise<void> {
  return new Promise((resolve) => {
    const container = document.getElementById('contact')!;
    const observer = new MutationObserver(() => {
      if (container.getElementsByClassName('accordion-section').length < 100) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(resolve));
    });
    observer.observe(container, { childList: true, subtree: true });
    const ops = window as unknown as Record<string, (...args: string[]) => void>;
    ops['functiontest']!('Univ', 'LLE.json', 'Univ', 'Lettres et Langues Etrangères');
  });
}

function timeBig({ base, expected }: { base: string; expected: number }): Promise<{
  first: number;
  fills: boolean;
  all: number;
  longest: number;
}> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const container = document.getElementById('contact')!;
        const sections = container.getElementsByClassName('accordion-section');
        const tasks: number[] = [];
        const longTasks = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.startTime >= start) tasks.push(entry.duration);
        });
        longTasks.observe({ type: 'longtask' });
        let first = 0;
        let fills = false;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (sections.length === 0) return;
          if (!first) {
            first = performance.now() - start;
            const last = sections[sections.length - 1]!;
            fills = last.getBoundingClientRect().bottom >= window.innerHeight;
          }
          if (sections.length < expected) return;
          const all = performance.now() - start;
          observer.disconnect();
          // Long tasks are reported after they end.
          setTimeout(() => {
            longTasks.disconnect();
            resolve({ first, fills, all, longest: Math.max(0, ...tasks) });
          }, 200);
        });
        observer.observe(container, { childList: true, subtree: true });
        const ops = window as unknown as Record<string, (...args: string[]) => void>;
        ops['functiontest']!('Univ', base, 'Univ', 'Big file');
      }),
    );
  });
}

/**
 * A big file loaded `runs` times from the largest shipped detail, on a page already open and throttled, all
 * wilayas. `readingMs`: how long the usual detail stays on screen before the big one is opened, as a student
 * reading it would; the browser collects the garbage of the loads before in such moments, and with none
 * (back-to-back loads) its collection falls inside a later load.
 */
export async function benchBig(
  page: Page,
  base: string,
  expected: number,
  runs: number,
  readingMs: number,
): Promise<BigFigures> {
  await page.evaluate(choose, ['wilaya', 0] as [string, number]);
  await page.evaluate(() =>
    (window as unknown as Record<string, (id: string) => void>)['showdiv']!('DetailleFormation'),
  );
  await page.evaluate('globalThis.__name = (target) => target');
  const first: number[] = [];
  const all: number[] = [];
  let fills = true;
  let longestTask = 0;
  for (let run = 0; run < runs; run += 1) {
    await page.evaluate(loadUsual);
    if (readingMs > 0) await page.waitForTimeout(readingMs);
    const figures = await page.evaluate(timeBig, { base, expected });
    first.push(figures.first);
    all.push(figures.all);
    fills &&= figures.fills;
    longestTask = Math.max(longestTask, figures.longest);
  }
  return { firstMedian: median(first), firstFills: fills, allMedian: median(all), longestTask };
}
