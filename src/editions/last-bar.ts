import './last-bar.css';
import { el } from '../base/dom';
import { fill } from '../base/fill';
import { barValue, standingAgainst, type BarStanding, type LastBar } from '../catalogue/last-bar';
import { scaleWords, scoreWords, type CaseScore } from '../catalogue/student-case';
import { displayText } from '../catalogue/text';
import type { LastBarTexts } from './types';

/** Last year's bar as the section, the search row and the wish show it: plain texts and figures. */
export interface BarReading {
  /** `data-bar`: two decimals after a dot. */
  value: string;
  figure: string;
  /** With a score computed: where it stands against the bar, and in words. */
  against?: BarStanding;
  againstText?: string;
  caveat: string;
}

export function barReading(
  bar: LastBar,
  score: CaseScore | undefined,
  words: LastBarTexts,
  decimal: string,
): BarReading {
  const figure = fill(words.figure, {
    year: bar.year,
    note: scoreWords(bar.hundredths, decimal),
    scale: scaleWords(bar.scale, decimal),
    source: displayText(bar.source),
  });
  const against = score?.kind === 'value' ? standingAgainst(score, bar) : undefined;
  return {
    value: barValue(bar),
    figure,
    ...(against ? { against, againstText: words.against[against] } : {}),
    caveat: words.caveat,
  };
}

/**
 * `.last-bar[data-bar]`: the figure, where the score stands (`data-against`) and the line that says it is
 * last year's figure, each its own line.
 */
export function barNode(reading: BarReading, tag: 'span' | 'li' = 'span'): HTMLElement {
  const line = (className: string, text: string): HTMLElement => el('span', { class: className }, [text]);
  return el(tag, { class: 'last-bar', 'data-bar': reading.value, 'data-against': reading.against }, [
    line('bar-figure', reading.figure),
    reading.againstText !== undefined && line('bar-against', reading.againstText),
    line('bar-caveat', reading.caveat),
  ]);
}
