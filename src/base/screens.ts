/** The two detail loads: every record of one offer kind, or the records of one programme name. */
export type DetailKind = 'byKind' | 'byName';

/** A detail screen's slots: the title and the sections container that its kind of load fills. */
export interface DetailPart {
  kind: DetailKind;
  title: string;
  container: string;
}

/** What a screen holds, apart from its heading. The same for both editions. */
export type ScreenPart =
  | { form: true }
  | { list: string }
  | { detail: DetailPart }
  | { favourites: true }
  | { calendar: true }
  | { links: true }
  | { finder: true }
  | { notes: true }
  | { wishes: true };

/**
 * How the header looks on a screen. `side`: a screen of the side menu (menu control, no caption, no
 * context line), at `menu` in the menu's order. `detail`: the detail load puts the back control itself,
 * once it knows the request's page. `nested`: a fixed back target; the caption is emptied, kept from the
 * screen before, or, on a category screen, the edition's caption of that screen.
 */
export type ScreenRow<Id extends string = ScreenId> = { holds: readonly ScreenPart[] } & (
  | { header: 'side'; menu: number }
  | { header: 'detail' }
  | { header: 'nested'; back: Id; caption: 'clear' | 'keep' | 'category'; context: boolean }
);

const list = (id: string) => [{ list: id }] as const;
const category = (id: string) =>
  ({ header: 'nested', back: 'detaille', caption: 'category', context: true, holds: list(id) }) as const;
const under = <Back extends string>(back: Back, id: string) =>
  ({ header: 'nested', back, caption: 'keep', context: true, holds: list(id) }) as const;
const institutions = (id: string) =>
  ({ header: 'nested', back: 'etalissement', caption: 'keep', context: false, holds: list(id) }) as const;

/** Every screen of an edition page, in page order; the id is also the element id. */
const rows = {
  /** The start form: series, wilaya and the start control. */
  recherche: { header: 'side', menu: 1, holds: [{ form: true }] },
  /** The catalogue-wide search ("search 2"). */
  recherche2: { header: 'side', menu: 2, holds: [{ finder: true }] },
  /** The student's marks ("notes": marks). */
  notes: { header: 'side', menu: 3, holds: [{ notes: true }] },
  /** The institutions' network, as the page has always spelt it. */
  etalissement: { header: 'side', menu: 4, holds: list('etabliste') },
  /** The calendar of the pre-registration. */
  Calendrie: { header: 'side', menu: 5, holds: [{ calendar: true }] },
  /** The favourites. */
  favoris: { header: 'side', menu: 6, holds: [{ favourites: true }] },
  /** The ranked wish form ("vœux": wishes). */
  voeux: { header: 'side', menu: 7, holds: [{ wishes: true }] },
  /** Useful links. */
  Liens: { header: 'side', menu: 8, holds: [{ links: true }] },
  /** The category menu: the offers open to the series ("détail"). */
  detaille: { header: 'nested', back: 'recherche', caption: 'clear', context: true, holds: list('univ1') },
  /** University domains. */
  Univ: category('univliste'),
  /** Domains of national recruitment ("formations à recrutement national"; its offer kind is "FNR"). */
  FRN: category('searchlist2'),
  /** National schools and preparatory classes. */
  Ecole: category('cp'),
  /** Institutes of applied sciences and techniques. */
  ISTA: category('ISTA1'),
  /** Medical and veterinary sciences ("formations en sciences médicales"). */
  FSM: category('fsmliste'),
  /** Integrated masters. */
  master: category('Dmaster'),
  /** Schools of other ministries ("hors KORVA", outside the ministry's platform). */
  HKORVA: category('searchlist12'),
  /** Teacher-training schools: the choice of a teaching level. */
  ENS: category('ensliste'),
  /** Preparatory classes ("classes préparatoires"). */
  CP: under('Ecole', 'univliste2'),
  /** Earth and universe sciences. */
  STU: under('Univ', 'stuliste'),
  /** Law and political sciences ("droit et sciences politiques"). */
  DSP: under('Univ', 'dspliste'),
  /** Human and social sciences at the universities. */
  SHSUNIV: under('Univ', 'shsliste'),
  /** Letters and foreign languages ("lettres et langues étrangères"). */
  LLE: under('Univ', 'lleliste'),
  /** Architecture, town planning and city trades. */
  ARCHIT: under('Univ', 'architliste'),
  /** Teacher training for primary schools (P.E.P). */
  ENS2: under('ENS', 'prime'),
  /** Teacher training for middle schools (P.E.M). */
  ENS3: under('ENS', 'moy'),
  /** Teacher training for secondary schools (P.E.S). */
  ENS4: under('ENS', 'sup'),
  /** University centres. */
  listecenter: institutions('searchlist5'),
  /** University annexes. */
  listannexes: institutions('searchlist6'),
  /** Universities ("liste des établissements"). */
  listetabs: institutions('searchlist10'),
  /** National higher schools ("liste des écoles"). */
  listecoles: institutions('searchlist11'),
  /** A programme detail of every record of one offer kind, loaded by `functiontest`. */
  DetailleFormation: {
    header: 'detail',
    holds: [{ detail: { kind: 'byKind', title: 'titre', container: 'contact' } }],
  },
  /** A programme detail of the records of one programme name, loaded by `functiontest2`. */
  Detaille2: {
    header: 'detail',
    holds: [{ detail: { kind: 'byName', title: 'titre1', container: 'contact2' } }],
  },
} as const;

type Rows = typeof rows;
export type ScreenId = keyof Rows;

/** The registry, checked: every back target is a screen of it. */
export const screens: { readonly [Id in ScreenId]: Rows[Id] & ScreenRow<ScreenId> } = rows;

export type CategoryScreen = {
  [Id in ScreenId]: Rows[Id] extends { caption: 'category' } ? Id : never;
}[ScreenId];
export type SideMenuScreen = { [Id in ScreenId]: Rows[Id] extends { header: 'side' } ? Id : never }[ScreenId];

export const screenIds = Object.keys(rows) as ScreenId[];

/** The screen an edition page starts on: the search form. */
export const startScreen: ScreenId = 'recherche';

export function isScreenId(value: string): value is ScreenId {
  return Object.hasOwn(rows, value);
}

/** A screen's row, as the header and the page read it. */
export function screenRow(id: ScreenId): ScreenRow {
  return screens[id];
}

export function screenParts(id: ScreenId): readonly ScreenPart[] {
  return screens[id].holds;
}

export function isCategory(id: ScreenId): id is CategoryScreen {
  const row = screenRow(id);
  return row.header === 'nested' && row.caption === 'category';
}

export const categoryScreens = screenIds.filter(isCategory);

/** The side menu's screens, in the menu's order. */
export const sideMenuScreens = screenIds
  .flatMap((id) => {
    const row = screenRow(id);
    return row.header === 'side' ? [{ id: id as SideMenuScreen, menu: row.menu }] : [];
  })
  .sort((a, b) => a.menu - b.menu)
  .map((entry) => entry.id);

/** The screens whose back control leads to `screen`, in page order. */
export function screensUnder(screen: ScreenId): ScreenId[] {
  return screenIds.filter((id) => {
    const row = screenRow(id);
    return row.header === 'nested' && row.back === screen;
  });
}

/** The list container a screen holds; asking it of a screen without one is a fault of the tables. */
export function listOf(id: ScreenId): string {
  for (const part of screenParts(id)) if ('list' in part) return part.list;
  throw new Error(`Screen ${id} holds no list`);
}

/** The detail screens by the kind of load that fills them, with their slots. */
export const detailScreens = Object.fromEntries(
  screenIds.flatMap((id) =>
    screenParts(id).flatMap((part) => ('detail' in part ? [[part.detail.kind, { id, ...part.detail }]] : [])),
  ),
) as Record<DetailKind, DetailPart & { id: ScreenId }>;
