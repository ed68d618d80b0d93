/*
 * Fixed tables that describe the screens: what each one holds, which group it belongs to and where
 * its back button leads. Following backTargets from STU gives Univ, then detaille, then recherche,
 * which has no entry and ends the chain. The two detail screens have no fixed target either, since
 * they can be opened from different pages.
 */
import type { ScreenId } from './screens';

/** What a screen holds, apart from its heading. The same for both editions. */
export type ScreenPart =
  | { form: true }
  | { list: string }
  | { detail: { title: string; container: string } }
  | { favourites: true }
  | { calendar: true }
  | { links: true }
  | { finder: true };

/**
 * The return type makes each call a ScreenPart, whose single key tells the variants apart.
 */
const list = (id: string): ScreenPart => ({ list: id });

/**
 * The Record type demands an entry for every ScreenId, so a new screen fails to compile until it
 * is listed. List ids are case-sensitive and separate from screen ids: 'cp' is the list on Ecole,
 * while the screen CP holds 'univliste2'.
 */
export const screenParts: Record<ScreenId, readonly ScreenPart[]> = {
  recherche: [{ form: true }],
  recherche2: [{ finder: true }],
  etalissement: [list('etabliste')],
  Calendrie: [{ calendar: true }],
  favoris: [{ favourites: true }],
  Liens: [{ links: true }],
  detaille: [list('univ1')],
  Univ: [list('univliste')],
  FRN: [list('searchlist2')],
  Ecole: [list('cp')],
  ISTA: [list('ISTA1')],
  FSM: [list('fsmliste')],
  master: [list('Dmaster')],
  HKORVA: [list('searchlist12')],
  ENS: [list('ensliste')],
  CP: [list('univliste2')],
  STU: [list('stuliste')],
  DSP: [list('dspliste')],
  SHSUNIV: [list('shsliste')],
  LLE: [list('lleliste')],
  ARCHIT: [list('architliste')],
  ENS2: [list('prime')],
  ENS3: [list('moy')],
  ENS4: [list('sup')],
  listecenter: [list('searchlist5')],
  listannexes: [list('searchlist6')],
  listetabs: [list('searchlist10')],
  listecoles: [list('searchlist11')],
  DetailleFormation: [{ detail: { title: 'titre', container: 'contact' } }],
  Detaille2: [{ detail: { title: 'titre1', container: 'contact2' } }],
};

/** The screen groups of the navigator; each decides the header it gets. */
export const sideMenuScreens: readonly ScreenId[] = [
  'recherche',
  'recherche2',
  'etalissement',
  'Calendrie',
  'favoris',
  'Liens',
];

/**
 * Kept as literal names by `as const`, so a narrower type can be derived from them; each goes back
 * to detaille.
 */
export const categoryScreens = ['Univ', 'FRN', 'Ecole', 'ISTA', 'FSM', 'master', 'HKORVA', 'ENS'] as const;

/** Screens with a fixed back target and the context line. */
export const backTargets: Partial<Record<ScreenId, ScreenId>> = {
  detaille: 'recherche',
  Univ: 'detaille',
  FRN: 'detaille',
  Ecole: 'detaille',
  ISTA: 'detaille',
  FSM: 'detaille',
  master: 'detaille',
  HKORVA: 'detaille',
  ENS: 'detaille',
  CP: 'Ecole',
  STU: 'Univ',
  DSP: 'Univ',
  SHSUNIV: 'Univ',
  LLE: 'Univ',
  ARCHIT: 'Univ',
  ENS2: 'ENS',
  ENS3: 'ENS',
  ENS4: 'ENS',
  listecenter: 'etalissement',
  listannexes: 'etalissement',
  listetabs: 'etalissement',
  listecoles: 'etalissement',
};

/** The institution lists show no context line. */
export const noContextLine: readonly ScreenId[] = ['listecenter', 'listannexes', 'listetabs', 'listecoles'];
