import type { Platform } from '../platform';
import { escapeHtml } from '../platform/dialogs';
import type { PathwayEngine } from './engine';
import { createNotes } from './notes';
import { createPathList } from './path-list';
import { renderPathway } from './render';
import type { Report } from './report';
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
  // The report's code, styles and images load with the first export, not at start.
  let report: Promise<Report> | undefined;
  const loadReport = (): Promise<Report> => {
    report ??= import('./report').then(({ createReport }) =>
      createReport({ path, pdf: platform.pdf, dialogs: platform.dialogs }),
    );
    report.catch(() => (report = undefined));
    return report;
  };
  return {
    path,
    render: renderPathway,
    wire: (tree, screen) => {
      rules.wire(tree, screen);
      notes.prepare(tree);
    },
    createPDF: (name, opts) => {
      loadReport().then(
        (loaded) => loaded.createPDF(name, opts),
        (error: unknown) => platform.dialogs.alert(escapeHtml(String(error)), { title: 'Failure' }),
      );
    },
    showNote: notes.showNote,
  };
}
