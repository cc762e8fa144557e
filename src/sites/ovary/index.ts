import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerOvary(app: App): void {
  registerMenu(app);
}
