import { el } from './dom';

let popoverCount = 0;

/**
 * Popover-bearing elements name their text in data-popover. Activating one gives it a native popover;
 * an element already active is left alone.
 */
export function activatePopovers(root: ParentNode = document): void {
  for (const trigger of root.querySelectorAll<HTMLButtonElement>('button[data-popover]')) {
    if (trigger.popoverTargetElement) continue;
    popoverCount += 1;
    const popover = el('div', { id: `popover${popoverCount}`, class: 'popover', popover: 'auto', role: 'note' }, [
      trigger.dataset['popover'] ?? '',
    ]);
    trigger.after(popover);
    trigger.popoverTargetElement = popover;
  }
}

/**
 * Tooltips for elements with data-tooltip inside a [data-tooltip-area], also those added later. The
 * tooltip lives in the top layer so that no area clips it.
 */
export function activateTooltips(): void {
  const tip = el('div', { class: 'tooltip', popover: 'manual', role: 'tooltip', id: 'tooltip' });
  document.body.append(tip);
  const show = (target: EventTarget | null): void => {
    const owner = target instanceof Element ? target.closest<HTMLElement>('[data-tooltip-area] [data-tooltip]') : null;
    if (!owner) return;
    tip.textContent = owner.dataset['tooltip'] ?? '';
    owner.setAttribute('aria-describedby', 'tooltip');
    const box = owner.getBoundingClientRect();
    // Viewport coordinates: physical, whatever the page's direction.
    tip.style.top = `${Math.round(box.bottom + 6)}px`;
    tip.style.left = `${Math.round(Math.max(8, Math.min(box.left, window.innerWidth - 260)))}px`;
    if (!tip.matches(':popover-open')) tip.showPopover();
  };
  const hide = (): void => {
    if (tip.matches(':popover-open')) tip.hidePopover();
  };
  document.addEventListener('pointerover', (event) => show(event.target));
  document.addEventListener('focusin', (event) => show(event.target));
  document.addEventListener('pointerout', hide);
  document.addEventListener('focusout', hide);
}
