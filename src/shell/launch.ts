import type { Device } from '../platform/device';
import { markLatest } from '../platform/marks';
import type { Toaster } from '../platform/toast';
import type { TextService } from '../text/texts';
import type { Language } from '../text/texts';
import { chooseLanguage } from './language-choice';
import { buildLanguageScreen } from './language-screen';

export const LAUNCH_DELAY_MS = 1000;

export interface LaunchDeps {
  texts: TextService;
  device: Device;
  toast: Toaster;
  splash: HTMLElement;
  /** Builds the home screen in the hidden home document, in the stored language. */
  buildHome(): void;
  /** Shows the home document, built. */
  showHome(): void;
}

/**
 * The launch screen: with no language stored it asks for one at once; otherwise it opens the home
 * screen one second after the page load began. Both the launch and the language screen check storage
 * persistence.
 */
export function launch({ texts, device, toast, splash, buildHome, showHome }: LaunchDeps): void {
  markLatest('launch-ready');
  device.onReady(() => device.checkStoragePermission());
  if (!texts.chosen()) {
    const screen = buildLanguageScreen((language: Language) => {
      // initialLangSelection: store the choice, then the home document applies it.
      chooseLanguage(texts, toast, language);
      screen.remove();
      buildHome();
      showHome();
    });
    splash.replaceWith(screen);
    device.onReady(() => device.checkStoragePermission());
    return;
  }
  // The second counts from the navigation's start (the page's time origin), so loading the app is
  // part of it rather than added to it; the home screen is built while the splash shows, so that at
  // the end of the second it only needs showing.
  buildHome();
  setTimeout(
    () => {
      splash.remove();
      showHome();
    },
    Math.max(0, LAUNCH_DELAY_MS - performance.now()),
  );
}
