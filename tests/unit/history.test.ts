/*
 * Checks isPlace, which decides whether a value of unknown origin may be shown again as a screen.
 * One table varies the screen, the detail and the small fields around them; a second run varies
 * only the file name in the request.
 */
import { describe, expect, it } from 'vitest';
import { isPlace } from '../../src/shell/history/history';

/**
 * A sound request, which the cases spread and spoil in one field at a time.
 */
const request = { offre: 'Univ', base: 'ST2.json', page: 'Univ', formation: 'Sciences et Technologies' };

/** History states and remembered places come from an earlier page life, or from elsewhere: only sound ones are shown. */
describe('a stored place is shown again only when it is one this page can show', () => {
  // Screen and detail kind go together: DetailleFormation takes byKind and Detaille2 takes byName.
  // Scroll, caption, open and allWilayas may be missing, but a value that is present has to be
  // sound.
  it.each([
    ['a list screen', { screen: 'Univ', scroll: 120, caption: 'Université' }, true],
    [
      'a detail with its open sections',
      { screen: 'DetailleFormation', detail: { kind: 'byKind', request, open: [[2, 1]] } },
      true,
    ],
    [
      'a detail on the screen of the other kind',
      { screen: 'Detaille2', detail: { kind: 'byKind', request } },
      false,
    ],
    ['a detail on a list screen', { screen: 'Univ', detail: { kind: 'byKind', request } }, false],
    ['a screen the page does not have', { screen: 'Accueil' }, false],
    [
      'a request back to no screen',
      { screen: 'Detaille2', detail: { kind: 'byName', request: { ...request, page: 'x' } } },
      false,
    ],
    [
      'a request missing a text',
      { screen: 'Detaille2', detail: { kind: 'byName', request: { ...request, base: 3 } } },
      false,
    ],
    [
      'open sections that are not pairs of positions',
      { screen: 'Detaille2', detail: { kind: 'byName', request, open: [[1]] } },
      false,
    ],
    [
      'a detail shown for every wilaya',
      { screen: 'DetailleFormation', detail: { kind: 'byKind', request, allWilayas: true } },
      true,
    ],
    [
      'a wilaya choice that is not the all-wilayas one',
      { screen: 'DetailleFormation', detail: { kind: 'byKind', request, allWilayas: '16' } },
      false,
    ],
    ['a negative scroll', { screen: 'Univ', scroll: -5 }, false],
    ['a caption longer than any header holds', { screen: 'Univ', caption: 'U'.repeat(201) }, false],
    ["another app's state", { page: 2 }, false],
    ['nothing', null, false],
  ])('%s', (_, value, expected) => {
    expect(isPlace(value)).toBe(expected);
  });
});

// What the device kept can have been written by anyone: a detail reads catalogue files only.
it.each(['../notes.json', 'fr/ST2.json', 'C:ST2.json', 'ST2.json\u0000', 'ST2.js', '.json', '', 'ST2'])(
  'a request for "%s", no catalogue file, is no place',
  (base) => {
    const place = { screen: 'DetailleFormation', detail: { kind: 'byKind', request: { ...request, base } } };
    expect(isPlace(place)).toBe(false);
    // The same place with the sound file name is accepted, so the refusal above can come only from
    // the base.
    expect(isPlace({ ...place, detail: { ...place.detail, request } })).toBe(true);
  },
);
