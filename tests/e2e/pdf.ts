import { readFile } from 'node:fs/promises';
import { expect } from '@playwright/test';
import type { Download, Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { currentScreen } from './app';

/** Presses the save icon of the current screen and gives the file it hands on. */
export async function saveReport(page: Page): Promise<Download> {
  const download = page.waitForEvent('download');
  await currentScreen(page).getByRole('button', { name: 'Save report' }).click();
  return download;
}

export async function openPdf(download: Download): Promise<PDFDocumentProxy> {
  return getDocument({ data: new Uint8Array(await readFile(await download.path())) }).promise;
}

export interface PdfLine {
  page: number;
  text: string;
  /** Top and bottom of the line's tallest letters, in points from the top of its page. */
  top: number;
  bottom: number;
}

/**
 * The text of the PDF as lines, top to bottom: the pieces on one baseline of a page, left to right.
 * Read by position, as the renderer writes the texts of buttons after all other texts.
 */
export async function pdfLines(download: Download): Promise<PdfLine[]> {
  const pdf = await openPdf(download);
  const lines: PdfLine[] = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const page = await pdf.getPage(n);
    const pieces = new Map<number, { x: number; str: string; size: number }[]>();
    for (const item of (await page.getTextContent()).items) {
      if (!('str' in item) || !item.str.trim()) continue;
      const [, , c, d, x, y] = item.transform as number[];
      const baseline = Math.round(page.view[3] - y);
      pieces.set(baseline, [...(pieces.get(baseline) ?? []), { x, str: item.str, size: Math.hypot(c, d) }]);
    }
    for (const [baseline, parts] of [...pieces].sort((a, b) => a[0] - b[0])) {
      parts.sort((a, b) => a.x - b.x);
      const size = Math.max(...parts.map((part) => part.size));
      const text = parts
        .map((part) => part.str)
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
      lines.push({ page: n, text, top: baseline - 0.8 * size, bottom: baseline + 0.25 * size });
    }
  }
  return lines;
}

/** The text of the PDF in reading order, whitespace folded. */
export async function pdfText(download: Download): Promise<string> {
  return (await pdfLines(download)).map((line) => line.text).join(' ');
}

/**
 * The text of the PDF in the order it is written, whitespace folded: the lines of a wrapped answer stay
 * together even where answers stand side by side, but the texts of buttons come after all other texts.
 */
export async function pdfWrittenText(download: Download): Promise<string> {
  const pdf = await openPdf(download);
  const texts: string[] = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    for (const item of (await (await pdf.getPage(n)).getTextContent()).items)
      if ('str' in item) texts.push(item.str);
  }
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Saves the report of the current screen and gives its text in reading order. */
export async function reportText(page: Page): Promise<string> {
  return pdfText(await saveReport(page));
}

/** Expects the parts to stand in the text in this order; a missing part fails. */
export function expectInOrder(text: string, parts: string[]): void {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    expect(at, `"${part}" after position ${from} in: ${text}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
}
