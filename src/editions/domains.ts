/*
 * Builds the domain lists for universities, national recruitment and ISTA, which both editions
 * share and fill with their own wording. Each builder turns domain codes into row entries, then
 * arranges those entries into groups by series. Constant tables decide which JSON file stands
 * behind a code, and their keys also fix, through the types, which titles an edition must supply.
 */
import { listOf } from '../base/screens';
import type { ListBuilder, ListEntry, SeriesSet } from './rows';
import type { seriesGroups } from './series';
import { detailEntry, screenEntry, type RowText } from './entries';

export type DomainCode =
  | 'D01'
  | 'D02'
  | 'D03'
  | 'D04'
  | 'D05'
  | 'D06'
  | 'D07'
  | 'D08'
  | 'D09'
  | 'D10'
  | 'D11'
  | 'D12'
  | 'D13'
  | 'D14';

/** Label and tag of each domain; the same in every list of an edition but one French ISTA label. */
export type DomainTexts = Record<DomainCode, Required<RowText>>;

/** The university domains that hold several programmes lead to a screen of their own instead of a detail. */
const universityScreens = { D05: 'STU', D07: 'DSP', D08: 'LLE', D09: 'SHSUNIV', D14: 'ARCHIT' } as const;

/**
 * The codes missing here, D05, D07, D08, D09 and D14, are those of `universityScreens`; the two
 * tables together cover all fourteen domains without overlap.
 */
const universityBases = {
  D01: 'ST2.json',
  D02: 'SM.json',
  D03: 'MI2.json',
  D04: 'SNV.json',
  D06: 'SEGC.json',
  D10: 'STAPS.json',
  D11: 'Arts.json',
  D12: 'LLA.json',
  D13: 'LCA.json',
} as const;

/**
 * D05, D09 and D14 open a detail directly here, although in the university list they lead to
 * screens of their own.
 */
const nationalBases = {
  D01: 'STFNR.json',
  D02: 'SM.json',
  D03: 'MI2.json',
  D04: 'SNV.json',
  D05: 'STU.json',
  D06: 'SEGC.json',
  D09: 'SHS.json',
  D10: 'STAPS.json',
  D14: 'ARCHIT.json',
} as const;

const istaBases = {
  D01: 'ST2.json',
  D02: 'SM.json',
  D04: 'SNV.json',
  D06: 'SEGC.json',
  D14: 'ARCHIT.json',
} as const;

/**
 * Deriving the title types from the tables means that adding a code to a table makes every edition
 * fail to compile until it supplies that title.
 */
type Titles<Bases> = Record<keyof Bases, string>;
export type UniversityTitles = Titles<typeof universityBases>;
export type NationalTitles = Titles<typeof nationalBases>;
export type IstaTitles = Titles<typeof istaBases>;
type IstaCode = keyof typeof istaBases;
type SeriesGroups = Pick<ReturnType<typeof seriesGroups>, 'sciences' | 'economics' | 'letters'>;

/**
 * `NoInfer` leaves `bases` as the only argument that determines `Code`, so a title missing for one
 * of its codes is a compile error instead of quietly narrowing the set. `domains` may hold more
 * codes than `bases`; the extra ones produce no entry.
 */
function detailEntries<Code extends DomainCode>(
  domains: NoInfer<Pick<DomainTexts, Code>>,
  bases: Record<Code, string>,
  titles: NoInfer<Record<Code, string>>,
  offre: string,
  page: 'Univ' | 'FRN' | 'ISTA',
): Record<Code, ListEntry> {
  // `Object.keys` is typed as `string[]`, hence the cast; it holds because the tables passed in
  // are constants with only domain codes as keys.
  const codes = Object.keys(bases) as Code[];
  return Object.fromEntries(
    codes.map((code) => [code, detailEntry(domains[code], offre, bases[code], page, titles[code])]),
  ) as Record<Code, ListEntry>;
}

/** The university list has the same groups and orders in both editions. */
export function universityList(
  domains: DomainTexts,
  titles: UniversityTitles,
  groups: SeriesGroups,
): ListBuilder {
  // Nine detail entries and five screen entries make up the fourteen codes that the annotation
  // demands, so dropping one from either side is a type error.
  const e: Record<DomainCode, ListEntry> = {
    ...detailEntries(domains, universityBases, titles, 'Univ', 'Univ'),
    D05: screenEntry(domains.D05, universityScreens.D05),
    D07: screenEntry(domains.D07, universityScreens.D07),
    D08: screenEntry(domains.D08, universityScreens.D08),
    D09: screenEntry(domains.D09, universityScreens.D09),
    D14: screenEntry(domains.D14, universityScreens.D14),
  };
  // The order is the display order and is not numeric. Letters series get these seven rows, and
  // economics series get eight, the same seven after D06.
  const humanities = [e.D11, e.D07, e.D13, e.D12, e.D08, e.D10, e.D09];
  return {
    container: listOf('Univ'),
    mode: 'every',
    groups: [
      {
        series: groups.sciences,
        entries: [
          e.D01,
          e.D02,
          e.D03,
          e.D04,
          e.D05,
          e.D06,
          e.D07,
          e.D08,
          e.D09,
          e.D10,
          e.D11,
          e.D12,
          e.D13,
          e.D14,
        ],
      },
      { series: groups.economics, entries: [e.D06, ...humanities] },
      { series: groups.letters, entries: humanities },
    ],
  };
}

/** The national-recruitment list: letters and economics first; how the sciences group is found differs. */
export function nationalList(
  domains: DomainTexts,
  titles: NationalTitles,
  groups: SeriesGroups,
  sciences: { mode: 'first'; series: 'any' } | { mode: 'every'; series: SeriesSet },
): ListBuilder {
  // `FNR` is the offer kind sent with the detail and `FRN` is the screen id; they are separate
  // values, and the `page` parameter does not accept `FNR`.
  const e = detailEntries(domains, nationalBases, titles, 'FNR', 'FRN');
  // Group order matters when the mode is `first`: an economics series stops at its three rows,
  // D06, D09 and D10, and only a series in neither earlier group reaches the nine rows under
  // `any`. Moving the `any` group up would hide the other two.
  return {
    container: listOf('FRN'),
    mode: sciences.mode,
    groups: [
      { series: groups.letters, entries: [e.D09, e.D10] },
      { series: groups.economics, entries: [e.D06, e.D09, e.D10] },
      {
        series: sciences.series,
        entries: [e.D01, e.D02, e.D03, e.D04, e.D05, e.D06, e.D09, e.D10, e.D14],
      },
    ],
  };
}

/** The ISTA list: economics alone, else every domain in the edition's order. */
export function istaList(
  domains: Pick<DomainTexts, IstaCode>,
  titles: IstaTitles,
  groups: SeriesGroups,
  order: readonly IstaCode[],
): ListBuilder {
  // Entries are built for all five ISTA codes, but outside economics only those named in `order`
  // become rows, in that sequence.
  const e = detailEntries(domains, istaBases, titles, 'ISTA', 'ISTA');
  return {
    container: listOf('ISTA'),
    mode: 'first',
    groups: [
      { series: groups.economics, entries: [e.D06] },
      { series: 'any', entries: order.map((code) => e[code]) },
    ],
  };
}
