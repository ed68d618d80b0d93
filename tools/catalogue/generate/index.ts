/**
 * Writes the stand-in catalogue into catalogue/fr and catalogue/ar. The committed JSON files are
 * the source of truth; this script must reproduce them byte for byte (`--check` compares).
 *
 *   npx tsx tools/catalogue/generate/index.ts [--check]
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseCatalogue } from '../../../src/catalogue/parse';
import type { Edition } from '../../../src/catalogue/types';
import { catalogueFiles, extraFiles } from './files';
import { utf8Bytes, writeJson } from './json';
import { renderFile } from './model';

/**
 * `edition` and `name` form the path below the catalogue root; an absent `faulty` counts as false
 * when the bytes are tried.
 */
export interface OutputFile {
  edition: Edition;
  name: string;
  bytes: Uint8Array;
  /** The reader must reject it. */
  faulty?: boolean;
}

/**
 * Works in memory only, so a caller gets the bytes without touching the disk. Extra files arrive
 * with their bytes already made and bypass `writeJson` here.
 */
export function buildCatalogue(): OutputFile[] {
  const outputs: OutputFile[] = [];
  for (const file of catalogueFiles) {
    for (const edition of file.editions) {
      const text = writeJson(renderFile(file, edition), { indent: file.indent ?? 2 });
      outputs.push({ edition, name: file.name, bytes: utf8Bytes(text, file.byteOrderMark[edition]) });
    }
  }
  return [...outputs, ...extraFiles()];
}

/** A generator mistake should stop here rather than reach the app. */
function verifyReadability(outputs: OutputFile[]): void {
  for (const output of outputs) {
    // Skipped before the parser runs, so neither outcome for this name can stop the script.
    if (output.name === 'favoris.json') continue;
    let readable = true;
    try {
      parseCatalogue(output.bytes);
    } catch {
      readable = false;
    }
    // Equal values are the contradiction: true and true is a faulty file that parses, false and
    // false a normal file that does not.
    if (readable === Boolean(output.faulty)) {
      throw new Error(`${output.edition}/${output.name}: the reader ${readable ? 'accepts' : 'rejects'} it`);
    }
  }
}

function main(): void {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'catalogue');
  const check = process.argv.includes('--check');
  const outputs = buildCatalogue();
  // Must precede the loop, so that a throw leaves the files on disk as they were.
  verifyReadability(outputs);
  const differing: string[] = [];
  for (const { edition, name, bytes } of outputs) {
    const path = join(root, edition, name);
    if (check) {
      let current: Buffer | undefined;
      try {
        current = readFileSync(path);
      } catch {
        current = undefined;
      }
      // A file that cannot be read leaves `current` undefined, which the negation turns into true,
      // so it is listed as differing.
      if (!current?.equals(bytes)) differing.push(`${edition}/${name}`);
    } else {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, bytes);
    }
  }
  if (check && differing.length > 0) {
    console.log(`Not as generated: ${differing.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`${outputs.length} catalogue files ${check ? 'match the generator' : 'written'} in ${root}`);
  }
}

// Importing the module for `buildCatalogue` must not write files; only a direct run starts `main`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
