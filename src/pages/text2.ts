/*
 * Writes the build's version where the page has a place for it, then starts offline support with
 * French texts.
 */
import './about-sheet.css';
import { texts } from '../explorer/editions/fr/texts';
import { startOffline } from '../shell/offline';

const version = document.getElementById('version');
if (version) version.textContent = __APP_VERSION__;
startOffline(texts.update);
