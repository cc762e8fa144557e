/*
 * Renders an HTML report to an A4 PDF file. The factory converts the fonts once, and its renderer
 * shares them between calls. Each call loads the markup into its own frame, measures it there,
 * works out page breaks from that layout and draws into a new jsPDF document.
 */
import type { jsPDF as JsPdf } from 'jspdf';
import type { PdfRequest } from './pdf';
import { drawPages, LAYOUT_WIDTH, PAGE_HEIGHT_PX, PDF_FONT } from './pdf-draw';
import { openFrame } from './pdf-frame';
import { measureDocument, pageBreaks } from './pdf-layout';

export interface PdfFont {
  file: string;
  weight: 'normal' | 'bold';
  data: ArrayBuffer;
}

export interface PdfRenderer {
  renderFile(request: PdfRequest): Promise<File>;
}

/** Lays the document out, reads its geometry, breaks it into pages and draws them. */
export function createRenderer(JsPdfClass: typeof JsPdf, fonts: readonly PdfFont[]): PdfRenderer {
  // jsPDF keeps its fonts as binary strings; they are made once for every report.
  const binaries = fonts.map((font) => binaryString(new Uint8Array(font.data)));
  return {
    async renderFile(request) {
      const frame = await openFrame(request.html, request.styleSheet, fonts, LAYOUT_WIDTH);
      try {
        const doc = frame.contentDocument!;
        const layout = measureDocument(doc);
        const pdf = new JsPdfClass({
          orientation: request.orientation,
          unit: 'pt',
          format: 'a4',
          compress: true,
        });
        pdf.setDocumentProperties({ title: doc.title });
        // A new document knows none of these fonts, so they are registered on each render, before
        // drawing; `binaries[n]` belongs to `fonts[n]`.
        fonts.forEach((font, n) => {
          pdf.addFileToVFS(font.file, binaries[n]);
          pdf.addFont(font.file, PDF_FONT, font.weight);
        });
        drawPages(
          pdf,
          layout,
          pageBreaks(layout.keep, layout.height, PAGE_HEIGHT_PX),
          request.header,
          request.footer,
        );
        return new File([pdf.output('blob')], request.fileName, { type: 'application/pdf' });
      } finally {
        // Also runs when measuring or drawing throws; the error still rejects the call.
        frame.remove();
      }
    },
  };
}

function binaryString(bytes: Uint8Array): string {
  const chunks: string[] = [];
  // Spreading a whole font could exceed the engine's argument limit: 70,000 bytes go as 32,768,
  // 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    chunks.push(String.fromCharCode(...bytes.subarray(i, i + 0x8000)));
  return chunks.join('');
}
