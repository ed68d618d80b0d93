import { describe, expect, it } from 'vitest';
import { loadDecoder } from '../../src/catalogue/text';
import {
  readSeriesLine,
  readSeriesLines,
  seriesCodeOf,
  seriesCodes,
  standingOf,
  type SeriesCode,
} from '../../src/catalogue/admission';
import { series } from '../fixtures/series-values';

// Lines are read with their entities decoded: the pages load the decoder for a file that holds one.
await loadDecoder();

/**
 * The priority each series gets from a record with these lines, in the order 01 … 06 (0: not admitted,
 * 'unordered': admitted by a record that states no priority).
 */
const priorities = (...lines: string[]): (number | 'unordered')[] =>
  seriesCodes.map((code) => standingOf(readSeriesLines(lines.map((Prio) => ({ Prio }))), code).priority);

/** Admitted, with no priority stated. */
const U = 'unordered';

describe('series lines', () => {
  it.each([
    // French, typed and with entities, with and without the semicolon and the blank before the number
    [
      ['Priorité 01: Mathématiques, Techniques Mathématiques', 'Priorité 02: Sciences Expérimentales'],
      [2, 1, 1, 0, 0, 0],
    ],
    [
      ['Priorit&eacute 01: Math&eacutematiques', 'Priorit&eacute02: Sciences Exp&eacuterimentales'],
      [2, 1, 0, 0, 0, 0],
    ],
    [['Priorit&eacute;03: Langues Etrang&egrave;res, Gestion et Economie'], [0, 0, 0, 3, 0, 3]],
    [['Priorité 01: Lettres et Philosophie, Langues Etrangères, Gestion et Economie'], [0, 0, 0, 1, 1, 1]],
    // Arabic: the three spellings of the prefix, the Arabic comma
    [
      ['الأولوية 01 : رياضيات، تقني رياضي', 'الأولوية 02: علوم تجريبية، تسيير واقتصاد'],
      [2, 1, 1, 2, 0, 0],
    ],
    [
      ['الاولوية 01 : آداب وفلسفة، لغات أجنبية', 'الاولوية 03 : رياضيات'],
      [0, 3, 0, 0, 1, 1],
    ],
    // Lists without a priority admit their series with no order between them
    [['Mathématiques, Techniques Mathématiques, Sciences Expérimentales'], [U, U, U, 0, 0, 0]],
    [['تسيير واقتصاد، رياضيات، تقني رياضي، علوم تجريبية'], [U, U, U, U, 0, 0]],
    // Every series, in each wording
    [['Toutes les séries du baccalauréat'], [U, U, U, U, U, U]],
    [['Baccalauréat toutes séries'], [U, U, U, U, U, U]],
    [['toutes séries'], [U, U, U, U, U, U]],
    [['جميع شعب البكالوريا'], [U, U, U, U, U, U]],
    [['بكالوريا جميع الشعب'], [U, U, U, U, U, U]],
    // Diploma lines of the schools outside the ministry
    [['Baccalauréat Sciences Expérimentales, Mathématiques ou Techniques Mathématiques'], [U, U, U, 0, 0, 0]],
    [['بكالوريا تسيير واقتصاد أو رياضيات أو علوم تجريبية'], [U, U, 0, U, 0, 0]],
    // A line without a number, before lines with theirs, counts as priority 1
    [
      ['Baccalauréat Sciences Expérimentales ou Mathématiques', 'Priorité 02: Gestion et Economie'],
      [1, 1, 0, 2, 0, 0],
    ],
    // A series named twice keeps its best priority
    [
      ['Priorité 02: Mathématiques', 'Priorité 01: Mathématiques, Sciences Expérimentales'],
      [1, 1, 0, 0, 0, 0],
    ],
  ])('%j → %j', (lines, expected) => {
    expect(priorities(...lines)).toEqual(expected);
  });

  it('points at the line that gives the standing', () => {
    const lines = readSeriesLines([
      { Prio: 'Priorité 01: Gestion et Economie' },
      { Prio: 'Priorité 02: Mathématiques' },
    ]);
    expect(standingOf(lines, '02')).toEqual({ priority: 2, line: 1 });
    expect(standingOf(lines, '04')).toEqual({ priority: 1, line: 0 });
    expect(standingOf(lines, '05')).toEqual({ priority: 0 });
  });

  it.each([
    'Priorité 01: Mathématiques et Chimie',
    'Priorité 00: Mathématiques',
    'Priorité: Mathématiques',
    'Sciences Expérimentales, ',
    'Mathématiques Techniques',
    'Ingénieur d’Etat',
    '',
  ])('cannot read %j', (line) => {
    expect(readSeriesLine(line)).toBeUndefined();
  });

  it('skips an unreadable line and reads the others', () => {
    expect(priorities('Priorité 01: Chimie', 'Priorité 02: Mathématiques')).toEqual([0, 2, 0, 0, 0, 0]);
  });

  it('takes the series of each selector value; the all-series values have none', () => {
    for (const edition of ['fr', 'ar'] as const) {
      const values = series[edition];
      for (const code of seriesCodes) expect(seriesCodeOf(values[code as SeriesCode])).toBe(code);
      expect(seriesCodeOf(values.all)).toBeUndefined();
    }
    expect(seriesCodeOf('07 Autre')).toBeUndefined();
  });
});
