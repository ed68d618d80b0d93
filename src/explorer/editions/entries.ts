import type { ScreenId } from '../../shell/screens';
import type { ListEntry } from '../types';

/** What a row shows: a label and, in most lists, a tag under it. */
export interface RowText {
  label: string;
  tag?: string;
}

/** A row that opens every record of one offer kind of a file on `DetailleFormation`. */
export function detailEntry(
  text: RowText,
  offre: string,
  base: string,
  page: ScreenId,
  formation: string,
): ListEntry {
  return { ...text, action: [{ show: 'DetailleFormation' }, { detail: { offre, base, page, formation } }] };
}

/** A row that only switches to a screen of fixed content. */
export function screenEntry(text: RowText, screen: ScreenId): ListEntry {
  return { ...text, action: [{ show: screen }] };
}
