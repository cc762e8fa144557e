import type { Log } from './log';

/** String key-value storage that survives restarts and never throws. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * localStorage can be disabled (private mode, web view settings) or full; either way the app goes on
 * with what it has in memory, so every failure is logged and swallowed here.
 */
export function createLocalStore(
  log: Log,
  backing: () => Storage = () => window.localStorage,
): KeyValueStore {
  const attempt = <T>(what: string, fallback: T, run: (s: Storage) => T): T => {
    try {
      return run(backing());
    } catch (error) {
      log.warn(`storage ${what} failed: ${String(error)}`);
      return fallback;
    }
  };
  return {
    get: (key) => attempt(`read of ${key}`, null, (s) => s.getItem(key)),
    set: (key, value) => attempt(`write of ${key}`, undefined, (s) => s.setItem(key, value)),
    remove: (key) => attempt(`removal of ${key}`, undefined, (s) => s.removeItem(key)),
  };
}
