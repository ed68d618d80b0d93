/*
 * Pins down how raw catalogue strings become readable text and which file names count as plain.
 * Entities are decoded first, then blanks are folded; displayText also cuts at shownLength, while
 * plainText keeps the whole. The decoder has to be loaded before these functions meet an entity,
 * hence the top-level await.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, displayText, loadDecoder, plainText, shownLength } from '../../src/catalogue/text';
import { isPlainFileName } from '../../src/catalogue/reader';

// The pages load the decoder before they show a text that holds an entity.
await loadDecoder();

describe('catalogue texts', () => {
  // An entity is decoded even without its semicolon, and &acute; becomes a spacing accent of its
  // own, not joined to a letter.
  it.each([
    ['Sup&eacuterieure', 'Supérieure'],
    ['Priorit&eacute 01: Math&eacutematique', 'Priorité 01: Mathématique'],
    ['Terre et de l&acute;Univers', 'Terre et de l´Univers'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['l’école – 2017', 'l’école – 2017'],
  ])('decodes %j', (raw, decoded) => expect(decodeEntities(raw)).toBe(decoded));

  it('folds runs of blanks and drops them at the ends, keeping non-breaking spaces', () => {
    expect(displayText('  Sciences  Exactes  (P.E.M) ')).toBe('Sciences Exactes (P.E.M)');
    expect(displayText('a\u00a0b')).toBe('a\u00a0b');
  });

  const n = shownLength;
  // The Arabic word has three letters, so its row needs n to be a multiple of three: repeat drops
  // a fraction, and the expected text would fall short of the cut.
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
    // Each emoji takes two UTF-16 units, so n of them measure 2n and must be cut.
    const shown = displayText('😀'.repeat(n));
    expect(shown.endsWith('…')).toBe(true);
    // With the u flag half an emoji does not match, so a cut inside a pair fails here.
    expect(shown).toMatch(/^(?:😀)+…$/u);
    expect(plainText(` ${'x'.repeat(1_000_000)}  y `)).toBe(`${'x'.repeat(1_000_000)} y`);
  });
});

describe('catalogue file names', () => {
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
