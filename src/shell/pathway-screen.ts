import { ICONS } from '../content/icons';
import { lookUp, page_link } from '../content/screens';
import { SITES } from '../content/sites';
import { SHELL_TEXTS } from '../content/text/shell';
import { renderPathway } from '../pathway/render';
import type { PathwayScreen } from '../pathway/types';
import type { WalkState } from '../pathway/walk';
import { stageChosen } from '../pathway/walk';
import { walkLabel } from '../pathway/walk-label';
import type { WalkScreen } from '../pathway/walk-screen';
import { wireWalk } from '../pathway/walk-screen';
import { readWalk, writeWalk } from '../pathway/walk-text';
import type { EntryWalk } from '../personal/personal';
import { iconButton } from '../platform/dom';
import { keyedTexts, labelBy } from '../text/texts';
import type { Language } from '../text/texts';
import type { AppServices } from './services';
import type { SiteScreenDeps } from './site-screen';
import { defineSiteScreen } from './site-screen';
import '../styles/pathway.css';

export type PathwayScreenDeps = SiteScreenDeps &
  Pick<AppServices, 'pathway' | 'nav' | 'platform' | 'texts' | 'walks'>;

/**
 * Defines management screens from their tables: built at each visit and wired at each page-init, with
 * the walk they were left with (or were asked to show), the copy and the save icons.
 */
export function pathwayScreens(deps: PathwayScreenDeps): (tree: PathwayScreen, pageKey: string) => void {
  const { pathway, walks } = deps;
  return (tree, pageKey) => {
    const link = lookUp(page_link, pageKey);
    // The screen's place in Recents follows its walk once the page is idle, not inside the tap.
    const visits = lastOnly();
    defineSiteScreen(deps, {
      pageKey,
      bookmarkedWalk: (screen) => {
        const walk = pathway.walkOf(screen);
        return walk && entryWalk(deps, walk.tree, walk.state);
      },
      build: () => ({
        content: renderPathway(tree),
        actions: [copyButton(deps, pageKey), ...(tree.report ? [saveButton(deps)] : [])],
      }),
      init: (screen) => {
        const { pageFile } = screen;
        const kept = walks.reopen(pageFile);
        // The walk goes with the screen's place in Recents and decides its bookmark icon.
        const followWalk = (state: WalkState): void => {
          const text = writeWalk(state);
          walks.keep(pageFile, text);
          if (link?.iconId) deps.personal.showBookmarkState(screen.element, pageKey, link.iconId, text);
          if (link)
            visits.note(() =>
              deps.personal.recents(pageKey, link.type, link.site, entryWalk(deps, tree, state)),
            );
        };
        const walk = wireWalk(
          tree,
          screen.element,
          {
            anim: deps.platform.anim,
            showNote: pathway.showNote,
            referNote: () => pathway.showNote('refer'),
            open: (page) => deps.nav.open(page),
            changed: (_, state) => followWalk(state),
            awaitsScore: () => pathway.awaitScore(screen.element),
          },
          kept && readWalk(tree, kept.walk),
        );
        pathway.register(screen.element, walk);
        followWalk(walk.state);
        if (kept?.scroll) requestAnimationFrame(() => walk.scrollBox()?.scrollTo({ top: kept.scroll }));
        screen.element.addEventListener(
          'scroll',
          (event) => {
            if (event.target === walk.scrollBox()) walks.keepScroll(pageFile, walk.scrollBox()!.scrollTop);
          },
          { capture: true, passive: true },
        );
        pathway.prepareNotes(tree);
        // The first answer begins a walk: from then on a report may be asked for.
        screen.element.addEventListener('click', (event) => {
          if (event.target instanceof Element && event.target.closest('.pw-choice')) pathway.walkBegun();
        });
      },
    });
  };
}

/** The walk an entry of Bookmarks or Recents keeps, with what its row reads; none before a stage. */
function entryWalk(deps: PathwayScreenDeps, tree: PathwayScreen, state: WalkState): EntryWalk | undefined {
  const walk = writeWalk(state);
  if (!walk) return undefined;
  return { walk, label: walkLabel(tree, state, deps.texts.arrLang, languageOf(deps)) };
}

/** Runs only the last of the tasks noted before the page was next idle. */
function lastOnly(): { note(task: () => void): void } {
  let due: (() => void) | undefined;
  return {
    note(task) {
      const first = due === undefined;
      due = task;
      if (!first) return;
      const run = (): void => {
        const task = due;
        due = undefined;
        task?.();
      };
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else setTimeout(run, 100);
    },
  };
}

/** The walk of the screen a bar button stands on. */
function walkOfButton(deps: PathwayScreenDeps, button: HTMLElement): WalkScreen | undefined {
  const screen = button.closest<HTMLElement>('.screen');
  return screen ? deps.pathway.walkOf(screen) : undefined;
}

const shellText = keyedTexts(SHELL_TEXTS);

type BarWord = 'copyAsText' | 'copied' | 'copyFailed' | 'chooseStageFirst' | 'preparingReport' | 'saveReport';
const say = (deps: PathwayScreenDeps, key: BarWord): string => SHELL_TEXTS[key][languageOf(deps)];

const languageOf = (deps: PathwayScreenDeps): Language => deps.texts.language() ?? 'en';

/** "Cervix Uteri · Management": the site and what the screen is, as the text table has them. */
function screenName(deps: PathwayScreenDeps, pageKey: string): string {
  const link = lookUp(page_link, pageKey);
  if (!link) return '';
  const { title } = SITES[link.site];
  const table = deps.texts.arrLang[languageOf(deps)];
  const site = (title.key ? table[title.key] : undefined) ?? title.en;
  const kind = (link.kind.key ? table[link.kind.key] : undefined) ?? link.kind.en;
  return `${site} · ${kind}`.replace(/&amp;/g, '&');
}

/** The copy icon: the walk as plain text for the patient's record, on the clipboard. */
function copyButton(deps: PathwayScreenDeps, pageKey: string): HTMLButtonElement {
  const button = iconButton('nav-copy', 'Copy as text', ICONS.copy, () => {
    const walk = walkOfButton(deps, button);
    if (!walk) return;
    const { toast, clipboard } = deps.platform;
    const context = {
      table: deps.texts.arrLang,
      language: languageOf(deps),
      product: PRODUCT,
      screen: screenName(deps, pageKey),
      takenAt: new Date(),
    };
    // Taken at the tap; the code that writes it loads with the first copy.
    const { tree, state } = walk;
    void import('../pathway/walk-summary').then(({ walkSummary }) => {
      const text = walkSummary(tree, state, context);
      if (text === undefined) return toast.show(say(deps, 'chooseStageFirst'));
      return clipboard.writeText(text).then(
        () => toast.show(say(deps, 'copied')),
        () => toast.show(say(deps, 'copyFailed')),
      );
    });
  });
  // The screen's texts name it in the chosen language.
  labelBy(button, shellText('copyAsText'));
  return button;
}

const PRODUCT = 'ZEVA Ondrel 2.4';

// A report made faster than this still keeps the button busy so long: the state does not flash, and a
// burst of taps makes one report.
const SHORTEST_BUSY_MS = 500;

/**
 * The save icon of a screen. One report at a time: it takes no taps until this one is handed on or has
 * failed. A walk with no stage chosen has nothing to report.
 */
function saveButton(deps: PathwayScreenDeps): HTMLButtonElement {
  const button = iconButton('nav-save', 'Save report', ICONS.save, () => {
    const walk = walkOfButton(deps, button);
    if (!walk) return;
    if (!stageChosen(walk.tree, walk.state)) {
      deps.platform.toast.show(say(deps, 'chooseStageFirst'));
      return;
    }
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    deps.platform.toast.show(say(deps, 'preparingReport'));
    const made = deps.pathway.createPDF(walk);
    const shown = new Promise((done) => setTimeout(done, SHORTEST_BUSY_MS));
    void Promise.all([made, shown]).then(() => {
      button.disabled = false;
      button.removeAttribute('aria-busy');
    });
  });
  labelBy(button, shellText('saveReport'));
  return button;
}
