// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import type { Edition } from '../../src/catalogue/types';
import { el } from '../../src/base/dom';
import { loadDecoder } from '../../src/catalogue/text';
import { ar } from '../../src/editions/ar';
import { fr } from '../../src/editions/fr';
import { texts } from '../../src/editions/fr/texts';
import { renderRow } from '../../src/explorer/lists';
import { buildSection, type Pane } from '../../src/explorer/section';
import { listenForSections } from '../../src/explorer/sections-ui';
import { filterRows, foldForFilter } from '../../src/shell/search/list-filter';
import { compilePattern } from '../../src/shell/search/pattern.later';
import { parseQuery, searchSections, sectionMatches } from '../../src/shell/search/section-search';

// The pages load the decoder before they show a text that holds an entity.
await loadDecoder();

// The rows fix the rule by the last quote: if there is none, or it is the first character, the
// query is plain. Otherwise the pattern runs from the first quote to the last, so "a"b" gives a"b,
// and text outside is dropped. A single quote further on, as in civil", is itself the pattern.
describe('the form of a query', () => {
  it.each([
    ['', { form: 'plain', text: '' }],
    ['Génie civil', { form: 'plain', text: 'Génie civil' }],
    ['"', { form: 'plain', text: '"' }],
    ['"civil', { form: 'plain', text: '"civil' }],
    ['civil"', { form: 'quoted', pattern: '"' }],
    ['""', { form: 'quoted', pattern: '' }],
    ['x "civil" y', { form: 'quoted', pattern: 'civil' }],
    ['"a"b"', { form: 'quoted', pattern: 'a"b' }],
    ['"Conditions"', { form: 'quoted', pattern: 'Conditions' }],
  ])('%j', (q, expected) => {
    expect(parseQuery(q)).toEqual(expected);
  });
});

const { tabs } = texts.detail;

/**
 * The series pane is the same in every section, so only the identity and the other three panes can
 * tell sections apart. The programme, institution and lines are given as the catalogue might write
 * them, entities included.
 */
function section(
  id: string,
  code: string,
  institution: string,
  programme: string,
  lines: Partial<Record<string, string[]>> = {},
  bodyOnOpening = false,
) {
  const panes: Pane[] = [
    { tab: tabs.wilayas, lines: lines['wilayas'] ?? ['16'] },
    { tab: tabs.series, lines: ['Mathématiques : 1'] },
    { tab: tabs.conditions, lines: lines['conditions'] ?? ['Moyenne générale'] },
    { tab: tabs.specialtiesUniv, lines: lines['specialties'] ?? [] },
  ];
  return buildSection({
    id,
    identity: { code, programme, institution },
    isEcole: false,
    panes,
    stored: false,
    texts: texts.detail,
    bodyOnOpening,
  });
}

/** Three sections: a space, a hyphen and neither between two words; quotes in one title and one line. */
function fixture(bodyOnOpening = false): HTMLElement[] {
  // New elements are built on each call, because opening or searching a section changes it. The
  // query "hydraulique|maths" relies on each word standing in one section only: the Mathématiques
  // of the shared series pane does not contain maths.
  return [
    section(
      's1',
      '101',
      'Universit&eacute d’Alger',
      'Génie Civil',
      { specialties: ['Hydraulique'] },
      bodyOnOpening,
    ),
    section('s2', 'A12', 'Ecole nationale "ENP"', 'Génie-Civil', { wilayas: ['16\u00a035'] }, bodyOnOpening),
    section(
      's3',
      'B07',
      'Université de Blida',
      'Génie Mécanique',
      { conditions: ['Note "Maths" ≥ 12'] },
      bodyOnOpening,
    ),
  ];
}

/** `bodyOnOpening`: over sections whose bodies are not built yet, as a detail draws them. */
const kept = (edition: Edition, q: string, bodyOnOpening = false): string[] | undefined => {
  // The answers of sectionMatches line up with the sections by index. An invalid pattern gives
  // undefined, which passes through as it is, so a case can tell it from a valid query that keeps
  // nothing, which gives an empty list.
  const sections = fixture(bodyOnOpening);
  const matches = sectionMatches(sections, q, { fr, ar }[edition].titleOrder, compilePattern);
  return (
    matches && sections.filter((_, i) => matches[i]).map((s) => s.querySelector('.code')?.textContent ?? '')
  );
};

describe('which sections a query keeps', () => {
  // The title is searched with no space between its pieces, which is why 101univ can match across
  // the code and the institution. Lower-casing covers the whole pattern, escapes included: "^\D"
  // becomes ^\d and keeps 101, whose text starts with a digit, where the upper-case class would
  // have kept A12 and B07. Patterns that are refused, such as a back-reference, answer undefined.
  it.each<[string, Edition, string, string[] | undefined]>([
    ['an empty field keeps all', 'fr', '', ['101', 'A12', 'B07']],
    ['plain: case does not matter', 'fr', 'GÉNIE CIVIL', ['101']],
    ['plain: nor do accents', 'fr', 'genie meca', ['B07']],
    ['plain: nor accents on the query', 'fr', 'ÉCOLE NATIONALÉ', ['A12']],
    ['plain: decoded entities', 'fr', 'université d’', ['101']],
    ['plain: either apostrophe', 'fr', "universite d'alger", ['101']],
    ['plain: blanks around and doubled do not count', 'fr', '  génie   mécanique ', ['B07']],
    ['plain: a space is not a hyphen', 'fr', 'génie civil', ['101']],
    ['plain: one quote alone looks in titles', 'fr', '"', ['A12']],
    ['plain: captions are not in titles', 'fr', 'Conditions', []],
    ['fr title: code then main', 'fr', '101univ', ['101']],
    ['fr title: not main then code', 'fr', 'alger101', []],
    ['ar title: sub then code', 'ar', 'civil101', ['101']],
    ['ar title: not code then main', 'ar', '101univ', []],
    ['quoted: a dot stands for a space or a hyphen', 'fr', '"génie.civil"', ['101', 'A12']],
    ['quoted: a caption is in every section', 'fr', '"Conditions"', ['101', 'A12', 'B07']],
    ['quoted: an empty pattern matches all', 'fr', '""', ['101', 'A12', 'B07']],
    ['quoted: a lone quote not first is the pattern', 'fr', 'x"', ['A12', 'B07']],
    ['quoted: text outside the quotes is ignored', 'fr', 'zzz"mécanique"zzz', ['B07']],
    ['quoted: the pattern is lower-cased', 'fr', '"HYDRAULIQUE"', ['101']],
    ['quoted: closed panes count', 'fr', '"hydraulique|maths"', ['101', 'B07']],
    ['quoted: \\D is lower-cased to \\d', 'fr', '"^\\D"', ['101']],
    ['quoted: anchors bind to the whole text', 'fr', '"^a12"', ['A12']],
    ['quoted: an empty repeat is invalid', 'fr', '"a++"', undefined],
    ['quoted: an unbalanced parenthesis is invalid', 'fr', '"(ab"', undefined],
    ['quoted: nested repeats keep their meaning', 'fr', '"(.+)+mécanique"', ['B07']],
    ['quoted: \\s takes a non-breaking space', 'fr', '"16\\s35"', ['A12']],
    ['quoted: a class of spaces too', 'fr', '"16[\\s,]35"', ['A12']],
    ['quoted: an escaped accented letter stands for itself', 'fr', '"g\\énie.m"', ['B07']],
    ['quoted: braces repeat', 'fr', '"^[a-z]\\d{2}"', ['A12', 'B07']],
    ['quoted: an empty class caret matches anything', 'fr', '"a[^]2"', ['A12']],
    ['quoted: a back-reference is not run', 'fr', '"(é)\\1"', undefined],
  ])('%s: %s %j', (_, edition, q, expected) => {
    expect(kept(edition, q)).toEqual(expected);
    // Each query runs a second time over sections whose bodies are not built, and must keep the
    // same ones; otherwise a result would depend on what the reader had opened.
    expect(kept(edition, q, true)).toEqual(expected);
  });
});

describe('sections whose bodies wait for their first opening', () => {
  // The tab list is part of the body, so its presence tells a built section from a waiting one.
  const tablists = (sections: readonly Element[]): number =>
    sections.filter((one) => one.querySelector('[role="tablist"]')).length;

  it('a title query leaves them unbuilt; a quoted one reads their closed panes, having built them', () => {
    const sections = fixture(true);
    expect(tablists(sections)).toBe(0);
    expect(sectionMatches(sections, 'génie', fr.titleOrder, compilePattern)).toEqual([true, true, true]);
    expect(tablists(sections)).toBe(0);
    expect(sectionMatches(sections, '"maths"', fr.titleOrder, compilePattern)).toEqual([false, false, true]);
    // All three bodies are built, not only that of the matching section, since the text of a
    // closed pane can be read only once it exists.
    expect(tablists(sections)).toBe(3);
  });

  it('once opened, a section is the one built at once', () => {
    const container = el('div');
    container.append(...fixture(true));
    listenForSections(container);
    // The first click opens the section and has its body built, the second closes it again.
    // Without the second, the open state would make it differ from a section that was never
    // opened.
    for (const heading of container.querySelectorAll<HTMLElement>('.accordion-section-title')) {
      heading.click();
      heading.click();
    }
    // The same elements, attributes (in any order) and texts.
    expect(container.isEqualNode(el('div', {}, fixture()))).toBe(true);
  });
});

describe('Arabic letter variants in a plain query', () => {
  // Read by hand: the titles as the Arabic catalogue writes them, the queries as a phone keyboard types them.
  const arabic = () => [
    section('a1', '301', 'جامعة أم البواقي', 'إعلام آلي'),
    section('a2', '302', 'المدرسة العليا للفلاحة', 'علوم فلاحية'),
    section('a3', '303', 'جامعة مصطفى اسطمبولي معسكر', 'هندسة مدنية'),
  ];
  // The titles keep their hamza, ة and ى, so a match needs the title and the query folded alike.
  // جامعه then finds 301 and 303, whose institutions begin with جامعة, but not 302, which begins
  // with المدرسة.
  it.each([
    ['ة typed as ه', 'جامعه', ['301', '303']],
    ['أ typed as ا', 'ام البواقي', ['301']],
    ['إ and آ typed as ا', 'اعلام الي', ['301']],
    ['ى typed as ي', 'مصطفي', ['303']],
    ['tashkeel set aside', 'لِلفلاحة', ['302']],
    ['Eastern Arabic digits', '٣٠٢', ['302']],
    ['a word that is in no title', 'طب', []],
  ])('%s: %j', (_, q, expected) => {
    const sections = arabic();
    const matches = sectionMatches(sections, q, ar.titleOrder, compilePattern);
    expect(sections.filter((_, i) => matches?.[i]).map((s) => s.querySelector('.code')?.textContent)).toEqual(
      expected,
    );
  });
});

// For (a+)+ a run of n letters can be split in 2 to the power n−1 ways, and a backtracking engine
// may try them all before giving up. With 5000 letters that never ends, so the pattern must be
// matched in another way for this test to finish.
it('a pattern that backtracks without end elsewhere returns, and is right', () => {
  const long = 'a'.repeat(5000);
  const sections = [
    section('s1', '101', long, long, { conditions: [long, long] }),
    section('s2', 'A12', long, long, { conditions: [`${long}#`] }),
  ];
  // Only the second section has a # in its conditions, so the first is the costly failure and the
  // second shows that a real match is still found. The last pattern asks for a z that neither
  // section has, so both must fail.
  expect(sectionMatches(sections, '"(a+)+#"', fr.titleOrder, compilePattern)).toEqual([false, true]);
  expect(sectionMatches(sections, '"(.+)+#"', fr.titleOrder, compilePattern)).toEqual([false, true]);
  expect(sectionMatches(sections, '"(a|aa)+z#"', fr.titleOrder, compilePattern)).toEqual([false, false]);
});

describe('searching the sections of a page', () => {
  const none = 'Aucun établissement ne correspond à « {query} ».';
  // searchSections takes no container and works on the document, so the body is replaced before
  // each test; hidden sections and a notice left by the previous one go with it.
  beforeEach(() => {
    document.body.replaceChildren(el('div', { class: 'sections' }, fixture()));
  });
  const hidden = () => [...document.querySelectorAll<HTMLElement>('.accordion-section')].map((s) => s.hidden);

  it('an invalid pattern leaves the visibility the last query set', () => {
    searchSections('mécanique', fr.titleOrder, compilePattern, none);
    expect(hidden()).toEqual([true, true, false]);
    // The unbalanced parenthesis is what a reader has halfway through typing (ab). The result of
    // mécanique stays on screen until a query can be read, and the empty one then shows
    // everything.
    searchSections('"(ab"', fr.titleOrder, compilePattern, none);
    expect(hidden()).toEqual([true, true, false]);
    searchSections('', fr.titleOrder, compilePattern, none);
    expect(hidden()).toEqual([false, false, false]);
  });

  it('says so when no section is kept, once, and takes the line back when one is', () => {
    const line = () => [...document.querySelectorAll('.sections > .no-match')].map((p) => p.textContent);
    searchSections('zzzz', fr.titleOrder, compilePattern, none);
    expect(line()).toEqual(['Aucun établissement ne correspond à « zzzz ».']);
    // A replacement pattern in the query is text, nothing more.
    searchSections('$& zz ', fr.titleOrder, compilePattern, none);
    // In a replacement string $& stands for the matched text, which would put {query} back into
    // the sentence. The query is also trimmed, so its trailing space is gone from the notice.
    expect(line()).toEqual(['Aucun établissement ne correspond à « $& zz ».']);
    searchSections('"(ab"', fr.titleOrder, compilePattern, none);
    // An unreadable pattern leaves the notice alone just as it leaves the sections, so the earlier
    // line is still there, once.
    expect(line()).toHaveLength(1);
    searchSections('blida', fr.titleOrder, compilePattern, none);
    expect(line()).toEqual([]);
  });

  it('hides the section only, leaving its heading and body as they were', () => {
    const first = document.querySelector<HTMLElement>('.accordion-section')!;
    const heading = first.querySelector('.accordion-section-title')!;
    const body = first.querySelector<HTMLElement>('.accordion-section-content')!;
    // The open state is set by hand, as no click listener is attached in this test.
    heading.setAttribute('aria-expanded', 'true');
    body.hidden = false;
    const before = first.cloneNode(true) as HTMLElement;
    searchSections('zzz', fr.titleOrder, compilePattern, 'none');
    expect(first.hidden).toBe(true);
    // `hidden` is reflected as an attribute and isEqualNode compares attributes, so it is taken
    // back before the comparison; any difference left would be a change the search made elsewhere.
    first.hidden = false;
    expect(first.isEqualNode(before)).toBe(true);
  });
});

describe('list filter', () => {
  it.each([
    ['ecole', 'École Normale Supérieure', true],
    ['ÉCOLE', 'ecole normale', true],
    ['superieure', 'Supérieure', true],
    ['centre', 'Centre universitaire', true],
    ['annexe', 'Centre universitaire', false],
  ])('%j in %j: %s', (query, label, expected) => {
    // Both sides go through the same folding, so accents and case may differ on either one, and
    // the query may stand anywhere in the label.
    expect(foldForFilter(label).includes(foldForFilter(query))).toBe(expected);
  });

  it('matches labels only, says when nothing is left and takes the notice back', () => {
    const list = document.createElement('ul');
    // CP-SP stands only in a tag and Alger only in a subtitle, so both queries must leave no row.
    // The entities have to be decoded before preparatoires can match the first label.
    list.append(
      renderRow({ label: 'Classes pr&eacuteparatoires', tag: 'CP-SP', action: [] }),
      renderRow({ label: 'Ecole Sup&eacuterieure', subtitle: 'Alger', action: [] }),
    );
    const shown = () => [...list.querySelectorAll('li.row')].map((row) => !(row as HTMLElement).hidden);
    filterRows(list, 'CP-SP', texts.noMatch);
    expect(shown()).toEqual([false, false]);
    expect(list.querySelector('.no-match')?.textContent).toBe('Aucun résultat');
    filterRows(list, 'alger', texts.noMatch);
    // A second query without a result must reuse the notice, not add another.
    expect(list.querySelectorAll('.no-match')).toHaveLength(1);
    filterRows(list, 'preparatoires', texts.noMatch);
    expect(shown()).toEqual([true, false]);
    expect(list.querySelector('.no-match')).toBeNull();
    // An empty query is contained in every label, so all the rows come back.
    filterRows(list, '', texts.noMatch);
    expect(shown()).toEqual([true, true]);
  });
});
