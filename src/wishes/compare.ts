/*
 * Lays a form's wishes out as a table, with a row for each aspect and a column for each wish.
 * compareTable looks up a wish's reading under its wishKey; a found one goes, with the wish as
 * shownWish gives it, to the aspect's entry in cellOf, which returns the cell's content. The
 * wording of the wilaya and priority is exported, so a wish's list item uses the same words as its
 * column here.
 */
import { el } from '../base/dom';
import { conditionShown } from '../catalogue/condition-shown';
import { displayText, plainText } from '../catalogue/text';
import type { WishFormTexts } from '../editions/types';
import { placeCell } from './place';
import { shownWish, type WishReading } from './reading';
import { wishKey, type Wish } from './store';
import { scoreWorking } from './working';
import { fill } from '../base/fill';

type Texts = WishFormTexts;
type Found = Extract<WishReading, { found: true }>;
/**
 * 'aspect' is left out because it words the corner heading, not a row. Since cellOf is a Record
 * over this type, a new key in the aspects texts will not compile until it has a cell.
 */
type Aspect = Exclude<keyof Texts['aspects'], 'aspect'>;

export function wilayaText(reading: Found, texts: Texts): string {
  // Only 'unknown' has the wilaya filled into its words. Any other value of recruits is itself the
  // key of its text, so a new value needs a text of the same name.
  if (reading.recruits === 'unknown') return fill(texts.allWilayas, { wilayas: displayText(reading.wilaya) });
  return texts[reading.recruits];
}

export function priorityText(reading: Found, texts: Texts): string {
  return reading.priority === undefined ? texts.noSeries : reading.standingText;
}

const cellOf: Record<Aspect, (wish: Wish, reading: Found, texts: Texts) => (Node | string)[]> = {
  institution: (wish) => [displayText(wish.institution)],
  wilaya: (_, reading, texts) => [wilayaText(reading, texts)],
  priority: (_, reading, texts) => [priorityText(reading, texts)],
  score: (_, reading) => {
    const working = scoreWorking(reading.score);
    return working ? [reading.score?.text ?? '—', working] : [reading.score?.text ?? '—'];
  },
  conditions: (_, reading, texts) =>
    reading.conditions.length === 0
      ? [texts.noConditions]
      : reading.conditions.map((line) =>
          el('p', { 'data-met': line.kind === 'plain' ? false : line.kind }, [
            // Signs as the section shows them: "≥" held to its number.
            conditionShown(plainText(line.line)),
            line.verdict && el('span', { class: 'verdict' }, [` (${line.verdict})`]),
          ]),
        ),
  specialties: (_, reading) =>
    reading.specialties.length === 0 ? ['—'] : [displayText(reading.specialties.join(' · '))],
  distance: (_, reading) => placeCell(reading),
};

/**
 * The rows follow the order in which cellOf's entries are written, so moving an entry there moves
 * its row.
 */
const aspects = Object.keys(cellOf) as Aspect[];

/**
 * A form's wishes side by side: one row per aspect, one column per wish in rank order. The table
 * scrolls in its own box, its first column held; a tap on a wish's heading opens its section.
 */
export function compareTable(
  wishes: readonly Wish[],
  readings: ReadonlyMap<string, WishReading>,
  words: Texts,
  caption: string,
): HTMLElement {
  const head = el('tr', {}, [
    el('th', { scope: 'col' }, [words.aspects.aspect]),
    ...wishes.map((wish, rank) =>
      el('th', { scope: 'col' }, [
        el('span', { class: 'wish-rank' }, [words.ranks[rank] ?? '']),
        el('button', { type: 'button', class: 'wish-open', 'data-key': wishKey(wish) }, [
          displayText(shownWish(wish, readings.get(wishKey(wish))).programme),
        ]),
      ]),
    ),
  ]);
  const rows = aspects.map((aspect) =>
    el('tr', { 'data-aspect': aspect }, [
      el('th', { scope: 'row' }, [words.aspects[aspect]]),
      ...wishes.map((wish) => {
        const reading = readings.get(wishKey(wish));
        // This covers both a wish with no reading yet and one read as not found. The institution
        // comes from the stored wish, so the column can still be recognised.
        if (!reading?.found)
          return el('td', { class: 'missing' }, [
            aspect === 'institution' ? displayText(wish.institution) : '—',
          ]);
        return el('td', {}, cellOf[aspect](shownWish(wish, reading), reading, words));
      }),
    ]),
  );
  return el('div', { class: 'compare-box', tabindex: 0, role: 'region', 'aria-label': caption }, [
    el('table', { class: 'wish-compare' }, [
      el('caption', { class: 'visually-hidden' }, [caption]),
      el('thead', {}, [head]),
      el('tbody', {}, rows),
    ]),
  ]);
}
