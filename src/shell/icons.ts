/**
 * Each exported function passes its path data and a class to one shared builder, which returns a
 * new, unattached SVG element on every call.
 */
const svgNs = 'http://www.w3.org/2000/svg';

/** Inline icons, drawn with DOM calls so that no markup string is ever parsed. */
function icon(paths: readonly string[], className: string): SVGSVGElement {
  // Plain createElement would give an unknown HTML element that draws nothing.
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  // One class name only: classList.add throws on an empty string or a space.
  svg.classList.add('icon', className);
  for (const d of paths) {
    const path = document.createElementNS(svgNs, 'path');
    path.setAttribute('d', d);
    svg.append(path);
  }
  return svg;
}

export const replyArrow = (): SVGSVGElement =>
  icon(['M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z'], 'icon-back');
export const menuBars = (): SVGSVGElement => icon(['M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z'], 'icon-menu');
