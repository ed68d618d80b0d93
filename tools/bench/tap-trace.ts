import { writeFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { median } from './stats';
import { armTap, openTapPage, phaseOf, setUpTap, touch, type TapKind } from './tap';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread time: what the slice cost the thread, whatever else the machine was doing. */
  tdur?: number;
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

async function traceOnce(page: Page, cdp: CDPSession, kind: TapKind, phase: number): Promise<TraceEvent[]> {
  await setUpTap(page, kind, phase);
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

interface Phases {
  total: number;
  /** From the first pointer event to the click. */
  gesture: number;
  click: number;
  /** Style and layout forced inside the click's listeners. */
  forced: number;
  /** From the click's end to the frame drawn. */
  frame: number;
  style: number;
  layout: number;
  /** Pre-paint, paint, layerize and commit. */
  paint: number;
  script: number;
}

const paintNames = new Set(['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer']);
const scriptNames = new Set([
  'FunctionCall',
  'EventDispatch',
  'FireAnimationFrame',
  'TimerFire',
  'V8.Execute',
]);

/** The main thread's work from the first pointer event to the frame mark: each slice with its own time. */
function summarise(events: TraceEvent[], threadTime: boolean): { lines: string[]; phases?: Phases } {
  const mark = events.find((event) => event.name === 'tap-frame');
  const down = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  if (!mark || !down) return { lines: ['  (no tap found in the trace)'] };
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
  const click = main.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  const ms = (us: number): number => us / 1000;
  const phases: Phases = {
    total: ms(mark.ts - down.ts),
    gesture: click ? ms(click.ts - down.ts) : NaN,
    click: click ? ms(click.dur ?? 0) : NaN,
    forced: 0,
    frame: click ? ms(mark.ts - click.ts - (click.dur ?? 0)) : NaN,
    style: 0,
    layout: 0,
    paint: 0,
    script: 0,
  };
  const lines: string[] = [];
  const stack: TraceEvent[] = [];
  const self = new Map<string, number>();
  for (const event of main) {
    while (stack.length && stack.at(-1)!.ts + (stack.at(-1)!.dur ?? 0) <= event.ts) stack.pop();
    const parent = stack.at(-1);
    const dur = ms((threadTime ? event.tdur : event.dur) ?? 0);
    const name = label(event);
    self.set(name, (self.get(name) ?? 0) + dur);
    if (parent) self.set(label(parent), (self.get(label(parent)) ?? 0) - dur);
    const outermost = !stack.some((outer) => outer.name === event.name);
    if (outermost && event.name === 'UpdateLayoutTree') phases.style += dur;
    if (outermost && event.name === 'Layout') phases.layout += dur;
    if (outermost && paintNames.has(event.name)) phases.paint += dur;
    if (!stack.some((outer) => scriptNames.has(outer.name)) && scriptNames.has(event.name))
      phases.script += dur;
    const inClick = click && stack.includes(click);
    if (inClick && outermost && (event.name === 'UpdateLayoutTree' || event.name === 'Layout'))
      phases.forced += dur;
    if (dur >= 0.2 && stack.length < 6)
      lines.push(
        `  ${ms(event.ts - down.ts)
          .toFixed(1)
          .padStart(6)} ms ${'  '.repeat(stack.length)}${name} ${dur.toFixed(2)} ms`,
      );
    stack.push(event);
  }
  lines.push('  self time by kind:');
  for (const [name, time] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12))
    if (time >= 0.1) lines.push(`    ${time.toFixed(2).padStart(6)} ms ${name}`);
  return { lines, phases };
}

const phaseLine = (phases: Phases): string =>
  Object.entries(phases)
    .map(([name, time]) => `${name} ${time.toFixed(1)}`)
    .join(', ');

/**
 * Traced taps of each kind (`runs` of them): the median of each phase in ms (script, style, layout and
 * paint counted over the whole tap; forced: the style and layout the click's own code asks for), then
 * the main thread's slices of the tap whose total is the median.
 */
export async function traceTaps(browser: Browser, url: string, runs = 9): Promise<string[]> {
  // TAP_TRACE_THREAD=1: the slices in thread time, steadier on a busy machine than the wall clock.
  const threadTime = Boolean(process.env['TAP_TRACE_THREAD']);
  const { page, cdp, close } = await openTapPage(browser, url);
  // TAP_TRACE_KINDS=floor,wishes: only those taps (all seven by default).
  const kinds = (process.env['TAP_TRACE_KINDS']?.split(',') ?? [
    'floor',
    'univ',
    'start',
    'wishes',
    'map',
  ]) as TapKind[];
  const lines: string[] = [];
  for (const kind of kinds) {
    const traced: { lines: string[]; phases: Phases }[] = [];
    for (let run = -1; run < runs; run += 1) {
      const { lines: slices, phases } = summarise(await traceOnce(page, cdp, kind, phaseOf(run)), threadTime);
      if (kind === 'floor') await page.evaluate(`window.__tap.resetFloor()`);
      if (run >= 0 && phases) traced.push({ lines: slices, phases });
    }
    const medians = Object.fromEntries(
      Object.keys(traced[0]?.phases ?? {}).map((name) => [
        name,
        median(traced.map(({ phases }) => phases[name as keyof Phases])),
      ]),
    ) as unknown as Phases;
    traced.sort((a, b) => a.phases.total - b.phases.total);
    const typical = traced[Math.floor(traced.length / 2)];
    lines.push(`${url} ${kind}, medians of ${traced.length}: ${phaseLine(medians)}`);
    if (process.env['TAP_TRACE_SLICES'] && typical)
      lines.push(`  the median tap: ${phaseLine(typical.phases)}`, ...typical.lines);
  }
  await close();
  return lines;
}
