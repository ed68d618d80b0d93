import { byId } from '../base/dom';
import { detailScreens } from '../base/screens';
import { buildBody } from './section';

/** Up to this many sections go into the page in one step, as every shipped file's do. */
const atOnce = 200;
/** A bigger detail shows at least a screenful at once, then slices of about this many milliseconds. */
const screenful = 12;
const sliceBudget = 15;
/** A closed section and the gap before the next, as the sheet draws them. */
const closedSectionRem = 5.5;

/** Whether the load that started a piece of work still owns the screen. */
export type StillCurrent = () => boolean;

/** Lets input and rendering through before the next slice of a big detail. */
function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * The sections built from `from` on, for about `budget` ms and at least a screenful, in a group of their
 * own: off screen, a group is one box to lay out and watch.
 */
function slice(
  builders: readonly (() => HTMLElement)[],
  from: number,
  budget: number,
): { group: HTMLElement; next: number } {
  const group = document.createElement('div');
  group.className = 'section-group';
  const until = performance.now() + budget;
  let next = from;
  while (next < builders.length && (next - from < screenful || performance.now() < until)) {
    group.append(builders[next]!());
    next += 1;
  }
  // Its height until it is laid out: that of as many closed sections.
  group.style.containIntrinsicBlockSize = `auto ${(next - from) * closedSectionRem}rem`;
  return { group, next };
}

/**
 * Puts the sections into the container. A detail of the usual size goes in at once, in one step; a
 * bigger one shows its first screenful at once and the rest in slices short enough to leave the
 * page answering between them, each slice a group of its own, so that the frames between slices stay
 * short however many sections are in. Resolves once every section is in, or with false when a later
 * load took over meanwhile, which stops the drawing.
 */
export async function drawSections(
  container: HTMLElement,
  builders: readonly (() => HTMLElement)[],
  current: StillCurrent,
): Promise<boolean> {
  if (builders.length <= atOnce) {
    container.append(...builders.map((build) => build()));
    return true;
  }
  let { group, next } = slice(builders, 0, 0);
  container.append(group);
  container.setAttribute('aria-busy', 'true');
  while (next < builders.length) {
    await yieldToPage();
    if (!current()) return false;
    ({ group, next } = slice(builders, next, sliceBudget));
    container.append(group);
  }
  container.removeAttribute('aria-busy');
  return true;
}

/**
 * The bodies of the sections just drawn, in file order, in slices that leave the page answering: the
 * sections show before them, and one opened before its turn builds its own at once.
 */
export async function buildBodiesSoon(container: HTMLElement, current: StillCurrent): Promise<void> {
  const sections = [...container.getElementsByClassName('accordion-section')];
  let next = 0;
  while (next < sections.length) {
    await yieldToPage();
    if (!current()) return;
    const until = performance.now() + sliceBudget;
    while (next < sections.length && performance.now() < until) buildBody(sections[next++]!);
  }
}

/**
 * Takes the previous sections out of both containers. A detail of the usual size goes at once; a big
 * one's groups go out of sight at once and out of the page a few at a time, since taking a thousand
 * sections out in one step would hold the page as long as drawing them. Settles once all are out.
 */
export function emptyContainers(): Promise<void> {
  const leaving: Element[] = [];
  for (const { container: id } of Object.values(detailScreens)) {
    const container = byId(id);
    container.removeAttribute('aria-busy');
    container.style.removeProperty('padding-block-end');
    if (container.getElementsByClassName('section-group').length === 0) {
      container.replaceChildren();
      continue;
    }
    for (const child of container.children) (child as HTMLElement).hidden = true;
    leaving.push(...container.children);
  }
  if (leaving.length === 0) return Promise.resolve();
  return takeOut(leaving);
}

/** Takes the nodes out of the page in slices, the page answering between them. */
async function takeOut(leaving: readonly Element[]): Promise<void> {
  let until = performance.now() + sliceBudget;
  for (const node of leaving) {
    node.remove();
    if (performance.now() < until) continue;
    await yieldToPage();
    until = performance.now() + sliceBudget;
  }
}
