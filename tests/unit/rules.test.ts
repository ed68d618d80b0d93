/*
 * Runs passesWilaya over a table of choices and Wilaya texts, under the French and the Arabic
 * rule, and compares each answer with the one in the row. The rule handed in decides which markers
 * count: the French national marker fails choice 16 under the Arabic rule.
 */
import { describe, expect, it } from 'vitest';
import { passesWilaya } from '../../src/catalogue/rules';
import { texts as ar } from '../../src/editions/ar/texts';
import { texts as fr } from '../../src/editions/fr/texts';

describe('the wilaya rule', () => {
  // Each tuple holds edition, rule, choice, Wilaya text and expected answer. Codes match as
  // written, so 06 does not pass on a list holding 6.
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
