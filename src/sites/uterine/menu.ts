/*
 * Builds the uterine entry in the site menu when `registerMenu` is called with the app: one
 * Management row whose list leads to the two surgery screens.
 */
import type { App } from '../../app';
import { defineSiteMenu, sub } from '../../shell/site-menu';
import { t } from '../../text/texts';

export function registerMenu(app: App): void {
  defineSiteMenu(app, 'uterine', 'site-index/uterine/index', [
    {
      text: t('management', 'Management'),
      list: {
        id: 'uterine-management-types',
        rows: [
          sub('History of Previous Surgery', 'site-index/uterine/history-pre-surgery'),
          sub('Primary Surgery', 'site-index/uterine/primary-surgery'),
        ],
      },
    },
  ]);
}
