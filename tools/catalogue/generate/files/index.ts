import type { OutputFile } from '../index';
import type { FileSpec } from '../model';
import { SEGC } from './economics';
import { ENS } from './ens';
import { faultyFiles } from './faulty';
import { favourites } from './favourites';
import { HKORVA } from './hkorva';
import { Arts, LCA, LLA, SHS, STAPS } from './humanities';
import { DSP, LLE } from './languages';
import { MI2, MIar } from './maths';
import { SMD } from './medical';
import { SNV, STU } from './nature';
import { CPS, EI, master, masterLLE } from './schools';
import { ARCHIT, SM, ST2, STFNR } from './technology';

/** Every valid catalogue file. */
export const catalogueFiles: readonly FileSpec[] = [
  MI2,
  ST2,
  STFNR,
  SM,
  SNV,
  SEGC,
  STU,
  SHS,
  ARCHIT,
  STAPS,
  Arts,
  LLA,
  LCA,
  CPS,
  EI,
  master,
  masterLLE,
  ENS,
  DSP,
  LLE,
  SMD,
  HKORVA,
  MIar,
];

/** The files that are not written from record specs: the faulty files and the favourites sample. */
export function extraFiles(): OutputFile[] {
  return [...favourites(), ...faultyFiles()];
}
