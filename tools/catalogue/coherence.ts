import {
  admittedSeries,
  readSeriesLine,
  readSeriesLines,
  seriesCodes,
  type SeriesCode,
} from '../../src/catalogue/admission';
import { readConditionLine } from '../../src/catalogue/condition-lines';
import { recordReading } from '../../src/catalogue/student-case';
import type { Edition } from '../../src/catalogue/types';
import type { Problem } from './problem';
import type { LoadedFile } from './quirks';

type Add = (problem: Problem) => void;

/** What the lists of one edition open: the (file, kind) pairs, and whether a series reaches a record. */
export interface EditionLists {
  sources: readonly { base: string; offre: string }[];
  reaches(series: SeriesCode, base: string, offre: string, formation: string | undefined): boolean;
}

const named = (codes: readonly SeriesCode[]): string => `series ${codes.join(', ')}`;

const lineTexts = (record: Record<string, unknown>, part: string, key: string): unknown[] =>
  Array.isArray(record[part])
    ? (record[part] as unknown[]).map((line) => (line as Record<string, unknown>)?.[key])
    : [];

/**
 * Every series line and every formula or condition that the screens could not read, and every
 * condition kept for series that the record does not admit.
 */
export function checkLines(files: readonly LoadedFile[], add: Add): void {
  for (const file of files) {
    file.records.forEach((record, r) => {
      lineTexts(record, 'Bac', 'Prio').forEach((text, i) => {
        if (typeof text === 'string' && !readSeriesLine(text)) {
          add({
            file: file.label,
            record: r,
            key: `Bac[${i}].Prio`,
            message: `series line not read: "${text}"`,
          });
        }
      });
      const admitted = admittedSeries(readSeriesLines(record['Bac'] as { Prio: string }[]));
      // Read as the screens read them: a line of a group of schools that names one of its programmes is that one's.
      const read = recordReading(record as Parameters<typeof recordReading>[0]).lines;
      lineTexts(record, 'Condition', 'cond').forEach((text, i) => {
        if (typeof text !== 'string') return;
        const reading = read[i] ?? readConditionLine(text);
        const place = { file: file.label, record: r, key: `Condition[${i}].cond` };
        if (reading.kind === 'unreadable') {
          add({ ...place, message: `reads like a computation but cannot be computed: "${text}"` });
        }
        // A condition (or a requirement, or a mark waived) for a series the record does not admit tells its students nothing.
        const scoped = reading.kind === 'condition' || reading.kind === 'check' || reading.kind === 'waiver';
        const strangers = scoped ? [...(reading.series ?? [])] : [];
        if (strangers.length > 0 && strangers.every((code) => !admitted.has(code))) {
          add({
            ...place,
            message: `a condition for ${named(strangers)}, which the record does not admit: "${text}"`,
          });
        }
      });
    });
  }
}

/**
 * The lists, the search and the standing must tell a student the same thing: every record the
 * lists lead a series to admits it, and every record that admits a series is one its lists lead to.
 * Records of kinds that no list opens are nobody's to reach.
 */
export function checkCoherence(files: readonly LoadedFile[], lists: EditionLists, add: Add): void {
  const opened = new Set(lists.sources.map((source) => `${source.base}\u0000${source.offre}`));
  for (const file of files) {
    file.records.forEach((record, r) => {
      const offre = record['Etablissement'];
      if (typeof offre !== 'string' || !opened.has(`${file.name}\u0000${offre}`)) return;
      const formation = typeof record['formation'] === 'string' ? record['formation'] : undefined;
      const admitted = admittedSeries(readSeriesLines(record['Bac'] as { Prio: string }[]));
      const reached = seriesCodes.filter((code) => lists.reaches(code, file.name, offre, formation));
      const notAdmitted = reached.filter((code) => !admitted.has(code));
      const notReached = [...admitted].filter((code) => !reached.includes(code)).sort();
      if (notAdmitted.length > 0) {
        add({
          file: file.label,
          record: r,
          key: 'Bac',
          message: `the lists lead ${named(notAdmitted)} here, but the record does not admit it`,
        });
      }
      if (notReached.length > 0) {
        add({
          file: file.label,
          record: r,
          key: 'Bac',
          message: `admits ${named(notReached)}, but the lists never lead it here`,
        });
      }
    });
  }
}

export type ListsByEdition = Record<Edition, EditionLists>;
