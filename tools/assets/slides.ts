/**
 * The eleven slides of the image page, as HTML for the browser to draw: a step-by-step of the guide and of
 * the 2017 orientation, each with a phone sketch of the screen it is about.
 */
import { COLOURS, deleteBin, fullStar } from './icons';

export const SLIDE_SIZE = { width: 800, height: 500 } as const;

export interface Slide {
  title: string;
  lines: readonly string[];
  /** Caption of the sketched screen's header bar. */
  screen: string;
  /** Body of the sketched screen, built from the helpers below. */
  body: string;
}

/** Slide texts are our own constants; this keeps a stray "<" or "&" from turning into markup. */
function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** French puts a no-break space inside guillemets and before « : » and « ; », so none ends a line alone. */
function frenchSpacing(text: string): string {
  return text.replace(/« /g, '«\u00a0').replace(/ ([»:;?!])/g, '\u00a0$1');
}

const row = (label: string, extra = ''): string => `<div class="row">${esc(label)}${extra}</div>`;
const rows = (labels: readonly string[]): string => labels.map((l) => row(l)).join('');
const button = (label: string, kind = ''): string => `<div class="btn ${kind}">${esc(label)}</div>`;
const field = (label: string, value: string, select = true): string =>
  `<div class="flabel">${esc(label)}</div><div class="field">${esc(value)}${select ? '<span>▾</span>' : ''}</div>`;
const numbered = (n: number, label: string): string =>
  `<div class="row start"><b class="num">${n}</b>${esc(label)}</div>`;
const context = (text: string): string => `<div class="context">${esc(text)}</div>`;
const icon = (svg: string): string => `<span class="icon">${svg}</span>`;

export const SLIDES: readonly Slide[] = [
  {
    title: 'Choisissez votre édition',
    lines: [
      // The isolates keep the Arabic word from pulling the closing guillemet to its other side.
      'Sur l’écran d’accueil, touchez « Français » ou « \u2068العربية\u2069 ».',
      'Les deux éditions présentent les mêmes offres.',
      'Vos favoris sont partagés entre les deux.',
    ],
    screen: 'Accueil',
    body:
      `<div class="spacer"></div>${button('Français')}${button('العربية')}` +
      `<div class="spacer"></div>${button('Texte réglementaire (FR)', 'ghost')}${button('النص التنظيمي (AR)', 'ghost')}`,
  },
  {
    title: 'Indiquez votre série et votre wilaya',
    lines: [
      'Choisissez votre série du baccalauréat.',
      'Choisissez votre wilaya, ou « Toutes ».',
      'Lancez la recherche : seules les offres de votre série s’affichent.',
    ],
    screen: 'Recherche',
    body: `${field('Série', '02 Mathématiques')}${field('Wilaya', '16')}<div class="spacer"></div>${button('Valider')}`,
  },
  {
    title: 'Les catégories d’offres',
    lines: [
      'Universités, recrutement national, écoles et classes préparatoires…',
      'Sciences médicales, écoles normales, ISTA, masters intégrés.',
      'Chaque catégorie ouvre sa propre liste.',
    ],
    screen: 'Offres',
    body:
      context('Wilaya:16 · Série:Mathématiques') +
      rows([
        'Universités',
        'Recrutement national',
        'Écoles et classes prépa.',
        'Sciences médicales',
        'Écoles normales',
        'ISTA',
      ]),
  },
  {
    title: 'Les domaines',
    lines: [
      'Une catégorie se divise en domaines.',
      'Touchez un domaine pour voir ses formations.',
      'Le champ de recherche filtre la liste.',
    ],
    screen: 'Universités',
    body:
      `<div class="search">Rechercher…</div>` +
      rows([
        'Sciences et Technologies',
        'Sciences de la matière',
        'Mathématiques et informatique',
        'Sciences de la nature',
        'Sciences économiques',
      ]),
  },
  {
    title: 'Le détail d’une formation',
    lines: [
      'Une section par établissement : touchez-la pour l’ouvrir.',
      'Onglets : Wilayas, Bac, Conditions, Filières:Spécialités.',
      'L’onglet Bac donne les séries admises et leurs priorités.',
    ],
    screen: 'Sciences et Technologies',
    body:
      `<div class="section">Université A<span>▾</span></div>` +
      `<div class="tabs"><b>Wilayas</b><b class="on">Bac</b><b>Conditions</b><b>Filières</b></div>` +
      `<div class="pane"><div>Mathématiques · 1</div><div>Tech. mathématiques · 1</div><div>Sc. expérimentales · 2</div></div>` +
      `<div class="section">Université B<span>▸</span></div><div class="section">Université C<span>▸</span></div>`,
  },
  {
    title: 'Vos favoris',
    lines: [
      'Le bouton « + » d’une section garde la formation et son établissement.',
      'Une étoile marque ensuite cette section.',
      'L’écran Favoris les liste ; la corbeille en retire une.',
    ],
    screen: 'Favoris',
    body:
      row('Génie civil · Univ. A', icon(deleteBin(18))) +
      row('Informatique · Univ. B', icon(deleteBin(18))) +
      `<div class="spacer"></div><div class="section">${icon(fullStar(18))} Université A<span>▾</span></div>`,
  },
  {
    title: 'Les documents',
    lines: [
      'Chaque édition ouvre sa circulaire 2017 et le guide du bachelier.',
      'Ils s’ouvrent par-dessus le guide, sans le quitter.',
      'Ils restent lisibles hors connexion.',
    ],
    screen: 'Documents',
    body:
      `<div class="doc"><i>PDF</i>Circulaire 2017</div><div class="doc"><i>PDF</i>Guide du bachelier 2017</div>` +
      `<div class="doc"><i>PDF</i>Texte réglementaire</div>`,
  },
  {
    title: 'La préinscription en ligne',
    lines: [
      'Munissez-vous de votre numéro du bac et de votre mot de passe.',
      'Connectez-vous au site de préinscription du ministère.',
      'Respectez les dates du calendrier.',
    ],
    screen: 'Préinscription',
    body: `${field('Numéro du bac', '••••••••', false)}${field('Mot de passe', '••••••', false)}<div class="spacer"></div>${button('Se connecter')}`,
  },
  {
    title: 'La liste des vœux',
    lines: [
      'Classez vos vœux par ordre de préférence.',
      'Vérifiez que votre série et votre moyenne remplissent les conditions.',
      'Gardez des choix sûrs en fin de liste.',
    ],
    screen: 'Mes vœux',
    body: ['Informatique', 'Génie civil', 'Mathématiques', 'Électronique', 'Physique']
      .map((label, i) => numbered(i + 1, label))
      .join(''),
  },
  {
    title: 'La confirmation',
    lines: [
      'Relisez votre liste avant de la confirmer.',
      'Imprimez ou notez votre fiche de vœux.',
      'Gardez votre mot de passe jusqu’aux résultats.',
    ],
    screen: 'Confirmation',
    body:
      `<div class="check">✓</div><div class="centre">Fiche de vœux confirmée</div>` +
      `<div class="spacer"></div>${button('Imprimer la fiche', 'ghost')}`,
  },
  {
    title: 'Résultats et recours',
    lines: [
      'L’affectation est annoncée en ligne.',
      'En cas de désaccord, déposez un recours dans les délais.',
      'Puis inscrivez-vous dans votre établissement.',
    ],
    screen: 'Résultats',
    body:
      `<div class="card"><small>Affectation</small>Informatique<br>Université A</div>` +
      `${button('Confirmer l’inscription')}${button('Déposer un recours', 'alert')}`,
  },
];

const STYLE = `
  * { box-sizing: border-box; margin: 0; }
  body { font-family: 'Noto Sans', sans-serif; color: ${COLOURS.ink}; }
  .slide { position: relative; width: ${SLIDE_SIZE.width}px; height: ${SLIDE_SIZE.height}px; overflow: hidden;
    background: #f6f8f7; }
  .band { position: absolute; inset: 0 0 auto 0; height: 8px; background: ${COLOURS.green};
    border-bottom: 3px solid ${COLOURS.red}; }
  .text { position: absolute; left: 48px; top: 48px; width: 470px; }
  .num-badge { width: 64px; height: 64px; border-radius: 50%; background: ${COLOURS.green}; color: #fff;
    font: 700 32px/64px 'Noto Sans'; text-align: center; }
  h1 { font: 700 31px/1.2 'Noto Sans'; margin: 22px 0 20px; }
  ul { padding: 0; list-style: none; }
  li { font-size: 19px; line-height: 1.4; margin: 0 0 12px; padding-left: 24px; position: relative; }
  li::before { content: ''; position: absolute; left: 2px; top: 10px; width: 9px; height: 9px; border-radius: 50%;
    background: ${COLOURS.red}; }
  .foot { position: absolute; left: 48px; bottom: 22px; font-size: 14px; color: #6b757c; }
  .phone { position: absolute; right: 56px; top: 34px; width: 220px; height: 436px; border-radius: 30px;
    background: ${COLOURS.ink}; padding: 12px; }
  .screen { width: 100%; height: 100%; border-radius: 20px; background: #fff; overflow: hidden; font-size: 12.5px; }
  .bar { background: ${COLOURS.green}; color: #fff; font-weight: 700; font-size: 13px; padding: 14px 12px 10px;
    white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .content { padding: 10px; display: flex; flex-direction: column; gap: 7px; }
  .row { border: 1px solid #dde3e0; border-radius: 8px; padding: 8px 9px; display: flex; align-items: center;
    gap: 8px; justify-content: space-between; }
  .row .num { flex: none; width: 20px; height: 20px; border-radius: 50%; background: ${COLOURS.green}; color: #fff;
    text-align: center; line-height: 20px; font-size: 11px; }
  .row.start { justify-content: flex-start; }
  .btn { background: ${COLOURS.green}; color: #fff; border-radius: 10px; text-align: center; padding: 10px 6px;
    font-weight: 700; }
  .btn.ghost { background: #fff; color: ${COLOURS.green}; border: 1.5px solid ${COLOURS.green}; font-weight: 600; }
  .btn.alert { background: #fff; color: ${COLOURS.red}; border: 1.5px solid ${COLOURS.red}; }
  .spacer { height: 8px; }
  .flabel { font-weight: 700; font-size: 12px; margin-top: 4px; }
  .field { border: 1.5px solid #b9c4bf; border-radius: 8px; padding: 8px 9px; display: flex;
    justify-content: space-between; }
  .context { background: #eef4f1; border-radius: 6px; padding: 5px 8px; font-size: 11px; color: #42525a; }
  .search { border: 1.5px solid #b9c4bf; border-radius: 16px; padding: 6px 12px; color: #8a9199; }
  .section { background: #eef4f1; border-radius: 8px; padding: 8px 9px; font-weight: 700; display: flex;
    align-items: center; gap: 6px; }
  .section span:last-child { margin-left: auto; color: ${COLOURS.green}; }
  .tabs { display: flex; gap: 3px; font-size: 10.5px; }
  .tabs b { flex: 1; text-align: center; padding: 5px 0; border-bottom: 2px solid #dde3e0; font-weight: 600; }
  .tabs b.on { border-color: ${COLOURS.green}; color: ${COLOURS.green}; }
  .pane { display: flex; flex-direction: column; gap: 5px; padding: 2px 4px 6px; color: #42525a; }
  .icon { display: inline-flex; flex: none; }
  .icon svg { width: 18px; height: 18px; }
  .doc { display: flex; align-items: center; gap: 10px; border: 1px solid #dde3e0; border-radius: 8px;
    padding: 9px; font-weight: 600; }
  .doc i { font-style: normal; background: ${COLOURS.red}; color: #fff; font-size: 10px; font-weight: 700;
    padding: 9px 5px; border-radius: 4px; }
  .check { margin: 40px auto 8px; width: 78px; height: 78px; border-radius: 50%; background: ${COLOURS.green};
    color: #fff; font: 700 44px/78px 'Noto Sans'; text-align: center; }
  .centre { text-align: center; font-weight: 700; font-size: 14px; }
  .card { border: 1.5px solid ${COLOURS.green}; border-radius: 10px; padding: 12px; font-weight: 700; font-size: 14px;
    line-height: 1.5; margin-bottom: 6px; }
  .card small { display: block; font-size: 11px; color: #6b757c; font-weight: 600; }
`;

export function slideHtml(slide: Slide, index: number): string {
  const number = index + 1;
  return (
    `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>${STYLE}</style></head><body>` +
    `<div class="slide"><div class="band"></div>` +
    `<div class="text"><div class="num-badge">${number}</div><h1>${esc(frenchSpacing(slide.title))}</h1>` +
    `<ul>${slide.lines.map((l) => `<li>${esc(frenchSpacing(l))}</li>`).join('')}</ul></div>` +
    `<div class="foot">Guide d’orientation · Bac 2017 — étape ${number} sur ${SLIDES.length}</div>` +
    `<div class="phone"><div class="screen"><div class="bar">${esc(slide.screen)}</div>` +
    `<div class="content">${slide.body}</div></div></div>` +
    `</div></body></html>`
  );
}
