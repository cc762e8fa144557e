import type { App } from '../../app';
import { registerVaginaManagement } from './management';
import { registerMenu } from './menu';

export function registerVagina(app: App): void {
  registerMenu(app);
  registerVaginaManagement(app);
}
