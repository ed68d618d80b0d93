/**
 * Entity decoding by the HTML rules, legacy names without a semicolon included ("Sup&eacuterieure").
 * The decoder's table outweighs the rest of a page's code, and most texts hold no entity: it is
 * loaded the first time a text holds an `&`, by whoever brings that text (a catalogue file, a stored
 * favourite, a typed query), before that text is shown.
 */
type Decode = (raw: string) => string;

let decode: Decode | undefined;
let loading: Promise<void> | undefined;
let source = (): Promise<{ decodeHTML: Decode }> =>
  import('entities/decode').then(({ decodeHTML }) => ({ decodeHTML }));

/** How the decoder's code is fetched: a page routes it through its guard for lazy imports. */
export function fetchDecoderWith(load: () => Promise<{ decodeHTML: Decode }>): void {
  source = load;
}

/** Only a text with an `&` can hold an entity. */
const holdsEntity = (raw: string): boolean => raw.includes('&');

/** Loads the decoder once; later calls share the first load. */
export function loadDecoder(): Promise<void> {
  loading ??= source().then(
    (module) => {
      decode = module.decodeHTML;
    },
    (error: unknown) => {
      // A failed load may be retried by the next text that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether every text given can be decoded now, without waiting for the decoder. */
export function decodable(texts: readonly string[]): boolean {
  return decode !== undefined || !texts.some(holdsEntity);
}

/**
 * Runs `show` at once when the texts can be decoded now, else once the decoder has loaded; a failed
 * load shows them as stored rather than not at all.
 */
export function whenDecodable(texts: readonly string[], show: () => void): void {
  if (decodable(texts)) show();
  else void loadDecoder().then(show, show);
}

/** Decoded where the decoder is loaded; a text with an entity that came before it is left as stored. */
export function decodeEntities(raw: string): string {
  return decode && holdsEntity(raw) ? decode(raw) : raw;
}

/** Decoded, runs of blanks folded, blanks at either end dropped: the whole text, as shared. */
export function plainText(raw: string): string {
  const decoded = decodeEntities(raw);
  // Most texts hold no stray blank: a detail shows a thousand of them at once.
  return /[\t\n\r\f]| {2}|^ | $/.test(decoded)
    ? decoded.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '')
    : decoded;
}

/**
 * The most characters one text shows; the longest catalogue text is about 130. Laying out a word of
 * a hundred thousand letters (an Arabic one above all, whose letters join) takes seconds however it
 * wraps or clips, so a longer text is cut where it is shown, and the work stays that of this length.
 */
export const shownLength = 300;
/** Enough stored characters for `shownLength` shown ones, whatever entities and blanks they hold. */
const readLength = 40 * shownLength;

/** Cut before `end`, never between the two halves of a character outside the basic plane. */
export function cutAt(text: string, end: number): string {
  if (text.length <= end) return text;
  const last = text.charCodeAt(end - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? end - 1 : end);
}

/** A text as the screens show it: the plain text, cut with an ellipsis past `shownLength`. */
export function displayText(raw: string): string {
  const read = raw.length > readLength;
  const text = plainText(read ? cutAt(raw, readLength) : raw);
  if (text.length > shownLength) return `${cutAt(text, shownLength)}…`;
  return read ? `${text}…` : text;
}
