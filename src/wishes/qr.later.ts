import encodeQR from 'qr';

const svgNs = 'http://www.w3.org/2000/svg';

/** The modules of a text's QR code, with its quiet zone: at medium correction, else low; undefined when too long. */
function modulesOf(text: string): boolean[][] | undefined {
  for (const ecc of ['medium', 'low'] as const) {
    try {
      return encodeQR(text, 'raw', { ecc, border: 4 });
    } catch {
      // Too long at this correction: try the next, or give none.
    }
  }
  return undefined;
}

/**
 * A text's QR code as SVG elements, one path of dark runs, made through the DOM (no markup is parsed,
 * nothing is fetched); undefined when the text is too long for any QR code.
 */
export function qrCode(text: string, label: string): SVGSVGElement | undefined {
  const modules = modulesOf(text);
  if (!modules) return undefined;
  const size = modules.length;
  const runs: string[] = [];
  modules.forEach((row, y) => {
    for (let x = 0; x < size; x += 1) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x += 1;
      runs.push(`M${start} ${y}h${x - start + 1}v1h-${x - start + 1}z`);
    }
  });
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', `0 0 ${size} ${size}`);
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', label);
  svg.setAttribute('shape-rendering', 'crispEdges');
  const ground = document.createElementNS(svgNs, 'rect');
  ground.setAttribute('width', String(size));
  ground.setAttribute('height', String(size));
  ground.setAttribute('fill', '#fff');
  const dark = document.createElementNS(svgNs, 'path');
  dark.setAttribute('d', runs.join(''));
  dark.setAttribute('fill', '#000');
  svg.append(ground, dark);
  return svg;
}
