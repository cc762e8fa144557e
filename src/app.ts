import type { PathwayEngine } from './pathway/engine';
import type { Personal } from './personal/personal';
import type { Platform } from './platform';
import type { MainView } from './platform/view';
import type { Navigation } from './shell/navigation';
import type { ScreenRegistry } from './shell/registry';
import type { TextService } from './text/texts';

/** What the composition root hands to every part of the app. */
export interface App {
  platform: Platform;
  texts: TextService;
  screens: ScreenRegistry;
  view: MainView;
  nav: Navigation;
  personal: Personal;
  pathway: PathwayEngine;
}
