// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { texts } from '../../src/editions/fr/texts';
import { buildSection, createSectionParts, type Pane } from '../../src/explorer/section';

const { tabs } = texts.detail;
const panes: Pane[] = [
  { tab: tabs.wilayas, lines: ['16'] },
  { tab: tabs.series, lines: [] },
];
const identity = { code: '101', programme: 'Génie civil', institution: 'Université A' };
/**
 * The parts key is spread in only when parts are given, so a call without them leaves the option
 * absent. The last test uses such a section as its reference for a new one.
 */
const section = (id: string, stored: boolean, parts?: ReturnType<typeof createSectionParts>) =>
  buildSection({
    id,
    identity,
    isEcole: false,
    panes,
    stored,
    texts: texts.detail,
    ...(parts ? { parts } : {}),
  });

describe('star marks and add controls handed from one load to the next', () => {
  it('never lends a part twice before the sections holding it are taken back', () => {
    const parts = createSectionParts(texts.detail);
    const first = [1, 2].map((n) => section(`a${n}`, false, parts));
    // The set tells elements apart by identity, so a size of 2 means that each section got an
    // image of its own.
    const stars = new Set(first.map((section) => section.querySelector('img.star')));
    expect(stars.size).toBe(2);
    // This call ends the first load. Without it the two stars would still be lent, and the next
    // sections would need three new ones.
    parts.takeBack();
    const next = [1, 2, 3].map((n) => section(`b${n}`, n === 2, parts));
    // The two spare stars come back, a third is made; the stored section holds no add control.
    expect(next.filter((section) => stars.has(section.querySelector('img.star'))).length).toBe(2);
    // Section 2 is the stored one, which gives the 0 in the middle.
    expect(next.map((section) => section.querySelectorAll('button.add > img').length)).toEqual([1, 0, 1]);
    // Two different buttons and the null of the stored section make three.
    expect(new Set(next.map((section) => section.querySelector('button.add'))).size).toBe(3);
    expect(first.map((section) => section.querySelector('img.star'))).toEqual([null, null]);
  });

  it('a part taken back holds on to no section, so that the sections a load took out can be freed', () => {
    const parts = createSectionParts(texts.detail);
    const old = section('a1', false, parts);
    // Both elements are looked up before takeBack, since afterwards the section no longer contains
    // them.
    const [star, add] = [old.querySelector('img.star'), old.querySelector('button.add')];
    parts.takeBack();
    expect([star?.parentNode, add?.parentNode]).toEqual([null, null]);
    // Until a next section takes it, a spare part stands alone.
    expect(old.querySelector('img.star')).toBeNull();
  });

  it('a reused part is the same as a new one', () => {
    const parts = createSectionParts(texts.detail);
    const star = section('s1', false, parts).querySelector('img.star');
    parts.takeBack();
    const reused = section('s1', false, parts);
    expect(reused.querySelector('img.star')).toBe(star);
    // isEqualNode compares structure, attributes and text, so the fresh section must have the same
    // id to be equal.
    expect(reused.isEqualNode(section('s1', false))).toBe(true);
  });
});
