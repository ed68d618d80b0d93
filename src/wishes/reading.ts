import type { BarReading } from '../editions/last-bar';
import type { WorkingLine } from '../catalogue/working';

/**
 * What a wish tells the student, read from the catalogue by the page (the same readers as the detail's
 * sections) and handed to the form as plain texts and figures. Catalogue texts stay as stored.
 */
export type WishReading =
  | { found: false; otherEdition?: boolean }
  | {
      found: true;
      /**
       * A wish added in the other edition: its section in this edition's catalogue (the same code at
       * the paired institution), which the form shows and opens; the stored wish stays as it was.
       */
      here?: { programme: string; institution: string; code: string; offre: string; base: string };
      /** The entry's wilaya text, as stored. */
      wilaya: string;
      /** unknown: with the all-wilayas choice the guide cannot tell. */
      recruits: 'mine' | 'national' | 'notMine' | 'unknown';
      /** The series' priority, 0 when it is not admitted, `unordered` on a record that states none; absent without a series. */
      priority?: number | 'unordered';
      standingText: string;
      /**
       * Present with marks and a ranking basis; `value` is '' when it cannot be computed, `scale` its
       * maximum when it can.
       */
      score?: {
        value: string;
        scale?: string;
        text: string;
        /** How it is computed: the control's name and the lines it shows. */
        working?: { label: string; lines: readonly WorkingLine[] };
      };
      conditions: readonly { line: string; kind: 'met' | 'unmet' | 'check' | 'plain'; verdict: string }[];
      remark?: string;
      specialties: readonly string[];
      /** Last year's bar, where the catalogue holds one for the wish. */
      bar?: BarReading;
    };

/** Whether the form would lose the wish: closed to the series, or not recruiting from the wilaya. */
export function lostBy(reading: WishReading | undefined): 'notAdmitted' | 'wilaya' | undefined {
  if (!reading?.found) return undefined;
  if (reading.priority === 0) return 'notAdmitted';
  if (reading.recruits === 'notMine') return 'wilaya';
  return undefined;
}

/** The wish as the form shows and opens it: in this edition's texts when it was added in the other. */
export function shownWish<W extends { programme: string; institution: string; code: string }>(
  wish: W,
  reading: WishReading | undefined,
): W {
  return reading?.found && reading.here ? { ...wish, ...reading.here } : wish;
}
