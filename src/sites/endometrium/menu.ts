/*
 * Defines the site's menu when registerMenu is called with the app: one management row whose list
 * links to the two pathway screens by their paths.
 */
import type { App } from '../../app';
import { defineSiteMenu, sub } from '../../shell/site-menu';
import { t } from '../../text/texts';

export function registerMenu(app: App): void {
  defineSiteMenu(app, 'endometrium', 'site-index/endometrium/endometrium', [
    {
      text: t('management', 'Management'),
      list: {
        id: 'endometrium-management-types',
        rows: [
          sub('Endometrioid Type', 'site-index/endometrium/endometrioid-type'),
          sub('Non-endometrioid Type', 'site-index/endometrium/non-endometrioid-type'),
        ],
      },
    },
  ]);
}
