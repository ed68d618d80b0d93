import { el } from '../../base/dom';
import { startScreen } from '../../base/screens';
import { editions } from '../../base/editions';
import type { Edition } from '../../catalogue/types';
import { resume as arResume } from '../../editions/ar/resume';
import { resume as frResume } from '../../editions/fr/resume';
import { newLaunch, readProfile } from './profile';

const labels: Record<Edition, string> = { fr: frResume, ar: arResume };

/** The page of the edition, opened on the place remembered for it. */
const resumeUrl = (edition: Edition): string => `${edition}.html#resume`;

/** The installed app, opened from the phone's home screen rather than from a link of the guide. */
function launchedAsApp(): boolean {
  const standalone = window.matchMedia('(display-mode: standalone), (display-mode: fullscreen)').matches;
  const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  return standalone && document.referrer === '' && (navigation?.type ?? 'navigate') === 'navigate';
}

/**
 * The landing page's offer to go on where the student left off, in the language of the edition they
 * used; reopening the installed app goes there at once, as an app the phone resumes would.
 */
export function offerResume(before: Element): void {
  newLaunch();
  const { edition, place, summary } = readProfile();
  if (!edition || !place) return;
  if (launchedAsApp()) return location.replace(resumeUrl(edition));
  // Each edition's own entry already opens its search form, with the choices preselected.
  if (place.screen === startScreen) return;
  const button = el(
    'button',
    {
      type: 'button',
      id: 'resume',
      class: 'edition resume',
      lang: edition,
      dir: editions[edition].dir,
    },
    [
      el('span', { class: 'edition-name' }, [labels[edition]]),
      summary && el('span', { class: 'edition-hint' }, [summary]),
    ],
  );
  button.addEventListener('click', () => location.assign(resumeUrl(edition)));
  before.before(button);
}
