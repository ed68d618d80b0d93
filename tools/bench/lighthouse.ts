/**
 * Lighthouse figures of the built pages: mobile preset, its default (simulated) throttling. Budgets are
 * printed beside the figures and never asserted; a machine where Lighthouse cannot run says so in one line.
 */
import { launch } from 'chrome-launcher';
import { accessSync, constants } from 'node:fs';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium } from '../chromium';

interface Figure {
  label: string;
  /** Where a figure is read in the report: a category score (0–1) or an audit's numeric value. */
  read: (result: LighthouseResult) => number | null | undefined;
  format: (value: number) => string;
  within: (value: number) => boolean;
  budget: string;
}

type LighthouseResult = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

const score = (value: number): string => String(Math.round(value * 100));
const audit = (id: string) => (result: LighthouseResult) => result.audits[id]?.numericValue;

const figures: Figure[] = [
  {
    label: 'performance',
    read: (r) => r.categories['performance']?.score,
    format: score,
    within: (v) => v >= 1,
    budget: '100',
  },
  {
    label: 'accessibility',
    read: (r) => r.categories['accessibility']?.score,
    format: score,
    within: (v) => v >= 1,
    budget: '100',
  },
  {
    label: 'LCP',
    read: audit('largest-contentful-paint'),
    format: (v) => `${(v / 1000).toFixed(2)} s`,
    within: (v) => v <= 2500,
    budget: '≤ 2.5 s',
  },
  {
    label: 'TBT',
    read: audit('total-blocking-time'),
    format: (v) => `${Math.round(v)} ms`,
    within: (v) => v <= 200,
    budget: '≤ 200 ms',
  },
  {
    label: 'CLS',
    read: audit('cumulative-layout-shift'),
    format: (v) => v.toFixed(3),
    within: (v) => v <= 0.1,
    budget: '≤ 0.1',
  },
];

function line(result: LighthouseResult): string {
  return figures
    .map((figure) => {
      const value = figure.read(result);
      if (value === null || value === undefined) return `${figure.label} n/a`;
      return `${figure.label} ${figure.format(value)}${figure.within(value) ? '' : ' (OVER)'}`;
    })
    .join(', ');
}

/** Runs Lighthouse on each page of the site served at `base`, one after the other, in one Chromium. */
export async function lighthouseFigures(base: string, pages: readonly string[]): Promise<void> {
  console.log('\nLighthouse (mobile preset, simulated throttling)');
  console.log(`  budgets: ${figures.map((figure) => `${figure.label} ${figure.budget}`).join(', ')}`);
  let chrome: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    const chromePath = findChromium();
    // chrome-launcher lets a failed spawn crash the process; a missing browser must be one line instead.
    accessSync(chromePath, constants.X_OK);
    chrome = await launch({
      chromePath,
      chromeFlags: [...chromiumArgs, '--headless=new'],
      logLevel: 'silent',
    });
    for (const page of pages) {
      const run = await lighthouse(new URL(page, base).href, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      if (!run) throw new Error(`no result for ${page}`);
      const failure = run.lhr.runtimeError?.message ?? run.lhr.runWarnings[0];
      console.log(`  ${page.padEnd(10)} ${line(run.lhr)}${failure ? ` [${failure}]` : ''}`);
    }
  } catch (error) {
    console.log(`  Lighthouse could not run here: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    chrome?.kill();
  }
}
