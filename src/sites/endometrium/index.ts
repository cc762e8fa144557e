import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerEndometrium(app: App): void {
  registerMenu(app);
}
