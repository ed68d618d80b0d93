import type { Page } from '@playwright/test';
import { call, choose, expect, openEdition, test } from './helpers';

/** The screens whose header holds the longest texts: every category caption, over the context line. */
const screens = ['detaille', 'Univ', 'FRN', 'Ecole', 'ISTA', 'FSM', 'master', 'ENS', 'HKORVA'];

/**
 * The words of the header's texts that the browser laid out on more than one line: a word whose
 * characters' boxes stand at two heights was broken inside it.
 */
function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const split: string[] = [];
    for (const line of document.querySelectorAll('#bare .caption, #sbac > *')) {
      const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
          if (tops.size > 1) split.push(word[0]);
        }
      }
    }
    return split;
  });
}

/** The context lines that do not show their whole text. */
function cutLines(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#sbac > *')]
      .filter((line) => line.scrollWidth > line.clientWidth + 1)
      .map((line) => line.textContent ?? ''),
  );
}

for (const edition of ['fr', 'ar'] as const) {
  for (const width of [360, 390]) {
    test.describe(`${edition} header at ${width} px`, () => {
      test.use({ viewport: { width, height: 640 } });

      test.beforeEach(async ({ page }) => {
        await openEdition(page, edition);
        // The longest series title and the longest wilaya name there are.
        await choose(page, { serie: '03 Techniques Mathématiques', wilaya: '34' });
      });

      test('captions break between words, the series is never cut and the header stays low', async ({
        page,
      }) => {
        for (const id of screens) {
          await call(page, 'showdiv', id);
          await expect(page.locator('#sbac > *'), id).toHaveCount(2);
          expect(await splitWords(page), id).toEqual([]);
          expect(await cutLines(page), id).toEqual([]);
          const box = await page.locator('header.app-header').boundingBox();
          expect(box?.height, id).toBeLessThanOrEqual(88);
        }
      });

      test('with the side menu open, every entry takes its own tap', async ({ page }) => {
        // The longest caption makes the highest header.
        await call(page, 'showdiv', 'ISTA');
        await page.locator('#header-menu [data-menu-toggle]').tap();
        const entries = page.locator('nav#menu button, nav#menu a');
        await expect(entries.first()).toBeInViewport();
        // The header grew while the drawer was closed: the drawer starts where it ends now.
        const edges = await page.evaluate(() => ({
          drawer: document.getElementById('menu')!.getBoundingClientRect().top,
          header: document.querySelector('.app-header')!.getBoundingClientRect().bottom,
        }));
        expect(Math.abs(edges.drawer - edges.header)).toBeLessThanOrEqual(1);
        // Asked once the drawer has slid in.
        await expect
          .poll(() =>
            entries.evaluateAll((all) =>
              all
                .filter((entry) => {
                  const box = entry.getBoundingClientRect();
                  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
                  return !hit || !entry.contains(hit);
                })
                .map((entry) => entry.textContent),
            ),
          )
          .toEqual([]);
        await entries.first().tap();
        await expect(page.locator('#recherche')).toBeVisible();
      });
    });
  }
}
