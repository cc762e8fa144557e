/*
 * Defines the two index screens that list the sites, one leading to the sites' menus and the other
 * to their staging tables. Registering only stores the builders. When one runs, it writes each
 * row's page file into `data-opens`, and the row's click handler passes that on to the navigation.
 */
import type { AppServices } from './services';
import { SCREEN_TABLE } from '../content/screens';
import { SITES, SITE_IDS } from '../content/sites';
import type { SiteId } from '../content/sites';
import { SHELL_TEXTS } from '../content/text/shell';
import { keyed, keyedTexts, t } from '../text/texts';
import { fromHtml } from '../platform/dom';

/** Where a site's row leads from each list: its menu, or its staging table. */
const pageOf = (site: SiteId, kind: 'menu' | 'staging'): string =>
  SCREEN_TABLE.find((entry) => entry.site === site && entry.kind === kind)?.pageFile ?? '';

/** The site index and the staging index: the same list of seven sites, opening menus or staging tables. */
function siteList(app: Pick<AppServices, 'nav'>, target: 'menu' | 'staging', hint: string): HTMLElement {
  const content = fromHtml(`<div class="site-list">
    ${keyed(keyedTexts(SHELL_TEXTS)('fmReproSys'), 'h2', 'class="list-header"')}
    ${keyed(t('PlzSelect', hint), 'p', 'class="list-hint"')}
    <ul class="site-links">${SITE_IDS.map(
      (site) =>
        `<li><a class="site-link" href="#" data-opens="${pageOf(site, target)}">${keyed(SITES[site].title)}</a></li>`,
    ).join('')}</ul>
  </div>`);
  for (const link of content.querySelectorAll<HTMLElement>('[data-opens]')) {
    link.addEventListener('click', (event) => {
      // The row's `href` is a bare `#`. Following it would change the page's hash, so the
      // navigation alone handles the tap.
      event.preventDefault();
      app.nav.open(link.dataset.opens!);
    });
  }
  return content;
}

/**
 * Both page files must be listed in the screen table, since `define` throws for one that is not.
 */
export function registerSiteLists(app: Pick<AppServices, 'screens' | 'nav'>): void {
  app.screens.define('site-index/site-index', () => ({
    content: siteList(app, 'menu', 'Please select a site to continue.'),
  }));
  app.screens.define('staging/staging', () => ({
    content: siteList(app, 'staging', 'Please select a site to proceed.'),
  }));
}
