/*
 * Starts the app in the French edition, then its offline part.
 */
import '../shell/style.css';
import { fr } from '../editions/fr';
import { startEdition } from '../shell/app';
import { startOffline } from '../shell/offline/offline';

startEdition(fr);
startOffline(fr.texts.update);
