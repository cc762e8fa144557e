/*
 * Gives the gestational site its menu of two entries: the first holds a list of two rows, each
 * naming a page file, while the second names the management page file directly.
 */
import type { App } from '../../app';
import { ICONS } from '../../content/icons';
import { defineSiteMenu, sub } from '../../shell/site-menu';
import { fixed, t } from '../../text/texts';

export function registerMenu(app: App): void {
  defineSiteMenu(app, 'gestational', 'site-index/gestational/index', [
    {
      text: fixed('WHO Risk Scoring'),
      icon: ICONS.scoring,
      list: {
        id: 'gestational-management-types',
        rows: [
          sub('Interactive Scoring', 'site-index/gestational/interactive-scoring'),
          sub('Scoring Chart', 'site-index/gestational/scoring-chart'),
        ],
      },
    },
    { text: t('management', 'Management'), opens: 'site-index/gestational/management' },
  ]);
}
