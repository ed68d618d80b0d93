import type { ListBuilder, ListEntry } from './rows';

/**
 * A programme name exactly as ENS.json holds it, repeated blanks included: the detail picks its record
 * by equality of the name, while the row shows the blanks folded. Where the file misspells a name, the
 * row shows it mended and still asks for it as stored.
 */
export type TeacherProgramme = string | readonly [stored: string, shown: string];

export interface TeacherProgrammes {
  primary: { arabic: string; french: string; amazigh: string };
  middle: Record<'arabic' | 'french' | 'english' | 'history' | 'music' | 'natural' | 'exact', string>;
  secondary: Record<
    'arabic' | 'french' | 'english' | 'history' | 'philosophy' | 'music' | 'natural' | 'exact',
    TeacherProgramme
  >;
}

type Groups = {
  sciencesNo03: readonly string[];
  techMaths: readonly string[];
  economics: readonly string[];
  letters: readonly string[];
};

function programmeEntry(name: TeacherProgramme, page: 'ENS2' | 'ENS3' | 'ENS4'): ListEntry {
  const [formation, label] = typeof name === 'string' ? [name, name] : name;
  return {
    label,
    action: [{ show: 'Detaille2' }, { detailByName: { offre: 'Univ', base: 'ENS.json', page, formation } }],
  };
}

/** The three level lists have the same groups and orders in both editions; only the names differ. */
export function teacherLists(names: TeacherProgrammes, groups: Groups) {
  const p = names.primary;
  const m = names.middle;
  const s = names.secondary;
  const primary = (name: TeacherProgramme) => programmeEntry(name, 'ENS2');
  const middle = (name: TeacherProgramme) => programmeEntry(name, 'ENS3');
  const secondary = (name: TeacherProgramme) => programmeEntry(name, 'ENS4');

  const filtrerbac7: ListBuilder = {
    container: 'prime',
    mode: 'first',
    groups: [
      { series: groups.economics, entries: [primary(p.amazigh)] },
      { series: 'any', entries: [primary(p.arabic), primary(p.french), primary(p.amazigh)] },
    ],
  };

  const middleLanguages = [m.arabic, m.french, m.english, m.history, m.music].map(middle);
  const filtrerbac8: ListBuilder = {
    container: 'moy',
    mode: 'first',
    groups: [
      { series: groups.sciencesNo03, entries: [...middleLanguages, middle(m.natural), middle(m.exact)] },
      { series: groups.techMaths, entries: [...middleLanguages, middle(m.exact)] },
      { series: groups.economics, entries: [middle(m.music)] },
      { series: groups.letters, entries: middleLanguages },
    ],
  };

  const secondaryLanguages = [s.arabic, s.french, s.english, s.history, s.philosophy, s.music].map(secondary);
  const filtrerbac9: ListBuilder = {
    container: 'sup',
    mode: 'first',
    groups: [
      {
        series: groups.sciencesNo03,
        entries: [...secondaryLanguages, secondary(s.natural), secondary(s.exact)],
      },
      { series: groups.techMaths, entries: [...secondaryLanguages, secondary(s.exact)] },
      { series: groups.economics, entries: [secondary(s.music)] },
      { series: groups.letters, entries: secondaryLanguages },
    ],
  };

  return { filtrerbac7, filtrerbac8, filtrerbac9 };
}
