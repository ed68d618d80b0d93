import type { EditionTexts } from '../../editions/types';
import { el } from '../../base/dom';
import { startScreen, type ScreenId } from '../../base/screens';

type UpdateTexts = EditionTexts['update'];

/** The screen shown; pages without screens never report one and are always at their start. */
let current: ScreenId | null = null;
let texts: UpdateTexts | null = null;
interface Offer {
  bar: HTMLElement;
  line: HTMLElement;
  dismissed: boolean;
  /** Shown on any screen: the page cannot go on as it is. */
  urgent: boolean;
}
let offer: Offer | null = null;
/** Looks for a version already waiting; set once the worker is registered. */
let lookForWaiting: () => void = () => undefined;
let reload: () => void = () => window.location.reload();
/** Another version's worker has taken this page: its files are no longer this page's. */
let stale = false;

/** A reload loses nothing the student is reading on the screen an edition page starts on. */
const atStart = () => current === null || current === startScreen;

function showOffer(): void {
  if (!offer || offer.dismissed) return;
  offer.bar.hidden = !offer.urgent && !atStart();
}

/** Called by the navigator after every screen change: the offer follows the student to a start screen. */
export function screenShown(id: ScreenId): void {
  current = id;
  showOffer();
  // A page busy elsewhere may not have heard of the new version; the start screen is the moment to ask.
  if (!offer && atStart()) lookForWaiting();
}

/** Refused reads of a page whose version has been replaced; the screen shows its notice. */
class StaleVersion extends Error {
  constructor(readonly notice: string) {
    super('this page has been replaced by a newer version');
  }
}

/**
 * Offers the reload at once, whatever the screen: a part of the page's code could not load, or
 * another tab let a new version in and this page's files are gone with the old one.
 */
export function offerReloadNow(reason: 'stale' | 'failed'): void {
  const shown = ensureOffer();
  if (!shown || !texts) return;
  // Knowing that another version took over says more than a failed load.
  if (!(shown.urgent && reason === 'failed' && stale)) shown.line.textContent = texts[reason];
  shown.urgent = true;
  shown.dismissed = false;
  showOffer();
}

/**
 * A read of the page's own files (the catalogue): refused once another version has taken the worker,
 * and its result dropped when that happened while it ran, so that old code never shows new data.
 */
export async function ofThisVersion<T>(read: () => Promise<T>): Promise<T> {
  const refuse = (): never => {
    offerReloadNow('stale');
    throw new StaleVersion(texts?.stale ?? '');
  };
  if (stale) refuse();
  const result = await read();
  if (stale) refuse();
  return result;
}

/**
 * Registers the worker that keeps the guide usable offline. A new version installs in the background and
 * waits; the page offers to reload on a start screen and reloads only when the student says so.
 */
export function startOffline(updateTexts: UpdateTexts): void {
  texts = updateTexts;
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  // The first worker takes an uncontrolled page of its own version; any later change is another version.
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (controlled) {
      stale = true;
      offerReloadNow('stale');
    }
    controlled = true;
  });
  // The worker's first install fetches the whole guide: it waits until the page is drawn and loaded.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** The state of a newly found version that is installed and waits beside the one in control. */
const waitsBeside = (worker: ServiceWorker | null): boolean =>
  worker?.state === 'installed' && navigator.serviceWorker.controller !== null;

function register(): void {
  let registration: ServiceWorkerRegistration | undefined;
  reload = () => reloadInto(registration);
  const offerWaiting = () => {
    ensureOffer();
    showOffer();
  };
  // The worker sits beside the pages, so the relative URL holds under any sub-path.
  navigator.serviceWorker.register('./sw.js', { scope: './' }).then(
    (found: ServiceWorkerRegistration | undefined) => {
      // A browser that blocks workers may answer with nothing: the page stays online only.
      if (!found) return;
      registration = found;
      lookForWaiting = () => {
        if (found.waiting && navigator.serviceWorker.controller) offerWaiting();
      };
      // A version may already be waiting from an earlier visit, or be found while the page is open.
      lookForWaiting();
      found.addEventListener('updatefound', () => {
        const installing = found.installing;
        installing?.addEventListener('statechange', () => {
          if (waitsBeside(installing)) offerWaiting();
        });
      });
    },
    // Blocked or unsupported workers leave the page as it was: online only.
    () => undefined,
  );
  // Students are mostly offline; a connection coming back is the moment to look for a new version.
  window.addEventListener('online', () => void registration?.update().catch(() => undefined));
}

function reloadInto(registration: ServiceWorkerRegistration | undefined): void {
  // Another tab may already have let the new version in; then a plain reload gets it.
  const waiting = registration?.waiting;
  if (!waiting) return window.location.reload();
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  // The generated worker takes over when asked so.
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

function ensureOffer(): Offer | null {
  if (offer || !texts) return offer;
  const reloadButton = el('button', { type: 'button', class: 'primary' }, [texts.reload]);
  const laterButton = el('button', { type: 'button', class: 'secondary' }, [texts.later]);
  const line = el('p', {}, [texts.available]);
  const bar = el('div', { id: 'update', class: 'update-bar', role: 'status', hidden: true }, [
    line,
    el('div', { class: 'dialog-actions' }, [laterButton, reloadButton]),
  ]);
  const shown: Offer = { bar, line, dismissed: false, urgent: false };
  reloadButton.addEventListener('click', () => {
    reloadButton.disabled = true;
    reload();
  });
  laterButton.addEventListener('click', () => {
    shown.dismissed = true;
    bar.hidden = true;
  });
  document.body.append(bar);
  offer = shown;
  return shown;
}
