import { detailScreens, screenRow, type ScreenId } from '../../src/base/screens';
import { texts as arTexts } from '../../src/editions/ar/texts';
import { texts as frTexts } from '../../src/editions/fr/texts';
import type { EditionId } from './helpers';

/**
 * What the student should see after each step of a road, worked out from the screen registry's back
 * targets and a small history stack of its own: the browser keeps a list of entries and a position,
 * a switch drops the entries after the position and adds one, Back and Forward move the position.
 */
export interface Entry {
  screen: ScreenId;
  caption: string;
  /** A detail: the list it was opened from, its title, and whether it shows every wilaya. */
  detail?: { page: ScreenId; title: string; allWilayas: boolean };
}

/** What a look at the page reads, in the same words. */
export interface Seen {
  screen: string;
  back: string | null;
  caption: string;
  title: string | null;
  wilaya: string | null;
  /** The screen the history's current entry names. */
  entry: string | null;
}

const isDetail = (id: ScreenId): boolean => Object.values(detailScreens).some((part) => part.id === id);

export function createModel(edition: EditionId, ownWilaya: string) {
  const texts = edition === 'fr' ? frTexts : arTexts;
  const stack: Entry[] = [{ screen: 'recherche', caption: '' }];
  let position = 0;
  let wilaya = ownWilaya;
  const current = (): Entry => stack[position]!;

  /** The caption a screen shows when switched to, over the caption shown before it. */
  function captionOf(id: ScreenId, shown: string): string {
    const row = screenRow(id);
    if (row.header === 'side') return '';
    if (row.header === 'detail') return shown;
    if (row.caption === 'clear') return '';
    if (row.caption === 'category') return (texts.captions as Record<string, string>)[id]!;
    return shown;
  }

  function targetOf(entry: Entry): ScreenId | undefined {
    if (entry.detail) return entry.detail.page;
    const row = screenRow(entry.screen);
    return row.header === 'nested' ? row.back : undefined;
  }

  /** A switch the student makes: the same screen again keeps its entry, another one adds one. */
  function push(entry: Entry): void {
    if (entry.screen === current().screen && !entry.detail && !current().detail) {
      stack[position] = entry;
      return;
    }
    stack.splice(position + 1);
    stack.push(entry);
    position += 1;
  }

  const show = (id: ScreenId): void => push({ screen: id, caption: captionOf(id, current().caption) });

  /** Back: a screen with a back control leads to its target whatever the entry before names. */
  function back(): void {
    const leaving = current();
    const target = targetOf(leaving);
    position -= 1;
    if (target && current().screen !== target)
      stack[position] = { screen: target, caption: captionOf(target, leaving.caption) };
  }

  return {
    current,
    canGoBack: () => position > 0,
    canGoForward: () => position < stack.length - 1,
    backTarget: () => targetOf(current()),
    /** A row leading to `id`; a detail row's title is read off the page when it is first shown. */
    row(id: ScreenId, title: string): void {
      if (!isDetail(id)) return show(id);
      const from = current();
      push({
        screen: id,
        caption: captionOf(id, from.caption),
        detail: { page: from.screen, title, allWilayas: false },
      });
    },
    /** A detail opened by name (as static content may), whose back target is `page`. */
    detail(id: ScreenId, page: ScreenId, title: string): void {
      push({
        screen: id,
        caption: captionOf(id, current().caption),
        detail: { page, title, allWilayas: false },
      });
    },
    menu: show,
    start: () => show('detaille'),
    /**
     * A back control does what Back does; on the page's first entry, where Back would leave the page,
     * it is a switch to its target.
     */
    backControl(): void {
      if (position > 0) return back();
      show(targetOf(current())!);
    },
    back,
    forward(): void {
      position += 1;
    },
    chooseWilaya(value: string): void {
      wilaya = value;
    },
    /** The empty detail's control: the same detail for every wilaya, in the place of the empty one. */
    allWilayas(): void {
      const entry = current();
      stack[position] = { ...entry, detail: { ...entry.detail!, allWilayas: true } };
    },
    /** What the page must show now. */
    expected(): Seen {
      const entry = current();
      const row = screenRow(entry.screen);
      const target = targetOf(entry);
      const context = row.header === 'detail' || (row.header === 'nested' && row.context);
      return {
        screen: entry.screen,
        back: row.header === 'side' ? 'menu' : (target ?? null),
        caption: entry.caption,
        title: entry.detail?.title ?? null,
        wilaya: context ? (entry.detail?.allWilayas ? texts.wilaya.all : wilaya) : null,
        entry: entry.screen,
      };
    },
  };
}

export type Model = ReturnType<typeof createModel>;
