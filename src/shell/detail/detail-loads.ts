import { headDetail } from '../../explorer/detail-heading';
import type { DetailDeps, DetailLoads, LoadKind, LoadOptions } from '../../explorer/detail';
import type { DetailRequest } from '../../editions/rows';
import type { InstitutionPairs } from '../../editions/institutions-register';
import type { PlacesTable } from '../../editions/places';
import { later } from '../offline/later';

type DetailScreens = typeof import('./detail-screens.later');

/**
 * The detail screens' code, the largest part of the page that the start screen does not use. It loads
 * once the student has left the start screen, so that it is there before a row leads to a detail; a
 * detail asked for sooner (a reload on one) shows its back control and title at once and its sections
 * when the code and the file are in. The "only open to me" choice comes with it: before, no section
 * is there to hide; and so does the reading of the stored marks, which only a section shows.
 */
type PageDetailDeps = Omit<
  DetailDeps,
  'filled' | 'wishedTest' | 'paired' | 'marks' | 'homeWilaya' | 'places'
> & {
  /** Where each institution stands, for the sections' places and distances. */
  placesTable?: () => Promise<PlacesTable>;
  /** The two editions' registers of institution names, for what was saved in the other edition. */
  institutionPairs?: () => Promise<InstitutionPairs>;
};

export function lazyDetailLoads(deps: PageDetailDeps, containers: readonly HTMLElement[]) {
  const code = later(() =>
    import('./detail-screens.later').then((screens) => {
      return {
        screens,
        loads: screens.createDetailLoads({
          ...deps,
          ...screens.sectionChoices(deps, containers),
          wishedTest: screens.wishedTest,
          marks: screens.chosenSeriesMarks,
          homeWilaya: () => screens.ownWilaya(deps.texts.wilaya.all),
          ...(deps.institutionPairs ? { paired: screens.pairedMarks(deps.institutionPairs) } : {}),
        }),
      };
    }),
  );
  let loaded: { screens: DetailScreens; loads: DetailLoads } | undefined;
  const ready = (): Promise<DetailLoads> => code().then((found) => (loaded = found).loads);
  return {
    /** Starts loading the code, if it is not in yet. */
    prepare(): void {
      // A chunk that cannot load has already offered the reload; the next load tries again.
      ready().catch(() => undefined);
    },
    load(kind: LoadKind, request: DetailRequest, options: LoadOptions = {}): Promise<void> {
      if (loaded) return loaded.loads.load(kind, request, options);
      headDetail(kind, request, deps.header, deps.texts);
      // Loads asked for meanwhile run in the order asked: the last one owns the screen.
      return ready().then(
        (loads) => loads.load(kind, request, options),
        () => undefined,
      );
    },
    shown: (): ReturnType<DetailLoads['shown']> => loaded?.loads.shown(),
    keeps: (kind: LoadKind, request: DetailRequest): boolean => loaded?.loads.keeps(kind, request) ?? false,
    openSections: (container: Element): [number, number][] => loaded?.loads.openSections(container) ?? [],
    /** The search over the sections, once their code is in: before, no section has been drawn. */
    sectionSearch: (): DetailScreens | undefined => loaded?.screens,
  };
}
