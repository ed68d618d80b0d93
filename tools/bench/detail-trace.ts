/**
 * Where the time of one small detail load goes, the app's against the bare baseline's, in turn under
 * one trace (4× CPU, LLE.json with series 5, wilaya 16 and marks stored: 8 sections):
 *   npx tsx tools/bench/detail-trace.ts [fr|ar] [rounds]
 * Each run prints its total, the time in timers (the call's own task), in frames drawn meanwhile, and
 * when the file's request went out, its response and its end came in. DETAIL_TRACE_DUMP=<file> keeps
 * the whole trace. Build first (`npm run build`); BENCH_DIST=<folder> measures another build.
 */
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { texts as arTexts } from '../../src/editions/ar/texts';
import { texts as frTexts } from '../../src/editions/fr/texts';
import { lastBar as arBar } from '../../src/editions/ar/last-bar.later';
import { lastBar as frBar } from '../../src/editions/fr/last-bar.later';
import { wilayaCodes } from '../../src/editions/wilayas';
import { passesWilaya } from '../../src/catalogue/rules';
import { chromiumArgs, findChromium } from '../chromium';
import { serve } from '../serve';
import { bareTexts, timeRun } from './detail';
import { choose, median } from './stats';

const dist = process.env['BENCH_DIST'] ?? 'dist';
const edition = process.argv[2] ?? 'ar';
const runs = Number(process.argv[3] ?? 10);
const texts = edition === 'fr' ? frTexts : arTexts;
const bar = edition === 'fr' ? frBar : arBar;
/**
 * Option 0 of the wilaya selector stands for all wilayas, so position 16, chosen below, is index
 * 15 of this list.
 */
const wilaya = wilayaCodes[15]!;
const records = JSON.parse(
  readFileSync(join(dist, 'catalogue', edition, 'LLE.json'), 'utf8').replace(/^\uFEFF/, ''),
) as { Etablissement: string; Etab: { Wilaya: string }[] }[];
/**
 * Positions count over the whole file, skipped records included, because the baseline tests the
 * same "record:entry" strings: the second entry of the fourth record is "3:1".
 */
const kept = records.flatMap((record, at) =>
  record.Etablissement !== 'Univ'
    ? []
    : record.Etab.flatMap((entry, place) =>
        passesWilaya(wilaya, entry.Wilaya, texts.wilaya) ? [`${at}:${place}`] : [],
      ),
);
const server = await serve(dist, 0);
const address = server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
await page.goto(`http://127.0.0.1:${port}/${edition}.html`);
await page.waitForFunction(() => typeof (window as unknown as { showdiv?: unknown }).showdiv === 'function');
const cdp = await page.context().newCDPSession(page);
// Slowed only after the page has loaded and its functions exist, so the start-up is not stretched
// by the throttling.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.evaluate(choose, ['wilaya', 16] as [string, number]);
await page.evaluate(choose, ['serie', 5] as [string, number]);
await page.evaluate(() =>
  (window as unknown as Record<string, (id: string) => void>)['showdiv']!('DetailleFormation'),
);
// timeRun is sent to the page as source text, and tsx may have put calls to its `__name` helper in
// it. This one is a string so that tsx leaves it untouched.
await page.evaluate('globalThis.__name = (target) => target');
await page.evaluate(() => {
  localStorage.clear();
  localStorage.setItem(
    'orientation:notes',
    JSON.stringify({ MG: 12.5, Philo: 13, Arabe: 12, Francais: 14.25, Anglais: 15, HG: 11 }),
  );
});
/**
 * timeRun resolves once `expected` sections are in the page, so the count has to match what both
 * runners draw from this file for this wilaya.
 */
const args = (runner: 'app' | 'baseline') => ({
  runner,
  edition,
  base: 'LLE.json',
  expected: kept.length,
  texts: bareTexts(texts, bar.minimum),
  kept,
});
// Three rounds whose times are dropped, so that first-run costs such as script compilation stay
// out of the trace.
for (let i = 0; i < 3; i += 1)
  for (const r of ['app', 'baseline'] as const) await page.evaluate(timeRun, args(r));
const events: {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string } };
}[] = [];
// The trace arrives in batches, so the listener is set before tracing starts and gathers them into
// one list.
cdp.on('Tracing.dataCollected', ({ value }) => void events.push(...(value as unknown as typeof events)));
/**
 * Set up before `Tracing.end` is sent, so the completion event cannot slip by before anyone
 * listens.
 */
const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,blink.user_timing,loading',
  transferMode: 'ReportEvents',
});
/**
 * `order` and `times` grow together, one entry for each mark, so index i names the same run in
 * both and in the sorted marks.
 */
const order: string[] = [];
const times: number[] = [];
for (let i = 0; i < runs; i += 1)
  for (const r of ['app', 'baseline'] as const) {
    await page.evaluate(() => performance.mark('run-start'));
    const [t] = await page.evaluate(timeRun, args(r));
    order.push(r);
    times.push(t);
  }
await cdp.send('Tracing.end');
await complete;
const dump = process.env['DETAIL_TRACE_DUMP'];
if (dump) writeFileSync(dump, JSON.stringify(events));
const marks = events.filter((e) => e.name === 'run-start').sort((a, b) => a.ts - b.ts);
const main = marks[0]!;
/**
 * The marks are made by the page's script, so their process and thread identify its main thread.
 */
const on = events.filter((e) => e.tid === main.tid && e.pid === main.pid);
const summary: Record<string, number[][]> = { app: [], baseline: [] };
marks.forEach((m, i) => {
  const next = marks[i + 1]?.ts ?? Infinity;
  // the timed window: from the first TimerFire after the mark (timeRun's setTimeout) for `times[i]` ms
  const fire = on
    .filter((e) => e.name === 'TimerFire' && e.ts > m.ts && e.ts < next)
    .sort((a, b) => a.ts - b.ts);
  // Trace times are in microseconds: the first timer longer than 0.5 ms is taken as the run's own.
  // With timers of 40 and 9,000 µs the second starts the window; if none is that long, the first
  // does.
  const start = fire.find((f) => (f.dur ?? 0) > 500)?.ts ?? fire[0]!.ts;
  const end = start + times[i]! * 1000;
  // Complete events ("X") count by where they start; one that runs past the end still adds its
  // whole duration.
  const within = (e: (typeof on)[number]) => e.ph === 'X' && e.ts >= start && e.ts < end;
  // Nested events are not subtracted, so a layout forced inside a timer counts under both timers
  // and frames, and the columns need not add up to the total.
  const sum = (names: string[]) =>
    on.filter((e) => within(e) && names.includes(e.name)).reduce((t, e) => t + (e.dur ?? 0), 0) / 1000;
  const frame = sum(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);
  const timers = sum(['TimerFire']);
  const send = events.find((e) => e.name === 'ResourceSendRequest' && e.ts >= start && e.ts < end);
  const resp = events.find(
    (e) => e.name === 'ResourceReceiveResponse' && e.ts >= start && e.ts < end && e.tid === main.tid,
  );
  const fin = events.find(
    (e) => e.name === 'ResourceFinish' && e.ts >= start && e.ts < end && e.tid === main.tid,
  );
  // Microseconds to milliseconds from the start; an event not found in the window prints as NaN.
  const rel = (e?: { ts: number }) => (e ? (e.ts - start) / 1000 : NaN);
  // The values stand in the order of `columns` below, which labels them by position.
  summary[order[i]!]!.push([times[i]!, timers, frame, rel(send), rel(resp), rel(fin)]);
});
const columns = ['total', 'timers', 'frames', 'sent', 'response', 'end'];
for (const r of ['app', 'baseline']) {
  console.log(`${r}: ${columns.join(' ')} (ms from the call)`);
  const rows = summary[r]!;
  for (const row of rows) console.log('  ', row.map((v) => v.toFixed(1).padStart(5)).join(' '));
  // Medians are taken column by column, so this line need not match any single run.
  const medians = columns.map((_, at) => median(rows.map((row) => row[at]!)));
  console.log('  median', medians.map((v) => v.toFixed(1).padStart(5)).join(' '));
}
await browser.close();
server.close();
