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
  recherche: { header: 'side', menu: 1, holds: [{ form: true }] },
  recherche2: { header: 'side', menu: 2, holds: [{ finder: true }] },
  notes: { header: 'side', menu: 3, holds: [{ notes: true }] },
  etalissement: { header: 'side', menu: 4, holds: list('etabliste') },
  Calendrie: { header: 'side', menu: 5, holds: [{ calendar: true }] },
  favoris: { header: 'side', menu: 6, holds: [{ favourites: true }] },
  voeux: { header: 'side', menu: 7, holds: [{ wishes: true }] },
  Liens: { header: 'side', menu: 8, holds: [{ links: true }] },
  detaille: { header: 'nested', back: 'recherche', caption: 'clear', context: true, holds: list('univ1') },
  Univ: category('univliste'),
  FRN: category('searchlist2'),
  Ecole: category('cp'),
  ISTA: category('ISTA1'),
  FSM: category('fsmliste'),
  master: category('Dmaster'),
  HKORVA: category('searchlist12'),
  ENS: category('ensliste'),
  CP: under('Ecole', 'univliste2'),
  STU: under('Univ', 'stuliste'),
  DSP: under('Univ', 'dspliste'),
  SHSUNIV: under('Univ', 'shsliste'),
  LLE: under('Univ', 'lleliste'),
  ARCHIT: under('Univ', 'architliste'),
  ENS2: under('ENS', 'prime'),
  ENS3: under('ENS', 'moy'),
  ENS4: under('ENS', 'sup'),
  listecenter: institutions('searchlist5'),
  listannexes: institutions('searchlist6'),
  listetabs: institutions('searchlist10'),
  listecoles: institutions('searchlist11'),
  DetailleFormation: {
    header: 'detail',
    holds: [{ detail: { kind: 'byKind', title: 'titre', container: 'contact' } }],
  },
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
