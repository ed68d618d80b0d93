import type { EditionTexts } from '../editions/types';
import { el } from '../base/dom';
import { menuBars, replyArrow } from './icons';
import type { ScreenId } from '../base/screens';
import { selection } from '../base/selection';
import type { WilayaNames } from '../editions/wilayas';

export interface HeaderSlots {
  retour: HTMLElement;
  bare: HTMLElement;
  sbac: HTMLElement;
  /** Holds the side menu's control while the back slot holds something else. */
  menu: HTMLElement;
}

function menuToggle(texts: EditionTexts, menuOpen: boolean): HTMLButtonElement {
  return el(
    'button',
    {
      type: 'button',
      class: 'header-button',
      'data-menu-toggle': true,
      'aria-label': texts.header.menu,
      'aria-controls': 'menu',
      'aria-expanded': String(menuOpen),
    },
    [menuBars()],
  );
}

/**
 * The header operations the navigator and the detail loads use. The side menu is one tap away on every
 * screen: in the back slot on the side menu's screens, at the header's end on the others.
 */
/** "16 – Alger": the code the catalogue speaks in, with the name a student knows; the all-wilayas value alone. */
function wilayaLine(texts: EditionTexts, names: WilayaNames): string {
  const choice = selection.wilaya();
  const named = Object.hasOwn(names, choice);
  return texts.header.wilayaLabel + (named ? `${choice} – ${names[choice as keyof WilayaNames]}` : choice);
}

export function createHeader(
  slots: HeaderSlots,
  texts: EditionTexts,
  wilayaNames: WilayaNames,
  menuOpen = false,
) {
  slots.menu.replaceChildren(menuToggle(texts, menuOpen));
  // Built once and kept, as are the caption and the context line: a switch changes only what differs,
  // since each node put in again has to be styled, laid out and drawn again inside the tap.
  const back = el('button', { type: 'button', class: 'header-button', 'aria-label': texts.header.back }, [
    replyArrow(),
  ]);
  const toggle = menuToggle(texts, menuOpen);
  /** The slot holds that one node, put in unless it already does. */
  const hold = (slot: HTMLElement, node: Element): void => {
    if (slot.childNodes.length !== 1 || slot.firstChild !== node) slot.replaceChildren(node);
  };
  const empty = (slot: HTMLElement): void => {
    if (slot.firstChild) slot.replaceChildren();
  };
  const showMenuSlot = (shown: boolean): void => {
    if (slots.menu.hidden === shown) slots.menu.hidden = !shown;
  };
  const setText = (node: Element, text: string): void => {
    if (node.textContent !== text) node.textContent = text;
  };
  const caption = el(texts.header.captionTag, { class: 'caption' });
  const contextWilaya = el('span', { class: 'context-wilaya' });
  const contextSerie = el('span', { class: 'context-serie' });
  return {
    clearBack(): void {
      empty(slots.retour);
      showMenuSlot(true);
    },
    putBack(target: ScreenId): void {
      if (back.dataset['target'] !== target) back.dataset['target'] = target;
      hold(slots.retour, back);
      showMenuSlot(true);
    },
    putMenuToggle(menuOpen: boolean): void {
      const expanded = String(menuOpen);
      if (toggle.getAttribute('aria-expanded') !== expanded) toggle.setAttribute('aria-expanded', expanded);
      hold(slots.retour, toggle);
      showMenuSlot(false);
    },
    clearCaption(): void {
      empty(slots.bare);
    },
    setCaption(text: string): void {
      setText(caption, text);
      hold(slots.bare, caption);
    },
    clearContext(): void {
      empty(slots.sbac);
    },
    writeContext(): void {
      setText(contextWilaya, wilayaLine(texts, wilayaNames));
      setText(contextSerie, texts.header.serieLabel + selection.seriesTitle());
      if (slots.sbac.firstChild !== contextWilaya) slots.sbac.replaceChildren(contextWilaya, contextSerie);
    },
  };
}

export type Header = ReturnType<typeof createHeader>;
