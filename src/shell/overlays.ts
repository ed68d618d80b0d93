import type { SideMenu } from './menu';

/** Closes an open dialog, popover or side-menu drawer; whether there was one. */
export function closeOverlays(menu: SideMenu): boolean {
  const open = [...document.querySelectorAll<HTMLDialogElement>('dialog[open]')];
  for (const dialog of open) dialog.close();
  const popovers = [...document.querySelectorAll<HTMLElement>(':popover-open')];
  for (const popover of popovers) popover.hidePopover();
  const drawer = menu.closeDrawer();
  return open.length > 0 || popovers.length > 0 || drawer;
}
