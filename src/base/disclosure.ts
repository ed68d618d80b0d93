/**
 * A `details` whose content is made the first time it opens: a list may hold a hundred of them, and
 * most are never opened. Its summary's words are drawn by the stylesheet from `data-label` (and named
 * by `aria-label`), so that the text of what holds it stays its own until the student opens one.
 */
const contents = new WeakMap<HTMLDetailsElement, () => readonly Node[]>();
let listening = false;

function fillOnce(details: HTMLDetailsElement): void {
  const make = contents.get(details);
  if (!make) return;
  contents.delete(details);
  details.append(...make());
}

function listen(): void {
  listening = true;
  // A click on the summary comes before the opening it causes: the content is there in the frame that shows it.
  document.addEventListener(
    'click',
    (event) => {
      const summary = (event.target as Element | null)?.closest?.('summary');
      const details = summary?.parentElement;
      if (details instanceof HTMLDetailsElement) fillOnce(details);
    },
    true,
  );
  // Opened otherwise (by a script, a find in page): filled on the way.
  document.addEventListener(
    'toggle',
    (event) => {
      if (event.target instanceof HTMLDetailsElement && event.target.open) fillOnce(event.target);
    },
    true,
  );
}

export function lazyDetails(
  className: string,
  label: string,
  content: () => readonly Node[],
): HTMLDetailsElement {
  if (!listening) listen();
  const details = document.createElement('details');
  details.className = className;
  const summary = document.createElement('summary');
  summary.setAttribute('data-label', label);
  summary.setAttribute('aria-label', label);
  details.append(summary);
  contents.set(details, content);
  return details;
}
