/*
 * Turns a site's loaded module into screens. It first adds the module's texts and report style to
 * the shared services, then goes through the site's rows of the screen table and picks a definer
 * by each row's kind. A row whose content the module lacks is passed over without an error.
 */
import { SCREEN_TABLE } from '../content/screens';
import type { SiteId } from '../content/sites';
import { SITES } from '../content/sites';
import { pathwayScreens } from './pathway-screen';
import { defineInvestigationScreen, defineStagingScreen } from './reference-screen';
import type { AppServices } from './services';
import type { SiteModule } from './site-module';

// One set of pathway rules serves every management screen of the app.
const pathwayDefiners = new WeakMap<AppServices, ReturnType<typeof pathwayScreens>>();

/** Defines every screen the table lists for a site, from the site's module. */
export function defineSiteScreens(app: AppServices, siteId: SiteId, module: SiteModule): void {
  app.texts.extend(...module.texts);
  if (module.reportStyle) app.pathway.addReportStyle(module.reportStyle);
  const theme = SITES[siteId].theme;
  const deps = {
    ...app,
    links: app.platform.links,
    showNote: (name: string) => app.pathway.showNote(name),
  };
  // Menu rows match no branch below; their screens are defined apart from the site's code.
  for (const entry of SCREEN_TABLE.filter((e) => e.site === siteId)) {
    const key = entry.page?.key;
    if (entry.kind === 'staging' && module.staging && key) {
      defineStagingScreen(deps, key, module.staging, theme);
    } else if (entry.kind === 'investigation' && module.investigation && key) {
      defineInvestigationScreen(deps, key, module.investigation, theme);
    } else if (entry.kind === 'pathway' && key) {
      const tree = module.pathways?.find((t) => t.screen === entry.name);
      if (!tree) continue;
      // Made for the first pathway screen and found again for later sites, as long as they pass
      // the same `app` object; a copy such as `deps` would get a second set.
      const define = pathwayDefiners.get(app) ?? pathwayScreens(app);
      pathwayDefiners.set(app, define);
      define(tree, key);
    } else if (entry.kind === 'custom') {
      module.custom?.[entry.name]?.(app);
    }
  }
}
