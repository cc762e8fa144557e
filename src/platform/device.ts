import type { Log } from './log';

/**
 * What the back key did: moved between screens, or was spent on something over the screen (an open
 * dialog), which keeps the screen's place in the history.
 */
export type BackKeyOutcome = 'navigated' | 'stayed';

/** The device bridge: ready event, hardware back key, leaving the app, storage persistence, colour scheme. */
export interface Device {
  onReady(callback: () => void): void;
  /** The back key arrives as a history pop; the callback runs the back-key rules. */
  onBackKey(callback: () => BackKeyOutcome): void;
  /**
   * The app's history now holds `screens` screens above its first: the browser's history is brought there
   * (entries pushed, or stepped back over without running the back-key rules), so that the back key has
   * one entry to pop for each screen.
   */
  follow(screens: number): void;
  /**
   * Something over the screens (the side panel) holds one more entry while it is open, so that the back
   * key reaches the app to close it, on the home screen too.
   */
  cover(covered: boolean): void;
  /** Closing the app: leave the app's history. */
  exit(): void;
  /** Asks for persistent storage; a refusal is logged and nothing else. */
  checkStoragePermission(): void;
  /** Whether the system asks apps for a dark colour scheme. */
  prefersDark(): boolean;
  /** Runs the callback whenever the system's colour scheme changes. */
  onSchemeChange(callback: () => void): void;
}

const STATE_KEY = 'ondrelDepth';

export function createBrowserDevice(log: Log): Device {
  // Where the browser's history stands (entries above the app's first), and where the app's screens
  // want it. A step back through history is asynchronous and its target is fixed when it is asked for,
  // so nothing is pushed while one is under way: an entry pushed then would be stepped over as well,
  // leaving history one screen short.
  let depth = 0;
  let screensWanted = 0;
  let covered = false;
  let wanted = 0;
  let stepping = false;
  // While the back key's rules run, history is brought to where they leave the screens once, at the end.
  let holding = false;
  let backKey: (() => BackKeyOutcome) | null = null;

  const catchUp = (): void => {
    if (stepping || holding) return;
    if (depth > wanted) {
      stepping = true;
      history.go(wanted - depth);
      return;
    }
    while (depth < wanted) {
      depth += 1;
      history.pushState({ [STATE_KEY]: depth }, '');
    }
  };

  const darkScheme = window.matchMedia('(prefers-color-scheme: dark)');

  history.replaceState({ [STATE_KEY]: 0 }, '');
  window.addEventListener('popstate', (event) => {
    const state: unknown = event.state;
    // An entry the app never made: an address typed or pasted into the running app. The app starts
    // afresh there, as it would from that address.
    if (!(state && typeof state === 'object' && STATE_KEY in state)) {
      location.reload();
      return;
    }
    const target = Number((state as Record<string, unknown>)[STATE_KEY]);
    const popped = depth - target;
    depth = target;
    // The end of a step of ours, or a forward navigation, which has no meaning in the app: history goes
    // where the screens are.
    if (stepping || popped < 0) {
      stepping = false;
      catchUp();
      return;
    }
    // The back key: the browser has already stepped back, by one entry or more.
    holding = true;
    for (let i = 0; i < popped; i += 1) {
      // Spent on something over the screen (a dialog): the screens, and so the entries, stay.
      if (backKey?.() === 'stayed') break;
    }
    holding = false;
    catchUp();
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
    follow(screens) {
      screensWanted = screens;
      wanted = screensWanted + (covered ? 1 : 0);
      catchUp();
    },
    cover(over) {
      covered = over;
      wanted = screensWanted + (covered ? 1 : 0);
      catchUp();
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
    prefersDark: () => darkScheme.matches,
    onSchemeChange(callback) {
      darkScheme.addEventListener('change', callback);
    },
  };
}
