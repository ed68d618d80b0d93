import type { OutputFile } from '../index';

export function faultyFiles(): OutputFile[] {
  return [];
}
