import { decodable, loadDecoder, plainText } from '../catalogue/text';
import type { EditionTexts } from '../editions/types';
import { splitKey, type Favourite } from './store';

/** One line per favourite, programme, institution and code, decoded and whole. */
export function shareText(favourites: readonly Favourite[]): string {
  return favourites
    .map(({ key, code }) => {
      const { programme, institution } = splitKey(key);
      return [programme, institution, code]
        .map(plainText)
        .filter((part) => part !== '')
        .join(' — ');
    })
    .join('\n');
}

export type ShareOutcome = 'nothing' | 'shared' | 'cancelled' | 'copied' | 'downloaded';

function download(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy of the blob once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** Hands the shortlist to the share path below, its texts decoded first. */
export async function shareFavourites(
  favourites: readonly Favourite[],
  texts: EditionTexts['share'],
): Promise<ShareOutcome> {
  if (favourites.length === 0) return 'nothing';
  if (!decodable(favourites.flatMap(({ key, code }) => [key, code]))) await loadDecoder().catch(() => {});
  return sharePlain(shareText(favourites), texts);
}

/** Shares the shortlist and says what sharing did in the favourites screen's status line. */
export async function shareAndSay(
  favourites: readonly Favourite[],
  texts: EditionTexts['share'],
): Promise<void> {
  const outcome = await shareFavourites(favourites, texts);
  const status = document.getElementById('share-status');
  if (status) status.textContent = texts[outcome];
}

/**
 * Hands a text to the phone's share sheet where there is one, else to the clipboard, else to a text
 * file. Nothing leaves the device unless the student picks where it goes.
 */
export async function sharePlain(
  text: string,
  texts: { title: string; fileName: string },
): Promise<Exclude<ShareOutcome, 'nothing'>> {
  const data = { title: texts.title, text };
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // The student closed the share sheet: that is an answer, not a reason to copy behind their back.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    download(text, texts.fileName);
    return 'downloaded';
  }
}
