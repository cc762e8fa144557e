import type { Platform } from '../platform';
import { escapeHtml } from '../platform/dialogs';
import type { PathwayEngine } from './engine';
import { createNotes } from './notes';
import { createPathList } from './path-list';
import { renderPathway } from './render';
import type { Report } from './report';
import { captureReport } from './report-capture';
import { createEngineRules } from './wire';

export function createPathwayEngine(platform: Platform): PathwayEngine {
  const path = createPathList();
  const notes = createNotes(platform.dialogs);
  const rules = createEngineRules({
    anim: platform.anim,
    path,
    showNote: notes.showNote,
    referNote: () => notes.showNote('refer'),
  });
  // The report's code, styles and images load once a walk has begun, or with the first export.
  let report: Promise<Report> | undefined;
  const loadReport = (): Promise<Report> => {
    report ??= import('./report').then(({ createReport }) =>
      createReport({ path, pdf: platform.pdf, dialogs: platform.dialogs }),
    );
    report.catch(() => (report = undefined));
    return report;
  };
  let prefetched = false;
  const prefetchReport = (): void => {
    if (prefetched) return;
    prefetched = true;
    whenIdle(() => {
      loadReport().catch(() => undefined);
      platform.pdf.preload?.();
    });
  };
  return {
    path,
    render: renderPathway,
    wire: (tree, screen) => {
      rules.wire(tree, screen);
      // The first answer begins a walk: from then on a report may be asked for.
      screen.addEventListener('click', (event) => {
        if (event.target instanceof Element && event.target.closest('.pw-choice')) prefetchReport();
      });
    },
    createPDF: (name, opts) => {
      // The path is read at the tap: what the screen does while the code loads does not reach the report.
      const capture = captureReport(path, name, opts);
      return loadReport().then(
        (loaded) => loaded.exportCapture(capture),
        (error: unknown) => platform.dialogs.alert(escapeHtml(String(error)), { title: 'Failure' }),
      );
    },
    showNote: notes.showNote,
  };
}

/** Runs the task once the page has nothing else to do (soon, where the browser cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
