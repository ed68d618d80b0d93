import type { EditionTexts } from '../editions/types';
import { isCategory, screenRow, type ScreenId } from '../base/screens';
import type { Header } from './header';

export interface NavigatorDeps {
  texts: EditionTexts;
  header: Header;
  isMenuOpen: () => boolean;
  /** Runs after the screen and its header are in place. */
  onShown: (id: ScreenId) => void;
}

/** The header a screen gets is what its row in the registry says. */
function setHeader(id: ScreenId, { texts, header, isMenuOpen }: NavigatorDeps): void {
  const row = screenRow(id);
  if (row.header === 'side') {
    header.clearCaption();
    header.putMenuToggle(isMenuOpen());
    header.clearContext();
    return;
  }
  if (row.header === 'detail') {
    // The detail's load puts its back control, to the page its request names.
    header.clearBack();
    header.writeContext();
    return;
  }
  header.putBack(row.back);
  if (row.caption === 'clear') header.clearCaption();
  if (isCategory(id)) header.setCaption(texts.captions[id]);
  if (row.context) header.writeContext();
  else header.clearContext();
}

/**
 * Moving the focus lays the page out and runs the focus events: it waits until the frame that shows the
 * new screen is drawn, and then finds the page laid out (moved in that frame, it cost the tap 1–2 ms of
 * a phone's time); unless the student has put the focus elsewhere meanwhile.
 */
export function focusSoon(screen: HTMLElement, lost: Element | null): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      const active = document.activeElement;
      if (screen.hidden || (active && active !== lost && active !== document.body)) return;
      screen.focus({ preventScroll: true });
    }),
  );
}

export function createNavigator(deps: NavigatorDeps) {
  let current: HTMLElement | null = null;
  return function showScreen(id: ScreenId): void {
    const screen = document.getElementById(id);
    if (!screen) return;
    const focused = document.activeElement;
    const previous = current;
    if (current) current.hidden = true;
    screen.hidden = false;
    current = screen;
    setHeader(id, deps);
    // A control that had the focus went with the hidden screen, or was the header's back slot (whose
    // control a switch takes away or retargets): the new screen takes it, so that the next Tab goes on
    // from there rather than from the top of the page.
    // Asked of the tree, not of the styles, so that a switch forces no style or layout work; and moved once
    // the frame that shows the screen is drawn, since focusing lays the page out: done in the tap, that
    // layout would be done again for the rows the tap builds next.
    const lost =
      focused &&
      focused !== document.body &&
      (focused.closest('#retour') !== null || !focused.isConnected || previous?.contains(focused) === true);
    if (lost) focusSoon(screen, focused);
    deps.onShown(id);
  };
}
