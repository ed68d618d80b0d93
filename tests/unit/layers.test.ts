import { existsSync, readdirSync, readFileSync } from 'node:fs';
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

/** What the relative imports of one file (path relative to src/) name, as paths relative to src/. */
function importTargets(file: string, code: string): string[] {
  return importedPaths(code)
    .filter((path) => path.startsWith('.'))
    .map((path) => targetOf(file, path));
}

/** What a relative path in one file (path relative to src/) names, as a path relative to src/. */
function targetOf(file: string, path: string): string {
  return relative(src, resolve(src, dirname(file), path))
    .split('\\')
    .join('/');
}

/** The imports of one file (path relative to src/) that point the wrong way. */
function wrongWay(file: string, code: string): string[] {
  const own = folderOf(file);
  const rules = allowed[own];
  if (!rules) return [`${file}: not in a known folder`];
  return importTargets(file, code)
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

/**
 * The rooms: each folder of src/ and of src/shell/, and any folder deeper down with a README of its own
 * (the explorer's map). A file belongs to the deepest room that holds it, so the files directly in
 * src/shell/ are the room `shell`. A room is named by its path under src/: `wishes` is the wish form's
 * layer, `shell/wish-hooks` the room of the shell that joins it to the page.
 */
function roomFolders(): string[] {
  const folders = (dir: string): string[] =>
    readdirSync(join(src, dir), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => (dir === '' ? entry.name : `${dir}/${entry.name}`));
  const below = (dir: string): string[] => folders(dir).flatMap((folder) => [folder, ...below(folder)]);
  const named = [...folders(''), ...folders('shell')];
  const withReadme = below('').filter((folder) => existsSync(join(src, folder, 'README.md')));
  return [...new Set([...named, ...withReadme])].sort();
}

function roomOf(path: string, rooms: Iterable<string>): string | undefined {
  let found: string | undefined;
  for (const room of rooms) {
    if (path.startsWith(`${room}/`) && room.length > (found?.length ?? -1)) found = room;
  }
  return found;
}

const importLine = /^May import: (.+)$/m;

/**
 * What each room may import besides itself, read from the line "May import: a, b" (or "May import:
 * nothing") of its README; a room without a README, without that line, or naming a room that does not
 * exist is a fault.
 */
function roomRules(rooms: readonly string[], readme: (room: string) => string | undefined) {
  const rules = new Map<string, string[]>();
  const faults: string[] = [];
  for (const room of rooms) {
    const text = readme(room);
    const line = text === undefined ? undefined : importLine.exec(text)?.[1]?.trim();
    rules.set(room, []);
    if (text === undefined) faults.push(`${room}: no README`);
    else if (line === undefined) faults.push(`${room}: its README has no "May import:" line`);
    else {
      const names = line === 'nothing' ? [] : line.split(/\s*,\s*/);
      for (const name of names) if (!rooms.includes(name)) faults.push(`${room}: names no room, "${name}"`);
      rules.set(room, names);
    }
  }
  return { rules, faults };
}

const readmeOf = (room: string): string | undefined => {
  const path = join(src, room, 'README.md');
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
};

/** The imports of one file (path relative to src/) of a room that its README does not name. */
function outsideRoom(file: string, code: string, rules: ReadonlyMap<string, readonly string[]>): string[] {
  const own = roomOf(file, rules.keys());
  if (own === undefined) return [`${file}: in no room`];
  return importTargets(file, code)
    .filter((target) => {
      const room = roomOf(target, rules.keys());
      return room !== own && (room === undefined || !rules.get(own)!.includes(room));
    })
    .map((target) => `${file} (${own}) → ${target}`);
}

/** A room that reaches itself through the rooms its README names, as a path, or undefined. */
function roomCycle(rules: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const visit = (room: string, path: readonly string[]): string[] | undefined => {
    if (path.includes(room)) return [...path.slice(path.indexOf(room)), room];
    if (done.has(room)) return undefined;
    for (const next of rules.get(room) ?? []) {
      const cycle = visit(next, [...path, room]);
      if (cycle) return cycle;
    }
    done.add(room);
    return undefined;
  };
  for (const room of rules.keys()) {
    const cycle = visit(room, []);
    if (cycle) return cycle;
  }
  return undefined;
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
      'favourites/share.later.ts',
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

describe('rooms', () => {
  const rooms = roomFolders();
  const { rules, faults } = roomRules(rooms, readmeOf);

  it('every room has a README naming the rooms it may import', () => {
    expect(rooms).toEqual(expect.arrayContaining(['base', 'explorer/map', 'shell', 'shell/finder']));
    expect(faults).toEqual([]);
  });

  it('every import under src/ stays in its room or goes to one its README names', () => {
    const found = sourceFiles(src).flatMap((path) =>
      outsideRoom(relative(src, path), readFileSync(path, 'utf8'), rules),
    );
    expect(found).toEqual([]);
  });

  it('no README lets its room import against the layers, and no room reaches back to itself', () => {
    const upward = [...rules].flatMap(([room, names]) =>
      names
        .filter(
          (name) => folderOf(name) !== folderOf(room) && !allowed[folderOf(room)]?.includes(folderOf(name)),
        )
        .map((name) => `${room} → ${name}`),
    );
    expect(upward).toEqual([]);
    expect(roomCycle(rules)).toBeUndefined();
  });

  it.each([
    [
      'the search screen, from the index below it',
      'shell/catalogue-index/load.ts',
      "import { search } from '../finder/results';",
      1,
    ],
    [
      'a lazy import of a screen, from the offline room',
      'shell/offline/later.ts',
      "import('../finder/screen.later');",
      1,
    ],
    ['the page frame, from a room', 'shell/history/home.ts', "import { buildPage } from '../page';", 1],
    [
      'the wish form, from a shell room that names only its hooks',
      'shell/history/home.ts',
      "import type { Wish } from '../../wishes/store';",
      1,
    ],
    [
      'the explorer, from its map',
      'explorer/map/distance.later.ts',
      "import { buildList } from '../lists';",
      1,
    ],
    [
      'the index, from the search screen',
      'shell/finder/screen.later.ts',
      "import { editionIndex } from '../catalogue-index/load';",
      0,
    ],
    ['the map, from the explorer', 'explorer/detail.ts', "const map = import('./map/pane-map');", 0],
    [
      'an edition table, from its own layer',
      'editions/fr/index.ts',
      "import { editionTable } from '../table';",
      0,
    ],
  ])('catches %s', (_, file, code, count) => {
    expect(outsideRoom(file, code, rules)).toHaveLength(count);
  });

  it.each([
    ['no README', undefined, ['shell/finder: no README']],
    ['no line', '# finder\n\nThe search screen.\n', ['shell/finder: its README has no "May import:" line']],
    [
      'a room that is gone',
      '# finder\n\nMay import: shell/index, base\n',
      ['shell/finder: names no room, "shell/index"'],
    ],
    ['nothing to import', '# finder\n\nMay import: nothing\n', []],
  ])('reads a README with %s', (_, text, expected) => {
    const read = (room: string) => (room === 'shell/finder' ? text : 'May import: nothing');
    expect(roomRules(['base', 'shell/finder'], read).faults).toEqual(expected);
  });

  it('finds a loop between rooms', () => {
    const loop = new Map([
      ['shell', ['shell/marks', 'base']],
      ['shell/marks', ['shell', 'base']],
      ['base', []],
    ]);
    expect(roomCycle(loop)).toEqual(['shell', 'shell/marks', 'shell']);
    expect(roomCycle(new Map([...loop, ['shell/marks', ['base']]]))).toBeUndefined();
  });
});

/** A module the page loads on first use, through `later()`; its name says so. */
const laterName = /\.later\.ts$/;

/** The source files a file (path relative to src/) imports for their code, and those it imports lazily. */
function codeImports(file: string, code: string, files: ReadonlySet<string>) {
  const sourceFile = (path: string): string[] => {
    const target = targetOf(file, path);
    return [`${target}.ts`, `${target}/index.ts`].filter((name) => files.has(name)).slice(0, 1);
  };
  const relativePaths = (matches: Iterable<RegExpMatchArray>) =>
    [...matches].map((match) => match[1]!).filter((path) => path.startsWith('.'));
  // A type import leaves nothing in the code; `import {} from`, left by `import { type T }`, stays.
  const eager = relativePaths([
    ...code.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;'"]*?\bfrom\s*['"]([^'"]+)['"]/gm),
    ...code.matchAll(/^\s*import\s*['"]([^'"]+)['"]/gm),
  ]);
  const lazy = relativePaths(code.matchAll(/(?<!typeof\s*)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g));
  return { eager: eager.flatMap(sourceFile), lazy: lazy.flatMap(sourceFile) };
}

/**
 * What breaks the naming of what loads on first use: a lazy import of a module not named `.later.ts`, and
 * a `.later.ts` module that the pages' start code imports (it would load with the page) or that no lazy
 * import names.
 */
function laterFaults(sources: ReadonlyMap<string, string>): string[] {
  const files = new Set(sources.keys());
  const imports = new Map([...sources].map(([file, code]) => [file, codeImports(file, code, files)]));
  const faults = [...imports].flatMap(([file, { lazy }]) =>
    lazy
      .filter((target) => !laterName.test(target))
      .map((target) => `loaded later, not named so: ${file} → ${target}`),
  );
  const reachedFrom = new Map<string, string | undefined>();
  const queue = [...files].filter((file) => file.startsWith('pages/')).sort();
  for (const entry of queue) reachedFrom.set(entry, undefined);
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const target of imports.get(next)?.eager ?? []) {
      if (reachedFrom.has(target)) continue;
      reachedFrom.set(target, next);
      queue.push(target);
    }
  }
  for (const [file] of reachedFrom) {
    if (!laterName.test(file)) continue;
    const road = [file];
    for (let before = reachedFrom.get(file); before !== undefined; before = reachedFrom.get(before)) {
      road.unshift(before);
    }
    faults.push(`loads with the page: ${road.join(' → ')}`);
  }
  const loadedLater = new Set([...imports.values()].flatMap(({ lazy }) => lazy));
  for (const file of files) {
    if (laterName.test(file) && !loadedLater.has(file)) faults.push(`no lazy import names ${file}`);
  }
  return faults;
}

describe('what loads on first use', () => {
  const sources = new Map(
    sourceFiles(src).map((path) => [relative(src, path).split('\\').join('/'), readFileSync(path, 'utf8')]),
  );
  const withLine = (file: string, line: string) =>
    new Map([...sources, [file, `${sources.get(file) ?? ''}\n${line}\n`]]);

  it('every lazy import names a .later.ts module, and none loads with the start of a page', () => {
    expect([...sources.keys()].filter((file) => laterName.test(file)).length).toBeGreaterThan(0);
    expect(laterFaults(sources)).toEqual([]);
  });

  it.each([
    [
      'a lazy module imported by the start code',
      'shell/popovers/popover-loader.ts',
      "import { activatePopovers } from './popovers.later';",
      [
        'loads with the page: pages/ar.ts → shell/app.ts → shell/popovers/popover-loader.ts → shell/popovers/popovers.later.ts',
      ],
    ],
    [
      'a lazy module re-exported by the start code',
      'shell/page.ts',
      "export { search } from './search/pattern.later';",
      ['loads with the page: pages/ar.ts → shell/app.ts → shell/page.ts → shell/search/pattern.later.ts'],
    ],
    [
      'a type taken from a lazy module',
      'shell/page.ts',
      "import type { Places } from './places/places.later';",
      [],
    ],
    [
      'a lazy module imported by another one',
      'shell/detail/detail-screens.later.ts',
      "import { placesFrom } from '../places/places.later';",
      [],
    ],
    [
      'a module loaded later under a plain name',
      'shell/popovers/popover-loader.ts',
      "const menu = () => import('../menu');",
      ['loaded later, not named so: shell/popovers/popover-loader.ts → shell/menu.ts'],
    ],
    ['a package loaded later', 'catalogue/text.ts', "const x = () => import('entities/escape');", []],
    [
      'a lazy name that nothing loads lazily',
      'shell/stray.later.ts',
      'export const x = 1;',
      ['no lazy import names shell/stray.later.ts'],
    ],
  ])('catches %s', (_, file, line, expected) => {
    expect(laterFaults(withLine(file, line))).toEqual(expected);
  });
});
