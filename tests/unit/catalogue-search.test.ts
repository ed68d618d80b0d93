/*
 * Follows catalogue records from index to displayed results. indexRecords turns the records of one
 * kind into one entry per institution, search filters and groups those entries, and arrange orders
 * the groups by the facts that factsOf works out from a series and marks. Around that path stand
 * checks of the text folding the search relies on, of the lists that decide which files and kinds
 * a series reaches, and of the shared shortlist. The entity decoder must be loaded before the
 * cases run, since some texts hold entities.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogueFile } from '../../src/catalogue/types';
import { loadDecoder } from '../../src/catalogue/text';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import type { SeriesCode } from '../../src/catalogue/admission';
import type { Marks } from '../../src/catalogue/subjects';
import { conditionsMet } from '../../src/catalogue/student-case';
import { buildIndex, indexRecords, type IndexedOffer } from '../../src/shell/catalogue-index/catalogue-index';
import { arrange, factsOf, type ResultOrder } from '../../src/shell/finder/facts';
import { fold, matchesAll, queryWords } from '../../src/catalogue/fold';
import { search } from '../../src/shell/finder/results';
import { shareText } from '../../src/favourites/share.later';
import { admits, catalogueSources, reachFor } from '../../src/shell/catalogue-index/sources';
import { series } from '../fixtures/series-values';

// The pages load the decoder before they show a text that holds an entity.
await loadDecoder();

/**
 * The query goes in as typed, while the text must be folded first: matchesAll compares words with
 * folded text.
 */
const matches = (query: string, text: string): boolean => matchesAll(queryWords(query), fold(text));

describe('forgiving matching', () => {
  // Every word must be found, in whatever order: "civil genie" finds "Génie Civil", but "genie
  // chimie" does not. Folding must not go too far either: ta marbuta equals ha, yet "مدرسة" stays
  // apart from "مدرسي". A blank query yields no words, and that must count as no match, although a
  // plain "every word matches" test would be true of an empty list.
  it.each([
    // French: case, accents, ligatures, apostrophes, entities
    ['fr', 'ecole', 'École Nationale Supérieure', true],
    ['fr', 'genie', 'Génie Civil', true],
    ['fr', 'GÉNIE', 'genie des procedes', true],
    ['fr', 'civil genie', 'Génie Civil', true],
    ['fr', 'genie   civil', 'Génie Civil', true],
    ['fr', 'superieure', 'Ecole Sup&eacuterieure', true],
    ['fr', "l'univers", 'Sciences de la Terre et de l&acute;Univers', true],
    ['fr', 'l’univers', "Sciences de la Terre et de l'Univers", true],
    ['fr', 'oeuvre', 'Chef-d’œuvre', true],
    ['fr', '252', 'Pharmacie 252 Université d’Alger 1', true],
    ['fr', 'pharmacie', 'Médecine 251', false],
    ['fr', 'genie chimie', 'Génie Civil', false],
    ['fr', 'genie', 'Génétique', false],
    // Arabic: alef forms, ta marbuta and ha, alef maqsura and ya, tashkeel, tatweel, digits
    ['ar', 'اسلامية', 'علوم إسلامية', true],
    ['ar', 'الاداب', 'الآداب واللغات', true],
    ['ar', 'أدب', 'ادب عربي', true],
    ['ar', 'صيدله', 'صيدلة', true],
    ['ar', 'صيدلة', 'صيدله', true],
    ['ar', 'مستشفي', 'مستشفى', true],
    ['ar', 'علوم', 'عُلُومٌ', true],
    ['ar', 'عُلوم', 'علوم', true],
    ['ar', 'علوم', 'عـــلوم', true],
    ['ar', 'تربية علوم', 'علوم التربية', true],
    ['ar', '٢٥٢', 'صيدلة 252', true],
    ['ar', 'هندسة', 'علوم التربية', false],
    ['ar', 'مدرسة', 'مدرسي', false],
    // Nothing typed finds nothing
    ['fr', '', 'Génie Civil', false],
    ['fr', '   ', 'Génie Civil', false],
  ])('%s %j in %j: %s', (_edition, query, text, expected) => {
    expect(matches(query, text)).toBe(expected);
  });
});

/**
 * extra is spread last, so it adds specialties, or the code and programme that a school's entry
 * carries itself.
 */
const offer = (Etablissement: string, Wilaya: string, extra: object = {}) => ({
  Etablissement,
  Wilaya,
  ...extra,
});
/**
 * One file with three kinds of record. The details matter to the cases below: one "Recrutement
 * National" ends in a space, the Ecole record leaves code and programme to its entries, and two
 * FNR records share a name under different codes.
 */
const records: CatalogueFile = [
  {
    Etablissement: 'Univ',
    code: '301',
    formation: 'Chimie',
    Etab: [offer('Université de Annaba', '23,16', { Filiere: [{ Fil: 'Pharmacie industrielle' }] })],
    Bac: [],
    Condition: [],
    Observation: '',
  },
  {
    Etablissement: 'Univ',
    code: '252',
    formation: 'Pharmacie',
    Etab: [
      offer('Université d&#39;Alger 1', '09,15,16,44'),
      offer('Université de Blida', '42,16', { Filiere: [{ Fil: 'Biologie clinique' }] }),
      offer('Université d’Oran', '17'),
      offer('École nationale', 'Recrutement National'),
      offer('Institut', 'Recrutement National '),
    ],
    Bac: [],
    Condition: [],
    Observation: '',
  },
  {
    Etablissement: 'Ecole',
    Etab: [
      offer('Ecole des Mines', 'Toutes les Wilayas', { code: 'E02', formation: 'Génie Minier' }),
      offer('Ecole de Technologie', 'Toutes les Wilayas', { code: 'E03', formation: 'Génie Minier' }),
    ],
    Bac: [],
    Condition: [],
    Observation: '',
  },
  {
    Etablissement: 'FNR',
    code: 'F93',
    formation: 'Orthophonie',
    Etab: [offer('Université d’Alger 2', '16')],
    Bac: [],
    Condition: [],
    Observation: '',
  },
  {
    Etablissement: 'FNR',
    code: 'F94',
    formation: 'Orthophonie',
    Etab: [offer('Université de Sétif', '19')],
    Bac: [],
    Condition: [],
    Observation: '',
  },
];
/**
 * The same records go in three times, and each call keeps those whose kind equals offre. The
 * entries therefore come out by kind first and in file order within a kind.
 */
const offers = [
  ...indexRecords({ base: 'X.json', offre: 'Univ' }, records),
  ...indexRecords({ base: 'X.json', offre: 'Ecole' }, records),
  ...indexRecords({ base: 'X.json', offre: 'FNR' }, records),
];
/**
 * Keys join file and kind with a NUL character; a programme key adds the name as a third part.
 * Here whole kinds are open, so no single programme needs naming.
 */
const everything = {
  kinds: new Set(['X.json\u0000Univ', 'X.json\u0000Ecole', 'X.json\u0000FNR']),
  programmes: new Set<string>(),
};
/**
 * Reduces each group to programme, codes and institutions, so that an expectation shows grouping,
 * filtering and order at once.
 */
const found = (query: string, wilaya: string, reach = everything) =>
  search(offers, query, { reach, wilaya, rule: fr.texts.wilaya }).map((group) => [
    group.programme,
    group.codes,
    group.offers.map((o) => o.institution),
  ]);

describe('search over an index', () => {
  it('keeps the entries that pass the wilaya rule, as the detail does; names found first', () => {
    // "23,16" and "42,16" both contain 16, while Oran, with 17, drops out. "Institut" drops out
    // too, because the space after its "Recrutement National" keeps it from equalling the rule's
    // wording. Institutions come back as stored, entity included.
    expect(found('pharmacie', '16')).toEqual([
      ['Pharmacie', ['252'], ['Université d&#39;Alger 1', 'Université de Blida', 'École nationale']],
      // Earlier in the file, found by a specialty only
      ['Chimie', ['301'], ['Université de Annaba']],
    ]);
    // Toutes switches the filter off, so the five Pharmacie entries return, "Institut" among them.
    expect(found('pharmacie', 'Toutes')[0]?.[2]).toHaveLength(5);
    // No list names 01, so only the nationwide entry stays, and the Chimie group disappears with
    // its last entry.
    expect(found('pharmacie', '01')).toEqual([['Pharmacie', ['252'], ['École nationale']]]);
  });

  it('matches the code, the institution (decoded) and the specialties', () => {
    // The words may be found in different fields: 252 in the code, blida in the institution.
    expect(found('252 blida', '16')).toEqual([['Pharmacie', ['252'], ['Université de Blida']]]);
    // One query finds both "d&#39;Alger" and "d’Alger": the entity is decoded and the curly
    // apostrophe folded to the straight one.
    expect(found("d'alger", 'Toutes').map((g) => g[0])).toEqual(['Pharmacie', 'Orthophonie']);
    expect(found('clinique', '16')).toEqual([['Pharmacie', ['252'], ['Université de Blida']]]);
    expect(found('veterinaire', 'Toutes')).toEqual([]);
  });

  it('takes the identity of a school from its entry, one group per school', () => {
    // The programme name is the same, but the codes sit on the entries, so E02 and E03 must not
    // merge. Records that carry the name themselves do merge, as F93 and F94 show in the next
    // case.
    expect(found('minier', 'Toutes')).toEqual([
      ['Génie Minier', ['E02'], ['Ecole des Mines']],
      ['Génie Minier', ['E03'], ['Ecole de Technologie']],
    ]);
  });

  it('groups two records of one name, as their detail shows them together', () => {
    expect(found('orthophonie', 'Toutes')).toEqual([
      ['Orthophonie', ['F93', 'F94'], ['Université d’Alger 2', 'Université de Sétif']],
    ]);
  });

  it('keeps only what the series reaches: whole kinds, or single programme names', () => {
    // With kinds empty, the programme key alone opens the entries. "universite" also matches the
    // Chimie and Pharmacie institutions, which stay hidden because neither their kind nor their
    // name is listed.
    const byName = { kinds: new Set<string>(), programmes: new Set(['X.json\u0000FNR\u0000Orthophonie']) };
    expect(found('universite', 'Toutes', byName).map((g) => g[0])).toEqual(['Orthophonie']);
    expect(found('universite', 'Toutes', { kinds: new Set(), programmes: new Set() })).toEqual([]);
  });

  it('serves the files that could be read, names the others and counts the records left out', async () => {
    // The reader is passed in, so no network is used. Broken.json rejects, and the build must
    // still resolve with what the other sources gave.
    const index = await buildIndex(
      'fr',
      [
        { base: 'X.json', offre: 'Univ', title: 'x' },
        { base: 'Broken.json', offre: 'Univ', title: 'y' },
        { base: 'X.json', offre: 'FNR', title: 'x' },
      ],
      'http://localhost/',
      (_edition, base) =>
        base === 'X.json'
          ? Promise.resolve({
              records,
              // Only those the lists could open count: a kind no list reads does not.
              skipped: [
                { position: 9, kind: 'Univ', fault: 'Bac is missing' },
                { position: 10, kind: 'ISTA', fault: 'Bac is missing' },
                { position: 11, fault: 'Etablissement is not a text' },
              ],
            })
          : Promise.reject(new Error(base)),
    );
    expect(index.unreadable).toEqual(['Broken.json']);
    // Three records were left out, but the ISTA one belongs to no source here. The one without a
    // kind might belong to Univ or to FNR, yet it counts once: the total is 2 for the file, not a
    // sum over its sources.
    expect(index.skipped).toEqual([{ base: 'X.json', count: 2 }]);
    // Entries follow the order of the sources, then that of the file. The Ecole entries are absent
    // because no source asks for that kind.
    expect(index.offers.map((o) => o.code)).toEqual(['301', '252', '252', '252', '252', '252', 'F93', 'F94']);
  });
});

/** The files the lists name, in both editions; the earlier, faulty and sample files are not among them. */
const listedFiles = [
  'ARCHIT.json',
  'Arts.json',
  'CPS.json',
  'DSP.json',
  'EI.json',
  'ENS.json',
  'HKORVA.json',
  'LCA.json',
  'LLA.json',
  'LLE.json',
  'MI2.json',
  'SEGC.json',
  'SHS.json',
  'SM.json',
  'SMD.json',
  'SNV.json',
  'ST2.json',
  'STAPS.json',
  'STFNR.json',
  'STU.json',
  'master.json',
  'masterLLE.json',
];

const tables = { fr, ar };

describe('what the search reads and what each series reaches', () => {
  it.each(['fr', 'ar'] as const)('%s: every file a list names, and no other', (edition) => {
    const sources = catalogueSources(tables[edition]);
    // A file appears in several sources when lists open it for different kinds, so the names pass
    // through a Set before they are compared.
    expect([...new Set(sources.map((s) => s.base))].sort()).toEqual([...listedFiles].sort());
    expect(sources).toContainEqual(expect.objectContaining({ base: 'MI2.json', offre: 'Ecole' }));
    expect(sources).toContainEqual(expect.objectContaining({ base: 'STU.json', offre: 'Univ' }));
    const kinds = new Set(sources.filter((s) => s.base === 'HKORVA.json').map((s) => s.offre));
    expect(kinds.size).toBeGreaterThan(3);
  });

  const s = series;
  // The programme name "any" stands where the answer depends on file and kind alone. Where a list
  // names its programmes, the real name is needed: within ENS.json, the economics series reaches
  // "Langue Amazighe" but not "Arabe (P.E.P)".
  it.each([
    // Medical programmes: a category of the sciences series only
    ['fr', s.fr['01'], 'SMD.json', 'Univ', 'Pharmacie', true],
    ['fr', s.fr.all, 'SMD.json', 'Univ', 'Pharmacie', true],
    ['fr', s.fr['04'], 'SMD.json', 'Univ', 'Pharmacie', false],
    ['fr', s.fr['05'], 'SMD.json', 'Univ', 'Pharmacie', false],
    ['ar', s.ar['01'], 'SMD.json', 'Univ', 'صيدلة', true],
    ['ar', s.ar['06'], 'SMD.json', 'Univ', 'صيدلة', false],
    // A value neither edition lists reaches nothing
    ['fr', s.fr.unknown, 'SMD.json', 'Univ', 'Pharmacie', false],
    // Whole kinds through detail rows
    ['fr', s.fr['04'], 'SEGC.json', 'FNR', 'any', true],
    ['fr', s.fr['05'], 'MI2.json', 'Univ', 'any', false],
    ['fr', s.fr['02'], 'MI2.json', 'Univ', 'any', true],
    ['fr', s.fr['04'], 'SEGC.json', 'Ecole', 'any', true],
    ['fr', s.fr['04'], 'EI.json', 'Ecole', 'any', false],
    ['fr', s.fr['05'], 'masterLLE.json', 'FNR', 'any', true],
    ['fr', s.fr['01'], 'masterLLE.json', 'FNR', 'any', false],
    // Teacher training, by name: economics reaches one primary programme only
    ['fr', s.fr['04'], 'ENS.json', 'Univ', 'Langue Amazighe', true],
    ['fr', s.fr['04'], 'ENS.json', 'Univ', 'Arabe (P.E.P)', false],
    ['fr', s.fr['03'], 'ENS.json', 'Univ', 'Sciences Naturelles (P.E.M)', false],
    ['fr', s.fr['01'], 'ENS.json', 'Univ', 'Sciences  Exactes  (P.E.M)', true],
    // Fixed lists under a university screen, and other ministries with each edition's own kinds
    ['fr', s.fr['05'], 'DSP.json', 'Univ', 'Droit', true],
    ['fr', s.fr['05'], 'STU.json', 'Univ', 'Géologie', false],
    ['fr', s.fr['05'], 'HKORVA.json', 'Ministere de la Culture', 'Musique', true],
    ['ar', s.ar['05'], 'HKORVA.json', 'mc', 'موسيقى', true],
  ] as const)('%s %s: %s %s %j → %s', (edition, value, base, offre, formation, expected) => {
    expect(admits(reachFor(tables[edition], value), base, offre, formation)).toBe(expected);
  });
});

describe('the shared shortlist', () => {
  it('gives one decoded line per favourite: programme, institution, code', () => {
    // The bar in the key separates programme from institution. Runs of spaces shrink to one,
    // &acute; becomes the accent ´ rather than an apostrophe, and an empty code or absent
    // institution leaves no dangling dash.
    expect(
      shareText([
        { key: 'Sciences de la Terre et de l&acute;Univers | Universit&eacute; d&#39;Alger  1', code: '501' },
        { key: 'صيدلة | جامعة الجزائر 1', code: '252' },
        { key: 'Sans institution', code: '' },
      ]),
    ).toBe(
      [
        "Sciences de la Terre et de l´Univers — Université d'Alger 1 — 501",
        'صيدلة — جامعة الجزائر 1 — 252',
        'Sans institution',
      ].join('\n'),
    );
  });
});

describe('standing, score and conditions in the results', () => {
  // Each record gets two institutions, both in wilaya 16, so a group holds two entries that share
  // the same Bac and Condition lines.
  const record = (formation: string, code: string, Bac: string[], Condition: string[]) => ({
    Etablissement: 'Univ',
    formation,
    code,
    Etab: [offer(`Université A ${code}`, '16'), offer(`Université B ${code}`, '16')],
    Bac: Bac.map((Prio) => ({ Prio })),
    Condition: Condition.map((cond) => ({ cond })),
    Observation: '',
  });
  // Every name begins with "Génie", so one query finds all four, and what then differs comes from
  // series, marks and order.
  const catalogue = indexRecords({ base: 'Y.json', offre: 'Univ' }, [
    record(
      'Génie Civil',
      '101',
      ['Priorité 01: Mathématiques', 'Priorité 02: Sciences Expérimentales'],
      ['Base de classement: (2 MG + Math) / 3', 'Note de Mathématiques >= 12'],
    ),
    record(
      'Génie des Procédés',
      '102',
      ['Priorité 01: Sciences Expérimentales, Mathématiques'],
      ['Base de classement: MG + Chimie'],
    ),
    record('Génie Minier', '103', ['Priorité 01: Lettres et Philosophie'], ['Base de classement: MG']),
    record('Génie Agricole', '104', ['Toutes les séries du baccalauréat'], ['Moyenne générale du bac >= 14']),
  ]);
  // The lists of this index reach every record, whatever the series.
  const reach = { kinds: new Set(['Y.json\u0000Univ']), programmes: new Set<string>() };
  const marks: Marks = { MG: 12, Math: 15 };
  // French collation ignores case at first: "Génie des Procédés" sorts before "Génie Minier",
  // whereas a comparison by character code would put the capital M first.
  const names = (a: string, b: string) => a.localeCompare(b, 'fr');
  // Runs the path from search to arrange and gives one row per group: code, priority, score, and
  // whether the conditions are met.
  const shown = (
    series: SeriesCode | undefined,
    order: ResultOrder,
    onlyMet = false,
    given: Marks = marks,
  ) => {
    const groups = search(catalogue, 'genie', { reach, series, wilaya: '16', rule: fr.texts.wilaya });
    const facts = (o: IndexedOffer) => factsOf(o, series, given);
    return arrange(groups, facts, order, onlyMet, names).map((group) => {
      // The first entry can speak for its group, since both entries come from the same record.
      // Scores are kept in hundredths and divided only here.
      const { standing, score, conditions } = facts(group.offers[0]!);
      const value = score?.kind === 'value' ? score.hundredths / 100 : undefined;
      return [group.codes[0], standing?.priority, value, conditions && conditionsMet(conditions)];
    });
  };

  it('a series reaches what admits it, though the lists lead it everywhere; all series, what the lists reach', () => {
    // 101 scores (2 × 12 + 15) / 3 = 13 and its Math 15 passes 12. 102 needs a chemistry mark, so
    // it has no score, but with no condition to fail it counts as met. 104 asks for 14 against 12.
    // 103 admits only Lettres et Philosophie and is absent.
    expect(shown('02', 'priority')).toEqual([
      ['101', 1, 13, true],
      ['102', 1, undefined, true],
      ['104', 'unordered', undefined, false],
    ]);
    // A record that states no priority comes after every priority it could have stated.
    expect(shown('01', 'priority').map((row) => [row[0], row[1]])).toEqual([
      ['102', 1],
      ['101', 2],
      ['104', 'unordered'],
    ]);
    expect(shown(undefined, 'priority').map((row) => row[0])).toEqual(['101', '102', '103', '104']);
  });

  it('sorts by score, best first and the uncomputed last, by name, and keeps only the met conditions', () => {
    // The physical sciences mark also serves as chemistry, so 102 now scores 12 + 16 = 28 and
    // overtakes 101. 104 states no ranking basis and stays without a score.
    const moreMarks: Marks = { ...marks, SP: 16 };
    expect(shown('02', 'score', false, moreMarks).map((row) => [row[0], row[2]])).toEqual([
      ['102', 28],
      ['101', 13],
      ['104', undefined],
    ]);
    expect(shown(undefined, 'name').map((row) => row[0])).toEqual(['104', '101', '102', '103']);
    // 104 falls away because 12 is below 14. With MG 15 alone, as tried next, 104 passes and 101
    // falls away, its Math mark being absent.
    expect(shown('02', 'priority', true).map((row) => row[0])).toEqual(['101', '102']);
    // A condition whose mark is missing is not known to be met
    expect(shown('02', 'priority', true, { MG: 15 }).map((row) => row[0])).toEqual(['102', '104']);
  });

  it('says nothing of scores or conditions without marks', () => {
    const [first] = search(catalogue, 'civil', { reach, series: '02', wilaya: '16', rule: fr.texts.wilaya });
    // The standing needs only the series, so it stays; its line is the zero-based index into Bac.
    // toEqual ignores properties that are undefined, so a score key without a value would pass as
    // well.
    expect(factsOf(first!.offers[0]!, '02', undefined)).toEqual({
      standing: { priority: 1, line: 0 },
      lines: [{ kind: 'plain' }, { kind: 'plain' }],
      marked: false,
    });
  });
});
