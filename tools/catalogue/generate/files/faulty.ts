/**
 * Four early files that were kept in both folders but never loaded: they were saved in the
 * Windows-1252 code page, with hand edits that broke the JSON, or with non-breaking spaces
 * between keys and colons. The reader must reject every one of them.
 */
import type { Edition } from '../../../../src/catalogue/types';
import type { OutputFile } from '../index';
import { RAW_NBSP, cp1252Bytes, utf8Bytes, writeJson } from '../json';
import { type EntrySpec, type FileSpec, type Institution, type RecordSpec, renderFile } from '../model';
import * as s from '../register/schools';
import * as u from '../register/universities';

/**
 * Takes the wilaya list as finished text, so these files can hold forms such as "16*" or a bare
 * "9" exactly as written here.
 */
const at = (institution: Institution, wilaya: string, fil: string[]): EntrySpec => ({
  at: institution,
  wilaya,
  fil,
});

/** French texts in both folders. */
function frenchOnly(name: string, records: RecordSpec[]): FileSpec {
  // A single edition is enough although the files go to both folders: the text is rendered in
  // French once, and `both` later assigns the resulting bytes to each folder.
  return {
    name,
    editions: ['fr'],
    byteOrderMark: { fr: false, ar: false },
    separator: { fr: ',', ar: ',' },
    records,
  };
}

/** Applies one hand edit, which must find its place. */
function edit(text: string, search: string, replacement: string): string {
  // Changes the first match and leaves later ones alone.
  const index = text.indexOf(search);
  // Without this stop, a change to the records or to the JSON layout could leave a file unbroken,
  // and it would no longer be the example of a faulty file it is meant to be.
  if (index < 0) throw new Error(`faulty file: "${search}" not found`);
  // Slicing inserts the replacement literally, whereas String.replace would give `$` sequences in
  // it a special meaning.
  return text.slice(0, index) + replacement + text.slice(index + search.length);
}

const asteriskNote = (apostrophe: string): string =>
  `(*) Wilaya 16: seuls les bacheliers des communes de l${apostrophe}Est d${apostrophe}Alger sont concernés par cette affectation.`;
/**
 * MI carries the straight ASCII apostrophe and ST the typographic one. In Windows-1252 the latter
 * is the single byte 0x92, which can't stand alone in UTF-8.
 */
const MI_NOTE = asteriskNote("'");
const ST_NOTE = asteriskNote('’');

/**
 * The edits in faultyFiles search the rendered text of these records. Blida 1 has to follow
 * another institution, and the first record has to keep its note, or `edit` throws.
 */
const MI = frenchOnly('MI.json', [
  {
    kind: 'Univ',
    formation: 'Mathématiques et Informatique',
    code: '301',
    etab: [
      at(u.usthb, '16*,35,42', ['Mathématiques', 'Informatique']),
      at(u.blida1, '9,42,44,26', ['Mathématiques', 'Informatique']),
      at(u.boumerdes, '35,16*,10', ['Mathématiques', 'Informatique']),
      at(u.tizi, '15,35', ['Mathématiques', 'Informatique']),
    ],
    bac: ['Priorité 01: Mathématiques, Techniques Mathématiques', 'Priorité 02: Sciences Expérimentales'],
    cond: ['Base de classement: (2 MG + Math) / 3'],
    obs: MI_NOTE,
  },
  {
    kind: 'Univ',
    formation: 'Informatique',
    code: '303',
    etab: [
      at(u.alger1, '16,35,42', ['Informatique Académique', 'Systèmes Informatiques']),
      at(u.constantine2, '25,43,4', ['Informatique Académique', 'Systèmes Informatiques']),
    ],
    bac: ['Priorité 01: Mathématiques, Techniques Mathématiques'],
    cond: ['Base de classement: (2 MG + Math) / 3', 'Note de Mathématiques >= 12'],
  },
  {
    kind: 'FNR',
    formation: 'Recherche Opérationnelle',
    code: 'F31',
    etab: [at(u.bejaia, 'Recrutement National', ['Recherche Opérationnelle'])],
    bac: ['Priorité 01: Mathématiques, Techniques Mathématiques'],
    cond: ['Moyenne générale du bac >= 12', "Entretien à l'université"],
  },
]);

/**
 * "Génie Civil" occurs under two institutions here; the edit that breaks this file hits the first
 * one in the rendered text.
 */
const ST = frenchOnly('ST.json', [
  {
    kind: 'Univ',
    formation: 'Sciences et Technologies',
    code: '101',
    etab: [
      at(u.usthb, '16*,35,42,9', ['Génie Civil', 'Electrotechnique', 'Génie des Procédés']),
      at(u.boumerdes, '35,16*,10', ['Génie Mécanique', 'Hydraulique']),
      at(u.tizi, '15,35', ['Génie Civil', 'Electronique']),
    ],
    bac: ['Priorité 01: Mathématiques, Techniques Mathématiques', 'Priorité 02: Sciences Expérimentales'],
    cond: [
      'Base de classement: (2 MG + Math + Phy) / 4',
      'Bac Sciences Expérimentales: Note de Mathématiques >= 11',
    ],
    obs: ST_NOTE,
  },
  {
    kind: 'ISTA',
    formation: 'Maintenance Industrielle',
    code: 'I11',
    etab: [at(s.istaConstantine, '25,43,4', ['Maintenance des Equipements Industriels'])],
    bac: ['Mathématiques, Techniques Mathématiques, Sciences Expérimentales'],
    cond: [
      'Base de classement: Moyenne générale du bac',
      'Licence professionnalisante : l’accès en master n’est pas prévu',
    ],
  },
]);

const ECONOMICS_BAC = [
  'Priorité 01: Gestion et Economie',
  'Priorité 02: Mathématiques, Techniques Mathématiques, Sciences Expérimentales',
];
const ECONOMICS_FIL = ['Sciences Economiques', 'Sciences de Gestion'];

/**
 * Two keys of this file are picked by their running index, so adding or removing a key ahead of
 * them moves the special spacing to other keys. The count check doesn't notice that as long as two
 * keys are still hit.
 */
const SEGC2 = frenchOnly('SEGC2.json', [
  {
    kind: 'Univ',
    formation: 'Sciences Economiques, de Gestion et Commerciales',
    code: '601',
    etab: [
      at(u.alger3, '16,35,42', ECONOMICS_FIL),
      at(u.blida2, '9,42,44', ECONOMICS_FIL),
      at(u.tizi, '15,35', ECONOMICS_FIL),
    ],
    bac: ECONOMICS_BAC,
    cond: ['Base de classement: (2 MG + Economie + Gestion comptable) / 4'],
  },
  {
    kind: 'FNR',
    formation: 'Sciences Financières et Comptabilité – Banques et Assurances',
    code: 'F61',
    etab: [at(u.alger3, 'Recrutement National', ['Banques', 'Assurances'])],
    bac: ['Priorité 01: Gestion et Economie'],
    cond: ['Moyenne générale du bac >= 13'],
  },
]);

/**
 * Joins the institution's own area codes with commas. The cast presumes that `area` is an array;
 * an institution whose area is given in another form would not fit here.
 */
const segcTestRecord = (
  code: string,
  formation: string,
  institutions: Institution[],
  bac: string[],
): RecordSpec => ({
  kind: 'Univ',
  code,
  formation,
  etab: institutions.map((i) => at(i, (i.area as string[]).join(','), ECONOMICS_FIL)),
  bac,
  cond: ['Base de classement: (2 MG + Economie + Gestion comptable) / 4', 'Moyenne générale du bac >= 10'],
});

const segctest = frenchOnly('segctest.json', [
  segcTestRecord(
    '601',
    'Sciences Economiques, de Gestion et Commerciales',
    [u.alger3, u.blida2, u.tizi, u.bejaia],
    ECONOMICS_BAC,
  ),
  segcTestRecord(
    '602',
    'Sciences Financières et Comptabilité',
    [u.oran2, u.tlemcen, u.sba, u.mascara],
    ECONOMICS_BAC,
  ),
  segcTestRecord(
    '603',
    'Sciences Commerciales',
    [u.constantine2, u.annaba, u.setif1, u.batna1],
    [...ECONOMICS_BAC, 'Priorité 03: Lettres et Philosophie, Langues Etrangères'],
  ),
]);

/**
 * The callback gets a key's running index and decides whether a non-breaking space goes with it.
 * When none is given the option is left out entirely, not passed as undefined.
 */
function text(file: FileSpec, nbspKeys?: (index: number) => boolean): string {
  return writeJson(renderFile(file, 'fr'), { indent: 2, ...(nbspKeys ? { nbspKeys } : {}) });
}

const both = (name: string, bytes: Record<Edition, Uint8Array>): OutputFile[] => [
  { edition: 'fr', name, bytes: bytes.fr, faulty: true },
  { edition: 'ar', name, bytes: bytes.ar, faulty: true },
];

/** The number of spaced keys is part of what these files are. */
function spacedKeys(json: string, expected: number): string {
  // Splitting at the space yields one piece more than there are occurrences, hence the minus one.
  // The whole text is counted, so the same character inside a value would count too.
  const count = json.split(RAW_NBSP).length - 1;
  if (count !== expected) throw new Error(`${count} spaced keys where ${expected} belong`);
  return json;
}

/**
 * Faults are put into the text first and the bytes are made afterwards, because `edit` and
 * spacedKeys work on strings. A failed search or a wrong count throws before any file is returned.
 */
export function faultyFiles(): OutputFile[] {
  let mi = text(MI);
  // Adds a comma after the last key of the record, which JSON doesn't allow. JSON.stringify quotes
  // the note so that it can match the form in the rendered text.
  mi = edit(
    mi,
    `"Observation": ${JSON.stringify(MI_NOTE)}\n  }`,
    `"Observation": ${JSON.stringify(MI_NOTE)},\n  }`,
  );
  // Removes the comma between two institution entries, a second syntax error that is independent
  // of the first.
  mi = edit(
    mi,
    '},\n      {\n        "Etablissement": "Université de Blida 1',
    '}\n      {\n        "Etablissement": "Université de Blida 1',
  );
  const miBytes = cp1252Bytes(mi, false);

  // Closes an object with a square bracket, so the brackets no longer pair up.
  const st = edit(text(ST), '{ "Fil": "Génie Civil" }', '{ "Fil": "Génie Civil" ]');
  const stBytes = cp1252Bytes(st, false);

  // Two keys retyped by hand in one copy; the test export put the space after every key.
  const segc2 = spacedKeys(
    text(SEGC2, (i) => i === 4 || i === 31),
    2,
  );
  // The 94 keys are three records with 7 keys of their own and four entries of 5 keys each, which
  // makes 81, plus 7 priority lines and 6 conditions. A change to the records has to be matched by
  // this number.
  const test = spacedKeys(
    text(segctest, () => true),
    94,
  );
  // MI and ST use one byte array for both folders. For the other two the Arabic folder gets UTF-8,
  // so there the encoding is in order and the non-breaking spaces alone make the JSON invalid,
  // since JSON doesn't count them as whitespace.
  return [
    ...both('MI.json', { fr: miBytes, ar: miBytes }),
    ...both('ST.json', { fr: stBytes, ar: stBytes }),
    ...both('SEGC2.json', { fr: cp1252Bytes(segc2, false), ar: utf8Bytes(segc2, false) }),
    ...both('segctest.json', { fr: cp1252Bytes(test, false), ar: utf8Bytes(test, false) }),
  ];
}
