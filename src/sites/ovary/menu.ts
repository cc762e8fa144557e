/*
 * Builds the ovary entry in the site menu when `registerMenu` is called with the app. The single
 * Management row holds a list, and the germ cell row inside it holds a second list, so the two
 * surgery screens sit one level deeper than the epithelial and stromal ones.
 */
import type { App } from '../../app';
import { defineSiteMenu, sub } from '../../shell/site-menu';
import { fixed, t } from '../../text/texts';

export function registerMenu(app: App): void {
  // The rows given to `sub` pair a label with a `site-index/ovary/...` path, while rows written as
  // objects carry a nested `list` with its own id.
  defineSiteMenu(app, 'ovary', 'site-index/ovary/index', [
    {
      text: t('management', 'Management'),
      list: {
        id: 'ovary-management-types',
        rows: [
          sub('Epithelial Ovarian Cancer', 'site-index/ovary/epithelial-ovarian-cancer'),
          {
            // Its link to a germ-cell overview leads nowhere in the app, so the row only toggles.
            text: fixed('Germ Cell Tumours'),
            list: {
              id: 'ovary-Germ-Cell-Tumours',
              rows: [
                sub('Initial Surgery', 'site-index/ovary/initial-surgery'),
                sub('Prior Surgery', 'site-index/ovary/prior-surgery'),
              ],
            },
          },
          sub('Sex cord-Stromal Tumours', 'site-index/ovary/sexcord-stromal'),
        ],
      },
    },
  ]);
}
