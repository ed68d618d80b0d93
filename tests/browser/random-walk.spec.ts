import type { Page } from '@playwright/test';
import { expect, openEdition, test } from './helpers';

/** A small seeded generator, so that a failing walk can be replayed with WALK_SEED. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const steps = 300;

/** What a user can tap; the walk only ever picks among those that are shown and not covered. */
const tappable = [
  '.entry',
  '#retour button[data-target]',
  '#retour button[data-menu-toggle]',
  '#menu button[data-show]',
  '.menu-scrim',
  '.accordion-section-title',
  '[role="tab"]',
  'button.add',
  'button.delete',
  '#valider',
  'button[data-action="clearAll"]',
].join(', ');

/**
 * Keeps every fetch and body read of the page, so that the walk waits for a started detail load to finish
 * before its next look: the same seed then makes the same walk.
 */
function trackReads(): void {
  const pending = new Set<Promise<unknown>>();
  const track = <T>(promise: Promise<T>): Promise<T> => {
    pending.add(promise);
    void promise.then(
      () => pending.delete(promise),
      () => pending.delete(promise),
    );
    return promise;
  };
  const fetch = window.fetch.bind(window);
  window.fetch = (...args) => track(fetch(...args));
  for (const name of ['arrayBuffer', 'json', 'text'] as const) {
    const read = Response.prototype[name] as () => Promise<unknown>;
    Object.defineProperty(Response.prototype, name, {
      value(this: Response) {
        return track(read.call(this));
      },
    });
  }
  Object.assign(window, {
    __walkSettled: async () => {
      do {
        await Promise.allSettled([...pending]);
        // Moving controls (the drawer's slide, a section opening) would make the next look depend on timing.
        // One in a screen left before it ended waits there, unplayed, until the screen is shown again.
        const moving = document.getAnimations().filter((animation) => {
          const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
          return (
            animation.effect?.getComputedTiming().endTime !== Infinity &&
            (target === null || target.checkVisibility())
          );
        });
        await Promise.allSettled(moving.map((animation) => animation.finished));
        // The continuations of a read run in later microtasks; a task boundary lets them all through.
        await new Promise((done) => setTimeout(done, 0));
      } while (pending.size > 0);
    },
  });
}

const settled = (page: Page) =>
  page.evaluate(() => (window as unknown as { __walkSettled: () => Promise<void> }).__walkSettled());

interface Survey {
  dialog: boolean;
  onSearchForm: boolean;
  screens: number;
  shown: string;
  count: number;
  /** Where to tap the drawn candidate, and what it is in words for the log. */
  tap?: { x: number; y: number; what: string };
}

/**
 * One look at the page per step. A candidate is displayed and not inert; the drawn one is scrolled into view
 * and tapped where it is on top (the drawer covers part of its scrim); one that is on top nowhere gives its
 * turn to the next.
 */
function survey(page: Page, draw: number): Promise<Survey> {
  return page.evaluate(
    ({ selector, draw }) => {
      const candidates = [...document.querySelectorAll<HTMLElement>(selector)].filter(
        (element) =>
          element.checkVisibility({ visibilityProperty: true }) &&
          !element.closest('[inert]') &&
          element.getBoundingClientRect().width > 0,
      );
      const start = Math.floor(draw * candidates.length);
      let tap: Survey['tap'];
      for (let i = 0; i < candidates.length && !tap; i += 1) {
        const element = candidates[(start + i) % candidates.length]!;
        element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
        const box = element.getBoundingClientRect();
        for (const fx of [0.5, 0.1, 0.9]) {
          const x = box.left + box.width * fx;
          const y = box.top + box.height / 2;
          const hit = document.elementFromPoint(x, y);
          if (!hit || !element.contains(hit)) continue;
          const label = element.querySelector('.label, .main')?.textContent ?? element.textContent ?? '';
          const key = element.getAttribute('data-show') ?? element.getAttribute('data-target') ?? '';
          const what = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}${key ? `[${key}]` : ''} "${label.trim().slice(0, 40)}"`;
          tap = { x, y, what };
          break;
        }
      }
      return {
        dialog: document.querySelector('dialog[open]') !== null,
        // A hidden screen is an empty box that keeps its contents' layout: the attribute says which is shown.
        onSearchForm: document.getElementById('recherche')?.hidden === false,
        screens: document.querySelectorAll('main > section.screen:not([hidden])').length,
        shown: document.querySelector('main > section.screen:not([hidden])')?.id ?? '',
        count: candidates.length,
        ...(tap && { tap }),
      };
    },
    { selector: tappable, draw },
  );
}

/** Escape or one of its buttons, drawn. */
async function closeDialog(page: Page, random: () => number, log: string[]): Promise<void> {
  const buttons = page.locator('dialog[open] button');
  const count = await buttons.count();
  if (count > 0 && random() < 0.5) {
    const index = Math.floor(random() * count);
    log.push(`dialog button ${index}: ${(await buttons.nth(index).textContent())?.trim()}`);
    await buttons.nth(index).click();
  } else {
    log.push('dialog Escape');
    await page.keyboard.press('Escape');
  }
  await expect(page.locator('dialog[open]')).toHaveCount(0);
}

async function step(page: Page, random: () => number, log: string[], seen: Set<string>): Promise<void> {
  const look = await survey(page, random());
  seen.add(look.shown);
  const context = log.slice(-8).join(' → ');
  expect(look.screens, `one screen shown after: ${context}`).toBe(1);
  if (look.dialog) return closeDialog(page, random, log);
  // Now and then, on the search form, a new series or wilaya rather than a tap.
  if (look.onSearchForm && random() < 0.3) {
    const id = random() < 0.5 ? 'serie' : 'wilaya';
    const values = await page
      .locator(`#${id} option`)
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    const value = values[Math.floor(random() * values.length)]!;
    log.push(`select #${id} ${value}`);
    await page.selectOption(`#${id}`, value);
    return;
  }
  expect(look.tap, `something to tap among ${look.count} after: ${context}`).toBeDefined();
  log.push(`tap ${look.tap!.what}`);
  await page.touchscreen.tap(look.tap!.x, look.tap!.y);
  await settled(page);
}

for (const edition of ['fr', 'ar'] as const) {
  test(`${edition}: a random walk of ${steps} taps raises no error and fails no request`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const seed = process.env['WALK_SEED'] ? Number(process.env['WALK_SEED']) : Date.now() % 2 ** 31;
    testInfo.annotations.push({ type: 'seed', description: `WALK_SEED=${seed}` });
    console.log(`${edition} random walk: WALK_SEED=${seed}`);
    const random = mulberry32(seed);

    const origin = new URL(testInfo.project.use.baseURL!).origin;
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(origin))
        faults.push(`request failed: ${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (response.url().startsWith(origin) && response.status() >= 400)
        faults.push(`${response.status()}: ${response.url()}`);
    });

    await page.addInitScript(trackReads);
    await openEdition(page, edition);
    const log: string[] = [];
    const seen = new Set<string>();
    for (let i = 0; i < steps; i += 1) {
      await step(page, random, log, seen);
      expect(faults, `WALK_SEED=${seed}, step ${i + 1}: ${log.slice(-8).join(' → ')}`).toEqual([]);
    }
    // Loads started by the last taps may still be reading their file.
    await page.waitForLoadState('networkidle');
    expect(faults, `WALK_SEED=${seed}, after the walk`).toEqual([]);
    testInfo.annotations.push({ type: 'screens', description: [...seen].join(' ') });
    // Taps that did nothing would keep the walk on the search form.
    expect(seen.size, [...seen].join(' ')).toBeGreaterThan(3);
  });
}
