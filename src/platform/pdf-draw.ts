import type { jsPDF as JsPdf } from 'jspdf';
import type { Layout, Rgb, Shape } from './pdf-layout';
import { extentOf } from './pdf-layout';

/** The name the embedded font goes by in the PDF. */
export const PDF_FONT = 'DejaVuSans';

// A4 portrait in points with 10 mm margins, and bands inside them for the running header and the page number.
const PAGE = { width: 595.28, height: 841.89, margin: 28.35, header: 22, footer: 18 };
/** The width the document is laid out at: a CSS pixel becomes about 0.84 pt. */
export const LAYOUT_WIDTH = 640;
const SCALE = (PAGE.width - 2 * PAGE.margin) / LAYOUT_WIDTH;
const CONTENT = {
  left: PAGE.margin,
  top: PAGE.margin + PAGE.header,
  width: PAGE.width - 2 * PAGE.margin,
  height: PAGE.height - 2 * PAGE.margin - PAGE.header - PAGE.footer,
};
/** The height of a page's content in CSS pixels of the layout. */
export const PAGE_HEIGHT_PX = CONTENT.height / SCALE;

const MARGIN_TEXT = { size: 7.5, colour: 110, rule: 190 };
const JPEG_QUALITY = 0.92;

/**
 * Draws the shapes page by page: page n shows the document from `tops[n]` down to where the next page
 * begins, under the running header and above the page number.
 */
export function drawPages(
  pdf: JsPdf,
  layout: Layout,
  tops: readonly number[],
  header: readonly string[],
  footer: string,
): void {
  const images = new Map<string, { alias: string; data: string }>();
  tops.forEach((top, n) => {
    if (n > 0) pdf.addPage();
    drawMargins(pdf, header, footer, `${n + 1} / ${tops.length}`);
    const bottom = tops[n + 1] ?? layout.height;
    const y = (value: number): number => CONTENT.top + (value - top) * SCALE;
    pdf.saveGraphicsState();
    // Only a box taller than a page runs past a break; it is cut off there and goes on on the next page.
    pdf.rect(CONTENT.left, CONTENT.top, CONTENT.width, (bottom - top) * SCALE, null);
    pdf.clip();
    pdf.discardPath();
    for (const shape of layout.shapes) {
      const { top: from, bottom: to } = extentOf(shape);
      if (to > top && from < bottom) drawShape(pdf, shape, y, images);
    }
    pdf.restoreGraphicsState();
  });
}

function drawShape(
  pdf: JsPdf,
  shape: Shape,
  y: (value: number) => number,
  images: Map<string, { alias: string; data: string }>,
): void {
  const x = (value: number): number => CONTENT.left + value * SCALE;
  if (shape.kind === 'text') {
    pdf.setFont(PDF_FONT, shape.bold ? 'bold' : 'normal');
    pdf.setFontSize(shape.size * SCALE);
    pdf.setTextColor(shape.colour.r, shape.colour.g, shape.colour.b);
    pdf.text(shape.text, x(shape.x), y(shape.baseline));
    return;
  }
  if (shape.kind === 'image') {
    // Each picture goes into the file once, however often it is drawn.
    const key = `${shape.image.src} ${shape.background.r},${shape.background.g},${shape.background.b}`;
    let image = images.get(key);
    if (!image) {
      image = { alias: `image${images.size}`, data: asJpeg(shape.image, shape.background) };
      images.set(key, image);
    }
    pdf.addImage(
      image.data,
      'JPEG',
      x(shape.x),
      y(shape.y),
      shape.width * SCALE,
      shape.height * SCALE,
      image.alias,
    );
    return;
  }
  const { fill, stroke } = shape;
  // A border is stroked along its middle line, so the path runs half its width inside the box.
  const inset = stroke ? stroke.width / 2 : 0;
  const [left, top] = [x(shape.x + inset), y(shape.y + inset)];
  const [width, height] = [(shape.width - 2 * inset) * SCALE, (shape.height - 2 * inset) * SCALE];
  if (fill) pdf.setFillColor(fill.r, fill.g, fill.b);
  if (stroke) {
    pdf.setDrawColor(stroke.colour.r, stroke.colour.g, stroke.colour.b);
    pdf.setLineWidth(stroke.width * SCALE);
  }
  const style = fill && stroke ? 'FD' : fill ? 'F' : 'S';
  const radius = Math.max(0, shape.radius - inset) * SCALE;
  if (radius > 0) pdf.roundedRect(left, top, width, height, radius, radius, style);
  else pdf.rect(left, top, width, height, style);
}

/** The running header, a rule beneath it, and at the foot the foot line and the page number. */
function drawMargins(pdf: JsPdf, header: readonly string[], footer: string, pageNumber: string): void {
  pdf.setFont(PDF_FONT, 'normal');
  pdf.setFontSize(MARGIN_TEXT.size);
  pdf.setTextColor(MARGIN_TEXT.colour);
  const baseline = PAGE.margin + MARGIN_TEXT.size;
  const [right, centre] = [PAGE.width - PAGE.margin, PAGE.width / 2];
  const parts = header.filter(Boolean);
  parts.forEach((part, n) => {
    if (n === 0) pdf.text(part, PAGE.margin, baseline);
    else if (n === parts.length - 1) pdf.text(part, right, baseline, { align: 'right' });
    else
      pdf.text(part, PAGE.margin + ((right - PAGE.margin) * n) / (parts.length - 1), baseline, {
        align: 'center',
      });
  });
  pdf.setDrawColor(MARGIN_TEXT.rule);
  pdf.setLineWidth(0.5);
  pdf.line(PAGE.margin, baseline + 5, right, baseline + 5);
  const foot = PAGE.height - PAGE.margin - 2;
  if (footer) pdf.text(footer, PAGE.margin, foot);
  pdf.text(pageNumber, footer ? right : centre, foot, { align: footer ? 'right' : 'center' });
}

/** The image flattened onto the colour it is drawn on: JPEG needs no decoder in the PDF library. */
function asJpeg(image: HTMLImageElement, background: Rgb): string {
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.fillStyle = `rgb(${background.r} ${background.g} ${background.b})`;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}
