import type { CategoryScreen, EditionTexts } from '../explorer/editions/types';
import type { Header } from './header';
import { backTargets, categoryScreens, noContextLine, sideMenuScreens } from './layout';
import type { ScreenId } from './screens';

export interface NavigatorDeps {
  texts: EditionTexts;
  header: Header;
  isMenuOpen: () => boolean;
  /** Runs after the screen and its header are in place. */
  onShown: (id: ScreenId) => void;
}

function isCategory(id: ScreenId): id is CategoryScreen {
  return (categoryScreens as readonly string[]).includes(id);
}

/** The header a screen gets depends only on its group. */
function rebuildHeader(id: ScreenId, { texts, header, isMenuOpen }: NavigatorDeps): void {
  if (sideMenuScreens.includes(id)) {
    header.clearCaption();
    header.putMenuToggle(isMenuOpen());
    return;
  }
  if (id === 'DetailleFormation' || id === 'Detaille2') {
    // The detail load puts the back control itself, once it knows the request's page.
    header.writeContext();
    return;
  }
  const target = backTargets[id];
  if (target) header.putBack(target);
  if (id === 'detaille') header.clearCaption();
  if (isCategory(id)) header.setCaption(texts.captions[id]);
  if (!noContextLine.includes(id)) header.writeContext();
}

export function createNavigator(deps: NavigatorDeps) {
  let current: HTMLElement | null = null;
  return function showdiv(id: ScreenId): void {
    const screen = document.getElementById(id);
    if (!screen) return;
    const focused = document.activeElement;
    if (current) current.hidden = true;
    screen.hidden = false;
    current = screen;
    deps.header.clearBack();
    deps.header.clearContext();
    rebuildHeader(id, deps);
    // A control that had the focus went with the hidden screen or the rebuilt header: the new screen takes it,
    // so that the next Tab goes on from there rather than from the top of the page.
    const lost = focused && focused !== document.body && !(focused.isConnected && focused.checkVisibility());
    if (lost) screen.focus({ preventScroll: true });
    deps.onShown(id);
  };
}
