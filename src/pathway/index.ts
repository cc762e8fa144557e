import type { Platform } from '../platform';
import { escapeHtml } from '../platform/dialogs';
import { createNotes } from './notes';
import type { PathList } from './path-list';
import { blockLookup, createPathList } from './path-list';
import type { Report, ReportOptions } from './report';
import type { NoteRef } from './types';

/**
 * What the management screens share for the life of the home document: the path list, the notes and
 * the report. The renderer and the rules come with the screens' code (see the shell's pathway screens).
 */
export interface Pathway {
  readonly path: PathList;
  /** Exports the walked path as a PDF report. */
  createPDF(name?: string, opts?: ReportOptions): void;
  showNote(note: NoteRef): void;
}

export type PathwayDeps = Pick<Platform, 'anim' | 'dialogs' | 'pdf'>;

export function createPathway({ anim, dialogs, pdf }: PathwayDeps): Pathway {
  const path = createPathList();
  const notes = createNotes(dialogs);
  // The report's code, styles and images load with the first export, not at start.
  let report: Promise<Report> | undefined;
  const loadReport = (): Promise<Report> => {
    report ??= import('./report').then(({ createReport }) =>
      createReport({ path, blocks: blockLookup(anim.willBeVisible), pdf, dialogs }),
    );
    report.catch(() => (report = undefined));
    return report;
  };
  return {
    path,
    createPDF: (name, opts) => {
      loadReport().then(
        (loaded) => loaded.createPDF(name, opts),
        (error: unknown) => dialogs.alert(escapeHtml(String(error)), { title: 'Failure' }),
      );
    },
    showNote: notes.showNote,
  };
}
