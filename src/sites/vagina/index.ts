import type { App } from '../../app';
import { registerVaginaManagement } from './management';
import { registerMenu } from './menu';
import { registerVaginaReference } from './reference-screens';

export function registerVagina(app: App): void {
  registerMenu(app);
  registerVaginaManagement(app);
  registerVaginaReference(app);
}
