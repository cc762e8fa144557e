import { ICONS } from '../content/icons';
import { renderPathway } from '../pathway/render';
import { createPathwayRules } from '../pathway/rules';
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
  const rules = createPathwayRules({
    anim: deps.platform.anim,
    path: pathway.path,
    showNote: pathway.showNote,
    referNote: () => pathway.showNote('refer'),
    open: (pageFile) => deps.nav.open(pageFile),
  });
  return (tree, pageKey) => {
    const { report } = tree;
    defineSiteScreen(deps, {
      pageKey,
      build: () => ({
        content: renderPathway(tree),
        actions: report
          ? [
              iconButton('nav-save', 'Save report', ICONS.save, () => {
                const { name, ...opts } = report;
                pathway.createPDF(name, opts);
              }),
            ]
          : [],
      }),
      init: (screen) => rules.wire(tree, screen.element),
    });
  };
}
