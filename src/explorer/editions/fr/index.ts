import { emptyBuilder } from '../empty';
import { ensLevels, institutionEntries } from '../static-entries';
import type { EditionTable } from '../types';
import { calendar } from './calendar';
import { institutionLists } from './institutions';
import { links } from './links';
import { filtrerbac } from './menu';
import { texts } from './texts';

export const fr: EditionTable = {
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
  filters: {
    univliste2: 'searchinput3',
    ISTA1: 'searchinput4',
    searchlist5: 'searchinput5',
    searchlist6: 'searchinput7',
    searchlist10: 'searchinput10',
    searchlist11: 'searchinput11',
    searchlist12: 'searchinput12',
  },
  activation: { popovers: 'load', tooltips: true },
};
