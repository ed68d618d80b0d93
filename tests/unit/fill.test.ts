import { describe, expect, it } from 'vitest';
import { fill } from '../../src/base/fill';

describe('filling an edition text', () => {
  it.each([
    ['Priorité {n} pour votre série', { n: 2 }, 'Priorité 2 pour votre série'],
    [
      '{programmes} formation(s), {offers} établissement(s)',
      { programmes: 3, offers: 0 },
      '3 formation(s), 0 établissement(s)',
    ],
    // A typed query goes in as typed: no replacement patterns, no second pass over the value
    [
      'Aucun établissement ne correspond à « {query} ».',
      { query: '$& {query} $1' },
      'Aucun établissement ne correspond à « $& {query} $1 ».',
    ],
    // A place without a value shows as written rather than as "undefined"; inherited names are no values
    ['Wilaya {wilaya}, {constructor}', {}, 'Wilaya {wilaya}, {constructor}'],
    ['الأولوية {n} لشعبتك', { n: 1 }, 'الأولوية 1 لشعبتك'],
  ])('%s', (template, values, expected) => {
    expect(fill(template, values)).toBe(expected);
  });
});
