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
      /**
       * Each condition line, as the detail marks it: `other` holds nothing back (another series', another
       * school's, a mark not asked), `missing` waits for a mark; `figures` says why a line not met fails
       * ("Moyenne générale du bac 13,62 < 15").
       */
      conditions: readonly WishCondition[];
      remark?: string;
      specialties: readonly string[];
      /** Last year's bar, where the catalogue holds one for the wish. */
      bar?: BarReading;
      /**
       * Where the institution stands, in words, and how far from the student's wilaya (`km`, whole
       * kilometres, 0 in it; absent without the student's wilaya or the institution's). `code` is the
       * institution's wilaya, absent when the register cannot place it.
       */
      place?: { wilaya: string; distance?: string; km?: number; code?: string };
    };

export interface WishCondition {
  line: string;
  kind: 'met' | 'unmet' | 'check' | 'plain' | 'other' | 'missing';
  verdict: string;
  figures?: string;
}

/** Why a wish would be lost: its series not admitted, the wilaya not recruited, a condition the marks fail. */
export type LostReason = 'series' | 'wilaya' | 'condition';

/** Every reason the form would lose the wish, in that order; none for a wish that holds. */
export function lostReasons(reading: WishReading | undefined): LostReason[] {
  if (!reading?.found) return [];
  const reasons: LostReason[] = [];
  if (reading.priority === 0) reasons.push('series');
  if (reading.recruits === 'notMine') reasons.push('wilaya');
  if (reading.conditions.some((line) => line.kind === 'unmet')) reasons.push('condition');
  return reasons;
}

/** The first reason the form would lose the wish, if any. */
export const lostBy = (reading: WishReading | undefined): LostReason | undefined => lostReasons(reading)[0];

/** The wish as the form shows and opens it: in this edition's texts when it was added in the other. */
export function shownWish<W extends { programme: string; institution: string; code: string }>(
  wish: W,
  reading: WishReading | undefined,
): W {
  return reading?.found && reading.here ? { ...wish, ...reading.here } : wish;
}
