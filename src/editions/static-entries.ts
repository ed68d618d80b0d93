import { listOf, screensUnder } from '../base/screens';
import type { BuilderName, ListBuilder, StaticList } from './rows';
import type { EditionTexts } from './types';

/** The teacher-training levels: each shows its screen, then builds the list that screen holds. */
export function ensLevels(texts: EditionTexts, builders: Record<BuilderName, ListBuilder>): StaticList {
  const names = Object.keys(builders) as BuilderName[];
  return {
    container: listOf('ENS'),
    entries: screensUnder('ENS').map((screen) => {
      const build = names.find((name) => builders[name].container === listOf(screen));
      if (!build) throw new Error(`No list builder fills screen ${screen}`);
      return { label: texts.screens[screen].heading, action: [{ show: screen }, { build }] };
    }),
  };
}

/** The menu of institution lists: one row per list screen, named by its heading. */
export function institutionEntries(texts: EditionTexts): StaticList {
  return {
    container: listOf('etalissement'),
    entries: screensUnder('etalissement').map((screen) => ({
      label: texts.screens[screen].heading,
      action: [{ show: screen }],
    })),
  };
}
