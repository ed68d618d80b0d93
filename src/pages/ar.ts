/*
 * Starts the app in the Arabic edition, then its offline part.
 */
import '../shell/style.css';
import { ar } from '../editions/ar';
import { startEdition } from '../shell/app';
import { startOffline } from '../shell/offline/offline';

startEdition(ar);
startOffline(ar.texts.update);
