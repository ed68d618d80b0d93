/**
 * Where the page is scrolled, kept as it changes: reading it off the page in the middle of a screen
 * switch would lay the page out before the screen's list is built.
 */
let scrolled = 0;
let scrollFrame = 0;
let following = 0;
window.addEventListener('scroll', () => (scrolled = window.scrollY), { passive: true });

export const scrolledTo = (): number => scrolled;

/**
 * A new screen starts at the top. The scroll waits for the frame that shows it: scrolling at once would
 * lay the page out before the screen's list is built, and then again after.
 */
export function scrollToTopSoon(): void {
  cancelAnimationFrame(following);
  // Already at the top (as kept from the scroll events): a scroll would only cost the frame a layout.
  if (scrolled === 0 && !scrollFrame) return;
  scrolled = 0;
  if (scrollFrame) return;
  scrollFrame = requestAnimationFrame(() => {
    scrollFrame = 0;
    window.scrollTo({ top: 0 });
  });
}

/**
 * A place of its own (a screen the student returns to) takes the place of the pending scroll to the top.
 * Sections take their real heights only once near the view: for a few frames the scroll follows them,
 * until it reaches the place.
 */
export function scrollNow(top: number, frames = 10): void {
  cancelAnimationFrame(scrollFrame);
  cancelAnimationFrame(following);
  scrollFrame = 0;
  window.scrollTo({ top });
  scrolled = window.scrollY;
  if (scrolled < top - 1 && frames > 0) following = requestAnimationFrame(() => scrollNow(top, frames - 1));
}
