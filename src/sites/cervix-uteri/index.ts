import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerCervix(app: App): void {
  registerMenu(app);
}
