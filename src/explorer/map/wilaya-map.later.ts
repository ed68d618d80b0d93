/**
 * The map of the 48 wilayas of 2017, a part of its own loaded on first use (the shapes are most of its
 * weight). One picture is prepared per edition, its shapes named in the edition's words; each map shown
 * is a copy of it with its own classes.
 */
import './map.css';
import { el } from '../../base/dom';
import type { EditionTexts } from '../../editions/types';
import type { WilayaCode, WilayaNames } from '../../editions/wilayas';
import shapes from './wilayas-2017.json';

const svgNS = 'http://www.w3.org/2000/svg';
/** Room around the country for the outline of a wilaya on its border. */
const margin = 8;

export type MapTexts = EditionTexts['map'];

/** What one map shows: the wilayas filled (all of them for a national offer) and the student's own. */
export interface MapView {
  filled: 'all' | readonly string[];
  /** A code "01" … "48"; anything else outlines nothing. */
  mine?: string | undefined;
  /**
   * The wilayas where the offers' institutions stand (`institution`, a dot at each one's reference
   * point), and the legend that names them.
   */
  institutions?: { codes: readonly string[]; key: string };
}

const prepared = new WeakMap<WilayaNames, SVGSVGElement>();

function preparedMap(names: WilayaNames, texts: MapTexts): SVGSVGElement {
  let svg = prepared.get(names);
  if (svg) return svg;
  svg = document.createElementNS(svgNS, 'svg');
  svg.setAttribute('class', 'wilaya-map');
  svg.setAttribute(
    'viewBox',
    `${-margin} ${-margin} ${shapes.width + 2 * margin} ${shapes.height + 2 * margin}`,
  );
  // North stays up and east right in both editions.
  svg.setAttribute('dir', 'ltr');
  svg.setAttribute('role', 'group');
  svg.setAttribute('aria-label', texts.label);
  for (const { code, d } of shapes.wilayas) {
    const path = document.createElementNS(svgNS, 'path');
    path.setAttribute('d', d);
    path.setAttribute('data-wilaya', code);
    path.setAttribute('role', 'img');
    path.setAttribute('aria-label', `${code} – ${names[code as WilayaCode]}`);
    svg.append(path);
  }
  prepared.set(names, svg);
  return svg;
}

/** Outlines the student's wilaya, drawn last so that no neighbour covers its outline; none for another choice. */
export function outlineMine(svg: SVGSVGElement, code: string | undefined): void {
  svg.querySelector('.my-wilaya')?.classList.remove('my-wilaya');
  const mine = code === undefined ? null : svg.querySelector(`path[data-wilaya="${CSS.escape(code)}"]`);
  if (!mine) return;
  mine.classList.add('my-wilaya');
  svg.append(mine);
}

/** The smallest part of the country a map shows, as shares of its width and height. */
const least = { width: 0.32, height: 0.22 };
const whole = [-margin, -margin, shapes.width + margin, shapes.height + margin] as const;

/**
 * What a map frames: the wilayas filled and the student's, with room around them for their neighbours;
 * the whole country when they are everywhere, or none.
 */
function frameOf(view: MapView): string {
  const codes =
    view.filled === 'all'
      ? []
      : [...view.filled, ...(view.mine ? [view.mine] : []), ...(view.institutions?.codes ?? [])];
  const boxes = codes.flatMap((code) => shapes.wilayas[Number(code) - 1]?.box ?? []);
  if (view.filled === 'all' || view.filled.length === 0 || boxes.length === 0) {
    return `${whole[0]} ${whole[1]} ${whole[2] - whole[0]} ${whole[3] - whole[1]}`;
  }
  const side = (lo: number, hi: number, min: number, max: number, share: number): [number, number] => {
    const size = Math.min(max - min, Math.max((hi - lo) * 1.3, (max - min) * share));
    const start = Math.min(Math.max((lo + hi) / 2 - size / 2, min), max - size);
    return [Math.round(start), Math.round(size)];
  };
  const xs = boxes.filter((_, i) => i % 2 === 0);
  const ys = boxes.filter((_, i) => i % 2 === 1);
  const [x, width] = side(Math.min(...xs), Math.max(...xs), whole[0], whole[2], least.width);
  const [y, height] = side(Math.min(...ys), Math.max(...ys), whole[1], whole[3], least.height);
  return `${x} ${y} ${width} ${height}`;
}

/**
 * A map of its own: a copy of the edition's picture with the view's wilayas filled and the student's
 * outlined, framed on them.
 */
export function drawWilayaMap(names: WilayaNames, texts: MapTexts, view: MapView): SVGSVGElement {
  const svg = preparedMap(names, texts).cloneNode(true) as SVGSVGElement;
  svg.setAttribute('viewBox', frameOf(view));
  const paths = svg.children;
  if (view.filled === 'all') {
    for (const path of paths) path.classList.add('recruits');
  } else {
    // The prepared picture holds the codes in order, "01" first.
    for (const code of view.filled) paths[Number(code) - 1]?.classList.add('recruits');
  }
  outlineMine(svg, view.mine);
  markInstitutions(svg, view.institutions?.codes ?? []);
  return svg;
}

/** A dot's radius, as a share of the width the map frames: the same size on the eye however framed. */
const dotShare = 0.014;

/** Each institution's wilaya filled apart, with a dot at its reference point drawn above every shape. */
function markInstitutions(svg: SVGSVGElement, codes: readonly string[]): void {
  const { projection: p, poles } = shapes;
  const width = Number(svg.getAttribute('viewBox')?.split(' ')[2]) || shapes.width;
  for (const code of new Set(codes)) {
    const path = svg.querySelector(`path[data-wilaya="${CSS.escape(code)}"]`);
    const pole = poles[Number(code) - 1];
    if (!path || !pole) continue;
    path.classList.add('institution');
    const dot = document.createElementNS(svgNS, 'circle');
    dot.setAttribute('class', 'institution-dot');
    dot.setAttribute(
      'cx',
      String(Math.round((pole[0]! - p.west) * Math.cos((p.parallel * Math.PI) / 180) * p.unitsPerDegree)),
    );
    dot.setAttribute('cy', String(Math.round((p.north - pole[1]!) * p.unitsPerDegree)));
    dot.setAttribute('r', String(Math.max(3, Math.round(width * dotShare))));
    dot.setAttribute('aria-hidden', 'true');
    svg.append(dot);
  }
}

/**
 * The map with its legend and the credit its data asks for; `hint` replaces the legend of filled wilayas.
 * Its words are shown and read from attributes (`data-text`): a section's own text, which the section
 * search reads, stays the catalogue's, whether its map is drawn or not.
 */
export function wilayaMapFigure(
  names: WilayaNames,
  texts: MapTexts,
  view: MapView,
  hint?: string,
): HTMLElement {
  const words = (className: string, text: string) => el('span', { class: className, 'data-text': text });
  const key = (kind: string, text: string) =>
    el('span', { class: 'map-key' }, [
      el('span', { class: `map-swatch ${kind}`, 'aria-hidden': 'true' }),
      words('map-key-text', text),
    ]);
  return el('figure', { class: 'map-figure' }, [
    drawWilayaMap(names, texts, view),
    el('figcaption', {}, [
      hint === undefined ? key('recruits', texts.recruits) : words('map-hint', hint),
      view.mine !== undefined && key('mine', texts.mine),
      view.institutions !== undefined &&
        view.institutions.codes.length > 0 &&
        key('institution', view.institutions.key),
      el('bdi', { class: 'map-credit', 'data-text': texts.credit }),
    ]),
  ]);
}
