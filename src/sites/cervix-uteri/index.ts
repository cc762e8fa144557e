import type { App } from '../../app';
import { registerMenu } from './menu';
import { registerCervixScreens } from './screens';

export function registerCervix(app: App): void {
  registerMenu(app);
  registerCervixScreens(app);
}
