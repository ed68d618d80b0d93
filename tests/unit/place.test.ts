// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { texts } from '../../src/editions/fr/texts';
import { addPlace, orderSections } from '../../src/explorer/place';
import { buildSection } from '../../src/explorer/section';

/** Sections named by their distance in kilometres (none: an institution the register cannot place). */
function sections(kms: readonly (number | undefined)[]): HTMLElement[] {
  return kms.map((km, order) => {
    const section = buildSection({
      id: `s${order}`,
      identity: { code: String(order), programme: 'Géographie', institution: `Institut ${order}` },
      isEcole: false,
      panes: [{ kind: 'wilayas', tab: texts.detail.tabs.wilayas, lines: ['16'] }],
      stored: false,
      texts: texts.detail,
    });
    // `km` is left out of the place altogether when a section has no distance, not set to
    // undefined. `order` is the section's place in the file, which settles ties and is what the
    // way back restores.
    addPlace(
      section,
      { ...(km === undefined ? {} : { km }), words: { wilaya: 'w', distance: 'd' } },
      order,
      ' · ',
    );
    return section;
  });
}

/**
 * The code of each section is its index in `kms`, so the list reads as an order. The selector
 * looks at any depth, which lets the same helper read sections that sit inside groups.
 */
const shown = (container: Element): string[] =>
  [...container.querySelectorAll('.accordion-section .code')].map((code) => code.textContent ?? '');

/** Distances of six sections in file order; nearest first they read 4 1 0 5 2, the unplaced 3 last. */
const kms = [120, 40, 300, undefined, 0, 120];

describe('the order of a detail by distance', () => {
  it('puts the nearest first, ties and unplaced in file order, and goes back to the file’s order', () => {
    const container = document.createElement('div');
    const notice = document.createElement('p');
    notice.className = 'notice no-match';
    container.append(notice, ...sections(kms));
    orderSections(container, true);
    expect(shown(container)).toEqual(['4', '1', '0', '5', '2', '3']);
    // Notices before the sections stay first.
    expect(container.firstElementChild).toBe(notice);
    orderSections(container, false);
    expect(shown(container)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('keeps each group of a big detail as many sections as it had', () => {
    const container = document.createElement('div');
    const built = sections(kms);
    const groups = [built.slice(0, 4), built.slice(4)].map((members) => {
      const group = document.createElement('div');
      group.className = 'section-group';
      group.append(...members);
      return group;
    });
    container.append(...groups);
    // Nearest first, the groups hold 4 1 0 5 and 2 3: sections 4 and 5 cross into the first, 2 and
    // 3 into the second, and the sizes stay 4 and 2.
    orderSections(container, true);
    expect(groups.map((group) => group.children.length)).toEqual([4, 2]);
    expect(shown(container)).toEqual(['4', '1', '0', '5', '2', '3']);
    orderSections(container, false);
    expect(shown(container)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('moves only the sections out of place, each way', () => {
    const container = document.createElement('div');
    container.append(...sections(kms));
    // The callback does nothing because the records are taken by hand. takeRecords empties the
    // queue synchronously, so each call of `moved` counts only what happened since the one before.
    // A move gives both a removal and an addition; counting added nodes counts it once.
    const watch = new MutationObserver(() => undefined);
    watch.observe(container, { childList: true });
    const moved = (): number =>
      watch.takeRecords().reduce((count, record) => count + record.addedNodes.length, 0);
    // Nearest first reads 4 1 0 5 2 3: 1, 2 and 3 (or 0, 2 and 3) stay in their order, three move.
    orderSections(container, true);
    expect(moved()).toBe(3);
    orderSections(container, false);
    expect(moved()).toBe(3);
    orderSections(container, false);
    // The sections already stand in file order, so asking for it again must not touch the
    // container.
    expect(moved()).toBe(0);
  });

  it('stays right over many taps, sections moved by something else meanwhile, and a new load', () => {
    const container = document.createElement('div');
    container.append(...sections(kms));
    // `true` comes twice in a row so that a repeated request is covered as well as a change of
    // direction.
    for (const nearest of [true, false, true, true, false]) {
      orderSections(container, nearest);
      expect(shown(container)).toEqual(
        nearest ? ['4', '1', '0', '5', '2', '3'] : ['0', '1', '2', '3', '4', '5'],
      );
    }
    // Appending an attached node moves it, so the container now reads 1 2 3 4 5 0. Sections 0 and
    // 5 are both at 120 km, and 0 must still come first: the tie goes by file order, not by where
    // the sections stand now.
    container.append(container.firstElementChild!);
    orderSections(container, true);
    expect(shown(container)).toEqual(['4', '1', '0', '5', '2', '3']);
    // Another load into the same container: its own distances, nearest first 1 2 0.
    container.replaceChildren(...sections([500, 10, 90]));
    // Nothing kept from the six earlier sections may leak in here: 10, 90 and 500 km give 1 2 0.
    orderSections(container, true);
    expect(shown(container)).toEqual(['1', '2', '0']);
    orderSections(container, false);
    expect(shown(container)).toEqual(['0', '1', '2']);
  });
});
