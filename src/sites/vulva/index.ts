import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerVulva(app: App): void {
  registerMenu(app);
}
