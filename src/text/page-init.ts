import type { MainView } from '../platform/view';
import type { TextService } from './texts';

/**
 * The page-init of every screen applies the chosen language's texts to it. The screens below it in the
 * history took them at their own page-init, or at the language change since.
 */
export function registerTextApplication(view: MainView, texts: TextService, screens: Iterable<string>): void {
  for (const name of screens) view.onPageInit(name, (screen) => texts.apply(screen.element));
}
