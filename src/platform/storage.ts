import type { Log } from './log';

/** How a write ended: stored, refused for want of space, or refused otherwise (storage disabled). */
export type WriteOutcome = 'saved' | 'full' | 'failed';

/**
 * What a read found: the stored text (null when nothing is stored), or that storage could not be read,
 * which says nothing of what it holds.
 */
export type ReadOutcome = { ok: true; text: string | null } | { ok: false };

/** String key-value storage that survives restarts and never throws. */
export interface KeyValueStore {
  get(key: string): ReadOutcome;
  /** Stores the value; the outcome says whether storage now holds it. */
  set(key: string, value: string): WriteOutcome;
  remove(key: string): void;
  /**
   * Runs `listener` whenever another window of the app changes storage, with the changed key (null when
   * it cleared everything). Writes of this window do not call it.
   */
  onChange(listener: (key: string | null) => void): void;
}

/** The part of the browser's `Storage` this store uses. */
export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Browsers have named a full storage differently over the years.
const QUOTA_ERRORS = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);

const isQuotaError = (error: unknown): boolean =>
  error instanceof DOMException && QUOTA_ERRORS.has(error.name);

/**
 * localStorage can be disabled (private mode, web view settings) or full; either way the app goes on
 * with what it has in memory, so every failure is logged and turned into a result here.
 */
export function createLocalStore(
  log: Log,
  backing: () => StorageArea = () => window.localStorage,
): KeyValueStore {
  const attempt = <T>(what: string, fallback: (error: unknown) => T, run: (s: StorageArea) => T): T => {
    try {
      return run(backing());
    } catch (error) {
      log.warn(`storage ${what} failed: ${String(error)}`);
      return fallback(error);
    }
  };
  return {
    get: (key) =>
      attempt(
        `read of ${key}`,
        (): ReadOutcome => ({ ok: false }),
        (s): ReadOutcome => ({ ok: true, text: s.getItem(key) }),
      ),
    set: (key, value) =>
      attempt(
        `write of ${key}`,
        (error): WriteOutcome => (isQuotaError(error) ? 'full' : 'failed'),
        (s): WriteOutcome => {
          s.setItem(key, value);
          return 'saved';
        },
      ),
    remove: (key) =>
      attempt(
        `removal of ${key}`,
        () => undefined,
        (s) => s.removeItem(key),
      ),
    onChange(listener) {
      window.addEventListener('storage', (event) => {
        if (
          attempt(
            'event',
            () => false,
            (s) => event.storageArea === s,
          )
        )
          listener(event.key);
      });
    },
  };
}

/** One setting kept in storage under its key. */
export interface StoredSetting {
  /** The value written last, when storage refused to keep it; otherwise the stored one (null: none, or unreadable). */
  read(): string | null;
  /** Stores the value; one that storage refuses to keep still stands until the page closes. */
  write(value: string): WriteOutcome;
}

export function storedSetting(store: KeyValueStore, key: string): StoredSetting {
  let unkept: string | null = null;
  return {
    read() {
      if (unkept !== null) return unkept;
      const read = store.get(key);
      return read.ok ? read.text : null;
    },
    write(value) {
      const outcome = store.set(key, value);
      unkept = outcome === 'saved' ? null : value;
      return outcome;
    },
  };
}
