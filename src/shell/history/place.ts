import type { DetailRequest } from '../../editions/rows';
import { detailScreens, isScreenId, type DetailKind, type ScreenId } from '../../base/screens';

export type { DetailKind };

/** A detail as its request names it, with the sections the student had opened and the tab of each. */
export interface DetailPlace {
  kind: DetailKind;
  request: DetailRequest;
  /** Shown for every wilaya by the empty detail's control, whatever the student's own wilaya is. */
  allWilayas?: true;
  /** [section position, selected tab position] of each open section. */
  open?: readonly (readonly [number, number])[];
}

/** What it takes to show a screen again as the student left it, in this page life or the next. */
export interface Place {
  screen: ScreenId;
  detail?: DetailPlace;
  scroll?: number;
  /** The header's caption, which some screens keep from the screen before. */
  caption?: string;
  /** The text of the catalogue-wide search. */
  query?: string;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A catalogue file's plain name: a stored place is read back from the device, and names nothing else. */
// eslint-disable-next-line no-control-regex
const isCatalogueFile = (base: unknown): boolean => isText(base) && /^[^/\\:\0-\x1f]+\.json$/.test(base);

function isRequest(value: unknown): value is DetailRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { offre, base, page, formation } = value as Record<string, unknown>;
  return isText(offre) && isCatalogueFile(base) && isText(page) && isScreenId(page) && isText(formation);
}

function isOpen(value: unknown): value is DetailPlace['open'] {
  return (
    Array.isArray(value) &&
    value.every(
      (pair) => Array.isArray(pair) && pair.length === 2 && pair.every((n) => Number.isInteger(n) && n >= 0),
    )
  );
}

export function isDetailPlace(value: unknown): value is DetailPlace {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, request, open, allWilayas } = value as Record<string, unknown>;
  return (
    (kind === 'byKind' || kind === 'byName') &&
    isRequest(request) &&
    (open === undefined || isOpen(open)) &&
    (allWilayas === undefined || allWilayas === true)
  );
}

/** Whether a stored value (history state, remembered profile) is a place this page can show. */
export function isPlace(value: unknown): value is Place {
  if (typeof value !== 'object' || value === null) return false;
  const { screen, detail, scroll, caption, query } = value as Record<string, unknown>;
  return (
    isText(screen) &&
    isScreenId(screen) &&
    (detail === undefined || (isDetailPlace(detail) && detailScreens[detail.kind].id === screen)) &&
    (scroll === undefined || (typeof scroll === 'number' && scroll >= 0)) &&
    // The header's captions are a few words: a long text would only cost its layout.
    (caption === undefined || (isText(caption) && caption.length <= 200)) &&
    (query === undefined || isText(query))
  );
}
