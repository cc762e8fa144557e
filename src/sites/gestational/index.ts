import type { App } from '../../app';
import { GESTATIONAL_TEXTS } from '../../content/text/gestational';
import { registerGestationalScreens } from './screens';

/** The site's screens, loaded with its code on first use. */
export function register(app: App): void {
  app.texts.extend(GESTATIONAL_TEXTS);
  registerGestationalScreens(app);
}
