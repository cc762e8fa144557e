import type { App } from '../app';
import { ICONS } from '../content/icons';
import type { SiteScreenSpec } from '../personal/site-screen';
import { defineSiteScreen } from '../personal/site-screen';
import { iconButton } from '../shell/dom';
import type { PathwayScreen } from './types';
import '../styles/pathway.css';

/** Registers a management screen: built from its table, wired at each page-init, with its save icon. */
export function definePathwayScreen(
  app: App,
  tree: PathwayScreen,
  spec: Omit<SiteScreenSpec, 'build' | 'init'> & { init?: SiteScreenSpec['init'] },
): void {
  const { report } = tree;
  defineSiteScreen(app, {
    ...spec,
    build: () => ({
      content: app.pathway.render(tree),
      actions: report
        ? [
            iconButton('nav-save', 'Save report', ICONS.save, () =>
              app.pathway.createPDF(report.name, { marker: report.marker, suffix: report.suffix }),
            ),
          ]
        : [],
    }),
    init: (screen) => {
      app.pathway.wire(tree, screen.element);
      spec.init?.(screen);
    },
  });
}
