import { registerSW } from 'virtual:pwa-register';
import { SHELL_TEXTS } from '../content/text/shell';
import type { NewVersion } from '../platform/new-version';
import type { Toaster } from '../platform/toast';
import { keyedTexts } from '../text/texts';
import type { TextService } from '../text/texts';

const text = keyedTexts(SHELL_TEXTS);

/** Resolves once a service worker controls this page: from then on its requests are answered offline. */
function controlled(worker: ServiceWorkerContainer): Promise<void> {
  if (worker.controller) return Promise.resolve();
  return new Promise((resolve) =>
    worker.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

export interface VersionWatchDeps {
  toast: Toaster;
  texts: Pick<TextService, 'text'>;
  newVersion: Pick<NewVersion, 'arrived'>;
  /** Whether the home screen is on top. */
  onHome(): boolean;
}

/** How often an app left open asks for a new version, besides each time it comes back into view. */
const CHECK_MS = 60 * 60 * 1000;

/**
 * The app's versions, once the home screen is drawn: says that this start moved the app to a new
 * version, and registers the service worker, which precaches every asset. A new version it has fetched
 * replaces this one at once on a home screen nobody has touched yet; elsewhere the user is offered the
 * reload, which brings back the screen on top and its walk (both are in the address).
 */
export function watchVersions({ toast, texts, newVersion, onHome }: VersionWatchDeps): void {
  if (newVersion.arrived()) toast.show(texts.text(text('updatedToNewVersion')));
  if (!('serviceWorker' in navigator)) return;
  let touched = false;
  let offered = false;
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, () => (touched = true), { capture: true, once: true });
  }
  // The waiting worker takes over, then the page reloads from it. The reload is this module's own: the
  // registration's reloads only a page that a worker already controlled when it started.
  const reloadIntoWaiting = (): void => {
    navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
    void update();
  };
  const update = registerSW({
    immediate: true,
    // The cache is complete when the worker is installed, but this page works offline only once the
    // worker controls it.
    onOfflineReady: () =>
      void controlled(navigator.serviceWorker).then(() => toast.show(texts.text(text('readyOffline')))),
    onNeedRefresh() {
      // Said both when a new worker is installed and when it waits: one offer is enough.
      if (offered) return;
      offered = true;
      if (!touched && onHome()) reloadIntoWaiting();
      else toast.showAction(texts.text(text('updateReady')), texts.text(text('reload')), reloadIntoWaiting);
    },
    // In place of the registration's own reload: reloadIntoWaiting's is the one.
    onNeedReload: () => undefined,
    onRegisteredSW(_script, registration) {
      if (!registration) return;
      // Browsers look for a new worker when a page is loaded, which an app left open never is.
      const check = (): void => void registration.update().catch(() => undefined);
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') check();
      });
      setInterval(check, CHECK_MS);
    },
  });
}
