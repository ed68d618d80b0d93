/*
 * Checks how the codes in an institution's Wilaya text become labelled names, with the student's
 * own choice marked.
 */
import { describe, expect, it } from 'vitest';
import { wilayaNames as ar } from '../../src/editions/ar/wilayas';
import { wilayaNames as fr } from '../../src/editions/fr/wilayas';
import { namedWilayas } from '../../src/explorer/wilaya-names';

describe('the named wilayas of an institution', () => {
  // Names follow the order of the text. A repeated code is listed once, 49 and 00 yield nothing,
  // and a national phrase gives an empty list.
  it.each([
    ['09,15,16,44', '16', 'fr', ['09 – Blida', '15 – Tizi Ouzou', '16 – Alger*', '44 – Aïn Defla']],
    ['14.38, 16*', '38', 'fr', ['14 – Tiaret', '38 – Tissemsilt*', '16 – Alger']],
    ['09،  16', '16', 'ar', ['09 – البليدة', '16 – الجزائر*']],
    // A one-digit code is named but is not the two-digit choice, as the wilaya rule has it.
    ['6, 16', '06', 'fr', ['6 – Béjaïa', '16 – Alger']],
    ['16, 16 ,49, 00', 'Toutes', 'fr', ['16 – Alger']],
    ['Recrutement National', '16', 'fr', []],
    ['جميع الولايات', '16', 'ar', []],
  ] as const)('%j, choice %s', (text, choice, edition, expected) => {
    // The edition picks its name table, and a star stands for the mine flag so one string checks
    // both.
    const shown = namedWilayas(text, choice, { fr, ar }[edition]).map((w) => w.text + (w.mine ? '*' : ''));
    expect(shown).toEqual(expected);
  });
});
