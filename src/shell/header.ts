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
  // Built once: a switch puts in a copy, cheaper inside a tap than building the button and its icon.
  const back = el('button', { type: 'button', class: 'header-button', 'aria-label': texts.header.back }, [
    replyArrow(),
  ]);
  return {
    clearBack(): void {
      slots.retour.replaceChildren();
      slots.menu.hidden = false;
    },
    putBack(target: ScreenId): void {
      const button = back.cloneNode(true) as HTMLButtonElement;
      button.dataset['target'] = target;
      slots.retour.replaceChildren(button);
    },
    putMenuToggle(menuOpen: boolean): void {
      slots.retour.replaceChildren(menuToggle(texts, menuOpen));
      slots.menu.hidden = true;
    },
    clearCaption(): void {
      slots.bare.replaceChildren();
    },
    setCaption(caption: string): void {
      slots.bare.replaceChildren(el(texts.header.captionTag, { class: 'caption' }, [caption]));
    },
    clearContext(): void {
      slots.sbac.replaceChildren();
    },
    writeContext(): void {
      slots.sbac.replaceChildren(
        el('span', { class: 'context-wilaya' }, [wilayaLine(texts, wilayaNames)]),
        el('span', { class: 'context-serie' }, [texts.header.serieLabel + selection.seriesTitle()]),
      );
    },
  };
}

export type Header = ReturnType<typeof createHeader>;
