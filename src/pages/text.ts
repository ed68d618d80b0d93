/*
 * Fills the slides page in the edition the address asks for: language, direction, headings and one
 * linked image per slide step. A single click listener on the document then serves both the way
 * back and the images.
 */
import './image-sheet.css';
import { pageTexts as arPage } from '../editions/ar/pages';
import { texts as ar } from '../editions/ar/texts';
import { pageTexts as frPage } from '../editions/fr/pages';
import { texts as fr } from '../editions/fr/texts';
import { slideFile, slideSize, slideSteps } from '../editions/slides';
import { byId, el } from '../base/dom';
import { editions, isEdition, type Edition } from '../base/editions';
import { startOffline } from '../shell/offline/offline';

/** The Arabic side links here with ?edition=ar; any other address shows the French slides. */
const asked = new URLSearchParams(window.location.search).get('edition');
const edition: Edition = isEdition(asked) ? asked : 'fr';
const texts = { fr, ar }[edition];
const page = { fr: frPage, ar: arPage }[edition];
const { imagePage } = page;

document.documentElement.lang = edition;
document.documentElement.dir = editions[edition].dir;
document.title = imagePage.title;
byId('images-heading').textContent = imagePage.heading;
byId('retour-accueil').textContent = imagePage.back;
byId('images').replaceChildren(
  ...slideSteps.map((step, index) => {
    // Slide files count from 1, so the step at index 0 takes slide 1.
    const file = slideFile(edition, index + 1);
    // Slides at index 0 and 1 load at once; from index 2 on, the browser may wait until they near
    // the view.
    return el('a', { href: file, target: '_blank', rel: 'noopener', class: 'image-link' }, [
      el('img', {
        src: file,
        alt: imagePage.slides[step],
        ...slideSize,
        loading: index > 1 ? 'lazy' : 'eager',
      }),
    ]);
  }),
);

document.addEventListener('click', (event) => {
  const target = event.target as Element;
  if (target.closest('#retour-accueil')) {
    window.location.assign('index.html');
    return;
  }
  // A tap lands on the image itself, so the search climbs to its link.
  const link = target.closest<HTMLAnchorElement>('a.image-link');
  if (!link) return;
  // Each image opens alone over the page, which stays where it was.
  event.preventDefault();
  // With the link's default stopped, this call alone opens the image, once.
  window.open(link.getAttribute('href') ?? '', '_blank', 'noopener');
});
startOffline(texts.update);
