import type { App } from '../app';
import { ICONS } from '../content/icons';
import type { SiteScreenDefinition } from '../personal/site-screen';
import { defineSiteScreen } from '../personal/site-screen';
import { iconButton } from '../shell/dom';
import type { PathwayScreen } from './types';
import '../styles/pathway.css';

/** Registers a management screen: built from its table, wired at each page-init, with its save icon. */
export function definePathwayScreen(
  app: App,
  tree: PathwayScreen,
  definition: Omit<SiteScreenDefinition, 'build'>,
): void {
  const { report } = tree;
  defineSiteScreen(app, {
    pageKey: definition.pageKey,
    build: () => ({
      content: app.pathway.render(tree),
      actions: report ? [saveButton(app, report)] : [],
    }),
    init: (screen) => {
      app.pathway.wire(tree, screen.element);
      definition.init?.(screen);
    },
  });
}

// A report made faster than this still keeps the button busy so long: the state does not flash, and a
// burst of taps makes one report.
const SHORTEST_BUSY_MS = 500;

/** The save icon. One report at a time: it takes no taps until this one is handed on or has failed. */
function saveButton(app: App, report: NonNullable<PathwayScreen['report']>): HTMLButtonElement {
  const button = iconButton('nav-save', 'Save report', ICONS.save, () => {
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    app.platform.toast.show('Preparing report…');
    const made = app.pathway.createPDF(report.name, { marker: report.marker, suffix: report.suffix });
    const shown = new Promise((done) => setTimeout(done, SHORTEST_BUSY_MS));
    void Promise.all([made, shown]).then(() => {
      button.disabled = false;
      button.removeAttribute('aria-busy');
    });
  });
  return button;
}
