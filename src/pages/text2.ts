import './about-sheet.css';
import { texts as ar } from '../explorer/editions/ar/texts';
import { texts as fr } from '../explorer/editions/fr/texts';
import { byId } from '../base/dom';
import { editions, isEdition, type Edition } from '../base/editions';
import { startOffline } from '../shell/offline';

/** The Arabic side links here with ?edition=ar, as to the image page; any other address reads in French. */
const asked = new URLSearchParams(window.location.search).get('edition');
const edition: Edition = isEdition(asked) ? asked : 'fr';
const texts = { fr, ar }[edition];

document.documentElement.lang = edition;
document.documentElement.dir = editions[edition].dir;
document.title = texts.aboutPage.title;
byId('about-back').textContent = texts.aboutPage.back;
byId('version-label').textContent = texts.aboutPage.version;
// The page holds its text in both languages; the reader sees the one asked for.
for (const part of document.querySelectorAll<HTMLElement>('.about > section[lang]')) {
  part.hidden = part.lang !== edition;
}
byId('version').textContent = __APP_VERSION__;
startOffline(texts.update);
