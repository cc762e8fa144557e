import { registerSW } from 'virtual:pwa-register';
import type { Toaster } from '../platform/toast';

/**
 * The service worker precaches every asset. A new version waits until the app is next started rather
 * than reloading under a user in the middle of a pathway.
 */
export function registerServiceWorker(toast: Toaster): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: true,
    onOfflineReady: () => toast.show('Ready to work offline'),
    onNeedRefresh: () => toast.show('Update available: it applies when the app is next started'),
  });
}
