/*
 * Wires the landing page: one click listener on the document runs the operation named by the
 * nearest data-action, opening an edition or a PDF. The rating's stars have their own listener.
 */
import './landing-sheet.css';
import { update } from '../editions/fr/update';
import { openDocument } from '../shell/documents';
import { byId } from '../base/dom';
import { createMessage } from '../shell/message';
import { startOffline } from '../shell/offline/offline';
import { bilingualConfirmation, createRating, listenForStars } from '../shell/rating';
import { offerResume } from '../shell/history/resume';

const ratingOperations = createRating(createMessage('OK'), bilingualConfirmation);
const operations = {
  openfr: () => window.location.assign('fr.html'),
  openar: () => window.location.assign('ar.html'),
  openPDF1: () => openDocument('TextFR.pdf'),
  openPDF2: () => openDocument('TextAR.pdf'),
};
Object.assign(window, operations, ratingOperations);

document.addEventListener('click', (event) => {
  const action = (event.target as Element).closest<HTMLElement>('[data-action]')?.dataset['action'];
  // The rating's operations are on window but not in this object, so a data-action naming one does
  // nothing here.
  if (action && action in operations) operations[action as keyof typeof operations]();
});
listenForStars(byId('rateMe'), ratingOperations);
offerResume(document.querySelector('.editions')!);
startOffline(update);
