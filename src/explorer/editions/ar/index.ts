import { ensLevels, institutionEntries } from '../static-entries';
import type { EditionTable } from '../types';
import { calendar } from './calendar';
import { filtrerbac3, filtrerformation, filtrerformation2 } from './domains';
import { institutionLists } from './institutions';
import { links } from './links';
import { filtrerbac } from './menu';
import { hkorva, programmeLists } from './programmes';
import { filtrerbac4, filtrerbac5, filtrerbac6 } from './schools';
import { filtrerbac7, filtrerbac8, filtrerbac9 } from './teachers';
import { texts } from './texts';

export const ar: EditionTable = {
  texts,
  builders: {
    filtrerbac,
    filtrerbac3,
    filtrerformation,
    filtrerformation2,
    filtrerbac5,
    filtrerbac4,
    filtrerbac6,
    filtrerbac7,
    filtrerbac8,
    filtrerbac9,
  },
  staticLists: [
    ensLevels(texts),
    institutionEntries(texts),
    ...Object.values(institutionLists),
    ...programmeLists,
    hkorva,
  ],
  calendar,
  links,
  filters: {},
  activation: { popovers: 'load', tooltips: false },
};
