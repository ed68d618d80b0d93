import { byId } from '../base/dom';
import { detailScreens, screenRow, type ScreenId } from '../base/screens';
import { selection } from '../base/selection';
import type { EditionTexts } from '../editions/types';
import type { lazyDetailLoads } from './detail/detail-loads';
import { readQuery, writeQuery } from './finder-query';
import type { Header } from './header';
import type { RoadDeps } from './history/history';
import { updateProfile } from './history/profile';
import { scrolledTo, scrollNow } from './scroll';
import type { borrowedWilaya } from './wilaya-choice';

/** What the history keeps of this page's screens, and how it shows them again. */
export function screenPlaces(
  texts: EditionTexts,
  header: Header,
  /** The navigator's switch, which touches no history. */
  navigate: (id: ScreenId) => void,
  loads: ReturnType<typeof lazyDetailLoads>,
  wilayas: ReturnType<typeof borrowedWilaya>,
  buildIfNew: (id: ScreenId) => void,
): Omit<RoadDeps, 'show' | 'closeOverlays'> {
  return {
    backTarget(id) {
      const row = screenRow(id);
      return row.header === 'nested' ? row.back : undefined;
    },
    capture(id) {
      const container = detailContainer(id);
      return {
        scroll: Math.round(scrolledTo()),
        caption: byId('bare').textContent ?? '',
        ...(id === 'recherche2' ? { query: readQuery() } : {}),
        // While a detail is still being read, the sections it had stay those to open.
        ...(container && loads.shown()?.drawn ? { open: loads.openSections(container) } : {}),
      };
    },
    restore(place) {
      if (place.query !== undefined) writeQuery(place.query);
      if (place.detail?.allWilayas) wilayas.borrowAll();
      else wilayas.giveBack();
      navigate(place.screen);
      const row = screenRow(place.screen);
      const keepsCaption = row.header === 'detail' || (row.header === 'nested' && row.caption === 'keep');
      if (keepsCaption && place.caption !== undefined) {
        if (place.caption) header.setCaption(place.caption);
        else header.clearCaption();
      }
      const scroll = (): void => scrollNow(place.scroll ?? 0);
      if (!place.detail) {
        buildIfNew(place.screen);
        return scroll();
      }
      const { kind, request, open } = place.detail;
      if (loads.keeps(kind, request)) {
        // Still drawn as the student left it: its sections, open or not, and their tabs.
        header.putBack(request.page);
        return scroll();
      }
      void loads.load(kind, request, open ? { open } : {}).then(scroll);
    },
    remember(place) {
      updateProfile({
        edition: texts.edition,
        place: { ...place, caption: byId('bare').textContent ?? '' },
        summary: `${selection.seriesTitle()} · ${selection.wilayaTitle()}`,
      });
    },
  };
}

/** The sections container of a detail screen. */
function detailContainer(id: ScreenId): HTMLElement | undefined {
  const detail = Object.values(detailScreens).find((screen) => screen.id === id);
  return detail && byId(detail.container);
}
