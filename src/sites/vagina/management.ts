/*
 * Registers the vagina management tree with the app as a pathway screen under `vagina_management`.
 */
import type { App } from '../../app';
import { definePathwayScreen } from '../../pathway/screen';
import { VAGINA_MANAGEMENT } from './management-tree';

export function registerVaginaManagement(app: App): void {
  definePathwayScreen(app, VAGINA_MANAGEMENT, { pageKey: 'vagina_management' });
}
