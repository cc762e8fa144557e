import { SCREEN_TABLE } from '../content/screens';
import { isSiteId } from '../content/sites';
import type { SiteId } from '../content/sites';
import type { AppServices } from './services';
import type { SiteModule } from './site-module';

/** The site folders' modules by path (`../sites/<site>/index.ts`), each loaded on first use. */
export type SiteModules = Record<string, () => Promise<unknown>>;

const siteOf = (path: string): string | undefined => /\/sites\/([^/]+)\/index\.ts$/.exec(path)?.[1];

const isSiteModule = (value: unknown): value is { site: SiteModule } =>
  typeof value === 'object' && value !== null && 'site' in value;

/** A site folder: its site, and its module as the folder exports it (the browser fetches it once). */
export interface SiteFolder {
  id: SiteId;
  load(): Promise<SiteModule>;
}

/** The site folders among the modules, by the folder's name; other folders are left out. */
export function siteFolders(modules: SiteModules): SiteFolder[] {
  return Object.entries(modules).flatMap(([path, load]): SiteFolder[] => {
    const id = siteOf(path);
    if (!id || !isSiteId(id)) return [];
    return [
      {
        id,
        load: () =>
          load().then((loaded) => {
            if (!isSiteModule(loaded)) throw new Error(`The site folder ${id} exports no site`);
            return loaded.site;
          }),
      },
    ];
  });
}

/**
 * Each site folder's code loads when one of its screens first opens, and is fetched while the site's
 * menu shows so that its screens open at once. A folder without a module leaves its screens opening
 * nothing.
 */
export function registerSites(app: AppServices, modules: SiteModules): void {
  for (const { id, load } of siteFolders(modules)) {
    // Every screen of the site but its menu comes with the site's code.
    const pages = SCREEN_TABLE.filter((entry) => entry.site === id && entry.kind !== 'menu').map(
      (entry) => entry.pageFile,
    );
    app.screens.lazy(pages, () =>
      // The code that draws site screens comes with the first site, not at start.
      Promise.all([load(), import('./site-screens')]).then(([site, { defineSiteScreens }]) =>
        defineSiteScreens(app, id, site),
      ),
    );
    const menu = SCREEN_TABLE.find((entry) => entry.site === id && entry.kind === 'menu');
    const first = pages[0];
    if (menu && first) {
      app.view.onPageAfterAnimation(menu.name, () => {
        app.screens.ready(first).catch(() => undefined);
      });
    }
  }
}
