import { createPersonal } from '../../../src/personal';
import type { Personal } from '../../../src/personal/personal';
import type { StorageArea } from '../../../src/platform/storage';
import { createLocalStore } from '../../../src/platform/storage';

export interface Harness {
  personal: Personal;
  stored: Map<string, string>;
  toasts: string[];
  questions: [string, string | undefined][];
  /** The answer the next confirm dialogs give. */
  answer: { ok: boolean };
  warnings: string[];
  /** Keys whose reads throw, as a damaged or disabled storage's do. */
  refusedReads: Set<string>;
  /**
   * Another tab writes `value` under `key` (null removes it; a null key empties storage); this one gets
   * the `storage` event.
   */
  otherTab(key: string | null, value: string | null): void;
  /** What this window told the other windows. */
  posted: unknown[];
  /** A message another window sent. */
  toldByOtherTab(message: unknown): void;
}

/**
 * Browser storage over a map. A full one refuses, with the browser's quota error, every write that needs
 * more room (in characters of keys and values) than it held at the start; deleting frees room. Reads of
 * the refused keys throw.
 */
function memoryArea(stored: Map<string, string>, full: boolean, refusedReads: Set<string>): StorageArea {
  const size = (): number => [...stored].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const limit = full ? size() : Infinity;
  return {
    getItem(key) {
      if (refusedReads.has(key)) throw new DOMException('The storage is damaged.', 'UnknownError');
      return stored.get(key) ?? null;
    },
    setItem(key, value) {
      const after = size() - (stored.get(key)?.length ?? -key.length) + value.length;
      if (after > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      stored.set(key, value);
    },
    removeItem: (key) => void stored.delete(key),
  };
}

/** The service over the app's store on an in-memory storage, a toast recorder and a scripted confirm. */
export function harness(
  initial: Record<string, string> = {},
  { full = false, refuseReads = [] as string[] } = {},
): Harness {
  const stored = new Map(Object.entries(initial));
  const refusedReads = new Set(refuseReads);
  const area = memoryArea(stored, full, refusedReads);
  const toasts: string[] = [];
  const questions: [string, string | undefined][] = [];
  const answer = { ok: true };
  const warnings: string[] = [];
  const log = { info: () => undefined, warn: (message: string) => void warnings.push(message) };
  const posted: unknown[] = [];
  const listeners: ((message: unknown) => void)[] = [];
  const personal = createPersonal({
    store: createLocalStore(log, () => area),
    tabs: {
      connected: true,
      post: (message) => void posted.push(message),
      onMessage: (listener) => void listeners.push(listener),
    },
    toast: { show: (message) => void toasts.push(message), showAction: () => undefined },
    dialogs: {
      alert: () => undefined,
      modal: () => undefined,
      popup: () => () => undefined,
      dismiss: () => false,
      prepare: () => undefined,
      confirm: (message, title) => {
        questions.push([message, title]);
        return Promise.resolve(answer.ok);
      },
    },
    log,
    texts: { text: (text) => text.en },
  });
  const otherTab = (key: string | null, value: string | null): void => {
    if (key === null) stored.clear();
    else if (value === null) stored.delete(key);
    else stored.set(key, value);
    // The store only compares the event's storage area with its own, so the fake stands in for one.
    const storageArea = area as unknown as Storage;
    window.dispatchEvent(new StorageEvent('storage', { key, newValue: value, storageArea }));
  };
  const toldByOtherTab = (message: unknown): void => {
    for (const listener of listeners) listener(message);
  };
  return {
    personal,
    stored,
    toasts,
    questions,
    answer,
    warnings,
    refusedReads,
    otherTab,
    posted,
    toldByOtherTab,
  };
}

/** Stored JSON of a list of [page key, type, site key] triples. */
export const json = (...entries: [string, string, string][]): string =>
  JSON.stringify(entries.map(([url, type, name]) => ({ url, type, name })));
