/** The series values of each edition as the selector holds them, and one value that neither holds. */
export type SeriesKey = 'all' | '01' | '02' | '03' | '04' | '05' | '06' | 'unknown';
export type EditionId = 'fr' | 'ar';

export const series: Record<EditionId, Record<SeriesKey, string>> = {
  fr: {
    all: '-- Toutes les séries --',
    '01': '01 Sciences Expérimentales',
    '02': '02 Mathématiques',
    '03': '03 Techniques Mathématiques',
    '04': '04 Gestion et Economie',
    '05': '05 Lettres et Philosophie',
    '06': '06 Langues Etrangères',
    // The Arabic spelling of series 01: values are compared exactly, never loosely.
    unknown: '01 Sciences Exprimentales',
  },
  ar: {
    all: '-- Tous les Bacs --',
    '01': '01 Sciences Exprimentales',
    '02': '02 Mathématiques',
    '03': '03 Techniques Mathématiques',
    '04': '04 Gestion et Economie',
    '05': '05 Lettres et Philosophie',
    '06': '06 Langues Etrangères',
    unknown: '-- Toutes les séries --',
  },
};

export const seriesKeys = Object.keys(series.fr) as SeriesKey[];

/** The expected rows of each key, from those of its group; `all` and `03` default to the sciences group. */
export function bySeries<T>(groups: {
  all?: T[];
  sciences: T[];
  techMaths?: T[];
  economics: T[];
  letters: T[];
  unknown?: T[];
}): Record<SeriesKey, T[]> {
  const { sciences, economics, letters } = groups;
  return {
    all: groups.all ?? sciences,
    '01': sciences,
    '02': sciences,
    '03': groups.techMaths ?? sciences,
    '04': economics,
    '05': letters,
    '06': letters,
    unknown: groups.unknown ?? [],
  };
}
