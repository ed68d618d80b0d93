import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzip size of the scripts and styles that a page loads (entry, preloaded chunks, styles). */
export function pageWeight(dist: string, page: string): { files: string[]; gzip: number } {
  const html = readFileSync(join(dist, page), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map(
    (match) => match[1]!,
  );
  const unique = [...new Set(files)];
  const gzip = unique.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
  return { files: unique, gzip };
}

/**
 * The gzip size of every script and style a page fetches in its first seconds with nobody touching it,
 * the worker's precache aside: what its first showing costs, whatever the page loads after drawing.
 */
export async function untouchedWeight(
  browser: Browser,
  dist: string,
  url: string,
): Promise<{ files: string[]; gzip: number }> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const files = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\//, '');
    if (/^assets\/.+\.(js|css)$/.test(path)) files.add(path);
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(3000);
  await context.close();
  const gzip = [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0);
  return { files: [...files], gzip };
}
