/*
 * Pins the screen wording of stored condition lines: comparison signs typed in different ways
 * become one sign, held to its number by a no-break space.
 */
import { expect, it } from 'vitest';
import { conditionShown } from '../../src/explorer/section';

it.each([
  ['Note de Mathématiques >= 12', 'Note de Mathématiques ≥\u00a012'],
  [
    'Moyenne générale du bac >=12  et Note de Physique<=15',
    'Moyenne générale du bac ≥\u00a012  et Note de Physique ≤\u00a015',
  ],
  ['علامة الرياضيات => 12', 'علامة الرياضيات ≥\u00a012'],
  ['Note de Français =< 10', 'Note de Français ≤\u00a010'],
  ['≥ 12', '≥\u00a012'],
  ['Entretien oral d’admission', 'Entretien oral d’admission'],
])('%j is shown as %j', (stored, shown) => {
  expect(conditionShown(stored)).toBe(shown);
});

it('clips a line longer than any real one, never inside a character', () => {
  // The emoji fills UTF-16 units 599 and 600, so a cut at 600 would split it.
  const shown = conditionShown(`${'a'.repeat(599)}😀${'b'.repeat(100_000)}`);
  expect(shown).toBe(`${'a'.repeat(599)}…`);
  expect(conditionShown('c'.repeat(600))).toBe('c'.repeat(600));
});
