import type { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median } from './stats';

/** The map's part (its code, shapes and sheet), gzip, and whether any page names it among what it loads first. */
export function mapWeight(dist: string): { gzip: number; files: string[]; inPages: string[] } {
  const assets = join(dist, 'assets');
  const files = readdirSync(assets).filter((name) => /^wilaya-map-.*\.(js|css)$/.test(name));
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(assets, file))).length, 0);
  const inPages = ['index.html', 'fr.html', 'ar.html', 'text.html', 'text2.html'].filter((page) =>
    files.some((file) => readFileSync(join(dist, page), 'utf8').includes(file)),
  );
  return { gzip, files, inPages };
}

/**
 * Opens the section at that position (its wilayas pane shows first) and times, in the page, the map's
 * own share: from the section opened and laid out to its map in the page and laid out.
 */
function timeMap(position: number): Promise<{ open: number; map: number }> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const section = document.querySelectorAll('#contact .accordion-section')[position]!;
        const observer = new MutationObserver(() => {
          if (!section.querySelector('svg.wilaya-map')) return;
          document.documentElement.getBoundingClientRect();
          const end = performance.now();
          observer.disconnect();
          resolve({ open: opened - start, map: end - opened });
        });
        observer.observe(section, { childList: true, subtree: true });
        const start = performance.now();
        section.querySelector<HTMLElement>('.accordion-section-title')!.click();
        document.documentElement.getBoundingClientRect();
        const opened = performance.now();
      }),
    );
  });
}

/** The map of one section after another, on a page already open and throttled; the map's part loaded first. */
export async function benchMap(
  page: Page,
  runs: number,
): Promise<{ mapMedian: number; openMedian: number; worst: number }> {
  await page.evaluate(() => {
    const ops = window as unknown as Record<string, (...args: string[]) => void>;
    // All wilayas: the hundred sections of the largest detail.
    (document.getElementById('wilaya') as HTMLSelectElement).selectedIndex = 0;
    ops['showdiv']!('DetailleFormation');
    ops['functiontest']!('Univ', 'LLE.json', 'Univ', 'Lettres et Langues Etrangères');
  });
  await page.waitForFunction(
    (count) => document.querySelectorAll('#contact .accordion-section').length > count,
    runs,
  );
  // The first map brings the part in; the others are the ones timed.
  await page.locator('#contact .accordion-section-title').first().click();
  await page.waitForSelector('#contact svg.wilaya-map');
  const maps: number[] = [];
  const opens: number[] = [];
  for (let run = 1; run <= runs; run += 1) {
    const { open, map } = await page.evaluate(timeMap, run);
    maps.push(map);
    opens.push(open);
  }
  return { mapMedian: median(maps), openMedian: median(opens), worst: Math.max(...maps) };
}
