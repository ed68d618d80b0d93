import type { Browser, CDPSession, Page } from '@playwright/test';
import { choose, median } from './stats';

/** One kind of tap: from the finger's first touch to the frame after the click, and its part in the page. */
export interface TapFigure {
  /** From the input (the touch's own time stamp) to the end of the next frame's rendering. */
  inputMedian: number;
  /** From the moment the page runs the click to the end of that frame. */
  pageMedian: number;
  worst: number;
  /**
   * The median of each round's ratio to the floor tapped in the same round: on a busy machine, steadier
   * than the ratio of the medians, since the taps of one round share the machine's load.
   */
  pairedRatio: number;
}

export interface TapFigures {
  /** A bare button: hide the shown screen, append 14 plain rows. */
  floor: TapFigure;
  /** The "Univ" row of the category menu, its domain list seen before for this series. */
  univ: TapFigure;
  /** The start control, the category menu seen before for this series. */
  start: TapFigure;
  /** The "Univ" row after a change of series: the domain list built anew. */
  univFresh: TapFigure;
  /** The start control after a change of series: the category menu built anew. */
  startFresh: TapFigure;
  /** The side menu's entry of the wish form: the form shown (its store empty). */
  wishes: TapFigure;
  /** The start form's "choose on the map" opened: the map of the 48 wilayas shown. */
  map: TapFigure;
}

/*
 * Put in the page once, as a string so that tsx's helpers stay out of it. Every tap is timed by the same
 * listeners, ahead of the page's own: the touch's time stamp on the first pointer event, and, from the
 * click, a frame callback that posts a message, which runs once that frame's style, layout and paint
 * are done. The floor is a button of the page's own with no code of the guide behind it.
 */
const probe = `(() => {
  const tap = { input: 0, seen: 0, frame: 0, done: undefined, hidden: null };
  window.__tap = tap;
  addEventListener('pointerdown', (event) => { if (!tap.input) tap.input = event.timeStamp; }, true);
  addEventListener('click', () => {
    tap.seen = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { tap.frame = performance.now(); tap.done?.(); };
      channel.port2.postMessage(0);
    });
  }, true);
  const rows = document.createElement('ul');
  rows.hidden = true;
  document.getElementById('screens').append(rows);
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = '·';
  button.style.cssText = 'position:fixed;bottom:8px;right:8px;z-index:100;width:48px;height:48px';
  document.body.append(button);
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    const shown = document.querySelector('.screen:not([hidden])');
    if (shown) shown.hidden = true;
    tap.hidden = shown;
    const items = document.createDocumentFragment();
    for (let n = 1; n <= 14; n += 1) {
      const item = document.createElement('li');
      item.textContent = 'Domaine ' + n;
      items.append(item);
    }
    rows.replaceChildren(items);
    rows.hidden = false;
  });
  tap.floor = { button, rows };
  tap.resetFloor = () => {
    rows.replaceChildren();
    rows.hidden = true;
    if (tap.hidden) tap.hidden.hidden = false;
    tap.hidden = null;
  };
})()`;

export type TapKind = keyof TapFigures;

/**
 * The series of the taps (Mathématiques), and the other one a fresh tap comes from (Gestion et Economie,
 * whose category menu and domain list differ).
 */
const series = `const series = (index) => { document.getElementById('serie').selectedIndex = index; };`;
const univRow = `document.querySelector('#univ1 [data-show="Univ"]')`;

/** Puts the page in the state the tap starts from, and names the element to touch. */
const setUp: Record<TapKind, string> = {
  floor: `(() => { ${series} series(2); showdiv('detaille'); filtrerbac(); return window.__tap.floor.button; })()`,
  // The domain list shown once already for the series, as when a student comes back to it.
  univ: `(() => {
    ${series} series(2); showdiv('detaille'); filtrerbac(); ${univRow}.click();
    showdiv('detaille'); filtrerbac(); return ${univRow};
  })()`,
  start: `(() => { ${series} series(2); showdiv('detaille'); filtrerbac(); showdiv('recherche'); return document.getElementById('valider'); })()`,
  // The domain list last built for the other series.
  univFresh: `(() => {
    ${series} series(2); showdiv('detaille'); filtrerbac(); ${univRow}.click();
    series(4); showdiv('detaille'); filtrerbac(); return ${univRow};
  })()`,
  startFresh: `(() => {
    ${series} series(2); showdiv('detaille'); filtrerbac();
    series(4); showdiv('recherche'); return document.getElementById('valider');
  })()`,
  wishes: `(() => {
    ${series} series(2);
    showdiv('recherche');
    document.querySelector('#retour [data-menu-toggle]').click();
    return document.querySelector('nav#menu [data-show="voeux"]');
  })()`,
  map: `(() => {
    ${series} series(2);
    showdiv('recherche');
    const choice = document.querySelector('details.map-choice');
    choice.open = false;
    return choice.querySelector('summary');
  })()`,
};

/**
 * The state a tap starts from, the point to touch kept in the page, the page let to settle. `phase` (0–1)
 * puts the touch that far into a frame: a finger lands at any moment between two frames, and where
 * it lands decides whether the work it starts still makes the next frame or waits for the one after.
 */
export async function setUpTap(page: Page, kind: TapKind, phase = 0): Promise<void> {
  const target = await page.evaluateHandle(setUp[kind]);
  await page.evaluate((element) => (element as HTMLElement).scrollIntoView({ block: 'center' }), target);
  // Long enough for what a tap leaves to do a while later (the history's note of the place), and for the
  // side menu to slide in: a student does not tap twice within a second.
  await settle(page, 700, phase * frameTime);
  await page.evaluate((element) => {
    const box = (element as HTMLElement).getBoundingClientRect();
    (window as unknown as { __tap: { point: unknown } }).__tap.point = {
      x: box.left + box.width / 2,
      y: box.top + box.height / 2,
    };
  }, target);
  await target.dispose();
}

export async function armTap(page: Page, mark = false): Promise<void> {
  await page.evaluate(`(() => {
    const tap = window.__tap;
    tap.input = 0; tap.seen = 0; tap.frame = 0;
    tap.finished = new Promise((resolve) => {
      tap.done = () => { ${mark ? "performance.mark('tap-frame');" : ''} resolve(); };
    });
  })()`);
}

/** A frame at 60 Hz. */
const frameTime = 1000 / 60;

const settle = (page: Page, ms: number, intoFrame = 0): Promise<void> =>
  page.evaluate(
    `new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, ${intoFrame})), ${ms}))`,
  );

/** A short tap, the finger lifted as soon as it is down: the same gesture for every target. */
export async function touch(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

async function tapOnce(page: Page, cdp: CDPSession, kind: TapKind, phase: number): Promise<[number, number]> {
  await setUpTap(page, kind, phase);
  await armTap(page);
  await touch(cdp, (await page.evaluate('window.__tap.point')) as { x: number; y: number });
  const [input, seen, frame] = (await page.evaluate(
    `window.__tap.finished.then(() => [window.__tap.input, window.__tap.seen, window.__tap.frame])`,
  )) as [number, number, number];
  if (kind === 'floor') await page.evaluate(`window.__tap.resetFloor()`);
  return [frame - input, frame - seen];
}

function figure(times: readonly [number, number][], floor: readonly [number, number][]): TapFigure {
  return {
    inputMedian: median(times.map(([input]) => input)),
    pageMedian: median(times.map(([, seen]) => seen)),
    worst: Math.max(...times.map(([input]) => input)),
    pairedRatio: median(times.map(([input], round) => input / floor[round]![0])),
  };
}

/** A phone page (390×844, touch) with the series that opens every category, the probe in, CPU throttled 4×. */
export async function openTapPage(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => typeof (window as unknown as { showdiv?: unknown }).showdiv === 'function',
  );
  await page.evaluate(choose, ['serie', 2] as [string, number]);
  await page.evaluate(probe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, close: () => context.close() };
}

/**
 * Where in a frame the touches of a round land: spread evenly over the frame, round after round (the
 * golden ratio's steps), the same for every tap of a round so that its ratios compare like with like.
 * Landing always at one moment, the figures depended on which side of a frame's deadline that moment
 * fell: the same build read 1.12× and 1.42× in two pages.
 */
export const phaseOf = (round: number): number => ((((round + 2) * 0.618034) % 1) + 1) % 1;

/**
 * The floor and the guide's taps in one page, in turn so that the machine's drift touches them all
 * alike; a few rounds first, untimed, so that what the first screens load is in.
 */
export async function benchTap(browser: Browser, url: string, runs: number): Promise<TapFigures> {
  const { page, cdp, close } = await openTapPage(browser, url);
  const kinds: TapKind[] = ['floor', 'univ', 'start', 'univFresh', 'startFresh', 'wishes', 'map'];
  const times = Object.fromEntries(kinds.map((kind) => [kind, []])) as unknown as Record<
    TapKind,
    [number, number][]
  >;
  for (let round = -2; round < runs; round += 1) {
    for (const kind of kinds) {
      const time = await tapOnce(page, cdp, kind, phaseOf(round));
      if (round >= 0) times[kind].push(time);
    }
  }
  await close();
  return {
    floor: figure(times.floor, times.floor),
    univ: figure(times.univ, times.floor),
    start: figure(times.start, times.floor),
    univFresh: figure(times.univFresh, times.floor),
    startFresh: figure(times.startFresh, times.floor),
    wishes: figure(times.wishes, times.floor),
    map: figure(times.map, times.floor),
  };
}
