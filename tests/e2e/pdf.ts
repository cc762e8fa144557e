import { readFile } from 'node:fs/promises';
import { expect } from '@playwright/test';
import type { Download, Page } from '@playwright/test';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { currentScreen } from './app';

/** Presses the save icon of the current screen and gives the file it hands on. */
export async function saveReport(page: Page): Promise<Download> {
  const download = page.waitForEvent('download');
  await currentScreen(page).locator('.nav-save').click();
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

/** A piece of text as the PDF writes it, placed in points from the top left of its page. */
export interface PdfPiece {
  page: number;
  text: string;
  left: number;
  right: number;
  baseline: number;
  size: number;
}

export async function pdfPieces(download: Download): Promise<PdfPiece[]> {
  const pdf = await openPdf(download);
  const pieces: PdfPiece[] = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const page = await pdf.getPage(n);
    for (const item of (await page.getTextContent()).items) {
      if (!('str' in item) || !item.str.trim()) continue;
      const [, , c, d, x, y] = item.transform as number[];
      const baseline = page.view[3] - y;
      pieces.push({
        page: n,
        text: item.str,
        left: x,
        right: x + item.width,
        baseline,
        size: Math.hypot(c, d),
      });
    }
  }
  return pieces;
}

/**
 * The text of the PDF as lines, top to bottom: the pieces on one baseline of a page, left to right.
 * Read by position, as the renderer writes the texts of buttons after all other texts.
 */
export async function pdfLines(download: Download): Promise<PdfLine[]> {
  const lines: PdfLine[] = [];
  const byLine = new Map<string, PdfPiece[]>();
  for (const piece of await pdfPieces(download)) {
    const key = `${piece.page} ${Math.round(piece.baseline)}`;
    byLine.set(key, [...(byLine.get(key) ?? []), piece]);
  }
  const ordered = [...byLine.values()].sort(
    (a, b) => a[0].page - b[0].page || Math.round(a[0].baseline) - Math.round(b[0].baseline),
  );
  for (const parts of ordered) {
    parts.sort((a, b) => a.left - b.left);
    const size = Math.max(...parts.map((part) => part.size));
    const baseline = Math.round(parts[0].baseline);
    const text = parts
      .map((part) => part.text)
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
    lines.push({ page: parts[0].page, text, top: baseline - 0.8 * size, bottom: baseline + 0.25 * size });
  }
  return lines;
}

/** A filled shape of the PDF with its colour (`#rrggbb`), in points from the top left of its page. */
export interface FilledShape {
  page: number;
  fill: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export async function filledShapes(download: Download): Promise<FilledShape[]> {
  const pdf = await openPdf(download);
  const FILLS = new Set([OPS.fill, OPS.eoFill, OPS.fillStroke, OPS.eoFillStroke]);
  const shapes: FilledShape[] = [];
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const page = await pdf.getPage(n);
    const { fnArray, argsArray } = await page.getOperatorList();
    let fill = '#000000';
    fnArray.forEach((fn, i) => {
      if (fn === OPS.setFillRGBColor) fill = String(argsArray[i][0]).toLowerCase();
      if (fn !== OPS.constructPath || !FILLS.has(argsArray[i][0])) return;
      const [minX, minY, maxX, maxY] = argsArray[i][2] as number[];
      shapes.push({
        page: n,
        fill,
        left: minX,
        right: maxX,
        top: page.view[3] - maxY,
        bottom: page.view[3] - minY,
      });
    });
  }
  return shapes;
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

/** The report's own text in reading order, without the running header and the foot line of its pages. */
export async function walkText(download: Download): Promise<string> {
  const lines = await pdfLines(download);
  const pageStarts = new Set(
    lines.map((line) => line.page).map((page) => lines.find((l) => l.page === page)),
  );
  return lines
    .filter((line) => !pageStarts.has(line) && !/\d+ \/ \d+$/.test(line.text))
    .map((line) => line.text)
    .join(' ');
}

/** Saves the report of the current screen and gives its own text (see `walkText`). */
export async function reportWalk(page: Page): Promise<string> {
  return walkText(await saveReport(page));
}

/** Presses the save icon of a walk with no stage: no file is made, and the user is told why. */
export async function expectNoReport(page: Page): Promise<void> {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await currentScreen(page).locator('.nav-save').click();
  await expect(page.locator('.toast', { hasText: 'Choose a stage first' })).toBeVisible();
  await expect(currentScreen(page).locator('.nav-save')).toBeEnabled();
  expect(downloads).toEqual([]);
}
