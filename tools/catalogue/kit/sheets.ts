/**
 * Workbooks and CSV folders as plain tables. A workbook is read and written by exceljs, CSV by
 * csv-parse and csv-stringify; the import and export see only sheets of rows of cells.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { parse } from 'csv-parse/sync';
import { stringify } from 'csv-stringify/sync';
import ExcelJS from 'exceljs';
import type { Column } from './layout';

/** A cell as read: a text or a number, undefined when empty. */
export type Cell = string | number | undefined;

export interface SheetRow {
  /** The row's number as the spreadsheet shows it, the headers being row 1. */
  number: number;
  cells: Cell[];
}

export interface Sheet {
  /** The sheet's name, or the CSV file's name. */
  name: string;
  rows: SheetRow[];
}

/** A sheet to write: its columns and, for each row, its cells by column key. */
export interface SheetOut<Key extends string> {
  name: string;
  columns: readonly Column<Key>[];
  rows: Partial<Record<Key, string | number>>[];
}

export class SheetError extends Error {}

type ExcelValue = ExcelJS.CellValue;

/** What a spreadsheet cell holds, as text or number: formulas give their result, rich text its text. */
function cellOf(value: ExcelValue): Cell {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString().slice(0, 10);
  if ('richText' in value) return cellOf(value.richText.map((part) => part.text).join(''));
  if ('result' in value) return cellOf(value.result as ExcelValue);
  if ('text' in value) return cellOf(value.text as ExcelValue);
  if ('error' in value) return String(value.error);
  return undefined;
}

const isBlankRow = (cells: Cell[]): boolean => cells.every((cell) => cell === undefined);

async function readWorkbook(path: string): Promise<Sheet[]> {
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.readFile(path);
  } catch (error) {
    throw new SheetError(`${path}: not a workbook that can be read (${(error as Error).message})`);
  }
  return workbook.worksheets.map((worksheet) => {
    const rows: SheetRow[] = [];
    worksheet.eachRow({ includeEmpty: false }, (row, number) => {
      const cells: Cell[] = [];
      row.eachCell({ includeEmpty: false }, (cell, column) => {
        cells[column - 1] = cellOf(cell.value);
      });
      for (let i = 0; i < cells.length; i += 1) if (!(i in cells)) cells[i] = undefined;
      if (!isBlankRow(cells)) rows.push({ number, cells });
    });
    return { name: worksheet.name, rows };
  });
}

function readCsvFile(path: string): Sheet {
  let records: string[][];
  try {
    records = parse(readFileSync(path), { bom: true, relax_column_count: true }) as string[][];
  } catch (error) {
    throw new SheetError(`${basename(path)}: not CSV that can be read (${(error as Error).message})`);
  }
  const rows = records
    .map((cells, index) => ({
      number: index + 1,
      cells: cells.map((cell) => (cell === '' ? undefined : cell)),
    }))
    .filter((row) => !isBlankRow(row.cells));
  return { name: basename(path), rows };
}

/** The sheets of a workbook (.xlsx), or of a folder of CSV files (one a sheet, named after it). */
export async function readSheets(path: string): Promise<Sheet[]> {
  if (!existsSync(path)) throw new SheetError(`${path}: no such file or folder`);
  if (extname(path).toLowerCase() === '.xlsx') return readWorkbook(path);
  const folder = statSync(path).isDirectory() ? path : dirname(path);
  const names = readdirSync(folder).filter((name) => extname(name).toLowerCase() === '.csv');
  if (names.length === 0)
    throw new SheetError(`${path}: neither a workbook (.xlsx) nor a folder of CSV files`);
  return names.sort().map((name) => readCsvFile(join(folder, name)));
}

/** The sheet of that name (a CSV file counts by its name without ".csv"). */
export function sheetNamed(sheets: readonly Sheet[], name: string): Sheet | undefined {
  const wanted = name.toLowerCase();
  return sheets.find((sheet) => sheet.name.toLowerCase().replace(/\.csv$/, '') === wanted);
}

const cellText = (value: string | number | undefined): string | number => value ?? '';

async function writeWorkbook(path: string, sheets: readonly SheetOut<string>[]): Promise<void> {
  const workbook = new ExcelJS.Workbook();
  for (const sheet of sheets) {
    const worksheet = workbook.addWorksheet(sheet.name, { views: [{ state: 'frozen', ySplit: 1 }] });
    worksheet.columns = sheet.columns.map((column) => ({
      header: column.header,
      key: column.key,
      width: column.width,
      style: {
        alignment: {
          vertical: 'top',
          wrapText: column.lines === true || column.width >= 30,
          ...(column.arabic ? { horizontal: 'right', readingOrder: 'rtl' } : {}),
        },
        ...(column.text ? { numFmt: '@' } : {}),
      },
    }));
    worksheet.getRow(1).font = { bold: true };
    // A filter on every header: one file, one kind or one institution at a time.
    worksheet.autoFilter = { from: { row: 1, column: 1 }, to: { row: 1, column: sheet.columns.length } };
    for (const row of sheet.rows) worksheet.addRow(row);
  }
  await workbook.xlsx.writeFile(path);
}

/** One CSV file per sheet, in UTF-8 with a byte-order mark so that a spreadsheet reads its Arabic. */
function writeCsvFolder(folder: string, sheets: readonly SheetOut<string>[]): void {
  mkdirSync(folder, { recursive: true });
  for (const sheet of sheets) {
    const records = [
      sheet.columns.map((column) => column.header),
      ...sheet.rows.map((row) => sheet.columns.map((column) => cellText(row[column.key]))),
    ];
    writeFileSync(join(folder, `${sheet.name}.csv`), `\ufeff${stringify(records)}`);
  }
}

/** A workbook when the path ends in .xlsx, else a folder of CSV files. */
export async function writeSheets(path: string, sheets: readonly SheetOut<string>[]): Promise<void> {
  if (extname(path).toLowerCase() === '.xlsx') {
    mkdirSync(dirname(path), { recursive: true });
    await writeWorkbook(path, sheets);
  } else writeCsvFolder(path, sheets);
}
