/** Short messages at the top of the screen. */
export interface Toaster {
  show(message: string): void;
}

export function createToaster(root: HTMLElement = document.body, ms = 2000): Toaster {
  let host: HTMLElement | null = null;
  return {
    show(message) {
      if (!host || !host.isConnected) {
        host = document.createElement('div');
        host.className = 'toast-host';
        host.setAttribute('role', 'status');
        host.setAttribute('aria-live', 'polite');
        root.append(host);
      }
      const toast = document.createElement('div');
      toast.className = 'toast';
      toast.textContent = message;
      host.append(toast);
      setTimeout(() => toast.remove(), ms);
    },
  };
}
