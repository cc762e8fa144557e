import type { MainView } from '../platform/view';
import type { TextService } from './texts';

/** The page-init of each named screen applies the chosen language's texts. */
export function registerTextApplication(view: MainView, texts: TextService, screens: Iterable<string>): void {
  for (const name of screens) view.onPageInit(name, () => texts.apply());
}
