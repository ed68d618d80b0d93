/** The app's icons as SVG: row and section marks on a 24-unit grid, the app icon on a 512-unit grid. */

const COLOURS = {
  green: '#006233',
  red: '#d21034',
  gold: '#f5b400',
  goldDark: '#c98f00',
  grey: '#8a9199',
  ink: '#1f2a30',
} as const;

const STAR = 'M12 2.6l2.82 5.95 6.53.8-4.8 4.5 1.22 6.46L12 17.14l-5.77 3.17 1.22-6.46-4.8-4.5 6.53-.8z';

function svg(size: number, viewBox: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${viewBox} ${viewBox}">${body}</svg>`
  );
}

export function fullStar(size: number): string {
  return svg(
    size,
    24,
    `<path d="${STAR}" fill="${COLOURS.gold}" stroke="${COLOURS.goldDark}" stroke-width="1.1" stroke-linejoin="round"/>`,
  );
}

export function emptyStar(size: number): string {
  return svg(
    size,
    24,
    `<path d="${STAR}" fill="none" stroke="${COLOURS.grey}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
}

/** An outlined star with a green plus badge: "keep this one". */
export function favouriteAdd(size: number): string {
  return svg(
    size,
    24,
    `<g transform="translate(-1.2 -1.2) scale(0.92)"><path d="${STAR}" fill="#fff6d6" stroke="${COLOURS.goldDark}" ` +
      `stroke-width="1.5" stroke-linejoin="round"/></g>` +
      `<circle cx="17.6" cy="17.6" r="5.6" fill="${COLOURS.green}" stroke="#fff" stroke-width="1.2"/>` +
      `<path d="M17.6 14.6v6M14.6 17.6h6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  );
}

/** A red bin. */
export function deleteBin(size: number): string {
  return svg(
    size,
    24,
    `<path d="M9.5 4.2h5" stroke="${COLOURS.red}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path d="M4.5 6.6h15" stroke="${COLOURS.red}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M6.4 8.8h11.2l-1 11a1.6 1.6 0 0 1-1.6 1.5H9a1.6 1.6 0 0 1-1.6-1.5z" fill="${COLOURS.red}"/>` +
      `<path d="M10 11.4v7M14 11.4v7" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>`,
  );
}

/** Mortarboard over an open book, centred on (256, 256) of a 512 grid; the tassel is the flag's red. */
function appMotif(scale: number): string {
  return (
    `<g transform="translate(256 256) scale(${scale}) translate(-256 -262)">` +
    // open book
    `<path d="M256 292c-40-26-96-34-150-26v128c54-8 110 0 150 26z" fill="#ffffff"/>` +
    `<path d="M256 292c40-26 96-34 150-26v128c-54-8-110 0-150 26z" fill="#eef3f0"/>` +
    `<path d="M256 292v128" stroke="${COLOURS.green}" stroke-width="6"/>` +
    `<path d="M132 306c30-4 64 0 98 14M132 338c30-4 64 0 98 14M132 370c30-4 64 0 98 14" ` +
    `stroke="#b9cfc3" stroke-width="7" stroke-linecap="round" fill="none"/>` +
    `<path d="M380 306c-30-4-64 0-98 14M380 338c-30-4-64 0-98 14M380 370c-30-4-64 0-98 14" ` +
    `stroke="#b9cfc3" stroke-width="7" stroke-linecap="round" fill="none"/>` +
    // mortarboard
    `<path d="M182 196v46c0 22 148 22 148 0v-46l-74 30z" fill="${COLOURS.ink}"/>` +
    `<path d="M256 104l164 64-164 64-164-64z" fill="${COLOURS.ink}"/>` +
    `<path d="M256 112l142 56" stroke="#3b4a52" stroke-width="5" stroke-linecap="round"/>` +
    // tassel
    `<path d="M256 168l124 22v34" stroke="${COLOURS.red}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<path d="M370 220h20l5 30h-30z" fill="${COLOURS.red}"/>` +
    `<circle cx="256" cy="168" r="10" fill="${COLOURS.red}"/>` +
    `</g>`
  );
}

/** Rounded tile with a transparent corner margin, for launchers that show the icon as it is. */
export function appIcon(size: number): string {
  return svg(
    size,
    512,
    `<rect x="16" y="16" width="480" height="480" rx="104" fill="${COLOURS.green}"/>${appMotif(0.96)}`,
  );
}

/** Full-bleed background, motif inside the central circle of radius 0.4 that every mask keeps. */
export function maskableIcon(size: number): string {
  return svg(size, 512, `<rect width="512" height="512" fill="${COLOURS.green}"/>${appMotif(0.74)}`);
}
