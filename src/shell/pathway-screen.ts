import { ICONS } from '../content/icons';
import { renderPathway } from '../pathway/render';
import { hasReportStage } from '../pathway/report-capture';
import type { PathwayScreen } from '../pathway/types';
import { iconButton } from '../platform/dom';
import type { AppServices } from './services';
import type { SiteScreenDeps } from './site-screen';
import { defineSiteScreen } from './site-screen';
import '../styles/pathway.css';

export type PathwayScreenDeps = SiteScreenDeps & Pick<AppServices, 'pathway' | 'nav' | 'platform'>;

/** Defines management screens from their tables: built at each visit, wired at each page-init, with the save icon. */
export function pathwayScreens(deps: PathwayScreenDeps): (tree: PathwayScreen, pageKey: string) => void {
  const { pathway } = deps;
  return (tree, pageKey) => {
    defineSiteScreen(deps, {
      pageKey,
      build: () => ({
        content: renderPathway(tree),
        actions: tree.report ? [saveButton(deps)] : [],
      }),
      init: (screen) => {
        pathway.wire(tree, screen.element, (pageFile) => deps.nav.open(pageFile));
        pathway.prepareNotes(tree);
        // The first answer begins a walk: from then on a report may be asked for.
        screen.element.addEventListener('click', (event) => {
          if (event.target instanceof Element && event.target.closest('.pw-choice')) pathway.walkBegun();
        });
      },
    });
  };
}

// A report made faster than this still keeps the button busy so long: the state does not flash, and a
// burst of taps makes one report.
const SHORTEST_BUSY_MS = 500;

/**
 * The save icon of a screen. One report at a time: it takes no taps until this one is handed on or has
 * failed. A walk with no stage chosen has nothing to report.
 */
function saveButton(deps: PathwayScreenDeps): HTMLButtonElement {
  const button = iconButton('nav-save', 'Save report', ICONS.save, () => {
    const screen = button.closest<HTMLElement>('.screen');
    const walk = screen ? deps.pathway.walkOf(screen) : undefined;
    if (!walk) return;
    if (!hasReportStage(walk.tree, walk.state)) {
      deps.platform.toast.show('Choose a stage first');
      return;
    }
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    deps.platform.toast.show('Preparing report…');
    const made = deps.pathway.createPDF(walk);
    const shown = new Promise((done) => setTimeout(done, SHORTEST_BUSY_MS));
    void Promise.all([made, shown]).then(() => {
      button.disabled = false;
      button.removeAttribute('aria-busy');
    });
  });
  return button;
}
