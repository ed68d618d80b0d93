import { readCatalogue } from '../../catalogue/reader';
import { mayBelong } from '../../catalogue/records';
import { lastBarOf, type LastBar } from '../../catalogue/last-bar';
import { identityOf, programmesOf } from '../../catalogue/rules';
import type { CatalogueFile, Edition } from '../../catalogue/types';
import { fold } from '../../catalogue/fold';
import type { CatalogueSource } from './sources';

/**
 * One institution of one programme, with its texts as stored (the detail request and the favourite
 * key compare them so) and one folded text that the search matches against. For an "Ecole" record
 * the programme and code are the entry's own, as in its detail section.
 */
export interface IndexedOffer {
  base: string;
  offre: string;
  programme: string;
  code: string;
  institution: string;
  wilaya: string;
  text: string;
  /** The record's series lines and conditions, as stored; one array per record, shared by its offers. */
  bac: readonly string[];
  conditions: readonly string[];
  /** Last year's bar, where the entry holds one. */
  bar?: LastBar;
  /** In a group of schools, the programmes of its entries (one array per record), whose own lines stay theirs. */
  programmes?: readonly string[];
}

/**
 * The institutions of one programme of one file, in file order: what its detail shows. Two records
 * of one kind may carry the same name under two codes; their detail shows both, so one group does.
 */
export interface ResultGroup {
  base: string;
  offre: string;
  programme: string;
  codes: string[];
  offers: IndexedOffer[];
}

export interface CatalogueIndex {
  offers: IndexedOffer[];
  /** Files that could not be read or parsed; the others still serve. */
  unreadable: string[];
  /** Files read but for some records, left out of the index, with how many a list could open. */
  skipped: { base: string; count: number }[];
}

/** The offers of one (file, kind) pair, in file order; identity as the detail sections take it. */
export function indexRecords(
  source: Pick<CatalogueSource, 'base' | 'offre'>,
  records: CatalogueFile,
): IndexedOffer[] {
  const offers: IndexedOffer[] = [];
  for (const record of records) {
    if (record.Etablissement !== source.offre) continue;
    const bac = (record.Bac ?? []).map((line) => line?.Prio ?? '');
    const conditions = (record.Condition ?? []).map((line) => line?.cond ?? '');
    const programmes = programmesOf(record);
    for (const entry of record.Etab) {
      const { programme, code, institution } = identityOf(record, entry);
      const specialties = (entry.Filiere ?? []).map((line) => line.Fil ?? '');
      const bar = lastBarOf(entry);
      offers.push({
        base: source.base,
        offre: source.offre,
        programme,
        code,
        institution,
        wilaya: entry.Wilaya ?? '',
        text: fold([programme, code, institution, ...specialties].join(' ')),
        bac,
        conditions,
        ...(bar ? { bar } : {}),
        ...(programmes.length > 0 ? { programmes } : {}),
      });
    }
  }
  return offers;
}

/** Reads every file the sources name once, all at the same time, and indexes the pairs in source order. */
export async function buildIndex(
  edition: Edition,
  sources: readonly CatalogueSource[],
  pageUrl: string,
  read: typeof readCatalogue = readCatalogue,
): Promise<CatalogueIndex> {
  const bases = [...new Set(sources.map((source) => source.base))];
  const files = await Promise.all(
    bases.map((base) =>
      read(edition, base, pageUrl).then(
        (records) => ({ base, records }),
        () => ({ base, records: undefined }),
      ),
    ),
  );
  const byBase = new Map(files.map((file) => [file.base, file.records]));
  const offers: IndexedOffer[] = [];
  for (const source of sources) {
    const read = byBase.get(source.base);
    if (read) offers.push(...indexRecords(source, read.records));
  }
  const skipped = files.flatMap(({ base, records: read }) => {
    const kinds = sources.filter((source) => source.base === base).map((source) => source.offre);
    const count = (read?.skipped ?? []).filter((record) =>
      kinds.some((offre) => mayBelong(record, offre)),
    ).length;
    return count === 0 ? [] : [{ base, count }];
  });
  return { offers, unreadable: files.filter((file) => !file.records).map((file) => file.base), skipped };
}
