/**
 * Page breaks for a laid-out document that is drawn onto fixed-height pages: moves whatever a page
 * edge would cut (a line of text, an image) down to the next page, so that no line is split in two.
 * Small boxes move as a whole, so that a short recommendation is not parted from its border.
 */

/** Something a page edge must not cut: one line of a text node, or an image. */
interface Piece {
  node: Text | Element;
  top: number;
  bottom: number;
}

// Clearance kept between a moved piece and the page edge, in CSS pixels.
const EDGE = 2;
// A box up to this share of a page moves whole rather than being split between its lines, and so
// does a larger box whose cut line is among its first: its top would be left alone on the page.
const KEEP_TOGETHER = 1 / 3;
const LEAD_IN = 48;
// Each move fixes one page edge; the bound only guards against layouts that refuse to move.
const MAX_MOVES = 400;

const REPLACED = new Set(['IMG', 'CANVAS', 'svg']);
const BOXLESS = new Set(['inline', 'contents', 'none']);

// The document lives in its own frame, so its nodes are not instances of this window's classes.
const isText = (node: Node): node is Text => node.nodeType === Node.TEXT_NODE;
const isElement = (node: Node): node is Element => node.nodeType === Node.ELEMENT_NODE;

/**
 * Moves cut pieces of `root`'s document below the page edges at every multiple of `pageHeight`
 * (measured from the top of the document) and returns the height of the content afterwards.
 */
export function keepLinesOnPages(root: HTMLElement, pageHeight: number): number {
  const doc = root.ownerDocument;
  const origin = (): number => doc.documentElement.getBoundingClientRect().top;
  // Pieces that did not move when asked to (a layout that ignores margins) are left where they are.
  const stuck = new Set<Node>();
  let previous: Piece | undefined;
  for (let move = 0; move < MAX_MOVES; move++) {
    const top = origin();
    const pieces = measurePieces(root, top);
    const cut = firstCutPiece(pieces, pageHeight, stuck);
    if (!cut) return contentHeight(root, pieces, top);
    if (previous && previous.node === cut.node && Math.abs(previous.top - cut.top) < 0.5) {
      stuck.add(cut.node);
      continue;
    }
    previous = cut;
    moveBelow(cut, Math.floor(cut.top / pageHeight + 1) * pageHeight, pageHeight, root, top);
  }
  return contentHeight(root, measurePieces(root, origin()), origin());
}

function measurePieces(root: HTMLElement, origin: number): Piece[] {
  const doc = root.ownerDocument;
  const pieces: Piece[] = [];
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  const range = doc.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (isText(node)) {
      if (!node.data.trim()) continue;
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width > 0 && rect.height > 0)
          pieces.push({ node, top: rect.top - origin, bottom: rect.bottom - origin });
      }
    } else if (isElement(node) && REPLACED.has(node.nodeName)) {
      const rect = node.getBoundingClientRect();
      if (rect.height > 0) pieces.push({ node, top: rect.top - origin, bottom: rect.bottom - origin });
    }
  }
  return pieces;
}

/** The topmost piece that crosses a page edge; on a line cut in several pieces, the line's first. */
function firstCutPiece(pieces: Piece[], pageHeight: number, stuck: Set<Node>): Piece | undefined {
  const isCut = (piece: Piece): boolean => {
    if (stuck.has(piece.node) || piece.bottom - piece.top > pageHeight - 2 * EDGE) return false;
    const edge = Math.floor(piece.top / pageHeight + 1) * pageHeight;
    return piece.bottom > edge - EDGE;
  };
  const cut = pieces.filter(isCut);
  if (!cut.length) return undefined;
  const highest = cut.reduce((best, piece) => (piece.top < best.top ? piece : best));
  return cut.find((piece) => piece.top < highest.bottom && piece.bottom > highest.top) ?? highest;
}

function moveBelow(piece: Piece, edge: number, pageHeight: number, root: HTMLElement, origin: number): void {
  const pageTop = edge - pageHeight;
  const box = wholeBox(piece, root, pageTop, pageHeight * KEEP_TOGETHER, origin);
  if (box) pushDown(box, edge + EDGE, origin);
  else if (isElement(piece.node)) pushDown(piece.node, edge + EDGE, origin);
  else insertGapBeforeLine(piece.node, piece.top, edge + EDGE - piece.top, origin);
}

/** The outermost box around the piece that starts on the piece's page and is worth moving whole. */
function wholeBox(
  piece: Piece,
  root: HTMLElement,
  pageTop: number,
  maxHeight: number,
  origin: number,
): Element | undefined {
  const view = root.ownerDocument.defaultView;
  let found: Element | undefined;
  let el: Element | null = isElement(piece.node) ? piece.node : piece.node.parentElement;
  while (el && el !== root) {
    const display = view?.getComputedStyle(el).display ?? 'block';
    if (!BOXLESS.has(display) && !display.startsWith('table-')) {
      const rect = el.getBoundingClientRect();
      const top = rect.top - origin;
      if (top < pageTop - EDGE || (rect.height > maxHeight && piece.top - top > LEAD_IN)) break;
      found = el;
    }
    el = el.parentElement;
  }
  return found;
}

/** Adds top margin until the element starts at `target` (collapsing margins may swallow a first try). */
function pushDown(el: Element, target: number, origin: number): void {
  const style = (el as HTMLElement | SVGElement).style;
  const view = el.ownerDocument.defaultView;
  if (!style || !view) return;
  for (let attempt = 0; attempt < 4; attempt++) {
    const top = el.getBoundingClientRect().top - origin;
    if (top >= target - 0.5) return;
    const margin = parseFloat(view.getComputedStyle(el).marginTop) || 0;
    style.marginTop = `${margin + target - top}px`;
  }
}

/** Splits the text node where the cut line begins and puts an empty block of `gap` pixels there. */
function insertGapBeforeLine(text: Text, lineTop: number, gap: number, origin: number): void {
  const doc = text.ownerDocument;
  const range = doc.createRange();
  let offset = 0;
  for (let i = 0; i < text.length; i++) {
    range.setStart(text, i);
    range.setEnd(text, i + 1);
    const rect = [...range.getClientRects()].find((r) => r.height > 0);
    if (rect && rect.top - origin >= lineTop - 1) {
      offset = i;
      break;
    }
  }
  const spacer = doc.createElement('span');
  spacer.style.display = 'block';
  spacer.style.height = `${gap}px`;
  const rest = offset > 0 ? text.splitText(offset) : text;
  rest.before(spacer);
}

function contentHeight(root: HTMLElement, pieces: Piece[], origin: number): number {
  const rootBottom = root.getBoundingClientRect().bottom - origin;
  return pieces.reduce((bottom, piece) => Math.max(bottom, piece.bottom), rootBottom);
}
