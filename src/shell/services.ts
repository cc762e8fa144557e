import type { Pathway } from '../pathway';
import type { Personal } from '../personal/personal';
import type { Platform } from '../platform';
import type { MainView } from '../platform/view';
import type { TextService } from '../text/texts';
import type { Navigation } from './navigation';
import type { ScreenRegistry } from './registry';
import type { WalkKeeper } from './walk-keeper';

/**
 * The services the composition root builds. Each part of the app takes only those it uses, as a
 * `Pick` of this type.
 */
export interface AppServices {
  platform: Platform;
  texts: TextService;
  screens: ScreenRegistry;
  view: MainView;
  nav: Navigation;
  personal: Personal;
  pathway: Pathway;
  walks: WalkKeeper;
}
