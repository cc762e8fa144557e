import type { Platform } from '../platform';
import type { MainView } from '../platform/view';
import type { TextService } from '../text/texts';
import type { Navigation } from './navigation';
import type { ScreenRegistry } from './registry';

/** What the composition root hands to every part of the app. */
export interface App {
  platform: Platform;
  texts: TextService;
  screens: ScreenRegistry;
  view: MainView;
  nav: Navigation;
}
