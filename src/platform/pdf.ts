/** The HTML-to-PDF service. */
export interface PdfRequest {
  /** A complete document: its head and its body, the report. */
  html: string;
  /**
   * The document's style sheet, apart from the markup: a strict content policy refuses style elements
   * and attributes in markup, but not a sheet applied through the style objects.
   */
  styleSheet: string;
  pageSize: 'A4';
  orientation: 'portrait';
  /** "share": render, then offer the file through the share sheet. */
  mode: 'share';
  fileName: string;
  /** The running header of every page, spread across its width: the first part at the left, the last at the right. */
  header: readonly string[];
  /** A line at the foot of every page, at the left of its number. */
  footer: string;
  /** The file has been handed on. */
  onDone(): void;
  onFailure(message: string): void;
}

export interface PdfService {
  /** Makes the file; every page is numbered "n / N" at the right of its foot. */
  render(request: PdfRequest): void;
  /** Loads what rendering needs ahead of the first request; a service with nothing to load leaves it out. */
  preload?(): void;
}
