// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { texts } from '../../src/editions/fr/texts';
import { addPlace, orderSections } from '../../src/explorer/place';
import { buildSection } from '../../src/explorer/section';

/** Sections named by their distance in kilometres (none: an institution the register cannot place). */
function sections(kms: readonly (number | undefined)[]): HTMLElement[] {
  // The position in the list serves as id, code and file order at once, so the codes read back
  // later show directly where each section came from.
  return kms.map((km, order) => {
    const section = buildSection({
      id: `s${order}`,
      identity: { code: String(order), programme: 'Géographie', institution: `Institut ${order}` },
      isEcole: false,
      panes: [{ kind: 'wilayas', tab: texts.detail.tabs.wilayas, lines: ['16'] }],
      stored: false,
      texts: texts.detail,
    });
    // The km property is left out, not set to undefined, for a section without a distance. The
    // test is against undefined because 0 is a real distance and must be kept.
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
 * querySelectorAll returns elements in document order, also across groups, so the codes come out
 * as a reader would meet them.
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
    // Section 4 at 0 km leads and is not taken for unplaced. Sections 0 and 5 tie at 120 km and
    // keep their file order.
    expect(shown(container)).toEqual(['4', '1', '0', '5', '2', '3']);
    // Notices before the sections stay first.
    expect(container.firstElementChild).toBe(notice);
    orderSections(container, false);
    expect(shown(container)).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it('keeps each group of a big detail as many sections as it had', () => {
    const container = document.createElement('div');
    const built = sections(kms);
    // Groups of four and two. Sorting has to move sections across the border: 4 and 5 start in the
    // second group and end in the first, while 2 and 3 go the other way.
    const groups = [built.slice(0, 4), built.slice(4)].map((members) => {
      const group = document.createElement('div');
      group.className = 'section-group';
      group.append(...members);
      return group;
    });
    container.append(...groups);
    orderSections(container, true);
    // Counted on the original group elements, so they must be refilled in place; replacing them
    // with new ones would fail here.
    expect(groups.map((group) => group.children.length)).toEqual([4, 2]);
    expect(shown(container)).toEqual(['4', '1', '0', '5', '2', '3']);
    orderSections(container, false);
    expect(shown(container)).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});
