import type { Page } from '@playwright/test';
import type { EditionTexts } from '../../src/editions/types';
import { wilayaNames as arNames } from '../../src/editions/ar/wilayas';
import { wilayaNames as frNames } from '../../src/editions/fr/wilayas';
import { choose, median } from './stats';

export interface DetailFigures {
  sections: number;
  appMedian: number;
  /** Until the app has built every body, in the frames after its sections are in. */
  appBodiesMedian: number;
  /** The bare baseline: the sections as the contract names their parts, nothing more. */
  baselineMedian: number;
  /** The bare baseline that draws the app's own parts too (wish control, wilaya names, the pane's map data). */
  partsMedian: number;
}

/** What the bare baseline writes out: the edition's own texts, already as the page shows them. */
export interface BareTexts {
  tabs: [caption: string, heading: string][];
  starred: string;
  add: string;
  /** The wish control's label, and the word drawn from it. */
  wish: string;
  wishShort: string;
  /** The wilaya texts that stand for every wilaya. */
  everywhere: string[];
  /** Each wilaya's name by its number, for the names under the wilayas pane's line. */
  wilayaNames: Record<string, string>;
  /** What the conditions pane's heading says of its minimums, beside last year's bars. */
  conditionsHint: string;
  /** Each institution's place line, as the register gives it to a student of no wilaya, and its code. */
  places: Record<string, { wilaya: string; code?: string }>;
}

const shown = (text: string): string => text.replace(/\s+/g, ' ').trim();

export function bareTexts(
  texts: EditionTexts,
  conditionsHint: string,
  places: BareTexts['places'] = {},
): BareTexts {
  const { tabs } = texts.detail;
  return {
    tabs: [tabs.wilayas, tabs.series, tabs.conditions, tabs.specialtiesUniv].map((tab) => [
      shown(tab.caption),
      shown(tab.heading),
    ]),
    starred: texts.detail.starred,
    add: texts.detail.add,
    wish: texts.wishes.add,
    wishShort: texts.wishes.addShort,
    everywhere: [texts.wilaya.allMarker, texts.wilaya.nationalMarker],
    conditionsHint,
    places,
    wilayaNames: Object.fromEntries(
      Object.entries(texts.edition === 'fr' ? frNames : arNames).map(([code, name]) => [
        String(Number(code)),
        name,
      ]),
    ),
  };
}

/**
 * `baseline`: the contract's section, with plain DOM calls; `parts`: the same and the app's own parts,
 * every body built, to be compared with the app's sections once their bodies are built.
 */
type Runner = 'app' | 'baseline' | 'parts';

export interface RunArgs {
  runner: Runner;
  edition: string;
  base: string;
  expected: number;
  texts: BareTexts;
  /** The "record:entry" positions of the entries the wilaya chosen keeps; absent, every entry. */
  kept?: string[];
}

/**
 * One timed run in the page: from the call to the moment the last of the `expected` sections is in
 * `#contact`, seen by the same observer for both runners. The page is let to render first, so that no
 * frame left over from the previous run falls inside this one.
 */
/**
 * [until the sections are in, their number, until every body is built]: the app builds the bodies of
 * the sections it has drawn in short slices after them; the baselines with them. The next run starts
 * once they are all built.
 */
export function timeRun({
  runner,
  edition,
  base,
  expected,
  texts,
  kept,
}: RunArgs): Promise<[number, number, number]> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const container = document.getElementById('contact')!;
        const sections = container.getElementsByClassName('accordion-section');
        // The baselines build into an empty page; the app starts with the previous sections present.
        if (runner !== 'app') {
          container.replaceChildren();
          document.getElementById('contact2')!.replaceChildren();
        }
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (sections.length < expected) return;
          observer.disconnect();
          const inPage = performance.now() - start;
          const bodies = container.getElementsByClassName('accordion-section-content');
          const built = (): void => {
            if ([...bodies].some((body) => !body.querySelector(':scope > .tab-area')))
              requestAnimationFrame(built);
            else resolve([inPage, sections.length, performance.now() - start]);
          };
          built();
        });
        observer.observe(container, { childList: true, subtree: true });
        if (runner === 'app') {
          const ops = window as unknown as Record<string, (...args: string[]) => void>;
          ops['functiontest']!('Univ', base, 'Univ', 'Lettres et Langues Etrangères');
        } else void bareDetail(container);
      }),
    );

    /**
     * The sections with nothing but plain DOM calls, built into one fragment appended once into the
     * empty container: as the contract names their parts (the heading's code, main line, subline and
     * star; the body's four tabs, panes and lines; the add control), and for `parts` the app's own too,
     * the same elements, attributes, texts and images as the app's. The texts of the edition are written
     * out; the file's own texts hold no entity and no stray blank, so they are shown as stored.
     */
    async function bareDetail(container: HTMLElement): Promise<void> {
      const response = await fetch(new URL(`catalogue/${edition}/${base}`, document.baseURI));
      let text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(
        new Uint8Array(await response.arrayBuffer()),
      );
      if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
      const records = JSON.parse(text) as {
        Etablissement: string;
        code: string;
        formation: string;
        Etab: { Etablissement: string; Wilaya: string; Filiere?: { Fil: string }[] }[];
        Bac: { Prio: string }[];
        Condition: { cond: string }[];
      }[];
      const element = (tag: string, className?: string): HTMLElement => {
        const node = document.createElement(tag);
        if (className) node.className = className;
        return node;
      };
      const image = (className: string, src: string, alt: string, size: number): HTMLImageElement => {
        const img = document.createElement('img');
        if (className) img.className = className;
        img.src = src;
        img.alt = alt;
        img.width = size;
        img.height = size;
        return img;
      };
      const parts = runner === 'parts';
      const keep = kept && new Set(kept);
      const fragment = document.createDocumentFragment();
      let count = 0;
      for (const [at, record] of records.entries()) {
        if (record.Etablissement !== 'Univ') continue;
        for (const [place, entry] of record.Etab.entries()) {
          if (keep && !keep.has(`${at}:${place}`)) continue;
          count += 1;
          const id = `s${count}`;
          const heading = element('button', 'accordion-section-title') as HTMLButtonElement;
          heading.type = 'button';
          heading.setAttribute('aria-expanded', 'false');
          heading.id = `${id}-title`;
          heading.setAttribute('aria-controls', `${id}-body`);
          const code = element('span', 'code');
          code.textContent = record.code;
          const main = element('span', 'main');
          main.textContent = entry.Etablissement;
          const sub = element('span', 'sub');
          sub.textContent = record.formation;
          const names = element('span', 'names');
          names.append(main, sub);
          const placed = parts ? texts.places[entry.Etablissement] : undefined;
          if (placed) {
            const line = element('span', 'place');
            const wilaya = element('span', 'place-wilaya');
            wilaya.textContent = placed.wilaya;
            line.append(wilaya);
            names.append(line);
          }
          heading.append(code, names, image('star', 'img/full-star.png', texts.starred, 24));

          const tablist = element('div', 'tabs');
          tablist.setAttribute('role', 'tablist');
          const area = element('div', 'tab-area');
          area.append(tablist);
          const lines = [
            [entry.Wilaya],
            record.Bac.map((line) => line.Prio),
            record.Condition.map((line) => line.cond),
            (entry.Filiere ?? []).map((line) => line.Fil),
          ];
          texts.tabs.forEach(([caption, paneHeading], index) => {
            const tab = element('button') as HTMLButtonElement;
            tab.type = 'button';
            tab.setAttribute('role', 'tab');
            tab.setAttribute('aria-selected', String(index === 0));
            tab.tabIndex = index === 0 ? 0 : -1;
            tab.id = `${id}-tab${index}`;
            tab.setAttribute('aria-controls', `${id}-pane${index}`);
            tab.textContent = caption;
            tablist.append(tab);
            const pane = element('div');
            pane.setAttribute('role', 'tabpanel');
            pane.hidden = index !== 0;
            pane.id = `${id}-pane${index}`;
            pane.setAttribute('aria-labelledby', tab.id);
            const head = element('p', 'pane-heading');
            head.textContent = paneHeading;
            if (index === 2 && parts) head.setAttribute('data-hint', texts.conditionsHint);
            pane.append(head);
            for (const line of lines[index]!) {
              const paragraph = element('p', 'line');
              // Comparisons read "≥" and "≤", held to their number.
              paragraph.textContent =
                index === 2
                  ? line.replace(
                      /\s*(>=|=>|≥|<=|=<|≤)\s*/g,
                      (_, sign: string, at: number) =>
                        `${at === 0 ? '' : ' '}${sign.includes('>') || sign === '≥' ? '≥' : '≤'}\u00a0`,
                    )
                  : line;
              pane.append(paragraph);
            }
            if (index === 0 && parts) {
              // Each code named once; with all wilayas chosen none is the student's.
              const names = element('ul', 'wilaya-names');
              const seen = new Set<string>();
              for (const [code] of entry.Wilaya.matchAll(/\d+/g)) {
                const name = texts.wilayaNames[String(Number(code))];
                if (!name || seen.has(code)) continue;
                seen.add(code);
                const item = element('li');
                item.textContent = `${code} – ${name}`;
                names.append(item);
              }
              // What the pane's map is to show: the codes named, or every wilaya.
              const everywhere = texts.everywhere.includes(entry.Wilaya);
              pane.setAttribute('data-recruits', everywhere ? 'all' : [...seen].join(' '));
              if (names.firstChild) pane.append(names);
            }
            area.append(pane);
          });
          const add = element('button', 'add') as HTMLButtonElement;
          add.type = 'button';
          add.setAttribute('aria-label', texts.add);
          add.title = texts.add;
          add.append(image('', 'img/favorite-add-icon.png', '', 32));
          const slot = element('div', 'add-slot');
          slot.append(add);
          if (parts) {
            const wish = element('button', 'wish') as HTMLButtonElement;
            wish.type = 'button';
            wish.setAttribute('aria-label', texts.wish);
            wish.setAttribute('data-label', texts.wishShort);
            slot.append(wish);
          }
          const body = element('div', 'accordion-section-content');
          body.hidden = true;
          body.id = `${id}-body`;
          body.append(area, slot);
          const section = element('section', 'accordion-section');
          if (placed?.code) section.setAttribute('data-institution', placed.code);
          section.append(heading, body);
          fragment.append(section);
        }
      }
      container.append(fragment);
    }
  });
}

/**
 * Every element with its attributes sorted and every text, the numbers of the ids left out: what the
 * two runners must agree on for the ratio to measure the app's own overhead.
 */
function sectionsShape(): string {
  const walk = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
    const element = node as Element;
    const attrs = [...element.attributes]
      .map(({ name, value }) => `${name}=${JSON.stringify(value.replace(/\bs\d+-/g, 's#-'))}`)
      .sort();
    return `<${element.localName} ${attrs.join(' ')}>${[...element.childNodes].map(walk).join('')}</>`;
  };
  // Adjacent text nodes read as one, as the page shows them. A big detail's groups hold its sections:
  // the sections themselves are compared.
  const container = document.getElementById('contact')!;
  container.normalize();
  return [...container.getElementsByClassName('accordion-section')].map(walk).join('\n');
}

/**
 * The app's sections' bodies built as their first opening builds them, through the section search: a
 * quoted pattern reads every text of a section, so that it builds the body first; the empty pattern
 * keeps every section. The search field is emptied after.
 */
async function buildBodies(page: Page): Promise<void> {
  const search = (q: string): Promise<void> =>
    page.evaluate((text) => {
      const field = document.querySelector<HTMLInputElement>('#DetailleFormation input.accordion-search')!;
      field.value = text;
      field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    }, q);
  await search('""');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#contact .accordion-section-content')].every(
      (body) => body.querySelector('[role="tablist"]') !== null,
    ),
  );
  await search('');
}

/**
 * Every "Univ" entry of one file of the edition's folder (those the wilaya chosen keeps), the app and
 * the two baselines in turn, on a page already open and throttled. Throws when the app's sections, once
 * their bodies are built, differ from those of the baseline that draws the app's parts, since the ratio
 * to it would then mean nothing.
 */
export async function benchDetail(
  page: Page,
  options: {
    edition: string;
    base: string;
    expected: number;
    texts: BareTexts;
    runs: number;
    kept?: string[];
    /** The option positions of the series and wilaya selectors, and the marks stored, if any. */
    choice?: { series: number; wilaya: number; marks?: string };
  },
): Promise<DetailFigures> {
  const { edition, base, expected, texts, runs, kept, choice } = options;
  await page.evaluate(choose, ['wilaya', choice?.wilaya ?? 0] as [string, number]);
  await page.evaluate(choose, ['serie', choice?.series ?? 0] as [string, number]);
  await page.evaluate(() =>
    (window as unknown as Record<string, (id: string) => void>)['showdiv']!('DetailleFormation'),
  );
  // tsx keeps function names through a helper that the page's own scripts do not define.
  await page.evaluate('globalThis.__name = (target) => target');
  await page.evaluate((marks) => {
    localStorage.clear();
    if (marks) localStorage.setItem('orientation:notes', marks);
  }, choice?.marks ?? '');
  const times: Record<Runner, number[]> = { app: [], baseline: [], parts: [] };
  const bodies: number[] = [];
  let sections = 0;
  const shapes: Record<Runner, string> = { app: '', baseline: '', parts: '' };
  for (let run = 0; run < runs; run += 1) {
    for (const runner of ['app', 'baseline', 'parts'] as const) {
      const [elapsed, count, built] = await page.evaluate(timeRun, {
        runner,
        edition,
        base,
        expected,
        texts,
        ...(kept ? { kept } : {}),
      });
      times[runner].push(elapsed);
      if (runner === 'app') {
        sections = count;
        bodies.push(built);
      }
      if (run > 0 || choice) continue;
      if (runner === 'app') await buildBodies(page);
      shapes[runner] = await page.evaluate(sectionsShape);
    }
  }
  if (shapes.app !== shapes.parts) {
    const app = shapes.app.split('\n');
    const bare = shapes.parts.split('\n');
    const at = app.findIndex((line, index) => line !== bare[index]);
    throw new Error(
      `The baseline's sections differ from the app's (section ${at + 1}):\n  app:      ${app[at]}\n  baseline: ${bare[at]}`,
    );
  }
  if (process.env['BENCH_DETAIL_RAW'])
    for (const runner of ['app', 'baseline', 'parts'] as const)
      console.log(`    ${runner.padEnd(8)} ${times[runner].map((time) => time.toFixed(1)).join(' ')}`);
  await page.evaluate(() => localStorage.clear());
  await page.evaluate(choose, ['serie', 0] as [string, number]);
  return {
    sections,
    appMedian: median(times.app),
    appBodiesMedian: median(bodies),
    baselineMedian: median(times.baseline),
    partsMedian: median(times.parts),
  };
}

export interface StudentFigures {
  plainMedian: number;
  studentMedian: number;
}

/**
 * What the student's case costs: the same detail with a series chosen and marks stored (standing, score
 * and a verdict on every condition line), against the all-series choice with no marks, app runs in turn.
 */
export async function benchStudent(
  page: Page,
  options: { edition: string; base: string; expected: number; texts: BareTexts; runs: number },
): Promise<StudentFigures> {
  const { edition, base, expected, texts, runs } = options;
  await page.evaluate(choose, ['wilaya', 0] as [string, number]);
  await page.evaluate('globalThis.__name = (target) => target');
  const plain: number[] = [];
  const student: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    for (const withCase of [false, true]) {
      // Lettres et Philosophie: the series the language programmes rank first.
      await page.evaluate(choose, ['serie', withCase ? 5 : 0] as [string, number]);
      await page.evaluate(
        (stored) => {
          if (stored) localStorage.setItem('orientation:notes', stored);
          else localStorage.removeItem('orientation:notes');
        },
        withCase
          ? JSON.stringify({ MG: 12.5, Philo: 13, Arabe: 12, Francais: 14.25, Anglais: 15, HG: 11 })
          : '',
      );
      const [elapsed] = await page.evaluate(timeRun, {
        runner: 'app' as const,
        edition,
        base,
        expected,
        texts,
      });
      (withCase ? student : plain).push(elapsed);
    }
  }
  const sections = await page.evaluate(
    () =>
      document.querySelectorAll('#contact .standing, #contact .score[data-score]:not([data-score=""])')
        .length,
  );
  if (sections === 0) throw new Error('The detail with a series and marks shows no standing or score');
  await page.evaluate(() => localStorage.removeItem('orientation:notes'));
  return { plainMedian: median(plain), studentMedian: median(student) };
}
