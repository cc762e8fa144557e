import type { PdfFont } from './pdf-render';

/** The family the frame lays every glyph out in: the embedded font, the only one the PDF has. */
export const FONT_FAMILY = 'DejaVu Sans';

// The PDF places each glyph by its advance alone, so the layout must not kern, join or fake faces.
const FRAME_RULES = `html { overflow: hidden; }
*, *::before, *::after {
  font-family: "${FONT_FAMILY}" !important;
  font-kerning: none !important;
  font-variant-ligatures: none !important;
  font-synthesis: none !important;
}`;

/**
 * A frame that lays the document out at the given width, out of sight but laid out. The markup is
 * parsed apart from the page and carries no style; its style sheet is applied through the style
 * objects, which a strict Content-Security-Policy allows where inline styles in markup are refused.
 */
export async function openFrame(
  html: string,
  styleSheet: string,
  fonts: readonly PdfFont[],
  width: number,
): Promise<HTMLIFrameElement> {
  const parsed = new DOMParser().parseFromString(html, 'text/html');

  const frame = document.createElement('iframe');
  // Markup only: nothing in the report runs, though this page may still read and draw the frame.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    left: `-${width * 4}px`,
    top: '0',
    width: `${width}px`,
    height: '1px',
    border: '0',
    pointerEvents: 'none',
  });
  document.body.append(frame);
  try {
    const doc = frame.contentDocument;
    const view = doc?.defaultView as (Window & typeof globalThis) | null | undefined;
    if (!doc || !view) throw new Error('The report could not be laid out.');
    const sheet = new view.CSSStyleSheet();
    sheet.replaceSync(`${styleSheet}\n${FRAME_RULES}`);
    doc.adoptedStyleSheets = [sheet];
    doc.replaceChild(doc.adoptNode(parsed.documentElement), doc.documentElement);
    await addFonts(doc, view, fonts);
    await Promise.all([...doc.images].map((img) => img.decode().catch(() => undefined)));
    markersAsText(doc);
    return frame;
  } catch (error) {
    frame.remove();
    throw error;
  }
}

async function addFonts(doc: Document, view: typeof globalThis, fonts: readonly PdfFont[]): Promise<void> {
  const faces = fonts.map((font) => new view.FontFace(FONT_FAMILY, font.data, { weight: font.weight }));
  for (const face of faces) doc.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}

const BULLET = '•';

/**
 * List markers are drawn by the browser, not by text in the document, so each becomes text of its own
 * where the marker stood: a bullet, or the item's number.
 */
function markersAsText(doc: Document): void {
  const view = doc.defaultView!;
  for (const item of doc.querySelectorAll<HTMLElement>('li')) {
    const style = view.getComputedStyle(item);
    if (style.display !== 'list-item' || style.listStyleType === 'none') continue;
    const list = item.parentElement;
    const marker = doc.createElement('span');
    marker.textContent = list?.nodeName === 'OL' ? `${ordinal(item)}.` : BULLET;
    Object.assign(marker.style, {
      position: 'absolute',
      right: '100%',
      marginRight: '0.45em',
      whiteSpace: 'nowrap',
    });
    item.style.position = 'relative';
    item.style.listStyleType = 'none';
    item.prepend(marker);
  }
}

function ordinal(item: HTMLElement): number {
  const list = item.parentElement as HTMLOListElement;
  let n = list.start - 1;
  for (const sibling of list.children) {
    if (sibling.nodeName !== 'LI') continue;
    const value = Number(sibling.getAttribute('value'));
    n = value ? value : n + 1;
    if (sibling === item) break;
  }
  return n;
}
