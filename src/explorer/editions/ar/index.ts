import { emptyBuilder } from '../empty';
import { ensLevels, institutionEntries } from '../static-entries';
import type { EditionTable } from '../types';
import { calendar } from './calendar';
import { institutionLists } from './institutions';
import { links } from './links';
import { filtrerbac } from './menu';
import { texts } from './texts';

export const ar: EditionTable = {
  texts,
  builders: {
    filtrerbac,
    filtrerbac3: emptyBuilder('univliste'),
    filtrerformation: emptyBuilder('searchlist2'),
    filtrerformation2: emptyBuilder('ISTA1'),
    filtrerbac5: emptyBuilder('cp'),
    filtrerbac4: emptyBuilder('univliste2'),
    filtrerbac6: emptyBuilder('Dmaster'),
    filtrerbac7: emptyBuilder('prime'),
    filtrerbac8: emptyBuilder('moy'),
    filtrerbac9: emptyBuilder('sup'),
  },
  staticLists: [ensLevels(texts), institutionEntries(texts), ...Object.values(institutionLists)],
  calendar,
  links,
  filters: {},
  activation: { popovers: 'detaille', tooltips: false },
};
