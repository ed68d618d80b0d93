import type { Page } from '@playwright/test';

export interface DetailFigures {
  sections: number;
  appMedian: number;
  baselineMedian: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

/**
 * The largest detail: every "Univ" entry of LLE.json, all wilayas. Timed from the call to the moment the
 * sections are in the page, against a bare baseline that reads and parses the same file and appends as many
 * sections of the same shape with plain DOM calls.
 */
export async function benchDetail(page: Page, runs: number): Promise<DetailFigures> {
  await page.selectOption('#wilaya', 'Toutes');
  await page.evaluate(() =>
    (window as unknown as Record<string, (id: string) => void>)['showdiv']!('DetailleFormation'),
  );
  const app: number[] = [];
  const baseline: number[] = [];
  let sections = 0;
  for (let run = 0; run < runs; run += 1) {
    const appTime = await page.evaluate(
      () =>
        new Promise<[number, number]>((resolve) => {
          const container = document.getElementById('contact')!;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            const count = container.querySelectorAll('.accordion-section').length;
            if (count > 0) {
              observer.disconnect();
              resolve([performance.now() - start, count]);
            }
          });
          observer.observe(container, { childList: true });
          const ops = window as unknown as Record<string, (...args: string[]) => void>;
          ops['functiontest']!('Univ', 'LLE.json', 'Univ', 'Lettres et Langues Etrangères');
        }),
    );
    app.push(appTime[0]);
    sections = appTime[1];
    const bare = await page.evaluate(async () => {
      const start = performance.now();
      const response = await fetch('catalogue/fr/LLE.json');
      const text = new TextDecoder().decode(await response.arrayBuffer());
      const records = JSON.parse(text.replace(/^\uFEFF/, '')) as {
        Etablissement: string;
        code: string;
        formation: string;
        Etab: { Etablissement: string; Wilaya: string }[];
        Bac: { Prio: string }[];
        Condition: { cond: string }[];
      }[];
      const host = document.createElement('div');
      const fragment = document.createDocumentFragment();
      for (const record of records) {
        if (record.Etablissement !== 'Univ') continue;
        for (const entry of record.Etab) {
          const section = document.createElement('section');
          const heading = document.createElement('button');
          for (const text of [record.code, entry.Etablissement, record.formation]) {
            const span = document.createElement('span');
            span.textContent = text;
            heading.append(span);
          }
          const body = document.createElement('div');
          body.hidden = true;
          const tabs = document.createElement('div');
          for (const caption of ['Wilayas', 'Bac', 'Conditions', 'Filières:Spécialités']) {
            const tab = document.createElement('button');
            tab.textContent = caption;
            tabs.append(tab);
          }
          body.append(tabs);
          for (const lines of [
            [entry.Wilaya],
            record.Bac.map((b) => b.Prio),
            record.Condition.map((c) => c.cond),
            [],
          ]) {
            const pane = document.createElement('div');
            const head = document.createElement('p');
            head.textContent = 'heading';
            pane.append(head);
            for (const line of lines) {
              const p = document.createElement('p');
              p.textContent = line;
              pane.append(p);
            }
            body.append(pane);
          }
          section.append(heading, body);
          fragment.append(section);
        }
      }
      host.append(fragment);
      document.body.append(host);
      const elapsed = performance.now() - start;
      host.remove();
      return elapsed;
    });
    baseline.push(bare);
  }
  return { sections, appMedian: median(app), baselineMedian: median(baseline) };
}
