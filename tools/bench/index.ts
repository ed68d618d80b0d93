/**
 * Speed and size figures of the built site (run `npm run build` first): `npm run bench`.
 * Targets are printed beside the figures; nothing here fails a test.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { chromiumArgs, findChromium } from '../chromium';
import { serve } from '../serve';
import { benchDetail } from './detail';
import { lighthouseFigures } from './lighthouse';
import { benchSearch } from './search';
import { pageWeight } from './size';

const dist = 'dist';
if (!existsSync(`${dist}/fr.html`)) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}

const verdict = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');

console.log("Size (gzip, the page's own scripts and styles; budget 30 kB per edition page)");
for (const page of ['index.html', 'fr.html', 'ar.html', 'text.html']) {
  const { gzip, files } = pageWeight(dist, page);
  const budget = page === 'fr.html' || page === 'ar.html' ? ` ${verdict(gzip <= 30 * 1024)}` : '';
  console.log(
    `  ${page.padEnd(10)} ${(gzip / 1024).toFixed(1).padStart(5)} kB in ${files.length} files${budget}`,
  );
}

const server = await serve(dist, 0);
const address = server.address();
const port = typeof address === 'object' && address ? address.port : 0;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(`http://127.0.0.1:${port}/fr.html`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const detail = await benchDetail(page, 21);
  const ratio = detail.appMedian / detail.baselineMedian;
  console.log('\nLargest detail (LLE.json, "Univ", all wilayas), CPU throttled 4×, median of 21');
  console.log(`  sections: ${detail.sections}`);
  console.log(
    `  app:      ${detail.appMedian.toFixed(1)} ms  (target < 40 ms: ${verdict(detail.appMedian < 40)})`,
  );
  console.log(`  baseline: ${detail.baselineMedian.toFixed(1)} ms  (bare read, parse and DOM calls)`);
  console.log(`  ratio:    ${ratio.toFixed(2)}  (target ≤ 1.3: ${verdict(ratio <= 1.3)})`);

  const search = await benchSearch(page, `http://127.0.0.1:${port}/fr.html`, 21);
  console.log('\nCatalogue-wide search (French edition), CPU throttled 4×');
  console.log(
    `  first results, index built on first use: ${search.firstMs.toFixed(0)} ms  (target < 1000 ms: ${verdict(search.firstMs < 1000)})`,
  );
  console.log(
    `  later queries, median of ${search.runs}: ${search.medianMs.toFixed(1)} ms, worst ${search.worstMs.toFixed(1)} ms  (target < 150 ms: ${verdict(search.worstMs < 150)})`,
  );
} finally {
  await browser.close();
}
try {
  await lighthouseFigures(`http://127.0.0.1:${port}/`, ['index.html', 'fr.html', 'ar.html']);
} finally {
  server.close();
}
