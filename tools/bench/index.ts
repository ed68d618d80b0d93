/**
 * Speed and size figures of the built site (run `npm run build` first): `npm run bench`, or only some
 * of them: `npm run bench -- size catalogue detail tap map distance wishes big conditions start pattern search long lighthouse`;
 * `npm run bench -- trace` traces one tap of each kind.
 * Targets are printed beside the figures; nothing here fails a test.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { texts as arTexts } from '../../src/editions/ar/texts';
import { texts as frTexts } from '../../src/editions/fr/texts';
import { lastBar as arBar } from '../../src/editions/ar/last-bar.later';
import { lastBar as frBar } from '../../src/editions/fr/last-bar.later';
import { wilayaCodes } from '../../src/editions/wilayas';
import { places as arPlaces } from '../../src/editions/ar/institutions.later';
import { places as frPlaces } from '../../src/editions/fr/institutions.later';
import { wilayaNames as arWilayaNames } from '../../src/editions/ar/wilayas';
import { wilayaNames as frWilayaNames } from '../../src/editions/fr/wilayas';
import { placesFrom } from '../../src/shell/places/places.later';
import { passesWilaya } from '../../src/catalogue/rules';
import type { EditionTexts } from '../../src/editions/types';
import { chromiumArgs, findChromium } from '../chromium';
import { serve } from '../serve';
import { benchBig, largestFile, writeRepeated } from './big';
import { benchCatalogueKit } from './catalogue';
import { benchConditions, writeHostileConditions } from './conditions';
import { benchNearestFirst } from './distance';
import { bareTexts, benchDetail, benchStudent } from './detail';
import { lighthouseFigures } from './lighthouse';
import { benchMap, mapWeight } from './map';
import { benchLong } from './long';
import { benchPattern } from './pattern';
import { benchSearch } from './search';
import { pageWeight, untouchedWeight } from './size';
import { benchStart } from './start';
import { benchTap, type TapFigure } from './tap';
import { traceTaps } from './tap-trace';
import { benchWishes } from './wishes';

// Another build may be measured: BENCH_DIST=<folder>.
const dist = process.env['BENCH_DIST'] ?? 'dist';
// The French page stands for the whole build. The check comes before any synthetic file is
// written, so leaving here needs no cleaning up.
if (!existsSync(`${dist}/fr.html`)) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const only = new Set(process.argv.slice(2));
/**
 * No names means every figure but the trace, which tests `only` itself. A name that matches no
 * block measures nothing and raises no error.
 */
const wanted = (name: string): boolean => only.size === 0 || only.has(name);

/**
 * A missed target changes the printed words alone; the exit code stays as it is.
 */
const verdict = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');
/**
 * Padded to six characters so that figures line up in columns: 8.25 or 120 take the same width.
 * Callers inside a sentence trim it.
 */
const ms = (value: number): string => `${value.toFixed(1).padStart(6)} ms`;
/** Sizes in bytes, as the budgets are set: a kB printed as 1,024 bytes read 30,500 bytes as "29.8 kB". */
const bytes = (value: number): string => `${value.toLocaleString('en-US').padStart(7)} bytes`;
/**
 * `as const` keeps 'fr' and 'ar' as literal types, and the order here is the order of the printed
 * lines.
 */
const editions = [
  { edition: 'fr', texts: frTexts, bar: frBar },
  { edition: 'ar', texts: arTexts, bar: arBar },
] as const;

if (wanted('size')) {
  console.log("Size (gzip, the page's own scripts and styles)");
  // Budgets are in plain bytes, 30,000 and not 30 × 1,024. text.html has none, so its line shows a
  // weight without a verdict.
  const budgets: Record<string, number> = { 'index.html': 10_000, 'fr.html': 30_000, 'ar.html': 30_000 };
  for (const page of ['index.html', 'fr.html', 'ar.html', 'text.html']) {
    const { gzip, files } = pageWeight(dist, page);
    const budget = budgets[page];
    const target = budget ? `  (target ≤ ${bytes(budget).trim()}: ${verdict(gzip <= budget)})` : '';
    console.log(`  ${page.padEnd(10)} ${bytes(gzip)} in ${files.length} files${target}`);
  }
}

if (wanted('size') || wanted('map')) {
  const map = mapWeight(dist);
  // The size is half of the target: the map's files must also be named by no page. At 20,000 bytes
  // but named by fr.html, the verdict is still over target.
  const alone = map.inPages.length === 0;
  console.log(
    `\nThe wilaya map's part (code, shapes, sheet), loaded on first use: ${bytes(map.gzip).trim()} gzip in ${map.files.length} files (target ≤ 25,000 bytes, outside the pages: ${verdict(map.gzip <= 25_000 && alone)}${alone ? '' : `; named by ${map.inPages.join(', ')}`})`,
  );
}

if (wanted('catalogue')) {
  // This one reads the `catalogue` folder rather than `dist`, so BENCH_DIST does not change what
  // it measures.
  const kit = await benchCatalogueKit('catalogue');
  console.log("\nThe maintainer's commands on the whole catalogue (target ≤ 10,000 ms each)");
  for (const [name, value] of [
    ['export to a workbook', kit.exportMs],
    ['import, its check included', kit.importMs],
    ['check', kit.checkMs],
  ] as const) {
    console.log(`  ${name.padEnd(28)} ${ms(value)}  ${verdict(value <= 10_000)}`);
  }
}

// Synthetic files beside the shipped ones, removed at the end: ten times the entries of LLE.json, and a
// file ten times the size of the edition's largest.
/** The wilaya of an option position of the wilaya selector (0: all of them). */
const wilayaAt = (position: number): string | undefined => wilayaCodes[position - 1];

/** Each institution of a file as the app places it for a student of no wilaya: the parts baseline draws it. */
function placesOf(file: string, texts: EditionTexts): Record<string, { wilaya: string; code?: string }> {
  const fr = texts.edition === 'fr';
  const places = placesFrom(fr ? frPlaces : arPlaces, fr ? frWilayaNames : arWilayaNames, () => undefined);
  // JSON.parse rejects a leading byte order mark, so it is cut off first.
  const records = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as {
    Etab: { Etablissement: string }[];
  }[];
  // A set, since an institution can appear under many records, and the tenfold file repeats them
  // all; each name is looked up once.
  const names = new Set(records.flatMap((record) => record.Etab.map((entry) => entry.Etablissement)));
  return Object.fromEntries(
    [...names].map((name) => {
      const { code, words } = places.of(name, texts.wilaya.all);
      // `code` is left out when there is none, and the parts baseline then sets no
      // `data-institution` on the section.
      return [name, { wilaya: words.wilaya, ...(code ? { code } : {}) }];
    }),
  );
}

/** The "record:entry" positions of a file's "Univ" entries that the wilaya keeps (every one without). */
function keptEntries(file: string, wilaya: string | undefined, texts: EditionTexts): string[] {
  const records = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as {
    Etablissement: string;
    Etab: { Wilaya: string }[];
  }[];
  // Both indexes count what is skipped, since the page numbers records and entries in the
  // unfiltered file. A "Univ" record with two entries, one of another kind, then a "Univ" record
  // with one entry give "0:0", "0:1" and "2:0".
  return records.flatMap((record, at) =>
    record.Etablissement !== 'Univ'
      ? []
      : record.Etab.flatMap((entry, place) =>
          wilaya === undefined || passesWilaya(wilaya, entry.Wilaya, texts.wilaya) ? [`${at}:${place}`] : [],
        ),
  );
}

/**
 * Paths of the synthetic files, filled while they are made and emptied from the disk in the
 * `finally` after the benches.
 */
const written: string[] = [];
/**
 * Made for both editions whichever figures are asked for, and before the server starts, so that
 * the pages can fetch them like shipped files. Later blocks look them up by edition, which is why
 * they can assert that the entry exists.
 */
const bigFiles = Object.fromEntries(
  editions.map(({ edition }) => {
    const folder = join(dist, 'catalogue', edition);
    const tenfold = writeRepeated(folder, 'LLE.json', 'bench-LLE-x10.json', { times: 10 });
    const big = writeRepeated(folder, 'ENS.json', 'bench-big.json', {
      atLeastBytes: 10 * largestFile(folder),
    });
    const conditions = writeHostileConditions(folder);
    written.push(join(folder, tenfold.base), join(folder, big.base), join(folder, conditions));
    return [edition, { tenfold, big, conditions }];
  }),
);

const server = await serve(dist, 0);
const address = server.address();
/**
 * Port 0 leaves the choice of a free port to the system, so the real one is read back. `address()`
 * may also be a string or null by its type, hence the test.
 */
const port = typeof address === 'object' && address ? address.port : 0;
/**
 * Ends with a slash: callers append the page's file name directly.
 */
const site = `http://127.0.0.1:${port}/`;

/**
 * Opens an edition's page in a context of its own, so stored marks and choices do not pass from
 * one bench to the next. The caller closes it.
 */
async function throttledPage(browser: Browser, edition: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(`${site}${edition}.html`);
  // The benches call the page's global functions by name, so the page counts as ready once
  // `showdiv` exists.
  await page.waitForFunction(
    () => typeof (window as unknown as { showdiv?: unknown }).showdiv === 'function',
  );
  const cdp = await page.context().newCDPSession(page);
  // Slowing comes after the load, so the wait above runs at full speed. It holds for this page,
  // and a new page has to ask for it again.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
// Some benches throw, for instance when the app's sections differ from the baseline's. The
// `finally` still closes the browser and removes the synthetic files.
try {
  if (wanted('size')) {
    console.log('\nAll a page fetches in its first seconds untouched, worker aside (gzip)');
    for (const page of ['index.html', 'fr.html', 'ar.html']) {
      const { gzip, files } = await untouchedWeight(browser, dist, `${site}${page}`);
      console.log(`  ${page.padEnd(10)} ${bytes(gzip)} in ${files.length} files`);
    }
  }

  if (wanted('detail')) {
    console.log(
      '\nDetail render against the bare baselines ("Univ"), CPU throttled 4×; in each round the app and both',
    );
    console.log(
      "  baselines in turn: the contract's section with plain DOM calls (the target's ratio), and the same",
    );
    console.log(
      "  with the app's own parts (wish control, wilaya names, the pane's map data), every body built",
    );
    // Lettres et Philosophie, the series the language programmes rank first, marks giving a score and
    // a verdict on every condition line, and the wilaya of Alger.
    const student = {
      series: 5,
      wilaya: 16,
      marks: JSON.stringify({ MG: 12.5, Philo: 13, Arabe: 12, Francais: 14.25, Anglais: 15, HG: 11 }),
    };
    for (const { edition, texts, bar } of editions) {
      // One page serves all the cases of an edition: benchDetail sets the selectors and stored
      // marks anew at its start, so a case does not inherit the previous one's.
      const page = await throttledPage(browser, edition);
      const tenfold = bigFiles[edition]!.tenfold;
      // Odd run counts leave one middle value for the median. The tenfold file gets fewer runs
      // because each draws ten times the sections.
      const cases = [
        { label: 'LLE.json', base: 'LLE.json', runs: 21 },
        { label: 'LLE.json ×10', base: tenfold.base, runs: 11 },
        { label: 'LLE.json, series, marks, wilaya', base: 'LLE.json', runs: 21, choice: student },
        { label: 'LLE.json ×10, series, marks, wilaya', base: tenfold.base, runs: 11, choice: student },
      ];
      // BENCH_DETAIL=<words> measures only the cases whose label holds them (e.g. "series, marks, wilaya").
      const only = process.env['BENCH_DETAIL'];
      // `only` is here the text of BENCH_DETAIL, hiding the set of bench names above: "×10" keeps
      // the two tenfold cases, and no text keeps all four.
      for (const { label, base, runs, choice } of cases.filter((c) => !only || c.label.includes(only))) {
        // Read from the very file the page will fetch. The count matters as much as the positions:
        // timeRun waits until that many sections are in, so a number too high would leave it
        // waiting. Position 16 of the choice becomes `wilayaCodes[15]`; without a choice, every
        // "Univ" entry is kept.
        const kept = keptEntries(
          join(dist, 'catalogue', edition, base),
          choice ? wilayaAt(choice.wilaya) : undefined,
          texts,
        );
        // `kept` goes along only with a choice; without it the baselines draw every "Univ" entry,
        // which is the same list.
        const detail = await benchDetail(page, {
          edition,
          base,
          expected: kept.length,
          texts: bareTexts(texts, bar.minimum, placesOf(join(dist, 'catalogue', edition, base), texts)),
          runs,
          ...(choice ? { kept, choice } : {}),
        });
        // The ratio held to the target is the one to the contract's bare section: 25 ms over 20 ms
        // gives 1.25 and passes. The ratio to the baseline with the app's parts is printed without
        // a verdict.
        const ratio = detail.appMedian / detail.baselineMedian;
        console.log(
          `  ${edition} ${label.padEnd(35)} ${String(detail.sections).padStart(4)} sections: app ${ms(detail.appMedian)}, baseline ${ms(detail.baselineMedian)}, ratio ${ratio.toFixed(2)} (target ≤ 1.3: ${verdict(ratio <= 1.3)}; every body built at ${ms(detail.appBodiesMedian).trim()}); with the app's parts ${ms(detail.partsMedian)}, ratio ${(detail.appMedian / detail.partsMedian).toFixed(2)}; median of ${runs}`,
        );
      }
      // Choosing cases through BENCH_DETAIL also leaves out the comparison with and without marks.
      if (!process.env['BENCH_DETAIL']) {
        // The section count is written out here, not counted: LLE.json must draw at least 100
        // sections with all wilayas chosen, or the run would not end. No places are passed, since
        // only the app runs and it does not read these texts.
        const withCase = await benchStudent(page, {
          edition,
          base: 'LLE.json',
          expected: 100,
          texts: bareTexts(texts, bar.minimum),
          runs: 21,
        });
        // The share added by the marks: 21 ms against 20 ms gives 0.05, printed as "+5 %". A
        // negative share carries its own minus sign.
        const extra = withCase.studentMedian / withCase.plainMedian - 1;
        console.log(
          `  ${edition} LLE.json with a series and marks: app ${ms(withCase.studentMedian)} against ${ms(withCase.plainMedian)} without, ${extra >= 0 ? '+' : ''}${(extra * 100).toFixed(0)} % (target ≤ +10 %: ${verdict(extra <= 0.1)}; median of 21)`,
        );
      }
      await page.close();
    }
  }

  if (wanted('tap')) {
    const runs = 21;
    console.log(
      `\nA tap, from the touch to the next frame drawn, phone page (390×844, touch), CPU throttled 4×, median of ${runs}`,
    );
    console.log('  floor: a bare button of the same page hides the shown screen and appends 14 plain rows;');
    console.log("  ratio: the median of each round's tap over the floor tapped in the same round;");
    console.log(
      '  the touches of a round land at one point of a frame, spread over the frame from round to round',
    );
    for (const { edition } of editions) {
      const tap = await benchTap(browser, `${site}${edition}.html`, runs);
      // Without a ratio, as for the floor itself, the line stops after the worst time. The verdict
      // rests on the ratio paired within rounds; the ratio of the two medians is printed beside it
      // for comparison.
      const line = (label: string, figure: TapFigure, ratio?: number): string =>
        `  ${edition} ${label.padEnd(30)} ${ms(figure.inputMedian)} (page ${ms(figure.pageMedian)}), worst ${ms(figure.worst)}` +
        (ratio === undefined
          ? ''
          : `, ${ratio.toFixed(2)}× the floor (target ≤ 1.3: ${verdict(ratio <= 1.3)}; ratio of the medians ${(figure.inputMedian / tap.floor.inputMedian).toFixed(2)})`);
      console.log(line('floor', tap.floor));
      console.log(line('"Univ" row → domain list', tap.univ, tap.univ.pairedRatio));
      console.log(line('start control → category menu', tap.start, tap.start.pairedRatio));
      console.log(line('"Univ", new series → list built', tap.univFresh, tap.univFresh.pairedRatio));
      console.log(line('start, new series → menu built', tap.startFresh, tap.startFresh.pairedRatio));
      console.log(line('side menu → wish form', tap.wishes, tap.wishes.pairedRatio));
      console.log(line('start form → its map open', tap.map, tap.map.pairedRatio));
    }
  }

  if (wanted('map')) {
    console.log(
      "\nA wilayas pane's map, CPU throttled 4×, median of 21: from the section opened to its map in the page, laid out",
    );
    for (const { edition } of editions) {
      const page = await throttledPage(browser, edition);
      const map = await benchMap(page, 21);
      console.log(
        `  ${edition} map ${ms(map.mapMedian)} (target ≤ 8 ms: ${verdict(map.mapMedian <= 8)}); worst ${ms(map.worst)}; the section's opening before it ${ms(map.openMedian)}`,
      );
      await page.close();
    }
  }

  if (wanted('distance')) {
    console.log(
      "\nThe detail's sections put nearest first and back (a tap on the choice, to the order laid out), CPU throttled 4×, median of 21",
    );
    for (const { edition } of editions) {
      const page = await throttledPage(browser, edition);
      // The programme's name is passed to the page's own function along with the file, so it is
      // given in the edition's language.
      const order = await benchNearestFirst(page, edition === 'fr' ? 'Lettres arabes' : 'اللغة العربية', 21);
      // The time is judged for at most 50 sections; with more of them the verdict is over target
      // however fast the ordering was.
      console.log(
        `  ${edition} ${order.sections} sections: ordered ${ms(order.order)} (target ≤ 4 ms for 50: ${verdict(order.order <= 4 && order.sections <= 50)}), worst ${ms(order.worst)}; laid out ${ms(order.laidOut)}`,
      );
      await page.close();
    }
  }

  if (wanted('wishes')) {
    console.log(
      '\nThe wish form, both forms full, with standing and side by side, its code in, CPU throttled 4×: to the screen laid out',
    );
    for (const { edition } of editions) {
      const page = await throttledPage(browser, edition);
      const shown = await benchWishes(page, dist, edition, 21);
      // The median alone is judged; the worst run and the time of the whole form are there to be
      // read.
      console.log(
        `  ${edition} ${shown.wishes} wishes: median ${ms(shown.median)}, worst ${ms(shown.worst)} (target ≤ 16 ms: ${verdict(shown.median <= 16)}; median of ${shown.runs}); the whole form in, a frame after: ${ms(shown.wholeMedian)}`,
      );
      await page.close();
    }
  }

  // Tests `only` directly instead of `wanted`, so a plain `npm run bench` does not trace.
  if (only.has('trace')) {
    console.log('\nOne traced tap of each kind: the main thread from the touch to the next frame drawn');
    for (const { edition } of editions)
      console.log((await traceTaps(browser, `${site}${edition}.html`)).join('\n'));
  }

  if (wanted('big')) {
    console.log(
      '\nA big file (ENS.json repeated to ten times the largest file), CPU throttled 4×, median of 5, each opened',
    );
    console.log(
      '  1.5 s after the largest shipped detail is drawn; then the same back to back, for its longest task',
    );
    for (const { edition } of editions) {
      // `bytes` is here the file's size, hiding the formatter of the same name, which is why the
      // line below prints kilobytes by its own division.
      const { base, sections, bytes } = bigFiles[edition]!.big;
      const page = await throttledPage(browser, edition);
      const big = await benchBig(page, base, sections, 5, 1500);
      // The same five openings with no pause before them; only their longest task is reported.
      const backToBack = await benchBig(page, base, sections, 5, 0);
      // A quick first screenful passes only if it also fills the screen, so drawing too few
      // sections cannot meet the target.
      console.log(
        `  ${edition} ${(bytes / 1024).toFixed(0)} kB, ${sections} sections: first screenful ${ms(big.firstMedian)}${big.firstFills ? '' : ' (does not fill the screen)'} (target ≤ 100 ms: ${verdict(big.firstMedian <= 100 && big.firstFills)}); all drawn ${ms(big.allMedian)}; longest task ${ms(big.longestTask)} (target < 50 ms: ${verdict(big.longestTask < 50)}); back to back, longest task ${ms(backToBack.longestTask)}`,
      );
      await page.close();
    }
  }

  if (wanted('conditions')) {
    console.log(
      '\nCondition lines no record holds (5,000 lines; one of 100 kB, mixed scripts), with marks, 1× CPU',
    );
    for (const { edition } of editions) {
      const longest = await benchConditions(browser, site, edition, bigFiles[edition]!.conditions);
      // Long tasks are those over 50 ms; none is reported as 0.
      const figure = longest === 0 ? 'no task over 50 ms' : `longest task ${ms(longest)}`;
      console.log(
        `  ${edition} loaded and every conditions tab opened: ${figure} (target ≤ 100 ms: ${verdict(longest <= 100)})`,
      );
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
    // Opened blank and not through `throttledPage`: benchSearch is handed the address along with
    // the page.
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const search = await benchSearch(page, `${site}fr.html`, 21);
    console.log('\nCatalogue-wide search (French edition), CPU throttled 4×');
    console.log(
      `  first results, index built on first use: ${search.firstMs.toFixed(0)} ms  (target < 1000 ms: ${verdict(search.firstMs < 1000)})`,
    );
    // Judged by the worst query, while the pass with marks below is judged by its median against a
    // tighter limit.
    console.log(
      `  later queries, median of ${search.runs}: ${search.medianMs.toFixed(1)} ms, worst ${search.worstMs.toFixed(1)} ms  (target < 150 ms: ${verdict(search.worstMs < 150)})`,
    );
    // The same page again, now with marks; its first-results time is not printed.
    const marked = await benchSearch(page, `${site}fr.html`, 21, true);
    console.log('  with marks (standing, score and conditions on each result, sorted by score):');
    console.log(
      `  later queries, median of ${marked.runs}: ${marked.medianMs.toFixed(1)} ms, worst ${marked.worstMs.toFixed(1)} ms  (target median < 30 ms: ${verdict(marked.medianMs < 30)})`,
    );
    await page.close();
  }

  if (wanted('long')) {
    console.log('\nHostile sizes, CPU not throttled: the longest task or frame of each (0: none over 50 ms)');
    console.log(
      '  favourites keyed by words of a million letters; a detail and a search over a 1 MB record of such words; a reload that puts back a 2 MB search text',
    );
    // With the browser tests' fonts only, as on a bare phone: local fonts shape Arabic at other costs.
    const bare = await chromium.launch({
      executablePath: findChromium(),
      args: chromiumArgs,
      env: { ...process.env, FONTCONFIG_FILE: resolve('tests/browser/fonts.conf') },
    });
    for (const { edition } of editions) {
      const long = await benchLong(bare, site, dist, edition);
      // The four sizes share one verdict, decided by the slowest of them.
      const worst = Math.max(long.favourites, long.detail, long.search, long.restoredQuery);
      console.log(
        `  ${edition} favourites ${ms(long.favourites)}; detail ${ms(long.detail)}; search ${ms(long.search)}; restored search text ${ms(long.restoredQuery)} (target < 100 ms: ${verdict(worst < 100)})`,
      );
    }
    await bare.close();
  }
} finally {
  await browser.close();
  // `force` keeps a file that is already gone from raising an error, so the remaining ones are
  // still removed.
  for (const file of written) rmSync(file, { force: true });
}
// Lighthouse comes last, with the shared browser closed and the synthetic files gone, but it still
// needs the server, which is therefore closed after it and not with the browser.
try {
  if (wanted('lighthouse')) await lighthouseFigures(site, ['index.html', 'fr.html', 'ar.html']);
} finally {
  server.close();
}
