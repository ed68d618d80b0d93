/** How long a section brought into view is held there while the sections above it are laid out. */
const holdFor = 1500;
const gap = 8;

/**
 * Brings a section's title to the top of the screen, under the header, and holds it there. Sections off
 * screen are laid out only when they come near the view (`content-visibility: auto`), so one scroll is
 * computed on estimated heights and the real ones then push the section away: each frame puts it back,
 * until the student scrolls or taps, a later load takes over, or it has stood still a while. The room
 * made under the sections stays until the next load empties them.
 */
export function holdInView(section: Element, topInset: () => number, current: () => boolean): void {
  const stop = new AbortController();
  const options = { capture: true, passive: true, signal: stop.signal } as const;
  for (const input of ['pointerdown', 'wheel', 'keydown', 'touchstart'])
    window.addEventListener(input, () => stop.abort(), options);
  const until = performance.now() + holdFor;
  const room = section.closest<HTMLElement>('.sections');
  const align = (): void => {
    if (stop.signal.aborted) return;
    if (!current() || !section.isConnected || performance.now() > until) return stop.abort();
    const top = topInset() + gap;
    const off = section.getBoundingClientRect().top - top;
    if (Math.abs(off) >= 1) window.scrollBy({ top: off, behavior: 'instant' });
    // Near the end of the page, room under the sections lets the title still reach the top.
    const short = section.getBoundingClientRect().top - top;
    const end = document.documentElement.scrollHeight - window.innerHeight;
    if (short >= 1 && room && window.scrollY >= end - 1) {
      room.style.paddingBlockEnd = `${(parseFloat(room.style.paddingBlockEnd) || 0) + short}px`;
      window.scrollBy({ top: short, behavior: 'instant' });
    }
    requestAnimationFrame(align);
  };
  align();
}
