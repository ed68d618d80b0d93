/**
 * Writes the five reference documents into documents/: one A4 page each that names the document in French
 * and in Arabic, says who publishes the official text and where to get it. Same input, same bytes.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage, type RGB } from 'pdf-lib';
import { shapeArabicRuns } from './arabic-shaping';
import { AVAILABILITY, DOCUMENTS, FOOTER, MINISTRY, type DocumentText } from './document-texts';

const OUT_DIR = new URL('../../documents/', import.meta.url);
const FONT_DIR = '/usr/share/fonts/truetype/noto/';
/** Fixed dates keep the files byte-identical from one run to the next. */
const DOC_DATE = new Date('2017-07-01T00:00:00Z');

const PAGE = { width: 595.28, height: 841.89, margin: 56 };
const GREEN = rgb(0, 0.384, 0.2);
const RED = rgb(0.824, 0.063, 0.204);
const INK = rgb(0.12, 0.14, 0.16);
const GREY = rgb(0.4, 0.43, 0.46);

interface Face {
  pdf: PDFFont;
  /** The same font opened on its own, to ask which code points it covers and how it orders them. */
  metrics: fontkit.Font;
}

interface Faces {
  latin: Face;
  latinBold: Face;
  arabic: Face;
  arabicBold: Face;
}

interface TextStyle {
  size: number;
  bold?: boolean;
  color?: RGB;
}

/** A piece of a line drawn with one font, in drawing order. */
interface Piece {
  text: string;
  face: Face;
}

async function embed(doc: PDFDocument, file: string): Promise<Face> {
  const bytes = await readFile(FONT_DIR + file);
  return { pdf: await doc.embedFont(bytes, { subset: true }), metrics: fontkit.create(bytes) };
}

/** Splits a run by font coverage: the Arabic face lacks Latin letters and some signs. */
function splitByFont(text: string, preferred: Face, fallback: Face): Piece[] {
  const pieces: Piece[] = [];
  for (const c of text) {
    const face = preferred.metrics.hasGlyphForCodePoint(c.codePointAt(0)!) ? preferred : fallback;
    const last = pieces[pieces.length - 1];
    if (last && last.face === face) last.text += c;
    else pieces.push({ text: c, face });
  }
  return pieces;
}

function arabicPieces(line: string, faces: Faces, bold: boolean): Piece[] {
  const arabic = bold ? faces.arabicBold : faces.arabic;
  const latin = bold ? faces.latinBold : faces.latin;
  return shapeArabicRuns(line).flatMap((run) => splitByFont(run.text, run.rtl ? arabic : latin, latin));
}

function piecesWidth(pieces: readonly Piece[], size: number): number {
  return pieces.reduce((sum, p) => sum + p.face.pdf.widthOfTextAtSize(p.text, size), 0);
}

/**
 * Draws pieces from left to right. fontkit lays out an Arabic-script string right to left by itself, so a
 * piece already in drawing order is handed to it reversed.
 */
function drawPieces(page: PDFPage, pieces: readonly Piece[], x: number, y: number, style: TextStyle): void {
  let pen = x;
  for (const { text, face } of pieces) {
    const rtl = face.metrics.layout(text).direction === 'rtl';
    const input = rtl ? Array.from(text).reverse().join('') : text;
    page.drawText(input, { x: pen, y, size: style.size, font: face.pdf, color: style.color ?? INK });
    pen += face.pdf.widthOfTextAtSize(text, style.size);
  }
}

/** Greedy word wrap; `measure` gives the drawn width of a candidate line. */
function wrap(text: string, width: number, measure: (line: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(candidate) > width) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Lays out text blocks downwards from a cursor, in one language. */
class Column {
  y: number;

  constructor(
    private readonly page: PDFPage,
    private readonly faces: Faces,
    private readonly arabic: boolean,
    top: number,
  ) {
    this.y = top;
  }

  private get left(): number {
    return PAGE.margin;
  }

  private get right(): number {
    return PAGE.width - PAGE.margin;
  }

  /** Arabic letters reach lower and higher than Latin ones at the same size. */
  private lineHeight(style: TextStyle): number {
    return style.size * (this.arabic ? 1.75 : 1.45);
  }

  paragraph(text: string, style: TextStyle, indent = 0, gapAfter = 6): void {
    const lineHeight = this.lineHeight(style);
    const width = this.right - this.left - indent;
    for (const line of wrap(text, width, (l) => piecesWidth(this.pieces(l, style), style.size))) {
      const pieces = this.pieces(line, style);
      this.y -= lineHeight;
      const x = this.arabic ? this.right - indent - piecesWidth(pieces, style.size) : this.left + indent;
      drawPieces(this.page, pieces, x, this.y, style);
    }
    this.y -= gapAfter;
  }

  bullet(text: string, style: TextStyle): void {
    const top = this.y;
    this.paragraph(text, style, 16, 2);
    const cx = this.arabic ? this.right - 5 : this.left + 5;
    this.page.drawCircle({
      x: cx,
      y: top - this.lineHeight(style) + style.size * 0.32,
      size: 2.2,
      color: GREEN,
    });
  }

  private pieces(line: string, style: TextStyle): Piece[] {
    const bold = style.bold ?? false;
    if (this.arabic) return arabicPieces(line, this.faces, bold);
    return [{ text: line, face: bold ? this.faces.latinBold : this.faces.latin }];
  }
}

function drawSection(column: Column, text: DocumentText['fr'], availability: typeof AVAILABILITY.fr): void {
  column.paragraph(text.title, { size: 22, bold: true, color: GREEN }, 0, 2);
  column.paragraph(text.subtitle, { size: 12.5, bold: true }, 0, 10);
  column.paragraph(text.intro, { size: 11 });
  column.paragraph(availability.published, { size: 11 });
  column.paragraph(availability.where, { size: 11, bold: true }, 0, 2);
  for (const place of availability.places) column.bullet(place, { size: 11 });
}

function drawRule(page: PDFPage, y: number): void {
  page.drawLine({
    start: { x: PAGE.margin, y },
    end: { x: PAGE.width - PAGE.margin, y },
    thickness: 0.6,
    color: rgb(0.8, 0.82, 0.84),
  });
}

function drawPage(doc: PDFDocument, faces: Faces, text: DocumentText): void {
  const page = doc.addPage([PAGE.width, PAGE.height]);
  // The flag's green and red as a thin band: the documents belong to the app, not to the ministry.
  page.drawRectangle({ x: 0, y: PAGE.height - 10, width: PAGE.width, height: 10, color: GREEN });
  page.drawRectangle({ x: 0, y: PAGE.height - 13, width: PAGE.width, height: 3, color: RED });

  const header = new Column(page, faces, true, PAGE.height - 30);
  header.paragraph(MINISTRY.ar, { size: 10, color: GREY }, 0, 0);
  const headerFr = new Column(page, faces, false, header.y);
  headerFr.paragraph(MINISTRY.fr, { size: 9.5, color: GREY }, 0, 10);
  drawRule(page, headerFr.y);

  let y = headerFr.y - 12;
  const order = text.arabicFirst ? ([true, false] as const) : ([false, true] as const);
  for (const [index, arabic] of order.entries()) {
    const column = new Column(page, faces, arabic, y);
    if (arabic) drawSection(column, text.ar, AVAILABILITY.ar);
    else drawSection(column, text.fr, AVAILABILITY.fr);
    y = column.y - 14;
    if (index === 0) drawRule(page, y + 6);
    y -= 8;
  }

  drawRule(page, 64);
  new Column(page, faces, false, 60).paragraph(FOOTER.fr, { size: 8.5, color: GREY }, 0, 0);
  const footerAr = new Column(page, faces, true, 60);
  footerAr.paragraph(FOOTER.ar, { size: 9, color: GREY }, 0, 0);
}

async function buildDocument(text: DocumentText): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const faces: Faces = {
    latin: await embed(doc, 'NotoSans-Regular.ttf'),
    latinBold: await embed(doc, 'NotoSans-Bold.ttf'),
    arabic: await embed(doc, 'NotoSansArabic-Regular.ttf'),
    arabicBold: await embed(doc, 'NotoSansArabic-Bold.ttf'),
  };
  doc.setTitle(text.metaTitle, { showInWindowTitleBar: true });
  doc.setSubject(`${text.fr.subtitle} / ${text.ar.subtitle}`);
  doc.setLanguage(text.arabicFirst ? 'ar' : 'fr');
  doc.setCreator('tools/assets/documents.ts');
  doc.setProducer('pdf-lib');
  doc.setCreationDate(DOC_DATE);
  doc.setModificationDate(DOC_DATE);
  drawPage(doc, faces, text);
  return doc.save();
}

await mkdir(OUT_DIR, { recursive: true });
for (const text of DOCUMENTS) {
  const bytes = await buildDocument(text);
  await writeFile(new URL(text.file, OUT_DIR), bytes);
  console.log(`documents/${text.file}: ${bytes.length} bytes`);
}
