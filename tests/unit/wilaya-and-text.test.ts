/*
 * Covers the rule that lets an institution through for a chosen wilaya, then the decoding, folding
 * and cutting of catalogue texts, and the test for plain file names. The wilaya rule takes its
 * wording from each edition's texts, so the same function is run with French and Arabic rules. The
 * text cases rely on the decoder loaded at the top level.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, displayText, loadDecoder, plainText, shownLength } from '../../src/catalogue/text';
import { isPlainFileName } from '../../src/catalogue/reader';
import { passesWilaya } from '../../src/catalogue/rules';
import { texts as ar } from '../../src/editions/ar/texts';
import { texts as fr } from '../../src/editions/fr/texts';

// The pages load the decoder before they show a text that holds an entity.
await loadDecoder();

describe('the wilaya rule', () => {
  // Each row holds the edition, its rule, the choice, the institution's Wilaya text and the
  // expected answer. Codes are found whatever separates them, so "14.38, 16*" passes for 16, but
  // they are compared as text: 06 does not match "6, 16". A national phrase must match exactly, so
  // a trailing blank makes it fail, and it counts only in its own edition's language. The choice
  // for all wilayas passes even those texts that fail for 16.
  const cases: [string, typeof fr.wilaya | typeof ar.wilaya, string, string, boolean][] = [
    ['fr', fr.wilaya, '16', '09,15,16,44', true],
    ['fr', fr.wilaya, '16', '42,16', true],
    ['fr', fr.wilaya, '16', '14.38, 16*', true],
    ['fr', fr.wilaya, '16', 'Recrutement National', true],
    ['fr', fr.wilaya, '16', 'Toutes les Wilayas', true],
    ['fr', fr.wilaya, '16', '17', false],
    ['fr', fr.wilaya, '16', 'Recrutement National ', false],
    ['fr', fr.wilaya, 'Toutes', 'Recrutement National ', true],
    ['fr', fr.wilaya, 'Toutes', '17', true],
    ['fr', fr.wilaya, '06', '6, 16', false],
    ['fr', fr.wilaya, '16', 'تسجيل وطني', false],
    ['ar', ar.wilaya, '16', '09، 16', true],
    ['ar', ar.wilaya, '16', 'تسجيل وطني', true],
    ['ar', ar.wilaya, '16', 'جميع الولايات', true],
    ['ar', ar.wilaya, '16', 'Recrutement National', false],
    ['ar', ar.wilaya, 'كل الولايات', '17', true],
    ['ar', ar.wilaya, '16', '17', false],
  ];
  it.each(cases)('%s: choice %s, Wilaya %j → %s', (_, rule, choice, wilaya, passes) => {
    expect(passesWilaya(choice, wilaya, rule)).toBe(passes);
  });
});

describe('catalogue texts', () => {
  // The decoded markup is expected as an ordinary string of characters; the last row has no entity
  // and must come back unchanged.
  it.each([
    ['Sup&eacuterieure', 'Supérieure'],
    ['Priorit&eacute 01: Math&eacutematique', 'Priorité 01: Mathématique'],
    ['Terre et de l&acute;Univers', 'Terre et de l´Univers'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['l’école – 2017', 'l’école – 2017'],
  ])('decodes %j', (raw, decoded) => expect(decodeEntities(raw)).toBe(decoded));

  it('folds runs of blanks and drops them at the ends, keeping non-breaking spaces', () => {
    // The two leading blanks and the final one go, and each double blank inside becomes one.
    expect(displayText('  Sciences  Exactes  (P.E.M) ')).toBe('Sciences Exactes (P.E.M)');
    expect(displayText('a\u00a0b')).toBe('a\u00a0b');
  });

  const n = shownLength;
  // Length is counted after decoding: n times "&eacute;" is 8n raw characters but fits uncut. The
  // last row would fold to "mot", yet only the ellipsis is expected, so the cut comes before the
  // word is reached.
  it.each([
    ['a word as long as a screen shows', 'x'.repeat(n), 'x'.repeat(n)],
    ['one letter more', 'x'.repeat(n + 1), `${'x'.repeat(n)}…`],
    ['a million letters', 'عين'.repeat(333_334), `${'عين'.repeat(n / 3)}…`],
    ['entities, counted once decoded', '&eacute;'.repeat(n), 'é'.repeat(n)],
    ['a million entities', '&eacute'.repeat(1_000_000), `${'é'.repeat(n)}…`],
    ['a million blanks before a word', `${' '.repeat(1_000_000)}mot`, '…'],
  ])('%s: shown cut with an ellipsis past its length', (_, raw, shown) => {
    expect(displayText(raw)).toBe(shown);
  });

  it('never cuts a character in two, and shares the whole text', () => {
    const shown = displayText('😀'.repeat(n));
    expect(shown.endsWith('…')).toBe(true);
    expect(shown).toMatch(/^(?:😀)+…$/u);
    // plainText folds and trims like displayText but has no length limit, so the million letters
    // all remain.
    expect(plainText(` ${'x'.repeat(1_000_000)}  y `)).toBe(`${'x'.repeat(1_000_000)} y`);
  });
});

describe('catalogue file names', () => {
  // Blanks inside a name are accepted; names with a slash, a backslash or a colon are refused, as
  // is the empty name.
  it.each([
    ['MI2.json', true],
    ['Circulaire 2017Fr.json', true],
    ['../MI2.json', false],
    ['ar/MI2.json', false],
    ['..\\MI2.json', false],
    ['https:MI2.json', false],
    ['', false],
  ])('%j is plain: %s', (name, plain) => expect(isPlainFileName(name)).toBe(plain));
});
