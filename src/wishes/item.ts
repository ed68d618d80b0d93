/*
 * Builds the list item of one wish on a form from the stored wish and its reading, if there is
 * one. wishItem gets the names to show from shownWish, then puts together the reasons the wish
 * would be lost, the button that opens it, its facts or a warning, and its controls. The helpers
 * return false, undefined or an empty string when they have nothing to say, and their line is then
 * left out. No handlers are attached here: data attributes carry the key, rank, form and move of
 * each control.
 */
import { el } from '../base/dom';
import { displayText } from '../catalogue/text';
import type { EditionTexts, WishFormTexts } from '../editions/types';
import { priorityText, wilayaText } from './compare';
import { placeLine } from './place';
import { lostBy, lostReasons, shownWish, type WishReading } from './reading';
import { wishKey, type FormIndex, type Wish } from './store';
import { scoreWorking } from './working';
import { fill } from '../base/fill';
import { barNode } from '../editions/last-bar';
import './lost.css';

type Found = Extract<WishReading, { found: true }>;
type Control = 'up' | 'down' | 'other' | 'remove';

/** How many condition lines hold, fail or are left to check; '' when none can be computed. */
function conditionsSummary(found: Found, words: WishFormTexts): string {
  // Lines of kind 'other', 'missing' and 'plain' are not counted. Kinds met, met, check and plain
  // therefore give met 2, unmet 0 and check 1.
  const counted = found.conditions.filter((line) => ['met', 'unmet', 'check'].includes(line.kind));
  // Two cases end here: an offer without conditions says so, while one whose lines are all
  // uncounted gives '', which makes facts drop the item.
  if (counted.length === 0) return found.conditions.length === 0 ? words.noConditions : '';
  const count = (kind: string) => counted.filter((line) => line.kind === kind).length;
  return fill(words.conditions, { met: count('met'), unmet: count('unmet'), check: count('check') });
}

function facts(found: Found, texts: EditionTexts, words: WishFormTexts): HTMLElement {
  const conditions = conditionsSummary(found, words);
  return el('ul', { class: 'wish-facts' }, [
    el('li', { class: 'standing', 'data-priority': found.priority ?? false }, [priorityText(found, words)]),
    el('li', { class: 'recruits', 'data-recruits': found.recruits }, [wilayaText(found, words)]),
    placeLine(found),
    !!found.score &&
      el(
        'li',
        {
          class: 'score',
          'data-score': found.score.value,
          ...(found.score.scale !== undefined ? { 'data-scale': found.score.scale } : {}),
        },
        [found.score.text],
      ),
    // Under the score, in an item of its own: the score's pill holds only its figure.
    !!found.score?.working && el('li', { class: 'working' }, [scoreWorking(found.score)]),
    !!found.bar && barNode(found.bar, 'li'),
    conditions !== '' && el('li', { class: 'conditions' }, [conditions]),
    toCheckLine(found, texts, words),
    found.remark !== undefined &&
      el('li', { class: 'remark' }, [`${texts.standing.remark} ${displayText(found.remark)}`]),
  ]);
}

/** What the form says plainly of a wish it no longer knows. */
function warningOf(found: WishReading | undefined, words: WishFormTexts): string | undefined {
  // No reading yet is not the same as a reading that found nothing: only the second earns a
  // warning.
  if (!found || found.found) return undefined;
  return found.otherEdition ? words.otherEdition : words.missing;
}

/** The lines left for the student to check, named (an exam, a test, an interview…). */
function toCheckLine(found: Found, texts: EditionTexts, words: WishFormTexts): HTMLElement | false {
  const lines = found.conditions
    .filter((line) => line.kind === 'check')
    .map((line) => displayText(line.line));
  const named = lines.join(texts.standing.separator);
  return lines.length > 0 && el('li', { class: 'wish-check' }, [fill(words.toCheck, { lines: named })]);
}

/** Every reason the wish would be lost, each in words, a failing condition with its figures. */
function lostList(found: WishReading | undefined, words: WishFormTexts): HTMLElement | false {
  const reasons = lostReasons(found);
  if (!found?.found || reasons.length === 0) return false;
  // A series or wilaya reason gives one item, but a condition reason gives one for each unmet
  // line, hence flatMap. Whatever is neither of the first two is handled as a condition, so a new
  // reason needs its own branch above that return. Figures are absent when no shortfall could be
  // worked out, and the condition's own text then stands in.
  const items = reasons.flatMap((reason) => {
    const item = (text: string) => el('li', { class: 'wish-warning', 'data-lost': reason }, [text]);
    if (reason === 'series') return [item(words.lostNotAdmitted)];
    if (reason === 'wilaya') return [item(words.lostWilaya)];
    return found.conditions
      .filter((line) => line.kind === 'unmet')
      .map((line) => item(fill(words.lostCondition, { line: line.figures ?? displayText(line.line) })));
  });
  return el('ul', { class: 'wish-lost-reasons', role: 'note' }, items);
}

function classesOf(found: WishReading | undefined): string {
  const reasons = lostReasons(found);
  return [
    'wish',
    reasons.length > 0 && 'lost',
    reasons.includes('series') && 'not-admitted',
    reasons.includes('wilaya') && 'not-recruiting',
    reasons.includes('condition') && 'fails-condition',
    found && !found.found && 'missing',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * The order matters beyond display: controlsOf finds each copied button by its position in this
 * list. Each name is also the key of the button's label in the words.
 */
const controlNames: readonly Control[] = ['up', 'down', 'other', 'remove'];

/** A wish's four controls, made once an edition and copied: eight wishes hold 32 of them. */
const controlSets = new WeakMap<WishFormTexts, HTMLElement>();

function controlsOf(
  words: WishFormTexts,
  index: FormIndex,
  named: string,
  disabled: Partial<Record<Control, boolean>>,
): HTMLElement {
  // The template is kept under the words object itself, so another object with equal texts gets
  // its own template, and the weak key lets a template go along with its words.
  let made = controlSets.get(words);
  if (!made) {
    made = el(
      'div',
      { class: 'wish-controls' },
      controlNames.map((name) =>
        el(
          'button',
          {
            type: 'button',
            class: 'secondary',
            ...(name === 'remove' ? { 'data-remove': '' } : { 'data-move': name }),
          },
          [words[name]],
        ),
      ),
    );
    controlSets.set(words, made);
  }
  // The form, labels and disabled states are set on the copy only, so the template stays neutral
  // for the next wish. Cloning does not copy listeners added with addEventListener, so one put on
  // the template would be missing from every item.
  const controls = made.cloneNode(true) as HTMLElement;
  controls.setAttribute('data-form', String(index));
  controlNames.forEach((name, at) => {
    const button = controls.children[at] as HTMLButtonElement;
    // A control not named in disabled comes out enabled, as 'other' and 'remove' do for wishItem.
    button.disabled = disabled[name] === true;
    button.setAttribute('aria-label', `${words[name]} : ${named}`);
  });
  return controls;
}

/** A wish at its rank: its names (a control that opens its section), where the student stands, its controls. */
export function wishItem(
  stored: Wish,
  place: { index: FormIndex; rank: number; count: number },
  found: WishReading | undefined,
  texts: EditionTexts,
  words: WishFormTexts,
): HTMLElement {
  // The rank counts from zero. With a count of 3, rank 0 cannot move up and rank 2 cannot move
  // down; a lone wish can do neither.
  const { index, rank, count } = place;
  // The two wishes must be kept apart: the names shown come from this one, while data-key is made
  // from the stored one, the key under which the form holds it.
  const wish = shownWish(stored, found);
  const programme = displayText(wish.programme);
  // Two wishes may share a programme: the rank and institution tell their controls apart.
  const named = `${words.ranks[rank] ?? ''}, ${programme} — ${displayText(wish.institution)}`;
  const warning = warningOf(found, words);
  // The item carries the single value lostBy gives, whereas the classes and the list of reasons
  // cover everything lostReasons returns.
  const lost = lostBy(found);
  const attributes = { class: classesOf(found), 'data-key': wishKey(stored), 'data-rank': rank };
  return el('li', { ...attributes, 'data-lost': lost ?? false }, [
    el('span', { class: 'wish-rank' }, [words.ranks[rank] ?? '']),
    el('div', { class: 'wish-body' }, [
      lostList(found, words),
      el(
        'button',
        {
          type: 'button',
          class: 'wish-open',
          disabled: !found?.found,
          'aria-label': `${words.open} : ${named}`,
        },
        [
          el('span', { class: 'wish-programme' }, [programme]),
          el('span', { class: 'wish-institution' }, [displayText(wish.institution)]),
          el('span', { class: 'wish-code' }, [displayText(wish.code)]),
        ],
      ),
      found?.found === true && facts(found, texts, words),
      warning !== undefined && el('p', { class: 'wish-warning' }, [warning]),
      controlsOf(words, index, named, { up: rank === 0, down: rank === count - 1 }),
    ]),
  ]);
}
