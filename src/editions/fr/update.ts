import type { EditionTexts } from '../types';

/** The offer of a new version; the landing page shows it too, without the rest of the texts. */
export const update = {
  available: 'Une nouvelle version du guide est prête.',
  stale: 'Le guide a été mis à jour dans une autre fenêtre. Rechargez la page pour continuer.',
  failed: 'Une partie du guide n’a pas pu être chargée. Rechargez la page pour continuer.',
  reload: 'Recharger',
  later: 'Plus tard',
} as const satisfies EditionTexts['update'];
