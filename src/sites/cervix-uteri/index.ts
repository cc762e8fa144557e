import type { App } from '../../app';
import { CERVIX_II_IV_TEXTS } from '../../content/text/cervix-ii-iv';
import { CERVIX_TEXTS } from '../../content/text/cervix';
import { registerCervixScreens } from './screens';

/** The site's screens, loaded with its code on first use. */
export function register(app: App): void {
  app.texts.extend(CERVIX_TEXTS, CERVIX_II_IV_TEXTS);
  registerCervixScreens(app);
}
