import type { EditionTexts } from '../explorer/editions/types';
import { el } from '../base/dom';
import { menuBars, replyArrow } from './icons';
import type { ScreenId } from '../base/screens';
import { selection } from '../base/selection';

export interface HeaderSlots {
  retour: HTMLElement;
  bare: HTMLElement;
  sbac: HTMLElement;
}

/** The header operations the navigator and the detail loads use. */
export function createHeader(slots: HeaderSlots, texts: EditionTexts) {
  return {
    clearBack(): void {
      slots.retour.replaceChildren();
    },
    putBack(target: ScreenId): void {
      slots.retour.replaceChildren(
        el(
          'button',
          { type: 'button', class: 'header-button', 'data-target': target, 'aria-label': texts.header.back },
          [replyArrow()],
        ),
      );
    },
    putMenuToggle(menuOpen: boolean): void {
      slots.retour.replaceChildren(
        el(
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
        ),
      );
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
        el('span', { class: 'context-wilaya' }, [texts.header.wilayaLabel + selection.wilaya()]),
        el('span', { class: 'context-serie' }, [texts.header.serieLabel + selection.seriesTitle()]),
      );
    },
  };
}

export type Header = ReturnType<typeof createHeader>;
