import type { Platform } from '../platform';
import { escapeHtml } from '../platform/dialogs';
import type { TextService } from '../text/texts';
import { createNotes } from './notes';
import type { PathList } from './path-list';
import { blockLookup, createPathList } from './path-list';
import type { Report } from './report';
import type { ReportOptions } from './report-capture';
import { captureReport } from './report-capture';
import type { NoteRef, PathwayScreen } from './types';

/**
 * What the management screens share for the life of the home document: the path list, the notes and
 * the report. The renderer and the rules come with the screens' code (see the shell's pathway screens).
 */
export interface Pathway {
  readonly path: PathList;
  /**
   * Exports the walked path as a PDF report, read from the screen at the call. Resolves once the file is
   * handed on or its failure shown.
   */
  createPDF(name?: string, opts?: ReportOptions): Promise<void>;
  /** A walk has begun: the report's code may load while the page is idle. */
  walkBegun(): void;
  /** Builds the notes a screen opens ahead of their taps, while the page is idle. */
  prepareNotes(tree: PathwayScreen): void;
  /** Adds a site's rules (its colours) to the report's style sheet. */
  addReportStyle(css: string): void;
  showNote(note: NoteRef): void;
}

export type PathwayDeps = Pick<Platform, 'anim' | 'dialogs' | 'pdf'> & {
  texts: Pick<TextService, 'inLanguage'>;
};

export function createPathway({ anim, dialogs, pdf, texts }: PathwayDeps): Pathway {
  const path = createPathList();
  const notes = createNotes(dialogs, texts);
  const blocks = blockLookup(anim.willBeVisible);
  const siteStyles = new Set<string>();
  // The report's code, styles and images load once a walk has begun, or with the first export.
  let report: Promise<Report> | undefined;
  const loadReport = (): Promise<Report> => {
    report ??= import('./report').then(({ createReport }) =>
      createReport({ path, blocks, pdf, dialogs, siteStyles: () => [...siteStyles] }),
    );
    report.catch(() => (report = undefined));
    return report;
  };
  let prefetched = false;
  return {
    path,
    createPDF: (name, opts) => {
      // The path is read at the tap: what the screen does while the code loads does not reach the report.
      const capture = captureReport(path, blocks, name, opts);
      return loadReport().then(
        (loaded) => loaded.exportCapture(capture),
        (error: unknown) => dialogs.alert(escapeHtml(String(error)), { title: 'Failure' }),
      );
    },
    walkBegun() {
      if (prefetched) return;
      prefetched = true;
      whenIdle(() => {
        loadReport().catch(() => undefined);
        pdf.preload?.();
      });
    },
    prepareNotes: (tree) => notes.prepare(tree),
    addReportStyle: (css) => void siteStyles.add(css),
    showNote: notes.showNote,
  };
}

/** Runs the task once the page has nothing else to do (soon, where the browser cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
