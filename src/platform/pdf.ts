/** The HTML-to-PDF service. */
export interface PdfRequest {
  /** A complete document: head with its style sheet, body with the report. */
  html: string;
  pageSize: 'A4';
  orientation: 'portrait';
  /** "share": render, then offer the file through the share sheet. */
  mode: 'share';
  fileName: string;
  onFailure(message: string): void;
}

export interface PdfService {
  render(request: PdfRequest): void;
}
