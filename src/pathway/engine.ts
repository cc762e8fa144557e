import type { PathList } from './path-list';
import type { NoteRef, PathwayScreen } from './types';

export interface PathwayEngine {
  readonly path: PathList;
  /** Builds a management screen's DOM from its table. */
  render(tree: PathwayScreen): HTMLElement;
  /** Wires the stage buttons, sub-stages and choices of a rendered screen and prepares its notes. */
  wire(tree: PathwayScreen, screen: HTMLElement): void;
  /** Exports the walked path as a PDF report. */
  createPDF(name?: string, markerOrSuffix?: { marker?: string; suffix?: string }): void;
  showNote(note: NoteRef): void;
}
