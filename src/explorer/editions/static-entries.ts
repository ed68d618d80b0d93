/*
 * Builds two fixed menus whose rows open other screens, labelling each row with that screen's
 * heading in the edition's texts, or with the bare screen id where there is none.
 */
import type { ScreenId } from '../../base/screens';
import type { BuilderName, StaticList } from '../types';
import type { EditionTexts } from './types';

/**
 * Row order follows this array; the 'ENS2' row shows that screen, then runs 'filtrerbac7'.
 */
const levels: readonly [ScreenId, BuilderName][] = [
  ['ENS2', 'filtrerbac7'],
  ['ENS3', 'filtrerbac8'],
  ['ENS4', 'filtrerbac9'],
];

/** The teacher-training levels: each shows its screen, then builds its list. */
export function ensLevels(texts: EditionTexts): StaticList {
  return {
    container: 'ensliste',
    entries: levels.map(([screen, builder]) => ({
      label: texts.screens[screen]?.heading ?? screen,
      action: [{ show: screen }, { build: builder }],
    })),
  };
}

const institutionScreens: readonly ScreenId[] = ['listecenter', 'listannexes', 'listetabs', 'listecoles'];

export function institutionEntries(texts: EditionTexts): StaticList {
  return {
    container: 'etabliste',
    entries: institutionScreens.map((screen) => ({
      label: texts.screens[screen]?.heading ?? screen,
      action: [{ show: screen }],
    })),
  };
}
