import type { Log } from './log';
import type { NewVersion } from './new-version';
import type { PdfService } from './pdf';
import type { PdfFont, PdfRenderer } from './pdf-render';
import type { ShareSheet } from './share';

/**
 * HTML to PDF in the browser: the document is laid out in an off-screen frame and drawn with the PDF
 * library's own calls from the geometry the browser gives it (text stays text, in the embedded font),
 * then handed to the share sheet, or downloaded where files cannot be shared. The code and the fonts
 * load on first use, or ahead of it when asked.
 */

// The built-in PDF fonts cover Western European text only; the report also needs ±, •, →, ≥, ≤ and ✓.
const FONTS = [
  { file: 'DejaVuSans.ttf', weight: 'normal' },
  { file: 'DejaVuSans-Bold.ttf', weight: 'bold' },
] as const;
const FONT_PATH = 'assets/fonts/';

export function createBrowserPdf(share: ShareSheet, log: Log, newVersion: NewVersion): PdfService {
  let renderer: Promise<PdfRenderer> | null = null;
  const load = (): Promise<PdfRenderer> => {
    if (!renderer) {
      renderer = loadRenderer();
      // A failed load (offline before the first report, say) is tried again on the next report.
      renderer.catch(() => (renderer = null));
    }
    return renderer;
  };

  return {
    preload() {
      load().catch(() => undefined);
    },
    render(request) {
      const failed = (error: unknown): void => {
        const message = error instanceof Error ? error.message : String(error);
        log.warn(`Report ${request.fileName} failed: ${message}`);
        request.onFailure(message || 'The report could not be made.');
      };
      void (async () => {
        const renderer = await load().catch(async (error: unknown) => {
          // Gone from the server, a new version deployed: the app moves to it, on this screen and walk.
          if (!(await newVersion.reloadIfNewer())) failed(error);
          return undefined;
        });
        if (!renderer) return;
        try {
          const file = await renderer.renderFile(request);
          const shared = await deliver(file, share);
          log.info(`Report ${request.fileName} ${shared ? 'shared' : 'downloaded'}`);
          request.onDone();
        } catch (error) {
          failed(error);
        }
      })();
    },
  };
}

async function loadRenderer(): Promise<PdfRenderer> {
  const [jspdf, render, ...fonts] = await Promise.all([
    loadModule(() => import('jspdf')),
    loadModule(() => import('./pdf-render')),
    ...FONTS.map(fetchFont),
  ]);
  return render.createRenderer(jspdf.jsPDF, fonts);
}

function loadModule<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => {
    throw new Error('The PDF library could not be loaded.');
  });
}

async function fetchFont(font: (typeof FONTS)[number]): Promise<PdfFont> {
  const failed = (): Error => new Error('The report font could not be loaded.');
  const response = await fetch(new URL(FONT_PATH + font.file, document.baseURI)).catch(() => {
    throw failed();
  });
  if (!response.ok) throw failed();
  return { ...font, data: await response.arrayBuffer() };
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
