import type { ScreenId } from '../base/screens';
import type { ListEntry } from './rows';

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

/** A row that opens the records of one programme name on `Detaille2`; the name goes to the request as stored. */
export function programmeEntry(
  text: RowText,
  offre: string,
  formation: string,
  base: string,
  page: ScreenId,
): ListEntry {
  return { ...text, action: [{ show: 'Detaille2' }, { detailByName: { offre, formation, base, page } }] };
}
