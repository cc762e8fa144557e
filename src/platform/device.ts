import type { Log } from './log';

/**
 * What the back key did: moved between screens, or was spent on something over the screen (an open
 * dialog), which keeps the screen's place in the history.
 */
export type BackKeyOutcome = 'navigated' | 'stayed';

/** The device bridge: ready event, hardware back key, leaving the app, storage persistence. */
export interface Device {
  onReady(callback: () => void): void;
  /** The back key arrives as a history pop; the callback runs the back-key rules. */
  onBackKey(callback: () => BackKeyOutcome): void;
  /** Marks that a screen was opened, so the back key has something to pop. */
  pushScreen(): void;
  /** Drops `count` screens from the history without running the back-key rules. */
  dropScreens(count: number): void;
  /** Closing the app: leave the app's history. */
  exit(): void;
  /** Asks for persistent storage; a refusal is logged and nothing else. */
  checkStoragePermission(): void;
}

const STATE_KEY = 'ondrelDepth';

export function createBrowserDevice(log: Log): Device {
  let depth = 0;
  let silentPops = 0;
  let backKey: (() => BackKeyOutcome) | null = null;

  history.replaceState({ [STATE_KEY]: 0 }, '');
  window.addEventListener('popstate', (event) => {
    const state: unknown = event.state;
    const target =
      state && typeof state === 'object' && STATE_KEY in state
        ? Number((state as Record<string, unknown>)[STATE_KEY])
        : 0;
    if (target > depth) {
      // Forward navigation has no meaning in the app; undo it.
      history.go(depth - target);
      silentPops += 1;
      return;
    }
    const popped = depth - target;
    depth = target;
    if (silentPops > 0) {
      silentPops -= 1;
      return;
    }
    for (let i = 0; i < popped; i += 1) {
      if (backKey?.() === 'stayed') {
        // The browser has already stepped back: step forward again by the entries not spent on screens.
        for (let kept = i; kept < popped; kept += 1) {
          depth += 1;
          history.pushState({ [STATE_KEY]: depth }, '');
        }
        return;
      }
    }
  });

  return {
    onReady(callback) {
      if (document.readyState === 'loading') {
        document.addEventListener('DOMContentLoaded', callback, { once: true });
      } else {
        queueMicrotask(callback);
      }
    },
    onBackKey(callback) {
      backKey = callback;
    },
    pushScreen() {
      depth += 1;
      history.pushState({ [STATE_KEY]: depth }, '');
    },
    dropScreens(count) {
      const n = Math.min(count, depth);
      if (n <= 0) return;
      silentPops += 1;
      history.go(-n);
    },
    exit() {
      // Stepping back past the first entry leaves the app's history, which is how a web app closes.
      history.go(-(depth + 1));
      window.close();
    },
    checkStoragePermission() {
      const storage = navigator.storage;
      const refused = (): void => log.warn('Storage permission is not turned on');
      if (!storage?.persisted || !storage.persist) {
        refused();
        return;
      }
      storage
        .persisted()
        .then((held) => (held ? true : storage.persist()))
        .then((granted) => {
          if (!granted) refused();
        })
        .catch(refused);
    },
  };
}
