import type { Platform } from '../platform';
import { escapeHtml } from '../platform/dialogs';
import type { TextService } from '../text/texts';
import { createNotes } from './notes';
import type { Report } from './report';
import { captureReport } from './report-capture';
import { fitAnswerRows } from './row-fit';
import type { NoteRef, PathwayScreen } from './types';
import type { WalkState } from './walk';
import type { WalkScreen } from './walk-screen';
import { wireWalk } from './walk-screen';

/**
 * What the management screens share for the life of the home document: the walk of each screen, the
 * notes and the report. The renderer comes with the screens' code (see the shell's pathway screens).
 */
export interface Pathway {
  /** Wires a rendered management screen to its walk, a reopened one drawn at once. */
  wire(
    tree: PathwayScreen,
    screen: HTMLElement,
    open: (pageFile: string) => void,
    reopened?: WalkState,
  ): WalkScreen;
  /** The walk of a screen wired earlier. */
  walkOf(screen: HTMLElement): WalkScreen | undefined;
  /**
   * Exports a screen's walk as a PDF report, taken at the call. Resolves once the file is handed on or
   * its failure shown.
   */
  createPDF(walk: WalkScreen): Promise<void>;
  /** A walk has begun: the report's code may load while the page is idle. */
  walkBegun(): void;
  /** Builds the notes a screen opens ahead of their taps, while the page is idle. */
  prepareNotes(tree: PathwayScreen): void;
  /** Adds a site's rules (its colours) to the report's style sheet. */
  addReportStyle(css: string): void;
  showNote(note: NoteRef): void;
}

export type PathwayDeps = Pick<Platform, 'anim' | 'dialogs' | 'pdf'> & {
  texts: Pick<TextService, 'arrLang' | 'language'>;
};

export function createPathway({ anim, dialogs, pdf, texts }: PathwayDeps): Pathway {
  const notes = createNotes(dialogs);
  const walks = new WeakMap<HTMLElement, WalkScreen>();
  const siteStyles = new Set<string>();
  // The report's code, styles and images load once a walk has begun, or with the first export.
  let report: Promise<Report> | undefined;
  const loadReport = (): Promise<Report> => {
    report ??= import('./report').then(({ createReport }) =>
      createReport({ pdf, dialogs, siteStyles: () => [...siteStyles] }),
    );
    report.catch(() => (report = undefined));
    return report;
  };
  let prefetched = false;
  return {
    wire(tree, screen, open, reopened) {
      const walk = wireWalk(
        tree,
        screen,
        { anim, showNote: notes.showNote, referNote: () => notes.showNote('refer'), open },
        reopened,
      );
      walks.set(screen, walk);
      fitAnswerRows(screen);
      return walk;
    },
    walkOf: (screen) => walks.get(screen),
    createPDF: (walk) => {
      // The walk is taken at the tap: what the screen does while the code loads does not reach the report.
      const capture = captureReport(walk.tree, walk.state, {
        table: texts.arrLang,
        language: texts.language() ?? 'en',
      });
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
