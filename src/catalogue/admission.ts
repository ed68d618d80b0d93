import { endsWord, phraseBook, spelling, spellingFinal } from './spelling';
import { seriesCodes, type SeriesCode } from './subjects';

export { seriesCodeOf, seriesCodes, type SeriesCode } from './subjects';

/** One line of a record's series tab: its priority number, if it has one, and the series it names. */
export interface SeriesLine {
  priority: number | null;
  series: ReadonlySet<SeriesCode>;
}

/**
 * Where a series stands on an offer: its priority and the line that gives it; `unordered` when the
 * record admits it but states no priority at all; 0 when not admitted.
 */
export type Standing = { priority: number | 'unordered'; line: number } | { priority: 0 };

/** Whether a standing admits the series. */
export const isAdmitted = (
  standing: Standing,
): standing is { priority: number | 'unordered'; line: number } => standing.priority !== 0;

const lettersStreams: SeriesCode[] = ['05', '06'];

/** Each series in both editions' spellings, with and without the article, typed with or without accents. */
const seriesNames = phraseBook<readonly SeriesCode[]>([
  ['Sciences Expérimentales', ['01']],
  ['Sciences Exprimentales', ['01']],
  ['Science Expérimentale', ['01']],
  ['علوم تجريبية', ['01']],
  ['العلوم التجريبية', ['01']],
  ['Mathématiques', ['02']],
  ['Mathématique', ['02']],
  ['Maths', ['02']],
  ['رياضيات', ['02']],
  ['الرياضيات', ['02']],
  ['Techniques Mathématiques', ['03']],
  ['Technique Mathématique', ['03']],
  ['Techniques Math', ['03']],
  ['تقني رياضي', ['03']],
  ['التقني الرياضي', ['03']],
  ['تقني رياضيات', ['03']],
  ['Gestion et Economie', ['04']],
  ['Gestion et Économie', ['04']],
  ['Gestion & Economie', ['04']],
  ['تسيير واقتصاد', ['04']],
  ['تسيير و اقتصاد', ['04']],
  ['التسيير والاقتصاد', ['04']],
  ['Lettres et Philosophie', ['05']],
  ['آداب وفلسفة', ['05']],
  ['آداب و فلسفة', ['05']],
  ['الآداب والفلسفة', ['05']],
  ['Langues Etrangères', ['06']],
  ['Langues Étrangères', ['06']],
  ['لغات أجنبية', ['06']],
  ['اللغات الأجنبية', ['06']],
  // "Bac Lettres" names both literary streams.
  ['Lettres', lettersStreams],
  ['آداب', lettersStreams],
  ['الآداب', lettersStreams],
]);

const everySeries = new Set(
  [
    'toutes séries',
    'toutes les séries',
    'toutes les séries du baccalauréat',
    'toutes les séries du bac',
    'tous les bacs',
    'جميع الشعب',
    'جميع شعب البكالوريا',
    'كل الشعب',
    'كل شعب البكالوريا',
    'جميع الشعب البكالوريا',
  ].map(spelling),
);

const bacWord = phraseBook([
  ['Baccalauréat', true],
  ['Bac', true],
  ['بكالوريا', true],
  ['البكالوريا', true],
]);

const separators = [',', '،', '/', ';', '؛'];
const joiningWords = new Set(['ou', 'et', 'او', 'و']);

function skipBlanks(text: string, at: number): number {
  while (text[at] === ' ') at += 1;
  return at;
}

function skipBacWord(text: string, at: number): number {
  const bac = bacWord(text, at);
  return bac ? skipBlanks(text, bac.end) : at;
}

/** The separator at `at` (a comma, "ou", "أو"…), or undefined; returns where the next item starts. */
function separatorAt(text: string, at: number): number | undefined {
  if (separators.includes(text[at] ?? '')) return skipBlanks(text, at + 1);
  const word = /^[^\s,،]+/.exec(text.slice(at))?.[0];
  if (word && joiningWords.has(word) && endsWord(text, at + word.length)) {
    return skipBlanks(text, at + word.length);
  }
  return undefined;
}

/**
 * The series a spelt text names: the all-series sentences, or a list of series joined by commas,
 * "ou", "et", "أو", with or without "Bac" before the list or each series. Undefined when any part
 * of the text is not a series.
 */
export function readSeriesList(spelt: string): ReadonlySet<SeriesCode> | undefined {
  const text = spelt.replace(/[ .]+$/, '');
  const afterBac = text.slice(skipBacWord(text, 0));
  if (everySeries.has(text) || everySeries.has(afterBac)) return new Set(seriesCodes);
  const found = new Set<SeriesCode>();
  let at = 0;
  for (;;) {
    at = skipBacWord(text, skipBlanks(text, at));
    const name = seriesNames(text, at);
    if (!name) return undefined;
    for (const code of name.value) found.add(code);
    at = skipBlanks(text, name.end);
    if (at >= text.length) return found;
    const next = separatorAt(text, at);
    if (next === undefined) return undefined;
    at = next;
  }
}

const priorityPrefix = /^(?:priorite|الاولويه)\s*(\d{1,2})\s*:\s*/;

const lineCache = new Map<string, SeriesLine | undefined>();

/**
 * Reads one `Prio` text: "Priorité 01: …" in all its spellings ("Priorit&eacute01:", "الأولوية 01 :",
 * "الاولوية 01:"), a list without priority, an all-series sentence, or a diploma line
 * ("Baccalauréat Sciences Expérimentales ou Mathématiques"). Undefined when it cannot be read.
 */
export function readSeriesLine(prio: string): SeriesLine | undefined {
  if (typeof prio !== 'string') return undefined;
  if (lineCache.has(prio)) return lineCache.get(prio);
  let text = spelling(prio);
  let priority: number | null = null;
  const prefix = priorityPrefix.exec(text);
  if (prefix) {
    priority = Number(prefix[1]);
    text = text.slice(prefix[0].length);
  }
  const series = priority === 0 ? undefined : readSeriesList(text);
  const line = series ? { priority, series } : undefined;
  if (spellingFinal(prio)) lineCache.set(prio, line);
  return line;
}

/** The lines of a record's series tab, in order; an unreadable line stands as undefined. */
export function readSeriesLines(bac: readonly { Prio: string }[] | undefined): (SeriesLine | undefined)[] {
  return Array.isArray(bac) ? bac.map((line) => readSeriesLine(line?.Prio)) : [];
}

/**
 * Where a series stands on a record: the best priority of the lines that name it and the first line
 * that gives it; priority 0 when no line names it. A line without a number counts as priority 1 when
 * other lines of the record state theirs ("Baccalauréat Sciences Expérimentales" before "Priorité 02:
 * …"); when none does, the record ranks no series before another and the standing is `unordered`.
 */
export function standingOf(lines: readonly (SeriesLine | undefined)[], series: SeriesCode): Standing {
  const ordered = lines.some((line) => line?.priority != null);
  let best: { priority: number; line: number } | undefined;
  lines.forEach((line, index) => {
    if (!line?.series.has(series)) return;
    const priority = line.priority ?? 1;
    if (!best || priority < best.priority) best = { priority, line: index };
  });
  if (!best) return { priority: 0 };
  return ordered ? best : { priority: 'unordered', line: best.line };
}

/** Every series that some line of the record admits. */
export function admittedSeries(lines: readonly (SeriesLine | undefined)[]): Set<SeriesCode> {
  const admitted = new Set<SeriesCode>();
  for (const line of lines) for (const code of line?.series ?? []) admitted.add(code);
  return admitted;
}
