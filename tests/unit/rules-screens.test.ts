// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Recruitment } from '../../src/catalogue/rules';
import { marksCounted } from '../../src/catalogue/series-subjects';
import { countedMarks } from '../../src/catalogue/student-case';
import type { Marks, SeriesCode } from '../../src/catalogue/subjects';
import { loadDecoder } from '../../src/catalogue/text';
import type { OfferRecord } from '../../src/catalogue/types';
import { ar } from '../../src/editions/ar';
import { decisionTexts as arDecision } from '../../src/editions/ar/decision.later';
import { fr } from '../../src/editions/fr';
import { decisionTexts as frDecision } from '../../src/editions/fr/decision.later';
import { createDetailLoads } from '../../src/explorer/detail';
import { buildBody } from '../../src/explorer/section';
import { indexRecords } from '../../src/shell/catalogue-index/catalogue-index';
import { search } from '../../src/shell/finder/results';
import { marksFor, notesKey } from '../../src/shell/marks/marks-store';
import { wishWilayas } from '../../src/shell/wish-hooks/wish-map';
import { wishReading } from '../../src/shell/wish-hooks/wish-readings';
import { wishKey, type Wish } from '../../src/wishes/store';

await loadDecoder();

const editions = { fr: { table: fr, decision: frDecision }, ar: { table: ar, decision: arDecision } };
type EditionId = keyof typeof editions;

/** One programme at one university, whose Wilaya text is the row's. */
const record = (wilaya: string): OfferRecord => ({
  Etablissement: 'Univ',
  code: '101',
  formation: 'Géologie',
  Etab: [{ Etablissement: 'Université A', Wilaya: wilaya }],
  Bac: [{ Prio: 'Priorité 01: Mathématiques' }],
  Condition: [],
  Observation: '',
});

const request = { offre: 'Univ', base: 'GEO.json', page: 'Univ', formation: 'Géologie' } as const;

/** The page's selectors and the detail screens' containers, which the detail load reads and fills. */
beforeAll(() => {
  const serie = document.createElement('select');
  serie.id = 'serie';
  serie.append(new Option('Toutes', 'Toutes', true, true));
  const places = ['wilaya', 'titre', 'contact', 'titre1', 'contact2'].map((id) => {
    const place = document.createElement(id === 'wilaya' ? 'select' : 'div');
    place.id = id;
    return place;
  });
  document.body.append(serie, ...places);
});

const pageFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = pageFetch;
});

function choose(wilaya: string): void {
  const select = document.getElementById('wilaya') as HTMLSelectElement;
  select.replaceChildren(new Option(wilaya, wilaya, true, true));
}

/**
 * The detail's reading, through a whole load of the file: whether the section is shown for the
 * choice, and, in the all-wilayas view behind which the student's `home` stands, whether its title
 * says it is out of their wilaya and what its wilayas pane's map fills.
 */
async function detailReading(edition: EditionId, wilaya: string, home: string | undefined) {
  const { table, decision } = editions[edition];
  const file = JSON.stringify([record(wilaya)]);
  globalThis.fetch = () => Promise.resolve(new Response(file));
  const loads = createDetailLoads({
    texts: table.texts,
    wilayaNames: table.wilayaNames,
    header: { clearBack: () => undefined, putBack: () => undefined },
    storedTest: () => () => false,
    decisionTexts: () => Promise.resolve(decision),
    homeWilaya: () => home,
    showAllWilayas: () => undefined,
  });
  const sections = async (choice: string) => {
    choose(choice);
    await loads.load('byName', request);
    return [...document.querySelectorAll('#contact2 .accordion-section')];
  };
  const shown = home === undefined ? undefined : (await sections(home)).length === 1;
  const [section] = await sections(table.texts.wilaya.all);
  buildBody(section!);
  const recruits = section!.querySelector('[data-recruits]')!.getAttribute('data-recruits')!;
  return {
    shown,
    outside: section!.hasAttribute('data-outside'),
    // The map fills each wilaya it names, in whatever order.
    codes: recruits === 'all' ? 'all' : recruits.split(' ').filter(Boolean).sort(),
  };
}

/** The search row's reading: whether the offer is among the results for the choice. */
function searchFinds(edition: EditionId, wilaya: string, choice: string): boolean {
  const offers = indexRecords({ base: request.base, offre: 'Univ' }, [record(wilaya)]);
  // A chosen series is reached by whatever admits it: the lists' reach is not read.
  const reach = { kinds: new Set<string>(), programmes: new Set<string>() };
  const context = {
    reach,
    series: '02' as const,
    wilaya: choice,
    rule: editions[edition].table.texts.wilaya,
  };
  return search(offers, 'géologie', context).length === 1;
}

/** The wish form's reading of the same offer as a wish, and what the map of the wishes fills. */
function wishReadings(edition: EditionId, wilaya: string, student: string) {
  const { table, decision } = editions[edition];
  const offer = record(wilaya);
  const reading = wishReading(
    offer,
    offer.Etab[0]!,
    { series: '02', marks: {}, wilaya: student },
    table.texts,
    decision,
  );
  const wish: Wish = {
    programme: 'Géologie',
    institution: 'Université A',
    code: '101',
    offre: 'Univ',
    base: request.base,
    edition,
  };
  const map = wishWilayas([[wish], []], new Map([[wishKey(wish), reading]]), table)!;
  return { recruits: reading.recruits, codes: map.national > 0 ? 'all' : map.regional };
}

interface Row {
  name: string;
  edition: EditionId;
  wilaya: string;
  /** The student's own wilaya; undefined when they never chose one (the all-wilayas choice alone). */
  home: string | undefined;
  /** Read by hand from the Wilaya text: how it recruits the student, and the wilayas it recruits from. */
  recruits: Recruitment;
  codes: 'all' | string[];
}

const rows: Row[] = [
  {
    name: 'a list holding the code',
    edition: 'fr',
    wilaya: '09,15,16,44',
    home: '16',
    recruits: 'mine',
    codes: ['09', '15', '16', '44'],
  },
  {
    name: 'a list without it',
    edition: 'fr',
    wilaya: '42,16',
    home: '09',
    recruits: 'notMine',
    codes: ['16', '42'],
  },
  {
    name: 'full stops and an asterisk',
    edition: 'fr',
    wilaya: '14.38, 16*',
    home: '38',
    recruits: 'mine',
    codes: ['14', '16', '38'],
  },
  {
    name: 'the national marker',
    edition: 'fr',
    wilaya: 'Recrutement National',
    home: '16',
    recruits: 'national',
    codes: 'all',
  },
  {
    name: 'the all-wilayas marker',
    edition: 'fr',
    wilaya: 'Toutes les Wilayas',
    home: '16',
    recruits: 'national',
    codes: 'all',
  },
  // A marker with a space after it is no marker, and names no wilaya.
  {
    name: 'a marker and a space',
    edition: 'fr',
    wilaya: 'Recrutement National ',
    home: '16',
    recruits: 'notMine',
    codes: [],
  },
  {
    name: 'the other edition’s marker',
    edition: 'fr',
    wilaya: 'تسجيل وطني',
    home: '16',
    recruits: 'notMine',
    codes: [],
  },
  { name: 'an empty list', edition: 'fr', wilaya: '', home: '16', recruits: 'notMine', codes: [] },
  // A one-digit code is not the two-digit choice: the pane's map once filled its wilaya all the same.
  {
    name: 'a one-digit code',
    edition: 'fr',
    wilaya: '6, 16',
    home: '06',
    recruits: 'notMine',
    codes: ['16'],
  },
  {
    name: 'MIar.json’s one-digit code',
    edition: 'ar',
    wilaya: '9، 42، 44، 26',
    home: '09',
    recruits: 'notMine',
    codes: ['26', '42', '44'],
  },
  {
    name: 'Arabic commas',
    edition: 'ar',
    wilaya: '09،  16',
    home: '16',
    recruits: 'mine',
    codes: ['09', '16'],
  },
  {
    name: 'the Arabic national marker',
    edition: 'ar',
    wilaya: 'تسجيل وطني',
    home: '16',
    recruits: 'national',
    codes: 'all',
  },
  {
    name: 'the Arabic all-wilayas marker',
    edition: 'ar',
    wilaya: 'جميع الولايات',
    home: '16',
    recruits: 'national',
    codes: 'all',
  },
  // With the all-wilayas choice and no wilaya of their own, no screen tells whether it recruits them.
  {
    name: 'no wilaya of the student’s',
    edition: 'fr',
    wilaya: '17',
    home: undefined,
    recruits: 'unknown',
    codes: ['17'],
  },
  {
    name: 'no wilaya of the student’s, a national offer',
    edition: 'ar',
    wilaya: 'تسجيل وطني',
    home: undefined,
    recruits: 'unknown',
    codes: 'all',
  },
];

describe('one wilaya rule through the detail, the search and the wish form', () => {
  it.each(rows)('$edition $name: $wilaya, the student of $home', async (row) => {
    const all = editions[row.edition].table.texts.wilaya.all;
    const detail = await detailReading(row.edition, row.wilaya, row.home);
    const wish = wishReadings(row.edition, row.wilaya, row.home ?? all);
    expect(wish.recruits).toBe(row.recruits);
    // The detail for the student's wilaya shows the section exactly when the wish is not lost by it, and
    // so does the search; behind the all-wilayas view the section says it is out of their wilaya then.
    if (row.home !== undefined) {
      expect(detail.shown).toBe(row.recruits !== 'notMine');
      expect(searchFinds(row.edition, row.wilaya, row.home)).toBe(row.recruits !== 'notMine');
    }
    expect(detail.outside).toBe(row.recruits === 'notMine');
    // The all-wilayas choice finds every offer.
    expect(searchFinds(row.edition, row.wilaya, all)).toBe(true);
    // The section's map and the map of the wishes fill the same wilayas.
    expect(detail.codes).toEqual(row.codes);
    expect(wish.codes).toEqual(row.codes);
  });
});

describe('one count of the marks for the marks screen and the student’s case', () => {
  const stored: Marks = { MG: 12, Math: 14, SP: 11, SN: 13, Eco: 9.5, Philo: 10, Dessin: 18 };
  afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

  it.each([
    // The subjects of each series read from its bac: Dessin, a school's own test, counts for none.
    ['Sciences expérimentales', '01', { MG: 12, Math: 14, SP: 11, SN: 13, Philo: 10 }],
    ['Gestion et économie', '04', { MG: 12, Math: 14, Eco: 9.5, Philo: 10 }],
    ['Lettres et philosophie', '05', { MG: 12, Math: 14, Philo: 10 }],
    ['the all-series choice', undefined, { MG: 12, Math: 14, SP: 11, SN: 13, Eco: 9.5, Philo: 10 }],
  ] as const)('%s', (_, series: SeriesCode | undefined, expected) => {
    const items = new Map([[notesKey, JSON.stringify(stored)]]);
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => items.get(key) ?? null },
    });
    expect(marksFor(series)).toEqual(expected);
    expect(countedMarks({ series, marks: stored }).marks).toEqual(expected);
    expect(marksCounted(stored, series)).toEqual(expected);
  });
});
