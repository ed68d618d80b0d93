/** The series values of each edition, as the selector holds them, gathered into the groups the lists use. */
export const frSeries = {
  all: '-- Toutes les séries --',
  s01: '01 Sciences Expérimentales',
  s02: '02 Mathématiques',
  s03: '03 Techniques Mathématiques',
  s04: '04 Gestion et Economie',
  s05: '05 Lettres et Philosophie',
  s06: '06 Langues Etrangères',
} as const;

export const arSeries = {
  all: '-- Tous les Bacs --',
  s01: '01 Sciences Exprimentales',
  s02: '02 Mathématiques',
  s03: '03 Techniques Mathématiques',
  s04: '04 Gestion et Economie',
  s05: '05 Lettres et Philosophie',
  s06: '06 Langues Etrangères',
} as const;

/** The selector's options, in this order: all series, then 01 to 06. */
export type SeriesKey = keyof typeof frSeries;
export type SeriesValues = Readonly<Record<SeriesKey, string>>;

/** The named groups of series, built the same way for both editions. */
export function seriesGroups(s: SeriesValues) {
  return {
    sciences: [s.all, s.s01, s.s02, s.s03],
    economics: [s.s04],
    letters: [s.s05, s.s06],
    allAndLetters: [s.all, s.s05, s.s06],
    sciencesNo03: [s.all, s.s01, s.s02],
    techMaths: [s.s03],
  } as const;
}
