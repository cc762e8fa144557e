import type { Platform } from '../platform';
import { escapeHtml } from '../platform/dialogs';
import { createNotes } from './notes';
import type { PathList } from './path-list';
import { createPathList } from './path-list';
import { renderPathway } from './render';
import type { Report, ReportOptions } from './report';
import { createPathwayRules } from './rules';
import type { NoteRef, PathwayScreen } from './types';

/** The management screens' shared machinery: one path list, the renderer, the rules, notes and report. */
export interface Pathway {
  readonly path: PathList;
  /** Builds a management screen's DOM from its table. */
  render(tree: PathwayScreen): HTMLElement;
  /** Wires the stage buttons, sub-stages and choices of a rendered screen. */
  wire(tree: PathwayScreen, screen: HTMLElement): void;
  /** Exports the walked path as a PDF report. */
  createPDF(name?: string, opts?: ReportOptions): void;
  showNote(note: NoteRef): void;
}

export type PathwayDeps = Pick<Platform, 'anim' | 'dialogs' | 'pdf'> & {
  /** Opens a screen by its page file, for the trees' hooks. */
  open(pageFile: string): void;
};

export function createPathway({ anim, dialogs, pdf, open }: PathwayDeps): Pathway {
  const path = createPathList();
  const notes = createNotes(dialogs);
  const rules = createPathwayRules({
    anim,
    path,
    showNote: notes.showNote,
    referNote: () => notes.showNote('refer'),
    open,
  });
  // The report's code, styles and images load with the first export, not at start.
  let report: Promise<Report> | undefined;
  const loadReport = (): Promise<Report> => {
    report ??= import('./report').then(({ createReport }) =>
      createReport({ path, blocks: rules.lookup, pdf, dialogs }),
    );
    report.catch(() => (report = undefined));
    return report;
  };
  return {
    path,
    render: renderPathway,
    wire: rules.wire,
    createPDF: (name, opts) => {
      loadReport().then(
        (loaded) => loaded.createPDF(name, opts),
        (error: unknown) => dialogs.alert(escapeHtml(String(error)), { title: 'Failure' }),
      );
    },
    showNote: notes.showNote,
  };
}
