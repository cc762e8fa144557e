/*
 * Registers the menus of all seven sites at start and defers the screens of those sites that have
 * a loader. A deferred site's page files are taken from the screen table and tied to one dynamic
 * import, whose module then registers the screens. Showing the site's menu starts that import
 * early, so the first tap need not wait for it.
 */
import type { App } from '../app';
import { SCREEN_TABLE, SITE_MENUS } from '../shell/registry';
import type { SiteId } from '../shell/theme';
import { registerMenu as cervixMenu } from './cervix-uteri/menu';
import { registerMenu as endometriumMenu } from './endometrium/menu';
import { registerMenu as gestationalMenu } from './gestational/menu';
import { registerMenu as ovaryMenu } from './ovary/menu';
import { registerMenu as uterineMenu } from './uterine/menu';
import { registerMenu as vaginaMenu } from './vagina/menu';
import { registerMenu as vulvaMenu } from './vulva/menu';

/** Each site's screens load with their site's code on first use; only the menus ship at start. */
const SITES: {
  site: SiteId;
  menu: (app: App) => void;
  /**
   * Left out for a site that has just its menu here; when present, the imported module must export
   * a register function.
   */
  load?: () => Promise<{ register(app: App): void }>;
}[] = [
  { site: 'cervix-uteri', menu: cervixMenu, load: () => import('./cervix-uteri') },
  { site: 'endometrium', menu: endometriumMenu },
  { site: 'gestational', menu: gestationalMenu, load: () => import('./gestational') },
  { site: 'ovary', menu: ovaryMenu },
  { site: 'uterine', menu: uterineMenu },
  { site: 'vagina', menu: vaginaMenu, load: () => import('./vagina') },
  { site: 'vulva', menu: vulvaMenu },
];

export function registerSites(app: App): void {
  for (const { site, menu, load } of SITES) {
    menu(app);
    // The menu is already registered at this point, so a site without a loader keeps it and skips
    // the deferred part.
    if (!load) continue;
    // Menus are filtered out because they are registered above and must not wait for the import.
    const pages = SCREEN_TABLE.filter((entry) => entry.site === site && !SITE_MENUS.has(entry.name)).map(
      (entry) => entry.pageFile,
    );
    app.screens.lazy(pages, () => load().then((module) => module.register(app)));
    // Fetch the site's code while its menu is read, so that its screens open at once.
    const menuScreen = SCREEN_TABLE.find((entry) => entry.site === site && SITE_MENUS.has(entry.name));
    // Without a menu screen there is no moment to prefetch at, and without a first page nothing to
    // ask for.
    if (menuScreen && pages[0]) {
      const first = pages[0];
      app.view.onPageAfterAnimation(menuScreen.name, () => {
        // One page is enough to ask for, since all pages of the site share the same loader. The
        // catch keeps a failed prefetch from surfacing as an unhandled rejection.
        app.screens.ready(first).catch(() => undefined);
      });
    }
  }
}
