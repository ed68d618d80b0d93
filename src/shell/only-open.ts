import { readJson, writeJson } from '../base/storage';
import type { EditionTexts } from '../explorer/editions/types';

/** Whether the detail screens show only the offers open to the student's series, remembered on the device. */
export const onlyOpenKey = 'orientation:only-open';

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Sections not open to the series stay in the page, so that the search and the favourites still see
 * them; the containers' class hides them, and a count says how many are out of sight.
 */
export function createOnlyOpen(texts: EditionTexts, containers: readonly HTMLElement[]) {
  const stored = readJson(onlyOpenKey, isBoolean);
  let on = stored.ok && stored.value === true;
  const screenOf = (container: HTMLElement): HTMLElement => container.closest('.screen') ?? container;

  function refresh(container: HTMLElement, withSeries: boolean): void {
    const screen = screenOf(container);
    const control = screen.querySelector<HTMLElement>('.only-open');
    const count = screen.querySelector<HTMLElement>('.only-open-count');
    if (!control || !count) return;
    control.hidden = !withSeries;
    const hidden = container.querySelectorAll('.accordion-section.not-admitted').length;
    count.hidden = !on || !withSeries || hidden === 0;
    count.textContent = texts.standing.hiddenCount.replace('{n}', String(hidden));
  }

  function apply(): void {
    for (const container of containers) {
      container.classList.toggle('hide-not-admitted', on);
      const box = screenOf(container).querySelector<HTMLInputElement>('[data-only-open]');
      if (box) box.checked = on;
      const control = screenOf(container).querySelector<HTMLElement>('.only-open');
      refresh(container, control ? !control.hidden : false);
    }
  }

  for (const container of containers) {
    screenOf(container).addEventListener('change', (event) => {
      const box = event.target as HTMLInputElement;
      if (!box.matches('[data-only-open]')) return;
      on = box.checked;
      // A refused write leaves the choice for this visit only; the screen still does what was asked.
      writeJson(onlyOpenKey, on);
      apply();
    });
  }
  apply();

  return {
    /** After a detail load: the control stands only when a series is chosen, since only then is there a standing. */
    filled(container: HTMLElement, withSeries: boolean): void {
      refresh(container, withSeries);
    },
  };
}
