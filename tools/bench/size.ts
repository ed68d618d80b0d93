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
