/**
 * Reads the maintainer's workbook into the two edition folders, then checks them:
 *
 *   npm run catalogue:import -- FILE.xlsx [--out DIR]     (or a folder of CSV files, one a sheet)
 *
 * Nothing is written unless the whole workbook reads; the folders are then replaced whole.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadDecoder } from '../../../src/catalogue/text';
import { reportCheck } from '../check';
import { defaultCatalogue, fail, parseArguments, UsageError } from './cli';
import { editions, writeFolder } from './folder';
import { formatWorkbookError, readWorkbookSheets, type WorkbookRead } from './read-workbook';
import { readSheets, SheetError } from './sheets';

/** The workbook at `path`, read; a file that is not a workbook is one error. */
export async function readWorkbook(path: string): Promise<WorkbookRead> {
  await loadDecoder();
  try {
    return readWorkbookSheets(await readSheets(path));
  } catch (error) {
    if (!(error instanceof SheetError)) throw error;
    return { ok: false, errors: [{ sheet: path, expected: error.message }] };
  }
}

/** Exit status: 0 written and conforming, 1 when the workbook has errors or the check reports problems. */
export async function importWorkbook(
  path: string,
  out: string,
  print: (line: string) => void = console.log,
): Promise<number> {
  const read = await readWorkbook(path);
  if (!read.ok) {
    for (const error of read.errors) print(formatWorkbookError(error));
    print(`\nNothing written: ${read.errors.length} error(s) in ${path}.`);
    return 1;
  }
  writeFolder(out, read.files);
  const counts = editions.map((edition) => {
    const files = [...read.files[edition].values()];
    const entries = files.reduce((sum, records) => sum + records.reduce((n, r) => n + r.Etab.length, 0), 0);
    return `${edition}/: ${files.length} files, ${files.reduce((n, r) => n + r.length, 0)} records, ${entries} entries`;
  });
  print(`Written to ${out}: ${counts.join('; ')}.\n`);
  if (reportCheck(out, print)) return 0;
  print('The files are written; fix what the check reports in the workbook and import it again.');
  return 1;
}

async function main(): Promise<void> {
  let args;
  try {
    args = parseArguments(process.argv.slice(2), ['--out']);
  } catch (error) {
    if (error instanceof UsageError) return fail(error.message);
    throw error;
  }
  const [path] = args.positional;
  if (!path || args.positional.length > 1) {
    return fail('usage: npm run catalogue:import -- FILE.xlsx|CSV_FOLDER [--out DIR]');
  }
  process.exitCode = await importWorkbook(
    resolve(path),
    resolve(args.options.get('--out') ?? defaultCatalogue),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
