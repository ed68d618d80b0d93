import { byId } from '../base/dom';
import { fill } from '../base/fill';
import { tellSetAside } from '../base/storage';
import { detailScreens, isScreenId, startScreen, type ScreenId } from '../base/screens';
import { fetchDecoderWith } from '../catalogue/text';
import type { LoadKind } from '../explorer/detail';
import type { SectionIdentity } from '../catalogue/rules';
import type { EditionTable, SetAsideKey, StoreWords } from '../editions/types';
import { listenForRows, renderStaticList } from '../explorer/lists';
import { sectionIdentity } from '../explorer/section-identity';
import type { ActionStep, DetailRequest } from '../editions/rows';
import { createFavourites, type Favourites } from '../favourites/favourites';
import { openDocument } from './documents';
import { writeQuery } from './finder-query';
import { lazyFinder, lazyNotes, lazyReference } from './first-showing';
import { createHeader } from './header';
import { createListBuilders } from './list-builders';
import { createSideMenu, type SideMenu } from './menu';
import { createMessage } from './message';
import { lazyDetailLoads } from './detail/detail-loads';
import { isInstitutionScreen, lazyInstitutionLists } from './lists/institution-lists';
import { createNavigator, focusSoon } from './navigator';
import { later, onFirstShowing } from './offline/later';
import { ofThisVersion, screenShown } from './offline/offline';
import { closeOverlays } from './overlays';
import { buildPage } from './page';
import { scrollToTopSoon } from './scroll';
import { screenPlaces } from './screen-places';
import { allowPopovers, allowTooltips } from './popovers/popover-loader';
import { newLaunch, preselect, readProfile, rememberChoices } from './history/profile';
import { createRoad, type Place, type Road } from './history/history';
import { createCatalogueHints } from './lists/catalogue-hints';
import { listenForWishAdds } from './wish-hooks/wish-adds';
import { bindListFilters, bindSectionSearch } from './search/search';
import { borrowedWilaya } from './wilaya-choice';

export type Operations = ReturnType<typeof createOperations>['operations'];

/** Builds the edition page from its table, wires every listener once and shows the first screen. */
export function startEdition(table: EditionTable): Operations {
  // Only texts with an entity need the decoder; its code comes as a lazy part of this version.
  fetchDecoderWith(later(() => import('entities/decode').then(({ decodeHTML }) => ({ decodeHTML }))));
  buildPage(table);
  const menu = createSideMenu();
  const showMessage = createMessage(table.texts.close);
  const storeWords = later(table.storeWords);
  sayWhatIsSetAside(storeWords, showMessage);
  const favourites = createFavourites({
    texts: table.texts,
    showMessage,
    storeWords,
    list: later(() => import('./favourites-list.later')),
    sectionIdentity,
  });
  const profile = readProfile();
  preselect(table, profile, byId('serie'), byId('wilaya'));
  const { operations, road, run, sectionSearch } = createOperations(
    table,
    menu,
    favourites,
    showMessage,
    storeWords,
  );
  renderFixedLists(table);
  listenForTaps(table, operations, run, road, menu, favourites);
  bindSectionSearch(table.titleOrder, table.texts.detail.searchNone, sectionSearch);
  if (table.activation.popovers === 'load') allowPopovers();
  if (table.activation.tooltips) allowTooltips();
  // Static content and tests call the operations by name; the page's own code calls them directly.
  Object.assign(window, operations);
  road.start(resumeFrom(table, profile.edition, profile.place));
  // Read at run time: a maintainer's change to the provenance file shows without a build.
  void later(() => import('./provenance.later'))().then(
    ({ showProvenance }) => showProvenance(table.texts),
    () => undefined,
  );
  return operations;
}

/**
 * Values read back that the guide cannot take are said in one notice, naming what each held: the page
 * goes on without them. Its words load only when there is something to say.
 */
function sayWhatIsSetAside(
  storeWords: () => Promise<StoreWords>,
  showMessage: (text: string, notice: boolean) => void,
): void {
  const keys = new Set<string>();
  tellSetAside((key) => {
    keys.add(key);
    storeWords().then(
      (words) => {
        const what = [...keys].map((one) => words.held[one as SetAsideKey]).join(words.and);
        if (keys.size) showMessage(fill(words.setAside, { what }), true);
        keys.clear();
      },
      // Words that cannot load leave the values set aside all the same.
      () => undefined,
    );
  });
}

/**
 * Where the student left off: asked for by the landing page's offer to go on (#resume), or found again
 * by a new launch (a reload keeps its own entry).
 */
function resumeFrom(
  table: EditionTable,
  edition: string | undefined,
  place: Place | undefined,
): Place | undefined {
  const launched = newLaunch();
  if ((location.hash !== '#resume' && !launched) || edition !== table.texts.edition) return undefined;
  return place;
}

/** The named operations of the page: navigation, list builders, detail loads, favourites, documents. */
function createOperations(
  table: EditionTable,
  menu: SideMenu,
  favourites: Favourites,
  showMessage: (text: string) => void,
  storeWords: () => Promise<StoreWords>,
) {
  const { texts } = table;
  const header = createHeader(
    { retour: byId('retour'), bare: byId('bare'), sbac: byId('sbac'), menu: byId('header-menu') },
    texts,
    table.wilayaNames,
    menu.isOpen(),
  );
  const showFinder = lazyFinder(table);
  const run = (steps: readonly ActionStep[]): void => runSteps(operations, openDetail, steps);
  const hints = createCatalogueHints(table, run);
  const showNotes = lazyNotes(table);
  const institutions = lazyInstitutionLists(table);
  let leftStart = false;
  /**
   * What the start screen does not use loads once the student has left it, after the frame that shows
   * the next screen: it is in before a row leads to a detail or the side menu to an institution list.
   */
  function afterStart(id: ScreenId): void {
    if (id === startScreen) return;
    if (isInstitutionScreen(id)) institutions();
    if (leftStart) return;
    leftStart = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        loads.prepare();
        institutions();
      }),
    );
  }
  const navigate = createNavigator({
    texts,
    header,
    isMenuOpen: menu.isOpen,
    onShown(id: ScreenId) {
      if (id === 'favoris') favourites.operations.doShowAll();
      if (id === 'recherche2') showFinder();
      if (id === 'notes') showNotes();
      if (id === 'voeux') showWishes();
      if (id === 'Calendrie') showCalendar();
      if (id === 'Liens') showLinks();
      if (id === 'detaille' && table.activation.popovers === 'detaille') allowPopovers();
      afterStart(id);
      scrollToTopSoon();
      screenShown(id);
      hints.mark(byId(id));
    },
  });
  const showCalendar = lazyReference(table, 'calendar');
  const showLinks = lazyReference(table, 'links');
  const saveChoices = rememberChoices(table, byId('serie'), byId('wilaya'), () => header.writeContext());
  const showWishes = onFirstShowing(() =>
    import('./wish-hooks/wishes-screen.later').then((screen) =>
      screen.createWishes(table, {
        run,
        chooseAllWilayas,
        showMessage,
        storeWords,
        ownVersion: ofThisVersion,
        offerOf: (key, code) => hints.offerOf({ key, code }),
      }),
    ),
  );
  /** The all-wilayas choice, made by the page for the student: remembered, and the context line follows. */
  function chooseAllWilayas(): void {
    wilayas.adopt();
    byId<HTMLSelectElement>('wilaya').value = texts.wilaya.all;
    saveChoices();
    header.writeContext();
  }
  const wilayas = borrowedWilaya(texts);

  /** The empty detail's control: the same detail for all wilayas in its entry, the student's own kept. */
  function showAllWilayas(kind: LoadKind, request: DetailRequest): void {
    wilayas.borrowAll();
    header.writeContext();
    road.detailLoaded({ kind, request, allWilayas: true });
    void loads.load(kind, request);
  }
  const [builders, buildIfNew] = createListBuilders(table, hints.mark);
  const loads = lazyDetailLoads(
    {
      texts,
      wilayaNames: table.wilayaNames,
      studentView: later(() => import('../explorer/student-view.later')),
      notesScreen: table.notesScreen,
      decisionTexts: later(() => table.decisionTexts()),
      wilayaMap: later(() => import('../explorer/map/wilaya-map.later')),
      lastBar: later(table.lastBar),
      header,
      storedTest: favourites.storedTest,
      institutionPairs: table.institutionPairs,
      placesTable: table.places,
      ownVersion: ofThisVersion,
      topInset: () => document.querySelector('.app-header')?.getBoundingClientRect().bottom ?? 0,
      showAllWilayas,
    },
    detailContainers(),
  );
  const road = createRoad({
    show: navigate,
    closeOverlays: () => closeOverlays(menu),
    ...screenPlaces(texts, header, navigate, loads, wilayas, buildIfNew),
  });

  function showdiv(id: ScreenId): void {
    road.leaving();
    // The wilayas an all-wilayas detail showed were that detail's own.
    wilayas.giveBack();
    navigate(id);
    road.switched(id);
  }

  const operations = {
    showdiv,
    ...builders,
    functiontest(offre: string, base: string, page: ScreenId, formation: string): void {
      openDetail('byKind', { offre, base, page, formation });
    },
    functiontest2(offre: string, formation: string, base: string, page: ScreenId): void {
      openDetail('byName', { offre, base, page, formation });
    },
    ...favourites.operations,
    openPDF1: () => openDocument(texts.documents.openPDF1),
    openPDF2: () => openDocument(texts.documents.openPDF2),
  };
  /** A detail load the history can find again; `open`: the section to open and bring into view. */
  function openDetail(kind: LoadKind, request: DetailRequest, open?: SectionIdentity): void {
    const focus = open && ((identity: SectionIdentity) => sameSection(identity, open));
    void loads.load(kind, request, focus ? { focus } : {});
    road.detailLoaded({ kind, request });
  }
  favourites.linkTo({
    open: (favourite) => hints.open(favourite, chooseAllWilayas),
    offersOf: hints.offersOf,
  });
  listenForWishAdds({
    table,
    showMessage,
    shownRequest: () => loads.shown()?.request,
    offerOf: (key, code) => hints.offerOf({ key, code }),
  });
  return { operations, road, run, sectionSearch: loads.sectionSearch };
}

/** The sections containers of the detail screens. */
function detailContainers(): HTMLElement[] {
  return Object.values(detailScreens).map((screen) => byId(screen.container));
}

function renderFixedLists(table: EditionTable): void {
  for (const staticList of table.staticLists) renderStaticList(byId(staticList.container), staticList);
}

/** The same section: the three catalogue texts that name it, as stored. */
function sameSection(a: SectionIdentity, b: SectionIdentity): boolean {
  return a.programme === b.programme && a.institution === b.institution && a.code === b.code;
}

/** A row's action steps, in order. */
function runSteps(
  operations: Operations,
  openDetail: (kind: LoadKind, request: DetailRequest, open?: SectionIdentity) => void,
  steps: readonly ActionStep[],
): void {
  for (const step of steps) {
    if ('show' in step) operations.showdiv(step.show);
    else if ('build' in step) operations[step.build]();
    else if ('find' in step) {
      writeQuery(step.find);
      operations.showdiv('recherche2');
    } else {
      const [kind, { offre, base, page, formation }] =
        'detail' in step ? (['byKind', step.detail] as const) : (['byName', step.detailByName] as const);
      openDetail(kind, { offre, base, page, formation }, step.open);
    }
  }
}

/** One listener per container: rows, sections, favourites, header, side menu, and the page's actions. */
function listenForTaps(
  table: EditionTable,
  operations: Operations,
  run: (steps: readonly ActionStep[]) => void,
  road: Road,
  menu: SideMenu,
  favourites: Favourites,
): void {
  const { texts } = table;
  const { showdiv } = operations;
  for (const list of document.querySelectorAll<HTMLElement>('ul.list')) listenForRows(list, run);
  for (const container of detailContainers()) favourites.listenForAdds(container);
  favourites.listenForRemovals(byId('list'));
  bindListFilters(table.filters, texts.noMatch);

  byId('retour').addEventListener('click', (event) => {
    const button = (event.target as Element).closest('button');
    if (!button) return;
    if (button.hasAttribute('data-menu-toggle')) return menu.toggle();
    const target = button.dataset['target'];
    if (target && isScreenId(target)) road.back(target);
  });
  byId('header-menu').addEventListener('click', (event) => {
    if ((event.target as Element).closest('[data-menu-toggle]')) menu.toggle();
  });
  byId('menu').addEventListener('click', (event) => {
    const target = (event.target as Element).closest<HTMLElement>('[data-show]')?.dataset['show'];
    if (!target || !isScreenId(target)) return;
    showdiv(target);
    menu.afterChoice();
    // A closed drawer is inert: the focus it held goes to the screen just shown, once it is drawn.
    const active = document.activeElement;
    if (byId('menu').inert && (!active || active === document.body || active.closest('#menu'))) {
      focusSoon(byId(target), active);
    }
  });
  // Only the favourites screen shares, so its code waits for the first share; its question, for the first
  // clearing.
  const share = later(() => import('../favourites/share.later'));
  const confirm = later(() => import('../base/confirm.later'));
  const actions: Record<string, () => void> = {
    valider: () => run([{ show: 'detaille' }, { build: 'filtrerbac' }]),
    openPDF1: operations.openPDF1,
    openPDF2: operations.openPDF2,
    // Clearing every favourite cannot be undone, so it asks first.
    clearAll: () => {
      const { confirmClear: text, yes, no } = texts.favourites;
      void confirm()
        .then(({ askFirst }) =>
          askFirst({ id: 'confirm-clear', text, yes, no }, favourites.operations.ClearAll),
        )
        // A chunk that cannot load has already offered the reload.
        .catch(() => {});
    },
    shareFavourites: () => {
      void favourites
        .readAll()
        .then((stored) => stored && share().then(({ shareAndSay }) => shareAndSay(stored, texts.share)))
        // A chunk that cannot load has already offered the reload.
        .catch(() => {});
    },
  };
  document.addEventListener('click', (event) => {
    const action = (event.target as Element).closest<HTMLElement>('[data-action]')?.dataset['action'];
    if (action) actions[action]?.();
  });
}
