import './only-open.css';
import { fill } from '../../base/fill';
import { readJson, writeJson } from '../../base/storage';
import type { EditionTexts } from '../../editions/types';
import { onlyOpenControls } from './only-open-controls';

/** Whether the detail screens show only the offers open to the student's series, remembered on the device. */
const onlyOpenKey = 'orientation:only-open';
/** Whether they also hide the offers one of whose conditions the student's marks fail. */
const hideUnmetKey = 'orientation:hide-unmet';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

function storedChoice(key: string): boolean {
  const stored = readJson(key, isBoolean);
  return stored.ok && stored.value === true;
}

/** One choice of the detail screens: its box, the class it puts on the containers, what it hides. */
interface Choice {
  key: string;
  box: string;
  control: string;
  count: string;
  className: string;
  hides: string;
  countText: string;
  on: boolean;
}

/**
 * Sections not open to the series, or failing a condition, stay in the page, so that the search and
 * the favourites still see them; the containers' classes hide them, and a count says how many are out
 * of sight. The first choice stands once a series is chosen, the second once marks give verdicts.
 */
export function createOnlyOpen(texts: EditionTexts, containers: readonly HTMLElement[]) {
  const choices: Choice[] = [
    {
      key: onlyOpenKey,
      box: '[data-only-open]',
      control: '.only-open',
      count: '.only-open-count',
      className: 'hide-not-admitted',
      hides: '.accordion-section.not-admitted',
      countText: texts.standing.hiddenCount,
      on: storedChoice(onlyOpenKey),
    },
    {
      key: hideUnmetKey,
      box: '[data-hide-unmet]',
      control: '.hide-unmet',
      count: '.hide-unmet-count',
      className: 'hide-unmet',
      hides: '.accordion-section.fails-condition',
      countText: texts.studentCase.unmetHiddenCount,
      on: storedChoice(hideUnmetKey),
    },
  ];
  const screenOf = (container: HTMLElement): HTMLElement => container.closest('.screen') ?? container;
  // Hidden until a load says they stand, they come with this code, above each detail's title.
  for (const container of containers) container.previousElementSibling?.before(...onlyOpenControls(texts));
  /** Whether each container's last load had a series, and verdicts from marks. */
  const shown = new Map<HTMLElement, [boolean, boolean]>();

  function refresh(container: HTMLElement): void {
    const screen = screenOf(container);
    const stands = shown.get(container) ?? [false, false];
    choices.forEach((choice, index) => {
      const control = screen.querySelector<HTMLElement>(choice.control);
      const count = screen.querySelector<HTMLElement>(choice.count);
      if (!control || !count) return;
      control.hidden = !stands[index];
      const hidden = container.querySelectorAll(choice.hides).length;
      count.hidden = !choice.on || control.hidden || hidden === 0;
      count.textContent = fill(choice.countText, { n: hidden });
    });
  }

  function apply(): void {
    for (const container of containers) {
      for (const choice of choices) {
        container.classList.toggle(choice.className, choice.on);
        const box = screenOf(container).querySelector<HTMLInputElement>(choice.box);
        if (box) box.checked = choice.on;
      }
      refresh(container);
    }
  }

  for (const container of containers) {
    screenOf(container).addEventListener('change', (event) => {
      const box = event.target as HTMLInputElement;
      const choice = choices.find((one) => box.matches(one.box));
      if (!choice) return;
      choice.on = box.checked;
      // A refused write leaves the choice for this visit only; the screen still does what was asked.
      writeJson(choice.key, choice.on);
      apply();
    });
  }
  apply();

  return {
    /**
     * After a detail load: the first control stands only when a series is chosen, since only then is
     * there a standing; the second when the marks gave the sections verdicts.
     */
    filled(container: HTMLElement, withSeries: boolean, linesJudged = false): void {
      // Lines in bodies not built yet are judged all the same.
      const judged =
        linesJudged ||
        container.querySelector(
          '.score, .fails-condition, .line:is([data-met="true"], [data-met="false"])',
        ) !== null;
      shown.set(container, [withSeries, judged]);
      refresh(container);
    },
  };
}
