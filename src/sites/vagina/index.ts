import type { App } from '../../app';
import { registerMenu } from './menu';

export function registerVagina(app: App): void {
  registerMenu(app);
}
