import type { Platform } from '../platform';
import { SHELL_TEXTS } from '../content/text/shell';
import { escapeHtml } from '../platform/dialogs';
import type { TextService } from '../text/texts';
import { lastAsked } from './last-asked';
import type { Notes } from './notes';
import type { Report } from './report';
import type { NoteRef, PathwayScreen } from './types';
import type { Score } from './walk';
import type { WalkScreen } from './walk-screen';

/**
 * What the management screens share for the life of the home document: the walk of each screen, the
 * notes and the report. The engine, the renderer and the projector come with the screens' code (see the
 * shell's pathway screens), so none of it loads before a management screen opens.
 */
export interface Pathway {
  /** Keeps a screen's walk, for its report, search results and a score given back. */
  register(screen: HTMLElement, walk: WalkScreen): void;
  /** The walk of a screen registered earlier. */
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
  /** The walk of this screen opened the screen that works out a score. */
  awaitScore(screen: HTMLElement): void;
  /** A score for that walk; nothing when its screen has left the history. */
  deliverScore(score: Score): void;
}

export type PathwayDeps = Pick<Platform, 'dialogs' | 'pdf' | 'newVersion'> & {
  texts: Pick<TextService, 'arrLang' | 'language' | 'inLanguage'>;
};

export function createPathway({ dialogs, pdf, newVersion, texts }: PathwayDeps): Pathway {
  // The notes' code comes with the first screen that has notes, as their texts do.
  let notes: Notes | undefined;
  let notesLoading: Promise<Notes> | undefined;
  const loadNotes = (): Promise<Notes> => {
    notesLoading ??= import('./notes').then(
      ({ createNotes }) => (notes = createNotes(dialogs, texts, undefined, moveToNewVersion)),
    );
    notesLoading.catch(() => (notesLoading = undefined));
    return notesLoading;
  };
  const walks = new WeakMap<HTMLElement, WalkScreen>();
  // The screen whose walk opened the scoring, until the scoring gives its score back.
  let awaitingScore: HTMLElement | undefined;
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
  // A note asked for whose code or texts are gone from the server after a deploy: the app moves to the
  // new version, as for a screen's code; where none is there (offline) the note opens nothing.
  const moveToNewVersion = (): void => void newVersion.reloadIfNewer();
  const showOnceLoaded = lastAsked(
    loadNotes,
    (loaded, note: NoteRef) => loaded.showNote(note),
    moveToNewVersion,
  );
  let prefetched = false;
  return {
    register: (screen, walk) => void walks.set(screen, walk),
    walkOf: (screen) => walks.get(screen),
    createPDF: (walk) => {
      // A walk is a value: taken at the tap, what the screen does while the code loads does not reach it.
      const { tree, state } = walk;
      const taken = { table: texts.arrLang, language: texts.language() ?? 'en', takenAt: new Date() };
      return loadReport().then(
        (loaded) => loaded.createPDF(tree, state, taken),
        // The report's code gone from the server after a deploy: the app moves to the new version.
        async (error: unknown) => {
          if (await newVersion.reloadIfNewer()) return;
          dialogs.alert(escapeHtml(String(error)), { title: SHELL_TEXTS.failure[taken.language] });
        },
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
    prepareNotes: (tree) => void loadNotes().then((loaded) => loaded.prepare(tree), ignore),
    addReportStyle: (css) => void siteStyles.add(css),
    showNote: (note) => (notes ? notes.showNote(note) : showOnceLoaded(note)),
    awaitScore: (screen) => void (awaitingScore = screen),
    deliverScore(score) {
      const screen = awaitingScore;
      if (screen?.isConnected) walks.get(screen)?.takeScore(score);
    },
  };
}

// Notes are prepared ahead of their taps; a failure there waits for the note to be asked for.
const ignore = (): void => undefined;

/** Runs the task once the page has nothing else to do (soon, where the browser cannot tell). */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
