import { decodeEntities } from './text';

const arabicLetters: Record<string, string> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
  ی: 'ي',
  ک: 'ك',
};

/**
 * The form in which a query and a catalogue text are compared: entities decoded, letter case,
 * Latin accents, Arabic letter variants, tashkeel and tatweel set aside, so that a student typing
 * on a phone keyboard without them still finds the programme. Both editions hold texts of both
 * scripts, so one folding serves both.
 */
export function fold(raw: string): string {
  return foldShown(decodeEntities(raw));
}

/** The same folding for a text as the page shows it, its entities already decoded. */
export function foldShown(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .normalize('NFC')
      .toLowerCase()
      .replace(/œ/g, 'oe')
      .replace(/æ/g, 'ae')
      .replace(/[\u2018\u2019\u02bc`´]/g, "'")
      // Tashkeel, superscript alef and tatweel carry no letter of their own.
      .replace(/[\u064b-\u0652\u0670\u0640]/g, '')
      .replace(/[أإآٱةىیک]/g, (letter) => arabicLetters[letter] ?? letter)
      // Eastern Arabic digits, so that a code typed on an Arabic keyboard finds "252".
      .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/** The words of a query, folded; an empty or blank query has none. */
export function queryWords(query: string): string[] {
  const folded = fold(query);
  return folded === '' ? [] : folded.split(' ');
}

/** Every word must stand somewhere in the folded text, in any order. */
export function matchesAll(words: readonly string[], foldedText: string): boolean {
  return words.length > 0 && words.every((word) => foldedText.includes(word));
}
