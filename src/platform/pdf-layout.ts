/**
 * The geometry of a laid-out document as the shapes a PDF draws: painted boxes, images and lines of
 * text, in CSS pixels from the top left of the document; and the page breaks that cut none of what must
 * stay whole.
 */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A stretch of the document, top to bottom, that a page edge must not cut. */
export interface Span {
  top: number;
  bottom: number;
}

export interface Box {
  kind: 'box';
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  fill?: Rgb;
  stroke?: { width: number; colour: Rgb };
}

export interface ImageShape {
  kind: 'image';
  x: number;
  y: number;
  width: number;
  height: number;
  image: HTMLImageElement;
  /** The colour the image is drawn on. */
  background: Rgb;
}

export interface TextLine {
  kind: 'text';
  x: number;
  baseline: number;
  top: number;
  bottom: number;
  text: string;
  size: number;
  bold: boolean;
  colour: Rgb;
}

export type Shape = Box | ImageShape | TextLine;

export interface Layout {
  /** In painting order: boxes, then images, then text. */
  shapes: Shape[];
  keep: Span[];
  height: number;
}

export const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const AVOID = new Set(['avoid', 'avoid-page']);

export function extentOf(shape: Shape): Span {
  return shape.kind === 'text'
    ? { top: shape.top, bottom: shape.bottom }
    : { top: shape.y, bottom: shape.y + shape.height };
}

/** Reads the shapes of the document's body; SVG and generated content are not drawn. */
export function measureDocument(doc: Document): Layout {
  const view = doc.defaultView!;
  const origin = doc.documentElement.getBoundingClientRect();
  const place = (rect: DOMRect) => ({
    x: rect.left - origin.left,
    y: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  });
  const baseline = baselineMeter(doc);
  const range = doc.createRange();
  const boxes: Shape[] = [];
  const images: Shape[] = [];
  const texts: Shape[] = [];
  const keep: Span[] = [];
  const keepWhole = (rect: DOMRect): void => {
    keep.push({ top: rect.top - origin.top, bottom: rect.bottom - origin.top });
  };

  const visit = (el: Element): void => {
    const style = view.getComputedStyle(el);
    if (style.display === 'none' || el.namespaceURI !== 'http://www.w3.org/1999/xhtml') return;
    const shown = style.visibility === 'visible';
    if (shown) boxes.push(...paintedBoxes(el, style, place));
    if (shown && el.nodeName === 'IMG') {
      const image = el as HTMLImageElement;
      const rect = image.getBoundingClientRect();
      if (image.naturalWidth > 0 && rect.height > 0) {
        images.push({ kind: 'image', ...place(rect), image, background: backgroundBehind(image, view) });
        keepWhole(rect);
      }
    }
    if (AVOID.has(style.breakInside)) keepWhole(el.getBoundingClientRect());
    // What must not end a page is kept with the top of what follows it.
    if (AVOID.has(style.breakAfter)) {
      const next = nextLaidOut(el);
      if (next) {
        const rect = el.getBoundingClientRect();
        keep.push({ top: rect.top - origin.top, bottom: next.getBoundingClientRect().top - origin.top + 1 });
      }
    }
    for (const child of el.childNodes) {
      if (child.nodeType === Node.ELEMENT_NODE) visit(child as Element);
      else if (shown && child.nodeType === Node.TEXT_NODE) readText(child as Text, style);
    }
  };
  const readText = (node: Text, style: CSSStyleDeclaration): void => {
    const size = parseFloat(style.fontSize);
    const bold = parseInt(style.fontWeight, 10) >= 600;
    const colour = parseColour(style.color) ?? { r: 0, g: 0, b: 0 };
    for (const line of textLines(node, range)) {
      const top = line.rect.top - origin.top;
      const bottom = line.rect.bottom - origin.top;
      const baselineAt = top + baseline(style.fontWeight) * line.rect.height;
      texts.push({
        kind: 'text',
        x: line.x - origin.left,
        baseline: baselineAt,
        top,
        bottom,
        text: line.text,
        size,
        bold,
        colour,
      });
      keep.push({ top, bottom });
    }
  };
  visit(doc.body);

  const shapes = [...boxes, ...images, ...texts];
  const height = shapes.reduce((bottom, shape) => Math.max(bottom, extentOf(shape).bottom), 0);
  return { shapes, keep, height };
}

/**
 * Where each page begins, from the top of the document: a page ends as low as it can without cutting
 * a kept span. A span taller than a page cannot stay whole and may be cut.
 */
export function pageBreaks(keep: readonly Span[], height: number, pageHeight: number): number[] {
  const whole = keep.filter((span) => span.bottom - span.top <= pageHeight);
  const tops = [0];
  let top = 0;
  while (height - top > pageHeight) {
    let end = top + pageHeight;
    for (let moved = true; moved;) {
      moved = false;
      for (const span of whole) {
        if (span.top > top && span.top < end && span.bottom > end) {
          end = span.top;
          moved = true;
        }
      }
    }
    tops.push(end);
    top = end;
  }
  return tops;
}

interface Line {
  text: string;
  x: number;
  rect: DOMRect;
}

/** The lines a text node is laid out in: their text, whitespace folded, and where their first letter stands. */
function textLines(node: Text, range: Range): Line[] {
  const data = node.data;
  if (!data.trim()) return [];
  range.selectNodeContents(node);
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  const charRect = (offset: number): DOMRect | undefined => {
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    return range.getClientRects()[0];
  };
  const laidOutFrom = (offset: number): DOMRect | undefined => {
    for (let i = offset; i < data.length; i++) {
      const rect = charRect(i);
      if (rect) return rect;
    }
    return undefined;
  };
  // Where the line at `top` begins: the first letter from `from` on that is laid out that low, found by halving.
  const lineStart = (from: number, top: number): number => {
    let [low, high] = [from, data.length];
    while (low < high) {
      const middle = (low + high) >> 1;
      const rect = laidOutFrom(middle);
      if (rect && rect.top < top - 1) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  const starts = [0];
  for (let n = 1; n < rects.length; n++) starts.push(lineStart(starts[n - 1], rects[n].top));
  return rects.flatMap((rect, n) => {
    const from = starts[n];
    const text = data.slice(from, starts[n + 1] ?? data.length);
    const lead = text.search(/\S/);
    if (lead < 0) return [];
    const first = charRect(from + lead);
    return [{ text: text.replace(/\s+/g, ' ').trim(), x: first?.left ?? rect.left, rect }];
  });
}

/** Where the baseline lies in a run of text, as a share of its height from the top, by font weight. */
function baselineMeter(doc: Document): (weight: string) => number {
  const shares = new Map<string, number>();
  return (weight) => {
    let share = shares.get(weight);
    if (share === undefined) {
      const probe = doc.createElement('span');
      Object.assign(probe.style, {
        fontSize: '100px',
        lineHeight: 'normal',
        fontWeight: weight,
        whiteSpace: 'nowrap',
      });
      probe.textContent = 'x';
      // An empty inline block sits with its bottom on the baseline.
      const mark = doc.createElement('span');
      Object.assign(mark.style, { display: 'inline-block', width: '0', height: '0' });
      probe.append(mark);
      doc.body.append(probe);
      const range = doc.createRange();
      range.selectNodeContents(probe.firstChild!);
      const text = range.getBoundingClientRect();
      share = (mark.getBoundingClientRect().bottom - text.top) / text.height;
      probe.remove();
      shares.set(weight, share);
    }
    return share;
  };
}

function paintedBoxes(
  el: Element,
  style: CSSStyleDeclaration,
  place: (rect: DOMRect) => Omit<Box, 'kind' | 'radius'>,
): Box[] {
  const fill = parseColour(style.backgroundColor);
  const sides = SIDES.map((side) => {
    const width = parseFloat(style.getPropertyValue(`border-${side}-width`));
    const colour = parseColour(style.getPropertyValue(`border-${side}-color`));
    const drawn = style.getPropertyValue(`border-${side}-style`);
    return width > 0 && colour && drawn !== 'none' && drawn !== 'hidden' ? { width, colour } : undefined;
  });
  if (!fill && !sides.some(Boolean)) return [];
  const even = sides.every((side) => side && sameBorder(side, sides[0]!));
  return [...el.getClientRects()].flatMap((rect) => {
    const at = place(rect);
    const radius = cornerRadius(style.borderTopLeftRadius, at.width, at.height);
    if (even) return [{ kind: 'box' as const, ...at, radius, fill, stroke: sides[0] }];
    // Sides that differ are drawn as strips, without rounding.
    const strips = sides.flatMap((side, n): Box[] => {
      if (!side) return [];
      const { x, y, width, height } = at;
      const w = side.width;
      const strip = [
        { x, y, width, height: w },
        { x: x + width - w, y, width: w, height },
        { x, y: y + height - w, width, height: w },
        { x, y, width: w, height },
      ][n];
      return [{ kind: 'box', ...strip, radius: 0, fill: side.colour }];
    });
    return fill ? [{ kind: 'box' as const, ...at, radius, fill }, ...strips] : strips;
  });
}

function sameBorder(a: { width: number; colour: Rgb }, b: { width: number; colour: Rgb }): boolean {
  return (
    a.width === b.width && a.colour.r === b.colour.r && a.colour.g === b.colour.g && a.colour.b === b.colour.b
  );
}

function cornerRadius(value: string, width: number, height: number): number {
  const first = value.split(' ')[0] ?? '0';
  const radius = first.endsWith('%') ? (parseFloat(first) / 100) * width : parseFloat(first) || 0;
  return Math.min(radius, width / 2, height / 2);
}

/** The colour of the nearest painted box around the element, or the paper's. */
function backgroundBehind(el: Element, view: Window): Rgb {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const colour = parseColour(view.getComputedStyle(node).backgroundColor);
    if (colour) return colour;
  }
  return WHITE;
}

function nextLaidOut(el: Element): Element | undefined {
  for (let next = el.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.getClientRects().length) return next;
  }
  return undefined;
}

/** A computed colour (`rgb()` or `rgba()`), seen on white paper; none when fully transparent. */
export function parseColour(value: string): Rgb | undefined {
  const match = /^rgba?\(([^)]+)\)$/.exec(value.trim());
  if (!match) return undefined;
  const [r = 0, g = 0, b = 0, alpha = 1] = match[1].split(/[\s,/]+/).map(Number);
  if (alpha <= 0) return undefined;
  const onPaper = (channel: number): number => Math.round(255 - alpha * (255 - channel));
  return { r: onPaper(r), g: onPaper(g), b: onPaper(b) };
}
