import { later } from '../offline/later';
import type { FirstGesture } from './popovers.later';

/**
 * Popovers and tooltips serve a few controls only, so their code loads on the first gesture that
 * needs it (a tap on a help button, a pointer or the focus on a badge) and then answers that gesture.
 */
const load = later(() => import('./popovers.later'));

let popoversAllowed = false;

/** From now on a help button shows its popover; the first tap loads them. */
export function allowPopovers(): void {
  if (popoversAllowed) return;
  popoversAllowed = true;
  document.addEventListener('click', (event) => {
    const trigger = (event.target as Element).closest<HTMLButtonElement>('button[data-popover]');
    // An active trigger opens its popover natively.
    if (!trigger || trigger.popoverTargetElement) return;
    void load().then(({ activatePopovers }) => {
      activatePopovers();
      (trigger.popoverTargetElement as HTMLElement | null)?.showPopover();
    });
  });
}

/** Tooltips for the badges of the tooltip areas; the first pointer or focus on one loads them. */
export function allowTooltips(): void {
  const wants = (target: EventTarget | null): target is Element =>
    target instanceof Element && target.closest('[data-tooltip-area]') !== null;
  const first = (gesture: FirstGesture): void => {
    document.removeEventListener('pointerover', onPointer);
    document.removeEventListener('focusin', onFocus);
    void load().then(({ activateTooltips }) => activateTooltips(gesture));
  };
  const onPointer = (event: Event): void => {
    if (wants(event.target)) first({ target: event.target, focused: false });
  };
  const onFocus = (event: Event): void => {
    if (wants(event.target)) first({ target: event.target, focused: true });
  };
  document.addEventListener('pointerover', onPointer);
  document.addEventListener('focusin', onFocus);
}
