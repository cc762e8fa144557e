import { registerSW } from 'virtual:pwa-register';
import { SHELL_TEXTS } from '../content/text/shell';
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

/**
 * The service worker precaches every asset. A new version waits until the app is next started rather
 * than reloading under a user in the middle of a pathway.
 */
export function registerServiceWorker(toast: Toaster, texts: Pick<TextService, 'text'>): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    // The cache is complete when the worker is installed, but this page works offline only once the
    // worker controls it.
    onOfflineReady: () =>
      void controlled(navigator.serviceWorker).then(() => toast.show(texts.text(text('readyOffline')))),
    onNeedRefresh: () => toast.show(texts.text(text('updateAvailable'))),
  });
}
