import { el } from '../base/dom';
import { editions } from '../base/editions';
import type { StoreFault } from '../base/storage';
import { whenDecodable } from '../catalogue/text';
import type { EditionTexts, WishFormTexts } from '../editions/types';
import { compareTable } from './compare';
import { wishItem } from './item';
import { lostBy, lostReasons, type WishReading } from './reading';
import * as store from './store';
import { wishesText } from './text';
import { fill } from '../base/fill';
import './wishes.css';

export interface WishesDeps {
  texts: EditionTexts;
  words: WishFormTexts;
  showMessage: (text: string) => void;
  /** Where each wish stands for the student as the page's selectors and marks are now, in order. */
  read: (wishes: readonly store.Wish[]) => Promise<WishReading[]>;
  /** Opens the wish's own section. */
  open: (wish: store.Wish, reading: WishReading | undefined) => void;
  /** The series, wilaya and marks in words, for the printed form. */
  profile: () => { serie: string; wilaya: string; marks: string };
  print: () => void;
  /** Hands the shared text on; says what became of it. */
  share: (forms: store.Forms, text: string) => Promise<string>;
  /** The QR code's drawing, loaded the first time the form is shared or printed. */
  qr?: () => Promise<typeof import('./qr.later')>;
  /** Drawn after the side-by-side view, from the same readings: the place of a map of the wishes' wilayas. */
  beside?: (forms: store.Forms, readings: ReadonlyMap<string, WishReading>) => Node[];
}

/**
 * The wish form screen: the two forms in rank order, each wish with where the student stands, the
 * side-by-side view of each form, printing and sharing. Read from the store on each showing and drawn
 * afresh when what it shows has changed, and after each change that the store has taken.
 */
export function createWishesScreen(root: HTMLElement, deps: WishesDeps) {
  const { texts, words } = deps;
  let forms: store.Forms = store.emptyForms;
  let readings = new Map<string, WishReading>();
  let reading = 0;
  let drawn = 0;
  const status = el('p', { class: 'wish-status', role: 'status' });
  const dates = new Intl.DateTimeFormat(editions[texts.edition].locale, { dateStyle: 'long' });

  const report = (fault: StoreFault | 'damaged'): void => deps.showMessage(words.store[fault]);

  const sharedText = (): string => wishesText(forms, words, deps.profile(), readings);

  // The QR code of the shared text, once asked for by sharing or printing: kept across drawings, drawn
  // again from what they show.
  const qrSlot = el('figure', { class: 'wish-qr', hidden: true });
  let qrWanted = false;
  let qrCode: typeof import('./qr.later') | undefined;

  function drawQr(): void {
    if (!qrWanted || !qrCode) return;
    const empty = forms[0].length + forms[1].length === 0;
    qrSlot.hidden = empty;
    if (empty) return qrSlot.replaceChildren();
    const code = qrCode.qrCode(sharedText(), words.qr.label);
    qrSlot.replaceChildren(
      ...(code ? [code] : []),
      el('figcaption', {}, [code ? words.qr.caption : words.qr.tooLong]),
    );
  }

  async function showQr(): Promise<void> {
    qrWanted = true;
    qrCode ??= await deps.qr?.().catch(() => undefined);
    drawQr();
  }

  // Printed from the browser's own menu: the whole form, and the code if it has been drawn once.
  window.addEventListener('beforeprint', () => {
    drawRest();
    if (qrCode && root.isConnected) {
      qrWanted = true;
      drawQr();
    }
  });

  /**
   * A form: its heading, its count of lost wishes and its free places; its wishes go in, in rank order,
   * as `drawWishes` is asked for them.
   */
  function formPart(index: store.FormIndex, shown: store.Forms, read: ReadonlyMap<string, WishReading>) {
    const form = shown[index];
    const lost = form.filter((wish) => lostBy(read.get(store.wishKey(wish)))).length;
    const free: HTMLElement[] = [];
    for (let place = form.length; place < store.formSize; place += 1)
      free.push(
        el('li', { class: 'wish-free' }, [
          el('span', { class: 'wish-rank' }, [words.ranks[place] ?? '']),
          words.free,
        ]),
      );
    const list = el('ol', { class: 'wish-form', 'data-form': index }, free);
    const part = el('section', { class: 'wish-form-part', 'aria-labelledby': `wish-form-${index}` }, [
      el('h2', { id: `wish-form-${index}`, tabindex: -1 }, [words.forms[index]]),
      index === 1 && el('p', { class: 'note' }, [words.secondIntro]),
      lost > 0 && el('p', { class: 'wish-lost', role: 'note' }, [fill(words.lostCount, { n: lost })]),
      list,
    ]);
    let placed = 0;
    /** `more` of the wishes not yet drawn, before the free places; whether any is left to draw. */
    const drawWishes = (more: number): boolean => {
      const items: HTMLElement[] = [];
      for (const upTo = Math.min(placed + more, form.length); placed < upTo; placed += 1) {
        const wish = form[placed]!;
        const place = { index, rank: placed, count: form.length };
        items.push(wishItem(wish, place, read.get(store.wishKey(wish)), texts, words));
      }
      if (free[0]) free[0].before(...items);
      else list.append(...items);
      return placed < form.length;
    };
    return { part, drawWishes };
  }

  function printHead({ serie, wilaya, marks }: ReturnType<WishesDeps['profile']>, date: string): HTMLElement {
    return el('div', { class: 'wish-profile' }, [
      el('p', { class: 'print-only wish-print-title' }, [words.printTitle]),
      el('p', {}, [fill(words.serie, { serie })]),
      el('p', {}, [fill(words.wilaya, { wilaya })]),
      el('p', {}, [marks === '' ? words.noMarks : fill(words.marks, { marks })]),
      el('p', { class: 'print-only wish-date' }, [fill(words.date, { date })]),
    ]);
  }

  /**
   * Before print and share: how many wishes of both forms would be lost, and why. The controls name
   * it, so that it is read before either.
   */
  function summary(marked: boolean): HTMLElement {
    const all = [...forms[0], ...forms[1]].map((wish) => lostReasons(readings.get(store.wishKey(wish))));
    const lost = all.filter((reasons) => reasons.length > 0).length;
    const counted = (['series', 'wilaya', 'condition'] as const).flatMap((reason) => {
      const n = all.filter((reasons) => reasons.includes(reason)).length;
      return n > 0 ? [fill(words.summary[reason], { n })] : [];
    });
    const text =
      lost > 0
        ? fill(words.summary.lost, {
            n: lost,
            total: all.length,
            reasons: counted.join(texts.standing.separator),
          })
        : marked
          ? words.summary.none
          : words.summary.noneWithoutMarks;
    return el('p', { id: 'wish-summary', class: 'wish-summary', 'data-lost-count': lost }, [text]);
  }

  /** What the last drawing showed: a showing that would draw the same keeps it, and its layout. */
  let drawnFrom = '';

  /** What a drawing leaves for after the frame that shows it; drawn at once before printing. */
  let rest: (() => void) | undefined;
  function drawRest(): void {
    const run = rest;
    rest = undefined;
    run?.();
  }

  /**
   * The screen as it opens: the profile, the summary and what the first form shows in sight (the second
   * form too when the first leaves it in sight); the whole of both forms for a change the student just
   * made, which may move the focus anywhere in them. What stands lower (the other wishes, the
   * side-by-side view and the map) comes after that frame.
   */
  function draw(whole = false): void {
    // One reading of the profile and the date per drawing: the profile names the series and the wilaya
    // and writes the marks out.
    const profile = deps.profile();
    const { serie, wilaya, marks } = profile;
    const date = dates.format(new Date());
    const from = JSON.stringify([forms, [...readings], serie, wilaya, marks, date]);
    if (from === drawnFrom && root.firstChild) return;
    drawnFrom = from;
    const [shown, read] = [forms, readings];
    const first = formPart(0, shown, read);
    let firstLeft = first.drawWishes(whole ? store.formSize : 1);
    const side = el('section', { class: 'wish-compare-part' });
    const described = { 'aria-describedby': 'wish-summary' };
    root.replaceChildren(
      printHead(profile, date),
      summary(marks !== ''),
      el('div', { class: 'wish-actions' }, [
        el('button', { type: 'button', class: 'primary', 'data-print': '', ...described }, [words.print]),
        el('button', { type: 'button', class: 'secondary', 'data-share': '', ...described }, [words.share]),
      ]),
      status,
      qrSlot,
      el('p', { class: 'note wish-order-meaning' }, [words.orderMeaning]),
      first.part,
      side,
    );
    let second = false;
    const drawSecond = (): void => {
      const { part, drawWishes } = formPart(1, shown, read);
      drawWishes(store.formSize);
      side.before(part);
      second = true;
    };
    // Where the first form ends on the page, the screen scrolled to its top as it opens (this lays out
    // now what the frame would lay out anyway): what it leaves in sight is drawn now, a wish at a time.
    const inSight = (): boolean =>
      first.part.getBoundingClientRect().bottom + window.scrollY <= window.innerHeight;
    while (firstLeft && inSight()) firstLeft = first.drawWishes(1);
    if (whole || (!firstLeft && inSight())) drawSecond();
    drawQr();
    root.setAttribute('data-drawn', String(++drawn));
    rest = () => {
      first.drawWishes(store.formSize);
      if (!second) drawSecond();
      drawSide(side, shown, read);
    };
    requestAnimationFrame(() => setTimeout(drawRest));
  }

  /**
   * The side-by-side view of each form, and the map after it, come after the frame that shows the
   * form: they stand below both forms, out of sight when it opens, and hold half of its nodes. A
   * drawing made since has put its own in their place.
   */
  function drawSide(side: HTMLElement, shown: store.Forms, read: ReadonlyMap<string, WishReading>): void {
    if (!side.isConnected) return;
    const compare = ([0, 1] as const).flatMap((index) => {
      if (shown[index].length === 0) return [];
      const caption = `${words.compare} — ${words.formNames[index]}`;
      return [
        el('h2', { class: 'compare-heading' }, [caption]),
        compareTable(shown[index], read, words, caption),
      ];
    });
    side.append(...compare, ...(deps.beside?.(shown, read) ?? []));
  }

  /** The store's forms, drawn at once with what is known of them, then with their standing. */
  function shown(): void {
    const found = store.readForms();
    if (!found.ok) {
      report(found.fault);
      return;
    }
    if (store.sayDamage(found)) report('damaged');
    forms = found.forms;
    refresh();
  }

  function refresh(): void {
    const all = [...forms[0], ...forms[1]];
    const mine = ++reading;
    let done = false;
    const texts = all.flatMap((wish) => [wish.programme, wish.institution, wish.code]);
    deps.read(all).then(
      (found) => {
        if (mine !== reading) return;
        done = true;
        readings = new Map(all.map((wish, at) => [store.wishKey(wish), found[at]!]));
        if (status.textContent === words.reading) status.textContent = '';
        whenDecodable(texts, draw);
      },
      () => undefined,
    );
    // Files already read answer within this task; others are waited for with the names shown.
    setTimeout(() => {
      if (!done && mine === reading) {
        status.textContent = words.reading;
        whenDecodable(texts, draw);
      }
    });
  }

  /** Whether the store holds other forms than those shown (another tab wrote them): they are shown then. */
  function changedElsewhere(): boolean {
    const found = store.readForms();
    if (!found.ok || JSON.stringify(found.forms) === JSON.stringify(forms)) return false;
    forms = found.forms;
    refresh();
    return true;
  }
  window.addEventListener('storage', (event) => {
    // Said once the drawing's own line (its files being read) has had its say.
    if ((event.key === null || event.key === store.wishesKey) && changedElsewhere())
      setTimeout(() => (status.textContent = words.store.updated));
  });

  /**
   * Takes a change only once the store has: a refused write leaves the screen as the store is. A change
   * made on forms another tab has changed since is not written over them: the forms are shown as they
   * now are, and the student told.
   */
  function commit(next: store.Forms, focus: () => void): boolean {
    if (changedElsewhere()) {
      deps.showMessage(words.store.stale);
      return false;
    }
    const written = store.writeForms(next);
    if (!written.ok) {
      report(written.fault);
      return false;
    }
    forms = next;
    status.textContent = '';
    draw(true);
    focus();
    return true;
  }

  const focusOn = (index: number, rank: number, selector: string) => (): void => {
    const list = root.querySelectorAll('ol.wish-form')[index];
    const item = list?.querySelectorAll('li.wish')[rank];
    const wanted = item?.querySelector<HTMLButtonElement>(selector);
    const target =
      wanted && !wanted.disabled
        ? wanted
        : item?.querySelector<HTMLButtonElement>('button:not([disabled])[data-move]');
    (target ?? root.querySelector<HTMLElement>(`#wish-form-${index}`))?.focus();
  };

  function onControl(button: HTMLElement): void {
    const item = button.closest('li.wish');
    const index = Number(button.closest('[data-form]')?.getAttribute('data-form')) as store.FormIndex;
    const rank = Number(item?.getAttribute('data-rank'));
    if (!item || Number.isNaN(rank)) return;
    const move = button.getAttribute('data-move');
    if (move === 'up' || move === 'down') {
      const by = move === 'up' ? -1 : 1;
      commit(store.moveWish(forms, index, rank, by), focusOn(index, rank + by, `[data-move="${move}"]`));
    } else if (move === 'other') {
      const change = store.moveToOtherForm(forms, index, rank);
      const other = index === 0 ? 1 : 0;
      if (!change.ok) return refuse(change.refusal, other);
      commit(change.forms, focusOn(other, change.forms[other].length - 1, '[data-move="other"]'));
    } else if (button.hasAttribute('data-remove')) {
      const next = store.removeWish(forms, index, rank);
      commit(next, focusOn(index, Math.min(rank, next[index].length - 1), '[data-remove]'));
    }
  }

  function refuse(refusal: store.Refusal, index: store.FormIndex): void {
    deps.showMessage(fill(words.refusals[refusal], { form: words.formNames[index] }));
  }

  function wishOf(button: HTMLElement): store.Wish | undefined {
    const key = button.getAttribute('data-key') ?? button.closest('li.wish')?.getAttribute('data-key');
    return [...forms[0], ...forms[1]].find((wish) => store.wishKey(wish) === key);
  }

  root.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('button');
    if (!button) return;
    if (button.matches('.wish-controls button')) return onControl(button);
    if (button.classList.contains('wish-open')) {
      const wish = wishOf(button);
      if (wish) deps.open(wish, readings.get(store.wishKey(wish)));
    } else if (button.hasAttribute('data-print'))
      void showQr().then(() => {
        drawRest();
        deps.print();
      });
    else if (button.hasAttribute('data-share')) {
      void showQr();
      void deps.share(forms, sharedText()).then((said) => (status.textContent = said));
    }
  });

  return { shown };
}
