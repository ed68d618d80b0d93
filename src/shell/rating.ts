/** The four operations of the star-rating widget, each on one star. */
export interface RatingOperations {
  rating: (star: HTMLElement) => void;
  off: (star: HTMLElement) => void;
  rateIt: (star: HTMLElement) => void;
  sendRate: (star: HTMLElement) => void;
}

const fullStar = 'img/full-star.png';
const emptyStar = 'img/empty-star.png';

function starAt(position: number): HTMLElement | null {
  return document.getElementById(`_${position}`);
}

function positionOf(star: HTMLElement): number {
  return Number(star.id.slice(1));
}

function caption(star: HTMLElement): string {
  return star.title;
}

function draw(star: HTMLElement | null, on: boolean): void {
  const image = star?.querySelector('img');
  if (image) image.src = on ? fullStar : emptyStar;
}

function setStatus(text: string): void {
  const status = document.getElementById('rateStatus');
  if (status) status.textContent = text;
}

/**
 * One rating per page life: nothing is stored or sent, so a reload starts unrated. The star count is
 * taken again at each pointing, from the links that stand in the pointed star's container.
 */
export function createRating(
  showMessage: (text: string) => void,
  confirmation: (caption: string) => string,
): RatingOperations {
  let rated = false;
  let ratedStar: HTMLElement | null = null;
  let count = 0;

  const operations: RatingOperations = {
    rating(star) {
      count = [...(star.parentElement?.children ?? [])].filter(
        (child) => child instanceof HTMLAnchorElement,
      ).length;
      if (rated) return;
      const k = positionOf(star);
      for (let i = 1; i <= count; i += 1) draw(starAt(i), i <= k);
      setStatus(caption(star));
    },
    off(star) {
      if (rated) return;
      for (let i = 1; i <= count; i += 1) draw(starAt(i), false);
      setStatus(star.parentElement?.title ?? '');
    },
    rateIt(star) {
      if (rated) return;
      setStatus((document.getElementById('ratingSaved')?.textContent ?? '') + caption(star));
      ratedStar = star;
      rated = true;
      star.parentElement?.classList.add('rated');
      operations.sendRate(ratedStar);
    },
    sendRate(star) {
      showMessage(confirmation(caption(star)));
    },
  };
  return operations;
}

/**
 * The confirmation of the landing page, which speaks both its languages: its captions read "French · Arabic",
 * and each half goes into the sentence of its own language, one line each.
 */
export function bilingualConfirmation(caption: string): string {
  const [fr = caption, ar = fr] = caption.split(' · ');
  return `Votre note : ${fr}\nتقييمك: ${ar}`;
}

/**
 * Pointer, touch and keyboard reach the same operations through listeners on the container. A tap or a
 * key points at the star first, so that the frozen highlight is stars 1 to k whatever the device.
 */
export function listenForStars(container: HTMLElement, operations: RatingOperations): void {
  const starOf = (target: EventTarget | null): HTMLElement | null => {
    if (!(target instanceof Element)) return null;
    const star = target.closest('a');
    return star && star.parentElement === container ? star : null;
  };
  const tap = (star: HTMLElement): void => {
    operations.rating(star);
    operations.rateIt(star);
  };
  container.addEventListener('pointerover', (event) => {
    const star = starOf(event.target);
    if (star && !star.contains(event.relatedTarget as Node | null)) operations.rating(star);
  });
  container.addEventListener('pointerout', (event) => {
    const star = starOf(event.target);
    if (star && !star.contains(event.relatedTarget as Node | null)) operations.off(star);
  });
  container.addEventListener('focusin', (event) => {
    const star = starOf(event.target);
    if (star) operations.rating(star);
  });
  container.addEventListener('focusout', (event) => {
    const star = starOf(event.target);
    if (star) operations.off(star);
  });
  container.addEventListener('click', (event) => {
    const star = starOf(event.target);
    if (!star) return;
    event.preventDefault();
    tap(star);
  });
  container.addEventListener('keydown', (event) => {
    const star = starOf(event.target);
    if (!star || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Handled here so that Enter does not also synthesise a click, and Space does not scroll.
    event.preventDefault();
    tap(star);
  });
}
