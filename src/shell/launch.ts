import type { Device } from '../platform/device';
import type { TextService } from '../text/texts';
import type { Language } from '../text/texts';
import { buildLanguageScreen } from './language-screen';

export const LAUNCH_DELAY_MS = 1000;

export interface LaunchDeps {
  texts: TextService;
  device: Device;
  splash: HTMLElement;
  /** Shows the home document (the app's logic is already loaded). */
  showHome(): void;
}

/**
 * The launch screen: with no language stored it asks for one at once; otherwise it opens the home
 * screen one second after the page load began. Both the launch and the language screen check storage
 * persistence.
 */
export function launch({ texts, device, splash, showHome }: LaunchDeps): void {
  performance.mark('launch-ready');
  device.onReady(() => device.checkStoragePermission());
  if (!texts.chosen()) {
    const screen = buildLanguageScreen((language: Language) => {
      // initialLangSelection: store the choice, then the home document applies it.
      texts.setLanguage(language);
      screen.remove();
      showHome();
    });
    splash.replaceWith(screen);
    device.onReady(() => device.checkStoragePermission());
    return;
  }
  // The second counts from the navigation's start (the page's time origin), so loading the app is
  // part of it rather than added to it.
  setTimeout(
    () => {
      splash.remove();
      showHome();
    },
    Math.max(0, LAUNCH_DELAY_MS - performance.now()),
  );
}
