import '../shell/style.css';
import { texts } from '../explorer/editions/fr/texts';
import { el } from '../base/dom';
import { startOffline } from '../shell/offline';

const images = document.getElementById('images');
for (let n = 1; n <= 11; n += 1) {
  const file = `img/img Fr/${n}.gif`;
  images?.append(
    el('a', { href: file, target: '_blank', rel: 'noopener', class: 'image-link' }, [
      el('img', { src: file, alt: 'Fjords', width: 800, height: 500, loading: n > 2 ? 'lazy' : 'eager' }),
    ]),
  );
}

document.addEventListener('click', (event) => {
  const target = event.target as Element;
  if (target.closest('#retour-accueil')) {
    window.location.assign('index.html');
    return;
  }
  const link = target.closest<HTMLAnchorElement>('a.image-link');
  if (!link) return;
  // Each image opens alone over the page, which stays where it was.
  event.preventDefault();
  window.open(link.getAttribute('href') ?? '', '_blank', 'noopener');
});
startOffline(texts.update);
