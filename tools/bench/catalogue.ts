/*
 * Times a catalogue export, import and check one after another, each measured once in
 * milliseconds. The order matters, because the import reads the workbook that the export has just
 * written. Both write into a temporary folder of their own, while the check reads the catalogue
 * passed in.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { checkCatalogue } from '../catalogue/check';
import { exportCatalogue } from '../catalogue/kit/export';
import { importWorkbook } from '../catalogue/kit/import';

export interface KitFigures {
  exportMs: number;
  importMs: number;
  checkMs: number;
}

/** The maintainer's commands on the whole catalogue: export to a workbook, its import (with its check), a check. */
export async function benchCatalogueKit(catalogue: string): Promise<KitFigures> {
  const scratch = mkdtempSync(join(tmpdir(), 'bench-kit-'));
  const quiet = (): void => undefined;
  try {
    const workbook = join(scratch, 'catalogue.xlsx');
    let start = performance.now();
    await exportCatalogue(catalogue, workbook, quiet);
    const exportMs = performance.now() - start;
    start = performance.now();
    await importWorkbook(workbook, join(scratch, 'imported'), quiet);
    const importMs = performance.now() - start;
    start = performance.now();
    checkCatalogue(catalogue);
    const checkMs = performance.now() - start;
    return { exportMs, importMs, checkMs };
  } finally {
    // Runs after a failed step too, so no workbook or half-made import stays in the temp folder.
    rmSync(scratch, { recursive: true, force: true });
  }
}
