import type { Page } from '@playwright/test';
import { median } from './stats';

export interface TapAgainstFloor {
  floor: number;
  row: number;
  start: number;
}

/**
 * A bare button beside the guide's controls, in the same page: its click hides the shown screen and
 * builds 14 plain rows (createElement and textContent) on a screen of its own. The least any tap that
 * switches to a list of that size can cost here.
 */
function addFloor(): void {
  const main = document.querySelector('main')!;
  const screen = document.createElement('section');
  screen.id = 'bench-floor-screen';
  screen.hidden = true;
  const list = document.createElement('ul');
  screen.append(list);
  main.append(screen);
  const button = document.createElement('button');
  button.id = 'bench-floor';
  button.textContent = 'floor';
  button.style.cssText = 'position:fixed;inset-block-end:0;inset-inline-start:0;z-index:99;height:48px';
  document.body.append(button);
  button.addEventListener('click', () => {
    for (const shown of main.querySelectorAll<HTMLElement>(':scope > section:not([hidden])'))
      shown.hidden = true;
    const rows = document.createDocumentFragment();
    for (let i = 0; i < 14; i += 1) {
      const row = document.createElement('li');
      const label = document.createElement('span');
      label.textContent = `Domaine ${i + 1}`;
      row.append(label);
      rows.append(row);
    }
    list.replaceChildren(rows);
    screen.hidden = false;
  });
}

/**
 * Times every tap from its input (the touch's own time stamp) to the end of the frame that shows its
 * answer: the click's handlers, style, layout and paint of the new screen.
 */
function watchTaps(): void {
  const times: number[] = [];
  let input = 0;
  window.addEventListener('pointerdown', (event) => (input = event.timeStamp), { capture: true });
  window.addEventListener('click', () => {
    const from = input;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => times.push(performance.now() - from);
      channel.port2.postMessage(null);
    });
  });
  Object.assign(window, { __tapTimes: times });
}

const show = (page: Page, id: string) =>
  page.evaluate((screen) => {
    document.getElementById('bench-floor-screen')!.hidden = true;
    (window as unknown as Record<string, (id: string) => void>)['showdiv']!(screen);
  }, id);

async function tapOn(page: Page, selector: string): Promise<number> {
  const box = (await page.locator(selector).first().boundingBox())!;
  // The page settles first (its writes after a switch done), as between a student's taps.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => (window as unknown as { __tapTimes: number[] }).__tapTimes.length > 0);
  return page.evaluate(() => (window as unknown as { __tapTimes: number[] }).__tapTimes.splice(0).at(-1)!);
}

/** The floor, the start control and the "Univ" row in turn, on a page already open and throttled. */
export async function benchTapFloor(page: Page, runs: number): Promise<TapAgainstFloor> {
  await page.evaluate(addFloor);
  await page.evaluate(watchTaps);
  const floor: number[] = [];
  const row: number[] = [];
  const start: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await show(page, 'recherche');
    floor.push(await tapOn(page, '#bench-floor'));
    await show(page, 'recherche');
    start.push(await tapOn(page, '#valider'));
    row.push(await tapOn(page, '#univ1 .entry[data-show="Univ"]'));
  }
  return { floor: median(floor), row: median(row), start: median(start) };
}
