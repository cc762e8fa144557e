/*
 * Builds the vulva menu entry, whose single Management row opens its screen directly without a
 * nested list.
 */
import type { App } from '../../app';
import { defineSiteMenu } from '../../shell/site-menu';
import { t } from '../../text/texts';

export function registerMenu(app: App): void {
  defineSiteMenu(app, 'vulva', 'site-index/vulva/index', [
    { text: t('management', 'Management'), opens: 'site-index/vulva/management' },
  ]);
}
