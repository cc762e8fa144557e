import type { App } from '../../app';
import { VAGINA_TEXTS } from '../../content/text/vagina';
import { registerVaginaManagement } from './management';
import { registerVaginaReference } from './reference-screens';

/** The site's screens, loaded with its code on first use. */
export function register(app: App): void {
  app.texts.extend(VAGINA_TEXTS);
  registerVaginaManagement(app);
  registerVaginaReference(app);
}
