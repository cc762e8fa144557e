/*
 * Shows short messages that remove themselves after a delay, optionally with an action button.
 * Both kinds are appended to one host element, which is created on first use and then shared, so
 * messages can be on screen together, each with its own timer.
 */
import { fromHtml } from './dom';

/** Short messages at the top of the screen. */
export interface Toaster {
  show(message: string): void;
  /** A message with one button, left longer to be read and pressed; pressed, it acts and goes. */
  showAction(message: string, label: string, act: () => void): void;
}

export function createToaster(root: HTMLElement = document.body, ms = 2000, actionMs = 10_000): Toaster {
  let host: HTMLElement | null = null;
  const hostOf = (): HTMLElement => {
    // A host that was taken out of the document is replaced, since toasts added to it would not be
    // seen.
    if (!host || !host.isConnected) {
      host = document.createElement('div');
      host.className = 'toast-host';
      host.setAttribute('role', 'status');
      host.setAttribute('aria-live', 'polite');
      root.append(host);
    }
    return host;
  };
  return {
    show(message) {
      const toast = document.createElement('div');
      toast.className = 'toast';
      toast.textContent = message;
      hostOf().append(toast);
      setTimeout(() => toast.remove(), ms);
    },
    showAction(message, label, act) {
      const toast = fromHtml(
        '<div class="toast toast-with-action"><span></span><button type="button" class="toast-action"></button></div>',
      );
      const button = toast.lastElementChild!;
      toast.firstElementChild!.textContent = message;
      button.textContent = label;
      button.addEventListener('click', () => {
        // The toast goes first, so it disappears even if `act` throws; the timer's later removal
        // then does nothing.
        toast.remove();
        act();
      });
      hostOf().append(toast);
      setTimeout(() => toast.remove(), actionMs);
    },
  };
}
