import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { armTap, openTapPage, setUpTap, touch, type TapKind } from './tap';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: { type?: string; functionName?: string; url?: string; lineNumber?: number };
    beginData?: {
      stackTrace?: { functionName: string; url: string; lineNumber: number; columnNumber: number }[];
    };
  };
}

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
].join(',');

async function traceOnce(page: Page, cdp: CDPSession, kind: TapKind): Promise<TraceEvent[]> {
  await setUpTap(page, kind);
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }): void => void events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  await armTap(page, true);
  const point = await page.evaluate('window.__tap.point');
  await touch(cdp, point as { x: number; y: number });
  await page.evaluate('window.__tap.finished');
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  // TAP_TRACE_DUMP=/tmp/tap keeps each trace whole (/tmp/tap-univ.json…), for a closer look.
  const dump = process.env['TAP_TRACE_DUMP'];
  if (dump) writeFileSync(`${dump}-${kind}.json`, JSON.stringify(events));
  return events;
}

const label = (event: TraceEvent): string => {
  const data = event.args?.data;
  if (event.name === 'EventDispatch') return `EventDispatch ${data?.type ?? ''}`;
  if (event.name === 'FunctionCall')
    return `FunctionCall ${data?.functionName || '(anonymous)'} ${(data?.url ?? '').split('/').pop()}:${data?.lineNumber ?? ''}`;
  if (event.name === 'TimerFire' || event.name === 'FireAnimationFrame') return event.name;
  return event.name;
};

/** The main thread's work from the first pointer event to the frame mark: each slice with its own time. */
function summarise(events: TraceEvent[]): string[] {
  const mark = events.find((event) => event.name === 'tap-frame');
  const down = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (!mark || !down) return ['  (no tap found in the trace)'];
  const main = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === down.pid &&
        event.tid === down.tid &&
        event.ts >= down.ts - 1 &&
        event.ts <= mark.ts,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const lines: string[] = [];
  const stack: TraceEvent[] = [];
  const self = new Map<string, number>();
  for (const event of main) {
    while (stack.length && stack.at(-1)!.ts + (stack.at(-1)!.dur ?? 0) <= event.ts) stack.pop();
    const parent = stack.at(-1);
    const dur = (event.dur ?? 0) / 1000;
    const name = label(event);
    self.set(name, (self.get(name) ?? 0) + dur);
    if (parent) {
      const parentName = label(parent);
      self.set(parentName, (self.get(parentName) ?? 0) - dur);
    }
    if (dur >= 0.2 && stack.length < 6)
      lines.push(
        `  ${((event.ts - down.ts) / 1000).toFixed(1).padStart(6)} ms ${'  '.repeat(stack.length)}${name} ${dur.toFixed(2)} ms`,
      );
    stack.push(event);
  }
  lines.push(`  total ${((mark.ts - down.ts) / 1000).toFixed(1)} ms from pointerdown; self time by kind:`);
  for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 14))
    if (ms >= 0.1) lines.push(`    ${ms.toFixed(2).padStart(6)} ms ${name}`);
  return lines;
}

/** One traced tap of each kind, printed as the main thread's slices and their self times. */
export async function traceTaps(browser: Browser, url: string): Promise<string[]> {
  const { page, cdp, close } = await openTapPage(browser, url);
  const lines: string[] = [];
  for (const kind of ['floor', 'univ', 'start'] as const) {
    for (let warm = 0; warm < 2; warm += 1) await traceOnce(page, cdp, kind);
    lines.push(`${url} ${kind}`, ...summarise(await traceOnce(page, cdp, kind)));
    if (kind === 'floor') await page.evaluate(`window.__tap.resetFloor()`);
  }
  await close();
  return lines;
}
