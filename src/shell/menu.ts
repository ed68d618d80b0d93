import { byId } from '../base/dom';

const wide = (): boolean => window.matchMedia('(min-width: 900px)').matches;

/**
 * The drawer and its scrim start under the header, whose height follows its caption and context line.
 * The height is put on them alone, and only while they show: on the root, or on a closed drawer, each
 * screen whose header has another height would restyle and lay out what it does not show. Returns what
 * puts the last height on them, for the drawer about to open.
 */
function keepHeaderSize(users: readonly HTMLElement[], showing: () => boolean): () => void {
  let size = '';
  const put = (): void => {
    if (size) for (const user of users) user.style.setProperty('--header-block-size', size);
  };
  const header = document.querySelector('.app-header');
  if (header && typeof ResizeObserver !== 'undefined')
    new ResizeObserver(([entry]) => {
      const block = entry?.borderBoxSize[0]?.blockSize;
      if (block === undefined) return;
      size = `${Math.ceil(block)}px`;
      if (showing()) put();
    }).observe(header);
  return put;
}

/** The side menu: a drawer on a phone, a column beside the screens on a wide screen. */
export function createSideMenu() {
  const menu = byId('menu');
  let open = wide();
  const putHeaderSize = keepHeaderSize(
    [menu, ...document.querySelectorAll<HTMLElement>('.menu-scrim')],
    () => open || wide(),
  );

  function render(): void {
    document.body.classList.toggle('menu-open', open);
    menu.inert = !open;
    for (const toggle of document.querySelectorAll('[data-menu-toggle]')) {
      toggle.setAttribute('aria-expanded', String(open));
    }
  }

  function setOpen(value: boolean, focusToggle = false): void {
    open = value;
    if (open) putHeaderSize();
    render();
    if (open && !wide()) menu.querySelector<HTMLElement>('button')?.focus();
    if (!open && focusToggle) document.querySelector<HTMLElement>('[data-menu-toggle]')?.focus();
  }

  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && open && !wide()) setOpen(false, true);
  });
  // Tab out of an open drawer closes it, so that the control that now has the focus is not beneath it.
  menu.addEventListener('focusout', (event) => {
    const next = event.relatedTarget;
    if (!open || wide() || !(next instanceof Element) || menu.contains(next)) return;
    if (!next.matches('[data-menu-toggle]')) setOpen(false);
  });
  document.addEventListener('click', (event) => {
    if (open && !wide() && event.target instanceof Element && event.target.matches('.menu-scrim'))
      setOpen(false);
  });
  render();

  return {
    isOpen: () => open,
    toggle: () => setOpen(!open),
    /** Closes the drawer, if it is open; a column stays. Whether it was open. */
    closeDrawer(): boolean {
      if (!open || wide()) return false;
      setOpen(false, true);
      return true;
    },
    /** After a menu entry: a drawer gets out of the way, a column stays. */
    afterChoice: () => {
      if (!wide()) setOpen(false);
    },
  };
}

export type SideMenu = ReturnType<typeof createSideMenu>;
