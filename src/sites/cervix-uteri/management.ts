/*
 * Registers the cervix management tree as a pathway screen under its page key, with the cervix
 * styles.
 */
import type { App } from '../../app';
import { definePathwayScreen } from '../../pathway/screen';
import { CERVIX_MANAGEMENT } from './management-tree';
import '../../styles/cervix.css';

export function registerCervixManagement(app: App): void {
  definePathwayScreen(app, CERVIX_MANAGEMENT, { pageKey: 'cervix_management' });
}
