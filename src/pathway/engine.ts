import type { PathList } from './path-list';
import type { NoteRef, PathwayScreen } from './types';

export interface PathwayEngine {
  readonly path: PathList;
  /** Builds a management screen's DOM from its table. */
  render(tree: PathwayScreen): HTMLElement;
  /** Wires the stage buttons, sub-stages and choices of a rendered screen. */
  wire(tree: PathwayScreen, screen: HTMLElement): void;
  /**
   * Exports the walked path as a PDF report, read from the screen at the call. Resolves once the file is
   * handed on or its failure shown.
   */
  createPDF(name?: string, markerOrSuffix?: { marker?: string; suffix?: string }): Promise<void>;
  showNote(note: NoteRef): void;
}
