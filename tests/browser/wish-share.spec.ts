/*
 * Checks what leaves the wish form: the shared text, its QR code and the printed page, and then
 * the comparison table on a narrow screen. showForm prepares a page with stubs for sharing and
 * printing, a served catalogue, stored marks and three wishes, and returns once the three scores
 * are shown. The tests then press a button and compare the result with lines written out by hand
 * for each edition. The QR code is checked by decoding its picture, so an error in drawing it
 * shows as well as one in its text.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { workingAr, workingFr, workingMarks } from '../fixtures/working-catalogue';
import { call, choose, expect, openEdition, serveCatalogue, test, type EditionId } from './helpers';

/**
 * A no-break space, kept as a name because it looks like a plain space in the expected texts,
 * where the two would not compare equal.
 */
const nb = '\u00a0';
/** The fixture's three wishes on the first form; their scores worked out by hand (see the fixture). */
const editions = {
  fr: {
    records: workingFr,
    shared: [
      'Série : Mathématiques · Wilaya : 16 - Alger',
      `1re fiche, 1er choix : Quorologie moyenne — Quorologie moyenne – campus — 801 — Score de classement : 13,67${nb}/${nb}20`,
      `1re fiche, 2e choix : Quorologie sommée — Quorologie sommée – campus — 802 — Score de classement : 26,50${nb}/${nb}40`,
      `1re fiche, 3e choix : Quorologie demie — Quorologie demie – campus — 803 — Score de classement : 13,88${nb}/${nb}20`,
    ],
    sign: `Moyenne générale du bac ≥${nb}12`,
  },
  ar: {
    records: workingAr,
    shared: [
      'الشعبة: رياضيات · الولاية: 16 - الجزائر',
      `البطاقة 1، الرغبة 1: علم كورو المعدل — علم كورو المعدل – campus — 801 — معدل الترتيب: 13,67${nb}/${nb}20`,
      `البطاقة 1، الرغبة 2: علم كورو المجموع — علم كورو المجموع – campus — 802 — معدل الترتيب: 26,50${nb}/${nb}40`,
      `البطاقة 1، الرغبة 3: علم كورو النصف — علم كورو النصف – campus — 803 — معدل الترتيب: 13,88${nb}/${nb}20`,
    ],
    sign: `المعدل العام للبكالوريا ≥${nb}12`,
  },
} as const;

async function showForm(page: Page, id: EditionId): Promise<void> {
  const { records } = editions[id];
  // Init scripts run on navigations that follow, so this must come before openEdition. The stubs
  // leave their result on window, where the tests read it back.
  await page.addInitScript(() => {
    Object.assign(navigator, {
      share: (data: { text: string }) => {
        (window as unknown as { shared: string }).shared = data.text;
        return Promise.resolve();
      },
    });
    // The print view is looked at through the print media; the dialog itself is not opened.
    window.print = () => ((window as unknown as { printed: boolean }).printed = true);
  });
  await serveCatalogue(page, id, 'ST2.json', JSON.stringify(records));
  await openEdition(page, id);
  // Each record gives one wish, at its first institution. The wishes keep the order of the
  // records, which becomes the order of the choices in the shared text.
  const wishes = records.map((record) => ({
    programme: record.formation,
    institution: record.Etab[0]!.Etablissement,
    code: record.code,
    offre: 'Univ',
    base: 'ST2.json',
    edition: id,
  }));
  // Marks and wishes must both be stored before the form is shown, since the scores are worked out
  // from the two together.
  await page.evaluate(
    ([marks, forms]) => {
      localStorage.setItem('orientation:notes', JSON.stringify(marks));
      localStorage.setItem('orientation:wishes', JSON.stringify({ version: 1, forms }));
    },
    [workingMarks, [wishes, []]] as const,
  );
  await choose(page, { serie: '02 Mathématiques', wilaya: '16' });
  await call(page, 'showdiv', 'voeux');
  // The scores come last, once the catalogue has been read. Sharing earlier could give a text
  // without them.
  await expect(page.locator('ol.wish-form li.wish .score')).toHaveCount(3);
}

/** What the QR code on the page says, read from a screenshot of it by an independent decoder. */
async function qrText(page: Page): Promise<string | undefined> {
  // The screenshot is decoded into raw RGBA pixels, the form jsQR takes together with width and
  // height.
  const png = PNG.sync.read(await page.locator('.wish-qr svg').screenshot());
  const found = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // The raw bytes are decoded as UTF-8 here, so accents, Arabic letters and no-break spaces are
  // compared exactly. When no code is found the result is undefined, which fails the comparison in
  // the tests.
  return found ? new TextDecoder().decode(new Uint8Array(found.binaryData)) : undefined;
}

for (const id of ['fr', 'ar'] as const) {
  const words = editions[id];
  test.describe(`${id}: the form shared, printed and side by side`, () => {
    test('the shared text gives the series, wilaya and scores; its QR code reads the same', async ({
      page,
    }) => {
      // Attached before the page opens, so a load of the QR code's script during opening would be
      // noticed too.
      const loads: string[] = [];
      page.on('request', (request) => {
        if (/\/assets\/qr-[^/]*\.js$/.test(request.url())) loads.push(request.url());
      });
      await showForm(page, id);
      // Nothing is drawn, nor loaded, before the student shares or prints.
      await expect(page.locator('.wish-qr')).toBeHidden();
      expect(loads).toEqual([]);
      await page.locator('button[data-share]').click();
      // The status line is filled after sharing, so waiting for it makes sure the stub has stored
      // its text.
      await expect(page.locator('.wish-status')).not.toBeEmpty();
      const shared = await page.evaluate(() => (window as unknown as { shared: string }).shared);
      expect(shared).toBe(words.shared.join('\n'));
      await expect(page.locator('.wish-qr svg')).toBeVisible();
      expect(await qrText(page)).toBe(shared);
      // One load for the whole test, coming after the empty list checked before the tap.
      expect(loads).toHaveLength(1);
    });

    test('the print view shows the QR code; a form’s heading goes with its first wish', async ({ page }) => {
      await showForm(page, id);
      await page.locator('button[data-print]').click();
      // Printing may start after some asynchronous work, so the flag set by the stub is polled
      // for.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { printed?: boolean }).printed))
        .toBe(true);
      // Switches the style sheets to print, which the stubbed window.print does not do.
      await page.emulateMedia({ media: 'print' });
      await expect(page.locator('.wish-qr svg')).toBeVisible();
      expect(await qrText(page)).toBe(words.shared.join('\n'));
      const heading = page.locator('.wish-form-part > h2').first();
      // A break after the heading must be avoided, or it could stand alone at the foot of a page
      // with its wishes on the next.
      expect(await heading.evaluate((node) => getComputedStyle(node).breakAfter)).toBe('avoid');
    });

    test('side by side: "≥" as the section shows it, two wishes at once at 360 px', async ({ page }) => {
      // Set before the form is shown, so the table is laid out at this width from the start.
      await page.setViewportSize({ width: 360, height: 740 });
      await showForm(page, id);
      const table = page.locator('table.wish-compare');
      const conditions = table.locator('tr[data-aspect="conditions"] td').first();
      await expect(conditions).toContainText(words.sign);
      await expect(conditions).not.toContainText('>=');
      const box = page.locator('.compare-box');
      await box.scrollIntoViewIfNeeded();
      // Reads the box and the headings in one call, so both are measured at the same scroll
      // position. Heading 0 belongs to the aspects and headings 1 to 3 to the wishes.
      const edges = await box.evaluate((node) => {
        const frame = node.getBoundingClientRect();
        const heads = [...node.querySelectorAll('thead th')].map((th) => th.getBoundingClientRect());
        return { frame: [frame.left, frame.right], heads: heads.map((r) => [r.left, r.right]) };
      });
      // The aspects' column and the first two wishes' lie inside the box, at either reading direction.
      for (const [left, right] of edges.heads.slice(0, 3)) {
        // One pixel of tolerance absorbs fractional layout positions.
        expect(left).toBeGreaterThanOrEqual(edges.frame[0]! - 1);
        expect(right).toBeLessThanOrEqual(edges.frame[1]! + 1);
      }
      // The third wish is not squeezed in: it waits beyond the box's edge.
      const [thirdLeft = 0, thirdRight = 0] = edges.heads[3] ?? [];
      // The overflow lies to the right when reading left to right and to the left in Arabic, so
      // passing either edge counts.
      expect(thirdRight > edges.frame[1]! + 1 || thirdLeft < edges.frame[0]! - 1).toBe(true);
    });
  });
}
