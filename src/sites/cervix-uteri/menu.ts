/*
 * Gives the cervix site a menu with a single entry, which opens its management screen.
 */
import type { App } from '../../app';
import { defineSiteMenu } from '../../shell/site-menu';
import { t } from '../../text/texts';

export function registerMenu(app: App): void {
  defineSiteMenu(app, 'cervix-uteri', 'site-index/cervix-uteri/cervix-uteri', [
    { text: t('management', 'Management'), opens: 'site-index/cervix-uteri/management' },
  ]);
}
