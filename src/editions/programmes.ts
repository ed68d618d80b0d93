import type { ScreenId } from '../base/screens';
import type { StaticList } from './rows';
import { programmeEntry } from './entries';

/** A fixed list of programmes of one file: [code, programme name as the file stores it]. */
export function programmeList(
  container: string,
  base: string,
  page: ScreenId,
  programmes: readonly (readonly [code: string, name: string])[],
): StaticList {
  return {
    container,
    entries: programmes.map(([code, name]) =>
      programmeEntry({ label: name, tag: code }, 'Univ', name, base, page),
    ),
  };
}

/**
 * The schools of other ministries: under each ministry, one row per programme, opened with that
 * edition's own offer kind ([kind, programme name, school]).
 */
export function ministryList(
  ministries: readonly (readonly [heading: string, rows: readonly (readonly [string, string, string])[]])[],
): StaticList {
  return {
    container: 'searchlist12',
    sections: ministries.map(([heading, rows]) => ({
      heading,
      entries: rows.map(([kind, name, school]) =>
        programmeEntry({ label: name, tag: school }, kind, name, 'HKORVA.json', 'HKORVA'),
      ),
    })),
  };
}
