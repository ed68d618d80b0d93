import { decodable, decodeEntities } from './text';

const arabicLetters: Record<string, string> = { أ: 'ا', إ: 'ا', آ: 'ا', ٱ: 'ا', ة: 'ه', ى: 'ي' };

/**
 * The form in which the readers of series lines and conditions compare catalogue wording: entities
 * decoded, case and Latin accents dropped, Arabic letter variants and tashkeel set aside, apostrophes
 * and blanks made plain. Both editions were typed by hand, with every variant of these.
 */
export function spelling(raw: string): string {
  const decoded = raw.includes('&') ? decodeEntities(raw) : raw;
  return decoded
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[\u2018\u2019\u02bc`´]/g, "'")
    .replace(/[\u064b-\u0652\u0670\u0640]/g, '')
    .replace(/[أإآٱةى]/g, (letter) => arabicLetters[letter] ?? letter)
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .trim();
}

/**
 * Whether a text's spelling is final: a text with an entity read before the decoder has loaded is
 * spelt as stored, and a reading of it must not be kept.
 */
export const spellingFinal = (raw: string): boolean => decodable([raw]);

/** Whether a phrase that ends at `end` of `text` ends a word there. */
export function endsWord(text: string, end: number): boolean {
  const next = text[end];
  return next === undefined || !/[\p{L}\p{N}]/u.test(next);
}

/**
 * A phrase book: the longest phrase of the book that starts at `at` of a spelt text and ends a word,
 * with what it stands for. Phrases are given as the catalogue writes them and spelt once here.
 */
export function phraseBook<T>(entries: readonly (readonly [string, T])[]) {
  const phrases = entries
    .map(([phrase, value]) => [spelling(phrase), value] as const)
    .sort((a, b) => b[0].length - a[0].length);
  return (text: string, at: number): { value: T; end: number } | undefined => {
    for (const [phrase, value] of phrases) {
      if (text.startsWith(phrase, at) && endsWord(text, at + phrase.length)) {
        return { value, end: at + phrase.length };
      }
    }
    return undefined;
  };
}
