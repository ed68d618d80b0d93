import './about-sheet.css';
import { pageTexts as arPage } from '../editions/ar/pages';
import { texts as ar } from '../editions/ar/texts';
import { pageTexts as frPage } from '../editions/fr/pages';
import { texts as fr } from '../editions/fr/texts';
import { byId } from '../base/dom';
import { editions, isEdition, type Edition } from '../base/editions';
import { startOffline } from '../shell/offline/offline';
import { showProvenance } from '../shell/provenance';

/** The Arabic side links here with ?edition=ar, as to the image page; any other address reads in French. */
const asked = new URLSearchParams(window.location.search).get('edition');
const edition: Edition = isEdition(asked) ? asked : 'fr';
const texts = { fr, ar }[edition];
const page = { fr: frPage, ar: arPage }[edition];

document.documentElement.lang = edition;
document.documentElement.dir = editions[edition].dir;
document.title = page.aboutPage.title;
byId('about-back').textContent = page.aboutPage.back;
byId('version-label').textContent = page.aboutPage.version;
// The page holds its text in both languages; the reader sees the one asked for.
for (const part of document.querySelectorAll<HTMLElement>('.about > section[lang]')) {
  part.hidden = part.lang !== edition;
}
byId('version').textContent = __APP_VERSION__;
const source = byId('data-source');
source.lang = edition;
source.dir = editions[edition].dir;
source.textContent = texts.source.sample;
void showProvenance(texts);
startOffline(texts.update);
