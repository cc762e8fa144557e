import type { Platform } from '../platform';
import type { PathwayEngine } from './engine';
import { createNotes } from './notes';
import { createPathList } from './path-list';
import { renderPathway } from './render';
import { createReport } from './report';
import { createEngineRules } from './wire';

export function createPathwayEngine(platform: Platform): PathwayEngine {
  const path = createPathList();
  const notes = createNotes(platform.dialogs);
  const report = createReport({ path, pdf: platform.pdf, dialogs: platform.dialogs });
  const rules = createEngineRules({
    anim: platform.anim,
    path,
    showNote: notes.showNote,
    referNote: () => notes.showNote('refer'),
  });
  const activeScreen = (): HTMLElement | null => document.querySelector('.screen:not([hidden]) .pathway');
  return {
    path,
    render: renderPathway,
    wire: rules.wire,
    createPDF: report.createPDF,
    showNote: notes.showNote,
    refer: () => rules.refer(activeScreen()),
    backclicks: () => {
      const screen = activeScreen();
      if (screen) rules.backclicks(screen);
    },
  };
}
