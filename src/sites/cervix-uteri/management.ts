import type { App } from '../../app';
import { definePathwayScreen } from '../../pathway/screen';
import { CERVIX_MANAGEMENT } from './management-tree';
import '../../styles/cervix.css';

export function registerCervixManagement(app: App): void {
  definePathwayScreen(app, CERVIX_MANAGEMENT, {
    pageFile: 'site-index/cervix-uteri/management',
    pageKey: 'cervix_management',
    type: 'Management',
    siteKey: 'cervix_uteri',
    iconId: 'cervix-uteri-bookmark',
  });
}
