import type { OutputFile } from '../index';
import type { FileSpec } from '../model';
import { MI2, MIar } from './maths';

/** Every valid catalogue file, in the order of the tables of the guide. */
export const catalogueFiles: readonly FileSpec[] = [MI2, MIar];

/** The files that are not written from record specs: the faulty files and the favourites sample. */
export function extraFiles(): OutputFile[] {
  return [];
}
