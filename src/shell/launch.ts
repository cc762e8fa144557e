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
 * The launch screen: with no language stored it asks for one at once; otherwise it waits one second
 * and opens the home screen. Both the launch and the language screen check storage persistence.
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
  setTimeout(() => {
    splash.remove();
    showHome();
  }, LAUNCH_DELAY_MS);
}
