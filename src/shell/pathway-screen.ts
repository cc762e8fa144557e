import { ICONS } from '../content/icons';
import type { Pathway } from '../pathway';
import type { PathwayScreen } from '../pathway/types';
import { iconButton } from '../platform/dom';
import type { SiteScreenDeps } from './site-screen';
import { defineSiteScreen } from './site-screen';
import '../styles/pathway.css';

/** Registers a management screen: built from its table, wired at each page-init, with its save icon. */
export function definePathwayScreen(
  deps: SiteScreenDeps & { pathway: Pathway },
  tree: PathwayScreen,
  pageKey: string,
): void {
  const { report } = tree;
  defineSiteScreen(deps, {
    pageKey,
    build: () => ({
      content: deps.pathway.render(tree),
      actions: report
        ? [
            iconButton('nav-save', 'Save report', ICONS.save, () => {
              const { name, ...opts } = report;
              deps.pathway.createPDF(name, opts);
            }),
          ]
        : [],
    }),
    init: (screen) => deps.pathway.wire(tree, screen.element),
  });
}
