import './popovers.css';
import { el } from '../../base/dom';

const gap = 6;
const margin = 8;

/**
 * Puts a top-layer element beside its anchor, in viewport coordinates: under it unless the lower part of
 * the screen is short of room, and on the side of the anchor that has more room, so that it works in
 * both directions.
 */
function place(floating: HTMLElement, anchor: Element): void {
  const box = anchor.getBoundingClientRect();
  const below = box.bottom < window.innerHeight * 0.65;
  const fromLeft = box.left + box.width / 2 < window.innerWidth / 2;
  const clamp = (value: number): string => `${Math.round(Math.max(margin, value))}px`;
  floating.style.top = below ? clamp(box.bottom + gap) : 'auto';
  floating.style.bottom = below ? 'auto' : clamp(window.innerHeight - box.top + gap);
  floating.style.left = fromLeft ? clamp(box.left) : 'auto';
  floating.style.right = fromLeft ? 'auto' : clamp(window.innerWidth - box.right);
}

let popoverCount = 0;

/**
 * Popover-bearing elements name their text in data-popover. Activating one gives it a native popover;
 * an element already active is left alone.
 */
export function activatePopovers(root: ParentNode = document): void {
  for (const trigger of root.querySelectorAll<HTMLButtonElement>('button[data-popover]')) {
    if (trigger.popoverTargetElement) continue;
    popoverCount += 1;
    const popover = el(
      'div',
      { id: `popover${popoverCount}`, class: 'popover', popover: 'auto', role: 'note' },
      [trigger.dataset['popover'] ?? ''],
    );
    popover.addEventListener('beforetoggle', (event) => {
      if (event.newState === 'open') place(popover, trigger);
    });
    trigger.after(popover);
    trigger.popoverTargetElement = popover;
  }
}

let tooltipsActive = false;

/** The tooltip-bearing element for an event target: itself or an ancestor, or for a focused row its badge. */
function tooltipOwner(target: EventTarget | null, focused: boolean): HTMLElement | null {
  if (!(target instanceof Element) || !target.closest('[data-tooltip-area]')) return null;
  const owner = target.closest<HTMLElement>('[data-tooltip-area] [data-tooltip]');
  if (owner || !focused) return owner;
  return target.querySelector<HTMLElement>('[data-tooltip]');
}

/** The gesture that asked for the tooltips before their code had loaded. */
export interface FirstGesture {
  target: Element;
  focused: boolean;
}

/**
 * Tooltips for elements with data-tooltip inside a [data-tooltip-area], also those added later: the
 * listeners sit on the document. The tooltip lives in the top layer so that no area clips it. The first
 * gesture, if the pointer or the focus is still there, gets its tooltip at once.
 */
export function activateTooltips(first?: FirstGesture): void {
  if (tooltipsActive) return;
  tooltipsActive = true;
  const tip = el('div', { class: 'tooltip', popover: 'manual', role: 'tooltip', id: 'tooltip' });
  document.body.append(tip);
  let owner: HTMLElement | null = null;
  let frame = 0;

  // Shown and placed by the frame that draws it: placing lays the page out, which the frame does anyway,
  // and a tap on a row has left its screen, and hidden the tooltip, by then.
  const draw = (): void => {
    frame = 0;
    if (!owner) return;
    if (!tip.matches(':popover-open')) tip.showPopover();
    place(tip, owner);
  };
  const show = (next: HTMLElement): void => {
    owner = next;
    // The text at once: the focused row names the tooltip as its description.
    tip.textContent = next.dataset['tooltip'] ?? '';
    frame ||= requestAnimationFrame(draw);
  };
  const hide = (): void => {
    owner = null;
    if (tip.matches(':popover-open')) tip.hidePopover();
  };

  document.addEventListener('pointerover', (event) => {
    const next = tooltipOwner(event.target, false);
    if (next && next !== owner) show(next);
  });
  document.addEventListener('pointerout', (event) => {
    if (owner && !owner.contains(event.relatedTarget as Node | null)) hide();
  });
  document.addEventListener('focusin', (event) => {
    // A row a finger or a mouse focuses has had its pointerover; the tap goes on to leave the screen.
    if (!(event.target instanceof Element) || !event.target.matches(':focus-visible')) return;
    const next = tooltipOwner(event.target, true);
    if (!next) return;
    (event.target as Element).setAttribute('aria-describedby', tip.id);
    show(next);
  });
  document.addEventListener('focusout', (event) => {
    const target = event.target as Element;
    if (target.getAttribute('aria-describedby') === tip.id) target.removeAttribute('aria-describedby');
    hide();
  });
  // A tap on a row leaves its screen; the tooltip must not stay behind over the next one.
  document.addEventListener('click', hide);

  if (!first) return;
  const next = tooltipOwner(first.target, first.focused);
  const still = first.focused ? document.activeElement === first.target : first.target.matches(':hover');
  if (!next || !still) return;
  if (first.focused) first.target.setAttribute('aria-describedby', tip.id);
  show(next);
}
