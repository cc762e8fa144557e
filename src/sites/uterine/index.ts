import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerUterine(app: App): void {
  registerMenu(app);
}
