import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');

/**
 * What each folder of src/ may import, besides itself and packages. Pages start the shell; the shell
 * drives the explorer, the favourites and the wish form; those read the editions' tables, which stand on the
 * catalogue, which stands on the low-level base.
 */
const allowed: Record<string, readonly string[]> = {
  pages: ['shell', 'explorer', 'favourites', 'wishes', 'editions', 'catalogue', 'base'],
  shell: ['explorer', 'favourites', 'wishes', 'editions', 'catalogue', 'base'],
  explorer: ['editions', 'catalogue', 'base'],
  favourites: ['editions', 'catalogue', 'base'],
  wishes: ['editions', 'catalogue', 'base'],
  editions: ['catalogue', 'base'],
  catalogue: ['base'],
  base: [],
};

/** Every module a file names: static imports and re-exports, bare imports and lazy imports. */
function importedPaths(code: string): string[] {
  const patterns = [
    /^\s*(?:import|export)\b[^;'"]*?\bfrom\s*['"]([^'"]+)['"]/gm,
    /^\s*import\s*['"]([^'"]+)['"]/gm,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  return patterns.flatMap((pattern) => [...code.matchAll(pattern)].map((match) => match[1]!));
}

function folderOf(path: string): string {
  return path.split('/')[0]!;
}

/** The imports of one file (path relative to src/) that point the wrong way. */
function wrongWay(file: string, code: string): string[] {
  const own = folderOf(file);
  const rules = allowed[own];
  if (!rules) return [`${file}: not in a known folder`];
  return importedPaths(code)
    .filter((path) => path.startsWith('.'))
    .map((path) =>
      relative(src, resolve(src, dirname(file), path))
        .split('\\')
        .join('/'),
    )
    .filter((target) => {
      if (target.startsWith('..')) return true;
      if (folderOf(target) === own) return false;
      return !rules.some(
        (rule) => target === rule || target.startsWith(`${rule}/`) || target.startsWith(`${rule}.`),
      );
    })
    .map((target) => `${file} → ${target}`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('layers', () => {
  it('every import under src/ points down the layers', () => {
    const files = sourceFiles(src);
    expect(files.length).toBeGreaterThan(0);
    const faults = files.flatMap((path) => wrongWay(relative(src, path), readFileSync(path, 'utf8')));
    expect(faults).toEqual([]);
  });

  it.each([
    ['an upward import', 'explorer/detail.ts', "import type { Header } from '../shell/header';", 1],
    [
      'a sibling import',
      'favourites/favourites.ts',
      "import { sectionIdentity } from '../explorer/section';",
      1,
    ],
    ['a lazy import', 'catalogue/reader.ts', "const x = import('../explorer/lists');", 1],
    [
      'the detail view, from the wish form',
      'wishes/screen.ts',
      "import { viewOf } from '../explorer/student-view';",
      1,
    ],
    ['a multi-line import', 'base/dom.ts', "import {\n  a,\n  b,\n} from '../shell/app';", 1],
    ['a re-export', 'base/screens.ts', "export { x } from '../catalogue/text';", 1],
    ['a bare import', 'explorer/lists.ts', "import '../shell/style.css';", 1],
    ['an import that goes down', 'shell/app.ts', "import { el } from '../base/dom';\nimport 'x';", 0],
    [
      'the edition texts, from the favourites',
      'favourites/share.ts',
      "import type { EditionTexts } from '../editions/types';",
      0,
    ],
    [
      'the explorer, from an edition table',
      'editions/fr/schools.ts',
      "import { buildList } from '../../explorer/lists';",
      1,
    ],
  ])('catches %s', (_, file, code, count) => {
    expect(wrongWay(file, code)).toHaveLength(count);
  });
});
