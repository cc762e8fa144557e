import type { Context2d, jsPDF as JsPdf } from 'jspdf';
import type { Log } from './log';
import type { PdfRequest, PdfService } from './pdf';
import { keepLinesOnPages } from './pdf-layout';
import type { ShareSheet } from './share';

/**
 * HTML to PDF in the browser: the document is laid out in an off-screen frame, drawn by html2canvas
 * onto jsPDF's drawing context (text stays text) and handed to the share sheet, or downloaded where
 * files cannot be shared. The libraries and the font load on the first report only.
 */

// The built-in PDF fonts cover Western European text only; the report also needs ±, •, →, ≥ and ≤.
const FONT_FAMILY = 'DejaVu Sans';
const PDF_FONT = 'DejaVuSans';
const FONTS = [
  { file: 'DejaVuSans.ttf', weight: 'normal', pdfStyle: 'normal' },
  { file: 'DejaVuSans-Bold.ttf', weight: 'bold', pdfStyle: 'bold' },
] as const;
const FONT_PATH = 'assets/fonts/';

// A4 portrait in points, 10 mm margins; the layout width makes 1 CSS pixel about 0.84 pt.
const PAGE = { width: 595.28, height: 841.89, margin: 28.35 };
const LAYOUT_WIDTH = 640;
const SCALE = (PAGE.width - 2 * PAGE.margin) / LAYOUT_WIDTH;
const PAGE_HEIGHT_PX = (PAGE.height - 2 * PAGE.margin) / SCALE;

interface LoadedFont {
  file: string;
  weight: 'normal' | 'bold';
  pdfStyle: string;
  data: ArrayBuffer;
  /** The font as jsPDF's virtual file system keeps it. */
  binary: string;
}

interface Libraries {
  JsPdf: typeof JsPdf;
  html2canvas: typeof import('html2canvas').default;
  fonts: LoadedFont[];
}

/** jsPDF's drawing context takes the font faces it may map CSS fonts to; its typings leave them out. */
interface FontFaceRef {
  family: string;
  weight: 'normal' | 'bold';
  src: { url: string; format: 'truetype' }[];
  ref: { name: string; style: string };
}
type ReportContext = Context2d & { fontFaces: FontFaceRef[] | null };

export function createBrowserPdf(share: ShareSheet, log: Log): PdfService {
  let libraries: Promise<Libraries> | null = null;
  const load = (): Promise<Libraries> => {
    if (!libraries) {
      libraries = loadLibraries();
      // A failed load (offline before the first report, say) is tried again on the next report.
      libraries.catch(() => (libraries = null));
    }
    return libraries;
  };

  return {
    render(request) {
      void (async () => {
        try {
          const file = await renderFile(request, await load());
          const shared = await deliver(file, share);
          log.info(`Report ${request.fileName} ${shared ? 'shared' : 'downloaded'}`);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          log.warn(`Report ${request.fileName} failed: ${message}`);
          request.onFailure(message || 'The report could not be made.');
        }
      })();
    },
  };
}

async function loadLibraries(): Promise<Libraries> {
  const [jspdf, html2canvas, ...fonts] = await Promise.all([
    loadModule(() => import('jspdf')),
    loadModule(() => import('html2canvas')),
    ...FONTS.map(fetchFont),
  ]);
  return { JsPdf: jspdf.jsPDF, html2canvas: html2canvas.default, fonts };
}

function loadModule<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => {
    throw new Error('The PDF library could not be loaded.');
  });
}

async function fetchFont(font: (typeof FONTS)[number]): Promise<LoadedFont> {
  const failed = (): Error => new Error('The report font could not be loaded.');
  const response = await fetch(new URL(FONT_PATH + font.file, document.baseURI)).catch(() => {
    throw failed();
  });
  if (!response.ok) throw failed();
  const data = await response.arrayBuffer();
  return { ...font, data, binary: binaryString(new Uint8Array(data)) };
}

function binaryString(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x8000)
    chunks.push(String.fromCharCode(...bytes.subarray(i, i + 0x8000)));
  return chunks.join('');
}

async function renderFile(request: PdfRequest, libs: Libraries): Promise<File> {
  const frame = await openFrame(request.html, libs.fonts);
  try {
    const doc = frame.contentDocument!;
    const height = keepLinesOnPages(doc.body, PAGE_HEIGHT_PX);
    const pdf = new libs.JsPdf({
      orientation: request.orientation,
      unit: 'pt',
      format: 'a4',
      compress: true,
    });
    for (const font of libs.fonts) {
      pdf.addFileToVFS(font.file, font.binary);
      pdf.addFont(font.file, PDF_FONT, font.pdfStyle);
    }
    // Text is only drawn on pages that exist already; shapes would add them on their own.
    for (let page = 1; page < Math.ceil(height / PAGE_HEIGHT_PX); page++) pdf.addPage();
    pdf.setPage(1);
    const context = pdf.context2d as ReportContext;
    // Slicing only ever cuts boxes: the layout has moved every line of text clear of the page edges.
    context.autoPaging = true;
    context.margin = [PAGE.margin, PAGE.margin, PAGE.margin, PAGE.margin];
    context.posX = 0;
    context.posY = 0;
    context.fontFaces = libs.fonts.map((font) => ({
      family: FONT_FAMILY,
      weight: font.weight,
      src: [{ url: font.file, format: 'truetype' }],
      ref: { name: PDF_FONT, style: font.pdfStyle },
    }));
    await libs.html2canvas(doc.body, {
      // jsPDF's stand-in canvas hands html2canvas its PDF drawing context.
      canvas: pdf.canvas as unknown as HTMLCanvasElement,
      scale: SCALE,
      windowWidth: LAYOUT_WIDTH,
      windowHeight: Math.ceil(height),
      backgroundColor: null,
      logging: false,
      imageTimeout: 10_000,
      onclone: (clone) => addFonts(clone, libs.fonts),
    });
    return new File([pdf.output('blob')], request.fileName, { type: 'application/pdf' });
  } finally {
    frame.remove();
  }
}

/** A frame that lays the document out at the page's width, out of sight but laid out. */
async function openFrame(html: string, fonts: LoadedFont[]): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // Markup only: nothing in the report runs, though this page may still read and draw the frame.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = `position:fixed;left:-${LAYOUT_WIDTH * 4}px;top:0;width:${LAYOUT_WIDTH}px;height:1px;border:0;pointer-events:none`;
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener('load', () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.append(frame);
  try {
    await loaded;
    const doc = frame.contentDocument;
    if (!doc?.body) throw new Error('The report could not be laid out.');
    const style = doc.createElement('style');
    // Every glyph must come from the embedded font, which is the only one the PDF has.
    style.textContent = `html{overflow:hidden}*,*::before,*::after{font-family:"${FONT_FAMILY}"!important}`;
    doc.head.append(style);
    await addFonts(doc, fonts);
    await Promise.all([...doc.images].map((img) => img.decode().catch(() => undefined)));
    return frame;
  } catch (error) {
    frame.remove();
    throw error;
  }
}

/** The font faces are added from memory, so the frame and html2canvas's copy of it lay out alike. */
async function addFonts(doc: Document, fonts: LoadedFont[]): Promise<void> {
  const FontFaceOfFrame = (doc.defaultView as (Window & typeof globalThis) | null)?.FontFace ?? FontFace;
  const faces = fonts.map((font) => new FontFaceOfFrame(FONT_FAMILY, font.data, { weight: font.weight }));
  for (const face of faces) doc.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
}

/** Offers the file in the share sheet; where files cannot be shared, downloads it. Returns whether it was shared. */
async function deliver(file: File, share: ShareSheet): Promise<boolean> {
  if (share.canShareFile(file)) {
    await share.share({ message: file.name, file });
    return true;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the click; the address is released once it no longer matters.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return false;
}
