import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerGestational(app: App): void {
  registerMenu(app);
}
