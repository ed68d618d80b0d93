/**
 * How the two editions of a file pair: each French record with its Arabic copy, then their
 * institution entries place for place. A record pairs with the first Arabic record of the same
 * kind not yet taken, so that an Arabic file listing its kinds in another order still pairs; the
 * ministry kinds, which differ between the editions, pair in their order.
 */
import type { CatalogueFile, OfferRecord } from '../../../src/catalogue/types';
import { isMinistryKind } from '../form';

export interface RecordPair {
  fr: number;
  ar: number;
}

export interface Pairing {
  pairs: RecordPair[];
  /** What does not pair, one sentence each, naming the record by its code. */
  faults: string[];
  /** Paired records or schools whose codes differ between the editions. */
  codes: string[];
}

export const recordName = (record: OfferRecord): string =>
  record.Etablissement === 'Ecole'
    ? `the "Ecole" group of ${record.Etab.map((entry) => entry.code ?? '?').join(', ')}`
    : `${record.code === '' ? 'the' : record.code} "${record.Etablissement}" "${record.formation ?? ''}"`;

const sameKind = (fr: OfferRecord, ar: OfferRecord): boolean =>
  isMinistryKind(fr.Etablissement) ? isMinistryKind(ar.Etablissement) : fr.Etablissement === ar.Etablissement;

export function pairEditions(fr: CatalogueFile, ar: CatalogueFile): Pairing {
  const taken = new Set<number>();
  const pairs: RecordPair[] = [];
  const faults: string[] = [];
  const codes: string[] = [];
  fr.forEach((record, index) => {
    const partner = ar.findIndex((other, at) => !taken.has(at) && sameKind(record, other));
    if (partner < 0) {
      faults.push(`${recordName(record)} has no Arabic copy`);
      return;
    }
    taken.add(partner);
    pairs.push({ fr: index, ar: partner });
    const copy = ar[partner] as OfferRecord;
    if ((copy.code ?? '') !== (record.code ?? '')) {
      codes.push(`${recordName(record)}: its Arabic copy has the code "${copy.code ?? ''}"`);
    }
    if (copy.Etab.length !== record.Etab.length) {
      faults.push(
        `${recordName(record)}: ${record.Etab.length} institutions in French, ${copy.Etab.length} in Arabic`,
      );
      return;
    }
    record.Etab.forEach((entry, at) => {
      const other = copy.Etab[at];
      if (other && (other.code ?? '') !== (entry.code ?? '')) {
        codes.push(
          `${recordName(record)}: the school ${entry.code ?? '?'} has the code "${other.code ?? ''}" in Arabic`,
        );
      }
    });
  });
  ar.forEach((record, index) => {
    if (!taken.has(index)) faults.push(`the Arabic ${recordName(record)} has no French copy`);
  });
  return { pairs, faults, codes };
}
