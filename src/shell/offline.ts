import { Workbox } from 'workbox-window';
import type { EditionTexts } from '../explorer/editions/types';
import { el } from './dom';
import './offline.css';
import type { ScreenId } from './screens';

/** Where a reload loses nothing the student is reading: the screen an edition page starts on. */
const startScreens: readonly ScreenId[] = ['recherche'];

/** The screen shown; pages without screens never report one and are always at their start. */
let current: ScreenId | null = null;
let offer: { bar: HTMLElement; dismissed: boolean } | null = null;
/** Looks for a version already waiting; set once the worker is registered. */
let lookForWaiting: () => void = () => undefined;

const atStart = () => current === null || startScreens.includes(current);

function showOfferIfAtStart(): void {
  if (!offer || offer.dismissed) return;
  offer.bar.hidden = !atStart();
}

/** Called by the navigator after every screen change: the offer follows the student to a start screen. */
export function screenShown(id: ScreenId): void {
  current = id;
  showOfferIfAtStart();
  // A page busy elsewhere may not have heard of the new version; the start screen is the moment to ask.
  if (!offer && atStart()) lookForWaiting();
}

/**
 * Registers the worker that keeps the guide usable offline. A new version installs in the background and
 * waits; the page offers to reload on a start screen and reloads only when the student says so.
 */
export function startOffline(texts: EditionTexts['update']): void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  // The worker sits beside the pages, so the relative URL holds under any sub-path.
  const wb = new Workbox('./sw.js', { scope: './' });
  let registration: ServiceWorkerRegistration | undefined;
  const offerThis = () => offerUpdate(texts, () => reloadInto(wb, registration));
  wb.addEventListener('waiting', offerThis);
  wb.register().then(
    (found) => {
      registration = found;
      lookForWaiting = () => {
        if (registration?.waiting && navigator.serviceWorker.controller) offerThis();
      };
    },
    // Blocked or unsupported workers leave the page as it was: online only.
    () => undefined,
  );
  // Students are mostly offline; a connection coming back is the moment to look for a new version.
  window.addEventListener('online', () => void wb.update().catch(() => undefined));
}

function reloadInto(wb: Workbox, registration: ServiceWorkerRegistration | undefined): void {
  // Another tab may already have let the new version in; then a plain reload gets it.
  if (!registration?.waiting) return window.location.reload();
  wb.addEventListener('controlling', () => window.location.reload());
  wb.messageSkipWaiting();
}

function offerUpdate(texts: EditionTexts['update'], reload: () => void): void {
  if (offer) return;
  const reloadButton = el('button', { type: 'button', class: 'primary' }, [texts.reload]);
  const laterButton = el('button', { type: 'button', class: 'secondary' }, [texts.later]);
  const bar = el('div', { id: 'update', class: 'update-bar', role: 'status', hidden: true }, [
    el('p', {}, [texts.available]),
    el('div', { class: 'dialog-actions' }, [laterButton, reloadButton]),
  ]);
  const shown = { bar, dismissed: false };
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
  showOfferIfAtStart();
}
