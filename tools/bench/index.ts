/**
 * Speed and size figures of the built site (run `npm run build` first): `npm run bench`, or only some
 * of them: `npm run bench -- size detail tap big start pattern search lighthouse`.
 * Targets are printed beside the figures; nothing here fails a test.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { texts as arTexts } from '../../src/explorer/editions/ar/texts';
import { texts as frTexts } from '../../src/explorer/editions/fr/texts';
import { chromiumArgs, findChromium } from '../chromium';
import { serve } from '../serve';
import { benchBig, largestFile, writeRepeated } from './big';
import { bareTexts, benchDetail, benchStudent } from './detail';
import { lighthouseFigures } from './lighthouse';
import { benchPattern } from './pattern';
import { benchSearch } from './search';
import { pageWeight, untouchedWeight } from './size';
import { benchStart } from './start';
import { benchTap } from './tap';
import { benchTapFloor } from './tap-floor';

const dist = 'dist';
if (!existsSync(`${dist}/fr.html`)) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const only = new Set(process.argv.slice(2));
const wanted = (name: string): boolean => only.size === 0 || only.has(name);

const verdict = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');
const ms = (value: number): string => `${value.toFixed(1).padStart(6)} ms`;
const editions = [
  { edition: 'fr', texts: frTexts },
  { edition: 'ar', texts: arTexts },
] as const;

if (wanted('size')) {
  console.log("Size (gzip, the page's own scripts and styles)");
  const budgets: Record<string, number> = { 'index.html': 10, 'fr.html': 30, 'ar.html': 30 };
  for (const page of ['index.html', 'fr.html', 'ar.html', 'text.html']) {
    const { gzip, files } = pageWeight(dist, page);
    const budget = budgets[page];
    const target = budget ? `  (target ≤ ${budget} kB: ${verdict(gzip <= budget * 1024)})` : '';
    console.log(
      `  ${page.padEnd(10)} ${(gzip / 1024).toFixed(1).padStart(5)} kB in ${files.length} files${target}`,
    );
  }
}

// Synthetic files beside the shipped ones, removed at the end: ten times the entries of LLE.json, and a
// file ten times the size of the edition's largest.
const written: string[] = [];
const bigFiles = Object.fromEntries(
  editions.map(({ edition }) => {
    const folder = join(dist, 'catalogue', edition);
    const tenfold = writeRepeated(folder, 'LLE.json', 'bench-LLE-x10.json', { times: 10 });
    const big = writeRepeated(folder, 'ENS.json', 'bench-big.json', {
      atLeastBytes: 10 * largestFile(folder),
    });
    written.push(join(folder, tenfold.base), join(folder, big.base));
    return [edition, { tenfold, big }];
  }),
);

const server = await serve(dist, 0);
const address = server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const site = `http://127.0.0.1:${port}/`;

async function throttledPage(browser: Browser, edition: string, touch = false): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, hasTouch: touch });
  await page.goto(`${site}${edition}.html`);
  await page.waitForFunction(
    () => typeof (window as unknown as { showdiv?: unknown }).showdiv === 'function',
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  if (wanted('size')) {
    console.log('\nAll a page fetches in its first seconds untouched, worker aside (gzip)');
    for (const page of ['index.html', 'fr.html', 'ar.html']) {
      const { gzip, files } = await untouchedWeight(browser, dist, `${site}${page}`);
      console.log(`  ${page.padEnd(10)} ${(gzip / 1024).toFixed(1).padStart(5)} kB in ${files.length} files`);
    }
  }

  if (wanted('detail')) {
    console.log('\nDetail render against the bare baseline (all wilayas, "Univ"), CPU throttled 4×');
    for (const { edition, texts } of editions) {
      const page = await throttledPage(browser, edition);
      const cases = [
        { label: 'LLE.json', base: 'LLE.json', expected: 100, runs: 21 },
        {
          label: 'LLE.json ×10',
          ...bigFiles[edition]!.tenfold,
          expected: bigFiles[edition]!.tenfold.sections,
          runs: 11,
        },
      ];
      for (const { label, base, expected, runs } of cases) {
        const detail = await benchDetail(page, { edition, base, expected, texts: bareTexts(texts), runs });
        const ratio = detail.appMedian / detail.baselineMedian;
        console.log(
          `  ${edition} ${label.padEnd(13)} ${String(detail.sections).padStart(4)} sections: app ${ms(detail.appMedian)}, baseline ${ms(detail.baselineMedian)}, ratio ${ratio.toFixed(2)} (target ≤ 1.3: ${verdict(ratio <= 1.3)}; median of ${runs})`,
        );
      }
      const student = await benchStudent(page, {
        edition,
        base: 'LLE.json',
        expected: 100,
        texts: bareTexts(texts),
        runs: 21,
      });
      const extra = student.studentMedian / student.plainMedian - 1;
      console.log(
        `  ${edition} LLE.json with a series and marks: app ${ms(student.studentMedian)} against ${ms(student.plainMedian)} without, ${extra >= 0 ? '+' : ''}${(extra * 100).toFixed(0)} % (target ≤ +10 %: ${verdict(extra <= 0.1)}; median of 21)`,
      );
      await page.close();
    }
  }

  if (wanted('tap')) {
    console.log('\nA tap to its built list (click to rows laid out), CPU throttled 4×, median of 21');
    for (const { edition } of editions) {
      const page = await throttledPage(browser, edition);
      const tap = await benchTap(page, 21);
      console.log(
        `  ${edition} start control → category menu ${ms(tap.menuMedian)}; category row → domain list ${ms(tap.listMedian)} (target ≤ 16 ms: ${verdict(tap.listMedian <= 16 && tap.menuMedian <= 16)}); worst ${ms(tap.worst)}`,
      );
      await page.close();
    }
  }

  if (wanted('tap')) {
    console.log(
      '\nA tap against its floor, touch input to the frame that answers it, CPU throttled 4×, median of 21',
    );
    for (const { edition } of editions) {
      const page = await throttledPage(browser, edition, true);
      const tap = await benchTapFloor(page, 21);
      const ratio = (value: number): string =>
        `${ms(value)} (${(value / tap.floor).toFixed(2)}× the floor: ${verdict(value <= 1.3 * tap.floor)})`;
      console.log(
        `  ${edition} floor (bare button, 14 plain rows) ${ms(tap.floor)}; "Univ" row ${ratio(tap.row)}; start control ${ratio(tap.start)} (target ≤ 1.3×)`,
      );
      await page.close();
    }
  }

  if (wanted('big')) {
    console.log(
      '\nA big file (ENS.json repeated to ten times the largest file), CPU throttled 4×, median of 5, each opened',
    );
    console.log(
      '  1.5 s after the largest shipped detail is drawn; then the same back to back, for its longest task',
    );
    for (const { edition } of editions) {
      const { base, sections, bytes } = bigFiles[edition]!.big;
      const page = await throttledPage(browser, edition);
      const big = await benchBig(page, base, sections, 5, 1500);
      const backToBack = await benchBig(page, base, sections, 5, 0);
      console.log(
        `  ${edition} ${(bytes / 1024).toFixed(0)} kB, ${sections} sections: first screenful ${ms(big.firstMedian)}${big.firstFills ? '' : ' (does not fill the screen)'} (target ≤ 100 ms: ${verdict(big.firstMedian <= 100 && big.firstFills)}); all drawn ${ms(big.allMedian)}; longest task ${ms(big.longestTask)} (target < 50 ms: ${verdict(big.longestTask < 50)}); back to back, longest task ${ms(backToBack.longestTask)}`,
      );
      await page.close();
    }
  }

  if (wanted('start')) {
    const start = await benchStart(browser, `${site}fr.html`, 5);
    console.log(
      '\nStart of fr.html on a slow phone network (150 ms RTT, 1.6 Mbit/s), nothing cached, median of 5',
    );
    console.log(`  first screen drawn ${ms(start)} (target < 1000 ms: ${verdict(start < 1000)})`);
  }

  if (wanted('pattern')) {
    const page = await throttledPage(browser, 'fr');
    const pattern = await benchPattern(page, 11);
    console.log('\nA runaway section-search pattern ("(.+)+#") over the largest detail, CPU throttled 4×');
    console.log(
      `  ${pattern.sections} sections, worst of ${pattern.runs}: ${ms(pattern.worstMs)}  (target < 50 ms: ${verdict(pattern.worstMs < 50)})`,
    );
    await page.close();
  }

  if (wanted('search')) {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const search = await benchSearch(page, `${site}fr.html`, 21);
    console.log('\nCatalogue-wide search (French edition), CPU throttled 4×');
    console.log(
      `  first results, index built on first use: ${search.firstMs.toFixed(0)} ms  (target < 1000 ms: ${verdict(search.firstMs < 1000)})`,
    );
    console.log(
      `  later queries, median of ${search.runs}: ${search.medianMs.toFixed(1)} ms, worst ${search.worstMs.toFixed(1)} ms  (target < 150 ms: ${verdict(search.worstMs < 150)})`,
    );
    const marked = await benchSearch(page, `${site}fr.html`, 21, true);
    console.log('  with marks (standing, score and conditions on each result, sorted by score):');
    console.log(
      `  later queries, median of ${marked.runs}: ${marked.medianMs.toFixed(1)} ms, worst ${marked.worstMs.toFixed(1)} ms  (target median < 30 ms: ${verdict(marked.medianMs < 30)})`,
    );
    await page.close();
  }
} finally {
  await browser.close();
  for (const file of written) rmSync(file, { force: true });
}
try {
  if (wanted('lighthouse')) await lighthouseFigures(site, ['index.html', 'fr.html', 'ar.html']);
} finally {
  server.close();
}
